/*
 * Drives the venue administration page in a browser against a running test server and checks both
 * what the page shows and what it posts. Most tests open the page through openAdmin with a key and
 * a role, then look inside admin(page), so the same words elsewhere on the screen do not match.
 * Where a request matters, its recorder is attached before the click, and its list is read after a
 * visible effect of that click, because the list fills while the page works. A viewer's save is
 * allowed to reach the server, so those tests check the refusal toast and that the typed values
 * survive it.
 */
import { expect, test, type Page, type Request } from './support/test';
import { expectAccessible } from './support/a11y';
import { admin, openAdmin, shot } from './support/venue_admin_session';
import { ENGLISH, SERVER, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';
import { adminWrites } from './support/requests';

// Venue administration: the privileges gate, the About, Facilities and Contact tabs.
// Each test has a member and a venue of its own, so parallel runs never share what they save.

test.use({ permissions: ['notifications'] });

/**
 * Gives back a live list: it is empty at the return and grows as the page posts. Call it before
 * the action that posts, and wait for something visible before reading it. The suffix is matched
 * as a substring after /admin/, so 'info/update' also matches when a query follows.
 */
const posts = (page: Page, suffix: string) => {
  const seen: Request[] = [];
  // The event fires when a request is issued, not when it is answered, so a save the server
  // refuses is recorded too.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(`/admin/${suffix}`)) seen.push(r);
  });
  return seen;
};

