/*
 * Drives the add-address form in a browser, from a seeded signed-in cache through the pickers to
 * the request that saves the address. Each test starts at home and pushes the form's route through
 * the app's own navigator, so the promise of that push later tells what the page returned.
 * Locators are built from the visible texts of one language, which lets the same test body run in
 * English and Arabic. The second test answers chosen calls with error replies to see what the form
 * clears and what it keeps.
 */
import { expect, test, type APIRequestContext, type Page, type TestInfo } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

test.use({ permissions: ['notifications'] });

/**
 * Both languages need the same keys, because the tests index this table by language. Place names
 * are equal in both, as the pickers are expected to show them untranslated, while the month name
 * does change with the language.
 */
const TEXTS = {
  en: {
    label: 'Address Label', country: 'Country', region: 'Region', county: 'County', city: 'City', postCode: 'Post Code', line1: 'Address Line 1',
    relocation: 'Relocation Time', submit: 'Submit', required: 'This field required', invalidPost: 'Invalid Post Code', confirm: 'Confirm', error: 'Error',
    uk: 'United Kingdom', egypt: 'Egypt', northWest: 'North West', manchester: 'Greater Manchester', city1: 'Manchester', march: 'March',
  },
  ar: {
    label: 'اسم العنوان', country: 'الدولة', region: 'المنطقة', county: 'المقاطعة', city: 'المدينة', postCode: 'الرمز البريدي', line1: 'سطر العنوان 1',
    relocation: 'وقت الانتقال', submit: 'إرسال', required: 'هذا الحقل مطلوب', invalidPost: 'الرمز البريدي غير صالح', confirm: 'تأكيد', error: 'خطأ',
    uk: 'United Kingdom', egypt: 'Egypt', northWest: 'North West', manchester: 'Greater Manchester', city1: 'Manchester', march: 'مارس',
  },
} as const;

type Lang = keyof typeof TEXTS;
const shot = (page: Page, name: string, lang: Lang, info: TestInfo) => page.screenshot({ path: `test-results/screens/address/${name}-${lang}-${ownTag(info)}.png` });

/**
 * The push promise travels inside an object on purpose: an async function that returned it bare
 * would adopt it, and the caller's await would then hang until the form closed.
 */
