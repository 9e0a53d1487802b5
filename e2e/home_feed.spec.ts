/*
 * Drives the home feed in a real page and reads its state from attributes: data-state on the feed,
 * data-count and data-page on the dots. Most tests sign in with openAsMember, wait for the dots to
 * show the expected number of cards, and then move the carousel through the swiper object on its
 * element. Request listeners, routes and the fake clock have to be in place before the page opens,
 * because the first feed page is asked for during that load. The last tests replace the server's
 * reply to reach card counts of 3, 1000 and 1001.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, cachedValue, memberSession, returningDevice, seedCache, SERVER, topRoute, ownTag } from './shell_fixtures';
import { animationsDone } from './support/settle';

// The home feed above the prayer card: pages on as the carousel moves, shows
// stored pages when the server is out of reach, and forgets the member when
// the session ends.

test.use({ permissions: ['notifications'] });

type Nav = { pushReplacementNamed(name: string): Promise<unknown> };

const feed = (page: Page) => page.getByTestId('home-feed');
const dots = (page: Page) => page.getByTestId('feed-dots');
/**
 * The project name keeps phone and tablet pictures apart: feed_first_card in Arabic on the phone
 * becomes feed_first_card_phone_ar.png.
 */
const shot = (page: Page, name: string, info: { project: { name: string } }, arabic = false) =>
  page.screenshot({ path: `test-results/screens/feed/${name}_${info.project.name}${arabic ? '_ar' : ''}.png` });

async function openAsMember(page: Page, request: Parameters<typeof memberSession>[0], uid: string, extra: Record<string, string> = {}) {
  // extra is spread last so that a test can override a seeded value, as the Arabic run does with
  // CURRENT_LANGUAGE_KEY.
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')), ...extra });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
}

/**
 * Call this before the page opens, or the request for page 1 is missed. The returned array is
 * live: the listener keeps adding to it, so a test can poll it.
 */
const feedRequests = (page: Page) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    // The page number has to come first in the query. An address ending in page/home/feed/x?page=2
    // adds '2', while one with another parameter ahead of page adds nothing.
    const m = /page\/home\/feed\/[^?]+\?page=(\d+)/.exec(r.url());
    if (m) pages.push(m[1]);
  });
  return pages;
};

for (const arabic of [false, true]) {
  test(`a member's feed pages on as the carousel moves${arabic ? ' (Arabic)' : ''}`, async ({ page, request }, info) => {
    const pages = feedRequests(page);
    await openAsMember(page, request, `feed-pages-${ownTag(info)}-${arabic ? 'ar' : 'en'}`, arabic ? { CURRENT_LANGUAGE_KEY: ARABIC } : {});
    await expect(feed(page)).toHaveAttribute('data-state', 'loaded');
    // Page 1: two system messages and six items of known kinds (the unknown kind gets no card).
    await expect(dots(page)).toHaveAttribute('data-count', '8');
    await expect(page.getByTestId('feed-system-card').first()).toBeVisible();
    await expectAccessible(page, `home feed${arabic ? ' (Arabic)' : ''}`);
    await shot(page, 'feed_first_card', info, arabic);

    // Step through the cards: the fourth from the end asks for page 2 once.
    const swiper = page.locator('.swiper').first();
    // Speed 0 moves without an animation, so the index changes at once and the steps cannot
    // overlap.
    const next = () => swiper.evaluate((el) => (el as unknown as { swiper: { slideNext(speed: number): void } }).swiper.slideNext(0));
    // Page 1 gives 8 cards, with indexes 0 to 7. Four steps lead to index 4, the fourth from the
    // end, and waiting for the dots after each step keeps the count exact.
    for (let i = 1; i <= 4; i++) {
      await next();
      await expect(dots(page)).toHaveAttribute('data-page', String(i));
    }
    // The request leaves some time after the move, so the array is polled instead of read once.
    await expect.poll(() => pages).toEqual(['1', '2']);
    // The 8 cards of page 1 stay and page 2 adds 6, which makes 14.
    await expect(dots(page)).toHaveAttribute('data-count', '14');
    await next();
    await next();
    await expect(dots(page)).toHaveAttribute('data-page', '6');
    await shot(page, 'feed_later_card', info, arabic);
    // Index 6 of 14 is still short of the fourth card from the end, which is now index 10, so page
    // 3 must not have been asked for.
    expect(pages).toEqual(['1', '2']);
  });
}

