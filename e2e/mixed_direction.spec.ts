import { expect, test, type Locator, type Page } from './support/test';
import { ARABIC, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// English texts from the server inside the Arabic app: each reads in its own
// direction (full stops at its end, numbers in their place), values such as an
// IBAN or a web address read left to right, nothing is cut at either end, and the
// rows around them are mirrored as the app's own rows are.

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };
const push = (page: Page, name: string, arg: unknown) =>
  page.evaluate(([n, a]) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n as string, a), [name, arg] as const);

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens/mixed_direction';
const shot = (page: Page, name: string, project: string) => page.screenshot({ path: `${SHOTS}/${name}-ar-${project}.png` });

/** The laid-out direction of an element, as the browser resolved it. */
const direction = (l: Locator) => l.evaluate((el) => getComputedStyle(el).direction);

/** Whether the element's text shows whole: nothing runs past its box. */
const fits = (l: Locator) => l.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);

async function openArabic(page: Page, request: Parameters<typeof memberSession>[0], uid: string) {
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')), CURRENT_LANGUAGE_KEY: ARABIC });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

test('an entity’s Donations tab: the IBAN whole and left to right, English texts in their own direction', async ({ page, request }, info) => {
  await openArabic(page, request, `bidi-donations-${ownTag(info)}`);
  if (info.project.name === 'tablet') {
    const bar = page.getByTestId('home-side-bar');
    const causes = bar.getByRole('button', { name: 'القضايا', exact: true });
    if ((await causes.getAttribute('aria-expanded')) === 'false') await causes.click();
    await bar.getByRole('button', { name: 'إغاثة غزة', exact: true }).click();
  } else {
    await page.getByRole('tab', { name: 'المزيد', exact: true }).click();
    await page.getByRole('button', { name: 'إغاثة غزة', exact: true }).click();
  }
  await page.getByTestId('entity-item').first().click();
  const details = page.getByTestId('entity-details-scroll');
  await details.getByRole('tab', { name: 'التبرعات' }).click();
  const card = details.getByTestId('entity-donation').first();
  const iban = card.getByTestId('donation-detail').filter({ hasText: 'IBAN' });
  const value = iban.getByTestId('donation-detail-value');
  await expect(value).toHaveText('GB29 TEST 6016 1331 9268 10');
  expect(await direction(value)).toBe('ltr');
  expect(await fits(value)).toBe(true);
  // The value stays clear of the copy button, and starts where the other values start.
  const copy = await iban.getByRole('button', { name: 'نسخ IBAN' }).boundingBox();
  const box = await value.boundingBox();
  expect(box!.x).toBeGreaterThanOrEqual(copy!.x + copy!.width);
  const name = await card.getByTestId('donation-detail').filter({ hasText: 'Name' }).getByTestId('donation-detail-value').boundingBox();
  expect(Math.abs(box!.x + box!.width - (name!.x + name!.width))).toBeLessThan(2);
  // The English description keeps its full stop at its end; the link reads left to right.
  const description = card.getByTestId('donation-row-value').filter({ hasText: 'Every pound' });
  expect(await direction(description)).toBe('ltr');
  expect(await direction(card.getByTestId('donation-row-link'))).toBe('ltr');
  await shot(page, 'entity-donations', info.project.name);
  // The English page title is cut, if at all, at its own end.
  if (info.project.name === 'phone') expect(await direction(page.locator('.app-route:not([hidden]) ion-title').first())).toBe('ltr');
});

test('a community’s address shows whole, in its own direction, and its English description reads left to right', async ({ page, request }, info) => {
  await openArabic(page, request, `bidi-community-${ownTag(info)}`);
  if (info.project.name === 'tablet') await page.getByTestId('home-side-bar').getByRole('button', { name: 'المجتمع', exact: true }).click();
  else await page.getByTestId('home-mobile-layout').getByRole('tab', { name: 'المجتمع', exact: true }).click();
  await page.getByRole('button', { name: /East London Families/ }).click();
  const address = page.getByRole('textbox', { name: 'العنوان' });
  await address.scrollIntoViewIfNeeded();
  await expect(address).toHaveText('12 Whitechapel Road, London E1 1AA');
  expect(await direction(address)).toBe('ltr');
  expect(await fits(address)).toBe(true);
  const description = page.getByText(/^A community of families/);
  expect(await direction(description)).toBe('ltr');
  await shot(page, 'community-address', info.project.name);
});

test('an English announcement: its sender row mirrored with the app, its content left to right', async ({ page, request }, info) => {
  await openArabic(page, request, `bidi-announcement-${ownTag(info)}`);
  await push(page, '/announcement_info', 'ann-london-parking');
  const body = topRoute(page, '/announcement_info').getByTestId('announcement-info-body');
  const sender = body.getByTestId('announcement-sender');
  const name = sender.getByText('East London Community Mosque');
  await expect(name).toBeVisible();
  expect(await direction(name)).toBe('ltr');
  // Right to left, the picture comes first, on the right.
  const picture = await sender.locator('img, [role="img"], canvas, svg').first().boundingBox();
  const text = await name.boundingBox();
  expect(picture!.x).toBeGreaterThan(text!.x);
  expect(await direction(body.getByTestId('announcement-content'))).toBe('ltr');
  await shot(page, 'announcement', info.project.name);
});

test('a service profile: package rows mirrored, each English name in its own direction, the price left to right', async ({ page, request }, info) => {
  await openArabic(page, request, `bidi-service-${ownTag(info)}`);
  await push(page, '/services_profile', { providerUid: 'prov-1', serviceName: 'Quran tutoring', serviceUid: 'ms-1-o1' });
  const profile = topRoute(page, '/services_profile');
  const row = profile.getByTestId('packages').getByRole('listitem').first();
  await row.scrollIntoViewIfNeeded();
  const price = row.getByTestId('package-price');
  await expect(price).toHaveText('£25');
  const name = row.getByTestId('package-name');
  await expect(name).toHaveText('Single session');
  expect(await direction(name)).toBe('ltr');
  // Right to left, the name's text starts at the row's right edge and the price is on the left.
  const nameBox = await name.boundingBox();
  const priceBox = await price.boundingBox();
  const rowBox = await row.boundingBox();
  expect(priceBox!.x + priceBox!.width).toBeLessThanOrEqual(nameBox!.x + 1);
  expect(Math.abs(nameBox!.x + nameBox!.width - (rowBox!.x + rowBox!.width))).toBeLessThan(2);
  await shot(page, 'service-profile', info.project.name);
});

test('fields take the direction of what is typed; the mobile number reads left to right', async ({ page, request }, info) => {
  test.skip(info.project.name !== 'phone', 'the same fields on both devices');
  await openArabic(page, request, `bidi-fields-${ownTag(info)}`);
  await push(page, '/personal_info', undefined);
  const first = page.getByRole('textbox', { name: 'الاسم الأول' });
  await expect(first).toBeVisible();
  for (const [typed, dir] of [
    ['Tajweed lessons.', 'ltr'],
    ['دروس التجويد.', 'rtl'],
  ] as const) {
    await first.fill(typed);
    expect(await direction(first)).toBe(dir);
  }
  const mobile = page.getByRole('textbox', { name: 'رقم الهاتف المحمول' });
  await mobile.fill('');
  expect(await direction(mobile)).toBe('ltr');
});

test('an English venue name in the Arabic tablet app bar keeps to the bar’s start, reading left to right', async ({ page, request }, info) => {
  test.skip(info.project.name !== 'tablet', 'the venue page has its own bar on phones');
  await openArabic(page, request, `bidi-bar-${ownTag(info)}`);
  await push(page, '/pray_place_details', 'venue-london-east');
  const title = page.locator('h1').filter({ hasText: 'East London Community Mosque' }).first();
  await expect(title).toBeVisible();
  expect(await direction(title)).toBe('ltr');
  // Its text ends at the bar's right-hand (start) side, as the app's own titles do.
  const gap = await title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return el.getBoundingClientRect().right - range.getBoundingClientRect().right;
  });
  expect(gap).toBeLessThan(2);
  await page.screenshot({ path: `${SHOTS}/venue-bar-ar-${ownTag(info)}.png` });
});
