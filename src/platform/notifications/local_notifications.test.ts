import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications } from './local_notifications';

/** A browser whose `Notification.permission` counts its reads, and whose permissions query answers `queried`. */
function browserWith({ permission, queried }: { permission: NotificationPermission; queried?: PermissionState | 'throws' }) {
  const reads = { permission: 0, query: 0 };
  vi.stubGlobal(
    'Notification',
    class {
      static get permission() {
        reads.permission++;
        return permission;
      }
    },
  );
  const query = vi.fn(async () => {
    reads.query++;
    if (queried === 'throws') throw new TypeError('not a permission name here');
    return { state: queried };
  });
  vi.stubGlobal('navigator', { ...navigator, permissions: queried === undefined ? undefined : { query } });
  return reads;
}

beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

describe('whether the browser build may notify', () => {
  it.each([
    // the permissions query answers without the page waiting on the browser
    { permission: 'granted', queried: 'granted', flag: false, allowed: true, reads: 0 },
    { permission: 'denied', queried: 'denied', flag: false, allowed: false, reads: 0 },
    { permission: 'default', queried: 'prompt', flag: false, allowed: false, reads: 0 },
    // where the query is missing or refuses the name, the permission itself is read
    { permission: 'granted', queried: undefined, flag: false, allowed: true, reads: 1 },
    { permission: 'granted', queried: 'throws', flag: false, allowed: true, reads: 1 },
    // the member's yes to the in-page banner answers at once
    { permission: 'denied', queried: 'denied', flag: true, allowed: true, reads: 0 },
  ] as const)('browser $permission / query $queried / member said yes $flag → $allowed', async ({ permission, queried, flag, allowed, reads }) => {
    const seen = browserWith({ permission, queried });
    if (flag) await new BrowserLocalNotifications().requestPermissionToSendNotifications({ permissions: ['alert'] });
    seen.permission = 0;
    seen.query = 0;
    expect(await new BrowserLocalNotifications().isNotificationAllowed()).toBe(allowed);
    expect(seen.permission).toBe(reads);
    if (flag) expect(seen.query).toBe(0);
  });
});
