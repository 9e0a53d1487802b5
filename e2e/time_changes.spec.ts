import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { memberSession, ownTag, returningDevice, seedCache, topRoute } from './shell_fixtures';

// The device's clock set while the app is open, and the alarms of two open tabs.

const LONDON = 'venue-london-east';
const DAY_MS = 86_400_000;
// A Thursday morning, after Fajr and before Duhr.
const THURSDAY = new Date(2026, 2, 5, 9, 0).getTime();

interface Armed {
  id: number;
  at: number;
}
type E2eWindow = {
  __e2e: { alarms: { checkForAlerts: (force?: boolean) => Promise<void> }; navigator: { pushNamed(name: string, arg?: unknown): Promise<unknown> } };
  __platform: { alarms: { rang: unknown[]; getAlarms: () => Promise<{ id: number; dateTime: Date }[]> } };
};

const armed = (page: Page): Promise<Armed[]> =>
  page.evaluate(async () =>
    (await (window as unknown as E2eWindow).__platform.alarms.getAlarms()).map((a) => ({ id: a.id, at: new Date(a.dateTime).getTime() })).sort((a, b) => a.at - b.at),
  );
const rang = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__platform.alarms.rang.length);
const pageNow = (page: Page) => page.evaluate(() => Date.now());
const localDay = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};

async function openHome(page: Page, request: Parameters<typeof memberSession>[0], uid: string) {
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')) }, { 'zelmora.notifications.allowed': '1' });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await page.waitForFunction(() => typeof (window as unknown as Partial<E2eWindow>).__e2e?.alarms?.checkForAlerts === 'function');
  await page.evaluate(() => (window as unknown as E2eWindow).__e2e.alarms.checkForAlerts(true));
  await expect.poll(async () => (await armed(page)).length).toBeGreaterThan(0);
}

test.describe('the clock set while the app is open', () => {
  // Alarms may ring here: a late one rung in a burst would show.
  test.use({ alarmsRing: true, permissions: ['notifications'] });

  for (const [label, byMs, title] of [
    ['forward a day', DAY_MS, 'Today (Friday)'],
    ['back a day', -DAY_MS, 'Today (Wednesday)'],
  ] as const) {
    test(`set ${label}: the card shows the new today and the alarms are planned again from it, none rung late`, async ({ page, request }, info) => {
      await page.clock.install({ time: THURSDAY });
      await openHome(page, request, `time-jump-${byMs > 0 ? 'fwd' : 'back'}-${ownTag(info)}`);
      await expect(page.getByTestId('day-title')).toHaveText('Today (Thursday)');
      const before = await armed(page);

      const week = page.waitForResponse((r) => r.url().includes(`venue/${LONDON}/user/`) && r.url().endsWith('/alerts/week'));
      await page.clock.setSystemTime((await pageNow(page)) + byMs);
      // The app's own check of the clocks comes due; nothing else is asked of it.
      await page.clock.runFor(10_000);
      await week;

      await expect(page.getByTestId('day-title')).toHaveText(title);
      const t = await pageNow(page);
      // The new plan is in once as many alarms as before are armed, the first of them today, none past.
      const plan = async () => {
        const list = await armed(page);
        return { count: list.length, firstDay: localDay(list[0]?.at ?? 0), past: list.filter((a) => a.at < t).length };
      };
      await expect.poll(plan).toEqual({ count: before.length, firstDay: localDay(t), past: 0 });
      const after = await armed(page);
      // Set forward, the week runs on a day further; set back, the repeated day is armed again.
      if (byMs < 0) expect(after.some((a) => localDay(a.at) === localDay(THURSDAY - DAY_MS))).toBe(true);
      else expect(Math.max(...after.map((a) => a.at))).toBeGreaterThan(Math.max(...before.map((a) => a.at)));
      expect(await rang(page)).toBe(0);
      await expectAccessible(page, `home after the clock was set ${label}`);
      await page.screenshot({ path: `test-results/screens/time_changes/jump_${byMs > 0 ? 'forward' : 'back'}_${ownTag(info)}.png` });
    });
  }
});

test.describe('the date line crossed while the app is open', () => {
  test.use({ permissions: ['notifications'] });

  test('eastwards from Honolulu to Kiritimati: the card moves to the new date, in the new zone\'s day names, and the alarms are planned again', async ({ page, request }, info) => {
    test.skip(info.project.name === 'tablet', 'the zone is the device\'s; one layout shows it');
    // Wednesday 14 January, 15:00 in Honolulu: Thursday 15 January, 15:00 in Kiritimati.
    // The zone is set through a session of the test's own, so that session may change it later.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Pacific/Honolulu' });
    await page.clock.install({ time: Date.UTC(2026, 0, 15, 1, 0) });
    await openHome(page, request, `date-line-${ownTag(info)}`);
    await expect(page.getByTestId('day-title')).toHaveText('Today (Wednesday)');
    await expect(page.getByTestId('gregorian-date')).toHaveText('14 January 2026');

    // The week is asked again for the new date (here the same moments: the two zones are a day apart).
    const week = page.waitForResponse((r) => r.url().includes(`venue/${LONDON}/user/`) && r.url().endsWith('/alerts/week'));
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Pacific/Kiritimati' });
    await page.clock.runFor(10_000);
    await week;

    await expect(page.getByTestId('day-title')).toHaveText('Today (Thursday)');
    await expect(page.getByTestId('gregorian-date')).toHaveText('15 January 2026');
    const t = await pageNow(page);
    await expect
      .poll(async () => {
        const list = await armed(page);
        return { firstDay: localDay(list[0]?.at ?? 0), past: list.filter((a) => a.at < t).length };
      })
      .toEqual({ firstDay: localDay(t), past: 0 });
    await page.screenshot({ path: `test-results/screens/time_changes/date_line_${ownTag(info)}.png` });
  });
});

test('alerts switched off in one tab are disarmed in the other open tab', async ({ context, page, request }, info) => {
  test.skip(info.project.name === 'tablet', 'the same for both layouts; the phone walks to the venue page by its route');
  await context.grantPermissions(['notifications']);
  await openHome(page, request, `two-tabs-${ownTag(info)}`);
  const other = await context.newPage();
  await other.goto('/');
  await expect(topRoute(other, '/home_layout')).toBeVisible();
  const ids = async (p: Page) => (await armed(p)).map((a) => a.id);
  const before = await ids(page);
  await expect.poll(() => ids(other)).toEqual(before);

  await page.evaluate((v) => void (window as unknown as E2eWindow).__e2e.navigator.pushNamed('/pray_place_details', v), LONDON);
  const venue = topRoute(page, '/pray_place_details').last();
  await venue.getByRole('tab', { name: 'Prayers' }).click();
  const alerts = venue.getByRole('switch', { name: 'Prayer Times Alerts' });
  await expect(alerts).toHaveAttribute('aria-checked', 'true');
  await alerts.click();
  await expect(alerts).toHaveAttribute('aria-checked', 'false');

  // London's alarms go in this tab, and with them in the other.
  await expect.poll(async () => (await ids(page)).length).toBeLessThan(before.length);
  const left = await ids(page);
  await expect.poll(() => ids(other)).toEqual(left);
  await other.close();
});
