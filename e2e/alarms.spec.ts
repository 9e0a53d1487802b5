/*
 * Compares what the app's alarm, audio and push objects on the window recorded with what the page
 * shows. The alarm test asks the server for the member's alerts, picks one, starts a fake clock
 * shortly before it and then moves time past it. The push test needs no clock: it emits a message
 * inside the page and follows the tap. Both seed the cache with a session from the server's
 * control endpoint before the first page load.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { SERVER, returningDevice, seedCache, signedInCache, ownTag } from './shell_fixtures';

// These tests are about alarms coming due: let them ring.
test.use({ alarmsRing: true });

// A signed-in member's Athan rings in the browser at its time, and a tapped
// push notification opens the notifications list.

const LONDON = 'venue-london-east';
const DAY = '2026-03-03';

interface Session {
  uid: string;
  token: string;
  refresh_token: string;
}

interface WeekAlert {
  alert_id: number;
  prayer_time_id: number;
  set: boolean;
  alert_date: string;
  alert_time: string | null;
}

type E2eWindow = {
  __e2e: { alarms: { checkForAlerts: (force?: boolean) => Promise<void> } };
  __platform: {
    alarms: { rang: { id: number; assetAudioPath: string; volume: number }[]; getAlarms: () => Promise<{ id: number }[]> };
    audio: { made: { snapshot: { src: string; volume: number } }[] };
    push: { emitForeground: (m: unknown) => void; listenerCounts: { foreground: number } };
  };
};

async function signedInMember(page: Page, request: import('@playwright/test').APIRequestContext, uid: string): Promise<Session> {
  const session = (await (await request.post(`${SERVER}/__control/session`, { data: { uid } })).json()) as Session;
  // A returning device that already allowed notifications: with no language chosen yet, the first-run
  // language sheet would open over the app whenever the version call answers, and cover the banners.
  await seedCache(page, { ...signedInCache(session, uid), ...returningDevice }, { 'zelmora.notifications.allowed': '1' });
  return session;
}

/** The member's first Athan (at-time alert) that rings on DAY at the London venue. */
async function firstAthan(request: import('@playwright/test').APIRequestContext, session: Session): Promise<WeekAlert> {
  // Calls the API directly with the member's token, and sends a fixed moment on DAY instead of the
  // real time.
  const reply = await request.get(`${SERVER}/demo/api/v1/venue/${LONDON}/user/${session.uid}/alerts/week`, {
    headers: { authorization: `Bearer ${session.token}`, 'date-time': `${DAY} 04:00:00.000` },
  });
  const { alerts } = (await reply.json()) as { alerts: WeekAlert[] };
  // The last digit of prayer_time_id tells the kind of alert: 12 or 22 would pass, 21 would not.
  // Alerts that are switched off are skipped, and "first" means first in the server's order, as
  // nothing is sorted here.
  const athan = alerts.find((a) => a.set && a.prayer_time_id % 10 === 2 && a.alert_date === DAY);
  // Covers both no match and a match without a time, so the caller can rely on alert_time being
  // set.
  if (!athan?.alert_time) throw new Error('no Athan on the day');
  return athan;
}

test('an armed Athan rings at its time with its sound', async ({ page, request }, info) => {
  // The tablet project uses another member, so the two projects don't work on the same account.
  const uid = info.project.name === 'tablet' ? 'member-2' : 'member-1';
  const session = await signedInMember(page, request, uid);
  const athan = await firstAthan(request, session);
  const [y, mo, d] = athan.alert_date.split('-').map(Number);
  const [h, mi] = athan.alert_time!.split(':').map(Number);
  // Built from parts and therefore in local time, with the month lowered by one because Date
  // counts months from zero: "03" becomes 2.
  const due = new Date(y, mo - 1, d, h, mi).getTime();

  // Installed before the page loads, so that the app's own timers run on the fake clock. It starts
  // two minutes early, which leaves the alarm in the future when it is armed.
  await page.clock.install({ time: due - 2 * 60_000 });
  await page.goto('/');
  await page.waitForFunction(() => typeof (window as unknown as Partial<E2eWindow>).__e2e?.alarms?.checkForAlerts === 'function');

  // Evaluate waits for the returned promise, so the alarm list is read only after this check has
  // finished.
  await page.evaluate(() => (window as unknown as E2eWindow).__e2e.alarms.checkForAlerts(true));
  const armed = await page.evaluate(async () => (await (window as unknown as E2eWindow).__platform.alarms.getAlarms()).map((a) => a.id));
  expect(armed).toContain(athan.alert_id);
  await expect(page.getByText('Fajr Athan Now')).toHaveCount(0);

  // Two minutes and five seconds: for an alert at 05:00 the clock goes from 04:58:00 to about
  // 05:00:05, just past the due time.
  await page.clock.fastForward('02:05');

  const banner = page.locator('.app-notification-banner', { hasText: 'Fajr Athan Now' });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText("It's now Athan time for the Fajr prayer at East London Community Mosque.");
  const rang = await page.evaluate(() => (window as unknown as E2eWindow).__platform.alarms.rang);
  expect(rang.find((a) => a.id === athan.alert_id)).toMatchObject({ assetAudioPath: 'assets/sounds/res_0000_0.m4a', volume: 0.2 });
  const players = await page.evaluate(() => (window as unknown as E2eWindow).__platform.audio.made.map((p) => p.snapshot));
  // The source is compared by its ending, as a player may hold a full address, and the volume with
  // a small tolerance for rounding.
  expect(players.some((p) => p.src.endsWith('/assets/sounds/res_0000_0.m4a') && Math.abs(p.volume - 0.2) < 1e-6)).toBe(true);
  // A player can be given a path that leads nowhere, so the file itself is fetched and must have
  // some size.
  const sound = await request.get(`/assets/sounds/res_0000_0.m4a`);
  expect(sound.status()).toBe(200);
  expect((await sound.body()).length).toBeGreaterThan(1000);
  await expectAccessible(page, 'Athan banner');
  await page.screenshot({ path: `test-results/screens/alarms/athan_${ownTag(info)}.png` });

  await banner.getByRole('button', { name: 'Stop' }).click();
  await expect(banner).toHaveCount(0);
});

test('tapping a push notification opens the notifications list', async ({ page, request }, info) => {
  const uid = info.project.name === 'tablet' ? 'member-2' : 'member-1';
  await signedInMember(page, request, uid);
  await page.goto('/');
  // A message emitted before the app has registered its foreground listener would reach nobody,
  // and no banner would appear.
  await page.waitForFunction(() => ((window as unknown as Partial<E2eWindow>).__platform?.push?.listenerCounts.foreground ?? 0) > 0);

  await page.evaluate(() =>
    (window as unknown as E2eWindow).__platform.push.emitForeground({ messageId: 'm1', notification: { title: 'New announcement', body: 'The Eid prayer starts at 07:30' } }),
  );
  const banner = page.locator('.app-notification-banner', { hasText: 'New announcement' });
  await expect(banner).toBeVisible();
  await expectAccessible(page, 'push banner');
  await banner.getByText('New announcement').click();

  await expect(page).toHaveURL(/\/notifications$/);
  await page.screenshot({ path: `test-results/screens/alarms/push_${ownTag(info)}.png` });
});
