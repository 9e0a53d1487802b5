/*
 * Exercises the content tabs of venue administration and the pages they open, in English and
 * Arabic, checking the screen together with the requests behind it. Recorders built on seen
 * collect matching requests into live lists, so they are attached before the action and read after
 * a visible result. Some tests put a route between page and server to hold back, change or fail a
 * reply, and that route must be in place before the request it is meant for. Pages opened on top
 * of the admin page are reached through topRoute, and services, news and pictures run once per
 * language from the table T.
 */
import { expect, test, type Page, type Request } from './support/test';
import { makePng } from '../server/handlers/files';
import { expectAccessible } from './support/a11y';
import { expectLoaded } from './support/lists';
import { admin, openAdmin, shot, type Lang } from './support/venue_admin_session';
import { topRoute } from './shell_fixtures';
import { listCaughtUp } from './support/settle';
import { adminWrites } from './support/requests';

// Venue administration content: Services and the update-service page, News with its filter,
// announcement pictures, Location, Q/A and the add-news page.

test.use({ permissions: ['notifications'] });

/**
 * The list is returned empty and fills as requests are issued, whether or not they are answered
 * later. The predicate sees the page's every request from this call on, so it has to check both
 * method and address.
 */
const seen = (page: Page, test: (r: Request) => boolean) => {
  const list: Request[] = [];
  page.on('request', (r) => {
    if (test(r)) list.push(r);
  });
  return list;
};
const newsLists = (page: Page) => seen(page, (r) => r.method() === 'GET' && r.url().includes('/admin/announcement/list'));
/**
 * searchParams already decodes the value, so %7B%22categories%22%3A%5B%5D%7D arrives as
 * {"categories":[]}. Without a filter the fallback parses to null, and reading categories from it
 * throws instead of passing as an empty filter.
 */
const filterOf = (r: Request) => JSON.parse(new URL(r.url()).searchParams.get('filter') ?? 'null') as { categories: string[] };
const tab = (page: Page, name: string) => admin(page).getByRole('tab', { name, exact: true });

// Location and questions are the venue page's own, served for seeded venues only: the bare one has
// no parking, transport or questions; the London one has both lists and 27 questions.
const BARE_VENUE = 'venue-manchester-central';
const LONDON = 'venue-london-east';

/** Serves the venue's real location without its map links. */
async function withoutMapLink(page: Page) {
  // Must be called before the page asks for the location. The reply comes from the server and
  // keeps its status and headers. Just the two map links are removed, so the rest of the address
  // is still real data.
  await page.route('**/venue/*/location', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { address_geo: Record<string, unknown> } };
    delete body.data.address_geo.google_map_url;
    delete body.data.address_geo.apple_map_url;
    await route.fulfill({ response: reply, json: body });
  });
}

/**
 * Both languages need the same keys, since the tests read t.key for either. Texts the page shows
 * in English in both languages, such as 'Header Image' or the category names, are written directly
 * in the tests.
 */
const T = {
  en: { services: 'Services', news: 'News', location: 'Location', save: 'Save', edit: 'Edit', view: 'View', categories: 'Categories', confirm: 'Confirm', reset: 'Reset', nothing: 'Nothing changed to update', editService: 'Edit Service', add: 'Add', del: 'Delete', tryAgain: 'Try Again', back: 'Back', note: 'Adding or removing services' },
  ar: { services: 'الخدمات', news: 'الأخبار', location: 'الموقع', save: 'حفظ', edit: 'تعديل', view: 'عرض', categories: 'الفئات', confirm: 'تأكيد', reset: 'إعادة تعيين', nothing: 'لا يوجد تغيير لتحديثه', editService: 'تعديل الخدمة', add: 'إضافة', del: 'حذف', tryAgain: 'حاول مرة أخرى', back: 'رجوع', note: '' },
} as const;

/**
 * Reaching the bottom is what makes the list ask for its next page. This returns before any rows
 * arrive, so the caller waits for the new count.
 */
