/*
 * Drives the app in a real browser through cause lists, entity pages, boards and profiles,
 * checking both what is shown and which entity requests go out. Each test seeds the session and
 * device state, then installs its request log or route handler, and only then loads the app, so
 * the first request is already covered. The long journey shares one array of request paths,
 * emptied in place between stages, so its steps depend on running in the written order. The
 * failure and slow-response tests instead control the replies through a variable their route
 * handler reads.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, memberSession, returningDevice, seedCache, ownTag } from './shell_fixtures';
import { expectLoaded } from './support/lists';
import { animationsDone, listCaughtUp } from './support/settle';

// The cause lists, an entity's details with its three tabs, the board's
// members and a member's profile, on phones (More tab) and tablets (side bar).

test.use({ permissions: ['clipboard-read', 'clipboard-write', 'notifications'] });

const NOTIFY = { 'zelmora.notifications.allowed': '1' };

/**
 * The keys include both cause names because openCause looks up its button with t[cause]. The
 * Record type makes a key missing from either language a compile error.
 */
type Texts = Record<'more' | 'causes' | 'gaza' | 'zakat' | 'about' | 'services' | 'donations' | 'copied' | 'close' | 'members' | 'viewAll' | 'back' | 'noData', string>;

const texts: Record<'en' | 'ar', Texts> = {
  en: { more: 'More', causes: 'Causes', gaza: 'Gaza Relief', zakat: 'Zakat Al-Fitr', about: 'About', services: 'Services', donations: 'Donations', copied: 'Copied!', close: 'Close', members: 'Members', viewAll: 'View All', back: 'Back', noData: 'No Data' },
  ar: { more: 'المزيد', causes: 'القضايا', gaza: 'إغاثة غزة', zakat: 'زكاة الفطر', about: 'حول', services: 'الخدمات', donations: 'التبرعات', copied: 'تم النسخ', close: 'غلق', members: 'الأعضاء', viewAll: 'عرض الكل', back: 'رجوع', noData: 'لا توجد بيانات' },
};

/**
 * Returns a live array that the listener keeps filling, so callers must empty it with length = 0
 * and not swap in a new one. Attach it before page.goto, as earlier requests are not recorded.
 */
function watchApi(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    const i = url.indexOf('/api/v1/');
    // The prefix '/api/v1/' is 8 characters long, so a URL ending in
    // /api/v1/entity/list?cause=gaza&page is stored as entity/list?cause=gaza&page. Requests to
    // other API paths are dropped and cannot upset the exact comparisons.
    if (i >= 0 && url.includes('/api/v1/entity')) sent.push(url.slice(i + 8));
  });
  return sent;
}

const shot = async (page: Page, name: string, lang: string, project: string) => {
  await animationsDone(page);
  // Language and project are part of the name, for example list-en-phone.png, so runs of the same
  // step do not overwrite each other.
  await page.screenshot({ path: `test-results/screens/entities/${name}-${lang}-${project}.png` });
};

/** Scrolls the list's ion-content (or a plain scroller) to its end. */
async function scrollToEnd(scroller: Locator) {
  await scroller.evaluate(async (el) => {
    // This callback runs inside the page. An ion-content scrolls an inner element that it hands
    // out through getScrollElement; an element without that method is scrolled itself.
    const host = el as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
    const inner = host.getScrollElement ? await host.getScrollElement() : host;
    inner.scrollTop = inner.scrollHeight;
    // Setting scrollTop to the value it already has fires no scroll event, so one is dispatched by
    // hand. That way a call made when already at the end still reaches the scroll listeners.
    inner.dispatchEvent(new Event('scroll'));
  });
}

async function openCause(page: Page, t: Texts, phone: boolean, cause: 'gaza' | 'zakat') {
  if (phone) {
    await page.getByRole('tab', { name: t.more, exact: true }).click();
    await page.getByRole('button', { name: t[cause], exact: true }).click();
    return;
  }
  const bar = page.getByTestId('home-side-bar');
  const section = bar.getByRole('button', { name: t.causes, exact: true });
  await expect(section).toBeVisible();
  // Clicking an expanded section would fold it and hide the cause buttons, so it is clicked only
  // when collapsed. This lets a test call openCause repeatedly, as the tablet test does.
  if ((await section.getAttribute('aria-expanded')) === 'false') await section.click();
  await bar.getByRole('button', { name: t[cause], exact: true }).click();
}

