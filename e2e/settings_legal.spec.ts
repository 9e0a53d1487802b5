/*
 * Runs a member, and in one case a guest, through the pages behind the home screen and checks the
 * screen, the requests sent and the cached keys against each other. Each test fills the device
 * cache before the first load, waits for the first route, then opens its page with the navigator
 * or, on tablets, through the side bar. Listeners and waits are set up ahead of the action they
 * observe, so a quick request is not missed. Failures are staged by a control call to the server
 * or by intercepting one path, and some are lifted midway to check recovery in the same session.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, boxKey, cachedValue, ENGLISH, memberSession, returningDevice, seedCache, SERVER, topRoute, whatsNewPassedOver, ownTag } from './shell_fixtures';
import { pageCaughtUp } from './support/settle';
import { sentCalls, WRITES } from './support/requests';

// Settings (push switch, account deletion), the legal pages with accept or
// reject, the user manual with the what's-new dialog, and the About and invite pages.

test.use({ permissions: ['notifications'] });

/**
 * Expected wording per language, used both to find buttons and to check text. The ramadan, zakat,
 * alerts, quran and lastUpdate entries are read only behind a check for English, so their Arabic
 * values take no part in a test. The refused text is the same in both languages.
 */
const texts = {
  en: {
    settings: 'Settings', push: 'Receive Push Notifications', delete: 'Delete Account', contactSupport: 'Contact Support', deleteAndLogout: 'Delete & Logout',
    cancel: 'Cancel', confirm: 'Confirm Deletion', terms: 'Terms & Conditions', privacy: 'Privacy Policy', accept: 'Accept', reject: 'Reject', yesReject: 'Yes, Reject',
    goBack: 'Go Back', about: 'About Zelmora', manual: 'User Manual', next: 'Next', toManual: 'Go to User Manual', ramadan: 'Ramadan Iftar & Imsak Times',
    zakat: 'Donation and Zakat Al-Fitr Information', alerts: 'Prayer Alerts & Info', quran: 'Recite the Holy Quran directly within our app!', back: 'Back', contactUs: 'Contact Us',
    refused: 'This account manages a venue and cannot be deleted yet', lastUpdate: 'Last Update On: 15 October 2026',
  },
  ar: {
    settings: 'الإعدادات', push: 'تلقي الإشعارات الفورية', delete: 'حذف الحساب', contactSupport: 'التواصل مع الدعم', deleteAndLogout: 'حذف وتسجيل الخروج',
    cancel: 'إلغاء', confirm: 'تأكيد الحذف', terms: 'الشروط والأحكام', privacy: 'سياسة الخصوصية', accept: 'قبول', reject: 'رفض', yesReject: 'نعم، ارفض',
    goBack: 'رجوع', about: 'حول زلمورا', manual: 'دليل المستخدم', next: 'التالي', toManual: 'الذهاب إلى دليل المستخدم', ramadan: '', zakat: '', alerts: '', quran: '', back: 'رجوع',
    contactUs: 'اتصل بنا', refused: 'This account manages a venue and cannot be deleted yet', lastUpdate: '',
  },
} as const;
/**
 * Follows the keys of texts, but the loops below spell out their own list of languages, so a new
 * language has to be added there as well before it is tested.
 */
type Lang = keyof typeof texts;

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };
/**
 * The void drops the promise from pushNamed. Returned, it would be awaited by evaluate, which
 * would then hold the test until that promise settled. Callers check for the new route or its
 * request themselves.
 */
