import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { expect, test, type Locator, type Page, type TestInfo } from './support/test';
import { bidiFaults, faultLines } from './support/bidi_faults';
import { pageCaughtUp } from './support/settle';
import { CATALOGUE, foreignTexts, t, type Language } from './support/catalogue';
import { ARABIC, ENGLISH, SERVER, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// Every page of the route table, in Arabic, on phones and tablets: English texts from the
// server or a member are laid out in their own direction. Each screen (a page, each tab of
// a tabbed page, a sheet opened by a first tap) is checked for English texts cut at their
// start and for punctuation the bidi algorithm moved to the wrong end. Every screen visited
// is listed in the report; a page the sweep cannot reach fails it.

// A control that is not there fails its step soon, and the sweep goes on to the next page.
test.use({ permissions: ['notifications'], actionTimeout: 10_000 });

type Nav = { pushNamed(name: string, argument?: unknown): Promise<unknown>; clearStackTo(name: string, argument?: unknown): Promise<unknown>; maybePop(): Promise<unknown> };
type E2eWindow = { __e2e: { navigator: Nav; providerAccountArgument(uid: string, status?: string): unknown } };

/** Every route name of the table, read from its source, so a new page cannot be left out. */
const ROUTES: readonly string[] = [...readFileSync(new URL('../src/utilities/router/route_names.ts', import.meta.url), 'utf8').matchAll(/^\s+\w+: '(\/[^']*)',$/gm)].map((m) => m[1]);

const LANGUAGE_KEY: Record<Language, string> = { en: ENGLISH, ar: ARABIC };

const push = (page: Page, name: string, argument?: unknown) =>
  page.evaluate(([n, a]) => void (window as unknown as E2eWindow).__e2e.navigator.pushNamed(n as string, a), [name, argument] as const);

/** Buttons whose first tap acts for good (signs out, sends, saves, steps a wizard on): not tapped to look for sheets. */
// "Later" on the update page leaves the page for the start, with nothing under it to come back to.
const ACTS = /^(logout|save\w*|submit\w*|send\w*|publish\w*|confirm|done|apply|finish|login|signIn|verify\w*|resend\w*|Continue|continueText|next|skip|subscribe|unsubscribe|join\w*|leave\w*|accept|decline|reject|approve|later)$/;

/** What one part of the sweep saw: the screens and sheets it visited, the pages it could not reach, the faults. */
class Sweep {
  readonly screens: string[] = [];
  readonly sheets: string[] = [];
  readonly tabs: string[] = [];
  readonly panes: string[] = [];
  readonly steps: string[] = [];
  readonly unreached: string[] = [];
  readonly faults: string[] = [];
  readonly routes = new Set<string>();
  private readonly seen = new Set<string>();
  private readonly foreign: string[];
  private readonly acting: Set<string>;
  /** Sheets already opened, by the screen's route and the control's name: one look each. */
  private readonly tapped = new Set<string>();
  constructor(readonly page: Page, readonly lang: Language) {
    this.foreign = foreignTexts(lang);
    this.acting = new Set([...CATALOGUE[lang]].filter(([k]) => ACTS.test(k) || k === 'back').map(([, v]) => v.trim()));
    // A link the app hands to the browser opens a window of its own: not the app's.
    page.context().on('page', (opened) => void opened.close());
  }

  text(key: string) {
    return t(this.lang, key);
  }

  /** Checks what the page shows now, as `screen`. */
  async check(screen: string, list: string[] = this.screens) {
    await settled(this.page);
    list.push(screen);
    // What stays on the screen behind a sheet is told once, for the first screen it was on.
    for (const line of faultLines(await bidiFaults(this.page, { foreign: this.foreign }))) {
      if (this.seen.has(line)) continue;
      this.seen.add(line);
      this.faults.push(`${screen}: ${line}`);
    }
  }

  /** Opens the page `route` with `open`, then checks it, its sheets and its tabs. */
  async visit(route: string, open: () => Promise<unknown>, { label = route, within, sheets = true }: { label?: string; within?: () => Locator; sheets?: boolean } = {}) {
    console.log(`visiting ${label}`);
    // A sheet left over from the step before would be walked under: it fails this visit by its text.
    if (await this.overlayOpen()) {
      this.unreached.push(`${label}: opened under an overlay left open before it: "${await this.overlayText()}"`);
      await this.closeOverlays().catch(() => undefined);
    }
    try {
      await open();
      const shown = topRoute(this.page, route);
      await expect(shown).toBeVisible({ timeout: 10_000 });
      this.routes.add(route);
      const scope = within ?? (() => topRoute(this.page, route));
      await this.check(label);
      if (sheets) await this.eachSheet(scope, label, open);
      await this.eachTab(scope, label, open, sheets);
      // A tap that could not be taken back leaves the page: the next step starts from it again.
      if (!(await shown.isVisible())) {
        await open();
        await expect(shown).toBeVisible({ timeout: 10_000 });
      }
    } catch (error) {
      const lines = String(error).split('\n');
      this.unreached.push(`${label}: ${lines[0]}${lines.find((l) => l.includes('waiting for')) ?? ''}`);
    }
  }

  /** Checks each tab of the tab bars in `within`, each on its own screen with its sheets. */
  async eachTab(within: () => Locator, label: string, reopen?: () => Promise<unknown>, sheets = true) {
    const tabs = () => within().locator('[role="tab"]:visible');
    const count = await tabs().count();
    // The first tab is the screen just checked.
    for (let i = 1; i < count; i++) {
      const tab = tabs().nth(i);
      const name = (await tab.textContent())?.trim() || (await tab.getAttribute('aria-label')) || String(i);
      await tab.click();
      await pageCaughtUp(this.page);
      if (await this.overlayOpen()) {
        // A tab not built yet says so in a sheet.
        await this.check(`${label} › tab ${name} (sheet)`, this.sheets);
        await this.closeOverlays();
        continue;
      }
      await this.check(`${label} › tab ${name}`, this.tabs);
      if (sheets) await this.eachSheet(within, `${label} › tab ${name}`, reopen);
    }
    if (count > 1) await tabs().first().click();
  }

  private overlayOpen() {
    return this.page.locator(OVERLAYS).count().then((n) => n > 0);
  }

  /** The text of the overlays open now, for a report line. */
  private overlayText() {
    return this.page.locator(OVERLAYS).evaluateAll((all) => all.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 80)).join(' | '));
  }

  /**
   * Escape first, and only if the overlay stays once its closing has ended, a back: a back sent
   * while a sheet is still sliding out lands on the page under it (or opens the exit sheet on home).
   */
  private async closeOverlays() {
    for (let i = 0; i < 3 && (await this.overlayOpen()); i++) {
      await this.page.keyboard.press('Escape');
      await pageCaughtUp(this.page);
      const closed = await expect.poll(() => this.overlayOpen(), { timeout: 3_000 }).toBe(false).then(() => true, () => false);
      if (!closed) await back(this.page);
      await settled(this.page);
    }
    await expect.poll(() => this.overlayOpen(), { message: 'a sheet that does not close' }).toBe(false);
  }

  /**
   * Where the page is: the routes shown and the pane's entry. Only what is shown counts: the
   * home layout under a page still draws its side bar when its code arrives, which is no move.
   */
  private where() {
    return this.page.evaluate(() => {
      const shown = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)].find((e) => !e.closest('.app-route[hidden]'));
      return (
        [...document.querySelectorAll('.app-route:not([hidden])')].map((r) => r.getAttribute('data-route-name')).join(' ') +
        ` ${location.pathname} ${shown('home-tablet-layout')?.getAttribute('data-slot') ?? ''}` +
        ` ${shown('tablet-pane')?.getAttribute('data-pane-depth') ?? ''}` +
        ` ${shown('home-side-bar') ? 'bar' : ''}`
      );
    });
  }

  /**
   * Taps each control in `within` once and checks the sheet or dialog it opens; a tap that
   * opens a page instead is taken back. Each control is tapped once per screen kind.
   */
  async eachSheet(within: () => Locator, label: string, reopen?: () => Promise<unknown>, spare?: (name: string) => boolean) {
    const here = await this.where();
    const names: string[] = await within().evaluate((root, acting) => {
      const skip = new Set(acting);
      const out: string[] = [];
      let k = 0;
      for (const el of Array.from(document.querySelectorAll('[data-sweep-control]'))) el.removeAttribute('data-sweep-control');
      for (const el of Array.from(root.querySelectorAll('button, [role="button"], ion-button, ion-item[button], a[href]'))) {
        if (el.closest('[role="tablist"], [data-testid="home-side-bar"], [aria-disabled="true"], [disabled]') || el.parentElement?.closest('button, [role="button"], ion-button')) continue;
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || getComputedStyle(el).visibility !== 'visible') continue;
        const href = el.getAttribute('href');
        if (href && !href.startsWith('/') && !href.startsWith('#')) continue;
        const inner = el.shadowRoot?.querySelector('button, a');
        const name = (el.getAttribute('aria-label') ?? inner?.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
        // Back leaves the screen for the one under it, which a back from here cannot undo.
        if (skip.has(name) || name === '') continue;
        el.setAttribute('data-sweep-control', String(k++));
        out.push(name);
      }
      return out;
    }, [...this.acting]);
    for (let i = 0; i < names.length; i++) {
      const key = `${here} › ${names[i].replace(/\d+/g, '#')}`;
      if (this.tapped.has(key) || spare?.(names[i])) continue;
      this.tapped.add(key);
      const control = this.page.locator(`[data-sweep-control="${i}"]`);
      if (!(await control.isVisible())) continue;
      try {
        await control.click({ timeout: 3_000 });
      } catch {
        continue;
      }
      await pageCaughtUp(this.page);
      const after = await this.where();
      console.log(`  tap "${names[i]}": ${(await this.overlayOpen()) ? 'sheet' : after === here ? '-' : after}`);
      if (await this.overlayOpen()) {
        await this.check(`${label} › sheet of "${names[i]}"`, this.sheets);
        await this.closeOverlays();
      }
      if ((await this.where()) !== here) {
        // It opened a page (checked on its own visit): the app's own back to this screen.
        await this.page.evaluate(() => (window as unknown as E2eWindow).__e2e.navigator.maybePop());
        await settled(this.page);
        if ((await this.where()) !== here) {
          await back(this.page);
          await settled(this.page);
        }
        if ((await this.where()) !== here && reopen) await reopen();
        if ((await this.where()) !== here) return;
      }
    }
  }

  /** A route reached only by a tap from the screen before: what `tap` opens. */
  tapTo(route: string, tap: () => Promise<unknown>, options?: { label?: string; within?: () => Locator; sheets?: boolean }) {
    return this.visit(route, tap, options);
  }

  async report(info: TestInfo, expected: readonly string[]) {
    const missing = expected.filter((r) => !this.routes.has(r));
    const text = [
      `${this.screens.length} screens, ${this.sheets.length} sheets, ${this.tabs.length} tabs, ${this.panes.length} panes, ${this.steps.length} steps visited (${ownTag(info)}, ${this.lang}):`,
      ...[...this.screens, ...this.tabs, ...this.panes, ...this.steps, ...this.sheets].map((s) => `  ${s}`),
      `${this.faults.length} findings:`,
      ...this.faults.map((f) => `  ${f}`),
      ...(this.unreached.length ? ['not reached:', ...this.unreached.map((u) => `  ${u}`)] : []),
    ].join('\n');
    console.log(text);
    const dir = 'test-results/screens/bidi_sweep';
    mkdirSync(dir, { recursive: true });
    writeFileSync(`${dir}/${info.titlePath.slice(1).join(' ').replace(/\W+/g, '_')}-${ownTag(info)}.txt`, text);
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

/** Every kind of sheet, dialog and menu the app opens over a page. */
const OVERLAYS = '.app-overlay, ion-modal.show-modal, ion-alert, ion-action-sheet, ion-popover.popover-viewport, [role="alertdialog"], [role="menu"], [data-testid="new-feature-dialog"]';

/** A name with a right-to-left override in it: shown raw, it reads "exe.png". */
const OVERRIDDEN = '\u202Egnp.exe\u202C';

/**
 * The member `uid`, whose name and current venue (with its imams and organisation) carry
 * override controls, signed in on its home in the sweep's language.
 */
async function openHome(sweep: Sweep, request: Parameters<typeof memberSession>[0], uid: string, session?: Record<string, string>) {
  const { page, lang } = sweep;
  const signedIn = session ?? (await memberSession(request, uid, '10'));
  await request.post(`${SERVER}/__control/member`, { data: { uid, nextId: '10', name: `${OVERRIDDEN} Maryam` } });
  await request.post(`${SERVER}/__control/test_venue`, {
    data: { uid: `venue-${uid}`, like: 'venue-london-east', name: `${OVERRIDDEN} Mosque 0051`, imams: [`${OVERRIDDEN} Yusuf`], organization: `${OVERRIDDEN} Trust`, follower: uid },
  });
  await seedCache(page, { ...returningDevice, ...signedIn, CURRENT_LANGUAGE_KEY: LANGUAGE_KEY[lang] }, { 'zelmora.notifications.allowed': '1' });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}

// The app's own history: a back within it is seen by the page that shows next.
const back = (page: Page) => page.evaluate(() => history.back());
const tablet = (info: TestInfo) => info.project.name === 'tablet';

/** Opens a home section: a bottom tab on phones, a side-bar entry on tablets. */
async function homeSection(sweep: Sweep, info: TestInfo, name: string, group?: string) {
  const { page } = sweep;
  if (tablet(info)) {
    const bar = page.getByTestId('home-side-bar');
    if (group) {
      const section = bar.getByRole('button', { name: group, exact: true });
      if ((await section.getAttribute('aria-expanded')) === 'false') await section.click();
    }
    await bar.getByRole('button', { name, exact: true }).click();
  } else {
    await page.getByTestId('home-mobile-layout').getByRole('tab', { name: group === sweep.text('causes') ? sweep.text('more') : name, exact: true }).click();
    if (group) await page.getByRole('button', { name, exact: true }).click();
  }
}

// The parts of the sweep, each with the routes it visits; together they cover the table.
const PARTS: Record<string, readonly string[]> = {
  'the home layout, its sections and the inbox': ['/home_layout', '/inbox', '/conversation'],
  'notifications, news and events': ['/notifications', '/notification_details', '/announcement_info', '/image_preview', '/event_details', '/entities'],
  'causes and communities': ['/entities', '/supporter_info', '/members', '/member_info', '/community', '/community_members', '/community_member_info'],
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

for (const lang of ['en', 'ar'] as const)
test.describe(lang === 'ar' ? 'in Arabic' : 'in English', () => {
  // Each part walks many screens; a step that fails says so in well under this.
  test.describe.configure({ timeout: 480_000 });
  test('the home layout, its sections and the inbox', async ({ page, request }, info) => {
    const sweep = new Sweep(page, lang);
    const pane = () => page.getByTestId('tablet-pane').first();
    const inPane = tablet(info) ? pane : undefined;
    await openHome(sweep, request, `sweep-home-${ownTag(info)}`);
    await sweep.visit('/home_layout', async () => undefined, { label: '/home_layout › home' });
    // On phones the visit took each tab of the home's bar.
    if (tablet(info)) {
      await homeSection(sweep, info, sweep.text('community'));
      await sweep.check(`/home_layout › ${sweep.text('community')}`);
      await sweep.eachSheet(pane, `/home_layout › ${sweep.text('community')}`);
    }

    // The tablet shows the inbox in the home layout.
    await sweep.visit(tablet(info) ? '/home_layout' : '/inbox', () => (tablet(info) ? page.getByTestId('app-bar-inbox').click() : push(page, '/inbox')), { label: '/inbox', within: inPane });
    sweep.routes.add('/inbox');
    await sweep.tapTo(tablet(info) ? '/home_layout' : '/conversation', () => page.getByTestId('inbox-item').first().getByRole('button').first().click(), { label: '/conversation', within: inPane });
    sweep.routes.add('/conversation');
    await sweep.report(info, PARTS['the home layout, its sections and the inbox']);
  });

  test('the tablet side bar, each entry in its pane', async ({ page, request }, info) => {
    test.skip(!tablet(info), 'the side bar is on tablets');
    const sweep = new Sweep(page, lang);
    const pane = () => page.getByTestId('tablet-pane').first();
    await openHome(sweep, request, `sweep-panes-${ownTag(info)}`);
    const bar = page.getByTestId('home-side-bar');
    const closed = bar.locator('[aria-expanded="false"]');
    await expect(bar.getByTestId('side-bar-entry').first()).toBeVisible();
    while ((await closed.count()) > 0) await closed.first().click();
    const entries = bar.getByTestId('side-bar-entry');
    await expect(entries.first()).toBeVisible();
    const count = await entries.count();
    expect(count, 'side-bar entries').toBeGreaterThanOrEqual(16);
    // A tap in a pane may open a page over the whole layout: the home again, its sections open.
    const restore = async () => {
      await page.goto('/');
      await expect(entries.first()).toBeVisible();
      while ((await closed.count()) > 0) await closed.first().click();
    };
    for (let i = 0; i < count; i++) {
      const entry = entries.nth(i);
      let name = String(i);
      try {
        if (!(await entry.isVisible())) await restore();
        name = ((await entry.textContent()) ?? name).trim();
        await entry.click();
        const home = topRoute(page, '/home_layout');
        // An entry opens its pane, or (the reader, the qiblah, the venue list) a page of its own.
        await expect.poll(async () => (await entry.getAttribute('aria-current')) === 'true' || !(await home.isVisible())).toBe(true);
        if (!(await home.isVisible())) {
          await sweep.check(`side bar › ${name} (its page)`, sweep.panes);
          await page.evaluate(() => (window as unknown as E2eWindow).__e2e.navigator.maybePop());
          await expect(home).toBeVisible();
          continue;
        }
        await sweep.check(`side bar › ${name}`, sweep.panes);
        const reopen = async () => {
          if (!(await entry.isVisible())) await restore();
          await entry.click();
        };
        await sweep.eachSheet(pane, `side bar › ${name}`, reopen);
        await sweep.eachTab(pane, `side bar › ${name}`, reopen);
      } catch (error) {
        sweep.unreached.push(`side bar › ${name}: ${String(error).split('\n')[0]}`);
      }
    }
    sweep.routes.add('/home_layout');
    await sweep.report(info, ['/home_layout']);
  });

  test('notifications, news and events', async ({ page, request }, info) => {
    const sweep = new Sweep(page, lang);
    await openHome(sweep, request, `sweep-news-${ownTag(info)}`);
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
    await sweep.report(info, PARTS['notifications, news and events']);
  });

  test('causes and communities', async ({ page, request }, info) => {
    const sweep = new Sweep(page, lang);
    const pane = () => page.getByTestId('tablet-pane').first();
    const inPane = tablet(info) ? pane : undefined;
    await openHome(sweep, request, `sweep-causes-${ownTag(info)}`);
    // Entities and communities open in the home layout's pane on tablets, as pages on phones.
    const paneOr = (route: string) => (tablet(info) ? '/home_layout' : route);
    await homeSection(sweep, info, sweep.text('gazaRelief'), sweep.text('causes'));
    sweep.routes.add('/entities');
    await sweep.check('entities (from the causes)');
    await sweep.tapTo(paneOr('/supporter_info'), () => page.getByTestId('entity-item').first().click(), { label: '/supporter_info', within: inPane, sheets: !inPane });
    sweep.routes.add('/supporter_info');
    // The board is on the About tab, the first.
    await (tablet(info) ? page.getByTestId('tablet-pane') : topRoute(page, '/supporter_info')).getByRole('tab').first().click();
    await sweep.tapTo(paneOr('/members'), () => page.getByTestId('board-view-all').first().click(), { label: '/members', within: inPane, sheets: !inPane });
    sweep.routes.add('/members');
    await sweep.tapTo(paneOr('/member_info'), () => page.getByRole('button', { name: /Maryam Saleh/ }).last().click(), { label: '/member_info', within: inPane, sheets: !inPane });
    sweep.routes.add('/member_info');

    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await homeSection(sweep, info, sweep.text('community'));
    await sweep.tapTo(paneOr('/community'), () => page.getByRole('button', { name: /East London Families/ }).first().click(), { label: '/community', within: inPane, sheets: !inPane });
    sweep.routes.add('/community');
    const community = tablet(info) ? page.getByTestId('tablet-pane') : topRoute(page, '/community');
    await community.getByRole('tab').first().click();
    await sweep.tapTo(paneOr('/community_members'), () => community.getByRole('button', { name: /Board of Trustees/ }).first().click(), { label: '/community_members', within: inPane, sheets: !inPane });
    sweep.routes.add('/community_members');
    await sweep.tapTo(paneOr('/community_member_info'), () => page.getByRole('button', { name: /Ibrahim Musa/ }).first().click(), { label: '/community_member_info', within: inPane, sheets: !inPane });
    sweep.routes.add('/community_member_info');
    await sweep.report(info, PARTS['causes and communities']);
  });

  test('venue pages', async ({ page, request }, info) => {
    const sweep = new Sweep(page, lang);
    await openHome(sweep, request, `sweep-venue-${ownTag(info)}`);
    // Its sheets are opened on the visit below: the step to the alerts goes from the page as it opened.
    await sweep.visit('/pray_place_details', () => page.getByTestId('current-day').click(), { sheets: false });
    const venue = topRoute(page, '/pray_place_details');
    await venue.getByRole('tab', { name: sweep.text('prayers') }).click();
    await sweep.tapTo('/prayer_times_alerts', () => venue.getByRole('button', { name: sweep.text('settings') }).click());
    await sweep.visit('/pray_place_details', () => push(page, '/pray_place_details', 'venue-london-east'), { label: '/pray_place_details (East London)' });
    await sweep.visit('/qa', () => push(page, '/qa', { venueUid: 'venue-london-east', qaUid: 'qa-venue-london-east-1' }));
    await sweep.visit('/venue_donation_page', () => push(page, '/venue_donation_page', { venueUid: 'venue-london-east', isZakat: false }), { label: '/venue_donation_page (donation)' });
    await sweep.visit('/venue_donation_page', () => push(page, '/venue_donation_page', { venueUid: 'venue-london-east', isZakat: true }), { label: '/venue_donation_page (zakat)' });
    for (const route of ['/pray_places', '/guest_prayer_places', '/nearest_place', '/all_prayer_times_alerts']) await sweep.visit(route, () => push(page, route));
    await sweep.report(info, PARTS['venue pages']);
  });

  test('the account, information and Quran pages', async ({ page, request }, info) => {
    const sweep = new Sweep(page, lang);
    await openHome(sweep, request, `sweep-account-${ownTag(info)}`);
    for (const route of ['/settings', '/faq', '/about_us', '/terms_and_conditions', '/privacy_policy', '/contact_us', '/invite_friends', '/membership', '/personal_info', '/add_your_address', '/add_your_language', '/qiblah', '/quran_search', '/user_manual'])
      await sweep.visit(route, () => push(page, route));
    // The bookmarks' sheets hold the reader's lists: opened from the reader's own tests, not tapped here.
    await sweep.visit('/quran_bookmarks', () => push(page, '/quran_bookmarks'), { sheets: false });
    // The rate page carries no name on the stack: it is seen by its page.
    try {
      await push(page, '/rate_us');
      await expect(page.locator('.app-route:not([hidden])[data-route-page="RateUsPage"]')).toBeVisible();
      sweep.routes.add('/rate_us');
      await sweep.check('/rate_us');
    } catch (error) {
      sweep.unreached.push(`/rate_us: ${String(error).split('\n')[0]}`);
    }
    // A tap on an index entry closes the index with its page: not a sheet, and nothing to come back to.
    await sweep.visit('/quran_surah_names', () => push(page, '/quran_surah_names', 17), { sheets: false });
    await sweep.visit('/juz_names', () => push(page, '/juz_names', 15), { sheets: false });
    await sweep.visit('/quran', () => push(page, '/quran'), { sheets: false });
    await sweep.report(info, PARTS['the account, information and Quran pages']);
  });

  test('the marketplace and the provider side', async ({ page, request }, info) => {
    const sweep = new Sweep(page, lang);
    const memberUid = `sweep-market-${ownTag(info)}`;
    const providerUid = `provider-${memberUid}`;
    const session = await memberSession(request, memberUid, '10');
    await request.post(`${SERVER}/__control/create_service`, { data: { providerUid, memberUid, seed: 'draft' } });
    await openHome(sweep, request, memberUid, session);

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
    const sweep = new Sweep(page, lang);
    const uid = `va-sweep-${ownTag(info)}`;
    const session = await memberSession(request, uid, '10');
    await request.post(`${SERVER}/__control/venue_admin`, { data: { venueUid: 'venue-london-east', memberUid: uid, role: 'superAdmin' } });
    await openHome(sweep, request, uid, session);
    // Its sheets are opened last: the steps to its editors go from the page as it opened.
    await sweep.visit('/venue_admin', () => push(page, '/venue_admin', { venueUid: 'venue-london-east' }), { sheets: false });
    const admin = topRoute(page, '/venue_admin');
    const tab = (i: number) => admin.getByRole('tab').nth(i);
    const tabNamed = async (name: string) => {
      const tabs = admin.getByRole('tab');
      for (let i = 0; i < (await tabs.count()); i++) if (((await tabs.nth(i).textContent()) ?? '').includes(name)) return tab(i);
      throw new Error(`no tab ${name}`);
    };
    await (await tabNamed(sweep.text('services'))).click();
    await sweep.tapTo('/venue_admin_update_service', () => admin.getByTestId('service-card').first().getByRole('button', { name: sweep.text('edit') }).click());
    await back(page);
    await (await tabNamed(sweep.text('news'))).click();
    await sweep.tapTo('/venue_admin_update_announcement', () => admin.getByTestId('news-row').first().click());
    await back(page);
    await (await tabNamed(sweep.text('qa'))).click();
    await sweep.tapTo('/venue_Qa_edit_page', () => admin.getByTestId('qa-row').first().click());
    await back(page);
    await sweep.visit('/venue_add_news_page', () => push(page, '/venue_add_news_page'));
    await back(page);
    await sweep.visit('/venue_add_new_qa_page', () => push(page, '/venue_add_new_qa_page'));
    await sweep.visit('/venue_admin', () => push(page, '/venue_admin', { venueUid: 'venue-london-east' }), { label: '/venue_admin (its sheets)' });
    await sweep.report(info, PARTS['venue administration']);
  });

  test('every step of the provider and create-service wizards', async ({ page, request }, info) => {
    const sweep = new Sweep(page, lang);
    const memberUid = `sweep-wizard-${ownTag(info)}`;
    const providerUid = `provider-${memberUid}`;
    const session = await memberSession(request, memberUid, '10');
    await request.post(`${SERVER}/__control/provider`, { data: { uid: memberUid, complete: true } });
    await request.post(`${SERVER}/__control/create_service`, { data: { providerUid, memberUid, seed: 'draft' } });
    await openHome(sweep, request, memberUid, session);
    // Onwards with the stand-in's values until the review, which has no Continue: its send is not pressed.
    const walk = async (route: string, open: () => Promise<unknown>) => {
      const wizard = topRoute(page, route);
      const title = () => wizard.locator('ion-title').first().innerText();
      const next = wizard.getByRole('button', { name: sweep.text('Continue'), exact: true });
      try {
        await open();
        await expect(wizard).toBeVisible();
        sweep.routes.add(route);
        for (let step = 1; step <= 12; step++) {
          const label = `${route} › step ${step}: ${await title()}`;
          await sweep.check(label, sweep.steps);
          // What a step is walked on with stays: its delete buttons are not tapped.
          await sweep.eachSheet(() => wizard, label, undefined, (name) => name.startsWith(sweep.text('delete')));
          if (!(await next.isVisible())) return;
          const before = await title();
          await next.click();
          await expect.poll(title, { message: `${label}: Continue did not step on` }).not.toBe(before);
        }
      } catch (error) {
        sweep.unreached.push(`${route}: ${String(error).split('\n')[0]}`);
      }
    };
    await walk('/create_provider', () => push(page, '/create_provider'));
    await walk('/create_service', () => push(page, '/create_service', providerUid));
    await sweep.report(info, ['/create_provider', '/create_service']);
  });

  test('the start, sign-in and number pages', async ({ page }, info) => {
    const sweep = new Sweep(page, lang);
    await seedCache(page, { ...returningDevice, CURRENT_LANGUAGE_KEY: LANGUAGE_KEY[lang] });
    // The splash waits for the version call, held here.
    await page.route('**/bootstrap/api/version', () => undefined);
    await sweep.visit('/', () => page.goto('/'));
    const clear = (route: string, argument?: unknown) =>
      page.evaluate(([n, a]) => void (window as unknown as E2eWindow).__e2e.navigator.clearStackTo(n as string, a), [route, argument] as const);
    const mobile = { mobile: '07700900456', countryCode: '+44', countryUid: '86696906f9a74f00b2110a8468295d7a' };
    // A tap on these starts the sign-in or the next step: they are checked as they open, without taps.
    await sweep.visit('/on_boarding', () => clear('/on_boarding'), { sheets: false });
    await sweep.visit('/update_app', () => clear('/update_app', false));
    await sweep.visit('/login', () => clear('/login'), { sheets: false });
    await sweep.visit('/signUp', () => clear('/signUp'), { sheets: false });
    await sweep.visit('/otp', () => clear('/otp', mobile), { sheets: false });
    await sweep.visit('/verify_number', () => clear('/verify_number', { verificationUuid: 'v-1', userMobileEntity: mobile }), { sheets: false });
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

  // What a member or venue name with an override leaves behind, the other language's labels
  // and an Arabic text in an English box, each beside the form the app draws them in.
  const GREETING = { en: 'Salam, ', ar: 'سلام، ' };
  const MORE = (fixed: boolean, lang: Language) => `<!doctype html><html dir="${lang === 'ar' ? 'rtl' : 'ltr'}" lang="${lang}"><body style="width:360px;font:16px sans-serif">
    <p>${GREETING[lang]}${fixed ? '<bdi dir="auto">gnp.exe</bdi>' : '\u202Egnp.exe\u202C'}</p>
    <button aria-label="${fixed ? t(lang, 'back') : t(lang === 'ar' ? 'en' : 'ar', 'back')}">&lt;</button>
    <p>${fixed ? t(lang, 'settings') : t(lang === 'ar' ? 'en' : 'ar', 'settings')}</p>
    <p dir="auto">${t(lang === 'ar' ? 'en' : 'ar', 'settings')}</p>
    <p>${fixed ? '<bdi>مسجد شرق لندن.</bdi>' : 'مسجد شرق لندن.'}</p>
  </body></html>`;

  test('finds override controls, the other language’s labels and a text of the other direction in either language', async ({ page }) => {
    test.skip(test.info().project.name !== 'phone', 'the same page on both devices');
    for (const lang of ['en', 'ar'] as const) {
      const other = lang === 'ar' ? 'en' : 'ar';
      await page.setContent(MORE(false, lang));
      const found = (await bidiFaults(page, { foreign: foreignTexts(lang) })).map((f) => [f.kind, f.text]);
      expect(found, lang).toEqual([
        ['control', `${GREETING[lang]}\u202Egnp.exe\u202C`],
        ['language', `aria-label: ${t(other, 'back')}`],
        ['language', t(other, 'settings')],
        ...(lang === 'en' ? [['neutral', 'مسجد شرق لندن.']] : []),
      ]);
      await page.setContent(MORE(true, lang));
      expect(await bidiFaults(page, { foreign: foreignTexts(lang) }), lang).toEqual([]);
    }
  });
});