// Registers one test per language; the language in the title keeps the two titles distinct, which
// Playwright requires within a file.
for (const lang of ['en', 'ar'] as const) {
  test(`a member pages through Gaza Relief, opens an entity, its board, a profile, donations and services (${lang})`, async ({ page, request }, info) => {
    // A long journey through six screens on each device.
    test.slow();
    const t = texts[lang];
    const project = info.project.name;
    const phone = project === 'phone';
    const uid = `entities-${lang}-${ownTag(info)}`;
    // Later spreads win over earlier ones. The language key is added only for Arabic; the English
    // run leaves it out.
    await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')), ...(lang === 'ar' ? { CURRENT_LANGUAGE_KEY: ARABIC } : {}) }, NOTIFY);
    const sent = watchApi(page);
    await page.goto('/');
    await openCause(page, t, phone, 'gaza');

    // The list: eight per page, the first asked for with the bare key.
    const list = page.getByTestId('entities-page');
    await expectLoaded(list, 8);
    // This comparison does not retry, so it has to follow expectLoaded, when the request has
    // certainly been sent. It also proves that page 2 is not fetched before any scrolling.
    expect(sent).toEqual(['entity/list?cause=gaza&page']);
    if (phone) await expect(page.locator('ion-title').filter({ hasText: t.gaza })).toBeVisible();
    const second = list.getByTestId('entity-item').nth(1);
    await expect(second.getByTestId('entity-registration')).toHaveText('CH-104201');
    await expect(list.getByTestId('entity-item').nth(2).getByTestId('entity-registration')).toHaveCount(0);
    await expectAccessible(page, 'entities list');
    await shot(page, 'list', lang, project);

    const scroller = list.locator('ion-content');
    await scrollToEnd(scroller);
    await expectLoaded(list, 16);
    await scrollToEnd(scroller);
    await expectLoaded(list, 20);
    // The 20 entities arrive as 8, 8 and 4. This extra scroll after the last page must not produce
    // a page=4 request, and listCaughtUp gives a wrong one time to show up before the log is
    // compared.
    await scrollToEnd(scroller);
    await listCaughtUp(page);
    expect(sent).toEqual(['entity/list?cause=gaza&page', 'entity/list?cause=gaza&page=2', 'entity/list?cause=gaza&page=3']);

    // Details: one About, one services page and one donations page.
    await scrollToEnd(scroller);
    sent.length = 0;
    // Back to the top, where the first entity is rendered again.
    await scroller.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTo({ top: 0 }));
    // Picks the entity by its position in the whole list, since the first item in the DOM need not
    // be the first entity while only part of a long list is rendered.
    const firstEntity = list.locator('[role="listitem"][aria-posinset="1"]').getByTestId('entity-item');
    await firstEntity.scrollIntoViewIfNeeded();
    await firstEntity.click();
    const details = page.getByTestId('entity-details-scroll');
    await expect(details.getByTestId('entity-info-name')).toHaveText('Gaza Relief Foundation');
    await expect(details.getByTestId('members-board')).toBeVisible();
    // The three requests may leave in any order, hence the sort, done on a copy because sort would
    // reorder the log itself. Polling covers requests sent a little after the page appears.
    await expect.poll(() => [...sent].sort()).toEqual(['entity/entity-relief-1/about', 'entity/entity-relief-1/donations/list?page', 'entity/entity-relief-1/service/list?page']);
    if (phone) await expect(page.locator('ion-title').filter({ hasText: 'Gaza Relief Foundation' })).toBeVisible();
    else await expect(details.getByTestId('tablet-arrow-back')).toBeVisible();
    await expectAccessible(page, 'entity details, About');
    await shot(page, 'details-about', lang, project);

    // Scrolling on About asks for nothing.
    await scrollToEnd(details);
    await listCaughtUp(page);
    // The log was not cleared since the details opened, so the three entries are still the
    // first-page requests checked above.
    expect(sent).toHaveLength(3);

    // The first activity domain; its dialog lists all three.
    await details.getByRole('button', { name: 'Emergency relief' }).click();
    const dialog = page.getByTestId('activity-domains-dialog');
    // Given an array, toHaveText checks the number of items and their order as well as each text.
    await expect(dialog.getByRole('listitem')).toHaveText(['Emergency relief', 'Medical aid', 'Food security']);
    await expectAccessible(page, 'activity domains dialog');
    await shot(page, 'domains-dialog', lang, project);
    await dialog.getByRole('button', { name: t.close }).click();
    await expect(dialog).toHaveCount(0);

    // The board: "View All" lists its five members; a profile without about and statement.
    await details.getByTestId('board-view-all').click();
    const members = page.getByTestId('members-page');
    // The Arabic run expects the count in Arabic-Indic digits. The double space is harmless, as
    // toHaveText collapses whitespace when comparing with a string.
    await expect(members.getByRole('heading', { level: 2 }).last()).toHaveText(lang === 'ar' ? `${t.members}  (٥)` : `${t.members}  (5)`);
    await expect(members.getByTestId('member-row-name')).toHaveText(['Yusuf Rahman', 'Maryam Saleh', 'Omar Haddad', 'Aisha Karim', 'Bilal Nasser']);
    await expectAccessible(page, 'board members');
    await shot(page, 'members', lang, project);
    await members.getByRole('button', { name: /Maryam Saleh/ }).click();
    const profile = page.getByTestId('member-info-body');
    await expect(profile).toBeVisible();
    if (phone) await expect(page.locator('ion-title').filter({ hasText: 'Maryam Saleh' })).toBeVisible();
    await expect(profile.getByRole('heading', { level: 3 })).toHaveCount(1);
    await expect(profile.getByTestId('personal-info-item')).toHaveCount(4);
    await expectAccessible(page, 'member profile');
    await shot(page, 'profile', lang, project);

    // Back twice to the details page, its tabs kept.
    const back = async () => {
      if (phone) await page.locator('.app-route:not([hidden])').getByRole('button', { name: t.back }).click();
      else await page.getByTestId('tablet-pane').getByTestId('tablet-arrow-back').first().click();
    };
    await back();
    await expect(members).toBeVisible();
    await back();
    await expect(details.getByTestId('entity-info-name')).toBeVisible();
    // A tablet's pane builds the page afresh (its three first pages again); let those settle.
    await expect(details.getByTestId('members-board')).toBeVisible();
    // Without this wait, a late first-page request from the rebuilt tablet page could land in the
    // log after it is cleared and break the final comparison.
    await page.waitForLoadState('networkidle');
    sent.length = 0;

    // Donations: copy a detail.
    await details.getByRole('tab', { name: t.donations }).click();
    await expect(details.getByTestId('entity-donation')).toHaveCount(5);
    await expect(details.getByTestId('donation-row-value').filter({ hasText: /\(/ }).first()).toBeVisible();
    // Copying relies on the clipboard permissions granted at the top of the file.
    await details.getByTestId('entity-donation').first().getByRole('button', { name: lang === 'ar' ? 'نسخ IBAN' : 'Copy IBAN' }).click();
    await expect(page.getByText(t.copied)).toBeVisible();
    await expectAccessible(page, 'entity donations');
    await shot(page, 'donations', lang, project);
    // The tabs share this one scroller, so the selected tab decides which list grows. Here
    // donations go from 5 to 7, and the services stay at their first page until their own tab is
    // scrolled.
    await scrollToEnd(details);
    await expect(details.getByTestId('entity-donation')).toHaveCount(7);

    // Services: every row open; scrolling asks for the services' next page only.
    await details.getByRole('tab', { name: t.services }).click();
    await expect(details.getByTestId('entity-service')).toHaveCount(5);
    await expect(details.getByTestId('entity-service').first().locator('p')).toBeVisible();
    await expectAccessible(page, 'entity services');
    await shot(page, 'services', lang, project);
    await scrollToEnd(details);
    await expect(details.getByTestId('entity-service')).toHaveCount(7);
    // Unsorted on purpose: donations were scrolled first. Having just two entries also shows that
    // switching tabs does not refetch a first page.
    expect(sent).toEqual(['entity/entity-relief-1/donations/list?page=2', 'entity/entity-relief-1/service/list?page=2']);
  });
}

