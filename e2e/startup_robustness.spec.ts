import type { APIRequestContext, Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { ARABIC, boxKey, cachedValue, memberSession, returningDevice, seedCache, SERVER, signedInCache, topRoute, ownTag } from './shell_fixtures';

// What the device keeps never strands a member: values an older version or a
// damaged store left behind, storage that refuses writes, and refresh replies
// that are not the server's usual answer.

test.use({ permissions: ['notifications'] });

const STORAGE_FULL = "Your device's storage is full. Free some space so the app can keep your changes after it closes.";
const SESSION_ENDED = 'Your session ended, please login again!';
const MEGABYTE = 'x'.repeat(1024 * 1024);

/** A member of this test's own whose bearer has expired: start-up must refresh it. */
async function expiredMember(request: APIRequestContext, uid: string): Promise<Record<string, string>> {
  await request.post(`${SERVER}/__control/member`, { data: { uid, nextId: '10', name: 'Maryam Test' } });
  const s = (await (await request.post(`${SERVER}/__control/session`, { data: { uid, expired: true } })).json()) as { token: string; refresh_token: string };
  return { TOKEN: s.token, REFRESH_TOKEN: s.refresh_token, UID: uid };
}

/** Makes storage refuse the app's writes: all of them, or those longer than `over` characters. */
async function refuseWrites(page: Page, over = -1): Promise<void> {
  await page.addInitScript((limit) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === window.localStorage && value.length > limit) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  }, over);
}

/** Answers the token refresh as told. */
const answerRefresh = (page: Page, answer: (route: Route) => Promise<void>) => page.route('**/api/v1/auth/refresh-token', answer);

test.describe('stored values that cannot be read as their kind', () => {
  const cases: [key: string, raw: string, lands: string][] = [
    ['TOKEN', 'n:5', '/signUp'],
    ['UID', 'n:5', '/signUp'],
    ['TOKEN', `s:${MEGABYTE}`, '/signUp'],
    ['UID', `s:${MEGABYTE}`, '/signUp'],
    ['TOKEN', 's:abc\ndef', '/signUp'],
    ['PREFIX_KEY', 'n:5', '/home_layout'],
    ['FIRST_TIME', 'n:5', '/on_boarding'],
    ['CURRENT_LANGUAGE_KEY', 'n:5', 'language sheet'],
    ['CURRENT_VENUE', 's:{', '/home_layout'],
  ];
  for (const [key, raw, lands] of cases) {
    test(`${key} holding ${raw.slice(0, 12)}${raw.length > 12 ? '…' : ''}: the app starts as without it, on ${lands}`, async ({ page, request }, info) => {
      const uid = `stored-${key}-${raw.length}-${ownTag(info)}`.toLowerCase();
      const entries = { ...returningDevice, ...(await memberSession(request, uid, '10')), PREFIX_KEY: 'demo' };
      delete (entries as Record<string, string>)[key];
      await seedCache(page, entries, { [boxKey(key)]: raw });
      await page.goto('/');
      if (lands === 'language sheet') await expect(page.getByTestId('initial-language-sheet')).toBeVisible();
      else await expect(topRoute(page, lands)).toBeVisible();
      await expect(page.getByTestId('fallback-error')).toHaveCount(0);
      expect(await cachedValue(page, key)).not.toBe(raw);
      if (key === 'TOKEN' && raw.length > 1000) await page.screenshot({ path: `test-results/screens/startup_robustness/stored-token-1mb-${ownTag(info)}.png` });
    });
  }
});

