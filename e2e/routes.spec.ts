/*
 * Tests go through two helpers: open leaves one route on the stack, and push adds another on top.
 * Both call the app's navigator inside the page and wait for it to settle before the test goes on.
 * The outcome is then checked from two sides, the visible route element in the DOM and the request
 * stored in the navigator's own list. Arguments show up only in that list, which is why topRequest
 * exists beside topRoute.
 */
import { expect, test, type Page } from './support/test';
import { animationsDone } from './support/settle';

// Named routes in the real app: addresses, pushes with arguments, back, and
// how the placeholder and not-found pages look on phones and tablets. Every
// load starts at the splash; the version call is held unanswered, so the
// splash waits, and each test then clears the stack to an unknown name, whose
// not-found page does nothing on its own.

interface E2eNavigator {
  pushNamed(name: string, argument?: unknown): Promise<unknown>;
  clearStackTo(name: string, argument?: unknown): Promise<unknown>;
  settled(): Promise<void>;
  /**
   * Ordered from bottom to top, so the last entry is the route on screen.
   */
  readonly routes: readonly { request: { name: string; argument?: unknown } }[];
}
type E2eWindow = { __e2e?: { navigator?: E2eNavigator } };

async function push(page: Page, name: string, argument?: unknown) {
  await page.waitForFunction(() => (window as unknown as E2eWindow).__e2e?.navigator !== undefined);
  // evaluate passes a single serialised value into the page, so name and argument travel as one
  // tuple. Arguments must therefore be plain data.
  await page.evaluate(
    async ([n, a]) => {
      const nav = (window as unknown as E2eWindow).__e2e?.navigator as E2eNavigator;
      // The promise is deliberately not awaited: it answers only when the pushed page is popped,
      // so awaiting it here would hang. settled() is the wait that ends while the page is still
      // open.
      void nav.pushNamed(n as string, a);
      await nav.settled();
    },
    [name, argument] as const,
  );
}

/** Loads the app (held on the splash) and makes `name` the only route. */
async function open(page: Page, name: string) {
  // The handler never answers, so the request stays pending. It has to be registered before goto,
  // or the first version call could get through and move the app off the splash.
  await page.route('**/bootstrap/api/version', () => undefined);
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as E2eWindow).__e2e?.navigator !== undefined);
  await page.evaluate(async (n) => {
    const nav = (window as unknown as E2eWindow).__e2e?.navigator as E2eNavigator;
    void nav.clearStackTo(n);
    await nav.settled();
  }, name);
}

/** The request of the top route, as the navigator holds it. */
const topRequest = (page: Page) =>
  page.evaluate(() => {
    // With no navigator or an empty stack the index becomes -1, and the result is undefined rather
    // than an error inside the page.
    const routes = (window as unknown as E2eWindow).__e2e?.navigator?.routes ?? [];
    return routes[routes.length - 1]?.request;
  });

/**
 * Covered routes stay in the DOM with the hidden attribute, so this filter is needed to find the
 * one on top.
 */
const topRoute = (page: Page) => page.locator('.app-route:not([hidden])');
const START = '/no_such_page';

test('a cold load at an address starts at the splash', async ({ page }) => {
  await page.route('**/bootstrap/api/version', () => undefined);
  await page.goto('/pray_place_details');
  await expect(page.locator('.app-route:not([hidden])')).toHaveAttribute('data-route-name', '/');
  // The address is replaced as well as the page: the requested path is gone from the URL once the
  // splash shows.
  expect(new URL(page.url()).pathname).toBe('/');
});

