/*
 * Drives the first two wizard steps in a real browser, once in English and once in Arabic, and
 * stops when step 3 shows. Each test starts its request recorders, then calls openWizard for a
 * loaded wizard and the ids it belongs to, and from there works through visible labels taken from
 * T. Route handlers hold or refuse chosen requests and pass the rest on, so most replies still
 * come from the server. What the user sees is checked first and the recorded requests after it,
 * because the arrays are read at once, without waiting.
 */
import { expect, test } from './support/test';
import { makePng } from '../server/handlers/files';
import { expectAccessible } from './support/a11y';
import { openWizard, seen, shot, wizardTitle, type Lang } from './support/create_service_session';
import { topRoute } from './shell_fixtures';

// The create-a-service wizard against the stand-in server: each test has a provider of its own.

test.use({ permissions: ['notifications'] });

/**
 * Both languages need the same keys, since the tests read T[lang] without knowing which one they
 * got. The function digits writes a number as the page does in that language: digits(4) is "4" in
 * English and "٤" in Arabic. The Arabic size message keeps a Latin 5 while the limits use Arabic
 * digits, so the texts can't be built by one rule.
 */
const T = {
  en: {
    info: 'Service Information', gallery: 'Create Your Service Gallery', remote: 'Remote Service Locations', next: 'Continue', required: 'This field required',
    categoryFirst: 'Please select a category first', categories: 'Categories', services: 'Services', remoteSw: 'Remote', onsiteSw: 'Onsite', name: 'Service Name',
    description: 'Description', add: 'Add', tryAgain: 'Try Again', pictures: 'Service Images', back: 'Back', limit: 'Image upload limit: 3', limitZero: 'Image upload limit: 0',
    tooBig: 'Image exceeds 5 MB. Please select a smaller one.', digits: (n: number) => String(n),
  },
  ar: {
    info: 'معلومات الخدمة', gallery: 'أنشئ معرض خدمتك', remote: 'مواقع تقديم الخدمة عن بعد', next: 'متابعة', required: 'هذا الحقل مطلوب',
    categoryFirst: 'يرجى اختيار الفئة أولا', categories: 'الفئات', services: 'الخدمات', remoteSw: 'عن بعد', onsiteSw: 'في الموقع', name: 'اسم الخدمة',
    description: 'الوصف', add: 'إضافة', tryAgain: 'حاول مرة أخرى', pictures: 'صور الخدمة', back: 'رجوع', limit: 'عدد الصور المسموح برفعها لهذه الخدمة هو ٣', limitZero: 'عدد الصور المسموح برفعها لهذه الخدمة هو ٠',
    tooBig: 'تتجاوز الصورة 5 ميجابايت. يرجى اختيار صورة أصغر.', digits: (n: number) => String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]),
  },
} as const;

const title = wizardTitle;
/**
 * Builds an upload in memory in the shape setFiles takes, so no picture file is needed on disk.
 * Different tints give makePng different colours, which keeps the pictures picked in one test
 * apart.
 */
const png = (name: string, tint: number) => ({ name, mimeType: 'image/png', buffer: Buffer.from(makePng(48, [tint, 31, 63], [255, 230, 96])) });

