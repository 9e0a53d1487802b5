/*
 * Walks two wizards, becoming a provider and creating a service, from their first step to the
 * review, and compares each changed value in three places: on the step, in the request and in the
 * review. Request recorders are attached before the app is opened, and each step's values are read
 * before Continue takes the step away. The next step's title is awaited before going on. The
 * results are gathered in rows keyed by label, which feed many of the checks and are also written
 * out as a JSON table.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import { expect, test, type Locator, type Page, type Request } from './support/test';
import { makePng } from '../server/handlers/files';
import { SERVER, memberSession, ownTag, returningDevice, seedCache, topRoute } from './shell_fixtures';
import { openWizard as openServiceWizard, wizardTitle } from './support/create_service_session';

// Each wizard walked to its review after every value was changed once: what the step showed
// when Continue was pressed, what was sent, and what the review shows must be one value.

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, argument?: unknown): Promise<unknown> };
/**
 * One changed value and its three sightings. What was sent stays unknown because it may be a text,
 * a uid, a list of uids or a whole request body.
 */
type Row = { value: string; screen: string; sent: unknown; review: string };

/**
 * Returns a live list that goes on filling while the test runs, so it must be called before the
 * requests it is to catch. The path matches anywhere in the address, and callers take the last
 * entry as the save that counts.
 */
const posts = (page: Page, path: string): Request[] => {
  const list: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(path)) list.push(r);
  });
  return list;
};

/** The value a review row shows under its label (and its mark). */
async function reviewValue(review: Locator, label: string): Promise<string> {
  // The label must match exactly, so "Name" would not find "First Name". Reading the text fails if
  // two rows carry the same label.
  const item = review.getByTestId('preview-info-item').filter({ has: review.page().getByText(label, { exact: true }) });
  // "First Name", a blank line and "Yusuf A." give "Yusuf A.", the last line with text. A value of
  // several lines would keep only its last one, and a row without a value would return its label.
  const lines = (await item.innerText()).split('\n').filter((l) => l.trim() !== '');
  return lines.at(-1) ?? '';
}

/** Keeps the walk's table with the test's results, for the notes. */
function keepTable(name: string, rows: Record<string, Row>) {
  const dir = 'test-results/wizard_walks';
  // The recursive option creates the parent folders too and does not fail when the folder is
  // already there, as it is for the second table.
  mkdirSync(dir, { recursive: true });
  writeFileSync(`${dir}/${name}-${ownTag(test.info())}.json`, JSON.stringify(rows, null, 2));
}

/**
 * Shifts each digit to the Arabic-Indic block, which starts at U+0660: "07" becomes "٠٧". It takes
 * digits only; any other character would turn into a null character.
 */
const arabicIndic = (digits: string) => [...digits].map((d) => String.fromCharCode(0x0660 + Number(d))).join('');

