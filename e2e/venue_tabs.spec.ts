/*
 * Walks the venue page tab by tab as a member and as a guest, and follows its actions into the
 * sheets and lists they open. A test seeds the cache, loads the app, waits for the home or sign-up
 * route and then opens a venue through the navigator hook. Two venues serve as opposites: one with
 * little data for the empty states, and one with full data for lists, paging and contacts. Many
 * checks read a shared log of API calls, which has to be started before the calls it is meant to
 * prove. Locators are looked up afresh on use, so they keep working when a page is reopened or a
 * list is reloaded.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { expectLoaded } from './support/lists';
import { ARABIC, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';
import { animationsDone, listCaughtUp } from './support/settle';
import { sentCalls } from './support/requests';

// The venue page's About tab, its actions (contact, website, location, donate),
// subscribing and unsubscribing, and the donation and zakat lists.

const LONDON = 'venue-london-east';
/**
 * The sparsely filled venue: no website, services, transport details or donations, which makes it
 * the one for the empty texts.
 */
const BARE = 'venue-manchester-central';
/**
 * The label beside the answerer's name. It is expected to stay even when the name itself is empty.
 */
const S_ANSWERED = 'Answered by';
/**
 * Handed to seedCache as its third argument in the member tests; the guest tests leave it out.
 */
const NOTIFY = { 'zelmora.notifications.allowed': '1' };

// Set for the whole file, so subscribing to a venue is not held up by a browser prompt.
test.use({ permissions: ['notifications'] });

/**
 * The navigator hook on the app's window. Besides opening a route by name, these tests go back
 * with pop, which saves looking for a back button on the page.
 */
type E2eWindow = { __e2e: { navigator: { pushNamed(name: string, arg?: unknown): Promise<unknown>; pop(): Promise<unknown> } } };

/**
 * Both languages carry the same keys, so one test body serves them. The values are matched against
 * what the app shows, and a changed wording there has to be changed here as well.
 */
const texts = {
  en: {
    about: 'About',
    description: 'Description',
    services: 'Services',
    noData: 'No Data',
    website: 'Website',
    noWebsite: 'No Website Found!',
    location: 'Location',
    transportNone: 'Transportation : Not Available',
    close: 'Close',
    donate: 'Donate',
    donations: 'Donations',
    zakat: 'Zakat Al-Fitr',
    subscribe: 'Subscribe',
    unsubscribe: 'Unsubscribe',
    more: 'More',
    contact: 'Contact Us',
    cancel: 'Cancel',
    back: 'Back',
  },
  ar: {
    about: 'حول',
    description: 'الوصف',
    services: 'الخدمات',
    noData: 'لا توجد بيانات',
    website: 'الموقع الإلكتروني',
    noWebsite: 'لم يتم العثور على موقع إلكتروني!',
    location: 'الموقع',
    transportNone: 'المواصلات : غير متاح',
    close: 'غلق',
    donate: 'تبرع',
    donations: 'التبرعات',
    zakat: 'زكاة الفطر',
    subscribe: 'اشتراك',
    unsubscribe: 'إلغاء الاشتراك',
    more: 'المزيد',
    contact: 'اتصل بنا',
    cancel: 'إلغاء',
    back: 'رجوع',
  },
} as const;

/**
 * Logs every API call, whatever its path, because news, events and categories do not start with
 * "venue/". Method and query string are kept, as in "GET
 * venue/venue-manchester-central/donation/list?page=1". The returned array goes on growing while
 * the page lives.
 */
function watchApi(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    const i = url.indexOf('/api/v1/');
    if (i >= 0) sent.push(`${r.method()} ${url.slice(i + 8)}`);
  });
  return sent;
}

const shot = async (page: Page, name: string, lang: string, project: string) => {
  // Sheets slide in; let them settle first.
  await animationsDone(page);
  // The name carries language and project, so a run in one of them does not replace the picture of
  // another.
  await page.screenshot({ path: `test-results/screens/venue_tabs/${name}-${lang}-${project}.png` });
};