test.describe('storage that refuses writes', () => {
  const fullTexts = { en: STORAGE_FULL, ar: 'مساحة التخزين في جهازك ممتلئة. أفرغ بعض المساحة ليحتفظ التطبيق بتغييراتك بعد إغلاقه.' } as const;
  for (const lang of ['en', 'ar'] as const) {
    test(`every write refused: a member whose bearer needed refreshing reaches home, signed in, and is told once (${lang})`, async ({ page, request }, info) => {
      const entries: Record<string, string> = { ...returningDevice, ...(await expiredMember(request, `full-member-${lang}-${ownTag(info)}`)), PREFIX_KEY: 'demo' };
      if (lang === 'ar') entries.CURRENT_LANGUAGE_KEY = ARABIC;
      await seedCache(page, entries);
      await refuseWrites(page);
      const refreshed = page.waitForResponse((r) => r.url().endsWith('/auth/refresh-token') && r.status() === 200);
      // The toast is up for a few seconds only, and on a busy machine home can take longer than that
      // to show: watch for it from the start.
      const told = expect(page.getByText(fullTexts[lang])).toBeVisible({ timeout: 60_000 });
      await page.goto('/');
      await refreshed;
      await expect(topRoute(page, '/home_layout')).toBeVisible();
      await expect(page.getByTestId('prayer-times-list')).toBeVisible();
      await told;
      await page.screenshot({ path: `test-results/screens/startup_robustness/storage-full-home-${ownTag(info)}-${lang}.png` });
      // The session the server kept is still on the device.
      expect(await cachedValue(page, 'TOKEN')).toBe(`s:${entries.TOKEN}`);
      expect(await cachedValue(page, 'UID')).toBe(`s:${entries.UID}`);
      await expect(topRoute(page, '/login')).toHaveCount(0);
      await expect(page.getByText(fullTexts[lang])).toHaveCount(0);
      await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
    });
  }

  test('every write refused: a guest gets past the splash', async ({ page }) => {
    await seedCache(page, { ...returningDevice });
    await refuseWrites(page);
    await page.goto('/');
    await expect(topRoute(page, '/signUp')).toBeVisible();
  });

  test('writes over 4 KB refused: the Athan alarms of the week are armed for this run, and the member is told once', async ({ page, request }) => {
    // A seeded member with venues and alerts, who lands on home; this test only reads what is theirs.
    const uid = 'member-1';
    const session = (await (await request.post(`${SERVER}/__control/session`, { data: { uid } })).json()) as { token: string; refresh_token: string };
    await seedCache(page, { ...signedInCache(session, uid), ...returningDevice }, { 'zelmora.notifications.allowed': '1' });
    await refuseWrites(page, 4096);
    type Alarms = { __e2e: { alarms: { checkForAlerts: (force?: boolean) => Promise<void> } }; __platform: { alarms: { getAlarms: () => Promise<unknown[]> } } };
    // The first refused write may come at start, and its toast is up for a few seconds only.
    const told = expect(page.getByText(STORAGE_FULL)).toBeVisible({ timeout: 60_000 });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await page.waitForFunction(() => typeof (window as unknown as Partial<Alarms>).__e2e?.alarms?.checkForAlerts === 'function');
    await page.evaluate(() => (window as unknown as Alarms).__e2e.alarms.checkForAlerts(true));
    const armed = await page.evaluate(async () => (await (window as unknown as Alarms).__platform.alarms.getAlarms()).length);
    expect(armed).toBeGreaterThan(0);
    await told;
  });
});

test.describe('the start-up refresh answered oddly', () => {
  const portal = '<!doctype html><html><head><title>Wi-Fi</title></head><body>Sign in to the Wi-Fi</body></html>';
  const goesOn: [name: string, answer: (route: Route) => Promise<void>, toast: string][] = [
    ['a portal page', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: portal }), 'Sorry, there are unexpected response data, please try again later!'],
    ['a 500', (r) => r.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Down"}' }), 'Sorry, there are unexpected response data, please try again later!'],
    ['a dropped connection', (r) => r.abort('connectionreset'), 'No Internet Connection!'],
  ];
  for (const [name, answer, toast] of goesOn) {
    test(`${name}: the member goes on to the cached home with the error toast, not to sign-up`, async ({ page, request }, info) => {
      const uid = `odd-${name.length}-${ownTag(info)}`;
      await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')), PREFIX_KEY: 'demo' });
      // Once online: the home with today's prayer card, which the device keeps.
      await page.goto('/');
      await expect(page.getByTestId('prayer-times-list')).toBeVisible();
      // The app is closed first: a request of the first run that met the expired bearer would
      // refresh it there, and the odd answer would be that run's, not the next start's.
      await page.goto('about:blank');
      // The bearer expires, and the next start's refresh gets an odd answer.
      await request.post(`${SERVER}/__control/session/expire`, { data: { uid } });
      await answerRefresh(page, answer);
      // Watched from the start on: the toast is gone again after a few seconds.
      const told = expect(page.getByText(toast).first()).toBeVisible({ timeout: 60_000 });
      await page.goto('/');
      await expect(topRoute(page, '/home_layout')).toBeVisible();
      await told;
      await expect(page.getByTestId('prayer-times-list')).toBeVisible();
      // Home settles on what the device holds: nothing is left loading.
      await expect(topRoute(page, '/home_layout').getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
      await expect(topRoute(page, '/signUp')).toHaveCount(0);
      if (name === 'a 500') await page.screenshot({ path: `test-results/screens/startup_robustness/refresh-500-home-${ownTag(info)}.png` });
    });
  }

  const endsIt: [name: string, answer: (route: Route) => Promise<void>][] = [
    ['a 401', (r) => r.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"Expired","response_code":"100-401-002"}' })],
    ['an empty token', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"token":""}' })],
    ['a token with CR LF', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ token: 'abc\r\nX-Injected: 1' }) })],
    ['a token of 1 MB', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ token: MEGABYTE }) })],
  ];
  for (const [name, answer] of endsIt) {
    test(`${name}: the session ends once, on the sign-in page`, async ({ page, request }, info) => {
      await seedCache(page, { ...returningDevice, ...(await expiredMember(request, `end-${name.length}-${ownTag(info)}`)), PREFIX_KEY: 'demo' });
      let refreshes = 0;
      await answerRefresh(page, (r) => (refreshes++, answer(r)));
      await page.goto('/');
      await expect(topRoute(page, '/login')).toBeVisible();
      await expect(page.getByText(SESSION_ENDED)).toBeVisible();
      expect(await cachedValue(page, 'TOKEN')).toBeNull();
      // A fresh start is a guest's: no refresh is asked again.
      await page.reload();
      await expect(topRoute(page, '/signUp')).toBeVisible();
      expect(refreshes).toBe(1);
      if (name === 'a token with CR LF') await page.screenshot({ path: `test-results/screens/startup_robustness/refresh-bad-token-${ownTag(info)}.png` });
    });
  }
});