async function scrollNewsToEnd(page: Page) {
  await admin(page).getByTestId('news-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

// The loop runs while the file is loaded and registers three tests for each language, six in all.
// The language is part of each title and each openAdmin key, which keeps the two runs apart.
for (const lang of ['en', 'ar'] as Lang[]) {
  const t = T[lang];

  test(`${lang}: edit a service: new icon and Save posts, the page pops and the list reloads; unchanged says so`, async ({ page, request }) => {
    const updates = seen(page, (r) => r.method() === 'POST' && r.url().includes('/admin/service/'));
    const lists = seen(page, (r) => r.method() === 'GET' && r.url().includes('/admin/service/list'));
    await openAdmin(page, request, `svc-${lang}`, 'superAdmin', lang);
    await tab(page, t.services).click();
    const cards = admin(page).getByTestId('service-card');
    await expect(cards).toHaveCount(3);
    // Icon id 3 is not in the catalogue: the id-0 icon stands in.
    await expect(cards.nth(2).getByTestId('service-icon')).toHaveAttribute('src', /allah\.svg/);
    await expect(cards.nth(0).getByTestId('service-profile').nth(1)).toHaveAttribute('dir', 'rtl');
    // Add opens no form here. A status message is the whole visible result.
    await admin(page).getByRole('button', { name: t.add, exact: true }).click();
    await expect(page.getByRole('status').first()).toBeVisible();
    await expectAccessible(page, `venue admin services (${lang})`);
    await shot(page, `services-${lang}`);

    await cards.nth(0).getByRole('button', { name: t.edit }).click();
    const edit = topRoute(page, '/venue_admin_update_service');
    await expect(edit.getByText(t.editService)).toBeVisible();
    const blocks = edit.getByTestId('service-block');
    await expect(blocks).toHaveCount(2);
    // The Arabic block is labelled in Arabic whatever the app's language.
    await expect(blocks.nth(1)).toContainText('اسم الخدمة');
    await expect(blocks.nth(0)).toContainText('Service Name');
    // Nothing has been touched yet, so Save answers with the message and the page stays open for
    // the edit that follows.
    await edit.getByRole('button', { name: t.save }).click();
    await expect(page.getByRole('status').filter({ hasText: t.nothing })).toBeVisible();
    expect(updates).toHaveLength(0);
    await expectAccessible(page, `update service (${lang})`);
    await shot(page, `update-service-${lang}`);

    // Taken just before the real save, so the check at the end counts the reload this save causes
    // and not the loads from opening the tab.
    const listsBefore = lists.length;
    // Matching the final 2 finds the button whatever words the language puts in front of the
    // number.
    await edit.getByRole('button', { name: /2$/ }).click();
    // The selected mark sits on the parent of the icon, hence the step up with '..'.
    await expect(edit.getByTestId('service-icon-2').locator('..')).toHaveAttribute('data-selected', 'true');
    await edit.getByRole('button', { name: t.save }).click();
    await expect(topRoute(page, '/venue_admin')).toBeVisible();
    // The new icon on the card can be seen once the list has been fetched again, so this is also
    // the wait for the reload counted below.
    await expect(cards.nth(0).getByTestId('service-icon')).toHaveAttribute('src', /salah\.svg/);
    expect(updates).toHaveLength(1);
    expect(updates[0].url()).toMatch(/\/admin\/service\/venue-svc-[^/]+-svc-1\/update$/);
    // Although the icon alone was changed, the body carries both profiles in full. toEqual would
    // catch a missing language or an extra key.
    expect(JSON.parse(updates[0].postData() ?? '')).toEqual({
      icon_id: 2,
      profiles: [
        { language_uid: 'b96eacf5ea04465386c84c971ea7c404', name: 'Quran classes', description: 'Weekly classes for all ages.' },
        { language_uid: '37d146a45d214d2ca5ff008018324ef5', name: 'دروس القرآن', description: 'دروس أسبوعية لجميع الأعمار.' },
      ],
    });
    // Exactly one reload: a second fetch after the pop would fail here just as a missing one
    // would.
    expect(lists.length).toBe(listsBefore + 1);
  });

  test(`${lang}: news pages while there are more, filter by two of five, reset, and a visit to Location clears it`, async ({ page, request }) => {
    const lists = newsLists(page);
    await openAdmin(page, request, `news-${lang}`, 'superAdmin', lang);
    await tab(page, t.news).click();
    const rows = admin(page).getByTestId('news-row');
    const newsList = admin(page).locator('[role="list"]:has([data-testid="news-row"])');
    await expectLoaded(newsList, 10);
    // The first request sends page with no value, which is why the page numbers collected below
    // begin with '' and not '1'. The encoded filter is {"categories":[]}, meaning no restriction.
    expect(lists[0].url()).toMatch(/\/admin\/announcement\/list\?page&filter=%7B%22categories%22%3A%5B%5D%7D$/);
    await scrollNewsToEnd(page);
    await expectLoaded(newsList, 20);
    await scrollNewsToEnd(page);
    // Three pages hold 10, 10 and 3 rows, 23 together.
    await expectLoaded(newsList, 23);
    expect(lists.map((r) => new URL(r.url()).searchParams.get('page'))).toEqual(['', '2', '3']);
    await scrollNewsToEnd(page);
    await listCaughtUp(page);
    // Scrolling again at the end must not ask for a fourth page. The wait before this gives such a
    // request the time to appear.
    expect(lists).toHaveLength(3);
    await expectAccessible(page, `venue admin news (${lang})`);
    await shot(page, `news-${lang}`);

    await admin(page).getByRole('button', { name: t.categories }).click();
    const sheet = page.getByTestId('category-sheet');
    await expect(sheet.getByRole('checkbox')).toHaveCount(5);
    // The boxes start ticked, so each click takes a category out. Removing three of five leaves
    // General and Youth, which gives the counter of 2 and the two ids in the request.
    for (const name of ['Classes', 'Ramadan', 'Fundraising']) await sheet.getByText(name, { exact: true }).click();
    await expectAccessible(page, `news filter sheet (${lang})`);
    await shot(page, `news-filter-${lang}`);
    // The filtered first page is held back a moment, so its spinner can be seen.
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release already holds the real resolver on the next
    // line. After it is called, later list requests pass the route without delay.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/admin/announcement/list?**', async (route) => {
      await held;
      await route.continue();
    });
    await sheet.getByRole('button', { name: t.confirm }).click();
    await expect(sheet).toHaveCount(0);
    await expect(admin(page).getByTestId('filter-counter')).toHaveText('2');
    // While the reply is held the old rows must be gone and a spinner shown, so unfiltered news is
    // never seen under the new filter count.
    await expect(admin(page).getByRole('progressbar').first()).toBeVisible();
    await expect(rows).toHaveCount(0);
    release();
    await expectLoaded(newsList, 9);
    // The last recorded request is the one Confirm sent. It is read after the nine rows have
    // loaded, when it is sure to be in the list.
    expect(filterOf(lists.at(-1)!).categories).toEqual(['cat-general', 'cat-youth']);
    await expect(rows.first()).toContainText('General 1');
    await shot(page, `news-filtered-${lang}`);

    await admin(page).getByRole('button', { name: new RegExp(t.categories) }).click();
    await page.getByTestId('category-sheet').getByRole('button', { name: t.reset }).click();
    await expect(admin(page).getByTestId('filter-counter')).toHaveCount(0);
    // No category in the request means all of them, and the counter disappears instead of showing
    // 5.
    expect(filterOf(lists.at(-1)!).categories).toEqual([]);

    // Filter again, then Location and back: unfiltered.
    await admin(page).getByRole('button', { name: t.categories }).click();
    await page.getByTestId('category-sheet').getByText('General', { exact: true }).click();
    await page.getByTestId('category-sheet').getByRole('button', { name: t.confirm }).click();
    // One click on General leaves four of five, which also shows that Reset had ticked every box
    // again.
    await expect(admin(page).getByTestId('filter-counter')).toHaveText('4');
    await tab(page, t.location).click();
    await tab(page, t.news).click();
    await expectLoaded(newsList, 10);
    await expect(admin(page).getByTestId('filter-counter')).toHaveCount(0);
    expect(filterOf(lists.at(-1)!).categories).toEqual([]);
  });

  test(`${lang}: an announcement's header picture is added and removed; a failed removal offers a retry`, async ({ page, request }) => {
    const stores = seen(page, (r) => r.method() === 'POST' && r.url().includes('/picture/header/store'));
    await openAdmin(page, request, `pic-${lang}`, 'superAdmin', lang);
    await tab(page, t.news).click();
    // The first news has two header pictures in English and one in Arabic.
    await admin(page).getByTestId('news-row').first().click();
    // A locator is looked up anew at each use, so this one serves for the first news and, after
    // Back, for the second.
    const news = topRoute(page, '/venue_admin_update_announcement');
    await expect(news.getByTestId('announcement-block')).toHaveCount(2);
    await expect(news.getByTestId('announcement-block').nth(0).getByTestId('picture-pager').first().locator('img')).toHaveCount(2);
    await expect(news.getByTestId('announcement-block').nth(1)).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page, `announcement view (${lang})`);
    await shot(page, `announcement-view-${lang}`);
    await news.getByRole('button', { name: t.back }).click();

    // The second has none: no pager, and an upload row in the form.
    await admin(page).getByTestId('news-row').nth(1).click();
    await expect(news.getByTestId('announcement-block')).toHaveCount(2);
    await expect(news.getByTestId('picture-pager')).toHaveCount(0);
    await news.getByRole('button', { name: t.edit }).click();
    const english = news.getByTestId('announcement-block').first();
    // The wait has to start before the click and is not awaited here. Started afterwards, it could
    // miss the event; awaited here, it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    // exact keeps this apart from the removal button, whose name also ends in 'Header Image' once
    // a picture is there.
    await english.getByRole('button', { name: 'Header Image', exact: true }).click();
    // The picture is built in memory as a real PNG, so the upload needs no file on disk.
    await (await chooser).setFiles({ name: 'header.png', mimeType: 'image/png', buffer: Buffer.from(makePng(40, [0, 31, 63], [255, 230, 96])) });
    await expect(english.getByTestId('remote-picture')).toBeVisible();
    await expect(english.getByRole('button', { name: `${t.del} Header Image` })).toBeVisible();
    expect(stores).toHaveLength(1);
    // The stand-in server stores only a JPEG or PNG whose file_hash is its SHA-256.
    expect(await stores[0].headerValue('content-type')).toMatch(/^multipart\/form-data/);
    await expectAccessible(page, `announcement edit (${lang})`);
    await shot(page, `announcement-edit-${lang}`);

    // The view shows what the server now holds.
    await news.getByRole('button', { name: t.view }).click();
    await expect(english.getByTestId('picture-pager')).toHaveCount(1);
    await news.getByRole('button', { name: t.edit }).click();

    // The page gets a 500 from this route and the server never sees the request, so the picture is
    // still stored when the retry comes.
    await page.route('**/picture/*/delete', (route) => route.fulfill({ status: 500, json: { message: 'Removal failed', response_code: 500 } }));
    await english.getByRole('button', { name: `${t.del} Header Image` }).click();
    await expect(page.getByTestId('error-top-toast')).toBeVisible();
    await expect(english.getByRole('button', { name: t.tryAgain })).toBeVisible();
    await shot(page, `announcement-remove-failed-${lang}`);
    // Must come before the retry, and with the same pattern, or the second attempt would be
    // answered with the 500 as well.
    await page.unroute('**/picture/*/delete');
    await english.getByRole('button', { name: t.tryAgain }).click();
    await expect(english.getByTestId('remote-picture')).toHaveCount(0);
    // With the picture gone the upload row returns, so another one could be chosen.
    await expect(english.getByRole('button', { name: 'Header Image', exact: true })).toBeVisible();
    await news.getByRole('button', { name: t.view }).click();
    await expect(news.getByTestId('picture-pager')).toHaveCount(0);
  });
}

