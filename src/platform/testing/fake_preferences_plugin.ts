import type { PreferencesPlugin } from '@capacitor/preferences';

export type PreferencesApi = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys'>;

/**
 * Preferences on Android: one SharedPreferences file of text values that outlives the app's
 * process; a missing key reads as `null`. `refuseWrites` stands in for a full disk.
 */
export class FakePreferencesPlugin {
  readonly stored = new Map<string, string>();
  refuseWrites = false;

  readonly plugin: PreferencesApi = {
    get: async ({ key }) => ({ value: this.stored.get(key) ?? null }),
    set: async ({ key, value }) => {
      if (this.refuseWrites) throw new Error('Unable to save the preference');
      this.stored.set(key, String(value));
    },
    remove: async ({ key }) => void this.stored.delete(key),
    keys: async () => ({ keys: [...this.stored.keys()] }),
  };
}