/**
 * Needs the app to be running, so callers first wait for the home or sign-up route. It returns
 * without waiting for the venue to load; the caller's next expectation does that waiting.
 */
const openVenue = async (page: Page, venueUid: string) => {
  await page.evaluate((v) => void (window as unknown as E2eWindow).__e2e.navigator.pushNamed('/pray_place_details', v), venueUid);
  return topRoute(page, '/pray_place_details');
};

for (const lang of ['en', 'ar'] as const) {
  // One long journey, in which the order matters: the bare venue is visited, subscribed to and
  // unsubscribed from before the full venue is opened. The user id holds the language and the
  // run's own tag, which keeps one run's subscriptions apart from another's.
  test(`a member reads About, tries the actions, donates, subscribes and unsubscribes (${lang})`, async ({ page, request }, info) => {
    const t = texts[lang];
    const phone = info.project.name === 'phone';
    const uid = `venue-tabs-${lang}-${ownTag(info)}`;
    // Arabic is spread in last so that it overrides an earlier language entry; for English an
    // empty object leaves the cache as it was.
    await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')), ...(lang === 'ar' ? { CURRENT_LANGUAGE_KEY: ARABIC } : {}) }, NOTIFY);
    const sent = watchApi(page);
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();

    // A venue with a blank description, only one count, no services.
    let venue = await openVenue(page, BARE);
    await expect(venue.getByTestId('facility-row')).toHaveCount(5);
    await expect(venue.getByRole('heading', { name: t.description, exact: true })).toHaveCount(phone ? 0 : 1); // the tablet side bar keeps its heading
    await expect(venue.getByTestId('facility-men').first()).toHaveText('120');
    // In the same first row the men's cell has the number 120 and is green, while the women's cell
    // is red, so the colours are tested side by side.
    await expect(venue.getByTestId('facility-women').first()).toHaveCSS('color', 'rgb(255, 59, 48)');
    await expect(venue.getByTestId('facility-men').first()).toHaveCSS('color', 'rgb(19, 141, 117)');
    await expect(venue.getByRole('heading', { name: t.services })).toBeVisible();
    await expect(venue.getByText(t.noData)).toBeVisible();
    await expectAccessible(page, 'venue about tab');
    await shot(page, 'about-bare', lang, info.project.name);

    // Names match by part and without regard to case unless exact is set, so a longer label
    // containing this word could otherwise be hit too.
    await venue.getByRole('button', { name: t.website, exact: true }).click();
    await expect(page.getByText(t.noWebsite)).toBeVisible();

    await venue.getByRole('button', { name: t.location, exact: true }).click();
    // Looked up on the page and not inside the venue, because the sheet need not sit within the
    // route's own element.
    const sheet = page.getByTestId('location-sheet');
    await expect(sheet.getByText(t.transportNone)).toBeVisible();
    await expect(sheet.getByTestId('location-parking')).toHaveCount(0);
    await expectAccessible(page, 'venue location sheet');
    await shot(page, 'location-bare', lang, info.project.name);
    await sheet.getByRole('button', { name: t.close }).click();
    // Waits until the sheet is gone, since one still closing could catch the click on Donate that
    // follows.
    await expect(sheet).toHaveCount(0);

    // Donate: the donations list of this venue, empty here.
    if (phone) await venue.getByRole('button', { name: t.donate }).click();
    else await venue.getByTestId('venue-side-bar').getByRole('button', { name: t.donate }).click();
    const donations = topRoute(page, '/venue_donation_page');
    await expect(donations.getByText(t.noData)).toBeVisible();
    // The list is empty, so the recorded call is what proves that it was asked for this venue and
    // from its first page.
    expect(sent).toContain(`GET venue/${BARE}/donation/list?page=1`);
    await expectAccessible(page, 'venue donations empty');
    await page.evaluate(() => void (window as unknown as E2eWindow).__e2e.navigator.pop());

    // Subscribe: the page reopens with the unsubscribe menu.
    venue = topRoute(page, '/pray_place_details');
    await venue.getByRole('button', { name: t.subscribe }).click();
    await expect(venue.getByRole('button', { name: t.more })).toBeVisible();
    // The name is matched by part, and "Unsubscribe" contains "Subscribe" (the Arabic words
    // overlap likewise). A count of zero therefore also says that unsubscribing is not a plain
    // button on the page but sits behind the More menu.
    await expect(venue.getByRole('button', { name: t.subscribe })).toHaveCount(0);
    // Compared as a whole string, so venue and user must both be right, and a doubled click
    // handler would show up as a second call.
    expect(sent.filter((p) => p === `POST venue/${BARE}/user/${uid}/subscription/toggle`)).toHaveLength(1);
    await venue.getByRole('button', { name: t.more }).click();
    await page.getByRole('menuitem', { name: t.unsubscribe }).click();
    const confirm = page.getByTestId('unsubscribe-sheet');
    await expect(confirm).toBeVisible();
    await expectAccessible(page, 'venue unsubscribe sheet');
    await shot(page, 'unsubscribe', lang, info.project.name);
    // Scoped to the sheet, as the menu item just used has the same wording.
    await confirm.getByRole('button', { name: t.unsubscribe }).click();
    await expect(confirm).toHaveCount(0);
    await expect(topRoute(page, '/pray_place_details').getByRole('button', { name: t.subscribe })).toBeVisible();
    // Subscribing and unsubscribing go to the same toggle path, so one more call makes two in
    // total.
    expect(sent.filter((p) => p === `POST venue/${BARE}/user/${uid}/subscription/toggle`)).toHaveLength(2);
    await page.evaluate(() => void (window as unknown as E2eWindow).__e2e.navigator.pop());

    // A full venue: description, organisation, imams, contact icons, transport and parking, zakat.
    venue = await openVenue(page, LONDON);
    // Checked on the phone alone: the tablet's side bar shows this heading even for a blank
    // description, as seen with the bare venue, so there it would prove nothing.
    if (phone) await expect(venue.getByRole('heading', { name: t.description, exact: true })).toBeVisible();
    await expect(venue.getByText('Sheikh Yusuf Rahman')).toBeVisible();
    await expectAccessible(page, 'venue about full');
    await shot(page, 'about', lang, info.project.name);
    await venue.getByRole('button', { name: t.contact }).click();
    const contact = page.getByTestId('venue-contact-sheet');
    await expect(contact.getByTestId('contact-phone')).toHaveCount(1);
    await expect(contact.getByTestId('contact-social')).toHaveCount(2);
    await page.keyboard.press('Escape');
    // The contact sheet has to be gone before Location is pressed, or it could still cover the
    // button.
    await expect(contact).toHaveCount(0);
    await venue.getByRole('button', { name: t.location, exact: true }).click();
    await expect(page.getByTestId('location-parking')).toBeVisible();
    await shot(page, 'location', lang, info.project.name);
    await page.getByTestId('location-sheet').getByRole('button', { name: t.close }).click();

    await venue.getByRole('button', { name: t.zakat }).click();
    const zakat = topRoute(page, '/venue_donation_page');
    await expectLoaded(zakat, 3);
    // Zakat opens the same route as the donations, so the path with its cause is what tells the
    // two lists apart.
    expect(sent).toContain(`GET venue/${LONDON}/donation/cause/zakat-al-fitr/list?page=1`);
    await expectAccessible(page, 'venue zakat list');
    await shot(page, 'zakat', lang, info.project.name);
  });
}