test('a member without a role sees the server refusal and Try Again, and no tab', async ({ page, request }) => {
  await openAdmin(page, request, 'norole', undefined);
  await expect(admin(page).getByText('You are not an administrator of this venue')).toBeVisible();
  await expect(admin(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  // A count of zero would also hold on a page still loading. It means something here because the
  // refusal text is already on screen.
  await expect(admin(page).getByRole('tab')).toHaveCount(0);
  await expectAccessible(page, 'venue admin refused');
  await shot(page, 'refused');
  await admin(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(admin(page).getByText('You are not an administrator of this venue')).toBeVisible();
});

test.describe('About', () => {
  test('the seven tabs open on About; blocks read in their own language and direction', async ({ page, request }) => {
    await openAdmin(page, request, 'about-view', 'superAdmin');
    // With an array, toHaveText checks the number and the order of the tabs as well as their
    // words.
    await expect(admin(page).getByRole('tab')).toHaveText(['About', 'Facilities', 'Services', 'News', 'Location', 'Contact', 'Q/A']);
    await expect(admin(page).getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');
    const blocks = admin(page).getByTestId('about-block');
    await expect(blocks).toHaveCount(3);
    await expect(blocks.nth(0)).toHaveAttribute('dir', 'ltr');
    await expect(blocks.nth(1)).toHaveAttribute('dir', 'rtl');
    await expect(blocks.nth(1)).toContainText('الاسم');
    await expect(blocks.nth(1)).toContainText('الوصف');
    // Direction and label language are separate: this third block runs right to left yet keeps the
    // English label, while the second has Arabic labels.
    await expect(blocks.nth(2)).toHaveAttribute('dir', 'rtl');
    await expect(blocks.nth(2)).toContainText('Name');
    // The document itself stays left to right, so the rtl above belongs to the blocks and not to
    // the whole page.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expectAccessible(page, 'venue admin about');
    await shot(page, 'about-view-en');
  });

  test('unchanged Save sends nothing; a change is posted and read back in view mode', async ({ page, request }) => {
    const sent = posts(page, 'info/update');
    await openAdmin(page, request, 'about-save', 'superAdmin');
    await admin(page).getByRole('button', { name: 'Edit' }).click();
    await admin(page).getByRole('button', { name: 'Save' }).click();
    // The message doubles as the wait: once it shows, the save has been decided, and the empty
    // list below proves that no post was made.
    await expect(page.getByRole('status').filter({ hasText: 'Nothing changed to update' })).toBeVisible();
    expect(sent).toHaveLength(0);

    // Edit is not pressed again, because a save with nothing changed leaves the form open.
    const name = admin(page).getByRole('textbox', { name: 'Name' }).first();
    await name.fill('East London Mosque ');
    await expectAccessible(page, 'venue admin about edit');
    await shot(page, 'about-edit-en');
    await admin(page).getByRole('button', { name: 'Save' }).click();
    // Edit is back in place of the form once the save has gone through, so the block read next is
    // the view and not the text box.
    await expect(admin(page).getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(admin(page).getByTestId('about-block').first()).toContainText('East London Mosque');
    expect(sent).toHaveLength(1);
    // The body is an array with one entry per language, English first. toEqual allows no further
    // keys in that entry, and the trailing space typed into the name is sent untrimmed. A missing
    // body becomes '' and makes JSON.parse throw, which fails the test.
    expect(JSON.parse(sent[0].postData() ?? '')[0]).toEqual({ language_uid: ENGLISH, name: 'East London Mosque ', description: expect.any(String) });
  });

  test('an empty name is stopped by the form; a viewer save is refused and the typed texts stay', async ({ page, request }) => {
    const sent = posts(page, 'info/update');
    await openAdmin(page, request, 'about-viewer', 'viewer');
    await admin(page).getByRole('button', { name: 'Edit' }).click();
    const name = admin(page).getByRole('textbox', { name: 'Name' }).first();
    await name.fill('');
    await admin(page).getByRole('button', { name: 'Save' }).click();
    // Two different guards are tested in turn: the form stops the empty name before any request,
    // then a filled name passes the form and is refused by the server.
    await expect(admin(page).getByText('This field required')).toBeVisible();
    expect(sent).toHaveLength(0);
    await name.fill('Typed by a viewer');
    await admin(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('error-top-toast')).toContainText('A viewer cannot change the venue');
    await expect(name).toHaveValue('Typed by a viewer');
    // Save still being there shows that the form stayed in edit mode, so the member can go on from
    // the typed text.
    await expect(admin(page).getByRole('button', { name: 'Save' })).toBeVisible();
    await shot(page, 'about-refused-en');
  });
});

test.describe('Facilities', () => {
  // The exact match is needed: by substring, 'Restrooms: Male' would also find 'Accessible
  // Restrooms: Male', and a locator with two matches makes fill throw.
  const field = (page: Page, title: string, who: 'Male' | 'Female') => admin(page).getByRole('textbox', { name: `${title}: ${who}`, exact: true });

  test('a count that is not a whole number, or above its maximum, is refused under its field; Arabic and Persian digits count; 007 is sent as 7', async ({ page, request }) => {
    const sent = posts(page, 'facility/update');
    await openAdmin(page, request, 'facility', 'superAdmin');
    await admin(page).getByRole('tab', { name: 'Facilities' }).click();
    const ablution = field(page, 'Ablution Places', 'Male');
    await expect(ablution).toHaveValue('12');
    await expect(field(page, 'Baby Changing Areas', 'Male')).toHaveCSS('color', 'rgb(255, 59, 48)');
    await expect(ablution).toHaveCSS('color', 'rgb(19, 141, 117)');

    // Typed as typed: nothing is dropped to make a number of it.
    await ablution.fill('');
    // Typed key by key, so the field also passes through the unfinished '2.' on its way to '2.5'.
    // fill would set the whole text in one step and skip that state.
    await ablution.pressSequentially('2.5');
    await expect(ablution).toHaveValue('2.5');
    await field(page, 'Accessible Restrooms', 'Male').fill('-3');
    await field(page, 'Restrooms', 'Female').fill('');
    const baby = field(page, 'Baby Changing Areas', 'Female');
    await baby.fill('');
    // Arabic digits typed one at a time must each turn into a Western digit without disturbing
    // those before them: ٣٠٠ reads 300. The Persian ۲ below arrives in one step and reads 2.
    await baby.pressSequentially('٣٠٠');
    await expect(baby).toHaveValue('300');
    await field(page, 'Baby Changing Areas', 'Male').fill('۲');
    await expect(field(page, 'Baby Changing Areas', 'Male')).toHaveValue('2');
    const capacity = field(page, 'Capacity', 'Male');
    await capacity.fill('');
    await capacity.pressSequentially('1234567');
    await expect(capacity).toHaveValue('1234567');
    await admin(page).getByRole('button', { name: 'Save' }).click();
    // The two are 2.5 and -3. The capacity 1234567 is above 999999 and gets the maximum message,
    // and the emptied female restrooms count gets the required one: four bad fields, four alerts.
    await expect(admin(page).getByRole('alert').filter({ hasText: 'Whole number only' })).toHaveCount(2);
    await expect(admin(page).getByRole('alert').filter({ hasText: 'At most 999999' })).toHaveCount(1);
    await expect(capacity).toHaveValue('1234567');
    await expect(admin(page).getByRole('alert').filter({ hasText: 'This field required' })).toHaveCount(1);
    await expect(ablution).toHaveValue('2.5');
    await expectAccessible(page, 'venue admin facilities refused counts');
    await shot(page, 'facilities-edit-en');
    // The valid counts 300 and 2 are not sent on their own: one bad field holds back the whole
    // save.
    expect(sent).toHaveLength(0);

    await ablution.fill('007');
    await capacity.fill('123456');
    await field(page, 'Accessible Restrooms', 'Male').fill('3');
    await field(page, 'Restrooms', 'Female').fill('0');
    await admin(page).getByRole('button', { name: 'Save' }).click();
    // The field turning from 007 to 7 is the wait before the recorded request is read.
    await expect(field(page, 'Ablution Places', 'Male')).toHaveValue('7');
    // toMatchObject looks at the listed keys and ignores others in the body. The values must be
    // numbers, not strings, and 0 must be sent as a count rather than dropped as empty.
    expect(JSON.parse(sent[0].postData() ?? '')).toMatchObject({ ablution_male: 7, capacity_male: 123456, restrooms_female: 0, restrooms_male_accessible: 3, male_baby_change_area: 2, female_baby_change_area: 300 });
    await expect(field(page, 'Restrooms', 'Female')).toHaveCSS('color', 'rgb(255, 59, 48)');

    // The second save is compared with what was just stored, not with the counts the page opened
    // with, so it finds no change and the list stays at one.
    await admin(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Nothing changed to update' })).toBeVisible();
    expect(sent).toHaveLength(1);
  });

  test('a viewer save is refused and the typed counts stay', async ({ page, request }) => {
    await openAdmin(page, request, 'facility-viewer', 'viewer');
    await admin(page).getByRole('tab', { name: 'Facilities' }).click();
    const capacity = field(page, 'Capacity', 'Female');
    // Facilities has no Edit step: its fields take input as soon as the tab is open.
    await capacity.fill('99');
    await admin(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('error-top-toast')).toContainText('A viewer cannot change the venue');
    await expect(capacity).toHaveValue('99');
    await expect(capacity).toBeEnabled();
  });
});

test('Contact: view mode is read only and empty; an empty phone is required and nothing is sent', async ({ page, request }) => {
  await openAdmin(page, request, 'contact', 'superAdmin');
  await admin(page).getByRole('tab', { name: 'Contact' }).click();
  const phone = admin(page).getByRole('textbox', { name: 'Phone Number' });
  await expect(phone).toBeDisabled();
  await expect(admin(page).getByTestId('label-required')).toHaveCount(0);
  await expect(admin(page).getByRole('textbox', { name: 'Enter your x_(twitter) Link/handle/ID' })).toBeVisible();
  // No made-up address or number stands in for the venue's own.
  const fields = admin(page).getByRole('textbox');
  // Phone, website and eight networks make ten. The count is also the wait, since evaluateAll
  // below reads whatever is there at that moment without retrying.
  await expect(fields).toHaveCount(10);
  expect(await fields.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(Array(10).fill(''));
  await expectAccessible(page, 'venue admin contact');
  await shot(page, 'contact-view-en');

  const saves = adminWrites(page);
  await admin(page).getByRole('button', { name: 'Edit' }).click();
  await expect(admin(page).getByTestId('label-required')).toHaveCount(3);
  await admin(page).getByRole('textbox', { name: 'Website' }).fill('https://eastlondonmosque.example.org');
  for (const network of ['facebook', 'instagram', 'linkedin', 'x_(twitter)', 'youtube_channel', 'telegram', 'whatsapp', 'tiktok']) {
    // The host keeps the letters a to z: 'x_(twitter)' gives xtwitter.example and
    // 'youtube_channel' gives youtubechannel.example.
    await admin(page).getByRole('textbox', { name: `Enter your ${network} Link/handle/ID` }).fill(`https://${network.replace(/[^a-z]/g, '')}.example/eastlondonmosque`);
  }
  await admin(page).getByRole('button', { name: 'Save' }).click();
  // Nine of the ten fields are filled, so the single message belongs to the phone number left
  // empty.
  await expect(admin(page).getByText('This field required')).toHaveCount(1);
  expect(saves).toEqual([]);
  await shot(page, 'contact-edit-en');
});

test.describe('in Arabic', () => {
  test('saves About and Facilities', async ({ page, request }) => {
    const about = posts(page, 'info/update');
    const facility = posts(page, 'facility/update');
    await openAdmin(page, request, 'arabic', 'admin', 'ar');
    await expect(admin(page).getByRole('tab')).toHaveText(['حول', 'المرافق', 'الخدمات', 'الأخبار', 'الموقع', 'تواصل', 'سؤال/جواب']);
    await expect(admin(page).getByTestId('about-block').first()).toContainText('Name');
    await expectAccessible(page, 'venue admin about (ar)');
    await shot(page, 'about-view-ar');
    await admin(page).getByRole('button', { name: 'تعديل' }).click();
    // One text box carries the Arabic label, the one in the Arabic block, so no index is needed.
    // The saved name is then looked for in the second block.
    await admin(page).getByRole('textbox', { name: 'الاسم' }).fill('مسجد شرق لندن');
    await shot(page, 'about-edit-ar');
    await admin(page).getByRole('button', { name: 'حفظ' }).click();
    await expect(admin(page).getByTestId('about-block').nth(1)).toContainText('مسجد شرق لندن');
    expect(about).toHaveLength(1);

    await admin(page).getByRole('tab', { name: 'المرافق' }).click();
    // As an Arabic keyboard types it.
    const first = admin(page).locator('input').first();
    await first.fill('٤٥٠');
    await expect(first).toHaveValue('450');
    await expectAccessible(page, 'venue admin facilities (ar)');
    await shot(page, 'facilities-ar');
    await admin(page).getByRole('button', { name: 'حفظ' }).click();
    await expect(admin(page).locator('input').first()).toHaveValue('450');
    // The first input on the tab is the male capacity, and the Arabic digits ٤٥٠ leave the page as
    // the number 450.
    expect(JSON.parse(facility[0].postData() ?? '')).toMatchObject({ capacity_male: 450 });
  });

  test('a viewer save is refused', async ({ page, request }) => {
    await openAdmin(page, request, 'arabic-viewer', 'viewer', 'ar');
    await admin(page).getByRole('tab', { name: 'المرافق' }).click();
    await admin(page).locator('input').first().fill('5');
    await admin(page).getByRole('button', { name: 'حفظ' }).click();
    // The toast carries the same English sentence as in the English tests, though the app runs in
    // Arabic.
    await expect(page.getByTestId('error-top-toast')).toContainText('A viewer cannot change the venue');
    await expect(admin(page).locator('input').first()).toHaveValue('5');
    await shot(page, 'facilities-refused-ar');
  });
});

test('the member reaches the page from the More tab (phone) or the side bar (tablet)', async ({ page, request }, info) => {
  const uid = `va-entry-${ownTag(info)}`;
  const session = await memberSession(request, uid, '10');
  // The role has to exist before the page is opened, because the home screen shows the entry
  // button to a member who has one.
  await request.post(`${SERVER}/__control/venue_admin`, { data: { venueUid: 'venue-london-east', memberUid: uid, role: 'editor' } });
  // The session is spread last, so its values win over any key of the same name in the device's
  // cache.
  await seedCache(page, { ...returningDevice, ...session });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  // On the phone the button sits behind the More tab. On the tablet it is in view at once, so the
  // click is skipped.
  if (info.project.name === 'phone') await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('button', { name: 'Prayer Place Admin' })).toBeVisible();
  await expectAccessible(page, 'home layout with the admin entry');
  await shot(page, 'entry');
  await page.getByRole('button', { name: 'Prayer Place Admin' }).click();
  await expect(admin(page).getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');
  await expect(admin(page).getByTestId('about-block').first()).toContainText('East London Community Mosque');
});
