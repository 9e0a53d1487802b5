import { expect, test } from './support/test';
import { returningDevice, seedCache, topRoute } from './shell_fixtures';

test('the app loads', async ({ page }) => {
  await page.goto('/');
  // The page's own splash navy goes once the app has drawn its first screen.
  await expect(page.locator('#root ion-app')).toBeVisible();
  await expect(page.locator('#root .boot-splash')).toHaveCount(0);
});

test("a press on one of the framework's buttons draws its ripple", async ({ page }) => {
  await seedCache(page, returningDevice);
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  const guest = page.getByRole('button', { name: 'Continue as Guest' });
  const box = (await guest.boundingBox())!;
  const over = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The framework starts listening for presses in an idle moment after the app has drawn, from a
  // module it fetches then: on a busy machine a press before that draws nothing, so press again.
  // Each press is let go off the button, so a press that drew nothing does not count as a tap.
  await expect(async () => {
    await page.mouse.move(over.x, over.y);
    await page.mouse.down();
    try {
      await expect(guest.locator('ion-ripple-effect .ripple-effect')).toHaveCount(1, { timeout: 1000 });
    } finally {
      await page.mouse.move(1, 1);
      await page.mouse.up();
    }
  }).toPass();
});