test('tablet: Gaza Relief then Zakat Al-Fitr shows a fresh list; back on details returns to the list', async ({ page, request }, info) => {
  test.skip(info.project.name !== 'tablet', 'tablet side bar');
  const t = texts.en;
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, 'entities-tablet-causes', '10')) }, NOTIFY);
  const sent = watchApi(page);
  await page.goto('/');
  await openCause(page, t, false, 'gaza');
  const list = page.getByTestId('entities-page');
  await expectLoaded(list, 8);
  await expect(page.getByTestId('tablet-pane').locator('ion-header')).toHaveCount(0);
  await openCause(page, t, false, 'zakat');
  // The locator is resolved anew on each use, so the same variable now finds the Zakat list. Its 5
  // entities replace the 8 from Gaza Relief, so leftover rows would fail the count.
  await expectLoaded(list, 5);
  await expect(list.getByTestId('entity-name').first()).toHaveText('Zakat Al-Fitr Collective');
  expect(sent).toEqual(['entity/list?cause=gaza&page', 'entity/list?cause=zakat_al_fitr&page']);

  // An entity without services or donation channels.
  await openCause(page, t, false, 'gaza');
  // nth counts from zero, so this is the fifth entity; nth(3) further down is the fourth.
  await list.getByTestId('entity-item').nth(4).click();
  const details = page.getByTestId('entity-details-scroll');
  await details.getByRole('tab', { name: t.services }).click();
  await expect(details.getByText(t.noData)).toBeVisible();
  await details.getByRole('tab', { name: t.donations }).click();
  await expect(details.getByText(t.noData)).toBeVisible();
  // An empty result must not look like a failed one, which offers this retry button.
  await expect(details.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  // No activity domains: the row is there, it opens nothing.
  await page.getByTestId('tablet-arrow-back').click();
  await list.getByTestId('entity-item').nth(3).click();
  // Waiting for a row comes first, because a count of zero buttons would pass at once on a page
  // that has not rendered yet.
  await expect(details.getByTestId('entity-info-row').first()).toBeVisible();
  await expect(details.getByTestId('entity-info').getByRole('button')).toHaveCount(0);
  await page.getByTestId('tablet-arrow-back').click();
  await expectLoaded(list, 8);
});

