import { expect, test, type Page } from './support/test';
import { memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';
import { framesPassed } from './support/settle';

// A pull on a venue's News or Events loads the tab's first page again (News
// without its category filter); the other tabs have nothing to pull.

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };

/** A finger pulling the page down from the top of the venue's scroller. */
async function pull(page: Page) {
  const route = page.locator('.app-route:not([hidden])');
  // A refresher that has just appeared takes a few frames to find its scroller;
  // it marks itself once it has, and a pull before that is not seen.
  await expect(route.locator('ion-refresher.refresher-native')).toHaveCount(1);
  await framesPassed(page);
  const scroller = route.locator('[data-testid="venue-page-scroll"]');
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // One move a frame, as a finger's come: the refresher reads the pull once a
  // frame, and moves sent faster than the frames run are never read.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x, y + step * 25);
    await framesPassed(page);
  }
  await page.mouse.up();
}

test('a pull on News and on Events reloads the first page; About has no refresher', async ({ page, request }, info) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, `venue-pull-${ownTag(info)}`, '10')) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await page.evaluate(() => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed('/pray_place_details', 'venue-london-east'));
  const venue = topRoute(page, '/pray_place_details');
  await expect(venue.getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');
  await expect(venue.locator('ion-refresher')).toHaveCount(0);

  const isNews = (url: string) => /announcement\/user\/[^/]+\/venue\/venue-london-east\/list/.test(url);
  const firstNews = page.waitForRequest((r) => isNews(r.url()));
  await venue.getByRole('tab', { name: 'News' }).click();
  const first = (await firstNews).url();
  await expect(venue.getByTestId('venue-news-tab')).toBeVisible();
  await expect(venue.locator('ion-refresher')).toHaveCount(1);
  const reload = page.waitForRequest((r) => isNews(r.url()));
  await pull(page);
  // The first page again, as the tab first asked for it: no category filter.
  expect((await reload).url()).toBe(first);
  await expect(venue.getByTestId('venue-news-tab')).toBeVisible();
  // After the pull the page scrolls as before.
  const scroller = venue.getByTestId('venue-page-scroll');
  await expect(venue.locator('ion-refresher.refresher-active')).toHaveCount(0);
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  const isEvents = (url: string) => url.includes('/api/v1/') && url.includes('event') && url.includes('venue-london-east');
  const firstEvents = page.waitForRequest((r) => isEvents(r.url()));
  await venue.getByRole('tab', { name: 'Events' }).click();
  const firstEventsUrl = (await firstEvents).url();
  await expect(venue.locator('ion-refresher')).toHaveCount(1);
  const events = page.waitForRequest((r) => isEvents(r.url()));
  await pull(page);
  expect((await events).url()).toBe(firstEventsUrl);
  // The refresher found its scroll host.
  expect(errors.filter((e) => e.includes('ion-refresher'))).toEqual([]);
});
