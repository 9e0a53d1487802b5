/*
 * Checks what the overlay host and the navigator leave behind when a dialog is dismissed, a page
 * has lost its argument, or a back overtakes a push. Members are seeded through the cache, pages
 * are pushed through the navigator on window.__e2e, and results are read from both the DOM and the
 * navigator's own route list. Notification permission decides the starting state: the first group
 * withholds it to get the question, the others grant it so that the home layout is free to use.
 */
import { expect, test, type Page, type TestInfo } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, ENGLISH, SERVER, memberSession, ownTag, seedCache, topRoute } from './shell_fixtures';

// The first start's permission question is shown by the overlay host (focus, Tab, an inert page,
// Escape and a sign-out close it); a page reached without its argument shows the not-found page
// with a back arrow; backs pressed while pages are on their way leave no page behind.

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown>; settled(): Promise<void>; routes: readonly unknown[] };
type E2e = { __e2e: { navigator: Nav; pressBack(): void } };
/**
 * evaluate takes a single argument, so name and argument travel as one pair. The promise from
 * pushNamed is dropped, which leaves the caller to wait for the page.
 */
const push = (page: Page, name: string, arg?: unknown) => page.evaluate(([n, a]) => void (window as unknown as E2e).__e2e.navigator.pushNamed(n as string, a), [name, arg] as const);
const stackSize = (page: Page) => page.evaluate(() => (window as unknown as E2e).__e2e.navigator.routes.length);
const shot = (page: Page, name: string, info: TestInfo) => page.screenshot({ path: `test-results/screens/overlays_and_routes/${name}-${ownTag(info)}.png` });

const TEXTS = {
  en: { language: ENGLISH, permission: 'Zelmora Needs your Permission to view Notifications', cancel: 'Cancel', notFound: 'This page does not exist!', back: 'Back' },
  ar: { language: ARABIC, permission: 'الرجاء السماح لزلمورا لارسال الاشعارات', cancel: 'إلغاء', notFound: 'هذه الصفحة غير موجودة!', back: 'رجوع' },
} as const;