test('become a provider: every value changed once reaches the request and the review as the step showed it', async ({ page, request }, info) => {
  const uid = `walk-provider-${ownTag(info)}`;
  const infoSaves = posts(page, '/wizard/provider_info');
  const paymentSaves = posts(page, '/wizard/payment_methods');
  const socialSaves = posts(page, '/wizard/social_media');
  const session = await memberSession(request, uid, '10');
  // Has to come before the page is opened: the wizard then starts from a stored provider, which is
  // where the first name "Yusuf" and the values left untouched below come from.
  await request.post(`${SERVER}/__control/provider`, { data: { uid, complete: true } });
  await seedCache(page, { ...returningDevice, ...session });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  // The void drops the promise of pushNamed, so the test waits only for the call itself and not
  // for whatever settles that promise.
  await page.evaluate(() => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed('/create_provider'));
  const wizard = topRoute(page, '/create_provider');
  // Used after each Continue as the gate to the next step. It retries until the heading changes,
  // so later lookups do not act on the step being left.
  const title = (text: string) => expect(wizard.locator('ion-title')).toHaveText(text);
  const next = wizard.getByRole('button', { name: 'Continue', exact: true });
  await next.click();
  await title('Personal Information');
  // Waits for the stored values to be filled in before any is changed; otherwise a late fill could
  // overwrite what the test typed.
  await expect(wizard.getByRole('textbox', { name: 'First Name' })).toHaveValue('Yusuf');

  // Step 2: each value once.
  const screenName = `Yusuf walks ${ownTag(info)}`;
  await wizard.getByRole('textbox', { name: 'First Name' }).fill('Yusuf A.');
  await wizard.getByRole('textbox', { name: 'Last Name' }).fill('Rahman-Ali');
  await wizard.getByRole('textbox', { name: 'Screen Name' }).fill(screenName);
  // The button's name carries its current value after the label, so only the beginning is matched.
  // The choices are looked up on the page, not within the wizard.
  await wizard.getByRole('button', { name: /^Profession/ }).click();
  await page.getByRole('button', { name: 'Imam', exact: true }).click();
  await wizard.getByRole('button', { name: /^Address[,:]/ }).click();
  await page.getByRole('button', { name: 'Manchester, United Kingdom' }).click();
  await wizard.getByRole('textbox', { name: 'Bio' }).fill('Imam and teacher of Tajweed.');
  // A new number, verified with its code typed in Arabic-Indic digits.
  await wizard.getByRole('button', { name: 'Work Mobile +' }).click();
  const store = page.getByTestId('save-provider-mobile-sheet');
  await store.getByRole('textbox', { name: 'Mobile Number' }).pressSequentially('07700900333');
  await store.getByRole('button', { name: 'Verify' }).click();
  const verify = page.getByTestId('verify-provider-mobile-sheet');
  await expect(verify).toBeVisible();
  // Asked for only once the second sheet is visible, since the code belongs to the verification
  // that Verify has just started. The uid that comes with it is kept to prove later that this very
  // number was sent.
  const { code, mobile_uid: addedUid } = (await (await request.get(`${SERVER}/__control/verification/latest?uid=${uid}&number=07700900333`)).json()) as { code: string; mobile_uid: string };
  await verify.getByRole('textbox', { name: 'Please enter the OTP code sent to your number:' }).pressSequentially(arabicIndic(code));
  // No button is pressed after the code: entering its last digit must be enough to verify the
  // number and close the sheet.
  await expect(verify).toBeHidden();
  const mobile = wizard.getByRole('button', { name: /^Work Mobile[,:]/ });
  // The sheet closing does not yet mean the step shows the new number, so this is awaited before
  // the values are read.
  await expect(mobile).toHaveAccessibleName('Work Mobile: 07700900333');

  // Typed fields give their input value. Picked ones have none, so their aria-label is read, which
  // still has the label in front, as in "Profession: Imam".
  const screen = {
    firstName: await wizard.getByRole('textbox', { name: 'First Name' }).inputValue(),
    lastName: await wizard.getByRole('textbox', { name: 'Last Name' }).inputValue(),
    screenName: await wizard.getByRole('textbox', { name: 'Screen Name' }).inputValue(),
    profession: await wizard.getByRole('button', { name: /^Profession/ }).getAttribute('aria-label'),
    mobile: await mobile.getAttribute('aria-label'),
    address: await wizard.getByRole('button', { name: /^Address[,:]/ }).getAttribute('aria-label'),
    bio: await wizard.getByRole('textbox', { name: 'Bio' }).inputValue(),
  };
  await next.click();
  await title('Provider Type');
  // The next title has been reached, so the save has been sent by now; without one, the read of
  // the last request would throw here.
  const sent = infoSaves.at(-1)!.postDataJSON() as Record<string, string>;
  await next.click();
  await title('Payment Methods');
  // Check leaves a ticked box alone, and the list below shows that only this method was added: the
  // cards and PayPal were ticked from the stored provider.
  await wizard.getByRole('checkbox', { name: 'Bank Transfer' }).check();
  const methodsShown: string[] = [];
  // Collects the ticked names in the order of this fixed list, the same order in which the request
  // and the review are expected to hold them.
  for (const name of ['Credit / Debit Cards', 'PayPal', 'Bank Transfer', 'Google Pay', 'Apple Pay']) if (await wizard.getByRole('checkbox', { name }).isChecked()) methodsShown.push(name);
  expect(methodsShown).toEqual(['Credit / Debit Cards', 'PayPal', 'Bank Transfer']);
  await next.click();
  await title('Social Media');
  await wizard.getByRole('textbox', { name: 'Instagram' }).fill('https://instagram.com/yusuf.teaches');
  await next.click();
  await title('Review');

  const review = wizard;
  const rows: Record<string, Row> = {
    'First Name': { value: 'Yusuf A.', screen: screen.firstName, sent: sent.first_name, review: await reviewValue(review, 'First Name') },
    'Last Name': { value: 'Rahman-Ali', screen: screen.lastName, sent: sent.last_name, review: await reviewValue(review, 'Last Name') },
    'Screen Name': { value: screenName, screen: screen.screenName, sent: sent.screen_name, review: await reviewValue(review, 'Screen Name') },
    Profession: { value: 'Imam', screen: screen.profession ?? '', sent: sent.profession, review: await reviewValue(review, 'Profession') },
    'Work Mobile': { value: '07700900333', screen: screen.mobile ?? '', sent: sent.mobile_number, review: await reviewValue(review, 'Work Mobile') },
    Address: { value: 'Manchester, United Kingdom', screen: screen.address ?? '', sent: sent.address, review: await reviewValue(review, 'Address') },
    Bio: { value: 'Imam and teacher of Tajweed.', screen: screen.bio, sent: sent.bio, review: await reviewValue(review, 'Bio') },
  };
  for (const [label, row] of Object.entries(rows)) {
    // Cuts the label and the two characters after it: "Profession: Imam" loses 10 + 2 characters
    // and leaves "Imam". Typed texts do not begin with their label and stay whole. The row itself
    // is changed, so the table also gets the short form.
    if (typeof row.screen === 'string' && row.screen.startsWith(`${label}: `)) row.screen = row.screen.slice(label.length + 2);
    expect(row.screen, label).toBe(row.value);
  }
  // The texts are sent and shown as typed; the picked ones by their uid and their name.
  for (const label of ['First Name', 'Last Name', 'Screen Name', 'Bio']) expect([rows[label].sent, rows[label].review], label).toEqual([rows[label].value, rows[label].value]);
  expect(rows.Profession.sent).toMatch(/^profession-/);
  expect(rows.Profession.review).toBe('Imam');
  // The address uid contains the member's uid, so it differs from run to run and has to be built
  // rather than written out.
  expect(rows.Address.sent).toBe(`provider-${uid}-address-2`);
  expect(rows.Address.review).toBe('Manchester, United Kingdom');
  // The verified number: the one just added is sent, and the review shows it in international form.
  expect(rows['Work Mobile'].sent).toBe(addedUid);
  // The leading 0 gives way to +44, so 07700900333 on the step reads +447700900333 here. That is
  // why this row is not compared with the typed value.
  expect(rows['Work Mobile'].review).toBe('+447700900333');

  // The request lists methods with a flag instead of only the chosen ones, so those not selected
  // are dropped before the uids are compared.
  const payments = (paymentSaves.at(-1)!.postDataJSON() as { payment_methods: { uid: string; is_selected: boolean }[] }).payment_methods.filter((m) => m.is_selected).map((m) => m.uid);
  const reviewMethods = await wizard.getByRole('region', { name: 'Payment Methods' }).locator('bdi').allInnerTexts();
  rows['Payment Methods'] = { value: '+ Bank Transfer', screen: methodsShown.join(', '), sent: payments, review: reviewMethods.join(', ') };
  expect(payments).toEqual(['pm-card', 'pm-paypal', 'pm-bank']);
  expect(reviewMethods).toEqual(['Credit / Debit Cards', 'PayPal', 'Bank Transfer']);

  // Networks without a link are dropped before comparing. The Facebook link was never touched in
  // this walk, so finding it beside the new one proves that adding Instagram keeps what was
  // stored.
  const networks = (socialSaves.at(-1)!.postDataJSON() as { social_media_networks: { uid: string; url: string }[] }).social_media_networks.filter((n) => n.url !== '');
  const reviewLinks = await wizard.getByRole('region', { name: 'Social Media' }).getByText(/^https:/).allInnerTexts();
  rows['Social Media'] = { value: 'Instagram link', screen: 'https://instagram.com/yusuf.teaches', sent: networks, review: reviewLinks.join(', ') };
  expect(networks).toEqual([
    { uid: 'net-facebook', url: 'https://facebook.com/yusuf.teaches', description: null },
    { uid: 'net-instagram', url: 'https://instagram.com/yusuf.teaches', description: null },
  ]);
  expect(reviewLinks).toEqual(['https://facebook.com/yusuf.teaches', 'https://instagram.com/yusuf.teaches']);
  // Reached only when all the checks above have passed, so a walk that fails leaves no table of
  // its own.
  keepTable('provider', rows);
});