test('donations page by page, and a failed zakat list retries the zakat list', async ({ page, request }, info) => {
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, `venue-donations-${ownTag(info)}`, '10')) }, NOTIFY);
  const sent = watchApi(page);
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  // The venue id is passed in as an argument because the function runs in the browser, where the
  // constants of this file do not exist.
  await page.evaluate((v) => void (window as unknown as E2eWindow).__e2e.navigator.pushNamed('/venue_donation_page', { venueUid: v, isZakat: false }), LONDON);
  const list = topRoute(page, '/venue_donation_page');
  await expectLoaded(list, 10);
  // Zero is the scroll's duration, so the list jumps to its end at once and asks for the next
  // page.
  await list.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expectLoaded(list, 14);
  // Ten donations come first and four more with the second page. The exact list shows that neither
  // page is read twice and that no third page is asked for after the short one.
  expect(sent.filter((p) => p.startsWith(`GET venue/${LONDON}/donation/list`))).toEqual([`GET venue/${LONDON}/donation/list?page=1`, `GET venue/${LONDON}/donation/list?page=2`]);
  await shot(page, 'donations', 'en', info.project.name);
  await page.evaluate(() => void (window as unknown as E2eWindow).__e2e.navigator.pop());

  let fail = true;
  // The closing star covers the query string. The flag is read at the time of a request, so the
  // same handler refuses the first load and lets the retry pass.
  await page.route('**/donation/cause/zakat-al-fitr/list*', (route) => (fail ? route.abort('connectionrefused') : route.fallback()));
  await page.evaluate((v) => void (window as unknown as E2eWindow).__e2e.navigator.pushNamed('/venue_donation_page', { venueUid: v, isZakat: true }), LONDON);
  const zakat = topRoute(page, '/venue_donation_page');
  await expect(zakat.getByText('No Internet Connection!')).toBeVisible();
  await expectAccessible(page, 'venue zakat error');
  fail = false;
  await zakat.getByRole('button', { name: 'Try Again' }).click();
  await expectLoaded(zakat, 3);
  // A refused request is logged as well, so two means the failed load plus one retry, and that Try
  // Again went to the zakat path rather than to the general donations.
  expect(sent.filter((p) => p.includes('zakat-al-fitr'))).toHaveLength(2);
});