test('a failing list shows the error with retry, and the retry loads the first page', async ({ page, request }, info) => {
  const phone = info.project.name === 'phone';
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, `entities-fail-${ownTag(info)}`, '10')) }, NOTIFY);
  // The route handler reads this variable on every request, so changing it later switches the list
  // from status 500 to the real reply without touching the route.
  let fail = true;
  await page.route('**/api/v1/entity/list**', (route) => (fail ? route.fulfill({ status: 500, body: '{"message":"down"}', contentType: 'application/json' }) : route.continue()));
  await page.goto('/');
  await openCause(page, texts.en, phone, 'zakat');
  const list = page.getByTestId('entities-page');
  const retry = list.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  await expectAccessible(page, 'entities error');
  await shot(page, 'error', 'en', info.project.name);
  // Must happen before the click, or the retry would be answered with the error again.
  fail = false;
  await retry.click();
  await expectLoaded(list, 5);
});

test('a slow profile shows the loading view under the member\'s name in the phone app bar', async ({ page, request }, info) => {
  test.skip(info.project.name !== 'phone', 'phone app bar');
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, 'entities-slow-profile', '10')) }, NOTIFY);
  let release: () => void = () => undefined;
  // A Promise runs its executor immediately, so release holds the resolver before the route is
  // installed. The no-op start value only satisfies the compiler.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/api/v1/entity/*/member/*/info', async (route) => {
    // Each matching request waits here until release is called; those arriving afterwards pass
    // straight through.
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'More', exact: true })).toBeVisible();
  // Opens the list through the app's own navigator instead of the More tab. The void drops the
  // promise from pushNamed, so evaluate does not wait for it to settle.
  await page.evaluate(() => void (window as unknown as { __e2e: { navigator: { pushNamed(name: string, arg?: unknown): Promise<unknown> } } }).__e2e.navigator.pushNamed('/entities', 'gaza'));
  const list = page.getByTestId('entities-page');
  await list.getByTestId('entity-item').first().click();
  await page.getByTestId('entity-details-scroll').getByTestId('board-view-all').click();
  await page.getByTestId('members-page').getByRole('button', { name: /Omar Haddad/ }).click();
  // The profile reply is still held at this point, so the name in the title cannot come from it.
  // Both this check and the progress bar check must precede release.
  await expect(page.locator('ion-title').filter({ hasText: 'Omar Haddad' })).toBeVisible();
  await expect(page.getByTestId('member-info-page').getByRole('progressbar')).toBeVisible();
  release();
  await expect(page.getByTestId('member-info-body')).toBeVisible();
  // The picture has to be shown from a blob or data URL; a plain network address in src would
  // fail.
  await expect(page.getByTestId('member-info-body').getByTestId('profile-image').locator('img')).toHaveAttribute('src', /^blob:|^data:/);
});
