/*
 * Walks a guest through the marketplace pages: the service list, a service's offers, its profile,
 * gallery and contact sheet, and its provider. Each test seeds the device, waits for the sign-up
 * page, then pushes routes straight through the app's exposed navigator and looks for the result
 * inside the top route. Expected wording comes from one table keyed by language, while names such
 * as "Family counselling" are expected unchanged in both. Where the traffic matters, requests are
 * recorded or replies replaced, and this is set up before the page that sends them is opened.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { expectLoaded } from './support/lists';
import { ARABIC, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };
/**
 * `void` drops the navigator's promise, so this returns once the push is made and not when that
 * promise settles. Callers therefore wait for something on the new route. A missing or null
 * argument reaches the navigator as undefined.
 */
const push = (page: Page, name: string, arg?: unknown) =>
  page.evaluate(([n, a]) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n as string, a ?? undefined), [name, arg] as const);

/**
 * The wording expected on screen, with the same keys in both languages so that one test body
 * serves both. Numbers are part of it: the count of twelve is written in Arabic digits in the
 * Arabic set.
 */
const texts = {
  en: {
    services: 'Services', search: 'Search', noData: 'No Data', back: 'Back', providedBy: 'Provided By', availableIn: 'Available In', worldwide: 'Worldwide',
    packages: 'Packages', paymentMethods: 'Payment Methods', notAvailable: 'Not Available', reviews: 'Reviews', gallery: 'Gallery', contact: 'Contact', phone: 'Phone Number',
    count12: '(12)', tryAgain: 'Try Again', send: 'Send Message', required: 'This field required', contactTitle: 'Contact the provider', countrywide: 'Countrywide',
  },
  ar: {
    services: 'الخدمات', search: 'بحث', noData: 'لا توجد بيانات', back: 'رجوع', providedBy: 'مقدمة من', availableIn: 'متاح في', worldwide: 'حول العالم',
    packages: 'الباقات', paymentMethods: 'طرق الدفع', notAvailable: 'غير متاح', reviews: 'التقييمات', gallery: 'المعرض', contact: 'تواصل', phone: 'رقم الهاتف',
    count12: '(١٢)', tryAgain: 'حاول مرة أخرى', send: 'إرسال الرسالة', required: 'هذا الحقل مطلوب', contactTitle: 'تواصل مع مقدم الخدمة', countrywide: 'على مستوى الدولة',
  },
} as const;
type Lang = keyof typeof texts;

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/marketplace/${name}.png` });

/** A guest's app, on the sign-up page, in the given language. */
async function start(page: Page, lang: Lang) {
  // The language is spread last so that it replaces one already set for the returning device. No
  // member session is added, which is why the app stops at the sign-up page.
  await seedCache(page, { ...returningDevice, ...(lang === 'ar' ? { CURRENT_LANGUAGE_KEY: ARABIC } : {}) });
  await page.goto('/');
  // `push` needs the navigator to exist on the window, so no test may push before the app has come
  // this far.
  await expect(topRoute(page, '/signUp')).toBeVisible();
}

/** Market-service list requests, as their query. */
function watch(page: Page, pattern: RegExp): string[] {
  // The array is returned while still empty and keeps filling as requests go out, so call this
  // before the page that sends them opens. The cut is 8 characters past the start of `/api/v1/`,
  // its own length: `.../api/v1/marketplace/service/list?page=2&search` is kept as
  // `marketplace/service/list?page=2&search`. The pattern should match only addresses that hold
  // that marker.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (pattern.test(r.url())) sent.push(r.url().slice(r.url().indexOf('/api/v1/') + 8));
  });
  return sent;
}

for (const lang of ['en', 'ar'] as const) {
  test(`services, their offers and back, with search and paging (${lang})`, async ({ page }, info) => {
    const t = texts[lang];
    const name = `${lang}-${ownTag(info)}`;
    const sent = watch(page, /\/marketplace\/service\/list/);
    await start(page, lang);
    await push(page, '/services');
    const services = topRoute(page, '/services');
    await expect(services.locator('ion-title')).toHaveText(t.services);
    await expectLoaded(services, 10);
    await expect(services.getByRole('button', { name: `Family counselling ${t.count12}` })).toBeVisible();
    // The first page is asked for with both keys present but without values; only later pages
    // carry a number.
    expect(sent[0]).toBe('marketplace/service/list?page&search');
    await expectAccessible(page, 'market services');
    await shot(page, `services-${name}`);

    // The end of the list brings page 2.
    await services.locator('ion-content').evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTo(0, 10_000));
    // Page 2 is added to the first ten rows, not put in their place: 10 + 4 = 14.
    await expectLoaded(services, 14);
    expect(sent).toContain('marketplace/service/list?page=2&search');

    await services.getByRole('textbox', { name: t.search }).fill('quran');
    await expectLoaded(services, 2);
    expect(sent).toContain('marketplace/service/list?page&search=quran');
    await services.getByRole('textbox', { name: t.search }).fill('zzz');
    await expect(services.getByText(t.noData)).toBeVisible();
    await services.getByRole('textbox', { name: t.search }).fill('');
    // Clearing the search starts again from the first page, so ten rows are expected and not the
    // fourteen loaded before.
    await expectLoaded(services, 10);

    // The offers of one service, on the same holder; back shows the services as they were.
    const before = sent.length;
    // A pattern is used because the button's name also carries the count, which is written
    // differently in each language.
    await services.getByRole('button', { name: /Family counselling/ }).click();
    const offers = topRoute(page, '/provider_services');
    await expect(offers.locator('ion-title')).toHaveText('Family counselling');
    await expectLoaded(offers, 10);
    await expectAccessible(page, 'provider offers');
    await shot(page, `offers-${name}`);
    // No offer matches: "No Data" alone, nothing to pull.
    await offers.getByRole('textbox', { name: t.search }).fill('zzz');
    await expect(offers.getByText(t.noData)).toBeVisible();
    await expect(offers.locator('ion-refresher')).toHaveCount(0);
    await offers.getByRole('textbox', { name: t.search }).fill('');
    await expectLoaded(offers, 10);
    await offers.getByRole('button', { name: t.back, exact: true }).click();
    await expectLoaded(services, 10);
    // `before` was noted ahead of opening the offers. An equal length shows that neither the
    // offers, their search nor the way back asked for the service list again.
    expect(sent.length).toBe(before);
  });

  test(`a service's profile, its gallery and slider, its provider (${lang})`, async ({ page }, info) => {
    const t = texts[lang];
    const name = `${lang}-${ownTag(info)}`;
    await start(page, lang);
    // Gallery of four, no payment methods, onsite cities, a verified provider with a phone.
    await push(page, '/services_profile', { providerUid: 'prov-3', serviceName: 'Arabic lessons', serviceUid: 'ms-2-o5' });
    const profile = topRoute(page, '/services_profile');
    await expect(profile.getByRole('heading', { name: t.providedBy })).toBeVisible();
    await expect(profile.getByTestId('provided-by')).toContainText('Barakah Kitchen');
    await expect(profile.getByRole('heading', { name: t.availableIn })).toBeVisible();
    await expect(profile.getByText(t.worldwide)).toBeVisible();
    await expect(profile.getByRole('button', { name: t.packages })).toHaveAttribute('aria-expanded', 'true');
    await expect(profile.getByText(t.notAvailable)).toBeVisible();
    await expect(profile.getByRole('heading', { name: t.reviews })).toBeVisible();
    // The locator must match a single element, so this also fails if a second part of the profile
    // says it has no data.
    await expect(profile.getByText(t.noData)).toBeVisible();
    await expect(profile.getByTestId('gallery-image')).toHaveCount(4);
    await expectAccessible(page, 'service profile');
    await shot(page, `profile-${name}`);
    await profile.getByTestId('gallery-image').nth(3).scrollIntoViewIfNeeded();
    await shot(page, `profile-gallery-${name}`);

    // The third picture opens the slider at its first image; back shows the profile without a spinner.
    await profile.getByTestId('gallery-image').nth(2).click();
    const slider = topRoute(page, '/image_slider');
    await expect(slider.getByTestId('image-slider')).toHaveAttribute('data-page', '0');
    await expect(slider.locator('.swiper-slide img')).toHaveCount(4);
    await expectAccessible(page, 'image slider');
    await shot(page, `slider-${name}`);
    await slider.getByRole('button', { name: t.back, exact: true }).click();
    await expect(profile.getByTestId('gallery-image')).toHaveCount(4);
    await expect(profile.locator('ion-spinner, [data-testid="app-loading"]')).toHaveCount(0);

    // The provider's profile: the name row runs left to right in either language.
    await profile.getByTestId('provided-by').click();
    const provider = topRoute(page, '/services_provider_profile');
    await expect(provider.locator('ion-title')).toHaveText('Barakah Kitchen');
    await expect(provider.getByTestId('provider-name-row')).toHaveAttribute('dir', 'ltr');
    await expect(provider.getByTestId('provider-verified')).toBeVisible();
    await expect(provider.getByTestId('provider-profile-service').first()).toBeVisible();
    await expectAccessible(page, 'provider profile');
    await shot(page, `provider-${name}`);
  });
}

