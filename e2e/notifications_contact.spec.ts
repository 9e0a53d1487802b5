/*
 * Walks through the notifications list and the contact form on phone and tablet, mostly in both
 * languages. The notification tests hold back, empty or fail chosen server answers, so that states
 * which normally pass quickly can be looked at. The contact tests fill the guest and the member
 * form, provoke their messages and compare the exact body each one sends. Stubs and request waits
 * are set up before the action that sets off the request, since a request already sent would be
 * missed.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, memberSession, returningDevice, SERVER, seedCache, topRoute, ownTag } from './shell_fixtures';
import { sentCalls } from './support/requests';

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };
/**
 * Takes no argument for the route, and returns without waiting for the pushed page.
 */
const push = (page: Page, name: string) => page.evaluate((n) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n), name);

const texts = {
  en: {
    notifications: 'Notifications', contactUs: 'Contact Us', first: 'First Name', last: 'Last Name', email: 'Email', mobile: 'Mobile Number', message: 'Your Message', send: 'Send Message',
    required: 'This field required', badPhone: 'Invalid Phone Number', badEmail: 'Invalid Email Address', purpose: 'Select The Purpose', home: 'Go Back To Homepage', close: 'Close',
  },
  ar: {
    notifications: 'الإشعارات', contactUs: 'اتصل بنا', first: 'الاسم الأول', last: 'اسم العائلة', email: 'البريد الإلكتروني', mobile: 'رقم الهاتف المحمول', message: 'رسالتك', send: 'إرسال الرسالة',
    required: 'هذا الحقل مطلوب', badPhone: 'رقم الهاتف غير صحيح', badEmail: 'عنوان البريد الإلكتروني غير صالح', purpose: 'اختر الغرض', home: 'العودة الى الصفحة الرئيسية', close: 'غلق',
  },
} as const;
/**
 * Derived from `texts`, so a language added there is accepted by `start` without another change.
 */