test('create a service: every value changed once reaches the request and the review as the step showed it', async ({ page, request }) => {
  const sent = (path: string) => posts(page, path);
  // The names on the left follow the order of the paths on the right, so a new path must be added
  // at the same place in both. All six recorders are attached before the wizard is opened.
  const [infoSaves, uploads, remoteSaves, onsiteSaves, packageStores, paymentSaves] = ['/wizard/service_info', '/wizard/image/upload', '/wizard/remote/locations', '/wizard/onsite/locations', '/wizard/package/store', '/wizard/payment_methods'].map(sent);
  const { wizard } = await openServiceWizard(page, request, 'walk', 'draft', 'en');
  const next = wizard.getByRole('button', { name: 'Continue' });
  const rows: Record<string, Row> = {};

  // Step 1: category, market service, name and description.
  await expect(wizard.getByRole('textbox', { name: 'Service Name' })).toHaveValue('Weekend Quran Circle');
  // The category is chosen before the service, and both choices are looked up inside the open
  // dialog, so a button of the same name in the step behind cannot be hit.
  await wizard.getByRole('button', { name: /^Categories[,:]/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Wellbeing', exact: true }).click();
  await wizard.getByRole('button', { name: /^Services[,:]/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Counselling', exact: true }).click();
  await wizard.getByRole('textbox', { name: 'Service Name' }).fill('Family Counselling Circle');
  await wizard.getByRole('textbox', { name: 'Description' }).fill('Listening first, then advice.');
  const infoShown = {
    category: await wizard.getByRole('button', { name: /^Categories[,:]/ }).getAttribute('aria-label'),
    service: await wizard.getByRole('button', { name: /^Services[,:]/ }).getAttribute('aria-label'),
    name: await wizard.getByRole('textbox', { name: 'Service Name' }).inputValue(),
    description: await wizard.getByRole('textbox', { name: 'Description' }).inputValue(),
  };
  await next.click();
  await expect(wizardTitle(page, 'Create Your Service Gallery')).toBeVisible();
  // Read after the gallery title has appeared, when the first step's save is already recorded.
  const info = infoSaves.at(-1)!.postDataJSON() as Record<string, unknown>;

  // Step 2: a third picture.
  await expect(wizard.getByTestId('stored-picture')).toHaveCount(2);
  // The promise is taken before the click and awaited after it. Waiting only after the click could
  // miss the event, and awaiting it here would block before the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await wizard.getByRole('button', { name: 'Add', exact: true }).click();
  await (await chooser).setFiles({ name: 'three.png', mimeType: 'image/png', buffer: Buffer.from(makePng(48, [120, 31, 63], [255, 230, 96])) });
  // Continue is pressed only when the third picture counts as stored, which keeps the upload from
  // being cut short by leaving the step.
  await expect(wizard.getByTestId('stored-picture')).toHaveCount(3);
  await next.click();

  // Step 3: France besides the two countries.
  await expect(wizardTitle(page, 'Remote Service Locations')).toBeVisible();
  await wizard.getByRole('checkbox', { name: 'France' }).click();
  // The chips are read rather than the checkboxes, as they list the chosen countries in order: the
  // two of the draft first, then France.
  const countriesShown = await wizard.getByTestId('choice-chips').getByRole('button').allInnerTexts();
  await next.click();
  await expect(wizardTitle(page, 'Onsite Service Locations')).toBeVisible();

  // Step 4: London besides the two cities.
  await wizard.getByRole('checkbox', { name: 'London' }).click();
  const citiesShown = await wizard.getByTestId('choice-chips').getByRole('button').allInnerTexts();
  await next.click();
  await expect(wizardTitle(page, 'Service Packages')).toBeVisible();

  // Step 5: a package whose fee is typed in Arabic-Indic digits.
  await wizard.getByRole('button', { name: 'Create Package' }).click();
  const sheet = page.getByTestId('create-package-sheet');
  await sheet.getByRole('textbox', { name: 'Package Name' }).fill('Eight sessions');
  await sheet.getByRole('textbox', { name: 'Description' }).fill('Two a week');
  // Both the digits and the decimal mark are Arabic ones. The field must turn them into "25.50",
  // the request carries the number 25.5, and the review shows "£ 25.50".
  await sheet.getByRole('textbox', { name: 'Fees' }).pressSequentially('٢٥٫٥٠');
  await sheet.getByRole('button', { name: /^Currency/ }).click();
  await page.getByTestId('currency-row').filter({ hasText: 'GBP' }).click();
  // Taken before Add, because the field disappears with the sheet.
  const feeShown = await sheet.getByRole('textbox', { name: 'Fees' }).inputValue();
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // One package came with the draft, so the new one makes two; waiting for both keeps the list
  // below from being read too early.
  await expect(wizard.getByTestId('package-item')).toHaveCount(2);
  const packagesShown = await wizard.getByTestId('package-item').allInnerTexts();
  await next.click();

  // Step 6: Bank Transfer besides the two methods.
  await expect(wizardTitle(page, 'Payment Methods')).toBeVisible();
  await wizard.getByRole('checkbox', { name: 'Bank Transfer' }).click();
  const methodsShown: string[] = [];
  // The names come from the page itself, so the loop follows whatever methods are offered. Each is
  // trimmed before it is looked up again, and its state is read from aria-checked.
  for (const name of await wizard.getByRole('checkbox').allInnerTexts()) if (await wizard.getByRole('checkbox', { name: name.trim() }).getAttribute('aria-checked') === 'true') methodsShown.push(name.trim());
  await next.click();
  await expect(wizardTitle(page, 'Review')).toBeVisible();

  const review = wizard.getByTestId('service-preview');
  // Takes the label off a button's aria-label: "Categories: Wellbeing" becomes "Wellbeing", and a
  // missing label becomes an empty text. The name goes into the pattern unescaped, so it must be
  // plain words.
  const label = (text: string | null, name: string) => (text ?? '').replace(new RegExp(`^${name}: `), '');
  // The request has no field for the category, only the uid of the market service, so the table
  // gets a note in place of a sent value.
  rows.Category = { value: 'Wellbeing', screen: label(infoShown.category, 'Categories'), sent: '(with its market service)', review: await reviewValue(review, 'Category') };
  rows['Market Service'] = { value: 'Counselling', screen: label(infoShown.service, 'Services'), sent: info.market_service_uid, review: await reviewValue(review, 'Market Service') };
  rows['Service Name'] = { value: 'Family Counselling Circle', screen: infoShown.name, sent: info.name, review: await reviewValue(review, 'Service Name') };
  rows.Description = { value: 'Listening first, then advice.', screen: infoShown.description, sent: info.description, review: await reviewValue(review, 'Description') };
  // Three pictures are shown but one upload is expected: the two stored ones must not be sent
  // again.
  rows.Images = { value: '+ three.png', screen: '3 pictures', sent: `${uploads.length} upload`, review: `${await review.getByTestId('preview-images').locator('img').count()} pictures` };
  const remote = remoteSaves.at(-1)!.postDataJSON() as { countries: string[] };
  // The region's first line is its heading and is cut off. The other lines are joined like the
  // chips, so "United Kingdom, Egypt, France" can be compared as one text.
  rows['Remote locations'] = { value: '+ France', screen: countriesShown.join(', '), sent: remote.countries, review: (await review.getByRole('region', { name: 'Remote Service Locations' }).innerText()).split('\n').slice(1).join(', ') };
  const onsite = onsiteSaves.at(-1)!.postDataJSON() as { cities: string[] };
  rows['Onsite locations'] = { value: '+ London', screen: citiesShown.join(', '), sent: onsite.cities, review: (await review.getByRole('region', { name: 'Onsite Service Locations' }).innerText()).split('\n').slice(1).join(', ') };
  rows.Package = { value: 'Eight sessions, ٢٥٫٥٠ GBP', screen: `${feeShown}; ${packagesShown.join(' | ')}`, sent: packageStores.at(-1)!.postDataJSON(), review: (await review.getByTestId('preview-package').allInnerTexts()).join(' | ') };
  const methods = (paymentSaves.at(-1)!.postDataJSON() as { payment_methods: { uid: string; is_selected: boolean }[] }).payment_methods.filter((m) => m.is_selected).map((m) => m.uid);
  rows['Payment Methods'] = { value: '+ Bank Transfer', screen: methodsShown.join(', '), sent: methods, review: (await review.getByRole('region', { name: 'Payment Methods' }).innerText()).split('\n').slice(1).join(', ') };
  // Written before the checks below, so the table is there to read even when one of them fails.
  keepTable('service', rows);

  for (const name of ['Category', 'Market Service', 'Service Name', 'Description']) expect([rows[name].screen, rows[name].review], name).toEqual([rows[name].value, rows[name].value]);
  // Compares the whole body, so an extra or missing field fails too. The remote and onsite flags
  // were not touched in the walk and must come through as true.
  expect(info).toEqual({ name: 'Family Counselling Circle', description: 'Listening first, then advice.', market_service_uid: 'ms-counselling', is_remote: true, is_onsite: true });
  expect(uploads).toHaveLength(1);
  expect(rows.Images.review).toBe('3 pictures');
  expect(countriesShown).toEqual(['United Kingdom', 'Egypt', 'France']);
  // What is sent is checked by count alone; the names are checked through the chips and the
  // review.
  expect(remote.countries).toHaveLength(3);
  expect(rows['Remote locations'].review).toBe(countriesShown.join(', '));
  expect(citiesShown).toContain('London');
  expect(onsite.cities).toHaveLength(citiesShown.length);
  expect(rows['Onsite locations'].review).toContain(citiesShown.join(', '));
  expect(feeShown).toBe('25.50');
  // The fee has to leave as a number, not as the typed text, and the currency as its uid although
  // it was picked by the code GBP.
  expect(rows.Package.sent).toEqual({ name: 'Eight sessions', description: 'Two a week', fees: 25.5, currency_uid: 'cur-gbp' });
  expect(rows.Package.review).toContain('£ 25.50');
  expect(packagesShown.join(' | ')).toContain('£ 25.50');
  expect(methodsShown).toHaveLength(3);
  expect(methodsShown).toContain('Bank Transfer');
  expect(methods).toHaveLength(3);
  expect(rows['Payment Methods'].review).toBe(methodsShown.join(', '));
});