const push = (page: Page, name: string) => page.evaluate((n) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n), name);
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/settings_legal/${name}.png` });
const isPhone = (project: string) => project === 'phone';
/**
 * The text has to belong to one open dialog only. The deletion flow therefore finds its first
 * sheet by the Contact Support wording and its second by the Confirm Deletion wording.
 */
const sheet = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/**
 * Signs the member in and stops once home is on top. The order of the spreads matters: later
 * entries win, so extra can override the session, the language or the device defaults. For English
 * no language key is added here, and the one from returningDevice, if it has one, stands.
 */
async function start(page: Page, request: APIRequestContext, uid: string, lang: Lang, extra: Record<string, string> = {}) {
  const session = await memberSession(request, uid, '10');
  await seedCache(page, { ...returningDevice, ...session, ...(lang === 'ar' ? { CURRENT_LANGUAGE_KEY: ARABIC } : {}), ...extra });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  return session;
}

/** Opens a More entry: a route on phones, the side-bar entry on tablets. */
async function open(page: Page, phone: boolean, route: string, sideBarName: string) {
  if (phone) {
    // The push returns before the page is drawn, so the route check that follows is what makes it
    // ready for the caller.
    await push(page, route);
    await expect(topRoute(page, route)).toBeVisible();
    return;
  }
  const bar = page.getByTestId('home-side-bar');
  const closed = bar.locator('button[aria-expanded="false"]');
  const entry = bar.getByRole('button', { name: sideBarName, exact: true });
  // The side bar re-renders as the home user loads, closing its sections again: open them until the entry shows.
  await expect(async () => {
    // The locator matches closed sections only, so each opened one drops out of it and first()
    // moves on to the next. The count is taken afresh on every round because a re-render can close
    // sections again.
    while ((await closed.count()) > 0) await closed.first().click();
    // isVisible answers at once without waiting. A false makes the expectation throw, and toPass
    // then runs the whole block again, opening the sections first.
    expect(await entry.isVisible()).toBe(true);
  }).toPass();
  await entry.click();
}

/**
 * Compares the end of the path alone, so the host, the server prefix and any query string play no
 * part. A tail such as legalcontent/terms-v5/submit matches whatever comes before it.
 */
const api = (r: Request, method: string, tail: string) => r.method() === method && new URL(r.url()).pathname.endsWith(tail);

for (const lang of ['en', 'ar'] as const) {
  test(`settings: the push switch shows the server's value; a refused deletion keeps the member, a done one ends on sign-in (${lang})`, async ({ page, request }, info) => {
    const t = texts[lang];
    const phone = isPhone(info.project.name);
    const uid = `settings-${lang}-${ownTag(info)}`;
    const session = await memberSession(request, uid, '10');
    // The refusal is held by the server for this uid and stays until the second control call below
    // lifts it, which lets one test cover both outcomes for the same member.
    await request.post(`${SERVER}/__control/member/undeletable`, { data: { uid, refuse: true } });
    await seedCache(page, { ...returningDevice, ...session, ...(lang === 'ar' ? { CURRENT_LANGUAGE_KEY: ARABIC } : {}) });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    // The app registers this device's push token as it starts.
    await expect.poll(() => cachedValue(page, 'FCM_TOKEN_UID')).not.toBeNull();
    // Cached strings come back with a leading "s:", which the request header and body do not
    // carry, so it is cut off before comparing. The poll above has already ruled out null.
    const token = (await cachedValue(page, 'FCM_TOKEN_UID'))!.replace(/^s:/, '');

    // Collecting starts before Settings is opened, so the list holds every read the page makes for
    // this member and can show that there was exactly one.
    const reads: Request[] = [];
    page.on('request', (r) => {
      if (api(r, 'GET', `user/${uid}/push_notifications`)) reads.push(r);
    });
    await open(page, phone, '/settings', t.settings);
    const toggle = page.getByRole('switch', { name: t.push });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(reads).toHaveLength(1);
    expect(reads[0]!.headers()['fcm-token-uid']).toBe(token);
    if (phone) await expect(topRoute(page, '/settings').locator('ion-title')).toHaveText(t.settings);
    else await expect(page.getByRole('heading', { name: t.settings, exact: true })).toBeVisible();
    await expectAccessible(page, `settings (${lang})`);
    await shot(page, `settings-${lang}-${ownTag(info)}`);

    // The wait is created before the click and awaited after it. Started after the click, it could
    // miss a request that had already gone out.
    const toggled = page.waitForRequest((r) => api(r, 'POST', `user/${uid}/push_notifications`));
    await toggle.click();
    expect((await toggled).postDataJSON()).toEqual({ fcm_token_uid: token });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    // Cancel in the second sheet sends nothing.
    const deletes = sentCalls(page, 'DELETE', `/api/v1/user/${uid}`);
    await page.getByRole('button', { name: t.delete }).click();
    const first = sheet(page, t.contactSupport);
    await expect(first).toBeVisible();
    await expectAccessible(page, `delete or contact sheet (${lang})`);
    await shot(page, `delete-first-${lang}-${ownTag(info)}`);
    await first.getByRole('button', { name: t.deleteAndLogout }).click();
    const second = sheet(page, t.confirm);
    await expect(second).toBeVisible();
    // The confirmation takes the place of the first sheet and does not stack on it, so Cancel
    // leads straight back to the page.
    await expect(first).toHaveCount(0);
    await expectAccessible(page, `delete confirmation sheet (${lang})`);
    await shot(page, `delete-confirm-${lang}-${ownTag(info)}`);
    await second.getByRole('button', { name: t.cancel }).click();
    await expect(second).toHaveCount(0);
    expect(deletes).toEqual([]);

    // Refused: one error toast, still on Settings and signed in.
    await page.getByRole('button', { name: t.delete }).click();
    await sheet(page, t.contactSupport).getByRole('button', { name: t.deleteAndLogout }).click();
    await sheet(page, t.confirm).getByRole('button', { name: t.confirm }).click();
    await expect(page.getByTestId('error-top-toast')).toContainText(t.refused);
    await expect(page.getByTestId('error-top-toast')).toHaveCount(1);
    await shot(page, `delete-refused-${lang}-${ownTag(info)}`);
    // The same list runs through the whole test: 0 calls after Cancel, 1 after the refused try, 2
    // after the allowed one. A deletion sent twice by one confirmation would break the count.
    expect(deletes).toHaveLength(1);
    await expect(page.getByTestId('settings-page')).toBeVisible();
    if (phone) await expect(topRoute(page, '/settings')).toBeVisible();
    // The cached TOKEN stands for being signed in: it has to survive the refusal and be gone after
    // the deletion that goes through.
    expect(await cachedValue(page, 'TOKEN')).not.toBeNull();

    // Allowed now: the sign-in page, with nothing to go back to.
    await request.post(`${SERVER}/__control/member/undeletable`, { data: { uid, refuse: false } });
    await page.getByRole('button', { name: t.delete }).click();
    await sheet(page, t.contactSupport).getByRole('button', { name: t.deleteAndLogout }).click();
    await sheet(page, t.confirm).getByRole('button', { name: t.confirm }).click();
    await expect(topRoute(page, '/login')).toBeVisible();
    await expect(page.locator('.app-route')).toHaveCount(1);
    expect(deletes).toHaveLength(2);
    expect(await cachedValue(page, 'TOKEN')).toBeNull();
  });
}

