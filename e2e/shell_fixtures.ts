import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

// Shared set-up of the landing and home-layout specs: the cache as a device
// would hold it, and members of each test's own on the stand-in server.

export const SERVER = `http://localhost:${process.env.E2E_SERVER_PORT}`;
export const ENGLISH = 'b96eacf5ea04465386c84c971ea7c404';
export const ARABIC = '37d146a45d214d2ca5ff008018324ef5';

export const boxKey = (key: string): string => `CapacitorStorage.zelmoraBoxName\u0000${key}`;

/**
 * Fills the cache before the app starts, once per test (a reload keeps what the app wrote).
 * `storage` holds page storage items outside the cache, written as they are.
 */
export async function seedCache(page: Page, entries: Record<string, string>, storage: Record<string, string> = {}): Promise<void> {
  const stored = { ...Object.fromEntries(Object.entries(entries).map(([k, v]) => [boxKey(k), `s:${v}`])), ...storage };
  await page.addInitScript((items) => {
    // Also runs in the blank page a back out of the app lands on, which has no storage.
    if (location.protocol !== 'http:') return;
    if (sessionStorage.getItem('shell-seeded')) return;
    sessionStorage.setItem('shell-seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, stored);
}

/** The cache of a signed-in member of the demo community, past onboarding. */
export function signedInCache(session: { token: string; refresh_token: string }, uid: string): Record<string, string> {
  return { TOKEN: session.token, REFRESH_TOKEN: session.refresh_token, UID: uid, PREFIX_KEY: 'demo', SERVER_ALIVE: 'true', FIRST_TIME: 'false' };
}

export async function cachedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), boxKey(key));
}

/**
 * What keeps a test's members (and whatever else it saves on the stand-in) its own: the project, and the
 * repeat or retry, since `--repeat-each` and retries run the test again against the same server.
 */
export const ownTag = (info: TestInfo): string =>
  [info.project.name, info.repeatEachIndex > 0 && `r${info.repeatEachIndex}`, info.retry > 0 && `t${info.retry}`].filter(Boolean).join('-');

/** A member of this test's own with the given next id, signed in: the cache entries of its session. */
export async function memberSession(request: APIRequestContext, uid: string, nextId: string): Promise<Record<string, string>> {
  await request.post(`${SERVER}/__control/member`, { data: { uid, nextId, name: 'Maryam Test' } });
  const session = (await (await request.post(`${SERVER}/__control/session`, { data: { uid } })).json()) as { token: string; refresh_token: string };
  return { TOKEN: session.token, REFRESH_TOKEN: session.refresh_token, UID: uid };
}

/** Past onboarding, in English, with the what's-new dialog seen. */
export const returningDevice: Record<string, string> = { CURRENT_LANGUAGE_KEY: ENGLISH, FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: '1.0.1' };

/** Makes the version call say this build is the given version. */
export async function installedVersion(page: Page, version: string): Promise<void> {
  await page.route('**/bootstrap/api/version', (route) => route.continue({ headers: { ...route.request().headers(), 'app-version': version } }));
}

/** The route on top of the stack. */
export const topRoute = (page: Page, name: string) => page.locator(`.app-route:not([hidden])[data-route-name="${name}"]`);

/**
 * Waits until the home layout has offered the what's-new dialog; true when the offer
 * settled with no dialog shown (it was seen already), false once the dialog shows.
 */
export async function whatsNewPassedOver(page: Page): Promise<boolean> {
  type Offer = { __e2e?: { newFeatureDialogOffer?: Promise<unknown> } };
  await page.waitForFunction(() => (window as unknown as Offer).__e2e?.newFeatureDialogOffer !== undefined);
  return page.evaluate(() => {
    const shown = new Promise<boolean>((done) => {
      const look = () => (document.querySelector('[data-testid="new-feature-dialog"]') ? done(false) : requestAnimationFrame(look));
      look();
    });
    return Promise.race([(window as unknown as Offer).__e2e!.newFeatureDialogOffer!.then(() => true), shown]);
  });
}

/** Every route name the navigator has had on top, from the first page on. */
export async function recordTopRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __tops: string[]; __e2e?: { navigator?: { routes: { request: { name: string } }[]; subscribe(l: () => void): void } } };
    w.__tops = [];
    const watch = setInterval(() => {
      const nav = w.__e2e?.navigator;
      if (!nav) return;
      clearInterval(watch);
      const note = () => {
        const top = nav.routes[nav.routes.length - 1]?.request.name;
        if (top && w.__tops[w.__tops.length - 1] !== top) w.__tops.push(top);
      };
      nav.subscribe(note);
      note();
    }, 1);
  });
}

export const topsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __tops: string[] }).__tops);
