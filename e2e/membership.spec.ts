/*
 * Takes a signed-in member through the membership page along two paths: claiming a membership with
 * an ID and pass code, and going on without one. Both start from the same helper, which seeds the
 * session, waits for the home layout and pushes the page. The claim is tried once with a wrong
 * pass code and then with the right one, so the form's state must survive a failure.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';
import { sentCalls } from './support/requests';

test.use({ permissions: ['notifications'] });

const TEXTS = {
  en: { no: 'No, I have not registered as a member.', yes: 'Yes, I have registered as a member.', notSure: 'I am not sure', next: 'Next', id: 'Membership ID', pass: 'Pass code' },
  ar: { no: '', yes: '', notSure: '', next: '', id: 'رقم العضوية', pass: 'رمز المرور' },
} as const;

type Lang = keyof typeof TEXTS;
const shot = (page: Page, name: string, lang: Lang, info: TestInfo) => page.screenshot({ path: `test-results/screens/membership/${name}-${lang}-${ownTag(info)}.png` });

/**
 * Each test passes its own `uid`, which keeps its membership state apart from the others'. The
 * home layout is awaited because the navigator must exist before the push.
 */
async function openMembership(page: Page, request: APIRequestContext, uid: string, lang: Lang) {
  const session = await memberSession(request, uid, '10');
  await seedCache(page, { ...returningDevice, ...session, ...(lang === 'ar' ? { CURRENT_LANGUAGE_KEY: ARABIC } : {}) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await page.evaluate(() => void (window as unknown as { __e2e: { navigator: { pushNamed(n: string): Promise<unknown> } } }).__e2e.navigator.pushNamed('/membership'));
  await expect(topRoute(page, '/membership')).toBeVisible();
  return topRoute(page, '/membership');
}

for (const lang of ['en', 'ar'] as const) {
  test(`claim the seeded membership and go on to the nearest place (${lang})`, async ({ page, request }, info) => {
    const t = TEXTS[lang];
    const route = await openMembership(page, request, `ms-${lang}-${ownTag(info)}`, lang);
    const radios = route.getByRole('radio');
    // Found by position, so the same line serves both languages. The locator is looked up afresh
    // at each use and still finds the last button after the page's content changes.
    const next = route.getByRole('button').last();
    await expect(next).toBeDisabled();
    await expectAccessible(page, 'membership');
    await shot(page, 'membership', lang, info);
    await radios.nth(1).click();
    await expect(route.getByRole('radio')).toHaveCount(1);
    // Keys are sent one at a time, as if typed. The letters are dropped: `12ab3456789` leaves
    // `123456789`.
    await route.getByRole('textbox', { name: t.id }).pressSequentially('12ab3456789');
    await expect(route.getByRole('textbox', { name: t.id })).toHaveValue('123456789');
    await expect(next).toBeDisabled();
    await route.getByRole('textbox', { name: t.pass }).fill('wrong');
    // A wrong pass code still enables the button; it is refused only after the claim is sent.
    await expect(next).toBeEnabled();
    await expectAccessible(page, 'membership card');
    await shot(page, 'membership-card', lang, info);
    await next.click();
    await expect(page.getByText('800-422-001')).toBeVisible();
    // A failed claim keeps the answer and both fields.
    await expect(route.getByRole('textbox', { name: t.id })).toHaveValue('123456789');
    await route.getByRole('textbox', { name: t.pass }).fill('Osda2024');
    await next.click();
    await expect(topRoute(page, '/nearest_place')).toBeVisible();
  });
}

test('"I am not sure" goes on to the personal info page without a claim', async ({ page, request }, info) => {
  const route = await openMembership(page, request, `ms-unsure-${ownTag(info)}`, 'en');
  // Recording starts before the first tap, so a claim sent at any step would be in the list when
  // it is compared at the end.
  const claims = sentCalls(page, 'POST', '/membershipbycode');
  await route.getByRole('radio', { name: TEXTS.en.notSure }).click();
  await route.getByRole('button', { name: TEXTS.en.next, exact: true }).click();
  await expect(topRoute(page, '/personal_info')).toBeVisible();
  expect(claims).toEqual([]);
});
