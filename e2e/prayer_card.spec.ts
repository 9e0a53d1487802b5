import { expect, test, type APIRequestContext, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, memberSession, returningDevice, seedCache, SERVER, topRoute, ownTag } from './shell_fixtures';
import { pageCaughtUp } from './support/settle';
import { AFTER_FIRST_DAY_LATEST_MS } from '../src/core/presentation/pages/home_layout/after_first_day';

// The home prayer card of the current venue, with the app's clock set by Playwright.

const LONDON = { uid: 'venue-london-east', name: 'East London Community Mosque', alertId: 17, zone: 'Europe/London' };
/**
 * Only guests open this venue here: the home record of a member names London, so a member test
 * would not stay on Toronto.
 */
const TORONTO = { uid: 'venue-toronto-downtown', name: 'Downtown Toronto Masjid', alertId: 42, zone: 'America/Toronto' };
type Venue = typeof LONDON;

/**
 * A value may be null or a boolean, so the tests wrap a time in String() before it is split or
 * sliced.
 */
type DayJson = Record<string, string | boolean | null>;
type Alarm = { id: number; dateTime: string };
/**
 * The parts of the app's test hooks that are called inside page.evaluate. The window is cast to
 * this type by way of unknown, so a renamed hook shows up as a failure at run time and not as a
 * type error.
 */
type E2eWindow = {
  __platform: { alarms: { getAlarms: () => Promise<{ id: number; dateTime: Date }[]>; isRinging: () => Promise<boolean> } };
  __e2e: { navigator: { pushReplacementNamed(name: string): Promise<unknown> } };
};

const MINUTE = 60_000;
/** How long the legend and the stop-athan control each stay. */
const TURN_MS = 5000;

/** Milliseconds since the epoch of a wall-clock time in a time zone. */
function zonedMs(date: string, time: string, zone: string): number {
  // Treats the wall-clock time as if it were UTC, looks at what the zone's clocks show at that
  // instant, and takes the difference off again. For 09:00 in Toronto on 10 April 2026 the guess
  // is 09:00 UTC, the zone shows 05:00, the offset is -4 h, and the result is 13:00 UTC. The
  // offset is read at the guess, so no clock change may lie between the guess and the result.
  const [y, mo, d] = date.split('-').map(Number);
  // Seconds are dropped: a time such as "12:15:00" gives the same instant as "12:15".
  const [h, mi] = time.split(':').map(Number);
  const guess = Date.UTC(y, mo - 1, d, h, mi);
  // The h23 cycle writes midnight as 0. With 24 there, Date.UTC would roll over into the next day
  // and the offset would be a day out.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' }).formatToParts(new Date(guess));
  const get = (t: string) => Number(parts.find((p) => p.type === t)?.value);
  const offset = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute')) - guess;
  return guess - offset;
}

/** The stand-in server's times of a venue on a day. */
async function dayTimes(request: APIRequestContext, venue: Venue, date: string): Promise<DayJson> {
  // The path says "today", and the date-time header tells the server which day that is. Calls
  // through the request fixture do not pass page.route, so a test that fails or logs the page's
  // day requests still gets real times here.
  const reply = await request.get(`${SERVER}/demo/api/v1/venue/${venue.uid}/prayertimes/today`, { headers: { 'date-time': `${date} 04:00:00.000` } });
  return ((await reply.json()) as { data: DayJson }).data;
}

/**
 * Rebuilds the id under which the app stores an alarm, so it has to follow the app's numbering.
 * Month, day, alert time and venue each take their own decimal places: 3 March, alert time 32,
 * venue 17 gives 300000000 + 3000000 + 320000 + 17 = 303320017. An alert time must stay below 100
 * and a venue's alert id below 10000, or the places run into each other. The year is not part of
 * the id.
 */
const alarmId = (date: string, alertTimeId: number, venue: Venue) => {
  const [, mo, d] = date.split('-').map(Number);
  return mo * 100_000_000 + d * 1_000_000 + alertTimeId * 10_000 + venue.alertId;
};

/**
 * Without a member uid the app is opened as a guest. The instant is in epoch milliseconds, as
 * zonedMs returns it.
 */
interface Open {
  venue: Venue;
  at: number;
  member?: string;
  arabic?: boolean;
  /** Wait for the day's list (false when the day is meant to fail). */
  list?: boolean;
  /** Leave the current venue out of the cache (a member's first visit: the home record names it). */
  noCachedVenue?: boolean;
}