// The language is part of every title because Playwright refuses two tests with the same title in
// one file.
for (const lang of ['en', 'ar'] as Lang[]) {
  const t = T[lang];

  test(`${lang}: a new service: spinner, required fields, category first, mode switches, a refused save keeps the input, then step 2`, async ({ page, request }) => {
    // The method check matters: the same path also serves the GET that loads the form.
    const saves = seen(page, (r) => r.method() === 'POST' && r.url().includes('/wizard/service_info'));
    // The Promise constructor runs its callback at once, so release is already the real resolver
    // when it is called below. The empty function only gives the variable a value that TypeScript
    // accepts before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Must be in place before openWizard, or the first load would slip past and the spinner could
    // be gone before it is checked. Only the GET waits; a POST goes straight on.
    await page.route('**/service/wizard/service_info', async (route) => {
      if (route.request().method() === 'GET') await held;
      await route.fallback();
    });
    const { wizard, providerUid } = await openWizard(page, request, 'new', 'empty', lang);
    await expect(title(page, t.info)).toBeVisible();
    await expect(wizard.getByTestId('stepper-bar')).toHaveCount(7);
    // The current step counts as done: one bar on step 1, two on step 2 and three on step 3.
    await expect(wizard.locator('[data-testid="stepper-bar"][data-done="true"]')).toHaveCount(1);
    await expect(wizard.getByRole('progressbar').last()).toBeVisible();
    await expect(wizard.locator('ion-spinner, [data-testid="app-loading"]').first()).toBeVisible();
    // Lets the held GET finish; the promise stays resolved, so later loads are not delayed.
    release();

    await wizard.getByRole('button', { name: t.next }).click();
    await expect(wizard.getByText(t.required, { exact: true })).toHaveCount(4);
    // The button's accessible name is the label followed by a comma while no service is chosen,
    // and by a colon once one is. The later click that changes the service therefore matches on
    // the colon.
    await wizard.getByRole('button', { name: new RegExp(`^${t.services},`) }).click();
    await expect(page.getByRole('status').filter({ hasText: t.categoryFirst })).toBeVisible();
    await expectAccessible(page, `service information, empty (${lang})`);
    await shot(page, `info-empty-${lang}`);

    await wizard.getByRole('button', { name: new RegExp(`^${t.categories},`) }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Education', exact: true }).click();
    // A market service offered remotely only: Remote on, Onsite off, both locked.
    await wizard.getByRole('button', { name: new RegExp(`^${t.services},`) }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Arabic Lessons', exact: true }).click();
    const remote = wizard.getByRole('switch', { name: t.remoteSw, exact: true });
    const onsite = wizard.getByRole('switch', { name: t.onsiteSw, exact: true });
    await expect(remote).toHaveAttribute('aria-checked', 'true');
    await expect(onsite).toHaveAttribute('aria-checked', 'false');
    // Playwright treats an aria-disabled control as not enabled and would wait on it until the
    // timeout, so the click on the locked switch below has to be forced.
    await expect(remote).toHaveAttribute('aria-disabled', 'true');
    // A locked switch ignores taps.
    await onsite.click({ force: true });
    await expect(onsite).toHaveAttribute('aria-checked', 'false');
    // Both modes: both on and free; Remote off keeps Onsite on.
    await wizard.getByRole('button', { name: new RegExp(`^${t.services}:`) }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Quran Tutoring', exact: true }).click();
    await expect(remote).toHaveAttribute('aria-checked', 'true');
    await expect(onsite).toHaveAttribute('aria-checked', 'true');
    await remote.click();
    await expect(remote).toHaveAttribute('aria-checked', 'false');
    await expect(onsite).toHaveAttribute('aria-checked', 'true');
    // The spaces around the name are deliberate: they must survive in the field after a refused
    // save, yet be missing from the body that is finally sent.
    await wizard.getByRole('textbox', { name: t.name }).fill('  Evening Tajweed  ');
    await wizard.getByRole('textbox', { name: t.description }).fill('Tajweed for adults');

    // Playwright asks the newest matching handler first, so this one answers the POST with a 422
    // before the earlier handler sees it. A GET falls back to that earlier handler, whose promise
    // is already resolved.
    await page.route('**/service/wizard/service_info', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 422, json: { message: 'The name is taken', response_code: '600-422-001' } }) : route.fallback(),
    );
    await wizard.getByRole('button', { name: t.next }).click();
    await expect(page.getByTestId('error-top-toast')).toContainText('The name is taken');
    await expect(wizard.getByRole('textbox', { name: t.name })).toHaveValue('  Evening Tajweed  ');
    await expect(title(page, t.info)).toBeVisible();
    // Removes both handlers, so the next save reaches the server. The wait option lets handlers
    // that are still running finish first.
    await page.unrouteAll({ behavior: 'wait' });

    await wizard.getByRole('button', { name: t.next }).click();
    await expect(title(page, t.gallery)).toBeVisible();
    // The refused attempt was a POST to the same path, so the newest entry is taken, not the
    // first.
    const created = saves.at(-1)!;
    // The path ends without a service uid because the service does not exist yet; a draft's save,
    // in the next test, carries one.
    expect(new URL(created.url()).pathname).toMatch(new RegExp(`/marketplace/provider/${providerUid}/service/wizard/service_info$`));
    // Comparing the whole body also catches extra fields. The false and true are the switches as
    // left above: Remote turned off, Onsite still on.
    expect(created.postDataJSON()).toEqual({ name: 'Evening Tajweed', description: 'Tajweed for adults', market_service_uid: 'ms-quran-tutoring', is_remote: false, is_onsite: true });
    await expect(wizard.locator('[data-testid="stepper-bar"][data-done="true"]')).toHaveCount(2);
  });

  test(`${lang}: a service in creation: unchanged moves on, back refetches, an edit saves trimmed, the gallery uploads and retries, then step 3`, async ({ page, request }) => {
    const infoSaves = seen(page, (r) => r.method() === 'POST' && r.url().includes('/wizard/service_info'));
    // Recorded from before the wizard opens, so the opening load is part of the count; later
    // checks compare against loadsBefore, not a fixed number.
    const infoLoads = seen(page, (r) => r.method() === 'GET' && r.url().includes('/wizard/service_info'));
    const uploads = seen(page, (r) => r.method() === 'POST' && r.url().includes('/wizard/image/upload'));
    const { wizard, serviceUid } = await openWizard(page, request, 'draft', 'draft', lang);
    const name = wizard.getByRole('textbox', { name: t.name });
    await expect(name).toHaveValue('Weekend Quran Circle');
    await expect(wizard.getByRole('switch', { name: t.remoteSw, exact: true })).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, `service information, loaded (${lang})`);
    await shot(page, `info-loaded-${lang}`);

    await wizard.getByRole('button', { name: t.next }).click();
    await expect(title(page, t.gallery)).toBeVisible();
    // Continue on an untouched form moves on without a POST, which is why the edit further down
    // can expect exactly one.
    expect(infoSaves).toHaveLength(0);

    // Back on step 2 shows step 1 again, loaded afresh.
    const loadsBefore = infoLoads.length;
    await wizard.getByRole('button', { name: t.back }).click();
    await expect(title(page, t.info)).toBeVisible();
    await expect(name).toHaveValue('Weekend Quran Circle');
    expect(infoLoads.length).toBe(loadsBefore + 1);

    // Only a trailing space is added. The form counts that as a change and saves, though the
    // trimmed name it sends equals the stored one.
    await name.fill('Weekend Quran Circle ');
    await wizard.getByRole('button', { name: t.next }).click();
    await expect(title(page, t.gallery)).toBeVisible();
    expect(infoSaves).toHaveLength(1);
    expect(new URL(infoSaves[0].url()).pathname).toMatch(new RegExp(`/service/${serviceUid}/wizard/service_info$`));
    expect((infoSaves[0].postDataJSON() as { name: string }).name).toBe('Weekend Quran Circle');
    // Two loads since loadsBefore was read: one from going Back, one more by the time the save has
    // led on to the gallery.
    expect(infoLoads.length).toBe(loadsBefore + 2);

    // The gallery: two stored pictures and room for three more.
    await expect(wizard.getByText(t.limit)).toBeVisible();
    await expect(wizard.getByTestId('stored-picture')).toHaveCount(2);
    await expectAccessible(page, `gallery (${lang})`);

    // Two picked; the server refuses the second.
    let uploadCount = 0;
    await page.route('**/wizard/image/upload', (route) =>
      ++uploadCount === 2 ? route.fulfill({ status: 422, json: { message: 'Upload refused', response_code: '600-422-001' } }) : route.fallback(),
    );
    // The wait starts before the click, since a chooser that opens before anyone listens would be
    // missed. It is awaited only after the click, or the test would hang.
    const chooser = page.waitForEvent('filechooser');
    await wizard.getByRole('button', { name: t.add, exact: true }).click();
    await (await chooser).setFiles([png('one.png', 10), png('two.png', 200)]);
    // Two stored pictures plus the one accepted make three; the refused one stays beside them as a
    // picked picture.
    await expect(wizard.getByTestId('stored-picture')).toHaveCount(3);
    const failed = wizard.getByTestId('picked-picture');
    await expect(failed).toHaveCount(1);
    await expect(failed).toHaveAttribute('data-state', 'failed');
    await expect(page.getByTestId('error-top-toast')).toContainText('Upload refused');
    // The number is the picture's place in the gallery: three are stored, so the failed one is 4,
    // written "٤" in Arabic.
    const retry = wizard.getByRole('button', { name: `${t.tryAgain} ${t.pictures} ${t.digits(4)}` });
    await expect(retry).toBeVisible();
    await expect(failed.getByRole('button', { name: new RegExp(`${t.pictures} ${t.digits(4)}$`) }).first()).toBeVisible();
    await shot(page, `gallery-upload-failed-${lang}`);
    const before = uploads.length;
    // The retry is the third upload request, so the handler, which refuses only when its counter
    // is 2, lets it and all later ones through.
    await retry.click();
    await expect(wizard.getByTestId('stored-picture')).toHaveCount(4);
    await expect(wizard.getByTestId('picked-picture')).toHaveCount(0);
    expect(uploads.length).toBe(before + 1);

    // One picture left: one at a time. A file of 6 MB is refused before any upload.
    const big = page.waitForEvent('filechooser');
    await wizard.getByRole('button', { name: t.add, exact: true }).click();
    const bigChooser = await big;
    // Room for three at the start, two used since: with one place left the chooser must not allow
    // several files.
    expect(bigChooser.isMultiple()).toBe(false);
    // A real PNG followed by 6 × 1,048,576 = 6,291,456 zero bytes: the type and the start of the
    // file are those of a picture, so the size is what gets it refused.
    await bigChooser.setFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.concat([Buffer.from(makePng(8, [0, 0, 0], [1, 1, 1])), Buffer.alloc(6 * 1_048_576)]) });
    await expect(page.getByTestId('error-top-toast')).toContainText(t.tooBig);
    // Unchanged since the retry, so the large file was never sent.
    expect(uploads.length).toBe(before + 1);
    await shot(page, `gallery-${lang}`);

    // The last picture allowed; then the add tile only says the limit is reached.
    const last = page.waitForEvent('filechooser');
    await wizard.getByRole('button', { name: t.add, exact: true }).click();
    await (await last).setFiles(png('five.png', 120));
    await expect(wizard.getByTestId('stored-picture')).toHaveCount(5);
    await expect(wizard.getByText(t.limitZero)).toBeVisible();
    let chooserOpened = false;
    // The listener is set before the click, and the flag is read only after the toast shows. Read
    // earlier, it could be false merely because the click had not been handled yet.
    page.once('filechooser', () => (chooserOpened = true));
    await wizard.getByRole('button', { name: t.add, exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: t.limitZero })).toBeVisible();
    expect(chooserOpened).toBe(false);

    await wizard.getByRole('button', { name: t.next }).click();
    await expect(title(page, t.remote)).toBeVisible();
    await expect(wizard.locator('[data-testid="stepper-bar"][data-done="true"]')).toHaveCount(3);
    await expectAccessible(page, `remote locations (${lang})`);
    await shot(page, `remote-${lang}`);
  });

  test(`${lang}: the system back goes one step back, and on step 1 leaves the wizard`, async ({ page, request }) => {
    const { wizard } = await openWizard(page, request, 'leave', 'draft', lang);
    // Waiting for the stored name makes sure the form is loaded before Continue is pressed.
    await expect(wizard.getByRole('textbox', { name: t.name })).toHaveValue('Weekend Quran Circle');
    await wizard.getByRole('button', { name: t.next }).click();
    await expect(title(page, t.gallery)).toBeVisible();
    await page.goBack();
    await expect(title(page, t.info)).toBeVisible();
    await expect(wizard.getByRole('textbox', { name: t.name })).toHaveValue('Weekend Quran Circle');
    await page.goBack();
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    // The wizard must be gone from the page, not just covered by the home route.
    await expect(page.locator('.app-route[data-route-name="/create_service"]')).toHaveCount(0);
  });
}