async function openAddressPage(page: Page, request: APIRequestContext, uid: string, lang: Lang): Promise<{ result: Promise<unknown> }> {
  const session = await memberSession(request, uid, '10');
  await seedCache(page, { ...returningDevice, ...session, ...(lang === 'ar' ? { CURRENT_LANGUAGE_KEY: ARABIC } : {}) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  // Not awaited here, since evaluate waits for the promise that pushNamed returns, and that one
  // settles when the form is left.
  const result = page.evaluate(() => (window as unknown as { __e2e: { navigator: { pushNamed(n: string): Promise<unknown> } } }).__e2e.navigator.pushNamed('/add_your_address'));
  // A test that ends with the page still open leaves the result pending.
  result.catch(() => undefined);
  await expect(topRoute(page, '/add_your_address')).toBeVisible();
  return { result };
}

/**
 * Matches only the start of the accessible name, because the rest changes with the state: "Region,
 * Select the region" while empty, "City: Manchester" once chosen.
 */
const field = (page: Page, name: string) => topRoute(page, '/add_your_address').getByRole('button', { name: new RegExp(`^${name}`) });

for (const lang of ['en', 'ar'] as const) {
  test(`add an address through the four pickers (${lang})`, async ({ page, request }, info) => {
    const t = TEXTS[lang];
    const { result } = await openAddressPage(page, request, `addr-${lang}-${ownTag(info)}`, lang);
    // The first country is preselected; county and city wait for a region, then a county.
    await expect(field(page, t.country)).toHaveAccessibleName(`${t.country}: ${t.uk}`);
    await expect(field(page, t.region)).toBeEnabled();
    await expect(field(page, t.county)).toBeDisabled();
    await expect(field(page, t.city)).toBeDisabled();
    await expectAccessible(page, 'add your address');
    await shot(page, 'address-page', lang, info);

    const route = topRoute(page, '/add_your_address');
    await route.getByRole('button', { name: t.submit, exact: true }).click();
    // The address lines can't be among the five messages, as the save at the end goes through with
    // both of them empty.
    await expect(route.getByText(t.required)).toHaveCount(5);
    await shot(page, 'address-required', lang, info);

    await route.getByRole('textbox', { name: t.label }).fill('Home');
    await field(page, t.region).click();
    const dialog = page.getByRole('group', { name: t.region });
    // Typed in capitals to show that the filter ignores case: "NORTH" keeps "North West" and hides
    // "Wales".
    await dialog.getByRole('textbox').fill('NORTH');
    await expect(dialog.getByRole('button', { name: 'North West' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Wales' })).toBeHidden();
    await expectAccessible(page, 'region picker');
    await shot(page, 'region-picker', lang, info);
    await dialog.getByRole('button', { name: t.northWest }).click();
    await expect(field(page, t.county)).toBeEnabled();
    await field(page, t.county).click();
    await page.getByRole('button', { name: t.manchester }).click();
    await field(page, t.city).click();
    // Without the exact match, "Manchester" would also hit the county button, whose name now
    // contains "Greater Manchester".
    await page.getByRole('button', { name: t.city1, exact: true }).click();
    await expect(field(page, t.city)).toHaveAccessibleName(`${t.city}: ${t.city1}`);

    // A post code that is filled in but has the wrong form, so submitting has to give the invalid
    // message instead of the required one.
    await route.getByRole('textbox', { name: t.postCode }).fill('12345');
    await field(page, t.relocation).click();
    const picker = page.getByTestId('date-picker-dialog');
    // The month options count from zero while the request counts from one: option "2" shows as
    // March and is sent as month 3.
    await picker.getByRole('combobox').nth(1).selectOption('2');
    await picker.getByRole('combobox').nth(2).selectOption('2021');
    await page.getByRole('button', { name: t.confirm, exact: true }).click();
    await expect(field(page, t.relocation)).toHaveAccessibleName(new RegExp(t.march));
    await route.getByRole('button', { name: t.submit, exact: true }).click();
    await expect(route.getByText(t.invalidPost)).toBeVisible();

    await route.getByRole('textbox', { name: t.postCode }).fill('m1 1ae');
    await route.getByRole('checkbox').uncheck();
    // Waiting starts before the click, since a request sent earlier than the listener would be
    // missed and the test would time out.
    const sent = page.waitForRequest((r) => r.url().endsWith(`/address/user/addr-${lang}-${ownTag(info)}/add`));
    await route.getByRole('button', { name: t.submit, exact: true }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The typed "m1 1ae" may be sent in either case, so it is upper-cased before comparing.
    // Everything else must match exactly, including the key "lable" and the absence of extra keys;
    // default is false because the box was unchecked above.
    expect({ ...body, postcode: String(body.postcode).toUpperCase() }).toEqual({ city_uid: 'city-uk-11', postcode: 'M1 1AE', year: 2021, month: 3, address_line_1: '', address_line_2: '', lable: 'Home', default: false });
    // Settles when the form closes itself after the save; true is what the caller of the route
    // receives.
    expect(await result).toBe(true);
    await expect(topRoute(page, '/home_layout')).toBeVisible();
  });
}

test('another country clears the levels below; a refused save keeps the form', async ({ page, request }, info) => {
  const t = TEXTS.en;
  await openAddressPage(page, request, `addr-fail-${ownTag(info)}`, 'en');
  await field(page, t.region).click();
  await page.getByRole('button', { name: t.northWest }).click();
  await field(page, t.county).click();
  await page.getByRole('button', { name: t.manchester }).click();
  await field(page, t.country).click();
  await page.getByRole('button', { name: t.egypt }).click();
  // Region and county had both been chosen, so the empty prompt and the disabled county show that
  // a new country resets every level below it.
  await expect(field(page, t.region)).toHaveAccessibleName(`${t.region}, Select the region`);
  await expect(field(page, t.county)).toBeDisabled();

  // In place before the region is chosen, so whichever step loads the counties gets the failure.
  await page.route('**/common/region/*/county/list', (r) => r.fulfill({ status: 500, body: 'x' }));
  await field(page, t.region).click();
  await page.getByRole('button', { name: 'Lower Egypt' }).click();
  await field(page, t.county).click();
  await expect(page.getByRole('group', { name: t.county }).getByText(t.error, { exact: true })).toBeVisible();
  await expectAccessible(page, 'county picker error');
  await shot(page, 'county-error', 'en', info);
  // The stub has to go before the button in the picker is pressed, or the second attempt would
  // fail like the first.
  await page.unroute('**/common/region/*/county/list');
  await page.getByRole('group', { name: t.county }).getByRole('button').first().click();
  // County and city are both called Cairo here. The exact match leaves out the county field, whose
  // name by then is "County: Cairo".
  await page.getByRole('button', { name: 'Cairo', exact: true }).click();
  await field(page, t.city).click();
  await page.getByRole('button', { name: 'Cairo', exact: true }).click();

  const route = topRoute(page, '/add_your_address');
  await route.getByRole('textbox', { name: t.label }).fill('Work');
  await field(page, t.relocation).click();
  // Confirming without touching the lists accepts the date the picker opens with.
  await page.getByRole('button', { name: t.confirm, exact: true }).click();
  // No post code was entered for the Egyptian address, yet the submit gets as far as this stubbed
  // reply, whose response code is what the page must show.
  await page.route('**/address/user/*/add', (r) => r.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ message: 'The city is closed', response_code: '700-422-009' }) }));
  await route.getByRole('button', { name: t.submit, exact: true }).click();
  await expect(page.getByText('Error: 700-422-009')).toBeVisible();
  // The refused save must leave both typed text and picked places in the form, so the member can
  // submit again.
  await expect(route.getByRole('textbox', { name: t.label })).toHaveValue('Work');
  await expect(field(page, t.city)).toHaveAccessibleName(`${t.city}: Cairo`);
});
