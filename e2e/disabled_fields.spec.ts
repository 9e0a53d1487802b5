/*
 * Compares the computed styles of form fields: look reduces a field to its fill, edge and text
 * colour, and the tests check that usable fields share a box while an unusable one differs from
 * them. A box is judged against another field or against the sheet behind it; only the text colour
 * is also held to a fixed value. The screenshots are saved for viewing and decide nothing.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { memberSession, ownTag, returningDevice, seedCache, topRoute } from './shell_fixtures';
import { admin, openAdmin } from './support/venue_admin_session';

// A field that cannot be used now looks it (one shared style), and the fields of
// the provider's address sheet stand out from the white sheet.

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };
/**
 * The void makes the evaluated function return undefined, so the call does not wait for the
 * promise of pushNamed, which may stay pending while the page is open. The catch keeps a rejected
 * push from becoming an unhandled rejection in the page; a push that failed shows up later, when
 * the expected route is not found.
 */
const push = (page: Page, name: string) => page.evaluate((n) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n).catch(() => undefined), name);

/** The text colour of the kit's disabled look. */
const DISABLED_TEXT = 'rgb(115, 115, 115)';

/** How a field's box and text are drawn. */
const look = (field: Locator) =>
  field.evaluate((el) => {
    // closest starts at the element itself, so a field that carries the box class is its own box;
    // a field without such a box is measured directly.
    const box = el.closest('.app-field-box') ?? el;
    // An input draws its own text. In a button the colour may be set on an inner span, so the
    // first span without child elements is read, and the button itself if it has none.
    const text = el.matches('input, textarea') ? el : (el.querySelector('span:not(:has(*))') ?? el);
    return { fill: getComputedStyle(box).backgroundColor, edge: getComputedStyle(box).boxShadow, text: getComputedStyle(text).color };
  });

async function openHome(page: Page, request: Parameters<typeof memberSession>[0], uid: string) {
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')) });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
}

test('Personal Info: the e-mail, which cannot be changed, looks unlike the fields that can', async ({ page, request }, info) => {
  await openHome(page, request, `disabled-pi-${ownTag(info)}`);
  if (info.project.name === 'phone') {
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Personal Info' }).click();
  } else {
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByRole('button', { name: 'Personal Info' }).last().click();
  }
  const first = page.getByRole('textbox', { name: 'First Name' });
  // Waits for the loaded profile, so both fields are measured in their final state and not while
  // the page is still filling.
  await expect(first).toHaveValue('Maryam');
  const email = page.getByRole('textbox', { name: 'Email' });
  await expect(email).toBeDisabled();
  // Fill and text colour must each differ; the edge is read as well but not compared here.
  const [off, on] = [await look(email), await look(first)];
  expect(off.fill).not.toBe(on.fill);
  expect(off.text).not.toBe(on.text);
  await page.screenshot({ path: `test-results/screens/disabled_fields/disabled-personal-info-${ownTag(info)}.png` });
});

test('the address page: County and City look disabled until a Region, then like Region', async ({ page, request }, info) => {
  await openHome(page, request, `disabled-addr-${ownTag(info)}`);
  await push(page, '/add_your_address');
  const route = topRoute(page, '/add_your_address');
  // Matches the start of the name, so a button is still found when its name goes on after the
  // label, for example with the chosen value.
  const field = (name: string) => route.getByRole('button', { name: new RegExp(`^${name}`) });
  await expect(field('County')).toBeDisabled();
  const region = await look(field('Region'));
  // The whole look is compared, so a difference in any one of fill, edge or text is enough. The
  // name is passed as the message, to tell which field failed.
  for (const name of ['County', 'City']) expect(await look(field(name)), name).not.toEqual(region);
  await page.screenshot({ path: `test-results/screens/disabled_fields/disabled-address-${ownTag(info)}.png` });
  await field('Region').click();
  await page.getByRole('group', { name: 'Region' }).getByRole('button', { name: 'North West' }).click();
  await expect(field('County')).toBeEnabled();
  // Leaves the text colour out: by now Region holds a choice and County does not, so their texts
  // may differ although both are live.
  const box = async (name: string) => {
    const { fill, edge } = await look(field(name));
    return { fill, edge };
  };
  expect(await box('County')).toEqual(await box('Region'));
  // City still waits for a County, so it is held against the look Region had before anything was
  // chosen.
  expect(await look(field('City'))).not.toEqual(region);
});

