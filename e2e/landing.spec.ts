/*
 * Checks where the app goes after a cold start, depending on what the cache holds, which version
 * is installed and what the server answers as the next id. Each test prepares the cache, version
 * and request hooks before the first goto, because the landing flow runs as soon as the page
 * loads. The outcomes are the language sheet, onboarding, sign-up, the update page, the home or
 * the nearest place. Where a call must not happen or must happen once, the test waits for the page
 * to settle before it counts.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { cachedValue, ENGLISH, installedVersion, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';
import { pageCaughtUp } from './support/settle';
import { sentCalls } from './support/requests';

/**
 * Triggers the app's own back handling through its test hook, as a device button would.
 * page.goBack() goes through the browser history instead, so tests that must block leaving try
 * both.
 */
const pressBack = (page: import('@playwright/test').Page) => page.evaluate(() => (window as unknown as { __e2e: { pressBack(): void } }).__e2e.pressBack());

test.use({ permissions: ['notifications'] });

test('without a language the sheet asks for one and only a choice closes it; then onboarding', async ({ page }, info) => {
  await page.goto('/');
  const sheet = page.getByTestId('initial-language-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'English' })).toBeVisible();
  await expectAccessible(page, 'language sheet');
  await page.screenshot({ path: `test-results/screens/shell/language-sheet-${ownTag(info)}.png` });

  // Four ways out are tried in turn: a click outside, Escape, the device's back and the browser's
  // back. The sheet must survive them all with the route still at "/".
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await pressBack(page);
  await page.goBack();
  await expect(sheet).toBeVisible();
  await expect(topRoute(page, '/')).toBeVisible();

  await sheet.getByRole('button', { name: 'English' }).click();
  await expect(topRoute(page, '/on_boarding')).toBeVisible();
  await expectAccessible(page, 'onboarding');
  await expect(sheet).toHaveCount(0);
  // Strings are read back from the cache with "s:" in front of the value. The write may finish
  // after the route changes, hence the poll.
  await expect.poll(() => cachedValue(page, 'CURRENT_LANGUAGE_KEY')).toBe(`s:${ENGLISH}`);
});

test('a language without finished onboarding goes to onboarding', async ({ page }) => {
  // Just the language is seeded, without the returningDevice entries, so onboarding still counts
  // as unfinished.
  await seedCache(page, { CURRENT_LANGUAGE_KEY: ENGLISH });
  await page.goto('/');
  await expect(topRoute(page, '/on_boarding')).toBeVisible();
});

test('a token with an empty UID goes to sign-up without asking the server', async ({ page, request }, info) => {
  const asked = sentCalls(page, 'GET', '/next_index');
  const session = await memberSession(request, `shell-empty-uid-${ownTag(info)}`, '10');
  // UID stands last so that it replaces the one from the session, while the session's other
  // entries stay in place.
  await seedCache(page, { ...returningDevice, ...session, UID: '' });
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  await expectAccessible(page, 'sign-up');
  // The landing flow asks before it picks a page: any ask went out before sign-up showed.
  await pageCaughtUp(page);
  expect(asked).toEqual([]);
});

// The id is compared as exact text: "030" equals 30 as a number and "30 " does once trimmed, yet
// neither opens the nearest place.
for (const [nextId, route] of [
  ['30', '/nearest_place'],
  ['030', '/home_layout'],
  ['30 ', '/home_layout'],
] as const) {
  test(`next id ${JSON.stringify(nextId)} lands on ${route}`, async ({ page, request }, info) => {
    // The trimmed id alone would give "30" and "30 " the same uid. With the length added they end
    // in 30-2 and 30-3, and the uid contains no space.
    const uid = `shell-landing-${ownTag(info)}-${nextId.trim()}-${nextId.length}`;
    await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, nextId)) });
    await page.goto('/');
    await expect(topRoute(page, route)).toBeVisible();
  });
}

