/*
 * These tests drive the app through the window.__e2e hooks and control what its version call gets
 * back by intercepting it in the browser. Each test seeds the cache and registers its route
 * handlers before page.goto, because the first version call goes out during start-up. An
 * unanswered call keeps the splash up, a refused one sets off the retry loop, and an answered one
 * lets a returning guest reach sign-up. Results are read from the html element, from the top
 * route, and from calls recorded in the test process.
 */
import { expect, test, type Page, type Route } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, ENGLISH, SERVER, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';
import { animationsDone, pageCaughtUp } from './support/settle';

// The root widget in a real browser: device kind and text scale, the app's
// language and direction, and the version call's retries.

const VERSION = '**/bootstrap/api/version';
/** The app's pause between two version calls. */
const RETRY_MS = 3_000;

/**
 * Each level is optional because the hooks exist only once the app has installed them. A missing
 * hook makes the optional call do nothing, so the expectation after it is what fails.
 */
type E2eWindow = {
  __e2e?: {
    navigator?: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
    appWide?: { localization: { changeCurrentLocale(uid: string): Promise<void> } };
    resumeApp?: () => void;
  };
};

/** Keeps every version call waiting until the returned function is called. */
async function holdVersionCalls(page: Page): Promise<() => Promise<void>> {
  const waiting: Route[] = [];
  let held = true;
  // A handler that returns without continuing, fulfilling or aborting leaves the request pending,
  // so the app sees neither an answer nor an error.
  await page.route(VERSION, (route) => {
    if (held) waiting.push(route);
    else void route.continue();
  });
  return async () => {
    // The flag drops before the queue is drained. A call arriving during the awaits below then
    // goes straight through instead of joining a list that nobody empties again.
    held = false;
    // splice(0) takes the routes out of the list, so a second release cannot continue the same
    // route twice, which Playwright rejects.
    for (const r of waiting.splice(0)) await r.continue();
  };
}

