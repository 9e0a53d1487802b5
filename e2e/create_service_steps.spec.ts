/*
 * Takes a draft service through wizard steps 3 to 7 and then checks the preview page, in both
 * languages. The first test is one long journey in which later checks rest on earlier choices: the
 * review shows the Worldwide set in step 3 and the package added in step 5. The second swaps the
 * city and package lists for made-up replies to reach paging and an empty list, and the third
 * edits the preview reply on its way to the page. Requests are recorded throughout, so a test can
 * also prove that nothing was sent.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { doneBars, openWizard, providerSession, push, seen, shot, wizardTitle, type Lang } from './support/create_service_session';
import { topRoute } from './shell_fixtures';
import { expectLoaded } from './support/lists';
import { listCaughtUp } from './support/settle';

// Wizard steps 3 to 7 and the service preview page, against the stand-in server.

test.use({ permissions: ['notifications'] });

/**
 * Both languages need the same keys, as T[lang] is read without knowing the language. Arabic
 * messages differ in their digits: the fee maximum is in Arabic digits, while the sample amount
 * 12.50 stays in Latin ones.
 */
const T = {
  en: {
    info: 'Service Information', gallery: 'Create Your Service Gallery', remote: 'Remote Service Locations', onsite: 'Onsite Service Locations', packages: 'Service Packages',
    payments: 'Payment Methods', review: 'Review', next: 'Continue', worldwide: 'Worldwide', countrywide: 'Countrywide', noCountry: 'Choose one or more countries',
    noCity: 'Choose one or more cities', noPackage: 'Add one or more service packages', notRemote: 'Not available for remote delivery', noData: 'No Data', tryAgain: 'Try Again',
    del: 'Delete', createPackage: 'Create Package', add: 'Add', packageName: 'Package Name', description: 'Description', fees: 'Fees', currency: 'Currency', required: 'This field required', amount: 'Enter an amount such as 12.50', atMostFee: 'At most 1000000',
    submit: 'Submit', close: 'Close', back: 'Back', status: 'Service Status:', search: 'Search...',
  },
  ar: {
    info: 'معلومات الخدمة', gallery: 'أنشئ معرض خدمتك', remote: 'مواقع تقديم الخدمة عن بعد', onsite: 'مواقع تقديم الخدمة حضوريا', packages: 'باقات الخدمة',
    payments: 'طرق الدفع', review: 'تقييم', next: 'متابعة', worldwide: 'حول العالم', countrywide: 'على مستوى الدولة', noCountry: 'اختر دولة واحدة أو أكثر',
    noCity: 'اختر مدينة واحدة أو أكثر', noPackage: 'أضف باقة خدمة واحدة أو أكثر', notRemote: 'غير متاحة للتقديم عن بعد', noData: 'لا توجد بيانات', tryAgain: 'حاول مرة أخرى',
    del: 'حذف', createPackage: 'إنشاء باقة', add: 'إضافة', packageName: 'اسم الباقة', description: 'الوصف', fees: 'الرسوم', currency: 'العملة', required: 'هذا الحقل مطلوب', amount: 'أدخل مبلغا مثل 12.50', atMostFee: 'بحد أقصى ١٠٠٠٠٠٠',
    submit: 'إرسال', close: 'غلق', back: 'رجوع', status: 'حالة الخدمة:', search: 'بحث ...',
  },
} as const;

/**
 * Matches on a part of the URL, so the ids in front of the path need not be known. The array goes
 * on filling after the call, so start it before the action it should catch.
 */
const posts = (page: Page, path: string) => seen(page, (r) => r.method() === 'POST' && r.url().includes(path));
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Limited to the wizard's own route, because a page below it in the stack may have a search field
 * too. The pattern covers both languages.
 */
const search = (page: Page) => topRoute(page, '/create_service').getByRole('textbox', { name: /search|بحث/i }).first();