test('settings without a push token: "Can\'t Get FCM Token", a refresh button, no request', async ({ page, request }, info) => {
  const uid = `settings-notoken-${ownTag(info)}`;
  // The device's push token is never registered.
  await page.route('**/token/store', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down","response_code":500}' }));
  // The wait begins before the app starts, since the token call goes out during start and its
  // answer may arrive before home is visible.
  const refused = page.waitForResponse('**/token/store');
  await start(page, request, uid, 'en');
  await refused;
  // An empty FCM_TOKEN_UID is also what the cache shows before the answer is handled, so the page
  // first gets time to act on the failure; otherwise the null check could pass too early.
  await pageCaughtUp(page);
  expect(await cachedValue(page, 'FCM_TOKEN_UID')).toBeNull();
  const reads = sentCalls(page, 'GET', `/user/${uid}/push_notifications`);
  await open(page, isPhone(info.project.name), '/settings', 'Settings');
  await expect(page.getByTestId('error-top-toast')).toContainText("Can't Get FCM Token");
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  // Waiting first gives a late request the chance to appear. Checked right after the click, the
  // empty list would prove little about what Refresh does.
  await pageCaughtUp(page);
  expect(reads).toEqual([]);
});

test('contact support: replaces Settings on phones, stacks over it on tablets', async ({ page, request }, info) => {
  const phone = isPhone(info.project.name);
  await start(page, request, `settings-contact-${ownTag(info)}`, 'en');
  await open(page, phone, '/settings', 'Settings');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await sheet(page, 'Contact Support').getByRole('button', { name: 'Contact Support' }).click();
  await expect(page.getByTestId('contact-us')).toBeVisible();
  await expectAccessible(page, 'contact from settings');
  if (phone) {
    await expect(topRoute(page, '/contact_us')).toBeVisible();
    await topRoute(page, '/contact_us').getByRole('button', { name: 'Back' }).click();
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    // Back landing on home is not enough by itself: the settings route must also be gone from the
    // page, which shows it was replaced and not merely covered.
    await expect(page.locator('.app-route[data-route-name="/settings"]')).toHaveCount(0);
  } else {
    // Over Settings in the pane: the side bar still marks Settings.
    await expect(page.getByTestId('tablet-pane').getByTestId('contact-us')).toBeVisible();
    await expect(page.getByTestId('home-side-bar').locator('[data-slot="11"][aria-current="true"]')).toHaveCount(1);
  }
});

for (const lang of ['en', 'ar'] as const) {
  test(`legal: terms accepted, privacy rejected, signs out to sign-in keeping five keys (${lang})`, async ({ page, request }, info) => {
    const t = texts[lang];
    const phone = isPhone(info.project.name);
    const uid = `legal-${lang}-${ownTag(info)}`;
    await start(page, request, uid, lang);
    // Holds the path of each legal read in order. The terms are read once on opening and once more
    // after Accept, which gives the counts 1 and 2 checked below.
    const gets: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'GET' && r.url().includes('/common/legal/')) gets.push(new URL(r.url()).pathname);
    });

    // Markup and script links that a document might hold, added to this test's copy of the terms.
    await page.route('**/common/legal/**/list', async (route) => {
      // The real answer is fetched first and only its document text is changed. Passing the reply
      // to fulfill keeps its status and headers, while json replaces the body.
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: Record<string, { content: string }> };
      // Each document gets three additions: an image with an error handler, a script element and a
      // Markdown link with a javascript address. The blank lines set them apart as blocks of their
      // own, so they do not merge into the text before them.
      for (const doc of Object.values(body.data)) doc.content += '\n\n<img src="x" onerror="alert(1)"><script>alert("raw html")</script>\n\n[Open me](javascript:void(0))';
      await route.fulfill({ response: reply, json: body });
    });
    await open(page, phone, '/terms_and_conditions', t.terms);
    const doc = page.getByTestId('terms-privacy-document');
    await expect(doc.getByRole('heading', { name: t.terms })).toBeVisible();
    // The added link text must be on the page before the absence checks below mean anything.
    // Without this, a count of 0 images and scripts could come from a document still without the
    // additions.
    await expect(doc).toContainText('Open me');
    if (lang === 'en') await expect(doc).toContainText(t.lastUpdate);
    // Raw HTML is not drawn and the script link opens nothing; the web link is a link.
    await expect(doc.locator('img, script')).toHaveCount(0);
    await expect(doc.locator('a[href^="javascript"]')).toHaveCount(0);
    await expect(doc.getByRole('link', { name: lang === 'en' ? 'full terms' : 'الشروط كاملة' })).toHaveAttribute('href', 'https://example.org/terms');
    expect(gets).toEqual([`/demo/api/v1/common/legal/user/${uid}/language/${lang === 'en' ? ENGLISH : ARABIC}/type/25c5c87b307949a38f2969e48895d9e1/list`]);
    await expectAccessible(page, `terms (${lang})`);
    await shot(page, `terms-${lang}-${ownTag(info)}`);

    const answer = page.waitForRequest((r) => api(r, 'POST', 'legalcontent/terms-v5/submit'));
    await doc.getByRole('button', { name: t.accept }).click();
    expect((await answer).postDataJSON()).toEqual({ answer: 1 });
    await expect(page.getByTestId('terms-privacy-document')).toBeVisible();
    await expect(page.getByRole('button', { name: t.accept })).toHaveCount(0);
    await expect(page.getByRole('button', { name: t.reject })).toHaveCount(0);
    // Accepting makes the page read the terms a second time, and they are then shown without the
    // two buttons.
    expect(gets).toHaveLength(2);

    // Both legal documents use the same test id, so on phones the terms page is left before
    // privacy is opened. On tablets the side bar switches the page.
    if (phone) await page.goBack();
    await open(page, phone, '/privacy_policy', t.privacy);
    const privacy = page.getByTestId('terms-privacy-document');
    await expect(privacy.getByRole('heading', { name: t.privacy })).toBeVisible();
    await shot(page, `privacy-${lang}-${ownTag(info)}`);
    // Listens from before the first Reject, so the list can show that Go Back in the sheet sends
    // no answer and that the confirmed rejection sends exactly one, with answer 0.
    const posts: unknown[] = [];
    page.on('request', (r) => {
      if (api(r, 'POST', 'legalcontent/privacy-v3/submit')) posts.push(r.postDataJSON());
    });
    await privacy.getByRole('button', { name: t.reject }).click();
    const rejectSheet = sheet(page, t.yesReject);
    await expect(rejectSheet).toBeVisible();
    await expectAccessible(page, `reject sheet (${lang})`);
    await shot(page, `reject-sheet-${lang}-${ownTag(info)}`);
    await rejectSheet.getByRole('button', { name: t.goBack }).click();
    await expect(rejectSheet).toHaveCount(0);
    expect(posts).toEqual([]);

    await privacy.getByRole('button', { name: t.reject }).click();
    await sheet(page, t.yesReject).getByRole('button', { name: t.yesReject }).click();
    await expect(topRoute(page, '/login')).toBeVisible();
    await expect(page.locator('.app-route')).toHaveCount(1);
    expect(posts).toEqual([{ answer: 0 }]);
    const keys = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.zelmoraBoxName')));
    // The part after the null character is the key's plain name. The expected list is first cut
    // down to names actually present, so a missing one of the five passes, while any other key
    // left behind makes the two lists differ. With only FIRST_TIME and PREFIX_KEY stored, for
    // example, both sides hold just those two.
    expect(keys.map((k) => k.split('\u0000')[1]).sort()).toEqual(['CURRENT_LANGUAGE_KEY', 'FIRST_TIME', 'NEW_FEATURE_DIALOG_SEEN', 'PREFIX_KEY', 'SERVER_ALIVE'].filter((k) => keys.includes(boxKey(k))).sort());
    expect(keys.length).toBeLessThanOrEqual(5);
  });
}