/** Starts the app on the home layout at a moment of the venue's day, as a member (by uid) or a guest. */
async function openHome(page: Page, request: APIRequestContext, o: Open) {
  // A guest's cached venue carries -1 as its alert id, a member's the real one that alarmId uses.
  const venueJson = JSON.stringify({ uid: o.venue.uid, name: o.venue.name, venue_alert_id: o.member ? o.venue.alertId : -1 });
  const entries: Record<string, string> = { ...returningDevice };
  if (!o.noCachedVenue) entries.CURRENT_VENUE = venueJson;
  if (o.arabic) entries.CURRENT_LANGUAGE_KEY = ARABIC;
  // A member's home record names the London venue, as the stand-in server keeps it.
  if (o.member) Object.assign(entries, await memberSession(request, o.member, '10'));
  // The cache, the init script and the clock all have to be in place before goto: the app reads
  // the cache and sets its first timers while it loads.
  await seedCache(page, entries);
  await page.addInitScript(() => localStorage.setItem('zelmora.notifications.allowed', '1'));
  // After install the clock runs on at normal speed from this moment, so start-up uses up some of
  // the time a test leaves before a minute changes.
  await page.clock.install({ time: o.at });
  await page.goto('/');
  if (o.member) {
    await expect(topRoute(page, '/home_layout')).toBeVisible();
  } else {
    // A guest lands on the sign-up route, so the app's own navigator is used to reach the home
    // layout. The void keeps evaluate from waiting for the promise of the push; the route check
    // that follows does the waiting.
    await expect(topRoute(page, '/signUp')).toBeVisible();
    await page.evaluate(() => void (window as unknown as E2eWindow).__e2e.navigator.pushReplacementNamed('/home_layout'));
    await expect(topRoute(page, '/home_layout')).toBeVisible();
  }
  if (o.list ?? true) await expect(page.getByTestId('prayer-times-list')).toBeVisible();
}

/** "HH:mm" on a 24-hour device, "hh:mm am/pm" on a 12-hour one. */
function clockText(prefix: string, time: string): RegExp {
  // Accepts both spellings, since the device's clock setting is not fixed here: "15:05" matches
  // "15:05" or "03:05 pm". Hours 0 and 12 both become 12 in the second form. The prefix goes into
  // the pattern unescaped, so it must hold no regex characters.
  const [h, m] = time.split(':').map(Number);
  const two = (n: number) => String(n).padStart(2, '0');
  return new RegExp(`^${prefix}(${two(h)}:${two(m)}|${two(h % 12 || 12)}:${two(m)} (am|pm))$`);
}

/**
 * Each member test passes its own name, so no two of them work on the same member.
 */
const uidFor = (name: string, tag: string) => `card-${name}-${tag}`;
const row = (page: Page, id: number) => page.getByTestId(`prayer-row-${id}`);
/** A prayer's row as a member taps it: a button named after the prayer. */
const rowButton = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Exact matching matters for the minute buttons: a loose "5 minutes before Asr" would also match
 * "15 minutes before Asr".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Picks the dialog by the sheet inside it, so another open dialog is not mistaken for the details
 * sheet.
 */
const detailsSheet = (page: Page) => page.getByRole('dialog').filter({ has: page.getByTestId('prayer-details-sheet') });
const pressBack = (page: Page) => page.evaluate(() => (window as unknown as { __e2e: { pressBack(): void } }).__e2e.pressBack());
/**
 * Moves the page's clock on to `at` in one jump, as a device that wakes there: each timer due
 * meanwhile fires once, so the card ticks once instead of once a minute (and every frame) on the way.
 */
async function jumpTo(page: Page, at: number): Promise<void> {
  // Asks the page for the time, because the test process keeps the real clock. A target that has
  // already passed becomes a jump of zero, since fastForward cannot go back.
  const shown = await page.evaluate(() => Date.now());
  await page.clock.fastForward(Math.max(0, at - shown));
}
/**
 * Times come back as ISO strings, so two readings of the same alarm can be compared with plain
 * equality.
 */
const savedAlarms = (page: Page) =>
  page.evaluate(async () => (await (window as unknown as E2eWindow).__platform.alarms.getAlarms()).map((a) => ({ id: a.id, dateTime: new Date(a.dateTime).toISOString() })));

