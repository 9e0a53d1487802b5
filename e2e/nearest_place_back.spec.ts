/*
 * Presses both kinds of back on the venue picker and reads a counter in the page to see that each
 * one became a request to leave the app. The checks sit in one helper, which needs the picker to
 * be on top already. The tests differ in the way there: one starts with a member's session, the
 * other passes through the guest home first, so there is an earlier home that back could wrongly
 * reveal.
 */
import { expect, test, type Page } from './support/test';
import { SERVER, cachedValue, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// The new member's venue picker is a required step: neither the device's nor the
// browser's back steps past it to a home that has no current venue.

test.use({ permissions: ['notifications'] });

const pressBack = (page: Page) => page.evaluate(() => (window as unknown as { __e2e: { pressBack(): void } }).__e2e.pressBack());
const exitRequests = (page: Page) => page.evaluate(() => (window as unknown as { __platform: { launcher: { exitRequests: number } } }).__platform.launcher.exitRequests);

async function backStaysOnPicker(page: Page) {
  const picker = topRoute(page, '/nearest_place');
  await expect(page.getByRole('button', { name: /East London Community Mosque/ })).toBeVisible();
  // The starting count is the baseline: the device's back must bring it to `before + 1` and the
  // browser's to `before + 2`.
  const before = await exitRequests(page);
  await pressBack(page);
  await expect.poll(() => exitRequests(page)).toBe(before + 1);
  // `goBack` may reject when the app holds on to its page. That error is dropped, as the counter
  // and the picker decide the result.
  await page.goBack().catch(() => undefined);
  await expect.poll(() => exitRequests(page)).toBe(before + 2);
  await expect(picker).toBeVisible();
  // A home route that is present but hidden is allowed; only a shown one fails.
  await expect(page.locator('.app-route:not([hidden])[data-route-name="/home_layout"]')).toHaveCount(0);
  await expect(page.getByTestId('home-greeting')).toBeHidden();
}

test('started fresh: back on the nearest-place picker asks to leave the app and the picker stays', async ({ page, request }, info) => {
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, `nearest-back-fresh-${ownTag(info)}`, '30')) });
  await page.goto('/');
  await expect(topRoute(page, '/nearest_place')).toBeVisible();
  await backStaysOnPicker(page);
});

test('started as a guest, then signed up: back on the picker never shows the guest home', async ({ page, request }, info) => {
  // The time makes the account new on each run, so a repeat against the same server still signs up
  // a newcomer.
  const account = `nearest-back-guest-${ownTag(info)}-${Date.now()}`;
  await request.post(`${SERVER}/__control/identity_account`, { data: { id: account, email: `${account}@example.org`, name: 'Layla Newcomer' } });
  await seedCache(page, returningDevice);
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  await page.getByRole('button', { name: 'Continue As Guest' }).click();
  await expect(topRoute(page, '/guest_prayer_places')).toBeVisible();
  await page.getByRole('button', { name: /East London Community Mosque/ }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await page.getByTestId('app-bar-avatar').click();
  await page.getByTestId('guest-sign-in').click();
  await expect(topRoute(page, '/login')).toBeVisible();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('dialog', { name: 'Choose a Google account' }).getByRole('button', { name: new RegExp(`${account}@example.org`) }).click();
  await expect(topRoute(page, '/nearest_place')).toBeVisible();
  // A stored token shows that the sign-up went through, so the back steps are tried as a member
  // and not as the guest.
  expect(await cachedValue(page, 'TOKEN')).toMatch(/^s:/);
  await backStaysOnPicker(page);
});