test("the provider wizard's address sheet: its fields stand out from the sheet", async ({ page, request }, info) => {
  await openHome(page, request, `outlined-addr-${ownTag(info)}`);
  await push(page, '/create_provider');
  const wizard = topRoute(page, '/create_provider');
  await wizard.getByRole('button', { name: 'Agree', exact: true }).click();
  await wizard.getByRole('button', { name: 'Address +' }).click();
  const sheet = page.getByTestId('provider-address-sheet');
  await expect(sheet.getByRole('textbox', { name: 'Post Code' })).toBeVisible();
  // The fill is read from the dialog around the content, because an element without a background
  // of its own reports a transparent colour and not the surface seen behind it.
  const sheetFill = await sheet.evaluate((el) => getComputedStyle(el.closest('[role="dialog"]')!).backgroundColor);
  for (const control of [sheet.getByRole('textbox', { name: 'Post Code' }), sheet.getByRole('button', { name: /^Country/ })]) {
    const drawn = await look(control);
    // Either sign is enough: a fill unlike the sheet's, or a box shadow drawn as an edge. On
    // failure the message prints the styles found.
    expect(drawn.fill !== sheetFill || drawn.edge !== 'none', JSON.stringify(drawn)).toBe(true);
  }
  await page.screenshot({ path: `test-results/screens/disabled_fields/address-sheet-${ownTag(info)}.png` });
});

// Venue administration: pickers that open a choice are live fields and look like the fields
// around them; a field that cannot be used now has the disabled look; every field of a sheet
// has a visible box.
test('venue admin: live pickers look live, a disabled field looks disabled, and sheet fields show their box', async ({ page, request }, info) => {
  const shots = `test-results/screens/disabled_fields`;
  await openAdmin(page, request, 'pickers-look', 'superAdmin', 'en', 'venue-manchester-central');
  const box = async (field: Locator) => {
    const { fill, edge } = await look(field);
    return { fill, edge };
  };

  // Add News: Category against Title, both on the page's grey background.
  await admin(page).getByRole('tab', { name: 'News', exact: true }).click();
  await admin(page).getByRole('button', { name: 'Add News' }).click();
  const add = topRoute(page, '/venue_add_news_page');
  const category = add.getByRole('button', { name: 'Category' });
  await expect(category).toBeEnabled();
  expect(await box(category)).toEqual(await box(add.getByRole('textbox', { name: 'Title' }).first()));
  // The box comparison says nothing about the text, so a picker with a live box and greyed words
  // is caught here.
  expect((await look(category)).text).not.toBe(DISABLED_TEXT);
  await page.screenshot({ path: `${shots}/add-news-category-${ownTag(info)}.png` });
  await add.getByRole('button', { name: 'Back' }).click();

  // Location: the transport sheet's Name picker and Description, then the parking sheet,
  // whose Description waits for a name.
  await admin(page).getByRole('tab', { name: 'Location', exact: true }).click();
  await admin(page).getByRole('button', { name: 'Add Transportation' }).click();
  const transport = page.getByTestId('add-transportation-sheet');
  const sheetFill = await transport.evaluate((el) => getComputedStyle(el.closest('[role="dialog"]')!).backgroundColor);
  const name = transport.getByRole('button', { name: 'Name' });
  const description = transport.getByRole('textbox', { name: 'Description' });
  // Plain style values, not a locator, so they can still serve as the yardstick for the parking
  // sheet after this sheet has closed.
  const live = await box(description);
  expect(live.fill !== sheetFill || live.edge !== 'none', JSON.stringify(live)).toBe(true);
  expect(await box(name)).toEqual(live);
  await page.screenshot({ path: `${shots}/transport-sheet-${ownTag(info)}.png` });
  await page.keyboard.press('Escape');
  // The next sheet is opened only once this one has left the page, so two sheets are never up
  // together.
  await expect(transport).toHaveCount(0);

  await admin(page).getByRole('button', { name: 'Add Parking' }).click();
  const parking = page.getByTestId('add-parking-sheet');
  const off = parking.getByRole('textbox', { name: 'Description' });
  await expect(off).toBeDisabled();
  expect(await box(parking.getByRole('button', { name: 'Name' }))).toEqual(live);
  const disabled = await look(off);
  // The box has to differ in fill or edge, and the text must then have exactly the disabled
  // colour.
  expect({ fill: disabled.fill, edge: disabled.edge }).not.toEqual(live);
  expect(disabled.text).toBe(DISABLED_TEXT);
  await page.screenshot({ path: `${shots}/parking-sheet-${ownTag(info)}.png` });
});

test("venue admin: an announcement's Category and Date & Time look like its Title while it is edited", async ({ page, request }) => {
  await openAdmin(page, request, 'edit-pickers-look', 'superAdmin');
  await admin(page).getByRole('tab', { name: 'News', exact: true }).click();
  await admin(page).getByTestId('news-row').first().click();
  const news = topRoute(page, '/venue_admin_update_announcement');
  await news.getByRole('button', { name: 'Edit' }).click();
  const title = await look(news.getByRole('textbox', { name: 'Title' }).first());
  // Both names are matched by their start, as the value being edited may follow the label.
  for (const picker of [news.getByRole('button', { name: /^Category/ }), news.getByRole('button', { name: /^Date & Time/ })]) {
    await expect(picker).toBeEnabled();
    const drawn = await look(picker);
    expect({ fill: drawn.fill, edge: drawn.edge }).toEqual({ fill: title.fill, edge: title.edge });
    expect(drawn.text).not.toBe(DISABLED_TEXT);
  }
});