test.use({ permissions: ['notifications'] });

test.describe('London, 3 March 2026 (14 Ramadan)', () => {
  // The browser's zone is set to the venue's, so the device's day and the venue's day are the
  // same.
  test.use({ timezoneId: LONDON.zone });
  const DAY = '2026-03-03';

  test('highlights Fajr until its iqama, then Sunrise in red through the forbidden time', async ({ page, request }, info) => {
    const t = await dayTimes(request, LONDON, DAY);
    const fajr = zonedMs(DAY, String(t.fajr_athan), LONDON.zone);
    // Five minutes after the athan lies before the iqama, and the extra 10 seconds keep the start
    // off a minute boundary.
    await openHome(page, request, { venue: LONDON, at: fajr + 5 * MINUTE + 10_000, member: uidFor('fajr', ownTag(info)) });

    await expect(row(page, 0)).toHaveAttribute('data-current', 'true');
    await expect(row(page, 0)).toHaveCSS('background-color', 'rgb(0, 31, 63)');
    await expect(page.getByTestId('time-left-text')).toHaveText(/min left to Iqama$/);
    await expect(page.getByTestId('time-left-text')).toHaveCSS('color', 'rgb(19, 141, 117)');
    await expect(page.getByTestId('ramadan-banner')).toContainText('Fasting Time');
    await expectAccessible(page, 'prayer card with legend');
    await page.screenshot({ path: `test-results/screens/card/fajr_${ownTag(info)}.png` });

    // Past the iqama, Fajr stays current with the countdown to the next prayer.
    await jumpTo(page, zonedMs(DAY, String(t.fajr_iqama), LONDON.zone) + MINUTE);
    await expect(page.getByTestId('time-left-text')).not.toHaveText(/left to Iqama$/);
    await expect(row(page, 0)).toHaveAttribute('data-current', 'true');
    const sunrise = zonedMs(DAY, String(t.sunrise_start), LONDON.zone);
    await jumpTo(page, sunrise + 5 * MINUTE);
    // The highlight has to move, not spread: row 10 becomes current and row 0 must give it up.
    await expect(row(page, 10)).toHaveAttribute('data-current', 'true');
    await expect(row(page, 10)).toHaveCSS('background-color', 'rgb(255, 92, 83)');
    await expect(row(page, 0)).toHaveAttribute('data-current', 'false');
    await expect(page.getByTestId('time-left-text')).toHaveText(/^Forbidden time ends in \d+ min$/);
    await expect(page.getByTestId('time-left-text')).toHaveCSS('color', 'rgb(255, 92, 83)');
  });

  test('moves a day back and forward; a failed today comes back with Try Again', async ({ page, request }, info) => {
    let failToday = true;
    const asked: string[] = [];
    // Days asked for once the member's home record was in.
    const askedAfterRecord: string[] = [];
    // The handler reads failToday on every request, so flipping the flag later is enough to let
    // the day through. It also reads homeRecords, which is declared below it; that works because
    // no request comes before openHome, and the declaration must stay ahead of that call.
    await page.route('**/prayertimes/*', async (route) => {
      const which = route.request().url().replace(/^.*\/prayertimes\//, '');
      asked.push(which);
      if (homeRecords > 0) askedAfterRecord.push(which);
      if (which === 'today' && failToday) {
        await route.fulfill({ status: 422, json: { message: 'Prayer times are not ready', response_code: 422 } });
        return;
      }
      await route.continue();
    });
    let homeRecords = 0;
    // The event fires once the response body has arrived, so a count above zero means the page has
    // the record and not merely that it asked for it.
    page.on('requestfinished', (r) => {
      if (r.url().includes('/page/home/user/')) homeRecords++;
    });
    const t = await dayTimes(request, LONDON, DAY);
    const at = zonedMs(DAY, String(t.dhuhr_athan), LONDON.zone) - 30 * MINUTE;
    // The list is not waited for, because today is answered with 422 and the card shows its error
    // view in its place.
    await openHome(page, request, { venue: LONDON, at, member: uidFor('days', ownTag(info)), list: false });

    const retry = button(page, 'Try Again');
    await expect(retry).toBeVisible();
    await expectAccessible(page, 'prayer card error view');
    // Either calendar will do, since the layout depends on the size of the device the test runs
    // on.
    await expect(page.getByTestId('prayer-calendar').or(page.getByTestId('tablet-prayer-calendar'))).toContainText('Prayer times are not ready');
    await expect(page.getByTestId('day-title')).toHaveText('Today (Tuesday)');
    // Without today's times there is nothing to count down to.
    await expect(page.getByTestId('time-left-text')).toHaveCount(0);
    // The card's first load went out beside the member's home record; once the record is in,
    // nothing asks again (the venue stayed), so only "Try Again" can bring today.
    await expect.poll(() => homeRecords).toBeGreaterThan(0);
    await pageCaughtUp(page);
    expect(askedAfterRecord).not.toContain('today');
    await expect(retry).toBeVisible();
    failToday = false;
    // Empties the array in place, because the route handler keeps pushing to this same one. What
    // it holds afterwards is what the click caused: exactly one request for today.
    asked.length = 0;
    await retry.click();
    await expect(page.getByTestId('prayer-times-list')).toBeVisible();
    expect(asked).toEqual(['today']);
    await expect(page.getByTestId('time-left-text')).toHaveText(/left to Duhr$/);

    await button(page, 'Yesterday').click();
    await expect(page.getByTestId('day-title')).toHaveText('Yesterday (Monday)');
    // Yesterday is the far end on this side, so the back control goes away and the forward one
    // leads to today. Tomorrow mirrors this below.
    await expect(page.getByTestId('day-back')).toHaveCount(0);
    await expect(page.getByTestId('day-forward')).toHaveText('Today');
    await expect(page.getByTestId('gregorian-date')).toHaveText('2 March 2026');
    // The current row and the countdown belong to today, so neither may be drawn on a neighbouring
    // day.
    await expect(page.locator('[data-current="true"]')).toHaveCount(0);
    await expect(page.getByTestId('time-left-text')).toHaveCount(0);

    await button(page, 'Today').click();
    await expect(page.getByTestId('day-title')).toHaveText('Today (Tuesday)');
    await button(page, 'Tomorrow').click();
    await expect(page.getByTestId('day-title')).toHaveText('Tomorrow (Wednesday)');
    await expect(page.getByTestId('day-forward')).toHaveCount(0);
    await expect(page.getByTestId('day-back')).toHaveText('Today');
    await button(page, 'Today').click();
    await expect(page.getByTestId('day-title')).toHaveText('Today (Tuesday)');
    await expect(page.getByTestId('time-left-text')).toBeVisible();
  });

  test('a returning member\'s days are asked for once each, without waiting for the home record', async ({ page, request }, info) => {
    const events: string[] = [];
    let bothDaysAsked: () => void = () => undefined;
    // The promise constructor runs its callback at once, so the real resolver has replaced the
    // empty function before any request comes in. Later requests call it again, which has no
    // effect on a settled promise.
    const daysAsked = new Promise<void>((r) => (bothDaysAsked = r));
    page.on('request', (r) => {
      const day = /prayertimes\/(today|tomorrow)$/.exec(r.url());
      if (day) events.push(day[1]);
      if (events.includes('today') && events.includes('tomorrow')) bothDaysAsked();
    });
    // The home record is held until both days have been asked for: the days must not wait for it.
    await page.route('**/page/home/user/*', async (route) => {
      events.push('record asked');
      // If the app waited for the record before asking for its days, neither side could go on and
      // the test would time out.
      await daysAsked;
      events.push('record answered');
      await route.continue();
    });
    // The wait is set up before the app opens; started afterwards, it could miss a record that is
    // already in.
    const recordIn = page.waitForEvent('requestfinished', (r) => r.url().includes('/page/home/user/'));
    const t = await dayTimes(request, LONDON, DAY);
    await openHome(page, request, { venue: LONDON, at: zonedMs(DAY, String(t.dhuhr_athan), LONDON.zone) - 30 * MINUTE, member: uidFor('early', ownTag(info)) });
    await expect(row(page, 0)).toBeVisible();
    // Once the record is in, it asks for no day again.
    await recordIn;
    await pageCaughtUp(page);
    // The two days may go out in either order, hence the sort. A second request for either would
    // make the list longer and fail.
    expect(events.filter((e) => e === 'today' || e === 'tomorrow').sort()).toEqual(['today', 'tomorrow']);
    expect(events.indexOf('today')).toBeLessThan(events.indexOf('record answered'));
  });

  test('three minutes before Fajr the Imsak countdown is red', async ({ page, request }, info) => {
    const t = await dayTimes(request, LONDON, DAY);
    // The countdown is checked against the Fajr athan, 190 seconds ahead. The 10 seconds are also
    // the room for start-up: once they are used up, the text would drop from 4 to 3.
    await openHome(page, request, { venue: LONDON, at: zonedMs(DAY, String(t.fajr_athan), LONDON.zone) - 3 * MINUTE - 10_000, member: uidFor('imsak', ownTag(info)) });
    await expect(page.getByTestId('ramadan-banner')).toContainText('Iftar Time');
    // 3 min 10 s left: the running minute counts in the text.
    await expect(page.getByTestId('ramadan-time-left')).toHaveText('4 min left until Imsak');
    await expect(page.getByTestId('ramadan-time-left')).toHaveCSS('color', 'rgb(255, 92, 83)');

  });
});

test.describe('Eid', () => {
  test.use({ timezoneId: LONDON.zone });
  // With 3 March as 14 Ramadan, 30 Ramadan is 19 March, so the 20th is Eid al-Fitr. 27 May is Eid
  // al-Adha.
  for (const day of ['2026-03-20', '2026-05-27']) {
    test(`greets on ${day}`, async ({ page, request }) => {
      await openHome(page, request, { venue: LONDON, at: zonedMs(day, '11:00', LONDON.zone) });
      await expect(page.getByTestId('eid-banner')).toHaveText('Eid Mubarak');
    });
  }
});

test.describe('Toronto, Friday 10 April 2026', () => {
  test.use({ timezoneId: TORONTO.zone });

  test('shows the three khutba times in turn, each numbered, and the khutba legend', async ({ page, request }) => {
    const t = await dayTimes(request, TORONTO, '2026-04-10');
    await openHome(page, request, { venue: TORONTO, at: zonedMs('2026-04-10', '09:00', TORONTO.zone) });
    const jumuah = row(page, 20);
    await expect(jumuah).toContainText("Jumu'ah");
    // Keeps "HH:mm" and drops any seconds.
    const expected = [t.khutba_start, t.khutba_start_2, t.khutba_start_3].map((k) => String(k).slice(0, 5));
    const badge = jumuah.getByTestId('khutba-badge');
    const ticker = jumuah.getByTestId('khutba-ticker');
    // Four rounds over three times: the last one expects badge 1 again, which shows that the turns
    // wrap around.
    for (let i = 0; i < 4; i++) {
      await expect(badge).toHaveText(String((i % 3) + 1));
      // A 12-hour device writes the afternoon times without am/pm.
      const shown = await ticker.textContent();
      const [h, m] = expected[i % 3].split(':').map(Number);
      // Takes either form: for 13:30 the ticker may read "13:30" or "01:30". The text is read once
      // without retrying, which is why the badge is awaited first.
      expect([expected[i % 3], `${String(h % 12 || 12).padStart(2, '0')}:${String(m).padStart(2, '0')}`]).toContain(shown);
      await page.clock.runFor(2000);
    }
    await expect(ticker).toHaveCSS('color', 'rgb(191, 161, 0)');
    await expect(page.getByTestId('prayer-indicators').first()).toContainText('Khutba');
    await expect(page.getByTestId('banner-space')).toBeVisible();
  });
});

test.describe('the stop-athan control', () => {
  test.use({ timezoneId: LONDON.zone, alarmsRing: true });
  const DAY = '2026-03-03';

  test('a guest only ever sees the legend', async ({ page, request }) => {
    await openHome(page, request, { venue: LONDON, at: zonedMs(DAY, '10:00', LONDON.zone) });
    // One turn is enough to bring up the control for a member, so three turns would show it to a
    // guest if it were there.
    for (let i = 0; i < 3; i++) {
      await page.clock.runFor(TURN_MS);
      await expect(page.getByTestId('stop-athan')).toHaveCount(0);
    }
    await expect(page.getByTestId('prayer-indicators')).toBeVisible();
  });

  test('stopping a ringing Athan keeps this device\'s own alert changes and re-plans the rest', async ({ page, request }, info) => {
    // Without its sound the alarm keeps ringing until it is stopped.
    await page.route('**/assets/sounds/**', (route) => route.abort());
    const t = await dayTimes(request, LONDON, DAY);
    const asr = zonedMs(DAY, String(t.asr_athan), LONDON.zone);
    const start = asr - 3 * MINUTE;
    await openHome(page, request, { venue: LONDON, at: start, member: uidFor('stop', ownTag(info)) });
    // Alert times 31 and 32 are the alert before Asr and the Asr athan, 41 and 42 the same pair
    // for Maghrib.
    const asrAthan = alarmId(DAY, 32, LONDON);
    const maghribBefore = alarmId(DAY, 41, LONDON);
    // Alarms are planned in the background after the card appears, so the test polls until the
    // plan is there.
    await expect.poll(async () => (await savedAlarms(page)).map((a) => a.id)).toContain(asrAthan);

    // The member alternates between the legend and the control.
    await expect(page.getByTestId('indicators-and-stop')).toHaveAttribute('data-index', '0');
    await page.clock.runFor(TURN_MS);
    await expect(page.getByTestId('indicators-and-stop')).toHaveAttribute('data-index', '1');
    const stop = button(page, 'Click to stop the Athan');
    await expect(stop).toBeVisible();

    // Nothing rings yet: a tap does nothing.
    await stop.click();
    await expect(page.getByText('The Athan broadcast is stopped now')).toHaveCount(0);

    // A change on this device: the before-Maghrib alert one minute earlier.
    await rowButton(page, 'Maghrib').click();
    const value = page.getByTestId('minutes-value');
    const before = Number(await value.textContent());
    // Named after the value a press leads to.
    await button(page, `${before + 1} minutes before Maghrib`).click();
    await expect(value).toHaveText(String(before + 1).padStart(2, '0'));
    await button(page, 'Save').click();
    await expect(page.getByTestId('alerts-save')).toHaveCount(0);
    // Saving leaves the sheet open, so it has to be closed before the card can be tapped again.
    await page.keyboard.press('Escape');
    // The changed alert keeps its id and only its time moves, so it is found under the same number
    // as before.
    const changed = (await savedAlarms(page)).find((a) => a.id === maghribBefore) as Alarm;
    expect(new Date(changed.dateTime).getTime()).toBe(zonedMs(DAY, String(t.maghrib_athan), LONDON.zone) - (before + 1) * MINUTE);

    // Five seconds past the athan, so the alarm falls due within the jump and is ringing on
    // arrival.
    await jumpTo(page, asr + 5000);
    await expect(page.locator('.app-notification-banner', { hasText: 'Asr Athan Now' })).toBeVisible();
    await expectAccessible(page, 'Athan banner');
    // The control shows every other turn: stop the clock on a turn of the control, so it stays while it is tapped.
    const turns = page.getByTestId('indicators-and-stop');
    // pauseAt needs a moment that is still ahead, and the clock runs on between reading it and
    // pausing it; two turns leave ample room. Where the turn stands then is not certain, so one
    // more is run if the legend is showing.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2 * TURN_MS);
    if ((await turns.getAttribute('data-index')) !== '1') await page.clock.runFor(TURN_MS);
    await expect(turns).toHaveAttribute('data-index', '1');
    await stop.click();
    // The clock has to run again before the checks below, or whatever the app does on a timer
    // after the tap would never happen.
    await page.clock.resume();

    await expect(page.getByText('The Athan broadcast is stopped now')).toBeVisible();
    await expect(page.locator('.app-notification-banner', { hasText: 'Asr Athan Now' })).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as E2eWindow).__platform.alarms.isRinging())).toBe(false);
    // Re-planned: later alarms are armed again, the device's own change as it was made.
    await expect.poll(async () => (await savedAlarms(page)).find((a) => a.id === maghribBefore)?.dateTime).toBe(changed.dateTime);
    const ids = (await savedAlarms(page)).map((a) => a.id);
    // Asr has passed by now, so the new plan must leave it out, while the Maghrib athan is still
    // ahead and must be in it.
    expect(ids).not.toContain(asrAthan);
    expect(ids).toContain(alarmId(DAY, 42, LONDON));
  });
});

