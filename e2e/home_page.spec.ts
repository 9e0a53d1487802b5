/*
 * Drives the home screen in a real browser and checks what it shows, which API calls it sends and
 * in which order. Member tests start in openAsMember, which gets a session from the test server,
 * seeds the app's cache and only then loads the page, because the app reads that cache while it
 * starts. The guest test seeds no session and enters the home through the navigator exposed on
 * window. The project name, phone or tablet, decides which layout a step expects. Screenshots are
 * written to disk and not compared, so the expectations alone decide whether a test passes.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, memberSession, ownTag, returningDevice, SERVER, seedCache, topRoute } from './shell_fixtures';
import { pageCaughtUp } from './support/settle';

// The home page and its bars: greeting, badges, the current-venue sheet and
// refresh; the More tab; the tablet buttons; what a guest's controls do.

test.use({ permissions: ['notifications'] });

/**
 * Describes just the one navigator method the guest test calls through window.__e2e. The cast
 * there is not checked at run time, so a renamed method would fail in the browser, not in the
 * compiler.
 */
type Nav = { pushReplacementNamed(name: string): Promise<unknown> };

/**
 * Expected strings by language. The Arabic badge uses an Arabic-Indic digit, so the number is
 * localised as well as the words, while the member's name stays in Latin letters in both
 * greetings.
 */
const TEXTS = {
  en: { greeting: 'Salam, Maryam 👋🏻', nine: '+9', inbox: 'Inbox', refresh: 'Refresh', more: 'More' },
  ar: { greeting: 'سلام, Maryam 👋🏻', nine: '+٩', inbox: 'البريد الوارد', refresh: 'تحديث', more: 'المزيد' },
};

/**
 * Project and language are part of the file name, so runs in different projects or languages do
 * not overwrite each other's pictures.
 */
const shot = (page: Page, name: string, project: string, lang: string) => page.screenshot({ path: `test-results/screens/home/${name}_${project}_${lang}.png` });

/**
 * Opens the home as a signed-in member and returns once the home route is visible; the feed may
 * still be loading then. The counts are posted for this uid before the page loads, so the first
 * home request can already carry them. Without counts nothing is posted.
 */