test('Location: empty lists, an added bus line that a revisit drops, no map link, a required parking name', async ({ page, request }) => {
  // Set before the page opens, so that the first load of the location already lacks the links.
  await withoutMapLink(page);
  await openAdmin(page, request, 'location', 'superAdmin', 'en', BARE_VENUE);
  await tab(page, 'Location').click();
  // One for the empty parking list and one for the empty transport list.
  await expect(admin(page).getByText('Not Available')).toHaveCount(2);
  await expectAccessible(page, 'venue admin location');
  await shot(page, 'location-en');

  await admin(page).getByRole('button', { name: 'Location', exact: true }).click();
  await expect(page.getByTestId('error-top-toast')).toContainText('Could not open the map. Please try again later.');

  await admin(page).getByRole('button', { name: 'Add Transportation' }).click();
  const sheet = page.getByTestId('add-transportation-sheet');
  await sheet.getByRole('button', { name: 'Add' }).click();
  // Transport needs both a name and a description, so an untouched sheet shows two messages.
  await expect(sheet.getByText('This field required')).toHaveCount(2);
  await sheet.getByRole('button', { name: 'Name' }).click();
  await page.getByTestId('choice-dialog').getByRole('button', { name: 'Bus' }).click();
  await sheet.getByRole('textbox', { name: 'Description' }).fill('Line 5');
  await expectAccessible(page, 'add transportation sheet');
  await shot(page, 'location-add-transport-en');
  await sheet.getByRole('button', { name: 'Add' }).click();
  await expect(admin(page).getByText('Bus : Line 5')).toBeVisible();
  // The bus line replaced one of the two empty notes. The one left belongs to parking.
  await expect(admin(page).getByText('Not Available')).toHaveCount(1);
  await admin(page).getByRole('button', { name: 'Delete Bus : Line 5' }).click();
  await expect(admin(page).getByText('Bus : Line 5')).toHaveCount(0);

  await admin(page).getByRole('button', { name: 'Add Parking' }).click();
  const parking = page.getByTestId('add-parking-sheet');
  // Parking differs from transport: the description is locked until a name is chosen, and just the
  // name is required. Free Parking is therefore accepted below with no description.
  await expect(parking.getByRole('textbox', { name: 'Description' })).toBeDisabled();
  await parking.getByRole('button', { name: 'Add' }).click();
  await expect(parking.getByText('This field required')).toHaveCount(1);
  await parking.getByRole('button', { name: 'Name' }).click();
  await page.getByTestId('choice-dialog').getByRole('button', { name: 'Free Parking' }).click();
  await parking.getByRole('button', { name: 'Add' }).click();
  await expect(admin(page).getByText('Free Parking')).toBeVisible();

  await tab(page, 'Contact').click();
  await tab(page, 'Location').click();
  // Free Parking was still listed when the tab was left. Both notes are back, so an added entry
  // lives in the open tab and does not survive leaving it.
  await expect(admin(page).getByText('Not Available')).toHaveCount(2);
});

