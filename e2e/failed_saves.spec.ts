/*
 * Breaks the network under one save request at a time and checks what the member is left with.
 * Both tests sign in through openHome and walk to the page that saves while the server still
 * answers. They then abort that one address, press the button and wait for the request itself, so
 * the checks that follow belong to a real attempt. The input is compared last, on the same page
 * without a reload.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// With the server out of reach, a reply that did not go and an alert save that
// failed say so in the error toast, and what the member typed or changed stays.

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };
/**
 * The void drops the promise of pushNamed, so evaluate returns at once and the test can go on to
 * use the opened page.
 */
const push = (page: Page, name: string) => page.evaluate((n) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n), name);

async function openHome(page: Page, request: Parameters<typeof memberSession>[0], uid: string) {
  // The cache is seeded before goto because the app starts from it. The session is spread after
  // returningDevice, so its values win where both hold the same key.
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')) }, { 'zelmora.notifications.allowed': '1' });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
}

test('an inbox reply that was not sent says so and keeps its text', async ({ page, request }, info) => {
  await openHome(page, request, `failed-reply-${ownTag(info)}`);
  if (info.project.name === 'phone') await push(page, '/inbox');
  else await page.getByTestId('app-bar-inbox').click();
  await page.getByTestId('inbox-item').first().getByRole('button').first().click();
  const field = page.getByRole('textbox', { name: 'Write a message...' });
  await field.fill('Is the class on Friday?');
  // The abort goes in after the inbox has opened, so loading the messages is not affected.
  await page.route('**/message/send', (route) => route.abort('connectionrefused'));
  // The wait is set up before the click. Set up afterwards, it could miss a request that had
  // already left and then time out.
  const tried = page.waitForRequest((r) => r.url().endsWith('/message/send'));
  await page.getByRole('button', { name: 'Send Message' }).click();
  await tried;
  await expect(page.getByTestId('error-top-toast')).toContainText('No Internet Connection!');
  await expect(field).toHaveValue('Is the class on Friday?');
  // A count of 0 means that the failed text does not stand in the thread as if it had been sent.
  await expect(page.getByTestId('my-message').filter({ hasText: 'Is the class on Friday?' })).toHaveCount(0);
  await expectAccessible(page, 'reply not sent');
  await page.screenshot({ path: `/work/wt/shots/63b/reply-not-sent-${ownTag(info)}.png` });
});

test('a venue alert save that failed says so and keeps the edits and Save', async ({ page, request }, info) => {
  await openHome(page, request, `failed-alerts-${ownTag(info)}`);
  await page.getByTestId('current-day').click();
  const venue = topRoute(page, '/pray_place_details');
  await venue.getByRole('tab', { name: 'Prayers' }).click();
  await venue.getByRole('button', { name: 'Settings' }).click();
  const alerts = topRoute(page, '/prayer_times_alerts');
  const monday = alerts.getByRole('checkbox', { name: 'Monday' });
  // Monday must start checked; otherwise the unchecked box at the end would not prove that the
  // member's edit was kept.
  await expect(monday).toBeChecked();
  await monday.click();
  await page.route('**/alerts/save', (route) => route.abort('connectionrefused'));
  const tried = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/alerts/save'));
  await alerts.getByRole('button', { name: 'Save' }).click();
  await tried;
  await expect(page.getByTestId('error-top-toast')).toContainText('No Internet Connection!');
  await expect(monday).not.toBeChecked();
  await expect(alerts.getByRole('button', { name: 'Save' })).toBeVisible();
  await expectAccessible(page, 'alert save failed');
  await page.screenshot({ path: `/work/wt/shots/63b/alert-save-failed-${ownTag(info)}.png` });
});
