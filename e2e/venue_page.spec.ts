/*
 * Drives the venue page in a real browser and checks both what it shows and which API calls it
 * sends. A test seeds the device cache, starts recording requests, loads the app and then reaches
 * the venue from the home card or through the navigator hook on the window. From there it moves
 * through the Prayers tab, the alert card and the alert settings. The recorded request list is
 * shared by the steps of a test, so several checks count or compare calls before and after a
 * click. Seeding and recording have to come before the first page load, or the early state and
 * calls would be missed.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, cachedValue, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// The venue page with its Prayers tab and the venue's alert settings, as a member and as a guest.

const LONDON = 'venue-london-east';

// Granted on the browser context for the tests in this file, so no permission prompt can stand in
// the way when alerts are switched on or planned.
test.use({ permissions: ['notifications'] });
const NAVY = 'rgb(0, 31, 63)';

/**
 * The hooks the running app puts on its window, as far as these tests use them. The standard
 * Window type knows neither, which is why the casts go through unknown.
 */
type E2eWindow = {
  __e2e: { navigator: { pushNamed(name: string, arg?: unknown): Promise<unknown> } };
  __platform: { alarms: { getAlarms: () => Promise<{ id: number }[]> } };
};

/**
 * Pairs of language code and extra cache entries. English adds nothing and keeps whatever the
 * returning device has. The const assertion keeps the codes as literals, so they can index the
 * texts below.
 */
const languages = [
  ['en', {}],
  ['ar', { CURRENT_LANGUAGE_KEY: ARABIC }],
] as const;

/**
 * The labels by which tabs, buttons and boxes are found, so they must match the app's wording in
 * both languages. Two of them, soundPrayer and madinah, are also built into regular expressions
 * and must stay free of special characters.
 */
const texts = {
  en: { prayers: 'Prayers', about: 'About', solar: 'Solar', hijri: 'Hijri', settings: 'Settings', save: 'Save', monday: 'Monday', nextMonth: 'Next month', previousMonth: 'Previous month', alerts: 'Prayer Times Alerts', tryAgain: 'Try Again', soundPrayer: 'Sound for Prayer Time Alert', confirm: 'Confirm', madinah: 'Madinah Athan' },
  ar: { prayers: 'الصلوات', about: 'حول', solar: 'شمسي', hijri: 'هجري', settings: 'الإعدادات', save: 'حفظ', monday: 'الاثنين', nextMonth: 'الشهر التالي', previousMonth: 'الشهر السابق', alerts: 'تنبيهات أوقات الصلاة', tryAgain: 'حاول مرة أخرى', soundPrayer: 'صوت تنبيه وقت الصلاة', confirm: 'تأكيد', madinah: 'أذان المدينة' },
} as const;

/** API paths the page asked for, in order. */
function watchApi(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it after the return, so a
  // later filter sees calls made since. Requests sent before the listener is attached are lost.
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    const i = url.indexOf('/api/v1/');
    // Cuts off everything up to and including the eight characters of the marker, leaving for
    // example "GET venue/venue-london-east/info". The pattern is tested on the whole address, so a
    // path with "venue/" further along is kept too.
    if (i >= 0 && /venue\//.test(url)) sent.push(`${r.method()} ${url.slice(i + 8)}`);
  });
  return sent;
}

/**
 * Language and project are part of the file name, so the runs of one test do not overwrite each
 * other's pictures.
 */
const shot = (page: Page, name: string, lang: string, project: string) => page.screenshot({ path: `test-results/screens/venue_page/${name}-${lang}-${project}.png` });