for (const lang of ['en', 'ar'] as Lang[]) {
  const t = T[lang];

  test(`${lang}: from step 1 to the success sheet: locations, packages, payment methods, review and submit`, async ({ page, request }) => {
    // All recorders start before the wizard opens, so each count below covers the whole journey up
    // to that point.
    const remoteSaves = posts(page, '/wizard/remote/locations');
    const onsiteSaves = posts(page, '/wizard/onsite/locations');
    const packageStores = posts(page, '/wizard/package/store');
    const paymentSaves = posts(page, '/wizard/payment_methods');
    const deletes = seen(page, (r) => r.method() === 'DELETE' && r.url().includes('/wizard/package/'));
    const cityLists = seen(page, (r) => r.method() === 'GET' && r.url().includes('/city/list'));
    const { wizard } = await openWizard(page, request, 'journey', 'draft', lang);
    const next = wizard.getByRole('button', { name: t.next });
    // Continue is pressed only once the stored name is in the field, that is, when the draft has
    // loaded.
    await expect(wizard.getByRole('textbox').first()).toHaveValue('Weekend Quran Circle');
    await next.click();
    await expect(wizardTitle(page, t.gallery)).toBeVisible();
    await next.click();

    // Step 3: two of six countries chosen. A tick and an untick change nothing.
    await expect(wizardTitle(page, t.remote)).toBeVisible();
    // A locator is looked up again at each use, so this one also serves step 4, where the chips
    // are cities.
    const chips = wizard.getByTestId('choice-chips').getByRole('button');
    await expect(chips).toHaveText(['United Kingdom', 'Egypt']);
    await expect(wizard.getByTestId('location-list').getByRole('checkbox')).toHaveCount(6);
    const france = wizard.getByRole('checkbox', { name: 'France' });
    await france.click();
    await expect(chips).toHaveCount(3);
    await france.click();
    await expectAccessible(page, `remote locations (${lang})`);
    await shot(page, `remote-chosen-${lang}`);
    await next.click();
    await expect(wizardTitle(page, t.onsite)).toBeVisible();
    // After France was added and removed the choice equals the stored one, so Continue moves on
    // without a save.
    expect(remoteSaves).toHaveLength(0);
    await wizard.getByRole('button', { name: t.back }).click();
    await expect(wizardTitle(page, t.remote)).toBeVisible();

    // Nothing chosen: the toast, and nothing sent.
    await chips.first().click();
    // Clicking a chip removes it and the rest move up. The first click took United Kingdom, so the
    // first chip is now Egypt.
    await chips.first().click();
    await expect(chips).toHaveCount(0);
    await next.click();
    await expect(toast(page, t.noCountry)).toBeVisible();
    expect(remoteSaves).toHaveLength(0);

    // Worldwide: one chip, the list dimmed and deaf; the save sends the flag alone.
    await wizard.getByRole('checkbox', { name: t.worldwide }).click();
    await expect(chips).toHaveText([t.worldwide]);
    const list = wizard.getByTestId('location-list');
    await expect(list).toHaveCSS('opacity', '0.4');
    // The forced click skips Playwright's own checks and is sent even though the list is switched
    // off; the unchanged chip then shows that it had no effect.
    await list.getByText('France').click({ force: true });
    await expect(chips).toHaveText([t.worldwide]);
    await shot(page, `remote-worldwide-${lang}`);
    await next.click();
    await expect(wizardTitle(page, t.onsite)).toBeVisible();
    // Compares the raw text of every save so far. It proves that there was exactly one, that the
    // empty choice sent none, and that no country list goes along with the flag.
    expect(remoteSaves.map((r) => r.postData())).toEqual(['{"is_worldwide":true}']);

    // Step 4: the country is fixed, two cities chosen; the search goes to the server.
    await expect(wizard.getByRole('textbox', { name: /Country|الدولة/ })).toHaveValue('United Kingdom');
    await expect(chips).toHaveText(['Birmingham', 'Bradford']);
    await expect(wizard.getByRole('checkbox', { name: 'Birmingham' })).toHaveAttribute('aria-checked', 'true');
    // The clock starts before the typing and is read after the results show. The 800 ms is
    // therefore a lower limit on the whole time, the wait before the request and the reply
    // together.
    const typed = Date.now();
    await search(page).fill('lon');
    await expect(wizard.getByRole('checkbox')).toHaveCount(2);
    await expect(wizard.getByRole('checkbox', { name: 'London' })).toBeVisible();
    // The list has already shrunk to the results, so the search request must have been recorded
    // and is the newest one.
    const searched = cityLists.at(-1)!;
    expect(new URL(searched.url()).searchParams.get('search')).toBe('lon');
    expect(Date.now() - typed).toBeGreaterThanOrEqual(800);
    await search(page).fill('zzz');
    await expect(wizard.getByText(t.noData)).toBeVisible();
    // An empty result is not a failure, so it must not offer a retry.
    await expect(wizard.getByRole('button', { name: t.tryAgain })).toHaveCount(0);
    await expectAccessible(page, `onsite locations (${lang})`);
    await shot(page, `onsite-no-data-${lang}`);
    await search(page).fill('');
    await expect(wizard.getByRole('checkbox', { name: 'London' })).toBeVisible();
    // Removes both stored cities one after the other, the second moving up to first place, so that
    // Continue meets an empty choice.
    await chips.first().click();
    await chips.first().click();
    await next.click();
    await expect(toast(page, t.noCity)).toBeVisible();
    await wizard.getByRole('checkbox', { name: 'London' }).click();
    await next.click();
    await expect(wizardTitle(page, t.packages)).toBeVisible();
    // One save in all: the Continue that brought up the toast sent nothing. London's uid stands
    // alone because the two stored cities were removed.
    expect(onsiteSaves.map((r) => r.postDataJSON())).toEqual([{ is_countrywide: false, cities: ['city-uk-10'] }]);

    // Step 5: one package in pounds; add a second, a refused add keeps the typed values.
    await expect(wizard.getByTestId('package-item')).toHaveCount(1);
    await expect(wizard.getByTestId('package-item').first()).toContainText('£ 40.00');
    await wizard.getByRole('button', { name: t.createPackage }).click();
    const sheet = page.getByTestId('create-package-sheet');
    // A fee that is not an amount is refused as typed, not cut to one; Arabic digits read as digits.
    const fees = sheet.getByRole('textbox', { name: t.fees });
    // Three decimals make this no valid amount. The field must keep all of them, since cutting to
    // 12.34 would change the price unnoticed.
    await fees.fill('12.345');
    await expect(fees).toHaveValue('12.345');
    await sheet.getByRole('button', { name: t.add, exact: true }).click();
    // Name, description and currency are still empty. The fee is filled in, so it gets the amount
    // message in place of this one.
    await expect(sheet.getByText(t.required)).toHaveCount(3);
    await expect(sheet.getByText(t.amount)).toBeVisible();
    // A fee past any real charge is refused with the maximum, not sent rounded.
    await fees.fill('99999999999999999999');
    await sheet.getByRole('button', { name: t.add, exact: true }).click();
    await expect(sheet.getByText(t.atMostFee)).toBeVisible();
    // As a JavaScript number this would turn into 100000000000000000000, so unchanged text shows
    // that the field kept what was typed.
    await expect(fees).toHaveValue('99999999999999999999');
    await fees.fill('');
    // Typed key by key, as a user would, including the Arabic decimal sign: ١٢٫٣٤ has to read
    // 12.34.
    await fees.pressSequentially('١٢٫٣٤');
    await expect(fees).toHaveValue('12.34');
    await sheet.getByRole('textbox', { name: t.packageName }).fill('Eight lessons');
    await sheet.getByRole('textbox', { name: t.description }).fill('Two a week');
    await sheet.getByRole('button', { name: new RegExp(`^${t.currency}`) }).click();
    await page.getByTestId('currency-row').filter({ hasText: 'GBP' }).click();
    await expectAccessible(page, `create package (${lang})`);
    await shot(page, `package-sheet-${lang}`);
    // Refuses every request to this path until it is unrouted below, so the same filled-in sheet
    // can be sent twice: refused, then accepted.
    await page.route('**/wizard/package/store', (route) => route.fulfill({ status: 422, json: { message: 'Package refused', response_code: '600-422-001' } }));
    await sheet.getByRole('button', { name: t.add, exact: true }).click();
    await expect(page.getByTestId('error-top-toast')).toContainText('Package refused');
    await expect(sheet.getByRole('textbox', { name: t.packageName })).toHaveValue('Eight lessons');
    await expect(sheet.getByRole('textbox', { name: t.fees })).toHaveValue('12.34');
    await page.unroute('**/wizard/package/store');
    await sheet.getByRole('button', { name: t.add, exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(wizard.getByTestId('package-item')).toHaveCount(2);
    // The last entry is the accepted attempt. The raw text shows that the fee goes out as the
    // number 12.34, not as a string, although it was typed in Arabic digits.
    expect(packageStores.at(-1)!.postData()).toBe('{"name":"Eight lessons","description":"Two a week","fees":12.34,"currency_uid":"cur-gbp"}');
    // Each delete button names its package, so this removes the stored one and leaves Eight
    // lessons, the only package the review will show.
    await wizard.getByRole('button', { name: `${t.del} Four lessons` }).click();
    await expect(wizard.getByTestId('package-item')).toHaveCount(1);
    expect(deletes).toHaveLength(1);
    await shot(page, `packages-${lang}`);
    await next.click();

    // Step 6: six methods, one of a code the app does not know. A toggle and back sends nothing.
    await expect(wizardTitle(page, t.payments)).toBeVisible();
    await expect(wizard.getByTestId('payment-method-card')).toHaveCount(6);
    await expect(wizard.getByTestId('payment-icon-unKnown')).toHaveCount(1);
    const bank = wizard.getByRole('checkbox', { name: 'Bank Transfer' });
    // Two clicks bring the method back to its stored state; Continue compares with that state, not
    // with whether anything was touched.
    await bank.click();
    await bank.click();
    await expectAccessible(page, `payment methods (${lang})`);
    await next.click();
    await expect(wizardTitle(page, t.review)).toBeVisible();
    expect(paymentSaves).toHaveLength(0);
    await wizard.getByRole('button', { name: t.back }).click();
    // A single click this time, so the choice now differs from the stored one and Continue has to
    // save.
    await bank.click();
    await next.click();
    await expect(wizardTitle(page, t.review)).toBeVisible();
    // The save carries all six methods, not just the one that changed.
    expect((paymentSaves[0].postDataJSON() as { payment_methods: unknown[] }).payment_methods).toHaveLength(6);
    await expect(doneBars(page)).toHaveCount(7);

    // Step 7: the review as stored, then Submit.
    const preview = wizard.getByTestId('service-preview');
    await expect(preview.getByTestId('preview-images').locator('img')).toHaveCount(2);
    await expect(preview.getByText(t.worldwide)).toBeVisible();
    // This is the fee typed as ١٢٫٣٤ in step 5, now read back from the stored service. A single
    // match also confirms that the deleted package is gone.
    await expect(preview.getByTestId('preview-package-price')).toHaveText('£ 12.34 ', { useInnerText: false });
    // No required mark: a service may accept none of the methods.
    await expect(preview.getByRole('region', { name: t.payments })).not.toContainText('*');
    await expectAccessible(page, `review (${lang})`);
    await shot(page, `review-${lang}`);
    // Submit is held until release is called; otherwise the reply could arrive before the spinner
    // is checked.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/wizard/submit', async (route) => {
      await held;
      await route.fallback();
    });
    await wizard.getByRole('button', { name: t.submit }).click();
    // Busy: the spinner shows in the button, which keeps its name for a screen reader.
    await expect(wizard.locator('ion-button ion-spinner')).toHaveCount(1);
    await expect(wizard.getByRole('button', { name: t.submit })).toHaveCount(1);
    release();
    const success = page.getByTestId('create-service-success-sheet');
    await expect(success).toBeVisible();
    // The click aims at a corner because the default, the middle of the backdrop, may lie under
    // the sheet. Neither this nor Escape may close it.
    await page.getByTestId('overlay-backdrop').click({ position: { x: 5, y: 5 } });
    await page.keyboard.press('Escape');
    await expect(success).toBeVisible();
    await expectAccessible(page, `service submitted (${lang})`);
    await shot(page, `submitted-${lang}`);
    await success.getByRole('button', { name: t.close }).click();
    await expect(topRoute(page, '/my_services')).toBeVisible();
    // Back from the service list leads home, so the finished wizard is no longer in the history
    // and cannot be submitted again.
    await page.goBack();
    await expect(topRoute(page, '/home_layout')).toBeVisible();
  });

  test(`${lang}: remote delivery not offered, city pages on scroll, and Continue without packages`, async ({ page, request }) => {
    // Twenty cities a page, two pages; a search for "zzz" finds none.
    await page.route('**/common/country/*/city/list*', (route) => {
      const url = new URL(route.request().url());
      const page2 = url.searchParams.get('page') === '2';
      // With i running from 0 to 19, page 1 gives Town 1 to Town 20 and page 2 gives Town 21 to
      // Town 40.
      const from = page2 ? 21 : 1;
      const cities = Array.from({ length: 20 }, (_, i) => ({ uid: `c-${from + i}`, name: `Town ${from + i}` }));
      // Page 2 reports no further pages and a null next page, which is what must stop the list
      // from asking again.
      return route.fulfill({ json: { data: { cities, paginate: { current_page: page2 ? 2 : 1, has_more_pages: !page2, next_page_number: page2 ? null : 2 } } } });
    });
    const cityLists = seen(page, (r) => r.url().includes('/city/list'));
    const { wizard } = await openWizard(page, request, 'onsite-only', 'remoteDisabled', lang);
    const next = wizard.getByRole('button', { name: t.next });
    await expect(wizard.getByRole('textbox').first()).toHaveValue('Home Repairs Visit');
    await next.click();
    await next.click();
    await expect(wizard.getByText(t.notRemote)).toBeVisible();
    await expectAccessible(page, `remote not offered (${lang})`);
    await shot(page, `remote-not-offered-${lang}`);
    // Continue goes through with no country chosen and no toast, unlike for a service that can be
    // delivered remotely.
    await next.click();
    await expect(wizardTitle(page, t.onsite)).toBeVisible();
    const cities = wizard.getByTestId('cities-list');
    await expectLoaded(cities, 20);
    // Reads the height at each call, so after page 2 has been added the same function scrolls to
    // the new end.
    const scrollToEnd = () => cities.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await scrollToEnd();
    await expectLoaded(cities, 40);
    await scrollToEnd();
    await expect(wizard.getByRole('checkbox', { name: 'Town 40', exact: true })).toBeInViewport();
    expect(new URL(cityLists.at(-1)!.url()).searchParams.get('page')).toBe('2');
    // Counted before one more scroll at the very end. The wait that follows matters: compared at
    // once, the count could match only because a further request had not started yet.
    const asked = cityLists.length;
    await scrollToEnd();
    await listCaughtUp(page);
    expect(cityLists.length).toBe(asked);
    await next.click();
    await expect(wizardTitle(page, t.packages)).toBeVisible();
    // Step 5 has already loaded its packages, so the empty list takes effect only when Back and
    // Continue make it load again.
    await page.route('**/wizard/package/list', (route) => route.fulfill({ json: { data: [] } }));
    await wizard.getByRole('button', { name: t.back }).click();
    await next.click();
    await expect(wizard.getByText(t.noPackage).first()).toBeVisible();
    await next.click();
    await expect(toast(page, t.noPackage)).toBeVisible();
    // The toast alone is not enough: the wizard must also stay on step 5.
    await expect(wizardTitle(page, t.packages)).toBeVisible();
  });

  test(`${lang}: the preview page shows the list's status and server texts as text`, async ({ page, request }) => {
    const { providerUid, serviceUid } = await providerSession(page, request, 'preview', 'draft', lang);
    // Fetches the server's own reply and changes three fields, so the rest of the page still shows
    // stored data. Passing the reply along keeps its status and headers.
    await page.route('**/wizard/preview', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { info: Record<string, unknown>; images: unknown[]; payment_methods: unknown[] } };
      // Read as HTML, this would show only a bold x. Finding the tags in the visible text proves
      // that it was put on the page as plain text.
      body.data.info.description = '<b>x</b>';
      body.data.images = [];
      body.data.payment_methods = [];
      await route.fulfill({ response: reply, json: body });
    });
    // The status comes from the route's arguments, as a list would hand it over; the chip shows it
    // in capitals, and untranslated in Arabic too.
    await push(page, '/create_service_preview', { service: { uid: serviceUid, name: 'Weekend Quran Circle', status: 'accepted' }, providerUid });
    const preview = topRoute(page, '/create_service_preview');
    await expect(preview.getByTestId('service-status-chip')).toHaveText(`${t.status}ACCEPTED`);
    await expect(preview.getByText('<b>x</b>', { exact: true })).toBeVisible();
    await expect(preview.getByTestId('preview-images')).toHaveCount(0);
    // With no methods the region's whole text is its heading, so neither a placeholder nor a
    // required mark may appear.
    await expect(preview.getByRole('region', { name: t.payments })).toHaveText(t.payments);
    await expectAccessible(page, `service preview (${lang})`);
    await shot(page, `preview-${lang}`);
    await preview.getByRole('button', { name: t.back }).click();
    // Drops the preview handler before the page is opened again; errors from a handler that is
    // still fetching are ignored, so they can't fail the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // Opened without a status, the chip falls back to a translated "Not Available" and not to an
    // empty label.
    await push(page, '/create_service_preview', { service: { uid: serviceUid, name: 'Weekend Quran Circle' }, providerUid });
    await expect(topRoute(page, '/create_service_preview').getByTestId('service-status-chip')).toHaveText(lang === 'en' ? `${t.status}Not Available` : `${t.status}غير متاح`);
  });
}