async function openAsMember(page: Page, request: Parameters<typeof memberSession>[0], uid: string, arabic: boolean, counts?: { inbox: number; unread: number; unviewed: number }) {
  const session = await memberSession(request, uid, '10');
  if (counts) await request.post(`${SERVER}/__control/home_counts`, { data: { uid, ...counts } });
  // Later spreads win, so the Arabic language key replaces any language set by the entries before
  // it. Seeding has to come before goto, or the app would start from an empty cache.
  await seedCache(page, { ...returningDevice, ...session, ...(arabic ? { CURRENT_LANGUAGE_KEY: ARABIC } : {}) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
}

/** The API calls of interest, in the order they were sent. */
function trace(page: Page): string[] {
  // The caller gets this same array and the listener keeps adding to it for the life of the page.
  // To start afresh a test sets its length to 0; assigning a new array would cut it off from the
  // listener.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    // The first matching pattern wins and other URLs are ignored. In the feed pattern, page=1\b
    // matches page=1 but not page=10 or page=12, because there is no word boundary between two
    // digits.
    if (/venue\/[^/]+\/default\/set/.test(url)) seen.push('PUT default');
    else if (/page\/home\/user\//.test(url)) seen.push('GET home user');
    else if (/page\/home\/feed\/.*page=1\b/.test(url)) seen.push('GET feed 1');
    else if (/prayertimes\/today/.test(url)) seen.push('GET today');
  });
  return seen;
}

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];
  test(`a member's home: greeting, badges, venue change and refresh (${lang})`, async ({ page, request }, info) => {
    const project = info.project.name;
    // The counts are chosen for the two badge forms: 12 is above nine, so the inbox badge reads
    // "+9", and 0 unviewed with 3 unread gives a notifications badge that exists but has no text.
    await openAsMember(page, request, `home-page-${ownTag(info)}-${lang}`, lang === 'ar', { inbox: 12, unread: 3, unviewed: 0 });
    await expect(page.getByTestId('home-greeting')).toHaveText(t.greeting);
    await expect(page.getByTestId('inbox-badge')).toHaveText(t.nine);
    // Nothing unviewed but some unread: a dot without a number.
    await expect(page.getByTestId('notifications-badge')).toHaveText('');
    // Waiting for the loaded feed also keeps its first request out of the trace that starts
    // further down.
    await expect(page.getByTestId('home-feed')).toHaveAttribute('data-state', 'loaded');
    await expect(page.getByTestId('home-prayer-card')).toBeVisible();
    if (project === 'tablet') await expect(page.getByTestId('home-tablet-buttons')).toBeVisible();
    // A locator is looked up again at each use, so this constant also reads the new name after the
    // venue has changed.
    const venueName = page.getByTestId('default-venue-name');
    await expect(venueName).toHaveText('East London Community Mosque');
    await expectAccessible(page, `home page (${lang})`);
    await shot(page, 'home', project, lang);

    // Another venue: the server first, then the home reloads in order.
    await page.getByTestId('default-venue-bar').click();
    const sheet = page.getByTestId('subscribed-venues-sheet');
    await expect(sheet.getByRole('radio')).toHaveCount(2);
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText('East London Community Mosque');
    await expectAccessible(page, `venue sheet (${lang})`);
    await shot(page, 'venue_sheet', project, lang);
    // Recording starts with the sheet already open, so the first entry can be the call made by
    // choosing a venue.
    const seen = trace(page);
    await sheet.getByRole('radio', { name: 'Nile Corniche Mosque' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(venueName).toHaveText('Nile Corniche Mosque');
    // Order matters to toEqual: the change is sent before the home record, the feed and the prayer
    // times are read again. The poll allows for calls that leave after the sheet has closed, and
    // the slice ignores anything after the fourth.
    await expect.poll(() => seen.slice(0, 4)).toEqual(['PUT default', 'GET home user', 'GET feed 1', 'GET today']);
    await shot(page, 'home_after_venue', project, lang);

    // The default venue again: the sheet closes and asks nothing.
    seen.length = 0;
    await page.getByTestId('default-venue-bar').click();
    await sheet.getByRole('radio', { name: 'Nile Corniche Mosque' }).click();
    await expect(sheet).toHaveCount(0);
    // A check that nothing was sent would pass too early if it ran at once, so the page first gets
    // time to send a late request.
    await pageCaughtUp(page);
    // A read of the home user is tolerated here; a venue change, a feed load or a prayer times
    // load would fail the test.
    expect(seen.filter((s) => s !== 'GET home user')).toEqual([]);

    // Refresh: the record first, then the feed and the prayer times.
    seen.length = 0;
    await page.getByRole('button', { name: t.refresh }).click();
    await expect.poll(() => seen.slice(0, 3)).toEqual(['GET home user', 'GET feed 1', 'GET today']);

    // The inbox icon clears its badge before it opens the inbox.
    await page.getByRole('button', { name: `${t.inbox} ${t.nine}` }).click();
    // The button was found by its name with the badge in it, "Inbox +9" in English. Once cleared,
    // the badge element is gone altogether, unlike the notifications dot, which stays as an empty
    // element.
    await expect(page.getByTestId('inbox-badge')).toHaveCount(0);
    // Phones open the inbox as a route of its own; tablets stay on the home layout and switch its
    // pane to slot 2.
    if (project === 'phone') await expect(topRoute(page, '/inbox')).toBeVisible();
    else await expect(page.getByTestId('home-tablet-layout')).toHaveAttribute('data-slot', '2');
  });
}

test('a failed venue change keeps the sheet open with the message and the venue unchanged', async ({ page, request }, info) => {
  await openAsMember(page, request, `home-put-fail-${ownTag(info)}`, false);
  // The stub answers in place of the server, so the change never reaches it and the stored venue
  // cannot move. The sheet is expected to show the message from this body word for word.
  await page.route('**/default/set', (route) => route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ message: 'You are not subscribed to this venue', response_code: '500-422-002' }) }));
  await page.getByTestId('default-venue-bar').click();
  const sheet = page.getByTestId('subscribed-venues-sheet');
  await sheet.getByRole('radio', { name: 'Nile Corniche Mosque' }).click();
  await expect(sheet).toContainText('You are not subscribed to this venue');
  await expect(page.getByTestId('default-venue-name')).toHaveText('East London Community Mosque');
  await shot(page, 'venue_put_failed', info.project.name, 'en');
  // No followed venues: "No Data", and "My Prayer Places" still leads on.
  await page.route('**/subscribed/list', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: [] }) }));
  // The sheet loaded its venues before the empty-list stub was installed. "Try Again" makes it ask
  // once more, and this time it gets the empty list.
  await sheet.getByRole('button', { name: 'Try Again' }).click();
  await expect(sheet).toContainText('No Data');
  await sheet.getByRole('button', { name: 'My Prayer Places' }).click();
  // The same button selects tab 2 of the phone layout but opens a separate route on tablets.
  if (info.project.name === 'phone') await expect(page.getByTestId('home-mobile-layout')).toHaveAttribute('data-selected-tab', '2');
  else await expect(topRoute(page, '/pray_places')).toBeVisible();
});

