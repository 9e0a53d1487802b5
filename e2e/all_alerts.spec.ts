/*
 * Drives the page that holds the alert settings of all followed venues, and checks both what it
 * shows and what it sends. Every test goes through openAllAlerts with a uid of its own and, where
 * there are venues, works on tiles found by venue name. The main test follows edits into one save
 * request, into values cached on the device and into newly planned alarms. The others refuse,
 * delay or replace server replies to see which messages and buttons remain. Listeners and stubs
 * are set before the step that triggers the request they are meant for.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, SERVER, cachedValue, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// The alert settings of every followed venue on one page: edit, save, re-arm.

test.use({ permissions: ['notifications'] });

const LONDON = 'venue-london-east';
const CAIRO = 'venue-cairo-nile';

type E2eWindow = {
  __e2e: { navigator: { pushNamed(name: string, arg?: unknown): Promise<unknown> } };
  __platform: { alarms: { getAlarms: () => Promise<{ id: number }[]> } };
};

/**
 * Each entry pairs a language with what it adds to the seeded cache; English adds nothing.
 */
const languages = [
  ['en', {}],
  ['ar', { CURRENT_LANGUAGE_KEY: ARABIC }],
] as const;

const texts = {
  en: {
    slot: 'Prayer Times Alerts',
    save: 'Save',
    london: 'East London Community Mosque',
    cairo: 'Nile Corniche Mosque',
    friday: 'Friday',
    soundPrayer: 'Sound for Prayer Time Alert',
    confirm: 'Confirm',
    madinah: 'Madinah Athan',
    fajrPlus: '16 minutes before Fajr',
    five: '05',
    tryAgain: 'Try Again',
    noData: 'No Data',
    unexpected: 'Sorry, there are unexpected response data, please try again later!',
  },
  ar: {
    slot: 'تنبيهات أوقات الصلاة',
    save: 'حفظ',
    london: 'East London Community Mosque',
    cairo: 'Nile Corniche Mosque',
    friday: 'الجمعة',
    soundPrayer: 'صوت تنبيه وقت الصلاة',
    confirm: 'تأكيد',
    madinah: 'أذان المدينة',
    fajrPlus: '١٦ دقيقة قبل الفجر',
    five: '٠٥',
    tryAgain: 'حاول مرة أخرى',
    noData: 'لا توجد بيانات',
    unexpected: '',
  },
} as const;

type Lang = keyof typeof texts;

const shot = (page: Page, name: string, lang: string, project: string) => page.screenshot({ path: `test-results/screens/all_alerts/${name}-${lang}-${project}.png` });

/** Signs a member of this test in and opens the page: the route on phones, the side bar's slot on tablets. */
async function openAllAlerts(page: Page, request: Parameters<typeof memberSession>[0], uid: string, lang: Lang, extra: Record<string, string>, phone: boolean) {
  // The extra entries are spread last, so a test's own values win over those of the device and the
  // session.
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')), ...extra }, { 'zelmora.notifications.allowed': '1' });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  if (phone) {
    // The void stops evaluate from waiting for the push promise, which stays open for as long as
    // the page does.
    await page.evaluate(() => void (window as unknown as E2eWindow).__e2e.navigator.pushNamed('/all_prayer_times_alerts'));
    await expect(topRoute(page, '/all_prayer_times_alerts')).toBeVisible();
    return;
  }
  const bar = page.getByTestId('home-side-bar');
  const entry = bar.getByRole('button', { name: texts[lang].slot, exact: true });
  // The side bar re-renders as the home user loads, closing its sections again: open them until the entry shows.
  await expect(async () => {
    const closed = bar.locator('button[aria-expanded="false"]');
    // Opens one closed section at a time and stops when the entry shows or nothing is left to
    // open. If a re-render closed them again in between, the check below fails and toPass starts
    // another round.
    while (!(await entry.isVisible()) && (await closed.count()) > 0) await closed.first().click();
    expect(await entry.isVisible()).toBe(true);
  }).toPass();
  await entry.click();
  await expect(page.getByTestId('all-alerts-tablet')).toBeVisible();
}

const tile = (page: Page, name: string): Locator => page.getByRole('region', { name });
const saveButton = (page: Page, lang: Lang) => page.getByRole('button', { name: texts[lang].save, exact: true });

/** API calls the page made, by method and path. */
function watchApi(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    const i = url.indexOf('/api/v1/');
    // The 8 is the length of "/api/v1/". A GET to ".../api/v1/venue/x/alerts/week?a=1" is stored
    // as "GET venue/x/alerts/week", without the query.
    if (i >= 0) sent.push(`${r.method()} ${url.slice(i + 8).split('?')[0]}`);
  });
  return sent;
}

