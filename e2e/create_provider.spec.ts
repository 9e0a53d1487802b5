import { expect, test, type APIRequestContext, type Page, type Request, type TestInfo } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, SERVER, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// The become-a-provider wizard, opened by its route name (no screen links to it).

test.use({ permissions: ['notifications'] });

const TEXTS = {
  en: {
    agreement: 'Marketplace Service Provider Agreement', info: 'Personal Information', type: 'Provider Type', payments: 'Payment Methods', social: 'Social Media', review: 'Review',
    agree: 'Agree', decline: 'Decline', continue: 'Continue', submit: 'Submit', close: 'Close', createService: 'Create A Service', back: 'Back',
    firstName: 'First Name', lastName: 'Last Name', screenName: 'Screen Name', profession: 'Profession', workMobile: 'Work Mobile', bio: 'Bio',
    notVerified: 'Please verify your mobile number', atLeast8: 'At least 8 characters long', noPeriod: 'No period or other special characters', invalidUrl: 'Invalid URL',
    mobileNumbers: 'Mobile Numbers', individual: 'Individual',
  },
  ar: {
    agreement: 'اتفاقية مقدم الخدمة في السوق', info: 'معلومات شخصية', type: 'نوع مقدم الخدمة', payments: 'طرق الدفع', social: 'وسائل التواصل الاجتماعي', review: 'تقييم',
    agree: 'موافق', decline: 'رفض', continue: 'متابعة', submit: 'إرسال', close: 'غلق', createService: 'إنشاء خدمة', back: 'رجوع',
    firstName: 'الاسم الأول', lastName: 'اسم العائلة', screenName: 'الاسم الظاهر', profession: 'المهنة', workMobile: 'هاتف العمل', bio: 'نبذة',
    notVerified: 'يرجى التحقق من رقم هاتفك المحمول', atLeast8: '٨ أحرف على الاقل', noPeriod: 'لا تستخدم النقاط أو الرموز الخاصة الأخرى', invalidUrl: 'رابط غير صالح',
    mobileNumbers: 'أرقام الهاتف المحمول', individual: 'فرد',
  },
} as const;

type Lang = keyof typeof TEXTS;

const shot = (page: Page, name: string, lang: Lang, info: TestInfo) => page.screenshot({ path: `test-results/screens/create_provider/${name}-${lang}-${ownTag(info)}.png` });

/** Every POST of the wizard, as the server got them. */
function wizardPosts(page: Page): Request[] {
  const posts: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/marketplace/user/')) posts.push(r);
  });
  return posts;
}