test('a profile with no gallery, a package in pounds, and the contact sheet', async ({ page }, info) => {
  const t = texts.en;
  await start(page, 'en');
  // One account's address is a script: it must not open.
  await page.route('**/marketplace/provider/prov-1/service/ms-1-o1/get', async (route) => {
    // The real reply is fetched and only the third account's address is changed; status and
    // headers are passed on as they came. The route has to be in place before the push, and its
    // path must name the same provider and service as the pushed argument.
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { provider: { social_media_accounts: { social_media_account: { url: string | null } }[] } } };
    body.data.provider.social_media_accounts[2].social_media_account.url = 'javascript:alert(1)';
    await route.fulfill({ response: reply, json: body });
  });
  await push(page, '/services_profile', { providerUid: 'prov-1', serviceName: 'Quran tutoring', serviceUid: 'ms-1-o1' });
  const profile = topRoute(page, '/services_profile');
  await expect(profile.getByTestId('package-price').first()).toHaveText('£25');
  // The price was awaited first, so the profile has loaded and a count of zero means there is no
  // gallery, not that the page is still empty.
  await expect(profile.getByRole('heading', { name: t.gallery })).toHaveCount(0);
  await expect(profile.getByTestId('service-cover').getByTestId('default-image-background')).toBeVisible();
  await expect(profile.getByText(t.worldwide)).toBeVisible();
  await profile.getByRole('button', { name: t.contact }).click();
  const sheet = page.getByTestId('contact-methods');
  // The phone, Facebook and the script address; WhatsApp has no address.
  await expect(sheet.getByRole('button')).toHaveCount(3);
  await expect(sheet.getByRole('button', { name: 'WhatsApp' })).toHaveCount(0);
  await expectAccessible(page, 'contact methods');
  await shot(page, `contact-sheet-${ownTag(info)}`);
  // Reads the addresses the platform's launcher has noted as opened, in order. Each call takes a
  // fresh copy, which lets it be polled.
  const opened = () => page.evaluate(() => (window as unknown as { __platform: { launcher: { opened: string[] } } }).__platform.launcher.opened);
  // YouTube is tapped first on purpose. Had its address opened, it would stand ahead of Facebook's
  // in the list, and the exact comparison below would fail.
  await sheet.getByRole('button', { name: 'YouTube' }).click();
  await sheet.getByRole('button', { name: 'Facebook' }).click();
  await expect.poll(opened).toEqual(['https://facebook.example/ustadh.yusuf']);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('a service offered in some countries shows their chips, and on site countrywide', async ({ page }) => {
  await start(page, 'en');
  await push(page, '/services_profile', { providerUid: 'prov-2', serviceName: 'Arabic lessons', serviceUid: 'ms-2-o4' });
  const remote = topRoute(page, '/services_profile').getByTestId('remote-locations');
  // An array asks for exactly these items in this order, so an extra, missing or moved chip fails.
  await expect(remote.getByRole('listitem')).toHaveText(['United Kingdom', 'Egypt', 'Malaysia', 'Turkey']);
  await push(page, '/services_profile', { providerUid: 'prov-3', serviceName: 'Nikah officiant', serviceUid: 'ms-3-o2' });
  const onsite = topRoute(page, '/services_profile').getByTestId('onsite-locations');
  await expect(onsite).toContainText('United Kingdom');
  // The only list item reads exactly "Countrywide", so the country's name found above stands
  // outside the list.
  await expect(onsite.getByRole('listitem')).toHaveText([texts.en.countrywide]);
});

test('a provider with no listed services, the reviews page and the contact form (ar)', async ({ page }, info) => {
  const t = texts.ar;
  await start(page, 'ar');
  await push(page, '/services_profile', { providerUid: 'prov-5', serviceName: 'Arabic lessons', serviceUid: 'ms-2-o2' });
  const profile = topRoute(page, '/services_profile');
  await profile.getByTestId('provided-by').click();
  const provider = topRoute(page, '/services_provider_profile');
  await expect(provider.getByRole('heading', { name: t.services })).toBeVisible();
  // With no services the heading stays and the empty text shows under the provider, instead of the
  // whole part being left out.
  await expect(provider.getByText(t.noData)).toBeVisible();
  await expect(provider.getByTestId('provider-name-row')).toHaveAttribute('dir', 'ltr');
  await shot(page, `provider-no-services-ar-${ownTag(info)}`);

  await push(page, '/service_provider_reviews');
  const reviews = topRoute(page, '/service_provider_reviews');
  const cards = reviews.getByTestId('review-card');
  // `evaluateAll` below doesn't wait, so the four cards must be there before their filled marks
  // are counted.
  await expect(cards).toHaveCount(4);
  const filled = await cards.evaluateAll((els) => els.map((el) => el.querySelectorAll('[data-filled="true"]').length));
  // One number per card, in the order shown: the first card has four filled marks, the second two.
  expect(filled).toEqual([4, 2, 3, 3]);
  await expectAccessible(page, 'provider reviews');
  await shot(page, `reviews-ar-${ownTag(info)}`);

  await push(page, '/services_provider_contact');
  const contact = topRoute(page, '/services_provider_contact');
  await expect(contact.locator('ion-title')).toHaveText(t.contactTitle);
  await contact.getByRole('button', { name: t.send }).click();
  // The form is sent untouched, and each of the two required fields shows its own message.
  await expect(contact.getByText(t.required)).toHaveCount(2);
  await expectAccessible(page, 'provider contact');
  await shot(page, `contact-form-ar-${ownTag(info)}`);
});

test('a dead server shows the message and a retry that loads the list', async ({ page }) => {
  await start(page, 'en');
  // The route handler reads this variable at every request. While it is true the list gets a 500;
  // once false, requests go through to the server.
  let fail = true;
  await page.route('**/marketplace/service/list*', (route) => (fail ? route.fulfill({ status: 500, json: { message: 'Server trouble', response_code: '000-500-001' } }) : route.continue()));
  await push(page, '/services');
  const services = topRoute(page, '/services');
  const retry = services.getByRole('button', { name: texts.en.tryAgain });
  await expect(retry).toBeVisible();
  await shot(page, 'services-error');
  // This must change before the tap, or the retry would be answered with the same error.
  fail = false;
  await retry.click();
  await expectLoaded(services, 10);
});