for (const [lang, extra] of languages) {
  test(`a member opens the venue from the home card, walks the months and saves its alerts (${lang})`, async ({ page, request }, info) => {
    const t = texts[lang];
    const phone = info.project.name === 'phone';
    const uid = `venue-page-${lang}-${ownTag(info)}`;
    // Later spreads win, so the language entry comes last and overrides a language set by the
    // device or the session.
    await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')), ...extra }, { 'zelmora.notifications.allowed': '1' });
    const sent = watchApi(page);
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await page.getByTestId('current-day').click();
    const venue = topRoute(page, '/pray_place_details');
    await expect(venue.getByRole('tab', { name: t.prayers })).toBeVisible();
    await expectAccessible(page, 'venue page');
    await shot(page, 'about', lang, info.project.name);
    // The wide layout has its side bar on the first tab and drops it on Prayers, which is checked
    // again after the tab is opened.
    if (!phone) await expect(venue.getByTestId('venue-side-bar')).toBeVisible();

    await venue.getByRole('tab', { name: t.prayers }).click();
    await expect(venue.getByTestId('day-row').first()).toBeVisible();
    // Exactly one row may be marked as today. The scroll check below relies on it, because it
    // looks up that row's position.
    await expect(venue.locator('[data-today]')).toHaveCount(1);
    await expect(venue.getByTestId('prayers-alert-card')).toBeVisible();
    if (!phone) await expect(venue.getByTestId('venue-side-bar')).toHaveCount(0);
    if (phone) {
      // Jumped to today, so the header has collapsed into the navy bar.
      // Jumped to today's row: (300 + 64 × position) design units of height.
      const jump = () =>
        venue.getByTestId('venue-page-scroll').evaluate((el) => {
          const rows = [...el.querySelectorAll('[data-testid="day-row"]')];
          const i = rows.findIndex((r) => r.hasAttribute('data-today'));
          // With today as the tenth row, i is 9 and the target is 300 + 576 = 876 units, which is
          // 876 pixels in a window 690 high. A short page cannot scroll that far, so the target is
          // capped at the end of the scroll range.
          const wanted = Math.min((300 + 64 * i) * (window.innerHeight / 690), el.scrollHeight - el.clientHeight);
          return Math.abs(el.scrollTop - wanted);
        });
      // Polled because the jump happens some time after the rows appear; a gap below two pixels
      // allows for rounded scroll positions.
      await expect.poll(jump).toBeLessThan(2);
      // How far the jump went depends on the date: on the first of the month it is just 300 units.
      // A fixed scroll makes the bar's colour check independent of the day.
      await venue.getByTestId('venue-page-scroll').evaluate((el) => el.scrollTo({ top: 600 }));
      await expect(venue.getByTestId('venue-app-bar')).toHaveCSS('background-color', NAVY);
    }
    await expectAccessible(page, 'venue prayers tab');
    await shot(page, 'prayers', lang, info.project.name);
    // The alert card is already on screen, so its settings have been asked for, and a second read
    // of them would fail here.
    expect(sent.filter((p) => p.includes(`venue/${LONDON}/user/`) && p.endsWith('/alerts/info'))).toHaveLength(1);

    // Next and back: only the next month is asked for.
    const firstTitle = await venue.getByTestId('month-title').textContent();
    await venue.getByRole('button', { name: t.nextMonth }).click();
    await expect(venue.getByTestId('month-title')).not.toHaveText(firstTitle ?? '');
    // Named for what it does, unlike the page's own back button.
    await expect(venue.getByRole('button', { name: t.previousMonth })).toHaveCount(1);
    await venue.getByRole('button', { name: t.previousMonth }).click();
    await expect(venue.getByTestId('month-title')).toHaveText(firstTitle ?? '');
    // The last path segment names the month, so "venue/venue-london-east/prayertimes/month/next"
    // gives "next". Going back must add no third entry, as the first month is shown again without
    // a request. The Hijri path has "hijri" before "month" and is not matched.
    expect(sent.filter((p) => p.includes('/prayertimes/month/')).map((p) => p.split('/').pop())).toEqual(['current', 'next']);

    // Hijri: the labels and the day colour swap at once.
    await venue.getByTestId('calendar-switch').click();
    await expect(venue.getByTestId('header-row').getByTestId('cell-0')).toContainText(t.hijri);
    await expect(venue.getByTestId('day-row').first().getByTestId('cell-0')).toHaveCSS('background-color', 'rgb(216, 250, 243)');
    await expect(venue.getByTestId('month-title')).not.toHaveText(firstTitle ?? '');
    await shot(page, 'hijri', lang, info.project.name);

    // The gear opens the settings: Save only once something changed.
    await venue.getByRole('button', { name: t.settings }).click();
    const alerts = topRoute(page, '/prayer_times_alerts');
    await expect(alerts.getByRole('checkbox', { name: t.monday })).toBeChecked();
    await expect(alerts.getByRole('button', { name: t.save })).toHaveCount(0);
    await expectAccessible(page, 'venue alert settings');
    // Three clicks in turn: unchecked brings Save, checked again takes it away because nothing
    // differs any more, and unchecked once more leaves a real change to save.
    await alerts.getByRole('checkbox', { name: t.monday }).click();
    await expect(alerts.getByRole('button', { name: t.save })).toBeVisible();
    await alerts.getByRole('checkbox', { name: t.monday }).click();
    await expect(alerts.getByRole('button', { name: t.save })).toHaveCount(0);
    await alerts.getByRole('checkbox', { name: t.monday }).click();
    await shot(page, 'alerts', lang, info.project.name);

    // Counted beforehand because week plans may already have been read while the venue was
    // opening; just the growth after Save matters.
    const weekBefore = sent.filter((p) => p.includes('/alerts/week')).length;
    await alerts.getByRole('button', { name: t.save }).click();
    await expect(alerts.getByRole('button', { name: t.save })).toHaveCount(0);
    await expect.poll(() => sent.filter((p) => p.includes('/alerts/week')).length).toBeGreaterThan(weekBefore);
    expect(sent.filter((p) => p.startsWith('POST') && p.endsWith('/alerts/save'))).toHaveLength(1);
    // Alarms are planned after the save, so their number is polled. The list is awaited inside the
    // page and its length alone comes back to the test.
    await expect.poll(() => page.evaluate(async () => (await (window as unknown as E2eWindow).__platform.alarms.getAlarms()).length)).toBeGreaterThan(0);
    await expect(alerts.getByRole('checkbox', { name: t.monday })).not.toBeChecked();

    // A sound is kept on the device only, once the server took the save.
    await alerts.getByRole('button', { name: new RegExp(t.soundPrayer) }).click();
    const sheet = page.getByTestId('alert-sound-sheet');
    await page.getByRole('radio', { name: t.madinah }).click();
    await expectAccessible(page, 'alert sound sheet');
    await shot(page, 'sound-sheet', lang, info.project.name);
    await sheet.getByRole('button', { name: t.confirm }).click();
    await expect(alerts.getByRole('button', { name: new RegExp(t.madinah) })).toBeVisible();
    // Confirm changes the button's text but not the stored choice, which still holds "0" here and
    // becomes "6" once Save has gone through.
    expect(await cachedValue(page, `ALERTS_SOUND_${LONDON}`)).toContain('"azan_sound_id":"0"');
    await alerts.getByRole('button', { name: t.save }).click();
    await expect(alerts.getByRole('button', { name: t.save })).toHaveCount(0);
    await expect.poll(() => cachedValue(page, `ALERTS_SOUND_${LONDON}`)).toContain('"azan_sound_id":"6"');
    expect(await cachedValue(page, `${LONDON}-VOLUME`)).not.toBeNull();
  });
}