test("a member's home record is asked for beside next-id, once, and home shows with that reply", async ({ page, request }, info) => {
  const uid = `shell-home-ahead-${ownTag(info)}`;
  const homeRecords: string[] = [];
  // The promise's callback runs at once and fills this in, but the compiler cannot see that, so
  // the "!" vouches for it.
  let recordAsked!: () => void;
  const asked = new Promise<void>((resolve) => (recordAsked = resolve));
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().includes(`/page/home/user/${uid}`)) {
      homeRecords.push(r.url());
      recordAsked();
    }
  });
  // Next-id answers only once the home record has gone out: beside it, not after it.
  await page.route('**/next_index', async (route) => {
    // Holds the next-id answer until the home record has been requested. If the app asked for them
    // one after the other, this would never resolve and the home would not appear, so the test
    // would time out.
    await asked;
    await route.continue();
  });
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toContainText('Salam,');
  await pageCaughtUp(page);
  // A second request would most likely follow the first display of the home, so the count is taken
  // after the page has settled.
  expect(homeRecords).toHaveLength(1);
});

test('a failed next-id call shows its error and goes to sign-up', async ({ page, request }, info) => {
  // The session belongs to one member, the cached uid to another: the server refuses.
  const session = await memberSession(request, `shell-refused-${ownTag(info)}`, '10');
  // Called for its effect on the server, which then knows the second member; the returned session
  // is not used.
  await memberSession(request, `shell-other-${ownTag(info)}`, '10');
  await seedCache(page, { ...returningDevice, ...session, UID: `shell-other-${ownTag(info)}` });
  await page.goto('/');
  await expect(page.getByTestId('error-top-toast')).toContainText('Forbidden');
  await expectAccessible(page, 'error toast');
  await expect(topRoute(page, '/signUp')).toBeVisible();
});

test('a supported version with a newer release offers the update, and "Later" lands', async ({ page }, info) => {
  // The installed version decides the form of the update page: 1.0.0 gets an optional update here,
  // 0.9.0 in the next test a forced one.
  await installedVersion(page, '1.0.0');
  await seedCache(page, returningDevice);
  await page.goto('/');
  await expect(topRoute(page, '/update_app')).toBeVisible();
  const sheet = page.getByTestId('update-app-sheet');
  await expect(sheet).toHaveAttribute('data-mandatory', 'false');
  await expect(sheet.getByRole('button', { name: 'Upgrade Now' })).toBeVisible();
  await expectAccessible(page, 'update page (optional)');
  await page.screenshot({ path: `test-results/screens/shell/update-optional-${ownTag(info)}.png` });
  await sheet.getByRole('button', { name: 'Later' }).click();
  // No session was seeded, so putting the update off continues the landing flow to sign-up.
  await expect(topRoute(page, '/signUp')).toBeVisible();
});

test('an unsupported version with a newer release forces the update, with "Upgrade Now" only', async ({ page }, info) => {
  await installedVersion(page, '0.9.0');
  await seedCache(page, returningDevice);
  await page.goto('/');
  await expect(topRoute(page, '/update_app')).toBeVisible();
  const sheet = page.getByTestId('update-app-sheet');
  await expect(sheet).toHaveAttribute('data-mandatory', 'true');
  // Counting all buttons proves there is no other way out under a different label.
  await expect(sheet.getByRole('button')).toHaveCount(1);
  await expect(sheet.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await expectAccessible(page, 'update page (forced)');
  await page.screenshot({ path: `test-results/screens/shell/update-forced-${ownTag(info)}.png` });
  // Back leaves a forced update neither on a device nor in the browser.
  await pressBack(page);
  await page.goBack();
  await expect(topRoute(page, '/update_app')).toBeVisible();
  await sheet.getByRole('button', { name: 'Upgrade Now' }).click();
  // Opened links are read from a list kept by the platform's launcher object. The exact match
  // means the store link was opened once and nothing else was.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __platform: { launcher: { opened: string[] } } }).__platform.launcher.opened))
    .toEqual(['market://details?id=com.zelmora.app']);
  // Opening the store does not release the app: the forced update page stays in place.
  await expect(topRoute(page, '/update_app')).toBeVisible();
});
