/*
 * Drives the app in a real page and checks what start-up leaves behind. The first test reads the
 * step log and the splash state from objects on window, the second counts network requests, and
 * the third raises two toasts through the page's own test hook. Each waits for the "/" route
 * before it looks.
 */
import { expect, test } from './support/test';
import { animationsDone } from './support/settle';
import { ownTag } from './shell_fixtures';

type Window = { __e2e?: { startupLog?: string[] }; __platform?: Record<string, { isHeld?: boolean; slotNames?: () => string[] }> };

test('start-up runs its steps in order and shows the splash', async ({ page }, info) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, so an error thrown while it loads is caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('[data-route-name="/"]')).toBeVisible();

  const log = await page.evaluate(() => (window as unknown as Window).__e2e?.startupLog ?? []);
  // Steps that need nothing of each other start together; the box waits for its store.
  expect(log.slice(0, 5)).toEqual(['initialLink', 'boxStore', 'pushPlatform', 'orientation', 'scheduler']);
  expect(log.indexOf('openBox')).toBeGreaterThan(log.indexOf('boxStore:done'));
  expect(log.indexOf('notifications')).toBeGreaterThan(log.indexOf('boxStore:done'));
  // These nine entries may finish in any order, so both sides are sorted. Equality still fails on
  // a missing or repeated step: the whole log must be 5 + 9 + 5 = 19 entries.
  expect(log.slice(5, -5).sort()).toEqual(
    ['initialLink:done', 'boxStore:done', 'pushPlatform:done', 'orientation:done', 'scheduler:done', 'openBox', 'notifications', 'openBox:done', 'notifications:done'].sort(),
  );
  expect(log.slice(-5)).toEqual(['injection', 'preCache', 'pushHandling', 'holdSplash', 'runApp']);

  // The splash placeholder let the held splash go once it was on screen.
  const held = await page.evaluate(() => (window as unknown as Window).__platform?.splash?.isHeld);
  // An undefined value fails here as well, so a missing platform object cannot pass for a released
  // splash.
  expect(held).toBe(false);
  expect(errors).toEqual([]);
  await page.screenshot({ path: `test-results/screens/foundation/startup-${ownTag(info)}.png` });
});

test('the error toast icon is pre-cached at start-up', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(page.locator('[data-route-name="/"]')).toBeVisible();
  // Polled, because the request may come after the route is visible.
  await expect.poll(() => requests.filter((p) => p === '/assets/images/warning.svg').length).toBe(1);
});

test('error toasts queue at the top of the screen', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.locator('[data-route-name="/"]')).toBeVisible();
  await page.evaluate(() => {
    const t = (window as unknown as { __e2e: { toasts: { showErrorToast(m: string): void; showNoConnectionToast(): void } } }).__e2e.toasts;
    t.showErrorToast('Error: 000-404-001\nThis page could not be found on the server');
    // Asked for in the same call as the first, so it has to wait its turn.
    t.showNoConnectionToast();
  });
  const toast = page.getByTestId('error-top-toast');
  await expect(toast).toContainText('This page could not be found');
  await animationsDone(page);
  await page.screenshot({ path: `test-results/screens/foundation/toast-${ownTag(info)}.png` });
  // The next one follows once the first has had its time.
  await expect(toast).toContainText('No Internet Connection!');
  await expect(toast).toHaveCount(1);
});