test.describe('the prayer details sheet', () => {
  test.use({ timezoneId: LONDON.zone });
  const DAY = '2026-03-03';

  test('a guest gets the guest sheet', async ({ page, request }) => {
    await openHome(page, request, { venue: LONDON, at: zonedMs(DAY, '10:00', LONDON.zone) });
    await rowButton(page, 'Asr').click();
    await expect(page.getByTestId('guest-bottom-sheet')).toBeVisible();
    await expect(page.getByTestId('prayer-details-sheet')).toHaveCount(0);
  });

  test('refuses a before-Athan value above the time left, then saves the device-only change and arms it', async ({ page, request }, info) => {
    const t = await dayTimes(request, LONDON, DAY);
    const asr = zonedMs(DAY, String(t.asr_athan), LONDON.zone);
    // 5 min 20 s before Asr, so the preset 10 minutes lie further back than the time left and
    // cannot be armed.
    await openHome(page, request, { venue: LONDON, at: asr - 5 * MINUTE - 20_000, member: uidFor('sheet', ownTag(info)) });
    const before = alarmId(DAY, 31, LONDON);
    const athan = alarmId(DAY, 32, LONDON);
    // The week of alerts is in the cache once the home layout has planned.
    await expect.poll(async () => (await savedAlarms(page)).map((a) => a.id)).toContain(athan);

    await rowButton(page, 'Asr').click();
    await expect(page.getByTestId('details-start')).toHaveText(clockText('Athan : ', String(t.asr_athan)));
    await expect(page.getByTestId('minutes-value')).toHaveText('10');
    await expectAccessible(page, 'details sheet');
    // Switches the athan alert itself off, which is the second of the two exceptions expected in
    // storage further down.
    await page.getByRole('switch', { name: 'Prayer Alert', exact: true }).click();
    await button(page, 'Save').click();
    await expect(page.getByText('Before Athan value is not valid')).toBeVisible();
    // A refused save must write nothing at all. The box name and the entry's name are joined by a
    // NUL character, written here as an escape.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.zelmoraBoxName\u0000ALERTS_EXCEPTIONS'))).toBeNull();

    // Minus leads to the time left at most, and is named after where it leads.
    await button(page, '5 minutes before Asr').click();
    await expect(page.getByTestId('minutes-value')).toHaveText('05');
    await button(page, '4 minutes before Asr').click();
    await expect(page.getByTestId('minutes-value')).toHaveText('04');
    await page.screenshot({ path: `test-results/screens/card/sheet_${ownTag(info)}.png` });
    await button(page, 'Save').click();
    await expect(page.getByTestId('alerts-save')).toHaveCount(0);

    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.zelmoraBoxName\u0000ALERTS_EXCEPTIONS'));
    // The stored text starts with the tag "s:", which has to come off before the JSON can be
    // parsed.
    const exceptions = JSON.parse(String(stored).replace(/^s:/, '')) as { alert_id: number; set: boolean; before_value: number }[];
    expect(exceptions.map((e) => [e.alert_id, e.set, e.before_value])).toEqual([
      [before, true, 4],
      [athan, false, 0],
    ]);
    const armed = await savedAlarms(page);
    // The alarm is armed from the saved value: Asr minus 4 minutes, to the millisecond.
    expect(armed.find((a) => a.id === before)?.dateTime).toBe(new Date(asr - 4 * MINUTE).toISOString());
    expect(armed.map((a) => a.id)).not.toContain(athan);
    await expect(page.getByTestId('minutes-value')).toHaveText('04');
  });
});

