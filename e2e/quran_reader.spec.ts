import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, ENGLISH, returningDevice, seedCache, topRoute } from './shell_fixtures';

// The mushaf reader over the real Quran and bookmarks databases in the
// browser's file store. The More page does not open it yet, so the tests push "/quran" by name.

interface E2eHooks {
  navigator?: { pushNamed(name: string, arg?: unknown): Promise<unknown>; settled(): Promise<void>; maybePop(): Promise<void> };
}
type E2eWindow = { __e2e?: E2eHooks; __platform?: Record<string, unknown> };

const START = '/no_such_page';

async function openReader(page: Page, lang: 'en' | 'ar', remembered: string): Promise<void> {
  await seedCache(page, { ...returningDevice, CURRENT_LANGUAGE_KEY: lang === 'ar' ? ARABIC : ENGLISH, RECENT_OPENED_QURAN_PAGE: remembered });
  await page.goto(START);
  await page.waitForFunction(() => (window as unknown as E2eWindow).__e2e?.navigator !== undefined);
  await page.evaluate(async () => {
    const nav = (window as unknown as E2eWindow).__e2e?.navigator;
    void nav?.pushNamed('/quran');
    await nav?.settled();
  });
  await expect(topRoute(page, '/quran')).toBeVisible();
}

const reader = (page: Page) => topRoute(page, '/quran');
const shownPage = (page: Page, id: number) => reader(page).locator(`[aria-hidden="false"] .quran-page[data-page="${id}"]`);

async function shoot(page: Page, path: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(300);
  await page.screenshot({ path });
}

test('opens at the remembered page', async ({ page }, info) => {
  await openReader(page, 'en', '187');
  await expect(shownPage(page, 187)).toBeVisible({ timeout: 20_000 });
  await expect(reader(page).getByTestId('quran-page-number')).toHaveText('187');
  await shoot(page, `test-results/screens/quran_reader/en-${info.project.name}-187.png`);
  await expectAccessible(page, 'Quran reader');
});
