import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, cachedValue, ENGLISH, memberSession, returningDevice, SERVER, seedCache, topRoute, ownTag } from './shell_fixtures';
import { animationsDone, pageCaughtUp } from './support/settle';

// First run through onboarding to a Google sign-in, logout from the home
// layout, and the Apple and language flows, in English and Arabic.

test.use({ permissions: ['notifications'] });

const TEXTS = {
  en: { next: 'Next', skip: 'Skip', getStarted: 'Get Started', google: 'Sign in with Google', apple: 'Sign up with Apple', more: 'More', logout: 'Logout', languages: 'Languages', confirm: 'Confirm' },
  ar: { next: 'التالي', skip: 'تخطي', getStarted: 'ابدأ الآن', google: 'تسجيل الدخول باستخدام جوجل', apple: 'التسجيل باستخدام أبل', more: 'المزيد', logout: 'تسجيل الخروج', languages: 'اللغات', confirm: 'تأكيد' },
} as const;

const LANGS = [
  ['en', ENGLISH],
  ['ar', ARABIC],
] as const;

const shot = (page: Page, name: string, lang: string, project: string) => page.screenshot({ path: `test-results/screens/sign_in/${name}-${lang}-${project}.png` });

const KEPT = ['FIRST_TIME', 'SERVER_ALIVE', 'PREFIX_KEY', 'NEW_FEATURE_DIALOG_SEEN', 'CURRENT_LANGUAGE_KEY'];

async function cacheKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('CapacitorStorage.zelmoraBoxName\u0000'))
      .map((k) => k.split('\u0000')[1])
      .sort(),
  );
}

for (const [lang, uid] of LANGS) {
  test(`first run: onboarding, then Google as a new member picks a venue first (${lang})`, async ({ page, request }, info) => {
    const t = TEXTS[lang];
    const account = `new-${lang}-${ownTag(info)}-${Date.now()}`;
    await request.post(`${SERVER}/__control/identity_account`, { data: { id: account, email: `${account}@example.org`, name: 'Layla Newcomer' } });
    await seedCache(page, { CURRENT_LANGUAGE_KEY: uid, NEW_FEATURE_DIALOG_SEEN: '1.0.1' });
    await page.goto('/');

    await expect(topRoute(page, '/on_boarding')).toBeVisible();
    await expect(page.getByRole('button', { name: t.skip })).toBeVisible();
    await animationsDone(page);
    await expectAccessible(page, 'onboarding');
    await shot(page, 'onboarding-1', lang, info.project.name);
    await page.getByRole('button', { name: t.next }).click();
    await expect(page.getByTestId('onboarding-icon')).toHaveAttribute('data-progress', '2');
    await page.getByRole('button', { name: t.next }).click();
    await expect(page.getByRole('button', { name: t.skip })).toHaveCount(0);
    await animationsDone(page);
    await shot(page, 'onboarding-3', lang, info.project.name);
    await page.getByRole('button', { name: t.getStarted }).click();

    await expect(topRoute(page, '/login')).toBeVisible();
    await expect.poll(() => cachedValue(page, 'FIRST_TIME')).toBe('s:true');
    await expect(page.getByRole('button', { name: t.google })).toBeVisible();
    await expectAccessible(page, 'sign-in');
    await shot(page, 'login', lang, info.project.name);

    await page.getByRole('button', { name: t.google }).click();
    const chooser = page.getByRole('dialog', { name: 'Choose a Google account' });
    await expect(chooser).toBeVisible();
    await shot(page, 'google-chooser', lang, info.project.name);
    await chooser.getByRole('button', { name: new RegExp(`${account}@example.org`) }).click();

    await expect(topRoute(page, '/nearest_place')).toBeVisible();
    expect(await cachedValue(page, 'TOKEN')).toMatch(/^s:[0-9a-f]{64}$/);
    expect(await cachedValue(page, 'REFRESH_TOKEN')).not.toContain('|');
  });

  test(`a member logs out from the home layout and lands on sign-in (${lang})`, async ({ page, request }, info) => {
    const t = TEXTS[lang];
    const member = `logout-${lang}-${ownTag(info)}`;
    await seedCache(page, { ...returningDevice, CURRENT_LANGUAGE_KEY: uid, ...(await memberSession(request, member, '10')), FCM_TOKEN_UID: 'fcm-x' });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    if (info.project.name === 'phone') await page.getByRole('tab', { name: t.more }).click();
    const logout = page.getByRole('button', { name: t.logout });
    await expect(logout).toBeVisible();
    await expectAccessible(page, 'home layout with logout');
    await shot(page, 'logout-entry', lang, info.project.name);
    await logout.click();

    await expect(topRoute(page, '/login')).toBeVisible();
    await expect.poll(() => cacheKeys(page)).toEqual([...KEPT].sort());
    await expect(page.getByRole('button', { name: t.google })).toBeVisible();
    await expectAccessible(page, 'sign-in after logout');
    await shot(page, 'after-logout', lang, info.project.name);
    // The stack is only sign-in: back does not return to the layout.
    await page.goBack().catch(() => undefined);
    await expect(topRoute(page, '/home_layout')).toHaveCount(0);
  });
}

