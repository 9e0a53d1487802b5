/*
 * Checks the qiblah page with a compass and a location that the tests control. Sensor readings go
 * in through Chromium's debugging protocol, and positions and permissions through the browser
 * context. These are set up before openQiblah signs a member in and opens the page, so the app
 * meets them on its first load. The tests cover a device without a compass, the aligned and turned
 * states at London, a blocked location that is allowed later, and a position that is slow to
 * arrive.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };

const languages = [
  ['en', {}],
  ['ar', { CURRENT_LANGUAGE_KEY: ARABIC }],
] as const;

/**
 * The Arabic entry has no text for the refused permission, because that test runs in English only.
 */
const texts = {
  en: { qiblah: 'Qiblah', unsupported: 'Your device is not supported', deniedForever: 'Location permissions are permanently denied, we cannot request permissions.', tryAgain: 'Try Again', current: 'Current' },
  ar: { qiblah: 'القبلة', unsupported: 'جهازك غير مدعوم', tryAgain: 'حاول مرة أخرى', current: 'الحالي' },
} as const;

const LONDON = { latitude: 51.5072, longitude: -0.1276 };

/** Chromium delivers orientation readings only with these granted. */
const SENSORS = ['accelerometer', 'gyroscope', 'magnetometer'];

/** Makes the browser's absolute-orientation sensor report headings (alpha counts the other way round). */
async function fakeCompass(page: Page, heading: number) {
  // A debugging session exists only in Chromium, so tests that use this helper cannot run in
  // another browser engine.
  const cdp = await page.context().newCDPSession(page);
  // The override has to be enabled before a reading can be sent to it.
  await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'absolute-orientation' });
  const point = async (degrees: number) => {
    // A turn about the z axis is written with half its angle. The heading is first reversed, then
    // halved and put in radians by the one division by 360: heading 119 gives 241 degrees, and 241
    // * PI / 360 is about 2.103. The remainder turns heading 0 into 0 and not 360.
    const half = (((360 - degrees) % 360) * Math.PI) / 360;
    await cdp.send('Emulation.setSensorOverrideReadings', {
      type: 'absolute-orientation',
      reading: { quaternion: { x: 0, y: 0, z: Math.sin(half), w: Math.cos(half) } },
    });
  };
  // A first reading is in place before the helper returns, so a page opened afterwards has a
  // heading to start from. The returned function lets a test turn the device later.
  await point(heading);
  return { point };
}

/** The phone's Qiblah tab, or the "/qiblah" route on tablets. */
async function openQiblah(page: Page, request: Parameters<typeof memberSession>[0], uid: string, lang: 'en' | 'ar', extra: Record<string, string>, phone: boolean) {
  // The session is created on the server and seeded before the first load, so the app starts
  // signed in. The extra entries come last and win over equal keys.
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')), ...extra });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  if (phone) {
    await page.getByRole('tab', { name: texts[lang].qiblah, exact: true }).click();
  } else {
    // The void keeps evaluate from waiting on the navigation's promise; the check on the next line
    // waits for the route to appear.
    await page.evaluate(() => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed('/qiblah'));
    await expect(topRoute(page, '/qiblah')).toBeVisible();
  }
}

for (const [lang, extra] of languages) {
  test(`without a compass the page says the device is not supported (${lang})`, async ({ page, request }, info) => {
    const phone = info.project.name === 'phone';
    // Neither the sensor permissions nor a faked reading is set up here, which is what leaves the
    // page without a compass.
    await openQiblah(page, request, `qiblah-none-${lang}-${ownTag(info)}`, lang, extra, phone);
    await expect(page.getByText(texts[lang].unsupported)).toBeVisible();
    // Asking again would not give the device a compass, so this message comes without a retry
    // button, unlike the one for a refused location.
    await expect(page.getByRole('button', { name: texts[lang].tryAgain })).toHaveCount(0);
    await expectAccessible(page, 'qiblah without a compass');
    await page.screenshot({ path: `test-results/screens/qiblah/unsupported-${lang}-${ownTag(info)}.png` });
  });

  test(`at London the compass shows the qiblah at 119.0° and the heading (${lang})`, async ({ page, request, context }, info) => {
    const phone = info.project.name === 'phone';
    await context.grantPermissions(['geolocation', 'notifications', ...SENSORS]);
    await context.setGeolocation(LONDON);
    // The heading equals the bearing expected from London, so the page starts in the aligned
    // state.
    const compass = await fakeCompass(page, 119);
    await openQiblah(page, request, `qiblah-london-${lang}-${ownTag(info)}`, lang, extra, phone);
    await expect(page.getByTestId('qiblah-bearing')).toHaveText(`${texts[lang].qiblah}: 119.0°`);
    await expect(page.getByTestId('qiblah-heading')).toHaveText('119.0°');
    // Aligned with the qiblah: the heading turns green.
    await expect(page.getByTestId('qiblah-heading')).toHaveCSS('color', 'rgb(19, 141, 117)');
    // Seconds are cut off and not rounded: 51.5072 is 51° and 30.432', and 0.432 * 60 is 25.92,
    // shown as 25. The negative longitude becomes W, with 0.1276 giving 7' and 39".
    await expect(page.getByTestId('qiblah-coordinates')).toHaveText(`51°30'25"N0°7'39"W`);
    // The coordinate line reads left to right in both languages.
    const [lat, lng] = await page.getByTestId('qiblah-coordinates').locator('span').evaluateAll((spans) => spans.map((s) => s.getBoundingClientRect().left));
    expect(lat).toBeLessThan(lng);
    await expect(page.getByText(texts[lang].current, { exact: false }).first()).toBeVisible();
    await expectAccessible(page, 'qiblah compass');
    await page.screenshot({ path: `test-results/screens/qiblah/london-${lang}-${ownTag(info)}.png` });

    // Turning the device away: the rose follows and the heading is no longer green.
    await compass.point(30);
    await expect(page.getByTestId('qiblah-heading')).toHaveText('30.0°');
    await expect(page.getByTestId('qiblah-heading')).not.toHaveCSS('color', 'rgb(19, 141, 117)');
    // The rose turns against the device, so a heading of 30 gives a rotation of -30 degrees and
    // its north mark keeps pointing north.
    await expect(page.getByTestId('qiblah-rose')).toHaveAttribute('style', /rotate\(-30deg\)/);
  });
}

