import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { base64ToBytes, bytesToBase64 } from '@/platform/files/bytes_base64';
import { pluginError } from './plugin_listeners';

export type SecureStorageApi = Pick<SecureStoragePlugin, 'keys' | 'getItem' | 'setItem' | 'removeItem'>;

const PREFIX = 'capacitor-storage_';

/**
 * The secure-storage plugin on Android: values encrypted with a Keystore key, stored under the
 * plugin's key prefix, outliving the app's process; `getItem` of a missing key is `null`, an
 * empty key is refused; `keys` lists the app's keys without the prefix. A Keystore that cannot
 * be used (`keystoreBroken`) fails every call, as after a lock-screen change on some devices.
 */
export class FakeSecureStoragePlugin {
  /** What is on disk, by prefixed key: never the value in the clear. */
  readonly onDisk = new Map<string, string>();
  keystoreBroken = false;

  private check(key?: string): void {
    if (this.keystoreBroken) throw pluginError('osError', 'Keystore operation failed');
    if (key !== undefined && key === '') throw pluginError('missingKey', 'No key was given');
  }

  readonly plugin: SecureStorageApi = {
    keys: async () => {
      this.check();
      return [...this.onDisk.keys()].map((k) => k.slice(PREFIX.length));
    },
    getItem: async (key) => {
      this.check(key);
      const sealed = this.onDisk.get(PREFIX + key);
      return sealed === undefined ? null : new TextDecoder().decode(base64ToBytes(sealed.slice(4)));
    },
    setItem: async (key, value) => {
      this.check(key);
      this.onDisk.set(PREFIX + key, 'enc:' + bytesToBase64(new TextEncoder().encode(value)));
    },
    removeItem: async (key) => {
      this.check(key);
      this.onDisk.delete(PREFIX + key);
    },
  };
}