/** Whether the focus (followed into shadow roots) is inside `selector`. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // While nothing matches the selector the answer is false rather than an error, so a poll can
    // simply keep asking.
    return document.querySelector(sel)?.contains(active) ?? false;
  }, selector);

test.describe('the permission question', () => {
  // Leaves notifications ungranted, the state in which these tests expect the home layout to ask.
  test.use({ permissions: [] });

  for (const lang of ['en', 'ar'] as const) {
    test(`is shown by the overlay host and Escape closes it as Cancel does (${lang})`, async ({ page, request }, info) => {
      const t = TEXTS[lang];
      const session = await memberSession(request, `perm-host-${lang}-${ownTag(info)}`, '10');
      await seedCache(page, { CURRENT_LANGUAGE_KEY: t.language, FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: '1.0.1', ...session });
      await page.goto('/');
      await expect(topRoute(page, '/home_layout')).toBeVisible();
      const dialog = page.getByRole('alertdialog', { name: t.permission });
      await expect(dialog).toBeVisible();
      // Looks for the role inside an overlay frame, which proves that the host shows the question,
      // and shows it once.
      await expect(page.locator('.app-overlay [role="alertdialog"]')).toHaveCount(1);
      await expect.poll(() => focusInside(page, '.app-overlay [role="alertdialog"]')).toBe(true);
      // The fourth press goes backwards, so the focus is tried in both directions.
      for (let i = 0; i < 5; i++) {
        await page.keyboard.press(i === 3 ? 'Shift+Tab' : 'Tab');
        expect(await focusInside(page, '.app-overlay [role="alertdialog"]'), `Tab ${i + 1} stays in the dialog`).toBe(true);
      }
      // The home stays visible but must be inert while the question is open; the same probe after
      // Escape must find the inert mark gone.
      expect(await topRoute(page, '/home_layout').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
      await expectAccessible(page, `permission question on the host (${lang})`);
      await shot(page, `permission-${lang}`, info);
      await page.keyboard.press('Escape');
      // This waits for the dialog to go. The inert check after it reads the page once, so it must
      // not come earlier.
      await expect(dialog).toHaveCount(0);
      expect(await topRoute(page, '/home_layout').evaluate((el) => el.closest('[inert]') !== null)).toBe(false);
      await expect(topRoute(page, '/home_layout')).toBeVisible();
    });
  }

  test('a forced sign-out closes it before the sign-in page shows', async ({ page, request }, info) => {
    const uid = `perm-signout-${ownTag(info)}`;
    const session = await memberSession(request, uid, '10');
    await seedCache(page, { CURRENT_LANGUAGE_KEY: ENGLISH, FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: '1.0.1', ...session });
    await page.goto('/');
    await expect(page.getByRole('alertdialog', { name: TEXTS.en.permission })).toBeVisible();
    await request.post(`${SERVER}/__control/session/expire`, { data: { uid } });
    // Expiring refuses the next call; revoking also refuses the refresh that could have renewed
    // the session. Both are needed to force the sign-out.
    await request.post(`${SERVER}/__control/session/revoke`, { data: { uid } });
    // Any call through the app's own client would meet the refusal; its rejection is caught so
    // that evaluate itself does not fail.
    await page.evaluate((path) => (window as unknown as { __e2e: { sharedHttp: (m: string, p: string) => Promise<unknown> } }).__e2e.sharedHttp('GET', path).catch(() => undefined), `conversation/user/${uid}/contact_us/purpose/list`);
    await expect(topRoute(page, '/login')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.locator('.app-overlay')).toHaveCount(0);
  });
});

test.describe('pages reached without their argument', () => {
  test.use({ permissions: ['notifications'] });

  for (const lang of ['en', 'ar'] as const) {
    test(`Back then Forward on a venue page and on My services shows the not-found page, whose arrow goes back (${lang})`, async ({ page, request }, info) => {
      const t = TEXTS[lang];
      const id = `fwd-${lang}-${ownTag(info)}`;
      const session = await memberSession(request, `member-${id}`, '10');
      // Ties a provider to this member, so that My services has something to show on the first
      // visit, when the argument is still there.
      await request.post(`${SERVER}/__control/service_provider`, { data: { providerUid: `provider-${id}`, memberUid: `member-${id}`, seeded: true } });
      await seedCache(page, { CURRENT_LANGUAGE_KEY: t.language, FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: '1.0.1', ...session });
      await page.goto('/');
      await expect(topRoute(page, '/home_layout')).toBeVisible();
      for (const [name, argument] of [
        ['/pray_place_details', 'venue-london-east'],
        ['/my_services', `provider-${id}`],
      ] as const) {
        await push(page, name, argument);
        await expect(topRoute(page, name)).toBeVisible();
        // Browser Back and Forward are used on purpose: Forward returns to the route by its
        // address, without the argument that push handed over.
        await page.goBack();
        await expect(topRoute(page, '/home_layout')).toBeVisible();
        await page.goForward();
        const shown = topRoute(page, name);
        await expect(shown.getByText(t.notFound)).toBeVisible();
        const arrow = shown.getByRole('button', { name: t.back });
        await expect(arrow).toBeVisible();
        await expectAccessible(page, `not-found page for ${name} (${lang})`);
        // One picture per language is enough, since both routes end on the same not-found page.
        if (name === '/pray_place_details') await shot(page, `not-found-${lang}`, info);
        await arrow.click();
        await expect(topRoute(page, '/home_layout')).toBeVisible();
        // Only the home may remain, so the arrow must have taken the not-found page off the stack
        // instead of adding a home above it.
        expect(await stackSize(page)).toBe(1);
      }
    });
  }

  test('twenty pushes, each followed at once by a back, leave the home alone, with no exit sheet', async ({ page, request }, info) => {
    const session = await memberSession(request, `alternate-${ownTag(info)}`, '10');
    await seedCache(page, { CURRENT_LANGUAGE_KEY: ENGLISH, FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: '1.0.1', ...session });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    for (let i = 0; i < 20; i++) {
      // The back comes while the page's code and first data are still on their way.
      await page.evaluate((name) => {
        // Push and back run in one evaluate, with no await between them, so the back is pressed
        // before any promise of the push can continue. Two evaluate calls would give the page time
        // to arrive.
        void (window as unknown as E2e).__e2e.navigator.pushNamed(name);
        (window as unknown as E2e).__e2e.pressBack();
      }, i % 2 === 0 ? '/faq' : '/inbox');
    }
    // Waits until the navigator has worked through all forty actions; counting sooner could catch
    // a page that is still coming or going.
    await page.evaluate(() => (window as unknown as E2e).__e2e.navigator.settled());
    expect(await stackSize(page)).toBe(1);
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await expect(page.locator('.app-overlay')).toHaveCount(0);
    // The route list was counted above; this counts the page elements, so a page dropped from the
    // list but left in the DOM is found too.
    expect(await page.locator('.app-route').count()).toBe(1);
  });
});

test('the Arabic bookmarks page names its back button in Arabic', async ({ page, request }, info) => {
  const session = await memberSession(request, `bm-back-${ownTag(info)}`, '10');
  await seedCache(page, { CURRENT_LANGUAGE_KEY: ARABIC, FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: '1.0.1', ...session });
  // This test stands outside both groups and inherits no permissions, so it grants them itself,
  // before the first load can raise the question.
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await push(page, '/quran_bookmarks');
  const bookmarks = topRoute(page, '/quran_bookmarks');
  await expect(bookmarks.getByRole('button', { name: TEXTS.ar.back, exact: true })).toBeVisible();
  // An untranslated label would show up here as an English "Back".
  await expect(bookmarks.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
});