// The browser answers a location permission it was not given as blocked, that is refused for ever.
test('a blocked location permission shows the message, and "Try Again" after allowing it shows the compass', async ({ page, request, context }, info) => {
  const phone = info.project.name === 'phone';
  // Geolocation is left out on purpose while the sensors are granted, so the location is the one
  // thing that stops the compass.
  await context.grantPermissions(['notifications', ...SENSORS]);
  await fakeCompass(page, 200);
  await openQiblah(page, request, `qiblah-denied-${ownTag(info)}`, 'en', {}, phone);
  await expect(page.getByText(texts.en.deniedForever)).toBeVisible();
  await expectAccessible(page, 'qiblah without location permission');
  await page.screenshot({ path: `test-results/screens/qiblah/denied-en-${ownTag(info)}.png` });

  // Permission and position both have to be in place before the click, since the retry is what
  // asks for the location again.
  await context.grantPermissions(['geolocation', 'notifications', ...SENSORS]);
  await context.setGeolocation(LONDON);
  await page.getByRole('button', { name: texts.en.tryAgain }).click();
  await expect(page.getByTestId('qiblah-bearing')).toHaveText('Qiblah: 119.0°');
  // No new reading is sent after the retry, so this is still the heading set before the page
  // opened.
  await expect(page.getByTestId('qiblah-heading')).toHaveText('200.0°');
});

test('until the position is known the compass shows no bearing and never the aligned state', async ({ page, request, context }, info) => {
  const phone = info.project.name === 'phone';
  await context.grantPermissions(['geolocation', 'notifications', ...SENSORS]);
  await context.setGeolocation(LONDON);
  // The page's position requests wait until the test lets them through.
  await page.addInitScript(() => {
    const geo = navigator.geolocation;
    // The browser's method needs the geolocation object as its this value, so it is bound before
    // the page's copy is replaced.
    const ask = geo.getCurrentPosition.bind(geo);
    const held: (() => void)[] = [];
    // Taking the whole queue out before running it means that a held request runs once, even if
    // release is called again.
    (window as unknown as { releasePosition(): void }).releasePosition = () => held.splice(0).forEach((go) => go());
    // The replacement stays in place after a release, so a request made later waits for another
    // one.
    geo.getCurrentPosition = (ok, fail, options) => void held.push(() => ask(ok, fail, options));
  });
  // Where the qiblah would lie from 0°N 0°E.
  await fakeCompass(page, 58.5);
  // The init script applies to documents loaded after it is added, so the app is opened only now.
  await openQiblah(page, request, `qiblah-no-position-${ownTag(info)}`, 'en', {}, phone);
  const heading = page.getByTestId('qiblah-heading');
  // The heading comes first: it proves that the compass is running, so the missing bearing and
  // needle below are not just a page still loading.
  await expect(heading).toHaveText('58.5°');
  await expect(page.getByTestId('qiblah-bearing')).toHaveText('Qiblah');
  // If an unknown position were taken as 0, 0, the bearing would be 58.5 and this very heading
  // would turn green.
  await expect(heading).not.toHaveCSS('color', 'rgb(19, 141, 117)');
  await expect(page.getByTestId('qiblah-needle')).toHaveCount(0);
  await expectAccessible(page, 'qiblah before the position');

  await page.evaluate(() => (window as unknown as { releasePosition(): void }).releasePosition());
  await expect(page.getByTestId('qiblah-bearing')).toHaveText('Qiblah: 119.0°');
  await expect(page.getByTestId('qiblah-needle')).toBeVisible();
  await expect(page.getByTestId('qiblah-coordinates')).toHaveText(`51°30'25"N0°7'39"W`);
});
