/*
 * Runs the provider account page in a browser against the test server. The tests first create a
 * member session and a provider on the server, then seed the cache, load the app and wait for the
 * home page before pushing the account route through the window hook. One pair of tests, in
 * English and Arabic, passes a status in the route argument and makes the preview request fail
 * once. The other pair leaves the status out and compares the page with a complete and an
 * incomplete provider.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, SERVER, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

test.use({ permissions: ['notifications'] });

type E2e = { navigator: { pushNamed(name: string, arg?: unknown): Promise<unknown> }; providerAccountArgument: (uid: string, status?: string) => unknown };

/** Opens the account page by route (no screen leads there yet) with the provider's uid and status. */
async function openAccount(page: Page, uid: string, status?: string) {
  // The hook is set by the app's own script, so it may still be missing once the page has loaded;
  // without this wait the evaluate below could throw on an undefined hook.
  await page.waitForFunction(() => typeof (window as unknown as { __e2e?: Partial<E2e> }).__e2e?.providerAccountArgument === 'function');
  // A missing status crosses into the browser as null and becomes undefined again there, so the
  // argument builder sees an omitted status and not a null one.
  await page.evaluate(
    ([u, s]) => {
      const e2e = (window as unknown as { __e2e: E2e }).__e2e;
      // The push is not awaited: evaluate waits for a promise it is handed, and this one belongs
      // to the navigation, not to the page having been drawn.
      void e2e.navigator.pushNamed('/provider_account', e2e.providerAccountArgument(u as string, s ?? undefined));
    },
    [uid, status ?? null] as const,
  );
}

/**
 * The extra entries are spread last into the seeded cache, so the Arabic row's language wins over
 * an earlier value of the same key. The English row adds nothing.
 */
const languages = [
  ['en', {}],
  ['ar', { CURRENT_LANGUAGE_KEY: ARABIC }],
] as const;

const texts = {
  en: { title: 'Service Provider Account', status: 'Provider Account Status:', retry: 'Try Again' },
  ar: { title: 'حساب مقدم الخدمة', status: 'حالة حساب مقدم الخدمة:', retry: 'حاول مرة أخرى' },
} as const;

for (const [lang, extra] of languages) {
  test(`the provider account shows the argument's status and previews its provider; a failed preview offers a retry (${lang})`, async ({ page, request }, info) => {
    const memberUid = `member-account-${lang}-${ownTag(info)}`;
    const session = await memberSession(request, memberUid, '10');
    // The page is opened with the provider's uid from this answer, while the name it shows later
    // is built from the member's uid.
    const { uid: providerUid } = (await (await request.post(`${SERVER}/__control/provider`, { data: { uid: memberUid, complete: true } })).json()) as { uid: string };
    await seedCache(page, { ...returningDevice, ...session, ...extra });
    const previews: string[] = [];
    // The listener also sees requests that the route below answers itself, so the failed preview
    // counts too.
    page.on('request', (r) => r.url().includes('/wizard/preview') && previews.push(r.url()));
    let fail = true;
    // The handler reads the flag on each request, so one registration serves both answers: a 500
    // while it is true, and the real server through fallback afterwards.
    await page.route('**/wizard/preview', (route) => (fail ? route.fulfill({ status: 500, json: { message: 'Server Error', response_code: null } }) : route.fallback()));
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();

    await openAccount(page, providerUid, 'pending');
    const account = topRoute(page, '/provider_account');
    await expect(account.getByText(texts[lang].title, { exact: true })).toBeVisible();
    const retry = account.getByRole('button', { name: texts[lang].retry });
    await expect(retry).toBeVisible();
    // The status chip stays over the error.
    await expect(account.getByText(texts[lang].status)).toBeVisible();
    await expect(account.getByText('PENDING', { exact: true })).toBeVisible();
    await expectAccessible(page, 'provider account error');
    await page.screenshot({ path: `test-results/screens/provider_account/error-${lang}-${ownTag(info)}.png` });

    // The flag has to change before the click, or the retry would get the 500 again.
    fail = false;
    await retry.click();
    await expect(account.getByText(`Teacher ${memberUid}`)).toBeVisible();
    await expect(account.getByText('PENDING', { exact: true })).toBeVisible();
    // One request for the failed load and one for the retry; a higher count would mean that the
    // page asked again by itself.
    expect(previews.length).toBe(2);
    expect(previews.every((u) => u.includes(`/provider/${providerUid}/wizard/preview`))).toBe(true);
    await expectAccessible(page, 'provider account');
    await page.screenshot({ path: `test-results/screens/provider_account/loaded-${lang}-${ownTag(info)}.png` });
  });
}

// An argument without a status: the page shows the one the server holds for the provider.
for (const [complete, shown] of [
  [true, 'PENDING'],
  [false, undefined],
] as const) {
  test(`without a status in the argument the page shows the server's: ${shown ?? 'none, so the label stands alone'}`, async ({ page, request }, info) => {
    const memberUid = `member-account-none-${complete}-${ownTag(info)}`;
    const session = await memberSession(request, memberUid, '10');
    const { uid: providerUid } = (await (await request.post(`${SERVER}/__control/provider`, { data: { uid: memberUid, complete } })).json()) as { uid: string };
    await seedCache(page, { ...returningDevice, ...session });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    // Waiting starts before the page opens, because the answer could otherwise arrive before
    // anyone listens for it.
    const asked = page.waitForResponse((r) => r.url().includes('/wizard/agreement'));
    await openAccount(page, providerUid);
    const account = topRoute(page, '/provider_account');
    await expect(account.getByText(complete ? `Teacher ${memberUid}` : 'Please complete your personal information first.')).toBeVisible();
    // The label and chips are checked only after this answer. Before it, a count of zero would
    // pass simply because no status had come yet.
    await asked;
    await expect(account.getByText('Provider Account Status:')).toBeVisible();
    // For the complete provider PENDING must appear once and the other two not at all; for the
    // incomplete one shown is undefined, so all three counts are 0.
    for (const status of ['PENDING', 'ACCEPTED', 'REFUSED']) await expect(account.getByText(status, { exact: true })).toHaveCount(status === shown ? 1 : 0);
    await expectAccessible(page, 'provider account without a status in its argument');
  });
}