test('Q/A: the first page only; an emptied answer is required and nothing is sent', async ({ page, request }) => {
  await openAdmin(page, request, 'qa', 'superAdmin', 'en', LONDON);
  await tab(page, 'Q/A').click();
  await expect(admin(page).getByTestId('qa-row')).toHaveCount(10);
  // The venue has 27 questions, so the eleventh would appear if a second page were loaded. The
  // colon is part of the text looked for.
  await expect(admin(page).getByText('Question 11:', { exact: false })).toHaveCount(0);
  await expectAccessible(page, 'venue admin q/a');
  await shot(page, 'qa-en');
  await admin(page).getByTestId('qa-row').first().click();
  const qa = topRoute(page, '/venue_Qa_edit_page');
  await expect(qa.getByText('Question 1: may I pray Tahiyyat al-Masjid after Asr?')).toBeVisible();
  const saves = adminWrites(page);
  await qa.getByRole('button', { name: 'Edit' }).click();
  await qa.getByRole('textbox', { name: 'Answer' }).fill('');
  await qa.getByRole('button', { name: 'Save' }).click();
  await expect(qa.getByText('This field required')).toHaveCount(1);
  await expectAccessible(page, 'q/a edit');
  await shot(page, 'qa-edit-en');
  expect(saves).toEqual([]);
  // Back in view mode the item is as it was.
  await qa.getByRole('button', { name: 'View' }).click();
  // The emptied answer was never saved, so leaving edit mode drops it and shows the stored text
  // again.
  await expect(qa.getByText('Answer 1: scholars differ')).toBeVisible();
});

