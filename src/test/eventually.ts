import { vi } from 'vitest';

// Just under the test limit in vite.config.ts: a loaded machine gets all the time the test
// has, and a wait that never ends still fails with the check it was waiting on.
const LIMIT_MS = 50_000;

/** Waits until `check` passes (or its promise fulfils) and gives its result. */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: LIMIT_MS, interval: 10 });
}
