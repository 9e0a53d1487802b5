/*
 * Checks a provider's own services list in English and Arabic: its paging, the status on its rows,
 * the ways on to the wizard and the preview, the empty and failed states, and a pull to refresh.
 * Each test makes its own member and provider on the test server, seeds the browser's cache, loads
 * the app and then opens the list through the navigator the page exposes. Request watchers and
 * stubbed answers are set up before the list opens, because opening it already asks for the first
 * page.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { expectLoaded } from './support/lists';
import { ARABIC, SERVER, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';
import { listCaughtUp } from './support/settle';

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };
/**
 * `void` drops the navigator's promise, so the call returns without waiting for the pushed page.
 * Callers wait for something on that page instead.
 */
const push = (page: Page, name: string, arg: unknown) =>
  page.evaluate(([n, a]) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n as string, a), [name, arg] as const);

/**
 * The second item is spread into the seeded cache; English adds no entry of its own.
 */
const languages = [
  ['en', {}],
  ['ar', { CURRENT_LANGUAGE_KEY: ARABIC }],
] as const;

const texts = {
  en: { title: 'My Services', add: 'Add', noData: 'No Data', retry: 'Try Again' },
  ar: { title: 'خدماتي', add: 'إضافة', noData: 'لا توجد بيانات', retry: 'حاول مرة أخرى' },
} as const;

/** A signed-in member of this test's own with a provider: the seeded services, or none. */
async function providerSession(page: Page, request: Parameters<typeof memberSession>[0], id: string, seeded: boolean, extra: Record<string, string>) {
  // The session and the provider use the same `member-${id}`, which ties the provider to the
  // member who is signed in.
  const session = await memberSession(request, `member-${id}`, '10');
  await request.post(`${SERVER}/__control/service_provider`, { data: { providerUid: `provider-${id}`, memberUid: `member-${id}`, seeded } });
  // Later spreads win, so `extra` can override an entry of the device or the session.
  await seedCache(page, { ...returningDevice, ...session, ...extra });
  return `provider-${id}`;
}

/** The own-services requests the page sent, as their query ("?page", "?page=2"). */
function watchPages(page: Page): string[] {
  // The array is returned at once and keeps growing while the page runs, so a test can compare it
  // again after each step.
  const sent: string[] = [];
  page.on('request', (r) => {
    // The pattern ends at the query, so a longer path after `/service/list` is not counted. A URL
    // ending in `/service/list?page=2` is recorded as "?page=2".
    const m = /\/service\/list(\?.*)?$/.exec(r.url());
    if (m) sent.push(m[1] ?? '');
  });
  return sent;
}

/**
 * Matches the title in either language, so the row locators below serve both runs.
 */
const myList = (page: Page) => page.getByRole('list', { name: /My Services|خدماتي/ });
const rows = (page: Page) => myList(page).getByRole('listitem');
/** The row at `n` (from 1) of the loaded ones. */
const place = (page: Page, n: number) => myList(page).locator(`[role="listitem"][aria-posinset="${n}"]`);