test('legal: a failed sign-out after a rejection shows the document and its buttons again', async ({ page, request }, info) => {
  const phone = isPhone(info.project.name);
  await start(page, request, `legal-logout-fails-${ownTag(info)}`, 'en');
  // Only the sign-out call is made to fail; the call that submits the rejection is left alone. The
  // member therefore stays signed in, with TOKEN still cached, and can answer again.
  await page.route('**/auth/logout', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Logout is down', response_code: 500 }) }));
  await open(page, phone, '/privacy_policy', 'Privacy Policy');
  await page.getByRole('button', { name: 'Reject' }).click();
  await sheet(page, 'Yes, Reject').getByRole('button', { name: 'Yes, Reject' }).click();
  await expect(page.getByTestId('error-top-toast')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reject' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  expect(await cachedValue(page, 'TOKEN')).not.toBeNull();
});

test('legal: a guest reads the guest document, with no buttons', async ({ page }, info) => {
  // No session is seeded, so the app starts on sign-up, and the legal read that follows uses a
  // path without a user part.
  await seedCache(page, returningDevice);
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  const read = page.waitForRequest((r) => r.url().includes('/common/legal/language/'));
  await push(page, '/privacy_policy');
  expect(new URL((await read).url()).pathname).toBe(`/demo/api/v1/common/legal/language/${ENGLISH}/type/f2b4a83d990d4433921d8092f0f137e5/list`);
  await expect(page.getByTestId('terms-privacy-document')).toContainText('Your data');
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
  await expectAccessible(page, `privacy for a guest (${ownTag(info)})`);
});

for (const lang of ['en', 'ar'] as const) {
  test(`what's new: topics 8, 7, 6, then the user manual (${lang})`, async ({ page, request }, info) => {
    const t = texts[lang];
    const phone = isPhone(info.project.name);
    const session = await memberSession(request, `manual-${lang}-${ownTag(info)}`, '10');
    // The seed is written out without returningDevice and without NEW_FEATURE_DIALOG_SEEN, since
    // the dialog has to open on this start.
    await seedCache(page, { CURRENT_LANGUAGE_KEY: lang === 'ar' ? ARABIC : ENGLISH, FIRST_TIME: 'true', ...session });
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    const dialog = page.getByTestId('new-feature-dialog');
    await expect(dialog).toBeVisible();
    const topic = dialog.getByTestId('feature-topic');
    if (lang === 'en') await expect(topic.getByRole('heading')).toHaveText(t.ramadan);
    const pictures = dialog.getByTestId('feature-picture');
    // The file name holds both topic and language, so it identifies the topic in Arabic too, where
    // the heading is not compared.
    await expect(pictures.first()).toHaveAttribute('src', `/assets/images/new_features/ramadan_iftar_${lang}1.png`);
    await expectAccessible(page, `what's new (${lang})`);
    await shot(page, `whats-new-${lang}-${ownTag(info)}`);
    await dialog.getByRole('button', { name: t.next, exact: true }).click();
    if (lang === 'en') await expect(topic.getByRole('heading')).toHaveText(t.zakat);
    await expect(pictures.first()).toHaveAttribute('src', `/assets/images/new_features/zakat_${lang}1.png`);
    await dialog.getByRole('button', { name: t.next, exact: true }).click();
    if (lang === 'en') await expect(topic.getByRole('heading')).toHaveText(t.alerts);
    await expect(dialog.getByRole('button', { name: t.back, exact: true })).toBeVisible();
    // Paging through the topics stores nothing. The release is written once the dialog is left,
    // here through the manual button.
    expect(await cachedValue(page, 'NEW_FEATURE_DIALOG_SEEN')).toBeNull();

    await dialog.getByRole('button', { name: t.toManual }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => cachedValue(page, 'NEW_FEATURE_DIALOG_SEEN')).toBe('s:1.0.1');
    if (phone) await expect(topRoute(page, '/user_manual')).toBeVisible();
    const manual = page.getByTestId('user-manual-pager');
    await expect(manual).toBeVisible();
    await expect(manual.getByTestId('feature-picture').first()).toHaveAttribute('src', `/assets/images/new_features/ramadan_iftar_${lang}1.png`);
    // Picture files are there and load.
    await expect.poll(() => manual.getByTestId('feature-picture').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expectAccessible(page, `user manual (${lang})`);
    await shot(page, `manual-${lang}-${ownTag(info)}`);
    // The last topic keeps only Back.
    for (let i = 0; i < 7; i++) await manual.getByRole('button', { name: t.next, exact: true }).click();
    // Seven presses of Next lead from the first topic to the eighth, which is the last, so Next is
    // gone there.
    if (lang === 'en') await expect(manual.getByTestId('feature-topic').getByRole('heading')).toHaveText(t.quran);
    await expect(manual.getByRole('button', { name: t.next, exact: true })).toHaveCount(0);
    await expect(manual.getByRole('button', { name: t.back, exact: true })).toBeVisible();
  });
}

test('what\'s new: "Next" on the third topic closes it for good; an older stored release shows it again', async ({ page, request }, info) => {
  const session = await memberSession(request, `manual-next-${ownTag(info)}`, '10');
  await seedCache(page, { CURRENT_LANGUAGE_KEY: ENGLISH, FIRST_TIME: 'true', NEW_FEATURE_DIALOG_SEEN: '1.0.0', ...session });
  await page.goto('/');
  const dialog = page.getByTestId('new-feature-dialog');
  await expect(dialog).toBeVisible();
  // Two presses move to the second and third topics, and the third press closes the dialog.
  for (let i = 0; i < 3; i++) await dialog.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => cachedValue(page, 'NEW_FEATURE_DIALOG_SEEN')).toBe('s:1.0.1');
  await page.reload();
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  // A missing dialog right after a reload could simply not have opened yet. This check comes first
  // so that the count of 0 below is not taken too early.
  expect(await whatsNewPassedOver(page)).toBe(true);
  await expect(dialog).toHaveCount(0);
});

test('about: the version line carries the server prefix; Contact Us leaves About behind on phones', async ({ page, request }, info) => {
  const phone = isPhone(info.project.name);
  // The cached prefix is what the version line is expected to end with: demo here gives "Version
  // 1.0.1 - demo".
  await start(page, request, `about-${ownTag(info)}`, 'en', { PREFIX_KEY: 'demo' });
  await open(page, phone, '/about_us', 'About Zelmora');
  await expect(page.getByTestId('about-version')).toHaveText('Version 1.0.1 - demo');
  const entry = page.getByTestId('about-us').getByRole('button', { name: 'Qiblah' });
  await entry.click();
  await expect(page.getByText('A direction finder for the Qiblah (direction of prayer)')).toBeVisible();
  await entry.click();
  await expect(page.getByText('A direction finder for the Qiblah (direction of prayer)')).toHaveCount(0);
  await expectAccessible(page, 'about');
  await shot(page, `about-${ownTag(info)}`);
  await page.getByTestId('about-us').getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByTestId('contact-us')).toBeVisible();
  if (phone) {
    await topRoute(page, '/contact_us').getByRole('button', { name: 'Back' }).click();
    await expect(topRoute(page, '/home_layout')).toBeVisible();
  }
});

test('invite friends: each Share hands the same text and subject to the share sheet', async ({ page, request }, info) => {
  // Has to be registered before start, because init scripts run only on later page loads. The
  // replacement records what it is given and resolves, so the app sees a completed share and no
  // system sheet opens.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', { value: async (d: unknown) => void shared.push(d), configurable: true });
  });
  await start(page, request, `invite-${ownTag(info)}`, 'en');
  await push(page, '/invite_friends');
  const share = topRoute(page, '/invite_friends').getByRole('button', { name: 'Share' });
  await share.click();
  await share.click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
    { title: 'Look what I made!', text: 'check out Zelmora' },
    { title: 'Look what I made!', text: 'check out Zelmora' },
  ]);
  await expectAccessible(page, 'invite friends');
  await shot(page, `invite-${ownTag(info)}`);
});