// The stand-in reads the season from the app's own clock (its date-time header).
for (const { day, greeting, other } of [
  { day: '2027-02-20T10:00:00', greeting: 'رمضان كريم', other: 'السلام عليكم' },
  { day: '2026-12-29T10:00:00', greeting: 'السلام عليكم', other: 'رمضان كريم' },
]) {
  test(`on ${day.slice(0, 10)} the feed greets with "${greeting}"`, async ({ page, request }, info) => {
    // The date is fixed before the page loads, so the first feed request already falls in the
    // wanted season. setFixedTime holds Date still but lets timers run.
    await page.clock.setFixedTime(new Date(day));
    await openAsMember(page, request, `feed-season-${day.slice(0, 10)}-${ownTag(info)}`);
    await expect(feed(page)).toHaveAttribute('data-state', 'loaded');
    const system = page.getByTestId('feed-system-card');
    await expect(system.filter({ hasText: greeting })).toHaveCount(1);
    // The other greeting is checked as well, since a feed showing both would pass the first check.
    await expect(system.filter({ hasText: other })).toHaveCount(0);
  });
}

test('a card opens its item: the prayer note in a sheet, an announcement on its page', async ({ page, request }, info) => {
  await openAsMember(page, request, `feed-open-${ownTag(info)}`);
  await expect(dots(page)).toHaveAttribute('data-count', '8');
  const swiper = page.locator('.swiper').first();
  // The index counts from 0 and includes the system cards, so goTo(3) shows the fourth card.
  const goTo = (i: number) => swiper.evaluate((el, n) => (el as unknown as { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(n, 0), i);
  // Card 3 is the first khutba.
  await goTo(3);
  await page.getByRole('button', { name: "Jumu'ah 1" }).click();
  const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('feed-bottom-sheet') });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('jumaa-card')).toContainText('Patience in hard times');
  await expectAccessible(page, 'feed item sheet');
  await shot(page, 'feed_khutba_sheet', info);
  await page.evaluate(() => (window as unknown as { __e2e: { pressBack(): void } }).__e2e.pressBack());
  // The sheet has to be gone before the carousel moves on, or it would cover the next card.
  await expect(sheet).toHaveCount(0);

  await goTo(2);
  await page.getByRole('button', { name: 'Car park closed on Friday' }).click();
  await expect(topRoute(page, '/announcement_info')).toBeVisible();
  await expect(topRoute(page, '/announcement_info')).toContainText('Car park closed on Friday');
});

