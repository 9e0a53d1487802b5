import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, installedVersion, memberSession, recordTopRoutes, returningDevice, seedCache, SERVER, topRoute, topsSeen, ownTag } from './shell_fixtures';
import { pageCaughtUp } from './support/settle';

// A returning member starts the app with the community server out of reach:
// the cached home opens (never sign-up), and once the server answers again
// its version gate still applies. "Out of reach" is this page's own: every
// request to the stand-in server fails, so tests running beside it are untouched.

test.use({ permissions: ['notifications'] });

const TEXTS = {
  en: { noInternet: 'No Internet Connection!', upgradeNow: 'Upgrade Now', later: 'Later' },
  ar: { noInternet: null, upgradeNow: 'تحديث الآن', later: null },
} as const;

/** Makes every request to the stand-in server fail as a dead host would; returns a switch to bring it back. */
async function stopServer(page: Page): Promise<() => Promise<void>> {
  const dead = `${SERVER}/**`;
  const refuse = (route: import('@playwright/test').Route) => route.abort('connectionrefused');
  await page.route(dead, refuse);
  return () => page.unroute(dead, refuse);
}


for (const lang of ['en', 'ar'] as const) {
  test(`a member starts offline on the cached home, then a forced update takes over (${lang})`, async ({ page, request }, info) => {
    const uid = `offline-${lang}-${ownTag(info)}`;
    const entries = { ...returningDevice, ...(await memberSession(request, uid, '10')) };
    if (lang === 'ar') entries.CURRENT_LANGUAGE_KEY = ARABIC;
    await seedCache(page, entries);
    await recordTopRoutes(page);

    // Once online: the home with today's prayer card, which the device keeps.
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await expect(page.getByTestId('prayer-times-list')).toBeVisible();

    // The server stops; a fresh start. Its one refused version call is enough to go on: the landing
    // asks for next-id without a second try (which would come only after the retry's pause).
    const restart = await stopServer(page);
    const versionCallsBeforeLanding: string[] = [];
    let landed = false;
    page.on('request', (r) => {
      if (r.url().includes('/next_index')) landed = true;
      if (!landed && r.method() === 'GET' && r.url().includes('/bootstrap/api/version')) versionCallsBeforeLanding.push(r.url());
    });
    const nextId = page.waitForRequest((r) => r.url().includes('/next_index'));
    await page.reload();
    await nextId;
    expect(versionCallsBeforeLanding).toHaveLength(1);
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await expect(page.getByTestId('prayer-times-list')).toBeVisible();
    if (TEXTS[lang].noInternet) await expect(page.getByText(TEXTS[lang].noInternet).first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    await page.screenshot({ path: `test-results/screens/offline_start/offline-home-${ownTag(info)}-${lang}.png` });
    await expectAccessible(page, 'home layout, started offline');
    expect(await topsSeen(page)).toEqual(['/', '/home_layout']);

    // The server comes back, saying this version is no longer supported.
    await installedVersion(page, '0.9.0');
    await restart();
    await expect(topRoute(page, '/update_app')).toBeVisible();
    await expect(page.getByRole('button', { name: TEXTS[lang].upgradeNow })).toBeVisible();
    await expect(topRoute(page, '/update_app').getByRole('button')).toHaveCount(1);
    await page.screenshot({ path: `test-results/screens/offline_start/forced-update-${ownTag(info)}-${lang}.png` });
    await expectAccessible(page, 'forced update after an offline start');
    expect(await topsSeen(page)).not.toContain('/signUp');
  });
}

test('a reload on the home layout with a forced update set shows the update page', async ({ page, request }, info) => {
  const uid = `reload-forced-${ownTag(info)}`;
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/home_layout');

  await installedVersion(page, '0.9.0');
  await page.reload();
  await expect(topRoute(page, '/update_app')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Upgrade Now' })).toBeVisible();
  await expect(topRoute(page, '/update_app').getByRole('button')).toHaveCount(1);
  await expect(topRoute(page, '/home_layout')).toHaveCount(0);
  await page.screenshot({ path: `test-results/screens/offline_start/reload-forced-${ownTag(info)}.png` });
  await expectAccessible(page, 'forced update after a reload');
});

test('a first run without a reply stays on the splash and goes on once the server answers', async ({ page }) => {
  const restart = await stopServer(page);
  await page.goto('/');
  await expect(topRoute(page, '/')).toBeVisible();
  await expect(page.getByText('No Internet Connection!').first()).toBeVisible();
  // Another unanswered version call, and the splash stays.
  await page.waitForEvent('requestfailed', (r) => r.url().includes('/bootstrap/api/version'));
  await pageCaughtUp(page);
  await expect(topRoute(page, '/')).toBeVisible();
  await expectAccessible(page, 'splash, waiting for the server');
  await restart();
  // No language chosen yet: the first-run language sheet follows.
  await expect(page.getByTestId('initial-language-sheet')).toBeVisible();
});