test.describe('the details sheet and back', () => {
  test.use({ timezoneId: LONDON.zone });
  const DAY = '2026-03-03';

  test('a member with armed alerts sees the Fajr switches on with their minutes', async ({ page, request }, info) => {
    // At 01:30 both Fajr alerts are still ahead, so they can be armed.
    await openHome(page, request, { venue: LONDON, at: zonedMs(DAY, '01:30', LONDON.zone), member: uidFor('armed', ownTag(info)) });
    await expect.poll(async () => (await savedAlarms(page)).map((a) => a.id)).toContain(alarmId(DAY, 2, LONDON));
    await rowButton(page, 'Fajr').click();
    await expect(detailsSheet(page)).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Before-Prayer Alert', exact: true })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('switch', { name: 'Prayer Alert', exact: true })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('minutes-value')).toHaveText('15');
  });

  test('back, browser back and Escape close the details sheet and open nothing', async ({ page, request }, info) => {
    await openHome(page, request, { venue: LONDON, at: zonedMs(DAY, '10:00', LONDON.zone), member: uidFor('back', ownTag(info)) });
    // The three ways back are kept as functions, so each runs in its own round against a freshly
    // opened sheet.
    for (const back of [() => pressBack(page), () => page.goBack(), () => page.keyboard.press('Escape')]) {
      await rowButton(page, 'Asr').click();
      await expect(detailsSheet(page)).toBeVisible();
      await back();
      await expect(detailsSheet(page)).toHaveCount(0);
      // Gives the page time to open something in answer to the back step before the absence of a
      // dialog is checked. The route check then shows that one step closed the sheet and did not
      // leave the home layout too.
      await pageCaughtUp(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(topRoute(page, '/home_layout')).toBeVisible();
    }
  });

  for (const arabic of [false, true]) {
    test(`the error view's Try Again can be seen and brings the day back (${arabic ? 'Arabic' : 'English'})`, async ({ page, request }, info) => {
      let offline = true;
      // The flag is read on each request, so after it is cleared the retry reaches the server.
      await page.route('**/prayertimes/*', (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
      await openHome(page, request, { venue: LONDON, at: zonedMs(DAY, '10:00', LONDON.zone), member: uidFor(`offline-${arabic}`, ownTag(info)), arabic, list: false });
      const retry = button(page, arabic ? 'حاول مرة أخرى' : 'Try Again');
      await expect(retry).toBeVisible();
      await expect(retry).toHaveCSS('color', 'rgb(0, 31, 63)');
      await expectAccessible(page, `prayer card offline (${arabic ? 'ar' : 'en'})`);
      await page.screenshot({ path: `test-results/screens/sheets/error-view-${arabic ? 'ar' : 'en'}-${ownTag(info)}.png` });
      offline = false;
      await retry.click();
      await expect(page.getByTestId('prayer-times-list')).toBeVisible();
    });
  }

  for (const [speed, slow] of [
    ['fast', false],
    ['slow', true],
  ] as const) {
    test(`a first visit without a cached venue asks for no empty venue (${speed} network)`, async ({ page, request }, info) => {
      const asked: string[] = [];
      // The listeners go on before the app opens, so the very first requests are recorded too.
      page.on('request', (r) => {
        if (r.url().includes('/venue/')) asked.push(new URL(r.url()).pathname);
      });
      const notFound: string[] = [];
      page.on('response', (r) => {
        if (r.status() === 404) notFound.push(new URL(r.url()).pathname);
      });
      await page.route('**/page/home/user/**', async (route) => {
        // A slow record comes only after the start has run every timer it sets without it.
        if (slow) await pageCaughtUp(page, AFTER_FIRST_DAY_LATEST_MS);
        await route.continue();
      });
      const recordIn = page.waitForEvent('requestfinished', (r) => r.url().includes('/page/home/user/'));
      await openHome(page, request, { venue: LONDON, at: zonedMs(DAY, '10:00', LONDON.zone), member: uidFor(`first-${speed}`, ownTag(info)), noCachedVenue: true, list: false });
      await recordIn;
      await expect(page.getByTestId('prayer-times-list')).toBeVisible();
      await expect(page.getByText(/Error/)).toHaveCount(0);
      // An empty venue uid would leave two slashes in a row in the path, which is what this looks
      // for.
      expect(asked.filter((p) => p.includes('/venue//'))).toEqual([]);
      expect(asked.some((p) => p.includes(`/venue/${LONDON.uid}/prayertimes/today`))).toBe(true);
      expect(notFound).toEqual([]);
    });
  }
});

test.describe('screenshots', () => {
  test.use({ timezoneId: LONDON.zone });
  for (const arabic of [false, true]) {
    test(`the card in ${arabic ? 'Arabic' : 'English'}`, async ({ page, request }, info) => {
      // 6 March 2026 is a Friday, so row 20, the Jumu'ah row, is the one expected to be current
      // just after the Dhuhr time.
      const t = await dayTimes(request, LONDON, '2026-03-06');
      await openHome(page, request, { venue: LONDON, at: zonedMs('2026-03-06', String(t.dhuhr_athan), LONDON.zone) + 3 * MINUTE, member: uidFor(arabic ? 'ar' : 'en', ownTag(info)), arabic });
      await expect(row(page, 20)).toHaveAttribute('data-current', 'true');
      if (arabic) await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await page.screenshot({ path: `test-results/screens/card/card_${arabic ? 'ar' : 'en'}_${ownTag(info)}.png` });
    });
  }
});