test('FAQ and rate us: seven questions that open one at a time; a rating and Submit or Cancel change nothing', async ({ page, request }, info) => {
  await start(page, request, `faq-${ownTag(info)}`, 'en');
  await push(page, '/faq');
  const faq = topRoute(page, '/faq');
  const questions = faq.getByRole('button', { name: 'What is Zelmora and why ?' });
  await expect(questions).toHaveCount(7);
  await questions.nth(2).click();
  // All seven entries carry the same name, so position tells them apart: index 2 is the third, and
  // it alone may be expanded.
  expect(await questions.evaluateAll((els) => els.map((e) => e.getAttribute('aria-expanded')))).toEqual(['false', 'false', 'true', 'false', 'false', 'false', 'false']);
  await expectAccessible(page, 'faq');
  await shot(page, `faq-${ownTag(info)}`);

  // A rating has no call of its own: no write goes out but the device token's.
  const sent = sentCalls(page, WRITES, /\/api\/v1\/(?!auth\/)/);
  await push(page, '/rate_us');
  const rate = topRoute(page, '/rate_us');
  await rate.getByRole('radio', { name: '3' }).click();
  await expect(rate.getByRole('radio', { name: '3' })).toHaveAttribute('aria-checked', 'true');
  await rate.getByRole('button', { name: 'Submit' }).click();
  await rate.getByRole('button', { name: 'Cancel' }).click();
  await expect(rate).toBeVisible();
  // The filter's lookahead passes over paths under /api/v1/auth/, so a token refresh there would
  // not count, while a write to any other /api/v1/ path would fail the test.
  expect(sent).toEqual([]);
  await expectAccessible(page, 'rate us');
  await shot(page, `rate-us-${ownTag(info)}`);
});

test('legal: a dead server shows the message and Try Again, which reads again', async ({ page, request }, info) => {
  await start(page, request, `legal-down-${ownTag(info)}`, 'en');
  // Set after start, so home loads normally and only the legal reads are refused.
  await page.route('**/common/legal/**', (route) => route.abort('connectionrefused'));
  await open(page, isPhone(info.project.name), '/terms_and_conditions', 'Terms & Conditions');
  const retry = page.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  await expectAccessible(page, 'terms, server down');
  await shot(page, `terms-down-${ownTag(info)}`);
  // The block must be lifted before the click, or the second read would be refused as well and the
  // document would not appear.
  await page.unroute('**/common/legal/**');
  await retry.click();
  await expect(page.getByTestId('terms-privacy-document')).toContainText('Using the app');
});