/** Counts the error toasts that ever appeared. */
async function countErrorToasts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every document load, so even an early
  // toast is seen, and a reload starts again from zero. It observes document because body does not
  // exist yet.
  await page.addInitScript(() => {
    const w = window as unknown as { __errorToasts: number };
    w.__errorToasts = 0;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement && (n.matches('[data-testid="error-top-toast"]') || n.querySelector('[data-testid="error-top-toast"]'))) w.__errorToasts++;
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Counts insertions, not toasts now on screen: one that vanished and came back gives 2.
 */
const errorToasts = (page: Page) => page.evaluate(() => (window as unknown as { __errorToasts: number }).__errorToasts);

for (const [language, uid, dir, title] of [
  ['en', ENGLISH, 'ltr', 'Zelmora'],
  ['ar', ARABIC, 'rtl', 'زلمورا'],
] as const) {
  test(`splash and a placeholder page in ${language}`, async ({ page }, info) => {
    const tablet = info.project.name === 'tablet';
    await seedCache(page, { ...returningDevice, CURRENT_LANGUAGE_KEY: uid });
    const release = await holdVersionCalls(page);
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();

    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', dir);
    await expect(html).toHaveAttribute('lang', language);
    await expect(page).toHaveTitle(title);
    await expect(html).toHaveAttribute('data-device', tablet ? 'tablet' : 'phone');
    // Reads the inline style as a string, hence the comparison with '1.4' and not 1.4. An unset
    // property would give an empty string and fail.
    const textScale = await page.evaluate(() => document.documentElement.style.getPropertyValue('--text-scale'));
    expect(textScale).toBe(tablet ? '1.4' : '1');
    await animationsDone(page);
    await expectAccessible(page, `splash (${language})`);
    await page.screenshot({ path: `test-results/screens/root/splash-${language}-${ownTag(info)}.png` });

    // The push answers only when the page is popped again.
    await page.evaluate(() => void (window as unknown as E2eWindow).__e2e?.navigator?.pushNamed('/faq'));
    await expect(topRoute(page, '/faq')).toBeVisible();
    await animationsDone(page);
    await expectAccessible(page, `placeholder page (${language})`);
    await page.screenshot({ path: `test-results/screens/root/placeholder-${language}-${ownTag(info)}.png` });
    await release();
  });
}

test('a failing version call is shown once, retried every 3 s, and the app goes on once it answers', async ({ page }) => {
  await countErrorToasts(page);
  await seedCache(page, returningDevice);
  const calls: number[] = [];
  let down = true;
  await page.route(VERSION, (route) => {
    calls.push(Date.now());
    // Aborting makes the request fail at network level, with no HTTP status. The flag is read on
    // each call, so changing it later needs no new handler.
    return down ? route.abort('connectionrefused') : route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('error-top-toast')).toBeVisible();
  // Four calls give three gaps to measure, and show that several failures in a row still add only
  // one toast.
  await expect.poll(() => calls.length).toBeGreaterThanOrEqual(4);
  expect(await errorToasts(page)).toBe(1);
  // Retries come about 3 s apart.
  const gaps = calls.slice(1).map((t, i) => t - calls[i]);
  // Times are taken when the handler runs, so a gap may fall slightly short of the pause. Calls at
  // 0, 3010 and 6005 ms give gaps of 3010 and 2995, both above the 2500 limit.
  for (const gap of gaps) expect(gap).toBeGreaterThan(RETRY_MS - 500);
  await expect(topRoute(page, '/')).toBeVisible();

  down = false;
  // A returning guest lands on sign-up without a restart.
  await expect(topRoute(page, '/signUp')).toBeVisible();
  const settled = calls.length;
  // A retry still planned would have gone out by the end of one more pause.
  await pageCaughtUp(page, RETRY_MS);
  expect(calls.length).toBe(settled);
  expect(await errorToasts(page)).toBe(1);
});

test('every resume starts a version call', async ({ page }) => {
  await seedCache(page, returningDevice);
  let calls = 0;
  await page.route(VERSION, (route) => {
    calls++;
    return route.continue();
  });
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  // The baseline is taken after landing, so version calls made during start-up don't count towards
  // the resume.
  const before = calls;
  await page.evaluate(() => (window as unknown as E2eWindow).__e2e?.resumeApp?.());
  await expect.poll(() => calls).toBe(before + 1);
});

test('switching to Arabic rebuilds the app right to left and sends the language for the push token', async ({ page, request }, info) => {
  const uid = `root-member-${ownTag(info)}`;
  const session = await memberSession(request, uid, '10');
  // The token must exist on the server first: the uid it returns goes into the cache as
  // FCM_TOKEN_UID and forms part of the update address matched below.
  const stored = await request.post(`${SERVER}/demo/api/v1/auth/user/${uid}/token/store`, {
    headers: { Authorization: `Bearer ${session.TOKEN}` },
    data: { fcm_token: `device-${ownTag(info)}`, device_id: '' },
  });
  const fcmTokenUid = ((await stored.json()) as { fcm_token_uid: string }).fcm_token_uid;
  await seedCache(page, { ...returningDevice, ...session, FCM_TOKEN_UID: fcmTokenUid, PREFIX_KEY: 'demo', SERVER_ALIVE: 'true' });
  // The splash stays up: this test is about the root, not landing.
  await holdVersionCalls(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  const updates: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith(`auth/fcm_token/${fcmTokenUid}/update`)) updates.push(r.postDataJSON());
  });
  // The wait is set up before the language changes and awaited afterwards, so a quick response
  // cannot slip past.
  const answered = page.waitForResponse((r) => r.url().endsWith(`auth/fcm_token/${fcmTokenUid}/update`));
  await page.evaluate((ar) => (window as unknown as E2eWindow).__e2e?.appWide?.localization.changeCurrentLocale(ar), ARABIC);
  expect((await answered).status()).toBe(200);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page).toHaveTitle('زلمورا');

  // The same language again still updates the token.
  await page.evaluate((ar) => (window as unknown as E2eWindow).__e2e?.appWide?.localization.changeCurrentLocale(ar), ARABIC);
  await expect.poll(() => updates.length).toBe(2);
  expect(updates).toEqual([{ language: ARABIC }, { language: ARABIC }]);
});