async function openWizard(page: Page, request: APIRequestContext, uid: string, lang: Lang, provider?: 'complete'): Promise<void> {
  const session = await memberSession(request, uid, '10');
  if (provider) await request.post(`${SERVER}/__control/provider`, { data: { uid, complete: true } });
  await seedCache(page, { ...returningDevice, ...session, ...(lang === 'ar' ? { CURRENT_LANGUAGE_KEY: ARABIC } : {}) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await page.evaluate(() => void (window as unknown as { __e2e: { navigator: { pushNamed(n: string): Promise<unknown> } } }).__e2e.navigator.pushNamed('/create_provider'));
  await expect(topRoute(page, '/create_provider')).toBeVisible();
}

const wizard = (page: Page) => topRoute(page, '/create_provider');
const title = (page: Page, text: string) => expect(wizard(page).locator('ion-title')).toHaveText(text);
const navyBars = (page: Page) => wizard(page).locator('[data-testid="stepper-bar"][data-done="true"]');

for (const lang of ['en', 'ar'] as const) {
  test(`a new member goes from the agreement to the submitted application (${lang})`, async ({ page, request }, info) => {
    const t = TEXTS[lang];
    const uid = `cp-new-${lang}-${ownTag(info)}`;
    const posts = wizardPosts(page);
    await openWizard(page, request, uid, lang);

    // Step 1: the agreement as Markdown; Agree posts the acceptance.
    await title(page, t.agreement);
    await expect(wizard(page).getByRole('heading', { name: 'Marketplace Service Provider Agreement' })).toBeVisible();
    await expect(navyBars(page)).toHaveCount(1);
    await expectAccessible(page, 'provider agreement');
    await shot(page, '1-agreement', lang, info);
    await wizard(page).getByRole('button', { name: t.agree, exact: true }).click();
    await title(page, t.info);
    await expect(navyBars(page)).toHaveCount(2);
    expect(posts.map((r) => r.postDataJSON())).toEqual([{ accept: true }]);

    // Back re-reads the agreement, now accepted.
    await wizard(page).getByRole('button', { name: t.back }).click();
    await title(page, t.agreement);
    await expect(wizard(page).getByRole('button', { name: t.decline })).toHaveCount(0);
    await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
    await title(page, t.info);

    // Step 2: screen-name rules, the mobile picker, then a save.
    await wizard(page).getByRole('textbox', { name: t.firstName }).fill('Amina');
    await wizard(page).getByRole('textbox', { name: t.lastName }).fill('Yusuf');
    const screenName = wizard(page).getByRole('textbox', { name: t.screenName });
    await screenName.fill('Abcdefg');
    await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
    await expect(wizard(page).getByText(t.atLeast8, { exact: true }).first()).toBeVisible();
    await screenName.fill('Ab.cdefgh');
    await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
    await expect(wizard(page).getByRole('alert').filter({ hasText: t.noPeriod })).toBeVisible();
    await screenName.fill(`أمينة ٠١٢ ${lang}${ownTag(info)}`);
    await wizard(page).getByRole('button', { name: new RegExp(`^${t.profession}`) }).click();
    await page.getByRole('button', { name: 'Teacher', exact: true }).click();
    await wizard(page).getByRole('button', { name: new RegExp(`^${t.workMobile}[,:]`) }).click();
    const dialog = page.getByRole('group', { name: t.mobileNumbers });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'provider mobile numbers');
    await shot(page, '2-mobile-numbers', lang, info);
    await dialog.getByRole('button', { name: '7700900222' }).click();
    await expect(page.getByText(t.notVerified)).toBeVisible();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '7700900111' }).click();
    await expect(dialog).toBeHidden();
    await wizard(page).getByRole('textbox', { name: t.bio }).fill('Tajweed lessons for all ages.');
    await expectAccessible(page, 'provider info');
    await shot(page, '2-info', lang, info);
    const reload = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/wizard/provider_info'));
    await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
    await title(page, t.type);
    await reload;
    const infoBody = posts.at(-1)!.postDataJSON() as Record<string, unknown>;
    expect(Object.keys(infoBody).sort()).toEqual(['address', 'bio', 'first_name', 'last_name', 'mobile_number', 'profession', 'screen_name']);
    expect(infoBody).toMatchObject({ first_name: 'Amina', last_name: 'Yusuf', bio: 'Tajweed lessons for all ages.' });

    // Step 3: shown, nothing sent.
    await expect(wizard(page).getByRole('radio', { name: t.individual })).toBeChecked();
    await expectAccessible(page, 'provider type');
    await shot(page, '3-type', lang, info);
    await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
    await title(page, t.payments);

    // Step 4: a tick taken back sends nothing; a real change is saved.
    const paypal = wizard(page).getByRole('checkbox', { name: 'PayPal' });
    await paypal.check();
    await paypal.uncheck();
    const before = posts.length;
    await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
    await title(page, t.social);
    expect(posts.length).toBe(before);
    await wizard(page).getByRole('button', { name: t.back }).click();
    await title(page, t.payments);
    await wizard(page).getByRole('checkbox', { name: 'Bank Transfer' }).check();
    await expectAccessible(page, 'provider payment methods');
    await shot(page, '4-payments', lang, info);
    await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
    await title(page, t.social);
    expect(posts.at(-1)!.postDataJSON()).toEqual({
      payment_methods: [
        { uid: 'pm-card', is_selected: false },
        { uid: 'pm-paypal', is_selected: false },
        { uid: 'pm-bank', is_selected: true },
        { uid: 'pm-google', is_selected: false },
        { uid: 'pm-apple', is_selected: false },
      ],
    });

    // Step 5: blanks alone are no change; a handle is refused; a link saves every network.
    const facebook = wizard(page).getByRole('textbox', { name: 'Facebook' });
    await facebook.fill('   ');
    const beforeSocial = posts.length;
    await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
    await title(page, t.review);
    expect(posts.length).toBe(beforeSocial);
    await wizard(page).getByRole('button', { name: t.back }).click();
    await title(page, t.social);
    await facebook.fill('@handle');
    await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
    await expect(wizard(page).getByText(t.invalidUrl)).toBeVisible();
    expect(posts.length).toBe(beforeSocial);
    await expectAccessible(page, 'provider social media');
    await shot(page, '5-social', lang, info);
    await facebook.fill('https://facebook.com/amina.teaches');
    await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
    await title(page, t.review);
    const social = posts.at(-1)!.postDataJSON() as { social_media_networks: { uid: string; url: string; description: null }[] };
    expect(social.social_media_networks).toHaveLength(6);
    expect(social.social_media_networks[0]).toEqual({ uid: 'net-facebook', url: 'https://facebook.com/amina.teaches', description: null });
    expect(social.social_media_networks.slice(1).every((n) => n.url === '' && n.description === null)).toBe(true);

    // Step 6: the review, then the submission and its sheet.
    await expect(wizard(page).getByText('https://facebook.com/amina.teaches')).toBeVisible();
    await expect(wizard(page).getByText('Bank Transfer')).toBeVisible();
    await expectAccessible(page, 'provider review');
    await shot(page, '6-review', lang, info);
    await wizard(page).getByRole('button', { name: t.submit, exact: true }).click();
    const sheet = page.getByTestId('create-provider-success-sheet');
    await expect(sheet).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'provider success sheet');
    await shot(page, '7-success', lang, info);
    await sheet.getByRole('button', { name: t.close, exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await expect(page.locator('.app-route[data-route-name="/create_provider"]')).toHaveCount(0);
  });
}