test('a guest sees the current venue\'s feed; a tap asks to sign in', async ({ page }, info) => {
  // No session is seeded, so the app treats the visitor as a guest. The venue in the cache is the
  // one whose feed has to be asked for.
  await seedCache(page, { ...returningDevice, CURRENT_VENUE: JSON.stringify({ uid: 'venue-cairo-nile', name: 'Nile', venue_alert_id: -1 }) });
  const pages: string[] = [];
  page.on('request', (r) => {
    // Keeps what follows page/home/feed/ in the path and drops the query, leaving
    // venue/venue-cairo-nile.
    if (r.url().includes('page/home/feed/')) pages.push(new URL(r.url()).pathname.replace(/.*page\/home\/feed\//, ''));
  });
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  await page.evaluate(() => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushReplacementNamed('/home_layout'));
  await expect(feed(page)).toHaveAttribute('data-state', 'loaded');
  // The listener was added before goto, so this also shows that the sign-up page asked for no
  // feed.
  expect(pages).toEqual(['venue/venue-cairo-nile']);
  await page.getByTestId('feed-card').first().click();
  await expect(page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Sign In' }) })).toBeVisible();
  await shot(page, 'feed_guest_sheet', info);
});

test('offline, a reload shows the stored cards; a failing server shows its message with Try Again', async ({ page, request }, info) => {
  await openAsMember(page, request, `feed-offline-${ownTag(info)}`);
  await expect(dots(page)).toHaveAttribute('data-count', '8');
  // The cards can be on screen before the page is stored. Without this wait the network could be
  // cut too early, and the reload would find nothing to show.
  await expect.poll(() => cachedValue(page, 'HOME-FEED-CACHE')).toContain('"1":');

  await page.route('**/page/home/feed/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await expect(feed(page)).toHaveAttribute('data-state', 'loaded');
  await expect(dots(page)).toHaveAttribute('data-count', '8');
  await shot(page, 'feed_offline', info);

  // The abort is removed first, so that the feed now gets a reply with status 500 and not a lost
  // connection.
  await page.unroute('**/page/home/feed/**');
  await page.route('**/page/home/feed/**', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }));
  await page.reload();
  // The stored page is still there from the first load, yet a server that answers with an error
  // shows the failure, unlike a server out of reach.
  await expect(feed(page)).toHaveAttribute('data-state', 'error');
  await expect(feed(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expectAccessible(page, 'feed failure');
  await shot(page, 'feed_error', info);
  // The route has to go before Try Again is pressed, so that the retry reaches the server and
  // brings the 8 cards back.
  await page.unroute('**/page/home/feed/**');
  await feed(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(dots(page)).toHaveAttribute('data-count', '8');
});

test('after a refused refresh nothing of the member remains', async ({ page, request }, info) => {
  const uid = `feed-refused-${ownTag(info)}`;
  await openAsMember(page, request, uid);
  await expect(dots(page)).toHaveAttribute('data-count', '8');
  // The session is ended on the server: the next request's refresh is refused.
  await request.post(`${SERVER}/__control/session/expire`, { data: { uid } });
  // Expiring alone would let the app refresh and carry on; with the refresh revoked too, the
  // session cannot be renewed.
  await request.post(`${SERVER}/__control/session/revoke`, { data: { uid } });
  // The call is expected to fail, so its rejection is swallowed in the page; otherwise evaluate
  // would throw and end the test here.
  await page.evaluate((path) => (window as unknown as { __e2e: { sharedHttp: (m: string, p: string) => Promise<unknown> } }).__e2e.sharedHttp('GET', path).catch(() => undefined), `page/home/user/${uid}`);
  await expect(topRoute(page, '/login')).toBeVisible();
  expect(await homeUserLeft(page)).toEqual(EMPTY_HOME_USER);
  for (const key of ['UID', 'TOKEN', 'CURRENT_VENUE', 'HOME-FEED-CACHE']) expect(await cachedValue(page, key)).toBeNull();
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  await shot(page, 'feed_after_refused_refresh', info);
});

/**
 * The record as it stands with no member loaded. toEqual compares the whole object, so one
 * leftover count or venue fails the test.
 */
const EMPTY_HOME_USER = { state: 'initial', defaultVenue: null, venues: 0, inbox: 0, notifications: 0, addressCity: null };
const homeUserLeft = (page: Page) => page.evaluate(() => (window as unknown as { __e2e: { homeUser?: () => unknown } }).__e2e.homeUser?.());

test('a logout empties the home record of the member who leaves', async ({ page, request }, info) => {
  // The seeded member with unread counts and an address (a session of its own per project).
  const session = (await (await request.post(`${SERVER}/__control/session`, { data: { uid: 'member-1' } })).json()) as { token: string; refresh_token: string };
  await seedCache(page, { ...returningDevice, TOKEN: session.token, REFRESH_TOKEN: session.refresh_token, UID: 'member-1' });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await expect(dots(page)).toHaveAttribute('data-count', '8');
  // Waits until the record holds unread messages. Without it, an empty record after logout could
  // simply mean that nothing had been loaded.
  await expect.poll(async () => ((await homeUserLeft(page)) as { inbox: number }).inbox).toBeGreaterThan(0);
  // On the phone, Logout is reached through the More tab.
  if (info.project.name === 'phone') await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(topRoute(page, '/login')).toBeVisible();
  expect(await homeUserLeft(page)).toEqual(EMPTY_HOME_USER);
});

test('the carousel moves on by itself every 10 seconds and starts over after the last card', async ({ page, request }, info) => {
  const meta = (uid: string) => ({ uid, item_type: 'Announcement', language: { uid: 'b96eacf5ea04465386c84c971ea7c404', name: 'English' } });
  const items = ['One', 'Two', 'Three'].map((title, i) => ({ uid: `a${i}`, title, brief: `Brief ${title}`, metadata: meta(`ann-${i}`) }));
  // The reply says that more pages exist, so has_more_pages cannot be the reason why no second
  // request comes.
  await page.route('**/page/home/feed/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: { items, paginate: { next_page_number: 2, current_page: 1, has_more_pages: true } } }) }),
  );
  const pages = feedRequests(page);
  // The fake clock is installed before the page opens, so that the carousel's timer is created on
  // it and runFor can drive it.
  await page.clock.install();
  await openAsMember(page, request, `feed-autoplay-${ownTag(info)}`);
  await expect(dots(page)).toHaveAttribute('data-count', '3');
  await expect(dots(page)).toHaveAttribute('data-page', '0');
  // Nine seconds leave the first card in place, and one more completes the ten.
  await page.clock.runFor(9_000);
  await expect(dots(page)).toHaveAttribute('data-page', '0');
  await page.clock.runFor(1_000);
  // The first round checks the move made above, and the later ones check the move from the
  // previous round's runFor: 1, then 2, then back to 0.
  for (const expected of ['1', '2', '0']) {
    await expect(dots(page)).toHaveAttribute('data-page', expected);
    // The move runs on the page's own time; the next wait starts when it ends.
    await animationsDone(page);
    await page.clock.runFor(10_000);
  }
  // Three cards never ask for another page.
  expect(pages).toEqual(['1']);
});

test('a long feed page builds only the cards next to the one shown; a page over 1,000 items is refused', async ({ page, request }, info) => {
  const meta = (uid: string) => ({ uid, item_type: 'Announcement', language: { uid: 'b96eacf5ea04465386c84c971ea7c404', name: 'English' } });
  // The route reads count when a request comes in, so changing it later alters the reply to the
  // next load.
  let count = 1000;
  await page.route('**/page/home/feed/**', (route) => {
    const items = Array.from({ length: count }, (_, i) => ({ uid: `a${i}`, title: `Item ${i + 1}`, brief: `Brief ${i + 1}`, metadata: meta(`ann-${i}`) }));
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: { items, paginate: { current_page: 1, has_more_pages: false } } }) });
  });
  await openAsMember(page, request, `feed-long-${ownTag(info)}`);
  await expect(dots(page)).toHaveAttribute('data-count', '1000');
  // The space after the number keeps Item 10 and Item 1000 from matching.
  await expect(page.getByRole('button', { name: /^Item 1 / })).toBeVisible();
  // The dots count 1000 while at most 7 cards are in the DOM, which shows that the rest are not
  // built.
  expect(await page.getByTestId('feed-card').count()).toBeLessThanOrEqual(7);
  const swiper = page.locator('.swiper').first();
  await swiper.evaluate((el) => (el as unknown as { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(500, 0));
  await expect(dots(page)).toHaveAttribute('data-page', '500');
  // Titles count from 1 and slides from 0, so index 500 shows Item 501.
  await expect(page.getByRole('button', { name: /^Item 501 / })).toBeVisible();
  expect(await page.getByTestId('feed-card').count()).toBeLessThanOrEqual(7);

  // One item over the limit. The whole page is refused, not cut to 1000, so no card may remain.
  count = 1001;
  await page.reload();
  await expect(feed(page)).toHaveAttribute('data-state', 'error');
  await expect(page.getByTestId('feed-card')).toHaveCount(0);
});