test('Apple: the server link with this attempt state signs in; an unrequested link and a cancelled chooser change nothing', async ({ page, request }, info) => {
  const member = `apple-${ownTag(info)}`;
  await memberSession(request, member, '10');
  const account = `apple-account-${ownTag(info)}`;
  await request.post(`${SERVER}/__control/identity_account`, { data: { id: account, email: `${account}@example.org`, name: 'Yusuf Apple', memberUid: member } });
  await seedCache(page, returningDevice);
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  await expect(page.getByRole('button', { name: TEXTS.en.apple })).toBeVisible();
  await expectAccessible(page, 'sign-up');
  await shot(page, 'sign-up', 'en', info.project.name);

  // A link that nobody asked for is ignored.
  await page.evaluate(() => (window as unknown as { __e2e: { deliverLink(u: string): void } }).__e2e.deliverLink('zelmora://auth/apple/callback?data=%7B%7D&state=forged'));
  await pageCaughtUp(page);
  expect(await cachedValue(page, 'TOKEN')).toBeNull();

  // Backing out of the Google chooser says nothing and stays.
  await page.getByRole('button', { name: 'Sign up with Google' }).click();
  await page.getByRole('dialog', { name: 'Choose a Google account' }).getByRole('button', { name: 'Cancel' }).click();
  await pageCaughtUp(page);
  await expect(page.getByTestId('error-top-toast')).toHaveCount(0);
  await expect(topRoute(page, '/signUp')).toBeVisible();

  await page.getByRole('button', { name: TEXTS.en.apple }).click();
  const chooser = page.getByRole('dialog', { name: 'Sign in with your Apple ID' });
  await chooser.getByRole('button', { name: new RegExp(account) }).click();
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  expect(await cachedValue(page, 'UID')).toBe(`s:${member}`);
});

test('the app-language sheet switches to another profile language and restarts', async ({ page, request }, info) => {
  const member = `lang-sheet-${ownTag(info)}`;
  const session = await memberSession(request, member, '10');
  await request.post(`${SERVER}/__control/member/languages`, { data: { uid: member, uids: [ENGLISH, ARABIC] } });
  // A push token is registered (the app also registers its own at start), so the new language goes to it.
  const stored = await request.post(`${SERVER}/demo/api/v1/auth/user/${member}/token/store`, { headers: { Authorization: `Bearer ${session.TOKEN}` }, data: { fcm_token: 'device-1', device_id: '' } });
  const { fcm_token_uid: tokenUid } = (await stored.json()) as { fcm_token_uid: string };
  await seedCache(page, { ...returningDevice, ...session, FCM_TOKEN_UID: tokenUid });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  const languagePut = page.waitForRequest((r) => /auth\/fcm_token\/[^/]+\/update/.test(r.url()) && r.method() === 'PUT');
  await page.getByRole('button', { name: TEXTS.en.languages }).first().click();
  const sheet = page.getByTestId('languages-bottom-sheet');
  await expect(sheet.getByRole('radio')).toHaveCount(2);
  await expectAccessible(page, 'app-language sheet');
  await shot(page, 'language-sheet', 'en', info.project.name);
  await sheet.getByText('العربية').click();
  await sheet.getByRole('button', { name: TEXTS.en.confirm }).click();
  await expect.poll(() => cachedValue(page, 'CURRENT_LANGUAGE_KEY')).toBe(`s:${ARABIC}`);
  expect((await languagePut).postDataJSON()).toEqual({ language: ARABIC });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The landing flow runs again from the start page.
  await expect(topRoute(page, '/')).toBeVisible();
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await expect(page.getByText('الفجر').first()).toBeVisible();
  await shot(page, 'after-language-switch', 'ar', info.project.name);
});