test('a guest meets the sign-in sheet at every top action', async ({ page }) => {
  // No member session is seeded, just a current venue, which is why the app starts on the sign-up
  // route.
  await seedCache(page, { ...returningDevice, CURRENT_VENUE: JSON.stringify({ uid: LONDON, name: 'East London Community Mosque', venue_alert_id: -1 }) });
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  const venue = await openVenue(page, LONDON);
  // Waits for the facility rows, so the buttons are pressed on a loaded page.
  await expect(venue.getByTestId('facility-row')).toHaveCount(5);
  for (const name of ['Contact Us', 'Website', 'Location', 'Manage by', 'Subscribe']) {
    await venue.getByRole('button', { name, exact: true }).click();
    await expect(page.getByTestId('guest-bottom-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    // Without this wait the sheet from one button could still be there on the next turn and pass
    // as that button's own.
    await expect(page.getByTestId('guest-bottom-sheet')).toHaveCount(0);
  }
});

test('the question form: required fields, what it sends, success, and a failed send keeps the text', async ({ page, request }, info) => {
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, `venue-question-${ownTag(info)}`, '10')) }, NOTIFY);
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  const venue = await openVenue(page, LONDON);
  await venue.getByRole('button', { name: 'Contact Us' }).click();
  const sheet = page.getByTestId('venue-contact-sheet');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  // Two messages, for the two fields the test then fills in: the topic and the question.
  await expect(sheet.getByText('This field required')).toHaveCount(2);

  await sheet.getByRole('button', { name: "Question's topic" }).click();
  await page.getByTestId('topics-dialog').getByRole('button', { name: 'Family' }).click();
  // The topic dialog lies over the form, so it must be gone before the text is typed.
  await expect(page.getByTestId('topics-dialog')).toHaveCount(0);
  await sheet.getByRole('textbox', { name: 'Your Question' }).fill('When is the next class?');
  await expectAccessible(page, 'venue question form');
  await shot(page, 'question-form', 'en', info.project.name);

  // A failing server keeps the sheet, the topic and the text.
  let fail = true;
  // Collects what both sends carried: index 0 is the one answered with an error, index 1 the
  // retry.
  const bodies: unknown[] = [];
  await page.route('**/question/add', async (route) => {
    bodies.push(route.request().postDataJSON());
    // Answered here, so the first question does not get to the server; the retry falls through and
    // is handled as usual.
    if (fail) await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Server down', response_code: 500 }) });
    else await route.fallback();
  });
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/000-500-001/)).toBeVisible();
  // Read before the second Submit, so the text is the one kept from the failed send and not typed
  // again.
  await expect(sheet.getByRole('textbox', { name: 'Your Question' })).toHaveValue('When is the next class?');
  fail = false;
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('contact-success-sheet')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Nothing was entered between the sends, so this body proves that the chosen topic survived
  // along with the text. The sender is the id the member session was made with.
  expect(bodies[1]).toEqual({
    sender_uuid: `venue-question-${ownTag(info)}`,
    content: 'When is the next class?',
    is_public: false,
    is_anonymous: false,
    venue_question_topic_uuid: 'topic-family',
  });
  await expectAccessible(page, 'venue question sent');
  await shot(page, 'question-sent', 'en', info.project.name);
});