test('Add news: Save on an untouched page shows seven required fields and stays; Clone copies block one', async ({ page, request }) => {
  await openAdmin(page, request, 'addnews', 'superAdmin');
  await tab(page, 'News').click();
  await admin(page).getByRole('button', { name: 'Add News' }).click();
  const add = topRoute(page, '/venue_add_news_page');
  await add.getByRole('button', { name: 'Save' }).click();
  // Two language blocks with title, brief and content make six, and the category is the seventh.
  await expect(add.getByText('This field required')).toHaveCount(7);
  await expectAccessible(page, 'add news');
  await shot(page, 'add-news-en');
  await add.getByRole('textbox', { name: 'Title' }).first().fill('Eid prayer');
  await add.getByRole('button', { name: 'Clone' }).click();
  await expect(add.getByRole('textbox', { name: 'Title' }).nth(1)).toHaveValue('Eid prayer');
  // The switch was not touched, so sending a notification is on by default.
  await expect(add.getByRole('switch', { name: 'Send Notification' })).toHaveAttribute('aria-checked', 'true');
});

test('while a service save runs nothing can be edited; a refused save keeps the edits', async ({ page, request }) => {
  await openAdmin(page, request, 'svc-busy', 'superAdmin');
  await tab(page, 'Services').click();
  await admin(page).getByTestId('service-card').first().getByRole('button', { name: 'Edit' }).click();
  const edit = topRoute(page, '/venue_admin_update_service');
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  // The reply waits for release, which keeps the page in its saving state for as long as the
  // checks need. The 422 is made up here and the update never reaches the server.
  await page.route('**/admin/service/*/update', async (route) => {
    await held;
    await route.fulfill({ status: 422, json: { message: 'The name is required', response_code: 422 } });
  });
  await edit.getByRole('textbox', { name: 'Service Name' }).fill('Quran circle');
  await edit.getByRole('button', { name: 'Save' }).click();
  for (const name of ['Service Name', 'Description']) await expect(edit.getByRole('textbox', { name }).first()).toBeDisabled();
  // During the save the icon buttons are taken away rather than disabled, so no other icon can be
  // picked.
  await expect(edit.getByRole('button', { name: 'Service Icon 2' })).toHaveCount(0);
  await shot(page, 'update-service-saving-en');
  release();
  await expect(page.getByTestId('error-top-toast')).toContainText('The name is required');
  // The refusal closes nothing: the typed name stays and the fields open again for another try.
  await expect(edit.getByRole('textbox', { name: 'Service Name' })).toHaveValue('Quran circle');
  await expect(edit.getByRole('textbox', { name: 'Description' }).first()).toBeEnabled();
});

