/*
 * Drives the app's start in a browser and checks the dialogs that open over it: how they look,
 * what closes them and what is remembered afterwards. The member tests build a session under a uid
 * of their own, seed the cache and only then load the page, because the start decides from that
 * cache which dialog to show. The clean start seeds nothing and so meets the language choice
 * instead. Notifications are granted for the whole file and withdrawn only in the last group,
 * which needs the permission dialog to appear.
 */
import { expect, test, type Page, type Request } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, cachedValue, ENGLISH, memberSession, seedCache, topRoute, whatsNewPassedOver, ownTag } from './shell_fixtures';
import { pageCaughtUp } from './support/settle';

// A member's first visit to the home layout shows the what's-new dialog once:
// "Skip" can be seen and closes it, as back and Escape do; a tap outside does not.

test.use({ permissions: ['notifications'] });

/**
 * Runs inside the page, so the callback can use nothing from the test's own scope; the cast is
 * there because the window type does not know the test hook.
 */
const pressBack = (page: Page) => page.evaluate(() => (window as unknown as { __e2e: { pressBack(): void } }).__e2e.pressBack());

for (const [lang, uid, skip, title] of [
  ['en', ENGLISH, 'Skip', "What's new"],
  ['ar', ARABIC, 'تخطي', 'ما الجديد'],
] as const) {
  test(`the what's-new dialog in ${lang}: a tap outside leaves it, Skip, back or Escape close it, and it stays closed`, async ({ page, request }, info) => {
    const session = await memberSession(request, `whats-new-${lang}-${ownTag(info)}`, '10');
    await seedCache(page, { CURRENT_LANGUAGE_KEY: uid, FIRST_TIME: 'true', ...session });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    const dialog = page.getByRole('dialog').filter({ hasText: title });
    await expect(dialog).toBeVisible();
    const skipButton = dialog.getByRole('button', { name: skip });
    await expect(skipButton).toBeVisible();
    // Navy text on the white dialog.
    await expect(skipButton).toHaveCSS('color', 'rgb(0, 31, 63)');
    await expectAccessible(page, `what's-new dialog (${lang})`);
    await page.screenshot({ path: `test-results/screens/sheets/whats-new-${lang}-${ownTag(info)}.png` });

    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    // Read while the dialog is still open: the tap outside must neither close it nor record it as
    // seen.
    expect(await cachedValue(page, 'NEW_FEATURE_DIALOG_SEEN')).toBeNull();

    // One way out in each run: the button, the device's back, the browser's back, Escape.
    const ways = { 'phone-en': () => skipButton.click(), 'phone-ar': () => page.keyboard.press('Escape'), 'tablet-en': () => page.goBack(), 'tablet-ar': () => pressBack(page) };
    const device = info.project.name === 'tablet' ? 'tablet' : 'phone';
    // The table holds functions, so only the picked way runs. The project "tablet" with "ar" gives
    // "tablet-ar" and presses the device's back; any other project name counts as a phone. All
    // four ways are covered only when both kinds of project run.
    await ways[`${device}-${lang}` as keyof typeof ways]();
    await expect(dialog).toHaveCount(0);
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    // Polled because the write may land after the dialog has gone, and the reload below must find
    // it stored.
    await expect.poll(() => cachedValue(page, 'NEW_FEATURE_DIALOG_SEEN')).toBe('s:1.0.1');
    await page.reload();
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    // A count of zero passes at once on a page that has not opened its dialog yet, so this check
    // that the dialog was passed over comes first.
    expect(await whatsNewPassedOver(page)).toBe(true);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

// The dots run in the reading direction: the first page is the left-most dot in English
// and the right-most in Arabic, and Next moves the current dot onwards.
for (const [lang, uid, next] of [
  ['en', ENGLISH, 'Next'],
  ['ar', ARABIC, 'التالي'],
] as const) {
  test(`the what's-new dots start at the reading start in ${lang}`, async ({ page, request }, info) => {
    const session = await memberSession(request, `whats-new-dots-${lang}-${ownTag(info)}`, '10');
    await seedCache(page, { CURRENT_LANGUAGE_KEY: uid, FIRST_TIME: 'true', ...session });
    await page.goto('/');
    const pager = page.getByTestId('new-feature-pager');
    await expect(pager).toBeVisible();
    const dots = pager.getByRole('tablist').locator('span');
    await expect(dots).toHaveCount(3);
    // Each dot's place from the reading start (0 = first seen by a reader), the current one marked.
    const order = () =>
      dots.evaluateAll((spans, rtl) => {
        const lefts = spans.map((s) => s.getBoundingClientRect().left);
        const sorted = [...lefts].sort((a, b) => (rtl ? b - a : a - b));
        // Lefts of 100, 112 and 124 in English sort to themselves and give "0*", "1", "2"; in
        // Arabic the same result needs 124, 112 and 100, as the sort is descending. Dots sharing
        // one place would repeat an index and fail.
        return spans.map((s, i) => `${sorted.indexOf(lefts[i])}${s.dataset.active === 'true' ? '*' : ''}`);
      }, lang === 'ar');
    await expect.poll(order).toEqual(['0*', '1', '2']);
    await page.screenshot({ path: `test-results/screens/sheets/whats-new-dots-${lang}-${ownTag(info)}.png` });
    await pager.getByRole('button', { name: next }).click();
    await expect.poll(order).toEqual(['0', '1*', '2']);
  });
}

test('a clean start logs no console error', async ({ page }) => {
  const errors: string[] = [];
  // The listeners are attached before the page is opened, so nothing logged or requested early in
  // the start is missed.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
  });
  page.on('pageerror', (e) => errors.push(e.message));
  const open = new Set<Request>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  // Every request of the start has been answered and handled.
  await pageCaughtUp(page);
  await expect.poll(() => open.size).toBe(0);
  // The last answer may only just have arrived when the set empties, so the page gets another turn
  // to handle it and log what it will.
  await pageCaughtUp(page);
  expect(errors).toEqual([]);
});

test.describe('the notification permission dialog', () => {
  test.use({ permissions: [] });

  test('is drawn in the app\'s fonts, can be read, and back closes it as Cancel does', async ({ page, request }, info) => {
    const session = await memberSession(request, `permission-${ownTag(info)}`, '10');
    // With the what's-new version already stored as seen, the permission dialog is the one that
    // meets the member.
    await seedCache(page, { CURRENT_LANGUAGE_KEY: ENGLISH, FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: '1.0.1', ...session });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    // Anchored at the start, so Nunito must be the first family and not a fallback; the quote is
    // optional because browsers may print the name either way.
    expect(await dialog.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Nunito/);
    await expectAccessible(page, 'notification permission dialog');
    await page.screenshot({ path: `test-results/screens/sheets/permission-${ownTag(info)}.png` });
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await expect(topRoute(page, '/home_layout')).toBeVisible();
  });
});
