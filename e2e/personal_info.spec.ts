import { expect, test, type APIRequestContext, type Page, type TestInfo } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, SERVER, memberSession, ownTag, returningDevice, seedCache, topRoute } from './shell_fixtures';
import { executable, htmlPage, pngClaiming } from '../src/test/builders/picture_builders';
import { sentCalls } from './support/requests';

// Granted up front so that no permission question lies over the home layout when a test starts to
// click.
test.use({ permissions: ['notifications'] });

/**
 * Role names match as case-insensitive substrings unless `exact` is set, so an entry may be just a
 * part of the label on screen. Short words such as "Add" and "Save" are therefore looked up with
 * `exact`.
 */
const TEXTS = {
  en: {
    more: 'More', account: 'Account', personalInfo: 'Personal Info', firstName: 'First Name', lastName: 'Last Name', mobile: 'Mobile Number',
    profession: 'Profession', gender: 'Gender', birthDate: 'Birth Date', female: 'Female', save: 'Save', continue: 'Continue', confirm: 'Confirm',
    updated: 'Profile updated successfully...', failed: 'Verification failed!', submit: 'Submit', gallery: 'Gallery', upload: 'Add',
    pictureUpdated: 'Profile picture updated successfully...', unsupported: 'Unsupported format. Please use PNG, JPG, or JPEG.', remove: 'Delete',
    removed: 'Profile picture removed successfully...', code: 'Please enter the OTP code sent to your number:', cropPicture: 'Crop the selected image to fit the circular frame',
  },
  ar: {
    more: 'المزيد', account: 'الحساب', personalInfo: 'المعلومات الشخصية', firstName: 'الاسم الأول', lastName: 'اسم العائلة', mobile: 'رقم الهاتف المحمول',
    profession: 'المهنة', gender: 'الجنس', birthDate: 'تاريخ الميلاد', female: 'أنثى', save: 'حفظ', continue: 'متابعة', confirm: 'تأكيد',
    updated: 'تم تحديث الملف الشخصي بنجاح...', failed: 'فشل التحقق!', submit: 'إرسال', gallery: 'المعرض', upload: 'إضافة', pictureUpdated: 'تم تحديث صورة الملف الشخصي بنجاح...',
    unsupported: 'صيغة غير مدعومة. يرجى استخدام PNG أو JPG أو JPEG.', remove: 'حذف', removed: 'تمت إزالة صورة الملف الشخصي بنجاح...', code: 'الرجاء ادخال رمز OTP المرسل الى رقمك',
    cropPicture: 'قص الصورة المختارة لتناسب الإطار الدائري',
  },
} as const;

type Lang = keyof typeof TEXTS;
const shot = (page: Page, name: string, lang: Lang, info: TestInfo) => page.screenshot({ path: `test-results/screens/personal_info/${name}-${lang}-${ownTag(info)}.png` });

/**
 * Seeds the member and the language, opens the app and goes to the form the way a user would. It
 * returns only once the form holds the member's data.
 */