type Lang = keyof typeof texts;

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/notifications_contact/${name}.png` });

async function start(page: Page, entries: Record<string, string>, lang: Lang) {
  // The language comes last, so it wins over the same key in the device or session entries.
  await seedCache(page, { ...returningDevice, ...entries, ...(lang === 'ar' ? { CURRENT_LANGUAGE_KEY: ARABIC } : {}) });
  await page.goto('/');
  // A guest lands on sign-up.
  await expect(topRoute(page, entries.TOKEN === undefined ? '/signUp' : '/home_layout')).toBeVisible();
}

/**
 * A phone shows the list as a route of its own, while a tablet shows it in a pane of the home
 * layout. Tests that look for the `/notifications` route therefore do so on phones only.
 */
async function openNotifications(page: Page, phone: boolean) {
  if (phone) await push(page, '/notifications');
  else await page.getByTestId('app-bar-notifications').click();
}

for (const lang of ['en', 'ar'] as const) {
  test(`notifications: read an event, open a read one, next page (${lang})`, async ({ page, request }, info) => {
    const phone = info.project.name === 'phone';
    const t = texts[lang];
    const uid = `notif-${lang}-${ownTag(info)}`;
    const session = await memberSession(request, uid, '10');
    // Markup in a notification's text stays plain text.
    await request.post(`${SERVER}/__control/notification_description`, { data: { uid, number: 3, description: 'You now follow a venue. <b>Tags</b> in a text stay plain text.' } });
    await start(page, session, lang);
    await openNotifications(page, phone);
    const items = page.getByTestId('notification-item');
    // Found by the rows it holds and not by its title, so the same locator works in both
    // languages.
    const list = page.locator('[role="list"]:has([data-testid="notification-item"])');
    // Reads the size the list states on its rows instead of counting elements, so it does not
    // depend on how many rows are drawn.
    const loaded = async () => Number(await list.locator('[role="listitem"][aria-setsize]').first().getAttribute('aria-setsize'));
    // The first page is there; on a tall tablet pane the next may already have followed it.
    await expect.poll(loaded).toBeGreaterThanOrEqual(10);
    if (phone) await expect(topRoute(page, '/notifications').locator('ion-title')).toHaveText(t.notifications);
    else {
      await expect(page.getByRole('heading', { name: t.notifications, exact: true })).toBeVisible();
      await expect(page.locator('ion-header')).toHaveCount(0);
    }
    // A locator is looked up again at each use, so `first` means whichever row is at the top at
    // that moment.
    const first = items.first();
    await expect(first).toHaveAttribute('data-unread', 'true');
    await expect(first).toHaveCSS('background-color', 'rgb(220, 238, 255)');
    await expectAccessible(page, 'notifications');
    await shot(page, `list-${lang}-${ownTag(info)}`);

    // An unread event: plain at once, then the read, the counts and the event page.
    const read = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`/notification/${uid}-n1/read`));
    // Both waits are created before the click and awaited only after the release; created later,
    // they could miss requests already sent.
    const count = page.waitForRequest((r) => r.url().endsWith(`/notification/user/${uid}/count`));
    // Gets its value only when the route handler below runs, so it can be called only once the
    // read request has been caught.
    let release!: () => void;
    await page.route('**/notification/*/read', async (route) => {
      // Holds the request until `release` is called, which keeps the busy state on screen long
      // enough to check and to capture.
      await new Promise<void>((r) => (release = r));
      await route.continue();
    });
    await first.click();
    // The read request is still held here, so the row must lose its unread mark without waiting
    // for the server's answer.
    await expect(first).toHaveAttribute('data-unread', 'false');
    await expect(page.getByTestId('notifications-busy')).toBeVisible();
    await shot(page, `reading-${lang}-${ownTag(info)}`);
    release();
    await read;
    await count;
    const event = topRoute(page, '/event_details');
    await expect(event).toContainText('Quran circle for beginners');
    await event.getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع', exact: true }).click();
    // Checked again after coming back from the event, so the read mark has to outlast the visit.
    await expect(items.first()).toHaveAttribute('data-unread', 'false');

    // A read announcement opens with no request.
    const reads = sentCalls(page, 'POST', /\/notification\/[^/]+\/read$/);
    await items.nth(1).click();
    await expect(topRoute(page, '/announcement_info')).toContainText('Car park closed on Friday');
    // Compared after the announcement is on screen, so a read sent by the click would have been
    // recorded by now.
    expect(reads).toEqual([]);
    // Steps back from inside the page, which does not wait for a navigation as `page.goBack` does.
    await page.evaluate(() => history.back());

    // A general notification opens its details.
    await items.nth(2).click();
    const details = page.getByTestId('notification-details');
    await expect(details).toBeVisible();
    // The tags are part of the text only if they were shown as written; parsed as markup they
    // would be missing from it.
    await expect(details).toContainText('<b>Tags</b>');
    await expectAccessible(page, 'notification details');
    await shot(page, `details-${lang}-${ownTag(info)}`);
    await page.goBack();

    // Scrolling to the end appends page 2.
    await items.nth(9).scrollIntoViewIfNeeded();
    await expect.poll(loaded).toBeGreaterThanOrEqual(20);
    const rows = await items.evaluateAll((els) => els.map((e) => e.textContent));
    // A repeated row makes the set smaller: 20 rows with one shown twice give 19. This relies on
    // the rows' texts all differing.
    expect(new Set(rows).size).toBe(rows.length);
  });
}

/**
 * Goes with the answers made up in these tests, so that a page on another origin than the API may
 * read them.
 */
const CORS = { 'access-control-allow-origin': '*' };

test('the bell opens the notifications without waiting for the code of other features', async ({ page, request }, info) => {
  test.skip(info.project.name !== 'phone', 'the tablet shows the notifications in a pane of its home layout');
  const uid = `notif-alone-${ownTag(info)}`;
  const session = await memberSession(request, uid, '10');
  // The service wizard's state holders never arrive.
  await page.route('**/create_service_cubit-*.js', () => undefined);
  // The handler above neither answers nor aborts, so the script stays pending for good. It is set
  // before the app starts, so an early load of that script is held too.
  await start(page, session, 'en');
  // Matched at its start only, so the button's name may go on after the word.
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(topRoute(page, '/notifications').getByTestId('notification-item').first()).toBeVisible();
});

test('notifications: an empty first page, then a failing second page', async ({ page, request }, info) => {
  const phone = info.project.name === 'phone';
  const uid = `notif-fail-${ownTag(info)}`;
  await start(page, await memberSession(request, uid, '10'), 'en');
  // The two flags are read at each request and take the test through three stages: every page
  // empty, then only page 2 failing, then everything from the server.
  let empty = true;
  let failSecond = true;
  // Limited to this member's paged list, so other notification requests, such as the count, still
  // reach the server.
  await page.route(new RegExp(`/notification/user/${uid}\\?page=`), async (route) => {
    const pageNo = new URL(route.request().url()).searchParams.get('page');
    if (empty) return route.fulfill({ headers: CORS, json: { data: { notifications: [], paginate: { next_page_number: null, current_page: 1, has_more_pages: false } } } });
    if (pageNo === '2' && failSecond) return route.fulfill({ status: 500, headers: CORS, json: { message: 'Server down', response_code: '800-500' } });
    return route.continue();
  });
  await openNotifications(page, phone);
  await expect(page.getByText('No Data')).toBeVisible();
  // The missing retry button is what tells an empty list from a failed one.
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  await shot(page, `empty-${ownTag(info)}`);

  empty = false;
  // The flag alone changes nothing on screen; the reload starts the app again, so the list is
  // asked for anew.
  await page.reload();
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await openNotifications(page, phone);
  const items = page.getByTestId('notification-item');
  const retry = page.getByRole('button', { name: 'Try Again' });
  // A tall pane may ask for page 2 by itself.
  await expect(items.first().or(retry)).toBeVisible();
  // The pane's own ask may land meanwhile and draw the rows anew (or give way to the error view),
  // so scroll to whatever last row is there, without waiting for one, until the retry shows.
  await expect(async () => {
    // `isVisible` answers at once without waiting, so each pass either scrolls or goes straight on
    // to the check.
    if (!(await retry.isVisible())) {
      // With no row in the document `at(-1)` gives undefined and the scroll is skipped, leaving it
      // to the next pass.
      await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid="notification-item"]')).at(-1)?.scrollIntoView());
    }
    await expect(retry).toBeVisible();
  }).toPass();
  await expectAccessible(page, 'notifications error');
  await shot(page, `page2-failed-${ownTag(info)}`);
  // Must change before the click, or the retry would get the 500 again.
  failSecond = false;
  await retry.click();
  await expect(items.nth(9)).toBeVisible();
  // These are the rows' texts; comparing them shows that the retry did not add a page twice.
  const uids = await items.evaluateAll((els) => els.map((e) => e.textContent));
  expect(new Set(uids).size).toBe(uids.length);
});

test('a tapped push opens the notifications list', async ({ page, request }, info) => {
  await start(page, await memberSession(request, `notif-push-${ownTag(info)}`, '10'), 'en');
  type PushWindow = { __platform: { push: { emitForeground: (m: unknown) => void; listenerCounts: { foreground: number } } } };
  // A push sent before the app listens would reach nobody, so wait for a foreground listener.
  // While the platform object does not exist yet the count is taken as 0.
  await page.waitForFunction(() => ((window as unknown as Partial<PushWindow>).__platform?.push?.listenerCounts.foreground ?? 0) > 0);
  await page.evaluate(() => (window as unknown as PushWindow).__platform.push.emitForeground({ messageId: 'm1', notification: { title: 'New event', body: 'Join us tonight' } }));
  await page.locator('.app-notification-banner', { hasText: 'New event' }).getByText('New event').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByTestId('notification-item').nth(9)).toBeVisible();
  await shot(page, `push-${ownTag(info)}`);
});

async function openContactUs(page: Page) {
  await push(page, '/contact_us');
  await expect(page.getByTestId('contact-us-top')).toBeVisible();
}

for (const lang of ['en', 'ar'] as const) {
  test(`contact us as a guest (${lang})`, async ({ page }, info) => {
    const t = texts[lang];
    // No entries means no `TOKEN`, so `start` expects the sign-up page and the form opens in its
    // guest version.
    await start(page, {}, lang);
    await openContactUs(page);
    const form = page.getByTestId('contact-us-guest-form');
    await expect(form).toBeVisible();
    await expectAccessible(page, 'contact us (guest)');
    await shot(page, `guest-${lang}-${ownTag(info)}`);

    // Without `exact` a name also matches as part of a longer label, and in any letter case.
    const field = (name: string) => form.getByRole('textbox', { name, exact: true });
    // The outer spaces are deliberate: the body compared further down must still have them.
    await field(t.first).fill('  Amina ');
    await field(t.last).fill('Yusuf');
    await field(t.mobile).fill('7123456');
    await field(t.message).fill(' Hello there ');
    await form.getByRole('button', { name: t.send }).click();
    // A locator that matches two elements fails this check, so it also shows that the empty email
    // is the only field reported as required.
    await expect(form.getByText(t.required)).toBeVisible();
    await expect(form.getByText(t.badPhone)).toBeVisible();
    await field(t.email).fill('a@b');
    await form.getByRole('button', { name: t.send }).click();
    await expect(form.getByText(t.badEmail)).toBeVisible();
    await shot(page, `guest-invalid-${lang}-${ownTag(info)}`);

    // A plus cannot be typed; an empty mobile passes.
    await field(t.mobile).fill('');
    // Typed key by key, as a person would, so the field handles the plus as a keystroke; `fill`
    // would set the whole value in one go.
    await field(t.mobile).pressSequentially('+44');
    await expect(field(t.mobile)).toHaveValue('44');
    await field(t.mobile).fill('');
    await field(t.email).fill('amina@example.org');
    const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/app/guest/contact'));
    await form.getByRole('button', { name: t.send }).click();
    const sent = await post;
    // The guest endpoint is called without the header that would identify a member.
    expect(sent.headers()['authorization']).toBeUndefined();
    // The names and the message go out with their spaces untouched, and the empty mobile is sent
    // as an empty `phone`, not left out.
    expect(JSON.parse(sent.postData() ?? '')).toEqual({ message: ' Hello there ', first_name: '  Amina ', last_name: 'Yusuf', email: 'amina@example.org', phone: '' });
    const sheet = page.getByTestId('contact-success-sheet');
    await expect(sheet).toBeVisible();
    // The form behind the sheet is emptied after a successful send.
    await expect(field(t.first)).toHaveValue('');
    await expect(field(t.message)).toHaveValue('');
    await expectAccessible(page, 'contact us sent');
    await shot(page, `guest-sent-${lang}-${ownTag(info)}`);
  });

  test(`contact us as a member (${lang})`, async ({ page, request }, info) => {
    const phone = info.project.name === 'phone';
    const t = texts[lang];
    await start(page, await memberSession(request, `contact-${lang}-${ownTag(info)}`, '10'), lang);
    await openContactUs(page);
    const form = page.getByTestId('contact-us-user-form');
    await expect(form).toBeVisible();
    await expectAccessible(page, 'contact us (member)');
    await shot(page, `member-${lang}-${ownTag(info)}`);

    // Recording starts before the first click, so the empty array below shows that a form without
    // a purpose sends nothing.
    const posts = sentCalls(page, 'POST', '/contact_us/add');
    await form.getByRole('button', { name: t.send }).click();
    // The button that opens the dialog carries the same words, so the last match is taken to reach
    // the message.
    await expect(page.getByText(t.purpose, { exact: true }).last()).toBeVisible();
    expect(posts).toEqual([]);

    const purposeField = form.getByRole('textbox', { name: lang === 'en' ? 'Purpose of contact' : 'الغرض من التواصل' });
    await form.getByRole('button', { name: t.purpose }).click();
    await page.getByRole('button', { name: 'Feedback' }).click();
    await expect(purposeField).toHaveValue('Feedback');
    // Dismissing the dialog empties the field.
    await form.getByRole('button', { name: t.purpose }).click();
    // Wait for the dialog before pressing Escape, or the key could arrive before there is anything
    // to dismiss.
    await expect(page.getByRole('button', { name: 'Feedback' })).toBeVisible();
    await expectAccessible(page, 'purposes dialog');
    await shot(page, `purposes-${lang}-${ownTag(info)}`);
    await page.keyboard.press('Escape');
    await expect(purposeField).toHaveValue('');

    await form.getByRole('button', { name: t.purpose }).click();
    await page.getByRole('button', { name: 'My account' }).click();
    await form.getByRole('textbox', { name: t.message, exact: true }).fill('  hi ');
    const post = page.waitForRequest((r) => r.url().endsWith('/contact_us/add'));
    await form.getByRole('button', { name: t.send }).click();
    // Compared as raw text, so the order of the keys counts too. The message "  hi " arrives as
    // "hi": the member form trims it, unlike the guest form.
    expect((await post).postData()).toBe('{"content":"hi","contact_us_purpose_uid":"purpose-account"}');
    const sheet = page.getByTestId('contact-success-sheet');
    await expect(sheet).toBeVisible();
    await expect(purposeField).toHaveValue('');
    await shot(page, `member-sent-${lang}-${ownTag(info)}`);
    // On a phone the sheet leads home and the contact page is gone; on a tablet it only closes and
    // the form stays in place.
    if (phone) {
      await sheet.getByRole('button', { name: t.home }).click();
      await expect(topRoute(page, '/home_layout')).toBeVisible();
      await expect(page.getByTestId('contact-us-top')).toHaveCount(0);
    } else {
      await sheet.getByRole('button', { name: t.close }).click();
      await expect(sheet).toHaveCount(0);
      await expect(form).toBeVisible();
    }
  });
}

test('a failed read shows the error toast, keeps the entry read and opens nothing', async ({ page, request }, info) => {
  const phone = info.project.name === 'phone';
  const uid = `notif-readfail-${ownTag(info)}`;
  await start(page, await memberSession(request, uid, '10'), 'en');
  // Only the read call fails; the list itself still loads from the server, so there is an unread
  // row to click.
  await page.route('**/notification/*/read', (route) => route.fulfill({ status: 500, headers: CORS, json: { message: 'Read failed', response_code: '800-500' } }));
  await openNotifications(page, phone);
  const first = page.getByTestId('notification-item').first();
  await expect(first).toHaveAttribute('data-unread', 'true');
  await first.click();
  await expect(page.getByText(/Error: /).first()).toBeVisible();
  await expect(first).toHaveAttribute('data-unread', 'false');
  // A count of 0 passes at once, so it comes after the toast, when the failure has already been
  // dealt with.
  await expect(topRoute(page, '/event_details')).toHaveCount(0);
  await expectAccessible(page, 'notifications read failed');
  await shot(page, `read-failed-${ownTag(info)}`);
});