for (const [lang, extra] of languages) {
  test(`edit two venues, save them at once, and the alarms are armed again (${lang})`, async ({ page, request }, info) => {
    const t = texts[lang];
    // Any project not named "phone" takes the tablet path through the side bar.
    const phone = info.project.name === 'phone';
    const uid = `all-alerts-${lang}-${ownTag(info)}`;
    const sent = watchApi(page);
    const logoFetches: string[] = [];
    // Registered before the page opens, because the count at the end has to include the first load
    // of the logos.
    page.on('request', (r) => r.url().includes('/files/venue-logo-') && logoFetches.push(r.url()));
    await openAllAlerts(page, request, uid, lang, extra, phone);
    const london = tile(page, t.london);
    const cairo = tile(page, t.cairo);
    await expect(london).toBeVisible();
    await expect(cairo).toBeVisible();
    // Logos come from each venue's "logo" file.
    await expect(london.locator('img').first()).toHaveAttribute('src', /^blob:/);
    await expect(saveButton(page, lang)).toHaveCount(0);
    await expectAccessible(page, 'all-venue alerts');
    await shot(page, 'list', lang, info.project.name);

    // Only the volume of one venue: Save shows; set back, it hides.
    await london.getByRole('button', { expanded: false }).click();
    await expect(london.getByTestId('minutes-4')).toHaveText(t.five);
    const slider = london.getByRole('slider');
    // The slider needs the focus before the arrow keys can move it.
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(saveButton(page, lang)).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    // One step up and one step down end at the loaded volume, so Save depends on a real difference
    // and not on whether a control was touched.
    await expect(saveButton(page, lang)).toHaveCount(0);
    await expectAccessible(page, 'all-venue alerts, one venue open');
    await shot(page, 'open', lang, info.project.name);

    // London: one more minute before Fajr. Cairo: no Friday alerts and the Madinah Athan.
    await london.getByRole('button', { name: t.fajrPlus }).click();
    await expect(london.getByTestId('minutes-0')).toHaveText(lang === 'en' ? '16' : '١٦');
    await cairo.getByRole('button', { expanded: false }).click();
    await cairo.getByRole('checkbox', { name: t.friday }).uncheck();
    await cairo.getByRole('button', { name: new RegExp(t.soundPrayer) }).click();
    const sheet = page.getByTestId('alert-sound-sheet');
    await sheet.getByRole('radio', { name: t.madinah }).click();
    await sheet.getByRole('button', { name: t.confirm }).click();
    // The sheet has to be gone before the tile is checked, so that the Madinah name found next is
    // the tile's own and not an option in the sheet.
    await expect(sheet).toHaveCount(0);
    await expect(cairo.getByRole('button', { name: new RegExp(t.madinah) })).toBeVisible();

    const saved = page.waitForRequest((r) => r.url().endsWith(`/venue/user/${uid}/alerts/save`));
    // Marks where the calls after the save begin; the weekly alerts read while the page was
    // opening must not count as planning again.
    const from = sent.length;
    await saveButton(page, lang).click();
    const body = JSON.parse((await saved).postData() ?? '') as Record<string, unknown>[];
    // Checks key order as well: uid has to be the first key of each venue's object in the raw
    // JSON.
    expect(body.map((v) => Object.keys(v)[0])).toEqual(['uid', 'uid']);
    // One request carries both venues. Values that were not edited go along unchanged: Cairo still
    // has 15 minutes before Fajr, and London still has its Friday alerts.
    expect(body.map((v) => [v.uid, v.before_fajr, v.friday])).toEqual([
      [LONDON, 16, true],
      [CAIRO, 15, false],
    ]);

    // Back to collapsed tiles without Save; the sounds and volumes are on the device; the alarms were planned again.
    await expect(london.getByRole('button', { expanded: false })).toBeVisible();
    await expect(cairo.getByRole('button', { expanded: false })).toBeVisible();
    await expect(saveButton(page, lang)).toHaveCount(0);
    // Polled, since the page may show the tiles again before the value is written. The sound id is
    // stored as text inside the JSON, hence the quotes around the 6.
    await expect.poll(() => cachedValue(page, `ALERTS_SOUND_${CAIRO}`)).toContain('"azan_sound_id":"6"');
    expect(await cachedValue(page, `${LONDON}-VOLUME`)).not.toBeNull();
    // At least two instead of exactly two, so an additional planning round does not fail the test.
    await expect.poll(() => sent.slice(from).filter((s) => s.endsWith('/alerts/week')).length).toBeGreaterThanOrEqual(2);
    await expect.poll(() => page.evaluate(async () => (await (window as unknown as E2eWindow).__platform.alarms.getAlarms()).length)).toBeGreaterThan(0);
    // The save's reply carries the same logos: the saved files serve, nothing is fetched again.
    expect(logoFetches).toHaveLength(2);
    await shot(page, 'saved', lang, info.project.name);
  });
}

