/*
 * Puts a fake launcher in the platform slot, so a test can read which addresses were handed over
 * without opening another app. What the user sees is read from the toast centre, whose error
 * message must be absent on success. Both are renewed around every test, and the English texts are
 * loaded first because the expected messages are compared word for word.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { FakeLauncher, launcherSlot } from '@/platform/launcher/launcher';
import { launchMaps, launchPhone, launchSite } from './launch_helpers';
import { toastCenter } from './toasts';

let launcher: FakeLauncher;
let detachToasts: () => void;
const errorToast = () => toastCenter.getSnapshot().error?.toast.message;

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
beforeEach(() => {
  launcher = new FakeLauncher();
  launcherSlot.set(launcher);
  toastCenter.reset();
  detachToasts = toastCenter.attachHost();
});
afterEach(() => {
  detachToasts();
  toastCenter.reset();
  launcherSlot.reset();
});

const INVALID = 'Invalid URL';
const NO_MAP = 'Could not open the map. Please try again later.';

describe('opening links from server data', () => {
  it.each([
    ['launchSite', 'https://example.org/donate?x=1', true, undefined],
    ['launchSite', 'http://example.org', true, undefined],
    ['launchSite', '  mailto:help@example.org ', true, undefined],
    ['launchSite', 'tel:+441234567', true, undefined],
    ['launchSite', 'javascript:alert(1)', false, INVALID],
    ['launchSite', 'JavaScript:alert(1)', false, INVALID],
    ['launchSite', 'intent://scan/#Intent;scheme=zxing;end', false, INVALID],
    ['launchSite', 'file:///data/data/app/secret', false, INVALID],
    ['launchSite', 'data:text/html,<script>1</script>', false, INVALID],
    ['launchSite', 'https://', false, INVALID],
    ['launchSite', 'example.org', false, INVALID],
    ['launchSite', '', false, INVALID],
    ['launchMaps', 'https://maps.example.org/?q=1', true, undefined],
    ['launchMaps', 'geo:51.5,-0.12?q=Mosque', true, undefined],
    ['launchMaps', 'javascript:alert(1)', false, NO_MAP],
    ['launchMaps', undefined, false, NO_MAP],
    ['launchMaps', '', false, NO_MAP],
  ] as const)('%s(%j) opens: %s', async (fn, url, opens, toast) => {
    const launch = fn === 'launchSite' ? launchSite : launchMaps;
    await expect(launch(url)).resolves.toBe(opens);
    // The launcher gets the trimmed address, as the padded mail row shows, and is not called at
    // all for a refused one.
    expect(launcher.opened).toEqual(opens ? [String(url).trim()] : []);
    expect(errorToast()).toBe(toast);
  });

  it('dials through a tel address', async () => {
    await launchPhone('+447700900123');
    expect(launcher.opened).toEqual(['tel://+447700900123']);
  });

  it('shows the map toast when no app can take an allowed map link', async () => {
    // The link passes the scheme check, so the false result and the toast come from the launcher's
    // refusal.
    launcher.canOpen = () => false;
    await expect(launchMaps('https://maps.example.org/?q=1')).resolves.toBe(false);
    expect(errorToast()).toBe(NO_MAP);
  });
});
