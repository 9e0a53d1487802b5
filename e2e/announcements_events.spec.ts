/*
 * Follows feed cards into an announcement and an event, and checks what each way of leaving a page
 * brings back. The tests open the feed with a seeded session, then either click a card or push a
 * route by name with an id as its argument. What a pushed event page returns is stored on the
 * window, where the test can read it after the page has closed. Pages are left by their own back
 * button, by the app's pressBack or by the browser's history.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// From the feed to an announcement (its pictures full screen) and to an
// event (bookmarked); back returns to where the member came from.

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };
/**
 * __eventResult stays undefined until a pushed event page has closed and its promise has delivered
 * a value.
 */
type E2e = { __e2e: { navigator: Nav; pressBack(): void }; __eventResult?: unknown };

const texts = {
  en: { header: 'Header Image', bookmarks: 'Bookmarks', back: 'Back', noData: 'No Data', zelmora: 'Zelmora', free: 'Free' },
  ar: { header: 'صورة الترويسة', bookmarks: 'العلامات المرجعية', back: 'رجوع', noData: 'لا توجد بيانات', zelmora: 'الزلمورا', free: 'مجاني' },
} as const;

/**
 * Goes through the app's own back handling and not through the browser's history, which a separate
 * test covers with goBack.
 */
const systemBack = (page: Page) => page.evaluate(() => (window as unknown as E2e).__e2e.pressBack());
const shot = (page: Page, name: string, lang: string, project: string) => page.screenshot({ path: `test-results/screens/announcements_events/${name}-${lang}-${project}.png` });

/**
 * Returns a function that moves the feed to a slide by its index, counted from zero.
 */