test('a failed save shows the message with "Try Again", which saves the same edits', async ({ page, request }, info) => {
  const phone = info.project.name === 'phone';
  const uid = `all-alerts-fail-${ownTag(info)}`;
  await openAllAlerts(page, request, uid, 'en', {}, phone);
  const london = tile(page, texts.en.london);
  await london.getByRole('button', { expanded: false }).click();
  await london.getByRole('button', { name: texts.en.fajrPlus }).click();

  // The failure is requested for this uid alone and after the page has loaded, so the read
  // succeeds and just the save is refused.
  await request.post(`${SERVER}/__control/alert_save_failure`, { data: { uid, fail: true } });
  await saveButton(page, 'en').click();
  await expect(page.getByText('The alert settings could not be saved')).toBeVisible();
  const retry = page.getByRole('button', { name: texts.en.tryAgain });
  await expect(retry).toBeVisible();
  // The edits stay, so Save stays too.
  await expect(saveButton(page, 'en')).toBeVisible();
  await expectAccessible(page, 'all-venue alerts, failed save');
  await shot(page, 'save-failed', 'en', info.project.name);

  // Has to be lifted before the retry is clicked, or the second save would fail too.
  await request.post(`${SERVER}/__control/alert_save_failure`, { data: { uid, fail: false } });
  // Created after the failed save, so it catches the retry's request and not the first one.
  const saved = page.waitForRequest((r) => r.url().endsWith(`/venue/user/${uid}/alerts/save`));
  await retry.click();
  const body = JSON.parse((await saved).postData() ?? '') as Record<string, unknown>[];
  // The 16 was set before the failure and not entered again, so finding it here shows that the
  // retry sends the edits the page kept.
  expect(body[0]).toMatchObject({ uid: LONDON, before_fajr: 16 });
  await expect(tile(page, texts.en.london)).toBeVisible();
  await expect(saveButton(page, 'en')).toHaveCount(0);
});

test('the phone hides Save while a save runs; the tablet keeps it', async ({ page, request }, info) => {
  const phone = info.project.name === 'phone';
  const uid = `all-alerts-slow-${ownTag(info)}`;
  await openAllAlerts(page, request, uid, 'en', {}, phone);
  const london = tile(page, texts.en.london);
  await london.getByRole('button', { expanded: false }).click();
  await london.getByRole('button', { name: texts.en.fajrPlus }).click();
  // Starts as an empty function so that the variable has a value; the promise below runs its
  // callback at once and puts the real resolver in its place.
  let release = () => undefined as void;
  const held = new Promise<void>((r) => (release = r));
  // Holds the request until release is called, which keeps the page in its saving state for as
  // long as the checks need.
  await page.route('**/alerts/save', async (route) => {
    await held;
    await route.continue();
  });
  await saveButton(page, 'en').click();
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  // Progress is visible in both layouts at this point, but only the phone takes the button away
  // meanwhile.
  await expect(saveButton(page, 'en')).toHaveCount(phone ? 0 : 1);
  release();
  await expect(tile(page, texts.en.london)).toBeVisible();
  // Now the button is gone on the tablet as well, because the saved settings equal the shown ones.
  await expect(saveButton(page, 'en')).toHaveCount(0);
});

for (const [lang, extra] of languages) {
  test(`a member who follows no venue sees "No Data" and no Save (${lang})`, async ({ page, request }, info) => {
    // Set before the page opens, as the settings are read on opening; an empty list stands for a
    // member without venues.
    await page.route('**/venue/user/*/alerts/info', (route) => route.fulfill({ json: { data: [] } }));
    await openAllAlerts(page, request, `all-alerts-none-${lang}-${ownTag(info)}`, lang, extra, info.project.name === 'phone');
    await expect(page.getByText(texts[lang].noData)).toBeVisible();
    await expect(saveButton(page, lang)).toHaveCount(0);
    await expectAccessible(page, 'all-venue alerts without venues');
    await shot(page, 'no-data', lang, info.project.name);
  });
}

test('minutes sent as text fail the read with the unexpected-response message, and "Try Again" reads again', async ({ page, request }, info) => {
  // The handler reads this variable on each request, so setting it to false later lets the next
  // read through without removing the route.
  let spoil = true;
  await page.route('**/venue/user/*/alerts/info', async (route) => {
    const reply = await route.fetch();
    const json = (await reply.json()) as { data: { settings: Record<string, unknown> }[] };
    // Same value, wrong type: "15" instead of 15 in the second venue only. One such field is
    // enough to replace the whole page with the message.
    if (spoil) json.data[1].settings.before_fajr = '15';
    // Passing the fetched reply along with the JSON keeps its status and headers and swaps just
    // the body.
    await route.fulfill({ response: reply, json });
  });
  await openAllAlerts(page, request, `all-alerts-text-${ownTag(info)}`, 'en', {}, info.project.name === 'phone');
  await expect(page.getByText(texts.en.unexpected)).toBeVisible();
  await expectAccessible(page, 'all-venue alerts, read failed');
  spoil = false;
  await page.getByRole('button', { name: texts.en.tryAgain }).click();
  await expect(tile(page, texts.en.cairo)).toBeVisible();
});
