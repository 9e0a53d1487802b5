import { Capacitor } from '@capacitor/core';

// Each device interface lives in one slot: a default implementation picked at
// first use (device or browser), replaceable by a fake in tests.

export interface PlatformSlot<T> {
  readonly name: string;
  get(): T;
  /** Installs an implementation (a fake in tests, a choice at start-up). */
  set(impl: T): void;
  /** Drops the installed implementation so the next get picks the default again. */
  reset(): void;
}

const slots = new Map<string, PlatformSlot<unknown>>();

export function platformSlot<T>(name: string, pickDefault: () => T): PlatformSlot<T> {
  let impl: T | undefined;
  const slot: PlatformSlot<T> = {
    name,
    get() {
      if (impl === undefined) impl = pickDefault();
      return impl;
    },
    set(next) {
      impl = next;
    },
    reset() {
      impl = undefined;
    },
  };
  slots.set(name, slot as PlatformSlot<unknown>);
  return slot;
}

export function isNativePlatform(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

/** Every slot, by name (the e2e build exposes these to Playwright). */
export function allPlatformSlots(): ReadonlyMap<string, PlatformSlot<unknown>> {
  return slots;
}

export function resetAllPlatformSlots(): void {
  for (const s of slots.values()) s.reset();
}