test('a guest gets the sign-in sheet from every member control of the home', async ({ page }, info) => {
  // There is a cached venue but no session, so the venue bar has a name to show although nobody is
  // signed in.
  await seedCache(page, { ...returningDevice, CURRENT_VENUE: JSON.stringify({ uid: 'venue-london-east', name: 'East London Community Mosque', venue_alert_id: 1 }) });
  await page.goto('/');
  // The landing flow must have finished before the test navigates, or its own move to sign-up
  // could replace the home again.
  await expect(topRoute(page, '/signUp')).toBeVisible();
  // The void drops the navigator's promise. If it were returned, evaluate would wait for it to
  // settle before the test could go on.
  await page.evaluate(() => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushReplacementNamed('/home_layout'));
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toHaveText('Salam 👋🏻');
  await expectAccessible(page, 'guest home');
  await shot(page, 'guest_home', info.project.name, 'en');
  const controls = [page.getByTestId('app-bar-avatar'), page.getByTestId('default-venue-bar'), page.getByTestId('app-bar-inbox'), page.getByTestId('app-bar-notifications'), page.getByTestId('app-bar-translate')];
  // Tablets have one more member control. Several buttons can match this name, and the last one is
  // the one wanted.
  if (info.project.name === 'tablet') controls.push(page.getByRole('button', { name: 'Prayer Places' }).last());
  for (const control of controls) {
    await control.click();
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
    // A click near the corner lands outside the sheet and dismisses it. The sheet must be gone
    // before the next round, or it would cover the next control.
    await page.mouse.click(10, 10);
    await expect(page.getByRole('button', { name: 'Sign In' })).toHaveCount(0);
  }
  if (info.project.name === 'phone') {
    await page.getByRole('tab', { name: 'More' }).click();
    // A guest sees one group of five entries, where a member sees five groups.
    await expect(page.getByTestId('more-menu-section')).toHaveCount(1);
    await expect(page.getByTestId('more-menu-item')).toHaveCount(5);
    await expectAccessible(page, 'guest More tab');
    await shot(page, 'guest_more', 'phone', 'en');
  } else {
    await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    // Qiblah is the counterpart to the controls above: it opens its page for a guest without the
    // sign-in sheet.
    await page.getByRole('button', { name: 'Qiblah' }).last().click();
    await expect(topRoute(page, '/qiblah')).toBeVisible();
  }
});

for (const lang of ['en', 'ar'] as const) {
  test(`the member's More tab: five groups, each entry opens its page (${lang})`, async ({ page, request }, info) => {
    test.skip(info.project.name !== 'phone', 'tablets have the side bar instead');
    await openAsMember(page, request, `home-more-${lang}`, lang === 'ar');
    await page.getByRole('tab', { name: TEXTS[lang].more, exact: true }).click();
    const sections = page.getByTestId('more-menu-section');
    await expect(sections).toHaveCount(5);
    const sizes = [];
    // count() reads the page once without waiting, so the check for five sections has to come
    // first. The sizes are compared in display order and add up to 17 entries.
    for (let i = 0; i < 5; i++) sizes.push(await sections.nth(i).getByTestId('more-menu-item').count());
    expect(sizes).toEqual([6, 3, 1, 2, 5]);
    await expectAccessible(page, `More tab (${lang})`);
    await shot(page, 'more', 'phone', lang);
    // The scrolling element is the first div inside the page, not the window. 9999 is simply past
    // the end, and the browser stops at the last position.
    await page.getByTestId('more-page').evaluate((el) => el.querySelector('div')?.scrollTo(0, 9999));
    await shot(page, 'more_end', 'phone', lang);
    if (lang === 'en') {
      await page.getByRole('button', { name: 'Gaza Relief' }).click();
      await expect(topRoute(page, '/entities')).toBeVisible();
      // The route name does not say which entry was opened, so the text is checked as well.
      await expect(topRoute(page, '/entities')).toContainText('Gaza Relief');
    }
  });
}

test('the tablet bar shows the venue and refresh only on the home pane; the avatar opens Personal Info', async ({ page, request }, info) => {
  test.skip(info.project.name !== 'tablet', 'tablet form');
  await openAsMember(page, request, 'home-tablet-bar', false);
  await expect(page.getByTestId('default-venue-bar')).toBeVisible();
  await expect(page.getByTestId('default-venue-bar')).toHaveCSS('width', '250px');
  // The exact match keeps out longer names that merely contain "Inbox", such as one with a badge
  // number.
  await page.getByRole('button', { name: 'Inbox', exact: true }).first().click();
  await expect(page.getByTestId('default-venue-bar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await page.getByTestId('app-bar-avatar').click();
  // Personal Info is a pane of the tablet layout, slot 9, so no new route is expected here.
  await expect(page.getByTestId('home-tablet-layout')).toHaveAttribute('data-slot', '9');
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await shot(page, 'tablet_personal_info', 'tablet', 'en');
});