test('a guest sees the Prayers tab without the alert card, and a failed load offers Try Again', async ({ page }, info) => {
  const t = texts.en;
  await seedCache(page, { ...returningDevice, CURRENT_VENUE: JSON.stringify({ uid: LONDON, name: 'East London Community Mosque', venue_alert_id: -1 }) });
  const sent = watchApi(page);
  let fail = true;
  // The handler reads the flag at the time of a request, so clearing it later lets the retry
  // through without changing the route. The single star stands for one path segment, so a member's
  // alerts/info path would not match.
  await page.route('**/api/v1/venue/*/info', (route) => (fail ? route.abort('connectionrefused') : route.fallback()));
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  // The void drops the navigator's promise, so the call returns at once instead of waiting for it
  // to settle.
  await page.evaluate((uid) => void (window as unknown as E2eWindow).__e2e.navigator.pushNamed('/pray_place_details', uid), LONDON);
  const venue = topRoute(page, '/pray_place_details');
  await expect(venue.getByRole('button', { name: t.tryAgain })).toBeVisible();
  await expect(venue.getByText('No Internet Connection!')).toBeVisible();
  await expectAccessible(page, 'venue page error');
  await shot(page, 'error', 'en', info.project.name);
  fail = false;
  await venue.getByRole('button', { name: t.tryAgain }).click();
  await venue.getByRole('tab', { name: t.prayers }).click();
  await expect(venue.getByTestId('day-row').first()).toBeVisible();
  await expect(venue.getByTestId('prayers-alert-card')).toHaveCount(0);
  // The About tab's own requests (about, services) are left out here. The Hijri month goes out with
  // the venue's info, so their order is the server's.
  const own = sent.filter((p) => p.includes(LONDON) && !/\/prayertimes\/(today|tomorrow|yesterday)|\/about$|\/service\/list$/.test(p));
  // The last three calls are those made by the retry, which leaves out the info call that was
  // refused. Comparing sets ignores their order, yet a repeated call would still fail, as the set
  // would then hold fewer than three.
  expect(new Set(own.slice(-3))).toEqual(new Set([`GET venue/${LONDON}/info`, `GET venue/${LONDON}/prayertimes/hijri/month/current`, `GET venue/${LONDON}/prayertimes/month/current`]));
  expect(sent.some((p) => p.includes('/alerts/'))).toBe(false);
  await expectAccessible(page, 'guest venue prayers tab');
  await shot(page, 'guest', 'en', info.project.name);
});