test.describe('named routes', () => {
  // Some of these are near misses: '/venue_qa_edit_page' differs from the working
  // '/venue_Qa_edit_page' only by a capital, so names must match case exactly.
  for (const path of ['/signup', '/qa/', '/venue_qa_edit_page', START]) {
    test(`${path} does not exist`, async ({ page }) => {
      await open(page, path);
      await expect(topRoute(page).getByText('This page does not exist!')).toBeVisible();
      await expect(topRoute(page)).toHaveAttribute('data-route-page', 'NoRoutePage');
    });
  }

  // The cases cover an object, a bare number and no argument at all.
  for (const [name, pageName, argument] of [
    ['/venue_Qa_edit_page', 'VenueQaEditPage', { question: 'Q?', answer: 'A.' }],
    ['/quran_surah_names', 'QuranSurasNamesPage', 2],
    ['/services_profile', 'ServiceProfilePage', { providerUid: 'p1', serviceName: 'Tutoring', serviceUid: 's1' }],
    ['/venue_add_new_qa_page', 'VenueAddNewQaPage', undefined],
  ] as const) {
    test(`${name} opens ${pageName} with its argument`, async ({ page }) => {
      await open(page, START);
      await push(page, name, argument);
      await expect(topRoute(page)).toHaveAttribute('data-route-name', name);
      await expect(topRoute(page)).toHaveAttribute('data-route-page', pageName);
      await expect(topRoute(page).getByRole('alert')).toHaveCount(0);
      expect(await topRequest(page)).toEqual(argument === undefined ? { name } : { name, argument });
    });
  }

  test.describe('without its argument', () => {
    test('a route opened without its argument shows the not-found page with its back arrow, and logs nothing', async ({ page }) => {
      await open(page, '/venue_Qa_edit_page');
      // The route keeps the name it was asked for even though the not-found text is shown in its
      // place.
      await expect(topRoute(page)).toHaveAttribute('data-route-name', '/venue_Qa_edit_page');
      await expect(topRoute(page).getByText('This page does not exist!')).toBeVisible();
      await expect(topRoute(page).getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(topRoute(page).getByRole('alert')).toHaveCount(0);
    });

    test('push, then back with the browser; a popped route forgets its argument', async ({ page }) => {
      await open(page, START);
      await push(page, '/pray_place_details', 'venue-42');
      await push(page, '/venue_donation_page', { venueUid: 'v1', isZakat: true, extra: 1 });
      // The pattern is anchored at the end, so it also proves that the argument is not written
      // into the address.
      expect(page.url()).toMatch(/\/venue_donation_page$/);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route-name', '/pray_place_details');
      expect(await topRequest(page)).toEqual({ name: '/pray_place_details', argument: 'venue-42' });
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route-name', START);
      // The stack went from START to 'venue-42' to the donation page, then back twice. Going
      // forward opens the place page again from its address alone, so 'venue-42' is lost, whereas
      // going back to it earlier still found the argument.
      await page.goForward();
      await expect(topRoute(page)).toHaveAttribute('data-route-name', '/pray_place_details');
      expect(await topRequest(page)).toEqual({ name: '/pray_place_details' });
    });
  });

  test('design-size scaling follows the device kind', async ({ page }, info) => {
    await open(page, START);
    const tablet = info.project.name === 'tablet';
    await expect(page.locator('html')).toHaveAttribute('data-device', tablet ? 'tablet' : 'phone');
    const vars = await page.evaluate(() => {
      const s = document.documentElement.style;
      // Number turns an unset property's empty string into 0, which fails against the expected 1.
      return { sw: Number(s.getPropertyValue('--sw')), textScale: Number(s.getPropertyValue('--text-scale')) };
    });
    expect(vars).toEqual({ sw: 1, textScale: tablet ? 1.4 : 1 });
    // The not-found text is 16 units: 16 px on the design phone, 22.4 px on the design tablet.
    const size = await topRoute(page).getByText('This page does not exist!').evaluate((el) => getComputedStyle(el).fontSize);
    // parseFloat drops the px unit, and one digit of precision allows a difference below 0.05.
    // With --sw at 1 on both devices, the text scale makes the whole difference: 16 × 1.4 = 22.4.
    expect(parseFloat(size)).toBeCloseTo(tablet ? 22.4 : 16, 1);
    const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    // Browsers try font families in list order, so the earlier one is used for any character it
    // has.
    expect(family.indexOf('Nunito')).toBeLessThan(family.indexOf('Noto Sans Arabic'));
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`screenshots (${lang})`, async ({ page }, info) => {
      await open(page, START);
      // This flips only the attributes on the html element. The app's own language setting is not
      // changed, so the shot shows mirrored layout rather than a switched locale.
      if (lang === 'ar') await page.evaluate(() => Object.assign(document.documentElement, { dir: 'rtl', lang: 'ar' }));
      // evaluate awaits the returned promise, so the screenshot isn't taken while fonts are still
      // loading.
      await page.evaluate(() => document.fonts.ready);
      await animationsDone(page);
      await page.screenshot({ path: info.outputPath(`not-found-${lang}.png`) });
      await push(page, '/community_members', { communityUid: 'c-17', communityName: lang === 'ar' ? 'مسجد النور' : 'Al Noor', members: [] });
      await expect(topRoute(page)).toHaveAttribute('data-route-name', '/community_members');
      await animationsDone(page);
      await page.screenshot({ path: info.outputPath(`route-${lang}.png`) });
    });
  }
});
