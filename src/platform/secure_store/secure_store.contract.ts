/*
 * Defines the behaviour a secure store has to show, as a suite that a caller runs with its own
 * factory. One test walks a single store through its steps, so later expectations depend on the
 * earlier writes and removals.
 */
import { describe, expect, it } from 'vitest';
import type { SecureStore } from './secure_store';

/** What the box's secret keys rely on. */
export function describeSecureStoreContract(name: string, make: () => SecureStore): void {
  describe(`${name}: the secure-store contract`, () => {
    it('sets, replaces, lists and removes text values; a missing key reads as undefined', async () => {
      const s = make();
      expect(await s.get('zelmoraboxname.TOKEN')).toBeUndefined();
      await s.set('zelmoraboxname.TOKEN', 's:one');
      await s.set('zelmoraboxname.TOKEN', 's:two ✓ توكن');
      // A bare prefix is still a stored value, distinct from a missing key.
      await s.set('zelmoraboxname.REFRESH_TOKEN', 's:');
      expect(await s.get('zelmoraboxname.TOKEN')).toBe('s:two ✓ توكن');
      expect(await s.get('zelmoraboxname.REFRESH_TOKEN')).toBe('s:');
      // Sorted because the contract promises no key order.
      expect((await s.keys()).sort()).toEqual(['zelmoraboxname.REFRESH_TOKEN', 'zelmoraboxname.TOKEN']);
      await s.remove('zelmoraboxname.TOKEN');
      // Removing a key that was never set must not reject.
      await s.remove('zelmoraboxname.none');
      expect(await s.get('zelmoraboxname.TOKEN')).toBeUndefined();
      expect(await s.keys()).toEqual(['zelmoraboxname.REFRESH_TOKEN']);
    });
  });
}
