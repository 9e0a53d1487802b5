import { expect, test } from './support/test';
import { ARABIC, ENGLISH, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// Switching the language while a member is on the home layout: everything on
// screen follows at once, without a restart, and comes back again.

test.use({ permissions: ['notifications'] });

type E2eWindow = { __e2e?: { appWide?: { localization: { changeCurrentLocale(uid: string): Promise<void> } } } };

const changeLanguage = (page: import('@playwright/test').Page, uid: string) =>
  page.evaluate((u) => (window as unknown as E2eWindow).__e2e?.appWide?.localization.changeCurrentLocale(u), uid);

test('the home layout and its prayer card follow a language switch both ways', async ({ page, request }, info) => {
  // Early afternoon today, so one row is the current prayer.
  const afternoon = new Date();
  afternoon.setHours(13, 30, 0, 0);
  await page.clock.install({ time: afternoon });
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, `lang-switch-${ownTag(info)}`, '10')) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  const card = page.getByTestId(info.project.name === 'tablet' ? 'tablet-prayer-calendar' : 'prayer-calendar');
  await expect(card).toContainText('Fajr');
  const nav = info.project.name === 'tablet' ? page.getByTestId('side-bar-entry').first() : page.getByTestId('home-tab-0');
  await expect(nav).toContainText('Home');
  const current = card.locator('[data-current="true"]');
  await expect(current).toHaveCount(1);

  await changeLanguage(page, ARABIC);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(card).toContainText('الفجر');
  await expect(card).not.toContainText('Fajr');
  await expect(nav).toContainText('الرئيسية');
  // The countdown's next tick names its current prayer in the new language, so the row is current again.
  // One jump: the minute's tick fires once, not every frame of the minute on the way.
  await page.clock.fastForward(61_000);
  await expect(current).toHaveCount(1);
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  // The card's clock digits follow the language too.
  await expect(card).toContainText(/[٠-٩]{2}:[٠-٩]{2}/);
  await page.screenshot({ path: `test-results/screens/review/switched-ar-${ownTag(info)}.png` });

  await changeLanguage(page, ENGLISH);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(card).toContainText('Fajr');
  await expect(nav).toContainText('Home');
  // The countdown line follows at its next tick.
  await page.clock.fastForward(61_000);
  await expect(current).toHaveCount(1);
  await expect(card).not.toContainText(/[٠-٩]/);
});