for (const lang of ['en', 'ar'] as const) {
  test(`questions and answers: a guest pages through, comes back to page 1 and meets the sign-in sheet at the bookmark (${lang})`, async ({ page }, info) => {
    // Arabic has no label here, so its tab is found by position instead.
    const qaTab = lang === 'en' ? 'Q/A' : undefined;
    await seedCache(page, {
      ...returningDevice,
      ...(lang === 'ar' ? { CURRENT_LANGUAGE_KEY: ARABIC } : {}),
      CURRENT_VENUE: JSON.stringify({ uid: LONDON, name: 'East London Community Mosque', venue_alert_id: -1 }),
    });
    const sent = watchApi(page);
    await page.goto('/');
    await expect(topRoute(page, '/signUp')).toBeVisible();
    const venue = await openVenue(page, LONDON);
    const tabs = venue.getByRole('tab');
    // With five tabs counted, index 4 is certain to be the last one, which the Arabic run depends
    // on.
    await expect(tabs).toHaveCount(5);
    await (qaTab ? venue.getByRole('tab', { name: qaTab }) : tabs.nth(4)).click();
    const itemsList = venue.getByTestId('qa-list');
    const items = itemsList.getByRole('listitem');
    await expectLoaded(itemsList, 10);
    const scroll = venue.getByTestId('venue-page-scroll');
    // Pages of ten, ten and seven give 10, 20 and 27 items. Waiting for the count before scrolling
    // again matters, because the end of the page moves down as items are added.
    for (const count of [20, 27]) {
      await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expectLoaded(itemsList, count);
    }
    // A function, so the log is filtered again on each use and takes in calls made in the
    // meantime.
    const lists = () => sent.filter((p) => p.startsWith(`GET venue/${LONDON}/guest/qa/list`));
    // The first page is asked for with a bare "page" and no number, while the later ones carry
    // theirs.
    expect(lists()).toEqual([`GET venue/${LONDON}/guest/qa/list?page`, `GET venue/${LONDON}/guest/qa/list?page=2`, `GET venue/${LONDON}/guest/qa/list?page=3`]);
    await expectAccessible(page, 'venue qa tab');
    await shot(page, 'qa', lang, info.project.name);

    await tabs.nth(0).click();
    // The tap takes the page to its top; once it rests there and the scroll's last ask for
    // a next page has come due, coming back asks for the first page and nothing after it.
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
    // A next-page request still due from the scrolling must come out before the tab is opened
    // again, or it would be counted among the calls made on return.
    await listCaughtUp(page);
    await tabs.nth(4).click();
    await expectLoaded(itemsList, 10);
    await listCaughtUp(page);
    // Skips the three calls already checked. Coming back must add a single first-page read, which
    // matches the list being ten items long again instead of 27.
    expect(lists().slice(3)).toEqual([`GET venue/${LONDON}/guest/qa/list?page`]);

    await items.first().getByRole('button').click();
    const qa = topRoute(page, '/qa');
    await expect(qa.getByTestId('qa-answered-by')).toHaveText('Yusuf Rahman');
    expect(sent).toContain(`GET venue/${LONDON}/guest/qa/qa-${LONDON}-1/info`);
    await expectAccessible(page, 'venue qa details');
    await shot(page, 'qa-details', lang, info.project.name);
    // Recording starts before the press, so an empty list after the sheet has appeared shows that
    // a guest's bookmark is not sent.
    const bookmarks = sentCalls(page, 'POST', '/bookmark/toggle');
    await qa.getByRole('button', { name: lang === 'en' ? 'Bookmarks' : 'العلامات المرجعية' }).click();
    await expect(page.getByTestId('guest-bottom-sheet')).toBeVisible();
    expect(bookmarks).toEqual([]);
  });
}

