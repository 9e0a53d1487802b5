import { allPlatformSlots } from './slot';

// Test hooks for Playwright. Only the e2e build (VITE_E2E) wires anything up;
// in every other build these functions do nothing.

declare global {
  interface Window {
    /** Every platform slot's current implementation, by slot name (e2e build only). */
    __platform?: Record<string, unknown>;
    /** Hooks that app code offers to end-to-end tests (e2e build only). */
    __e2e?: Record<string, unknown>;
  }
}

function readE2eFlag(): boolean {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
  return env.VITE_E2E === '1' || env.VITE_E2E === 'true';
}

let enabled = readE2eFlag();

export function isE2eBuild(): boolean {
  return enabled;
}

/** Lets unit tests exercise the bridge without an e2e build. */
export function setE2eBuildForTests(on: boolean): void {
  enabled = on;
}

/**
 * Publishes `window.__platform`: reading `__platform.<slot>` gives that slot's
 * implementation (so a test can drive a fake's controls), and
 * `__platform.slotNames()` lists the slots known so far.
 */
export function installE2eBridge(): void {
  if (!enabled || typeof window === 'undefined') return;
  const target: Record<string, unknown> = {};
  window.__platform = new Proxy(target, {
    get(_t, prop) {
      if (prop === 'slotNames') return () => [...allPlatformSlots().keys()];
      if (typeof prop !== 'string') return undefined;
      return allPlatformSlots().get(prop)?.get();
    },
    has(_t, prop) {
      return typeof prop === 'string' && allPlatformSlots().has(prop);
    },
    ownKeys() {
      return [...allPlatformSlots().keys()];
    },
    getOwnPropertyDescriptor(_t, prop) {
      if (typeof prop !== 'string' || !allPlatformSlots().has(prop)) return undefined;
      return { configurable: true, enumerable: true, value: allPlatformSlots().get(prop)?.get() };
    },
  });
  window.__e2e ??= {};
}

/** Offers `value` to end-to-end tests as `window.__e2e[name]`; a no-op outside the e2e build. */
export function exposeE2e(name: string, value: unknown): void {
  if (!enabled || typeof window === 'undefined') return;
  window.__e2e ??= {};
  window.__e2e[name] = value;
}