for (const [lang, uid] of LANGS) {
  test(`profile languages: tick one more and save (${lang})`, async ({ page, request }, info) => {
    const member = `profile-langs-${lang}-${ownTag(info)}`;
    const session = await memberSession(request, member, '10');
    await request.post(`${SERVER}/__control/member/languages`, { data: { uid: member, uids: [ENGLISH, ARABIC] } });
    await seedCache(page, { ...returningDevice, CURRENT_LANGUAGE_KEY: uid, ...session });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    if (info.project.name === 'phone') {
      await page.getByRole('tab', { name: TEXTS[lang].more }).click();
      await page.getByRole('button', { name: TEXTS[lang].languages }).click();
      await expect(topRoute(page, '/add_your_language')).toBeVisible();
    } else {
      await page.getByRole('button', { name: lang === 'en' ? 'Account' : 'الحساب' }).click();
      await page.getByRole('button', { name: TEXTS[lang].languages }).last().click();
    }
    const french = page.getByRole('checkbox', { name: 'Français' });
    await expect(french).not.toBeChecked();
    // The app language's row cannot be changed here.
    await expect(page.getByRole('checkbox', { name: lang === 'en' ? 'English' : 'العربية' })).toBeDisabled();
    await french.check();
    await expectAccessible(page, 'profile languages');
    await shot(page, 'profile-languages', lang, info.project.name);
    const posted = page.waitForRequest((r) => r.url().includes('/language/update') && r.method() === 'POST');
    await page.getByRole('button', { name: lang === 'en' ? 'Save' : 'حفظ' }).click();
    expect((await posted).postDataJSON()).toEqual({ uids: [ENGLISH, ARABIC, 'c3a1f0e9b7d64a2c8e5f1b0a9d7c6e42'] });
    if (info.project.name === 'phone') await expect(topRoute(page, '/home_layout')).toBeVisible();
    else await expect(page.getByRole('checkbox', { name: 'Français' })).toBeChecked();
  });
}

test('an account marked for deletion gets the explanatory sheet; a dead server an error toast', async ({ page, request }, info) => {
  const member = `deleted-${ownTag(info)}`;
  await memberSession(request, member, '10');
  const account = `deleted-account-${ownTag(info)}`;
  await request.post(`${SERVER}/__control/identity_account`, { data: { id: account, email: `${account}@example.org`, name: 'Gone Member', memberUid: member } });
  await request.post(`${SERVER}/__control/member/deleted`, { data: { uid: member } });
  await seedCache(page, { ...returningDevice, FIRST_TIME: 'true' });
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(topRoute(page, '/login')).toBeVisible();

  await page.getByRole('button', { name: TEXTS.en.google }).click();
  await page.getByRole('dialog', { name: 'Choose a Google account' }).getByRole('button', { name: new RegExp(account) }).click();
  const sheet = page.getByTestId('deleted-account-sheet');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'deleted-account sheet');
  await shot(page, 'deleted-account', 'en', info.project.name);
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(topRoute(page, '/login')).toBeVisible();

  await page.route('**/auth/google/callback', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: TEXTS.en.google }).click();
  await page.getByRole('dialog', { name: 'Choose a Google account' }).getByRole('button', { name: /Amina/ }).click();
  await expect(page.getByTestId('error-top-toast')).toBeVisible();
  await shot(page, 'sign-in-offline', 'en', info.project.name);
  await expect(topRoute(page, '/login')).toBeVisible();
});

test('a chooser with more accounts than the screen holds scrolls to the last one', async ({ page, request }, info) => {
  const member = `many-accounts-${ownTag(info)}`;
  await memberSession(request, member, '10');
  const account = `many-accounts-last-${ownTag(info)}`;
  await request.post(`${SERVER}/__control/identity_account`, { data: { id: account, email: `${account}@example.org`, name: 'Last Account', memberUid: member } });
  // This page alone sees thirty more accounts ahead of the member's own.
  await page.route('**/accounts?provider=google', async (route) => {
    const { accounts } = (await (await route.fetch()).json()) as { accounts: { id: string }[] };
    const more = Array.from({ length: 30 }, (_, i) => ({ id: `filler-${i}`, email: `filler-${i}@example.org`, name: `Filler ${i}` }));
    await route.fulfill({ json: { accounts: [...more, ...accounts.filter((a) => a.id !== account), ...accounts.filter((a) => a.id === account)] } });
  });
  await seedCache(page, { ...returningDevice, FIRST_TIME: 'true' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(topRoute(page, '/login')).toBeVisible();
  await page.getByRole('button', { name: TEXTS.en.google }).click();
  await page.getByRole('dialog', { name: 'Choose a Google account' }).getByRole('button', { name: new RegExp(account) }).click();
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  expect(await cachedValue(page, 'UID')).toBe(`s:${member}`);
});