test('a provider with complete data moves on without a save, a refused save keeps the input, and "Create A Service" replaces the wizard', async ({ page, request }, info) => {
  const t = TEXTS.en;
  const uid = `cp-done-${ownTag(info)}`;
  const posts = wizardPosts(page);
  await openWizard(page, request, uid, 'en', 'complete');
  await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
  await title(page, t.info);
  await expect(wizard(page).getByRole('textbox', { name: t.firstName })).toHaveValue('Yusuf');
  await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
  await title(page, t.type);
  expect(posts).toHaveLength(0);

  await wizard(page).getByRole('button', { name: t.back }).click();
  await title(page, t.info);

  // Verifying a number from the picker closes it and selects the number.
  await wizard(page).getByRole('button', { name: new RegExp(`^${t.workMobile}[,:]`) }).click();
  const numbers = page.getByRole('group', { name: t.mobileNumbers });
  await numbers.getByRole('button', { name: 'Verify', exact: true }).click();
  const sheet = page.getByTestId('verify-provider-mobile-sheet');
  await expect(sheet).toBeVisible();
  const code = (await (await request.get(`${SERVER}/__control/verification/latest?uid=${uid}&number=7700900222`)).json()) as { code: string };
  await sheet.getByRole('textbox', { name: 'Please enter the OTP code sent to your number:' }).fill(code.code);
  await expect(sheet).toBeHidden();
  await expect(numbers).toBeHidden();
  await expect(wizard(page).getByRole('button', { name: `${t.workMobile}: 7700900222` })).toBeVisible();

  const screenName = wizard(page).getByRole('textbox', { name: t.screenName });
  await screenName.fill('Yusuf Quran Teacher');
  await wizard(page).getByRole('textbox', { name: t.firstName }).fill('Yusuf A.');
  await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
  await expect(page.getByText('The screen name has already been taken.')).toBeVisible();
  await title(page, t.info);
  await expect(screenName).toHaveValue('Yusuf Quran Teacher');
  await expect(screenName).toBeEnabled();
  await expect(wizard(page).getByRole('textbox', { name: t.firstName })).toHaveValue('Yusuf A.');
  await shot(page, 'refused-save', 'en', info);

  await screenName.fill(`Yusuf teaches ${ownTag(info)}`);
  await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
  await title(page, t.type);
  expect(posts.at(-1)!.postDataJSON()).toMatchObject({ first_name: 'Yusuf A.', screen_name: `Yusuf teaches ${ownTag(info)}`, mobile_number: expect.stringMatching(/^mobile-/) });
  for (const next of [t.payments, t.social, t.review]) {
    await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
    await title(page, next);
  }
  await wizard(page).getByRole('button', { name: t.submit, exact: true }).click();
  await page.getByTestId('create-provider-success-sheet').getByRole('button', { name: t.createService }).click();
  await expect(topRoute(page, '/create_service')).toBeAttached();
  await expect(page.locator('.app-route[data-route-name="/create_provider"]')).toHaveCount(0);
  type Routes = { __e2e: { navigator: { routes: readonly { request: { name: string; argument?: unknown } }[] } } };
  const stack = await page.evaluate(() => (window as unknown as Routes).__e2e.navigator.routes.map((r) => r.request));
  expect(stack).toEqual([{ name: '/home_layout' }, { name: '/create_service', argument: `provider-${uid}` }]);
});