async function openFeed(page: Page, request: Parameters<typeof memberSession>[0], uid: string, extra: Record<string, string>) {
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')), ...extra });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  // Waits for a card first, so that the feed has been drawn before its swiper is used.
  await expect(page.getByTestId('feed-card').first()).toBeVisible();
  const swiper = page.locator('.swiper').first();
  // The swiper instance hangs on its own DOM element. A speed of 0 jumps without animation, so the
  // next click does not aim at a moving card. The index is passed as an argument because code run
  // in the page can't see variables of the test.
  return (i: number) => swiper.evaluate((el, n) => (el as unknown as { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(n, 0), i);
}

for (const [lang, extra] of [
  ['en', {}],
  ['ar', { CURRENT_LANGUAGE_KEY: ARABIC }],
] as const) {
  const t = texts[lang];

  test(`feed cards open an announcement with its pictures and an event to bookmark (${lang})`, async ({ page, request }, info) => {
    const goTo = await openFeed(page, request, `news-events-${lang}-${ownTag(info)}`, extra);
    // Index 2 is the third slide; the click below needs its card in view.
    await goTo(2);
    await page.getByRole('button', { name: 'Car park closed on Friday' }).click();
    const details = topRoute(page, '/announcement_info');
    await expect(details.getByRole('heading', { name: 'Car park closed on Friday' })).toBeVisible();
    await expect(details.getByText('East London Community Mosque')).toBeVisible();
    await expect(details.getByRole('button', { name: new RegExp(t.header) })).toHaveCount(3);
    // Only the web link is live; raw HTML is not shown as markup.
    await expect(details.getByRole('link', { name: 'our website' })).toBeVisible();
    await expect(details.locator('script, b')).toHaveCount(0);
    await expectAccessible(page, `announcement details (${lang})`);
    await shot(page, 'announcement', lang, info.project.name);

    // All three pictures match this name, and a click on more than one match would be an error, so
    // the first is taken.
    await details.getByRole('button', { name: new RegExp(t.header) }).first().click();
    await expect(topRoute(page, '/image_preview').getByTestId('image-preview').locator('img')).toBeVisible();
    await expectAccessible(page, `picture preview (${lang})`);
    await shot(page, 'preview', lang, info.project.name);
    // Must close the preview alone: the announcement underneath has to be the top route again, not
    // home.
    await systemBack(page);
    await expect(topRoute(page, '/announcement_info')).toBeVisible();
    await page.getByRole('button', { name: t.back }).click();
    await expect(topRoute(page, '/home_layout')).toBeVisible();

    // An Arabic announcement lays out right to left whatever the app's language.
    await page.evaluate(() => void (window as unknown as E2e).__e2e.navigator.pushNamed('/announcement_info', 'ann-cairo-lesson'));
    const arabic = topRoute(page, '/announcement_info').getByTestId('announcement-info-body');
    await expect(arabic.getByTestId('announcement-content')).toHaveAttribute('dir', 'rtl');
    await expect(arabic.getByText(t.zelmora)).toBeVisible();
    await expect(arabic.getByText(t.noData)).toBeVisible();
    await expectAccessible(page, `arabic announcement (${lang})`);
    await shot(page, 'announcement-arabic', lang, info.project.name);
    await systemBack(page);
    await expect(topRoute(page, '/home_layout')).toBeVisible();

    // The same function still works after several routes have come and gone, because its locator
    // looks the swiper up anew on each call.
    await goTo(4);
    await page.getByRole('button', { name: 'Quran circle for beginners' }).click();
    const event = topRoute(page, '/event_details');
    await expect(event.getByRole('heading', { name: 'Quran circle for beginners' })).toBeVisible();
    await expect(event.getByText(t.free, { exact: true })).toBeVisible();
    const toggles: boolean[] = [];
    // Listens before the button is pressed and records what the server answered, so the test does
    // not rely on the page's own state alone.
    page.on('response', async (r) => {
      if (r.url().includes('/bookmark/toggle')) toggles.push(((await r.json()) as { data: { user_data: { is_bookmarked: boolean } } }).data.user_data.is_bookmarked);
    });
    // A toggle: its pressed state says whether the event is bookmarked.
    await expect(event.getByRole('button', { name: t.bookmarks, pressed: false })).toBeVisible();
    await event.getByRole('button', { name: t.bookmarks }).click();
    // Polled because the reply is parsed asynchronously. Comparing the whole array also shows that
    // one click led to a single toggle call up to here.
    await expect.poll(() => toggles).toEqual([true]);
    await expect(event.locator('img[src*="home/bookmarks"]')).toHaveCount(1);
    await expect(event.getByRole('button', { name: t.bookmarks, pressed: true })).toBeVisible();
    await expectAccessible(page, `event details (${lang})`);
    await shot(page, 'event', lang, info.project.name);
    await event.getByRole('button', { name: t.back }).click();
    await expect(topRoute(page, '/home_layout')).toBeVisible();
  });
}

test("the browser's back button leaves an event page and reports the changed bookmark", async ({ page, request }, info) => {
  await openFeed(page, request, `events-browser-back-${ownTag(info)}`, {});
  await page.evaluate(() => {
    const w = window as unknown as E2e;
    // The braces and the void make the callback return nothing, so evaluate ends at once while the
    // event page stays open. The result is stored when the page closes.
    void w.__e2e.navigator.pushNamed('/event_details', 'event-london-open-day').then((r) => (w.__eventResult = r));
  });
  const event = topRoute(page, '/event_details');
  await event.getByRole('button', { name: 'Bookmarks' }).click();
  // Waits until the bookmark shows as set, so the page is not left while the toggle is still under
  // way.
  await expect(event.locator('img[src*="home/bookmarks"]')).toHaveCount(1);
  // History back has to close the pushed route in the app and settle its promise too; otherwise
  // the value polled below would stay undefined.
  await page.goBack();
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  // Home can be visible a moment before the stored promise callback has run, hence the poll.
  await expect.poll(() => page.evaluate(() => (window as unknown as E2e).__eventResult)).toBe(true);
  await expectAccessible(page, 'home after leaving an event');
});

test('leaving an event page by system back still reports a changed bookmark; a failing server shows its message', async ({ page, request }, info) => {
  await openFeed(page, request, `events-back-${ownTag(info)}`, {});
  await page.evaluate(() => {
    const w = window as unknown as E2e;
    void w.__e2e.navigator.pushNamed('/event_details', 'event-london-open-day').then((r) => (w.__eventResult = r));
  });
  const event = topRoute(page, '/event_details');
  await event.getByRole('button', { name: 'Bookmarks' }).click();
  await expect(event.locator('img[src*="home/bookmarks"]')).toHaveCount(1);
  // Same expectation as with the browser's button, but reached through pressBack: the caller must
  // still learn that the bookmark changed.
  await systemBack(page);
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as E2e).__eventResult)).toBe(true);

  // Added after the first visit, which needed a real reply. The pattern covers the info call of
  // any event and any user.
  await page.route('**/event/*/user/*/info', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Down for maintenance', response_code: null }) }));
  // The same event loaded without trouble just before, so the error also shows that opening it
  // again asks the server and does not reuse the earlier data.
  await page.evaluate(() => void (window as unknown as E2e).__e2e.navigator.pushNamed('/event_details', 'event-london-open-day'));
  await expect(topRoute(page, '/event_details').locator('.app-error-message')).toBeVisible();
  // A failed read must leave a way to repeat it on the page itself, beside the message.
  await expect(topRoute(page, '/event_details').getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expectAccessible(page, 'event details error');
  await shot(page, 'event-error', 'en', info.project.name);
});