test('a member bookmarks an answered question; answered by a text or nobody reads as such', async ({ page, request }, info) => {
  const uid = `venue-qa-${ownTag(info)}`;
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')) }, NOTIFY);
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  const open = async (n: number) => {
    // Only one argument can be handed into the page, so venue and question id travel as a pair.
    // For 2 the question id is "qa-venue-london-east-2".
    await page.evaluate(([v, q]) => void (window as unknown as E2eWindow).__e2e.navigator.pushNamed('/qa', { venueUid: v, qaUid: q }), [LONDON, `qa-${LONDON}-${n}`]);
    return topRoute(page, '/qa');
  };
  let qa = await open(2);
  await expect(qa.getByTestId('qa-answered-by')).toHaveText('The imams of the venue');
  const mark = qa.getByRole('button', { name: 'Bookmarks' });
  await expect(mark).toHaveAttribute('aria-pressed', 'false');
  await mark.click();
  // The attribute has to change from false to true, so the button's pressed state follows the
  // bookmark and not just its picture.
  await expect(mark).toHaveAttribute('aria-pressed', 'true');
  // Leaves the first question, so that the next one is opened from the page beneath it rather than
  // on top of it.
  await page.evaluate(() => void (window as unknown as E2eWindow).__e2e.navigator.pop());
  qa = await open(3);
  // The third question has no answerer: the name is empty, yet its label must still be shown.
  await expect(qa.getByTestId('qa-answered-by')).toHaveText('');
  await expect(qa.getByText(S_ANSWERED)).toBeVisible();
});

