import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { expect, test, type Locator, type Page, type TestInfo } from './support/test';
import { bidiFaults, faultLines } from './support/bidi_faults';
import { ARABIC, SERVER, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// Every page of the route table, in Arabic, on phones and tablets: English texts from the
// server or a member are laid out in their own direction. Each screen (a page, each tab of
// a tabbed page, a sheet opened by a first tap) is checked for English texts cut at their
// start and for punctuation the bidi algorithm moved to the wrong end. Every screen visited
// is listed in the report; a page the sweep cannot reach fails it.

// A control that is not there fails its step soon, and the sweep goes on to the next page.
test.use({ permissions: ['notifications'], actionTimeout: 10_000 });

type Nav = { pushNamed(name: string, argument?: unknown): Promise<unknown>; clearStackTo(name: string, argument?: unknown): Promise<unknown> };
type E2eWindow = { __e2e: { navigator: Nav; providerAccountArgument(uid: string, status?: string): unknown } };

/** Every route name of the table, read from its source, so a new page cannot be left out. */
const ROUTES: readonly string[] = [...readFileSync(new URL('../src/utilities/router/route_names.ts', import.meta.url), 'utf8').matchAll(/^\s+\w+: '(\/[^']*)',$/gm)].map((m) => m[1]);

const AR = { more: 'المزيد', community: 'المجتمع', causes: 'القضايا', gaza: 'إغاثة غزة', settings: 'الإعدادات', edit: 'تعديل' };

const push = (page: Page, name: string, argument?: unknown) =>
  page.evaluate(([n, a]) => void (window as unknown as E2eWindow).__e2e.navigator.pushNamed(n as string, a), [name, argument] as const);

/** What one part of the sweep saw: the screens it visited, the pages it could not reach, the faults. */
class Sweep {
  readonly screens: string[] = [];
  readonly unreached: string[] = [];
  readonly faults: string[] = [];
  readonly routes = new Set<string>();
  constructor(readonly page: Page) {}

  /** Checks what the page shows now, as `screen`. */
  async check(screen: string) {
    await settled(this.page);
    this.screens.push(screen);
    for (const line of faultLines(await bidiFaults(this.page))) this.faults.push(`${screen}: ${line}`);
  }

  /** Opens the page `route` with `open`, then checks it and its tabs. */
  async visit(route: string, open: () => Promise<unknown>, { tabs = false, label = route }: { tabs?: boolean; label?: string } = {}) {
    console.log(`visiting ${label}`);
    try {
      await open();
      const shown = topRoute(this.page, route);
      await expect(shown).toBeVisible({ timeout: 10_000 });
      this.routes.add(route);
      await this.check(label);
      if (tabs) await this.eachTab(shown, label);
    } catch (error) {
      this.unreached.push(`${label}: ${String(error).split('\n')[0]}`);
    }
  }

  /** Checks each tab of the tab bar in `within`, each on its own screen. */
  async eachTab(within: Locator, label: string) {
    const tabs = within.getByRole('tab');
    const count = await tabs.count();
    for (let i = 0; i < count; i++) {
      const tab = tabs.nth(i);
      const name = (await tab.textContent())?.trim() ?? String(i);
      await tab.click();
      await this.check(`${label} › tab ${name}`);
    }
  }

  /** A route reached only by a tap from the screen before: what `tap` opens. */
  tapTo(route: string, tap: () => Promise<unknown>, options?: { tabs?: boolean; label?: string }) {
    return this.visit(route, tap, options);
  }

  async report(info: TestInfo, expected: readonly string[]) {
    const missing = expected.filter((r) => !this.routes.has(r));
    const text = [
      `${this.screens.length} screens visited (${ownTag(info)}):`,
      ...this.screens.map((s) => `  ${s}`),
      `${this.faults.length} findings:`,
      ...this.faults.map((f) => `  ${f}`),
      ...(this.unreached.length ? ['not reached:', ...this.unreached.map((u) => `  ${u}`)] : []),
    ].join('\n');
    console.log(text);
    const dir = 'test-results/screens/bidi_sweep';
    mkdirSync(dir, { recursive: true });
    writeFileSync(`${dir}/${info.title.replace(/\W+/g, '_')}-${ownTag(info)}.txt`, text);
    await info.attach('screens', { body: text, contentType: 'text/plain' });
    expect(this.unreached, 'pages the sweep could not reach').toEqual([]);
    expect(missing, 'pages of this part not visited').toEqual([]);
    expect(this.faults, 'mixed-direction faults').toEqual([]);
  }
}

/**
 * The screen at rest: nothing loading, its route change and sheets ended. Long runs (a
 * countdown drawn over hours) are not a screen moving in, so they are not waited for.
 */
async function settled(page: Page) {
  await expect(page.locator('.app-route:not([hidden]) [role="progressbar"][aria-busy="true"]:visible, ion-modal [role="progressbar"][aria-busy="true"]:visible')).toHaveCount(0, { timeout: 10_000 });
  await page.evaluate(async () => {
    const all = (): Animation[] => {
      const found = document.getAnimations();
      for (const el of Array.from(document.querySelectorAll('*'))) if (el.shadowRoot) found.push(...el.shadowRoot.getAnimations());
      return found;
    };
    const moving = () =>
      all().filter((a) => {
        const timing = a.effect?.getComputedTiming();
        const left = Number(timing?.endTime ?? Infinity) - Number(timing?.localTime ?? 0);
        return (a.playState === 'running' || a.pending) && Number.isFinite(left) && left < 2_000;
      });
    await document.fonts.ready;
    // One look: a screen that starts a new short animation every second (a rotating name) still rests.
    await Promise.all(moving().map((a) => a.finished.catch(() => undefined)));
  });
}

async function openArabic(page: Page, request: Parameters<typeof memberSession>[0], uid: string) {
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')), CURRENT_LANGUAGE_KEY: ARABIC }, { 'zelmora.notifications.allowed': '1' });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

// The app's own history: a back within it is seen by the page that shows next.
const back = (page: Page) => page.evaluate(() => history.back());
const tablet = (info: TestInfo) => info.project.name === 'tablet';

/** Opens a home section: a bottom tab on phones, a side-bar entry on tablets. */
async function homeSection(page: Page, info: TestInfo, name: string, group?: string) {
  if (tablet(info)) {
    const bar = page.getByTestId('home-side-bar');
    if (group) {
      const section = bar.getByRole('button', { name: group, exact: true });
      if ((await section.getAttribute('aria-expanded')) === 'false') await section.click();
    }
    await bar.getByRole('button', { name, exact: true }).click();
  } else {
    await page.getByTestId('home-mobile-layout').getByRole('tab', { name: group === AR.causes ? AR.more : name, exact: true }).click();
    if (group) await page.getByRole('button', { name, exact: true }).click();
  }
}

// The parts of the sweep, each with the routes it visits; together they cover the table.
const PARTS: Record<string, readonly string[]> = {
  'the home layout, its sections and what opens from them': [
    '/home_layout', '/inbox', '/conversation', '/notifications', '/notification_details', '/announcement_info', '/image_preview', '/event_details',
    '/entities', '/supporter_info', '/members', '/member_info', '/community', '/community_members', '/community_member_info',
  ],
  'venue pages': ['/pray_place_details', '/qa', '/prayer_times_alerts', '/venue_donation_page', '/pray_places', '/guest_prayer_places', '/nearest_place', '/all_prayer_times_alerts'],
  'the account, information and Quran pages': [
    '/settings', '/faq', '/about_us', '/terms_and_conditions', '/privacy_policy', '/contact_us', '/invite_friends', '/rate_us', '/membership', '/personal_info',
    '/add_your_address', '/add_your_language', '/qiblah', '/quran', '/quran_surah_names', '/juz_names', '/quran_search', '/quran_bookmarks', '/user_manual',
  ],
  'the marketplace and the provider side': [
    '/services', '/provider_services', '/services_profile', '/image_slider', '/services_provider_profile', '/service_provider_reviews', '/services_provider_contact',
    '/create_provider', '/provider_account', '/my_services', '/create_service', '/create_service_preview',
  ],
  'venue administration': ['/venue_admin', '/venue_admin_update_service', '/venue_admin_update_announcement', '/venue_add_news_page', '/venue_Qa_edit_page', '/venue_add_new_qa_page'],
  'the start, sign-in and number pages': ['/', '/on_boarding', '/update_app', '/login', '/signUp', '/otp', '/verify_number'],
};

test('the sweep covers every page of the route table', () => {
  test.skip(test.info().project.name !== 'phone', 'one list for both devices');
  const covered = Object.values(PARTS).flat();
  expect(ROUTES.length).toBeGreaterThan(60);
  expect(ROUTES.filter((r) => !covered.includes(r))).toEqual([]);
});

test.describe('in Arabic', () => {
  // Each part walks many screens; a step that fails says so in well under this.
  test.describe.configure({ timeout: 480_000 });
  test('the home layout, its sections and what opens from them', async ({ page, request }, info) => {
    const sweep = new Sweep(page);
    await openArabic(page, request, `sweep-home-${ownTag(info)}`);
    await sweep.visit('/home_layout', async () => undefined, { label: '/home_layout › home' });
    if (!tablet(info)) {
      const tabs = page.getByTestId('home-mobile-layout').getByRole('tab');
      for (let i = 1; i < (await tabs.count()); i++) {
        const name = (await tabs.nth(i).textContent())?.trim();
        await tabs.nth(i).click();
        await sweep.check(`/home_layout › ${name}`);
      }
      await tabs.first().click();
    } else {
      await homeSection(page, info, AR.community);
      await sweep.check(`/home_layout › ${AR.community}`);
    }

    // The tablet shows the inbox in the home layout.
    await sweep.visit(tablet(info) ? '/home_layout' : '/inbox', () => (tablet(info) ? page.getByTestId('app-bar-inbox').click() : push(page, '/inbox')), { label: '/inbox' });
    sweep.routes.add('/inbox');
    await sweep.tapTo(tablet(info) ? '/home_layout' : '/conversation', () => page.getByTestId('inbox-item').first().getByRole('button').first().click(), { label: '/conversation' });
    sweep.routes.add('/conversation');
    // Onwards by name, not back: each page opens over the last.
    await sweep.visit('/notifications', () => push(page, '/notifications'));
    await sweep.tapTo('/notification_details', async () => {
      // An event's notification opens the event: the first that opens its details.
      const items = () => topRoute(page, '/notifications').getByTestId('notification-item');
      await expect(items().first()).toBeVisible();
      const count = await items().count();
      for (let i = 0; i < count; i++) {
        await items().nth(i).click();
        await expect(topRoute(page, '/notifications')).toBeHidden();
        if (await topRoute(page, '/notification_details').isVisible()) return;
        await push(page, '/notifications');
      }
    });

    await sweep.visit('/announcement_info', () => push(page, '/announcement_info', 'ann-london-parking'));
    await sweep.tapTo('/image_preview', () => topRoute(page, '/announcement_info').getByTestId('announcement-info-body').getByRole('button').first().click());
    await sweep.visit('/event_details', () => push(page, '/event_details', 'event-london-open-day'));

    await sweep.visit('/entities', () => push(page, '/entities', 'gaza'));
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    // Entities and communities open in the home layout's pane on tablets, as pages on phones.
    const paneOr = (route: string) => (tablet(info) ? '/home_layout' : route);
    await homeSection(page, info, AR.gaza, AR.causes);
    sweep.routes.add('/entities');
    await sweep.check('entities (from the causes)');
    await sweep.tapTo(paneOr('/supporter_info'), () => page.getByTestId('entity-item').first().click(), { label: '/supporter_info', tabs: true });
    sweep.routes.add('/supporter_info');
    // The board is on the About tab, the first.
    await (tablet(info) ? page.getByTestId('tablet-pane') : topRoute(page, '/supporter_info')).getByRole('tab').first().click();
    await sweep.tapTo(paneOr('/members'), () => page.getByTestId('board-view-all').first().click(), { label: '/members' });
    sweep.routes.add('/members');
    await sweep.tapTo(paneOr('/member_info'), () => page.getByRole('button', { name: /Maryam Saleh/ }).last().click(), { label: '/member_info' });
    sweep.routes.add('/member_info');

    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await homeSection(page, info, AR.community);
    await sweep.tapTo(paneOr('/community'), () => page.getByRole('button', { name: /East London Families/ }).first().click(), { label: '/community', tabs: true });
    sweep.routes.add('/community');
    const community = tablet(info) ? page.getByTestId('tablet-pane') : topRoute(page, '/community');
    await community.getByRole('tab').first().click();
    await sweep.tapTo(paneOr('/community_members'), () => community.getByRole('button', { name: /Board of Trustees/ }).first().click(), { label: '/community_members' });
    sweep.routes.add('/community_members');
    await sweep.tapTo(paneOr('/community_member_info'), () => page.getByRole('button', { name: /Ibrahim Musa/ }).first().click(), { label: '/community_member_info' });
    sweep.routes.add('/community_member_info');
    await sweep.report(info, PARTS['the home layout, its sections and what opens from them']);
  });

  test('venue pages', async ({ page, request }, info) => {
    const sweep = new Sweep(page);
    await openArabic(page, request, `sweep-venue-${ownTag(info)}`);
    await sweep.visit('/pray_place_details', () => page.getByTestId('current-day').click(), { tabs: true });
    const venue = topRoute(page, '/pray_place_details');
    await venue.getByRole('tab', { name: 'الصلوات' }).click();
    await sweep.tapTo('/prayer_times_alerts', () => venue.getByRole('button', { name: AR.settings }).click());
    await sweep.visit('/pray_place_details', () => push(page, '/pray_place_details', 'venue-london-east'), { tabs: true, label: '/pray_place_details (East London)' });
    await sweep.visit('/qa', () => push(page, '/qa', { venueUid: 'venue-london-east', qaUid: 'qa-venue-london-east-1' }));
    await sweep.visit('/venue_donation_page', () => push(page, '/venue_donation_page', { venueUid: 'venue-london-east', isZakat: false }), { label: '/venue_donation_page (donation)' });
    await sweep.visit('/venue_donation_page', () => push(page, '/venue_donation_page', { venueUid: 'venue-london-east', isZakat: true }), { label: '/venue_donation_page (zakat)' });
    for (const route of ['/pray_places', '/guest_prayer_places', '/nearest_place', '/all_prayer_times_alerts']) await sweep.visit(route, () => push(page, route));
    await sweep.report(info, PARTS['venue pages']);
  });

  test('the account, information and Quran pages', async ({ page, request }, info) => {
    const sweep = new Sweep(page);
    await openArabic(page, request, `sweep-account-${ownTag(info)}`);
    for (const route of ['/settings', '/faq', '/about_us', '/terms_and_conditions', '/privacy_policy', '/contact_us', '/invite_friends', '/membership', '/personal_info', '/add_your_address', '/add_your_language', '/qiblah', '/quran_search', '/quran_bookmarks', '/user_manual'])
      await sweep.visit(route, () => push(page, route));
    // The rate page carries no name on the stack: it is seen by its page.
    try {
      await push(page, '/rate_us');
      await expect(page.locator('.app-route:not([hidden])[data-route-page="RateUsPage"]')).toBeVisible();
      sweep.routes.add('/rate_us');
      await sweep.check('/rate_us');
    } catch (error) {
      sweep.unreached.push(`/rate_us: ${String(error).split('\n')[0]}`);
    }
    await sweep.visit('/quran_surah_names', () => push(page, '/quran_surah_names', 17));
    await sweep.visit('/juz_names', () => push(page, '/juz_names', 15));
    await sweep.visit('/quran', () => push(page, '/quran'));
    await sweep.report(info, PARTS['the account, information and Quran pages']);
  });

  test('the marketplace and the provider side', async ({ page, request }, info) => {
    const sweep = new Sweep(page);
    const memberUid = `sweep-market-${ownTag(info)}`;
    const providerUid = `provider-${memberUid}`;
    const session = await memberSession(request, memberUid, '10');
    await request.post(`${SERVER}/__control/create_service`, { data: { providerUid, memberUid, seed: 'draft' } });
    await seedCache(page, { ...returningDevice, ...session, CURRENT_LANGUAGE_KEY: ARABIC });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();

    await sweep.visit('/services', () => push(page, '/services'));
    await sweep.tapTo('/provider_services', () => topRoute(page, '/services').getByRole('button', { name: /Family counselling/ }).click());
    // A service with a gallery, which opens the slider.
    await sweep.visit('/services_profile', () => push(page, '/services_profile', { providerUid: 'prov-3', serviceName: 'Arabic lessons', serviceUid: 'ms-2-o5' }));
    await sweep.tapTo('/image_slider', () => topRoute(page, '/services_profile').getByTestId('gallery-image').first().click());
    await push(page, '/services_profile', { providerUid: 'prov-1', serviceName: 'Quran tutoring', serviceUid: 'ms-1-o1' });
    await sweep.tapTo('/services_provider_profile', () => topRoute(page, '/services_profile').getByTestId('provided-by').click());
    for (const route of ['/service_provider_reviews', '/services_provider_contact', '/create_provider']) await sweep.visit(route, () => push(page, route));
    // The argument's maker comes with the provider side's rows, which arrive when the app is idle.
    await page.waitForFunction(() => typeof (window as unknown as Partial<E2eWindow>).__e2e?.providerAccountArgument === 'function');
    await sweep.visit('/provider_account', () => page.evaluate((u) => void (window as unknown as E2eWindow).__e2e.navigator.pushNamed('/provider_account', (window as unknown as E2eWindow).__e2e.providerAccountArgument(u, 'accepted')), providerUid));
    await sweep.visit('/my_services', () => push(page, '/my_services', providerUid));
    await sweep.visit('/create_service', () => push(page, '/create_service', providerUid));
    await sweep.visit('/create_service_preview', () => push(page, '/create_service_preview', { service: { uid: `${providerUid}-svc`, name: 'Weekend Quran Circle' }, providerUid }));
    await sweep.report(info, PARTS['the marketplace and the provider side']);
  });

  test('venue administration', async ({ page, request }, info) => {
    const sweep = new Sweep(page);
    const uid = `va-sweep-${ownTag(info)}`;
    const session = await memberSession(request, uid, '10');
    await request.post(`${SERVER}/__control/venue_admin`, { data: { venueUid: 'venue-london-east', memberUid: uid, role: 'superAdmin' } });
    await seedCache(page, { ...returningDevice, ...session, CURRENT_LANGUAGE_KEY: ARABIC });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await sweep.visit('/venue_admin', () => push(page, '/venue_admin', { venueUid: 'venue-london-east' }), { tabs: true });
    const admin = topRoute(page, '/venue_admin');
    const tab = (i: number) => admin.getByRole('tab').nth(i);
    const tabNamed = async (pattern: RegExp) => {
      const tabs = admin.getByRole('tab');
      for (let i = 0; i < (await tabs.count()); i++) if (pattern.test((await tabs.nth(i).textContent()) ?? '')) return tab(i);
      throw new Error(`no tab ${pattern}`);
    };
    await (await tabNamed(/الخدمات/)).click();
    await sweep.tapTo('/venue_admin_update_service', () => admin.getByTestId('service-card').first().getByRole('button', { name: AR.edit }).click());
    await back(page);
    await (await tabNamed(/الأخبار/)).click();
    await sweep.tapTo('/venue_admin_update_announcement', () => admin.getByTestId('news-row').first().click());
    await back(page);
    await (await tabNamed(/سؤال/)).click();
    await sweep.tapTo('/venue_Qa_edit_page', () => admin.getByTestId('qa-row').first().click());
    await back(page);
    await sweep.visit('/venue_add_news_page', () => push(page, '/venue_add_news_page'));
    await back(page);
    await sweep.visit('/venue_add_new_qa_page', () => push(page, '/venue_add_new_qa_page'));
    await sweep.report(info, PARTS['venue administration']);
  });

  test('the start, sign-in and number pages', async ({ page }, info) => {
    const sweep = new Sweep(page);
    await seedCache(page, { ...returningDevice, CURRENT_LANGUAGE_KEY: ARABIC });
    // The splash waits for the version call, held here.
    await page.route('**/bootstrap/api/version', () => undefined);
    await sweep.visit('/', () => page.goto('/'));
    const clear = (route: string, argument?: unknown) =>
      page.evaluate(([n, a]) => void (window as unknown as E2eWindow).__e2e.navigator.clearStackTo(n as string, a), [route, argument] as const);
    const mobile = { mobile: '07700900456', countryCode: '+44', countryUid: '86696906f9a74f00b2110a8468295d7a' };
    await sweep.visit('/on_boarding', () => clear('/on_boarding'));
    await sweep.visit('/update_app', () => clear('/update_app', false));
    await sweep.visit('/login', () => clear('/login'));
    await sweep.visit('/signUp', () => clear('/signUp'));
    await sweep.visit('/otp', () => clear('/otp', mobile));
    await sweep.visit('/verify_number', () => clear('/verify_number', { verificationUuid: 'v-1', userMobileEntity: mobile }));
    await sweep.report(info, PARTS['the start, sign-in and number pages']);
  });
});

test.describe('the detector', () => {
  const FIXTURE = (fixed: boolean) => `<!doctype html><html dir="rtl" lang="ar"><body style="width:360px;font:16px sans-serif">
    <p id="cut" ${fixed ? 'dir="auto"' : ''} style="width:120px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">East London Community Mosque</p>
    <p id="neutral">${fixed ? '<bdi>May I pray after Asr?</bdi> سؤال' : 'May I pray after Asr?'}</p>
    <p id="clamp" ${fixed ? 'dir="auto"' : ''} style="width:120px;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden">We publish a yearly report of every pound received and spent.</p>
    <p>مسجد شرق لندن المجتمعي</p>
    <p style="width:80px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">مسجد شرق لندن المجتمعي الكبير</p>
    <p dir="ltr">Ends with a stop.</p>
    <p>Message 17</p>
  </body></html>`;

  test('finds an English text cut at its start and one whose punctuation moved, and passes their fixed form', async ({ page }) => {
    test.skip(test.info().project.name !== 'phone', 'the same page on both devices');
    await page.setContent(FIXTURE(false));
    const found = await bidiFaults(page);
    expect(found.map((f) => [f.kind, f.text])).toEqual([
      ['cut', 'East London Community Mosque'],
      ['neutral', 'May I pray after Asr?'],
      ['cut', 'We publish a yearly report of every pound received and spent.'],
      ['neutral', 'We publish a yearly report of every pound received and spent.'],
    ]);
    await page.setContent(FIXTURE(true));
    expect(await bidiFaults(page)).toEqual([]);
  });
});