async function scrollToEnd(page: Page) {
  // Only the route that is not hidden is scrolled, as routes beneath it can still be in the
  // document.
  await page.locator('.app-route:not([hidden]) ion-content').evaluate(async (el) => {
    // `ion-content` does not scroll itself; its inner scrolling element has to be asked for and
    // awaited.
    const scroller = await (el as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    // Setting `scrollTop` to where it already is fires no event, so one is sent by hand for a list
    // that is already at its end.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** What a pull on the list does: the refresher's event. */
async function pullToRefresh(page: Page) {
  // The event carries a `complete` that does nothing, so a handler that calls it, as it would on
  // Ionic's own event, does not throw.
  await page.locator('.app-route:not([hidden]) ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}

for (const [lang, extra] of languages) {
  test(`own services: two pages, a status in capitals, "+" and a row (${lang})`, async ({ page, request }, info) => {
    const providerUid = await providerSession(page, request, `mysvc-${lang}-${ownTag(info)}`, true, extra);
    // Watching starts before the app loads, so the list's first request is recorded too.
    const sent = watchPages(page);
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await push(page, '/my_services', providerUid);
    const mine = topRoute(page, '/my_services');
    await expect(mine.getByText(texts[lang].title)).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    await expectAccessible(page, 'my services');
    await page.screenshot({ path: `test-results/screens/my_services/list-${lang}-${ownTag(info)}.png` });

    await scrollToEnd(page);
    // 14 is the total over both pages, so this holds only after the second page has joined the
    // first.
    await expectLoaded(myList(page), 14);
    // The whole array is compared, so a page asked for twice fails here as well as a page left
    // out.
    expect(sent).toEqual(['?page', '?page=2']);
    // The fourth service's status came as "ACCEPTED".
    await expect(place(page, 4)).toContainText('accepted');
    await expect(place(page, 1)).toContainText('accepted');
    await expect(place(page, 2)).toContainText('refused');
    await expect(place(page, 3)).toContainText('pending');
    // The service still in the wizard has no review status yet.
    await expect(place(page, 14)).toHaveText('Weekend Quran Circle');

    await page.getByRole('button', { name: texts[lang].add, exact: true }).click();
    const wizard = topRoute(page, '/create_service');
    await expect(wizard).toBeVisible();
    // The wizard is this provider's: it shows the service in creation.
    await expect(wizard.getByRole('textbox').first()).toHaveValue('Weekend Quran Circle');
    await page.goBack();
    await expect(mine).toBeVisible();

    const previews: string[] = [];
    // `push` runs only for preview requests, and the path is kept without its query.
    page.on('request', (r) => void (r.url().includes('/wizard/preview') && previews.push(new URL(r.url()).pathname)));
    await place(page, 2).getByRole('button').click();
    const preview = topRoute(page, '/create_service_preview');
    await expect(preview).toBeVisible();
    // The preview of that service: its review status from the list, its details from the server.
    await expect(preview.getByTestId('service-status-chip')).toContainText('REFUSED');
    // Polled because the request may go out after the page is visible. Row 2 was opened, hence
    // `svc-own-02`.
    await expect.poll(() => previews.at(-1)).toMatch(new RegExp(`/marketplace/provider/${providerUid}/service/svc-own-02/wizard/preview$`));
  });

  test(`own services: none shows "No Data"; a failed load offers a retry (${lang})`, async ({ page, request }, info) => {
    const providerUid = await providerSession(page, request, `mysvc-empty-${lang}-${ownTag(info)}`, false, extra);
    let fail = true;
    // `fail` is read on every request, so changing it later lets requests through without removing
    // the route.
    await page.route('**/service/list*', (route) => (fail ? route.fulfill({ status: 500, json: { message: 'Server Error', response_code: null } }) : route.fallback()));
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await push(page, '/my_services', providerUid);
    const retry = page.getByRole('button', { name: texts[lang].retry });
    await expect(retry).toBeVisible();
    await expectAccessible(page, 'my services error');
    await page.screenshot({ path: `test-results/screens/my_services/error-${lang}-${ownTag(info)}.png` });
    // Must change before the click, or the retry would meet the same 500.
    fail = false;
    await retry.click();
    // The provider was made with `seeded` false, so the server's successful answer is an empty
    // list.
    await expect(page.getByText(texts[lang].noData)).toBeVisible();
    await expect(page.getByRole('button', { name: texts[lang].add, exact: true })).toBeVisible();
    await expectAccessible(page, 'my services empty');
    await page.screenshot({ path: `test-results/screens/my_services/empty-${lang}-${ownTag(info)}.png` });
  });
}

test('pulling the list shows page 1 alone again', async ({ page, request }, info) => {
  const providerUid = await providerSession(page, request, `mysvc-pull-${ownTag(info)}`, false, {});
  // Pages long enough to fill a tablet, so only scrolling asks for more.
  const service = (i: number) => ({ uid: `s${i}`, name: `Service ${i}`, description: '', is_remote: true, is_onsite: false, selected_category: { uid: 'c', name: 'C' }, status: 'pending' });
  // Page 1 holds services 1 to 20 and names page 2 as next; page 2 holds 21 to 25 and ends the
  // list.
  const pageOf = (n: number) =>
    n === 1
      ? { services: Array.from({ length: 20 }, (_, i) => service(i + 1)), paginate: { next_page_number: 2, current_page: 1, has_more_pages: true } }
      : { services: Array.from({ length: 5 }, (_, i) => service(i + 21)), paginate: { next_page_number: null, current_page: 2, has_more_pages: false } };
  // Anything other than `page=2` gets page 1, including the bare "?page" of a first load.
  await page.route('**/service/list*', (route) => route.fulfill({ json: { data: pageOf(new URL(route.request().url()).searchParams.get('page') === '2' ? 2 : 1) } }));
  const sent = watchPages(page);
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await push(page, '/my_services', providerUid);
  await expectLoaded(myList(page), 20);
  await scrollToEnd(page);
  await expectLoaded(myList(page), 25);
  await expect(rows(page).last()).toContainText('Service 25');
  // The last page said there are no more: scrolling again asks for nothing.
  await scrollToEnd(page);
  // Checking that nothing was sent needs a wait first, or a late request would slip past the
  // comparison.
  await listCaughtUp(page);
  expect(sent).toEqual(['?page', '?page=2']);

  await pullToRefresh(page);
  // The count falls from 25 to 20, which shows that page 1 replaces the loaded rows and is not
  // added to them.
  await expectLoaded(myList(page), 20);
  await expect(place(page, 1)).toContainText('Service 1');
  expect(sent).toEqual(['?page', '?page=2', '?page']);
  await expectAccessible(page, 'my services after a pull');
});