async function openPersonalInfo(page: Page, request: APIRequestContext, uid: string, lang: Lang, info: TestInfo): Promise<void> {
  const session = await memberSession(request, uid, '10');
  await seedCache(page, { ...returningDevice, ...session, ...(lang === 'ar' ? { CURRENT_LANGUAGE_KEY: ARABIC } : {}) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  const t = TEXTS[lang];
  // On a phone the form is a page of its own behind the More tab. In the wider layout it opens
  // inside the home layout, so there is no new route to wait for.
  if (info.project.name === 'phone') {
    await page.getByRole('tab', { name: t.more, exact: true }).click();
    await page.getByRole('button', { name: t.personalInfo }).click();
    await expect(topRoute(page, '/personal_info')).toBeVisible();
  } else {
    await page.getByRole('button', { name: t.account }).click();
    // The name can match more than one button here, and the last one is the one to press.
    await page.getByRole('button', { name: t.personalInfo }).last().click();
  }
  // The stored first name shows that the profile has loaded. Typing before that could be
  // overwritten when the data arrives.
  await expect(page.getByRole('textbox', { name: t.firstName })).toHaveValue('Maryam');
}

/**
 * Stands in for reading the SMS: the server's control endpoint hands out the latest code for this
 * member. Call it only after the app has asked for a code.
 */
async function latestCode(request: APIRequestContext, uid: string): Promise<string> {
  const reply = await request.get(`${SERVER}/__control/verification/latest?uid=${encodeURIComponent(uid)}`);
  return ((await reply.json()) as { code: string }).code;
}

for (const lang of ['en', 'ar'] as const) {
  test(`edit the profile, save a new mobile and verify it by SMS code (${lang})`, async ({ page, request }, info) => {
    const t = TEXTS[lang];
    const uid = `pi-edit-${lang}-${ownTag(info)}`;
    await openPersonalInfo(page, request, uid, lang, info);
    await expectAccessible(page, 'personal info');
    await shot(page, 'personal-info', lang, info);

    await page.getByRole('textbox', { name: t.firstName }).fill('Mariam');
    await page.getByRole('textbox', { name: t.lastName }).fill('Testing');
    // Anchored at the start only, because the button's name goes on with the chosen value, as in
    // "Gender: Female".
    await page.getByRole('button', { name: new RegExp(`^${t.profession}`) }).click();
    await expect(page.getByRole('button', { name: 'Teacher' })).toBeVisible();
    await expectAccessible(page, 'professions dialog');
    await page.getByRole('button', { name: 'Teacher' }).click();
    await page.getByRole('button', { name: new RegExp(`^${t.gender}`) }).click();
    await page.getByRole('button', { name: t.female, exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^${t.birthDate}`) }).click();
    // The picker opens at the loaded birth date, 17 May 1990.
    const picker = page.getByTestId('date-picker-dialog');
    await expect(picker.getByRole('combobox').nth(2)).toHaveValue('1990');
    // The first box is the day and the third the year. Only the day changes, from 17 to 20, so the
    // saved date must be 20 May 1990.
    await picker.getByRole('combobox').first().selectOption('20');
    await expectAccessible(page, 'birth date picker');
    await shot(page, 'birth-date-picker', lang, info);
    await page.getByRole('button', { name: t.confirm, exact: true }).click();
    await page.getByRole('textbox', { name: t.mobile }).fill('07700900456');

    // Set up before the click, since a request that had already gone out would never be seen. Both
    // ends of the path are checked, as other profile calls share its beginning.
    const saved = page.waitForRequest((r) => r.url().includes('/profile/user/') && r.url().endsWith('/update'));
    await page.getByRole('button', { name: t.save, exact: true }).click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    // Comparing the key list as an array fixes the order of the fields as well as their number;
    // toMatchObject below would let an extra field pass.
    expect(Object.keys(body)).toEqual(['birthdate', 'gender', 'profession', 'mobile', 'country_code', 'first_name', 'last_name']);
    // The picked day goes out with a midnight time and three decimals, and the mobile keeps its
    // leading zero.
    expect(body).toMatchObject({ birthdate: '1990-05-20 00:00:00.000', mobile: '07700900456', country_code: '86696906f9a74f00b2110a8468295d7a', first_name: 'Mariam', last_name: 'Testing' });
    await expect(page.getByText(t.updated)).toBeVisible();

    // The save changed the mobile number, so the app goes on to confirm it without another click.
    await expect(topRoute(page, '/otp')).toBeVisible();
    await expect(topRoute(page, '/otp').getByText('07700900456')).toBeVisible();
    await expectAccessible(page, 'confirm mobile number');
    await shot(page, 'otp', lang, info);
    await topRoute(page, '/otp').getByRole('button', { name: t.continue }).click();

    const verify = topRoute(page, '/verify_number');
    await expect(verify).toBeVisible();
    // Text matching folds runs of white space, so the two spaces here match one as well.
    await expect(verify.getByTestId('verify-number-text')).toContainText('+44  07700900456');
    // The button shows a countdown from two minutes and stays disabled meanwhile. The pattern
    // takes 2:00 and 1:59 down to 1:50, which leaves a slow run about ten seconds.
    await expect(verify.getByRole('button', { name: /2:00|1:5\d/ })).toBeDisabled();
    if (lang === 'en') {
      // A wrong code is refused and Submit waits for an edit.
      await verify.getByRole('textbox', { name: t.code }).fill('000000');
      await expect(verify.getByText(t.failed)).toBeVisible();
      await expect(verify.getByText(t.failed)).toHaveCSS('color', 'rgb(255, 59, 48)');
      await expect(verify.getByRole('button', { name: t.submit })).toBeDisabled();
    }
    await expectAccessible(page, 'verify number');
    await shot(page, 'verify-number', lang, info);
    // Filling replaces whatever was typed before. Submit is not pressed here: a complete code is
    // sent by itself, just as the wrong one was.
    await verify.getByRole('textbox', { name: t.code }).fill(await latestCode(request, uid));
    const sheet = page.getByTestId('otp-success-sheet');
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'number verified');
    await shot(page, 'otp-success', lang, info);
    await sheet.getByRole('button', { name: t.continue }).click();

    // The flow ends where it began, which is the form's own page on a phone and the home layout
    // otherwise.
    await expect(topRoute(page, info.project.name === 'phone' ? '/personal_info' : '/home_layout')).toBeVisible();
    await expect(page.getByRole('textbox', { name: t.firstName })).toHaveValue('Mariam');
    await expect(page.getByRole('textbox', { name: t.mobile })).toHaveValue('07700900456');
    // Reads the server's record, so the test does not rest on what the form shows. The date is
    // stored without its time, and the mobile now counts as verified.
    const profile = (await (await request.get(`${SERVER}/__control/profile?uid=${uid}`)).json()) as Record<string, { name?: string; is_verified?: boolean } | string>;
    expect(profile).toMatchObject({ first_name: 'Mariam', birthdate: '1990-05-20', mobile: { number: '07700900456', is_verified: true }, profession: { name: 'Teacher' }, gender: { name: 'Female' } });
    await shot(page, 'personal-info-refilled', lang, info);
  });
}

/** A small PNG (red square), made in the page so no fixture file is needed. */
async function pngBytes(page: Page): Promise<Buffer> {
  // Draws a 120 by 120 square with a 60 by 60 one centred in it (30 + 60 + 30). evaluate can hand
  // back only serialisable values, so the picture crosses as base64, cut from the data URL after
  // its comma.
  const base64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = c.height = 120;
    const g = c.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = '#C0392B';
    g.fillRect(0, 0, 120, 120);
    g.fillStyle = '#F2C94C';
    g.fillRect(30, 30, 60, 60);
    return c.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Goes through the app's own source menu and answers the browser's file chooser. The chooser is
 * awaited only after the click that opens it, but listened for before, or the event would be
 * missed.
 */
async function pickFromGallery(page: Page, t: (typeof TEXTS)[Lang], file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: t.upload, exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t.gallery }).click();
  await (await chooser).setFiles(file);
}

for (const lang of ['en', 'ar'] as const) {
  test(`upload, refuse and remove the profile picture (${lang})`, async ({ page, request }, info) => {
    const t = TEXTS[lang];
    const uid = `pi-picture-${lang}-${ownTag(info)}`;
    await openPersonalInfo(page, request, uid, lang, info);
    // The seeded member already has a picture. The removal at the end depends on this, as it needs
    // a change to see.
    await expect(page.getByTestId('profile-picture')).toHaveAttribute('data-state', 'picture');

    // Refused before any cropper opens, and the same menu must work again for the next file.
    await pickFromGallery(page, t, { name: 'moving.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') });
    await expect(page.getByText(t.unsupported)).toBeVisible();

    const png = await pngBytes(page);
    // The wait starts here and is collected only after Confirm, because the upload follows the
    // crop and not the choice of file.
    const stored = page.waitForRequest((r) => r.url().includes('/profile_picture/store'));
    await pickFromGallery(page, t, { name: 'me.png', mimeType: 'image/png', buffer: png });
    const cropper = page.getByRole('dialog', { name: lang === 'en' ? 'Crop Image' : 'قص الصورة' });
    await expect(cropper).toBeVisible();
    // Shown by the overlay host: it has the focus, Tab stays inside, the page behind is inert,
    // and its pictures are named in the screen's language.
    await expect(page.locator('.app-overlay [role="dialog"]')).toHaveAccessibleName(lang === 'en' ? 'Crop Image' : 'قص الصورة');
    // Polled for the first focus only; the Tab presses after it are checked at once.
    await expect.poll(() => cropper.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      expect(await cropper.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    expect(await page.getByRole('textbox', { name: t.firstName }).evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    await expect(cropper.getByTestId('image-cropper').locator('.cropper-canvas img')).toHaveAttribute('alt', t.cropPicture);
    // Whatever the language, no picture in the cropper may carry an English name containing "The
    // image to".
    await expect(cropper.getByRole('img', { name: /The image to/ })).toHaveCount(0);
    await expectAccessible(page, `cropper (${lang})`);
    await shot(page, 'cropper', lang, info);
    await cropper.getByRole('button', { name: t.confirm }).click();
    const upload = await stored;
    expect(upload.headers()['content-type']).toContain('multipart/form-data');
    await expect(page.getByText(t.pictureUpdated)).toBeVisible();
    // The server keeps a picture only when file_hash is the SHA-256 of the file; the app sent the cropped JPEG.
    const profile = (await (await request.get(`${SERVER}/__control/profile?uid=${uid}`)).json()) as { image: { hash: string; url: string } };
    // A SHA-256 digest is 32 bytes, hence 64 hex digits.
    expect(profile.image.hash).toMatch(/^[0-9a-f]{64}$/);
    const storedBytes = await (await request.get(profile.image.url)).body();
    // These three bytes open a JPEG file. The chosen file was a PNG, so they also show that the
    // cropped result was stored and not the original.
    expect([...storedBytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await expectAccessible(page, 'personal info with a new picture');
    await shot(page, 'picture-uploaded', lang, info);

    await page.getByRole('button', { name: t.remove, exact: true }).click();
    await expect(page.getByText(t.removed)).toBeVisible();
    // The camera icon takes the place of the removed picture.
    await expect(page.getByTestId('profile-camera-icon')).toBeVisible();
    await shot(page, 'picture-removed', lang, info);
  });
}

// Files whose names promise a picture that their bytes are not, or one too large to decode.
const TOO_MANY_PIXELS = 'Image is larger than 8192 × 8192 pixels. Please select a smaller one.';
// Each row gives the title, the file and the message expected. All three carry a picture's
// extension and MIME type, so only a look at the bytes can refuse them. The last one claims
// 100,000 pixels a side, far above the limit of 8192, though the file itself is tiny.
for (const [what, file, refusal] of [
  ['an HTML page named .png', { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(htmlPage()) }, TEXTS.en.unsupported],
  ['an executable renamed .JPG', { name: 'holiday.JPG', mimeType: 'image/jpeg', buffer: Buffer.from(executable()) }, TEXTS.en.unsupported],
  // A PNG all the same: it is refused for its size, not its format.
  ['a 67-byte PNG claiming 100,000 × 100,000 px', { name: 'tiny.png', mimeType: 'image/png', buffer: Buffer.from(pngClaiming(100_000, 100_000)) }, TOO_MANY_PIXELS],
] as const) {
  test(`${what} is refused as a profile picture and nothing is sent`, async ({ page, request }, info) => {
    const t = TEXTS.en;
    await openPersonalInfo(page, request, `pi-forged-${ownTag(info)}`, 'en', info);
    // Recording starts before the file is picked, so a call sent at any moment of the flow would
    // be in the list.
    const sent = sentCalls(page, 'POST', /\/profile_picture\//);
    await pickFromGallery(page, t, { ...file });
    // Wait for the message first: the checks after it look for things that are absent, and would
    // pass too easily if the app had not decided yet.
    await expect(page.getByText(refusal)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Crop Image' })).toHaveCount(0);
    // The refusal must leave the member's earlier picture in place.
    await expect(page.getByTestId('profile-picture')).toHaveAttribute('data-state', 'picture');
    expect(sent).toEqual([]);
  });
}

test('a refused save shows the server message and keeps every typed field', async ({ page, request }, info) => {
  const t = TEXTS.en;
  const uid = `pi-refused-${ownTag(info)}`;
  await openPersonalInfo(page, request, uid, 'en', info);
  await page.route('**/profile/user/*/update', (route) => route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ message: 'The last name field is required.', response_code: '100-422-032' }) }));
  await page.getByRole('textbox', { name: t.firstName }).fill('Typed First');
  await page.getByRole('textbox', { name: t.mobile }).fill('07700900999');
  await page.getByRole('button', { name: new RegExp(`^${t.gender}`) }).click();
  await page.getByRole('button', { name: t.female, exact: true }).click();
  await page.getByRole('button', { name: t.save, exact: true }).click();
  await expect(page.getByText('The last name field is required.')).toBeVisible();
  // The response code from the reply is shown next to its message, so both have to come through.
  await expect(page.getByText('Error: 100-422-032')).toBeVisible();
  await expect(page.getByRole('textbox', { name: t.firstName })).toHaveValue('Typed First');
  await expect(page.getByRole('textbox', { name: t.mobile })).toHaveValue('07700900999');
  // The button's name carries the choice, which shows that the picked gender survived the refusal
  // like the typed fields.
  await expect(page.getByRole('button', { name: `${t.gender}: ${t.female}` })).toBeVisible();
  await shot(page, 'save-refused', 'en', info);

  // A number the check refuses never leaves the app.
  await page.getByRole('textbox', { name: t.mobile }).fill('077009009');
  // Nine digits instead of eleven. The stub above would still answer with the last-name message,
  // so a different text shows that the app's own check spoke.
  await page.getByRole('button', { name: t.save, exact: true }).click();
  await expect(page.getByText('Invalid Phone Number')).toBeVisible();
});