test('news with its category filter and paging, and the events tab', async ({ page, request }, info) => {
  const uid = `venue-news-${ownTag(info)}`;
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')) }, NOTIFY);
  const sent = watchApi(page);
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  const venue = await openVenue(page, LONDON);
  await venue.getByRole('tab', { name: 'News' }).click();
  const itemsList = venue.getByTestId('announcements-list');
  await expectLoaded(itemsList, 10);
  // The filter travels as encoded JSON in the query. Cutting at the question mark and decoding
  // gives readable text such as page=1&filter={"categories":[]}, where the empty list means no
  // filter.
  const news = () => sent.filter((p) => p.startsWith(`GET announcement/user/${uid}/venue/${LONDON}/list`)).map((p) => decodeURIComponent(p.slice(p.indexOf('?') + 1)));
  expect(news()).toEqual(['page=1&filter={"categories":[]}']);

  await venue.getByRole('button', { name: 'Categories' }).click();
  const sheet = page.getByTestId('category-filter-sheet');
  // Taking out two categories leaves three, and those three ids are what the next request must
  // name.
  await sheet.getByRole('checkbox', { name: 'General' }).uncheck();
  await sheet.getByRole('checkbox', { name: 'Classes' }).uncheck();
  await expectAccessible(page, 'venue news filter');
  await shot(page, 'news-filter', 'en', info.project.name);
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet).toHaveCount(0);
  await expectLoaded(itemsList, 10);
  // The filter starts again at page 1, since the pages read so far belonged to the unfiltered
  // list.
  expect(news().at(-1)).toBe('page=1&filter={"categories":["cat-ramadan","cat-youth","cat-funds"]}');
  await expect(venue.getByRole('button', { name: 'Categories' })).toContainText('3');
  await venue.getByTestId('venue-page-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Thirteen items match the filter, so the second page adds three. Its request must repeat the
  // filter, or unfiltered news would be mixed in.
  await expectLoaded(itemsList, 13);
  expect(news().at(-1)).toBe('page=2&filter={"categories":["cat-ramadan","cat-youth","cat-funds"]}');
  await expectAccessible(page, 'venue news tab');
  await shot(page, 'news', 'en', info.project.name);

  // Reset reloads without a filter; a second Reset has nothing to undo and sends nothing.
  await venue.getByRole('button', { name: 'Categories' }).click();
  await sheet.getByRole('button', { name: 'Reset' }).click();
  await expectLoaded(itemsList, 10);
  expect(news().at(-1)).toBe('page=1&filter={"categories":[]}');
  // The page may still rest at its end and page on; only a first-page request would come from Reset.
  const firsts = () => news().filter((q) => q.startsWith('page=1&')).length;
  // Taken after the first Reset has reloaded the list, so the second one can be measured against
  // it.
  const count = firsts();
  await venue.getByRole('button', { name: 'Categories' }).click();
  await sheet.getByRole('button', { name: 'Reset' }).click();
  await expect(sheet).toHaveCount(0);
  expect(firsts()).toBe(count);
  // The filter sheet has been opened three times by now, yet the categories were fetched once.
  expect(sent.filter((p) => p === 'GET announcement/category/list')).toHaveLength(1);

  await venue.getByRole('tab', { name: 'Events' }).click();
  await expect(venue.getByTestId('event-item')).toHaveCount(2);
  expect(sent).toContain(`GET event/user/${uid}/venue/${LONDON}/list`);
  // A card's bookmark is answered for the venue's own events.
  const firstEvent = venue.getByTestId('event-card').first();
  await firstEvent.getByRole('button', { name: 'Bookmarks' }).click();
  await expect(firstEvent.locator('img[src*="home/bookmarks"]')).toHaveCount(1);
  // The event's id is left open and just the start of the path and its toggle part are checked.
  expect(sent.some((p) => p.startsWith('POST event/') && p.includes('/bookmark/toggle'))).toBe(true);
  await expectAccessible(page, 'venue events tab');
  await shot(page, 'events', 'en', info.project.name);
});

// Runs in Arabic and picks the tabs by position: index 2 is News and index 3 is Events.
test('a guest reads news through the guest path and meets the sign-in sheet at the filter', async ({ page }) => {
  await seedCache(page, { ...returningDevice, CURRENT_LANGUAGE_KEY: ARABIC, CURRENT_VENUE: JSON.stringify({ uid: LONDON, name: 'East London Community Mosque', venue_alert_id: -1 }) });
  const sent = watchApi(page);
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  const venue = await openVenue(page, LONDON);
  await venue.getByRole('tab').nth(2).click();
  await expectLoaded(venue.getByTestId('announcements-list'), 10);
  // Guests have a path of their own without a user id. The start is compared, so the filter that
  // may follow the page number does not matter.
  expect(sent.some((p) => p.startsWith(`GET announcement/guest/venue/${LONDON}/list?page=1`))).toBe(true);
  await venue.getByRole('button', { name: 'الفئات' }).click();
  await expect(page.getByTestId('guest-bottom-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await venue.getByRole('tab').nth(3).click();
  await expect(venue.getByTestId('event-item')).toHaveCount(2);
  await expectAccessible(page, 'guest venue events');
});