test('a dead server shows the agreement error with a retry; back on step 1 and Decline leave the wizard', async ({ page, request }, info) => {
  const t = TEXTS.en;
  await page.route('**/wizard/agreement', (route) => route.abort('connectionrefused'));
  await openWizard(page, request, `cp-dead-${ownTag(info)}`, 'en');
  const retry = wizard(page).getByTestId('app-error-retry');
  await expect(retry).toBeVisible();
  await expectAccessible(page, 'provider agreement error');
  await shot(page, 'agreement-error', 'en', info);
  await page.unroute('**/wizard/agreement');
  await retry.click();
  await expect(wizard(page).getByRole('button', { name: t.agree, exact: true })).toBeVisible();
  await wizard(page).getByRole('button', { name: t.back }).click();
  await expect(topRoute(page, '/home_layout')).toBeVisible();

  await page.evaluate(() => void (window as unknown as { __e2e: { navigator: { pushNamed(n: string): Promise<unknown> } } }).__e2e.navigator.pushNamed('/create_provider'));
  await wizard(page).getByRole('button', { name: t.decline, exact: true }).click();
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await expect(page.locator('.app-route[data-route-name="/create_provider"]')).toHaveCount(0);
});

test('"Work Mobile +" asks for a number before it sends, reads Arabic digits, and keeps the sheet open on a failed send and on a refusal', async ({ page, request }, info) => {
  const t = TEXTS.en;
  const uid = `cp-add-mobile-${ownTag(info)}`;
  const stores: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/wizard/mobile_number/store')) stores.push(r);
  });
  await openWizard(page, request, uid, 'en', 'complete');
  await wizard(page).getByRole('button', { name: t.continue, exact: true }).click();
  await title(page, t.info);
  await wizard(page).getByRole('button', { name: `${t.workMobile} +` }).click();
  const sheet = page.getByTestId('save-provider-mobile-sheet');
  const number = sheet.getByRole('textbox', { name: 'Mobile Number' });

  await sheet.getByRole('button', { name: 'Verify' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('This field required');
  await number.pressSequentially('abc');
  await expect(number).toHaveValue('');
  await sheet.getByRole('button', { name: 'Verify' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('This field required');
  expect(stores).toHaveLength(0);

  await number.pressSequentially('٠٧٧٠٠۹٠٠٣٣٣');
  await expect(number).toHaveValue('07700900333');
  // A failed send keeps the sheet and the number; the error toast tells it.
  await page.route('**/wizard/mobile_number/store', (route) => route.fulfill({ status: 503, json: { message: 'down' } }), { times: 1 });
  await sheet.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByTestId('error-top-toast')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(number).toHaveValue('07700900333');
  await expect(sheet.getByRole('button', { name: 'Verify' })).toBeEnabled();
  await expect(page.getByTestId('error-top-toast')).toHaveCount(0);
  await page.route('**/wizard/mobile_number/store', (route) => route.fulfill({ status: 422, json: { message: 'The mobile number is not a valid UK number', response_code: '100-422-022' } }));
  await sheet.getByRole('button', { name: 'Verify' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('The mobile number is not a valid UK number');
  await expect(number).toHaveValue('07700900333');
  await expect(page.getByTestId('error-top-toast')).toHaveCount(0);
  await expectAccessible(page, 'add provider mobile refused');
  await shot(page, 'add-mobile-refused', 'en', info);

  // The refused number is not sent again; another one is.
  await page.unroute('**/wizard/mobile_number/store');
  await sheet.getByRole('button', { name: 'Verify' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('The mobile number is not a valid UK number');
  await number.fill('07700900444');
  await sheet.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByTestId('verify-provider-mobile-sheet')).toBeVisible();
  await expect(sheet).toBeHidden();
  expect(stores.map((r) => (r.postDataJSON() as { mobile: string }).mobile)).toEqual(['07700900333', '07700900333', '07700900444']);
});
