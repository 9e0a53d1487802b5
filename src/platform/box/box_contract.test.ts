/*
 * Runs the box contract over a browser setup and a simulated device, and the secure store contract
 * over its memory and plugin-backed stores. The device setup routes the tokens to a secure store
 * and other keys to preferences, with fakes that outlive any single backend. Two further tests
 * look directly into those fakes, to see where a token lands and what a failing Keystore does to
 * opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePreferencesPlugin } from '@/platform/testing/fake_preferences_plugin';
import { FakeSecureStoragePlugin } from '@/platform/testing/fake_secure_storage_plugin';
import { CapacitorSecureStore, MemorySecureStore } from '@/platform/secure_store/secure_store';
import { describeSecureStoreContract } from '@/platform/secure_store/secure_store.contract';
import { boxBackendSlot, closeAllBoxesForTests, defaultBoxBackend, openBox, PreferencesBoxBackend, SecureRoutingBoxBackend } from './box';
import { describeBoxContract } from './box.contract';

// The contract opens 'zelmoraBoxName' in two of its tests, so entries left by one would be loaded
// by the other.
beforeEach(() => localStorage.clear());

// The browser build: Preferences' own web side, over the page's local storage.
describeBoxContract('browser', () => ({
  backend: defaultBoxBackend(false),
  // A new backend object is enough for a restart, since the entries live in local storage and not
  // in the backend.
  restart: () => defaultBoxBackend(false),
  // Patched on the prototype because that is where `setItem` lives; the throw surfaces as a
  // rejected `put`.
  fillDisk: () =>
    void vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    }),
}));
// Without this, `setItem` would go on throwing in the tests after the full-disk one.
afterEach(() => vi.restoreAllMocks());

/**
 * `backend()` builds a new backend on each call over the same two fakes, so calling it again
 * stands for the next process on the same device.
 */
function deviceBox() {
  const prefs = new FakePreferencesPlugin();
  const secure = new FakeSecureStoragePlugin();
  const backend = () => new SecureRoutingBoxBackend(new PreferencesBoxBackend(prefs.plugin), new CapacitorSecureStore(secure.plugin));
  return { prefs, secure, backend };
}

describeBoxContract('device', () => {
  const { prefs, backend } = deviceBox();
  // Filling the preferences alone suffices: the contract's full-disk test writes UID, which is not
  // a secure key and so goes to the plain side.
  return { backend: backend(), restart: backend, fillDisk: () => void (prefs.refuseWrites = true) };
});

describeSecureStoreContract('browser (memory)', () => new MemorySecureStore());
describeSecureStoreContract('device', () => new CapacitorSecureStore(new FakeSecureStoragePlugin().plugin));

describe('the box store on Android', () => {
  it('keeps the sign-in tokens out of the preferences file and unreadable on disk', async () => {
    const { prefs, secure, backend } = deviceBox();
    boxBackendSlot.set(backend());
    try {
      const box = await openBox('zelmoraBoxName');
      await Promise.all([box.put('TOKEN', 'bearer-secret'), box.put('UID', 'u1')]);
      // The stored name is box name, NUL, key. TOKEN would show up here as a second entry if it
      // were routed wrongly.
      expect([...prefs.stored.keys()]).toEqual(['zelmoraBoxName\u0000UID']);
      expect([...secure.onDisk.values()].join()).not.toContain('bearer-secret');
    } finally {
      closeAllBoxesForTests();
      boxBackendSlot.reset();
    }
  });

  it('still opens when the Keystore fails, with the tokens missing rather than the box', async () => {
    const { secure, backend } = deviceBox();
    boxBackendSlot.set(backend());
    try {
      await (await openBox('zelmoraBoxName')).put('UID', 'u1');
      closeAllBoxesForTests();
      // Broken after UID is stored and the box closed, so the next open has to load with the
      // secure store failing.
      secure.keystoreBroken = true;
      boxBackendSlot.set(backend());
      const box = await openBox('zelmoraBoxName');
      expect([box.get('UID'), box.get('TOKEN')]).toEqual(['u1', undefined]);
    } finally {
      closeAllBoxesForTests();
      boxBackendSlot.reset();
    }
  });
});