test('a filter sheet closed without Confirm sends nothing, and its ticks are there at the next opening', async ({ page, request }) => {
  const lists = newsLists(page);
  await openAdmin(page, request, 'news-dismiss', 'superAdmin');
  await tab(page, 'News').click();
  await expectLoaded(admin(page).locator('[role="list"]:has([data-testid="news-row"])'), 10);
  await admin(page).getByRole('button', { name: 'Categories' }).click();
  await page.getByTestId('category-sheet').getByText('Classes', { exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('category-sheet')).toHaveCount(0);
  // The single request is the one that loaded the tab. Closing the sheet with Escape added none.
  expect(lists).toHaveLength(1);
  await admin(page).getByRole('button', { name: 'Categories' }).click();
  // Classes was ticked at first and the click cleared it. The sheet remembers that, while the
  // missing counter shows that the applied filter did not change: ticks and filter are kept apart
  // until Confirm.
  await expect(page.getByTestId('category-sheet').getByRole('checkbox', { name: 'Classes' })).not.toBeChecked();
  await expect(admin(page).getByTestId('filter-counter')).toHaveCount(0);
});

test('Add news: a category from the dialog and every field filled, Save keeps the page, says nothing was stored and sends nothing', async ({ page, request }) => {
  await openAdmin(page, request, 'addnews-full', 'superAdmin');
  await tab(page, 'News').click();
  await admin(page).getByRole('button', { name: 'Add News' }).click();
  const add = topRoute(page, '/venue_add_news_page');
  await add.getByRole('button', { name: 'Category' }).click();
  const dialog = page.getByTestId('categories-dialog-list');
  await expect(dialog.getByRole('button')).toHaveCount(5);
  await expectAccessible(page, 'categories dialog');
  await shot(page, 'add-news-categories-en');
  await dialog.getByRole('button', { name: 'Youth' }).click();
  await expect(add.getByRole('button', { name: 'Category: Youth' })).toBeVisible();
  // Attached before any field is filled, so the empty list at the end covers the typing, the Clone
  // and the Save.
  const posts = adminWrites(page);
  for (const [name, text] of [
    ['Title', 'Eid prayer'],
    ['Brief', 'At 8 am'],
    ['Content', 'Two prayers, at 8 and 9.'],
  ]) await add.getByRole('textbox', { name }).first().fill(text);
  // Just the first block was filled by hand. Clone copies its three texts into the second, and
  // with the category chosen all seven required fields are satisfied, so Save gets past the form.
  await add.getByRole('button', { name: 'Clone' }).click();
  await add.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Saving this is not available in the app yet. Nothing was stored.' })).toBeVisible();
  await expect(add).toBeVisible();
  // The copied title is still there after Save, so the member loses nothing that was typed.
  await expect(add.getByRole('textbox', { name: 'Title' }).nth(1)).toHaveValue('Eid prayer');
  expect(posts).toHaveLength(0);
});

test('in Arabic: Location, Q/A and Add news read right to left', async ({ page, request }) => {
  await openAdmin(page, request, 'rtl-pages', 'superAdmin', 'ar', LONDON);
  await tab(page, 'الموقع').click();
  // Venue data stays in its stored language: the bus line reads the same in the Arabic app, and
  // only the labels around it change.
  await expect(admin(page).getByText('Bus : 25, 205, N205')).toBeVisible();
  await expect(admin(page).getByText('Street parking on the side roads')).toBeVisible();
  await expectAccessible(page, 'venue admin location (ar)');
  await shot(page, 'location-ar');
  await tab(page, 'سؤال/جواب').click();
  await expect(admin(page).getByTestId('qa-row')).toHaveCount(10);
  await expectAccessible(page, 'venue admin q/a (ar)');
  await shot(page, 'qa-ar');
  await tab(page, 'الأخبار').click();
  await admin(page).getByRole('button', { name: 'إضافة خبر' }).click();
  const add = topRoute(page, '/venue_add_news_page');
  await add.getByRole('button', { name: 'حفظ' }).click();
  // The same seven required fields as in English, with the message translated.
  await expect(add.getByText('هذا الحقل مطلوب')).toHaveCount(7);
  await expectAccessible(page, 'add news (ar)');
  await shot(page, 'add-news-ar');
});
