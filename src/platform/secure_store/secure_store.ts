/*
 * Stores text values by key behind one interface, with a plugin-backed class for devices and a
 * Map-backed one elsewhere. The slot at the end picks between them by whether the app runs
 * natively. Both report a missing key as undefined, so callers need not know which one they hold.
 */
import { SecureStorage, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform, platformSlot } from '@/platform/slot';

/** Text values kept in the device's Keystore-backed storage. */
export interface SecureStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class CapacitorSecureStore implements SecureStore {
  /**
   * Narrowed to the four methods used, so a test can pass a small object instead of the whole
   * plugin.
   */
  constructor(private readonly plugin: Pick<SecureStoragePlugin, 'keys' | 'getItem' | 'setItem' | 'removeItem'> = SecureStorage) {}
  async keys(): Promise<string[]> {
    return this.plugin.keys();
  }
  async get(key: string): Promise<string | undefined> {
    const v = await this.plugin.getItem(key);
    // Turns a null from the plugin into undefined; an empty string passes through, because ??
    // replaces only null and undefined.
    return v ?? undefined;
  }
  async set(key: string, value: string): Promise<void> {
    await this.plugin.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await this.plugin.removeItem(key);
  }
}

/** Keeps values in memory only: the browser build and tests. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  failWrites = false;
  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }
  async set(key: string, value: string): Promise<void> {
    // Throws before the map changes, so a failed write leaves the previous value readable.
    if (this.failWrites) throw new Error('secure write failed');
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

export const secureStoreSlot = platformSlot<SecureStore>('secureStore', () => (isNativePlatform() ? new CapacitorSecureStore() : new MemorySecureStore()));
