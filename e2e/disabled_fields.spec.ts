import { expect, test, type Locator, type Page } from './support/test';
import { memberSession, ownTag, returningDevice, seedCache, topRoute } from './shell_fixtures';

// A field that cannot be used now looks it (one shared style), and the fields of
// the provider's address sheet stand out from the white sheet.

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };
const push = (page: Page, name: string) => page.evaluate((n) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n).catch(() => undefined), name);

/** How a field's box and text are drawn. */
const look = (field: Locator) =>
  field.evaluate((el) => {
    const box = el.closest('.app-field-box') ?? el;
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
  await expect(first).toHaveValue('Maryam');
  const email = page.getByRole('textbox', { name: 'Email' });
  await expect(email).toBeDisabled();
  const [off, on] = [await look(email), await look(first)];
  expect(off.fill).not.toBe(on.fill);
  expect(off.text).not.toBe(on.text);
  await page.screenshot({ path: `/work/wt/shots/63b/disabled-personal-info-${ownTag(info)}.png` });
});

test('the address page: County and City look disabled until a Region, then like Region', async ({ page, request }, info) => {
  await openHome(page, request, `disabled-addr-${ownTag(info)}`);
  await push(page, '/add_your_address');
  const route = topRoute(page, '/add_your_address');
  const field = (name: string) => route.getByRole('button', { name: new RegExp(`^${name}`) });
  await expect(field('County')).toBeDisabled();
  const region = await look(field('Region'));
  for (const name of ['County', 'City']) expect(await look(field(name)), name).not.toEqual(region);
  await page.screenshot({ path: `/work/wt/shots/63b/disabled-address-${ownTag(info)}.png` });
  await field('Region').click();
  await page.getByRole('group', { name: 'Region' }).getByRole('button', { name: 'North West' }).click();
  await expect(field('County')).toBeEnabled();
  const box = async (name: string) => {
    const { fill, edge } = await look(field(name));
    return { fill, edge };
  };
  expect(await box('County')).toEqual(await box('Region'));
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
  const sheetFill = await sheet.evaluate((el) => getComputedStyle(el.closest('[role="dialog"]')!).backgroundColor);
  for (const control of [sheet.getByRole('textbox', { name: 'Post Code' }), sheet.getByRole('button', { name: /^Country/ })]) {
    const drawn = await look(control);
    expect(drawn.fill !== sheetFill || drawn.edge !== 'none', JSON.stringify(drawn)).toBe(true);
  }
  await page.screenshot({ path: `/work/wt/shots/63b/address-sheet-${ownTag(info)}.png` });
});