test('the alert card: a venue not followed only explains, a followed one toggles and re-plans, offline puts the switch back', async ({ page, request }, info) => {
  const uid = `venue-card-${ownTag(info)}`;
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')) }, { 'zelmora.notifications.allowed': '1' });
  const sent = watchApi(page);
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  const open = async (venueUid: string) => {
    await page.evaluate((v) => void (window as unknown as E2eWindow).__e2e.navigator.pushNamed('/pray_place_details', v), venueUid);
    // Taking the last match keeps the locator to a single element should two venue pages be in the
    // document at once.
    const venue = page.locator(`.app-route:not([hidden])[data-route-name="/pray_place_details"]`).last();
    await venue.getByRole('tab', { name: 'Prayers' }).click();
    await expect(venue.getByTestId('prayers-alert-card')).toBeVisible();
    return venue;
  };

  // Not followed: the settings could not be loaded, so the card shows with its switch off.
  let venue = await open('venue-manchester-central');
  // A function rather than a fixed locator, because venue is assigned again when the second venue
  // opens and the switch must be looked up in the current one.
  const cardSwitch = () => venue.getByRole('switch', { name: 'Prayer Times Alerts' });
  await expect(cardSwitch()).toHaveAttribute('aria-checked', 'false');
  await cardSwitch().click();
  await expect(page.getByText('You need to be subscribed to this mosque to access this feature.')).toBeVisible();
  // Checked after the message has appeared, when the click has been handled, so a toggle call sent
  // by it would be in the list.
  expect(sent.some((p) => p.includes('venue-manchester-central') && p.endsWith('/alerts/toggle'))).toBe(false);
  await page.evaluate(() => void (window as unknown as { __e2e: { navigator: { pop(): Promise<unknown> } } }).__e2e.navigator.pop());

  venue = await open(LONDON);
  await expect(cardSwitch()).toHaveAttribute('aria-checked', 'true');
  await cardSwitch().click();
  await expect(cardSwitch()).toHaveAttribute('aria-checked', 'false');
  // Taken while the switch is off. Turning it on must read the current month exactly once more,
  // which shows that the alerts are planned again.
  const monthsBefore = sent.filter((p) => p.endsWith(`venue/${LONDON}/prayertimes/month/current`)).length;
  await cardSwitch().click();
  await expect(cardSwitch()).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => sent.filter((p) => p.endsWith(`venue/${LONDON}/prayertimes/month/current`)).length).toBe(monthsBefore + 1);
  expect(sent.filter((p) => p.includes(`venue/${LONDON}/user/`) && p.endsWith('/alerts/week')).length).toBeGreaterThanOrEqual(2);

  // Added this late so that the two earlier toggles reach the server. With this one cut off, the
  // switch has to end where it was before the click, which is on.
  await page.route('**/alerts/toggle', (route) => route.abort('internetdisconnected'));
  await cardSwitch().click();
  await expect(cardSwitch()).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'venue alert card');
  await shot(page, 'card', 'en', info.project.name);
});
