/*
 * Drives the venue pickers and the Places lists: a member's first pick, browsing with tabs, paging
 * and search, failure and retry, and a guest's pick with the back button. The member tests seed a
 * session into the cache before the first load, while the guest tests seed only the device state
 * and land on sign-up. Request recorders start before the action they watch and stay live, so a
 * test can assert what was sent and also that nothing was.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { expectLoaded } from './support/lists';
import { ARABIC, SERVER, cachedValue, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';
import { sentCalls, WRITES } from './support/requests';

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };
/**
 * The returned promise is dropped with void, so evaluate ends once the push is called; callers
 * wait for the route to show.
 */
const push = (page: Page, name: string) => page.evaluate((n) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n), name);

const languages = [
  ['en', {}],
  ['ar', { CURRENT_LANGUAGE_KEY: ARABIC }],
] as const;

const texts = {
  en: { places: 'Places', mine: 'My Prayer Places', around: 'Around Me', submit: 'Submit' },
  ar: { places: 'المساجد', mine: 'أماكن صلاتي', around: 'حولي', submit: 'إرسال' },
} as const;

/** Venue-list requests the page sent, as paths with their query. */
function watchLists(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    // Three lists match: venue/list, a user's list and a user's subscription list. The prefix
    // /api/v1/ is 8 characters long, so the entry starts at venue, as in
    // venue/list?page&search=Cairo.
    if (/\/api\/v1\/venue\/(list|user\/[^/]+\/(list|subscription\/list))/.test(url)) sent.push(url.slice(url.indexOf('/api/v1/') + 8));
  });
  return sent;
}

/**
 * The contrast between a control's own background and the first opaque background around it,
 * shadow hosts and slots followed as rendered.
 */
function contrastWithSurroundings(control: Locator): Promise<number> {
  return control.evaluate((el) => {
    // Takes the numbers out of a computed colour: rgba(0, 31, 63, 0.5) gives 0, 31, 63 and 0.5,
    // and rgb(0, 31, 63) gives three.
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    // A missing fourth number counts as alpha 1. A partly transparent colour passes too, as only
    // alpha 0 is turned down.
    const opaque = (css: string) => css !== 'transparent' && (rgb(css)[3] ?? 1) > 0;
    // The slot comes first because a slotted element is drawn there and not under its DOM parent;
    // at the top of a shadow tree the step goes to its host, and null ends the walk at the root.
    const up = (e: Element): Element | null => e.assignedSlot ?? e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null);
    const own = getComputedStyle(el).backgroundColor;
    // Climbs out of the shadow trees to the host in the main document, so backgrounds inside those
    // trees are not taken for the surroundings.
    let host: Element | null = el;
    while (host && host.getRootNode() !== document) host = (host.getRootNode() as ShadowRoot).host;
    // White is used when no ancestor paints a background.
    let around = 'rgb(255, 255, 255)';
    for (let at = host ? up(host) : null; at; at = up(at)) {
      const bg = getComputedStyle(at).backgroundColor;
      if (opaque(bg)) {
        around = bg;
        break;
      }
    }
    // Relative luminance as WCAG defines it: each channel is scaled to the range 0 to 1, made
    // linear and weighted. For rgb(153, 153, 153) the channel is 0.6, which becomes about 0.319.
    const lum = (css: string) => {
      const [r, g, b] = rgb(css).map((c) => c / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [hi, lo] = [lum(own), lum(around)].sort((a, b) => b - a);
    // The lighter colour goes on top, so the ratio runs from 1 for equal colours to 21 for black
    // on white. The grey rgb(153, 153, 153) on white gives 1.05 / 0.369, about 2.85.
    return (hi + 0.05) / (lo + 0.05);
  });
}

async function openPlaces(page: Page, phone: boolean, lang: 'en' | 'ar' = 'en') {
  if (phone) await page.getByRole('tab', { name: texts[lang].places, exact: true }).click();
  else await push(page, '/pray_places');
}

for (const [lang, extra] of languages) {
  test(`a new member picks a venue already followed and it stays followed (${lang})`, async ({ page, request }, info) => {
    const uid = `venues-new-${lang}-${ownTag(info)}`;
    const session = await memberSession(request, uid, '30');
    await seedCache(page, { ...returningDevice, ...session, ...extra });
    await page.goto('/');
    await expect(topRoute(page, '/nearest_place')).toBeVisible();
    const submit = page.getByRole('button', { name: texts[lang].submit });
    await expect(page.getByRole('button', { name: /East London Community Mosque/ })).toBeVisible();
    await expect(submit).toBeDisabled();
    await expectAccessible(page, 'nearest-place picker');
    await page.screenshot({ path: `test-results/screens/venues/nearest-${lang}-${ownTag(info)}.png` });

    // Recording starts before the pick, and the list must still be empty after the home opens,
    // since the member follows this venue already.
    const toggles = sentCalls(page, 'POST', '/subscription/toggle');
    await page.getByRole('button', { name: /East London Community Mosque/ }).click();
    await expect(page.getByRole('button', { name: /East London Community Mosque/ })).toHaveAttribute('aria-pressed', 'true');
    await submit.click();
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    expect(toggles).toEqual([]);
    // Only the first route stays below the home layout.
    await expect(page.locator('.app-route')).toHaveCount(2);
    // The app may have refreshed its bearer meanwhile: ask with the one it holds.
    const bearer = ((await cachedValue(page, 'TOKEN')) ?? '').replace(/^s:/, '');
    // Asks the server itself, so the check does not rest on what the app shows. The cached token
    // carries an s: mark that was cut off above.
    const followed = await request.get(`${SERVER}/demo/api/v1/venue/user/${uid}/subscription/list?page&search`, { headers: { authorization: `Bearer ${bearer}` } });
    const body = (await followed.json()) as { data?: { data: { uid: string }[] } };
    expect(body.data?.data.map((v) => v.uid), JSON.stringify(body)).toContain('venue-london-east');
  });

  test(`Places: both tabs, search, a second page and a venue card (${lang})`, async ({ page, request }, info) => {
    const phone = info.project.name === 'phone';
    await seedCache(page, { ...returningDevice, ...(await memberSession(request, `venues-places-${lang}-${ownTag(info)}`, '10')), ...extra });
    const sent = watchLists(page);
    await page.goto('/');
    await expect(topRoute(page, '/home_layout')).toBeVisible();
    await openPlaces(page, phone, lang);
    const { mine, around } = texts[lang];
    await expect(page.getByRole('button', { name: /Nile Corniche Mosque/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /East London Community Mosque/ })).toBeVisible();
    await expectAccessible(page, 'my prayer places');
    await page.screenshot({ path: `test-results/screens/venues/mine-${lang}-${ownTag(info)}.png` });

    await page.getByRole('tab', { name: around }).click();
    // Limited to the visible list; the locator is evaluated afresh on each use, so it also covers
    // the rows added by page 2 and those left by the search.
    const shown = page.locator('[role="list"]:visible');
    await expectLoaded(shown, 10);
    await expectAccessible(page, 'around me');
    await page.screenshot({ path: `test-results/screens/venues/around-${lang}-${ownTag(info)}.png` });
    // Scroll to the end and rest: page 2 comes under the list.
    await shown.locator('[role="listitem"]').first().hover();
    // The wheel acts on what lies under the pointer, which is why a row is hovered first.
    await page.mouse.wheel(0, 4000);
    await expectLoaded(shown, 20);
    expect(sent.filter((p) => p.includes('page=2'))).toHaveLength(1);

    await page.getByRole('textbox').fill('Cairo');
    await expectLoaded(shown, 6);
    expect(sent.some((p) => p.endsWith('list?page&search=Cairo'))).toBe(true);
    // A tab tap with a search typed empties the field and reloads both tabs.
    const before = sent.length;
    await page.getByRole('tab', { name: mine }).click();
    await expect(page.getByRole('textbox')).toHaveValue('');
    // Only requests after the tap are compared. The two reloads may leave in either order, so they
    // are sorted, which puts list before subscription/list.
    await expect.poll(() => sent.slice(before).sort()).toEqual([`venue/user/venues-places-${lang}-${ownTag(info)}/list?page&search`, `venue/user/venues-places-${lang}-${ownTag(info)}/subscription/list?page&search`]);

    await page.getByRole('button', { name: /Nile Corniche Mosque/ }).click();
    await expect(topRoute(page, '/pray_place_details')).toBeVisible();
  });
}

test('a failing or unreachable list shows its message with Try Again', async ({ page, request }, info) => {
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, `venues-errors-${ownTag(info)}`, '10')) });
  // The route handler reads this at each request, so changing it before a Try Again tap decides
  // how that retry ends.
  let mode: 'fail' | 'offline' | 'ok' = 'fail';
  await page.route('**/api/v1/venue/user/*/subscription/list*', (route) => {
    if (mode === 'fail') return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'boom', response_code: null }) });
    if (mode === 'offline') return route.abort('internetdisconnected');
    return route.continue();
  });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  await openPlaces(page, info.project.name === 'phone');
  await expect(page.getByText('Sorry, the server is unreachable, please try again later!')).toBeVisible();
  await expect(page.getByText(/Error: 000-500-001/)).toBeVisible();
  await expectAccessible(page, 'venue list error');
  await page.screenshot({ path: `test-results/screens/venues/error-${ownTag(info)}.png` });
  mode = 'offline';
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  mode = 'ok';
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('button', { name: /Nile Corniche Mosque/ })).toBeVisible();
});

test('a guest picks a venue: nothing is sent and the home opens over the picker', async ({ page }, info) => {
  await seedCache(page, returningDevice);
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  await push(page, '/guest_prayer_places');
  await expect(topRoute(page, '/guest_prayer_places')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(page.getByRole('button', { name: /Select: Nile Corniche Mosque/ })).toBeVisible();
  await expect(submit).toBeDisabled();
  // Drawn disabled, in the disabled grey, and seen against what lies around it (navy on tablets).
  await expect(submit).toHaveCSS('background-color', 'rgb(153, 153, 153)');
  // Equal colours would give 1, so the limit fails a button that melts into its background.
  expect(await contrastWithSurroundings(submit)).toBeGreaterThan(1.5);
  await expectAccessible(page, 'guest picker');
  // A guest's choice stays on the device: no follow and no default venue is sent.
  const posts = sentCalls(page, WRITES, /\/(subscription\/toggle|default\/set)$/);
  await page.getByRole('button', { name: /Select: Nile Corniche Mosque/ }).click();
  await expect(page.getByRole('button', { name: /Selected: Nile Corniche Mosque/ })).toBeVisible();
  await expect(submit).toHaveCSS('background-color', 'rgb(0, 31, 63)');
  await page.screenshot({ path: `test-results/screens/venues/guest-${ownTag(info)}.png` });
  await submit.click();
  await expect(topRoute(page, '/home_layout')).toBeVisible();
  // The first two characters are the cache's s: mark. With nothing cached the fallback parses to
  // an empty object, and the comparison fails instead of the parsing.
  expect(JSON.parse(((await cachedValue(page, 'CURRENT_VENUE')) ?? 's:{}').slice(2))).toEqual({ uid: 'venue-cairo-nile', name: 'Nile Corniche Mosque', venue_alert_id: -1 });
  expect(posts).toEqual([]);
  // The picker stays in the page below the home layout.
  await expect(page.locator(`.app-route[data-route-name="/guest_prayer_places"]`)).toHaveCount(1);
});

// The picker is the only page once the guest chose it: the browser's back does there what
// the device's back does, and the app stays open either way.
test('back on the guest picker keeps the app on the picker', async ({ page }) => {
  await seedCache(page, returningDevice);
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
  await page.getByRole('button', { name: 'Continue As Guest' }).click();
  const picker = topRoute(page, '/guest_prayer_places');
  await expect(picker).toBeVisible();
  await expect(page.getByRole('button', { name: /Select: Nile Corniche Mosque/ })).toBeVisible();
  const origin = new URL(page.url()).origin;
  const exitRequests = () => page.evaluate(() => (window as unknown as { __platform: { launcher: { exitRequests: number } } }).__platform.launcher.exitRequests);
  await page.evaluate(() => (window as unknown as { __e2e: { pressBack(): void } }).__e2e.pressBack());
  await expect.poll(exitRequests).toBe(1);
  await expect(picker).toBeVisible();
  for (let press = 1; press <= 2; press++) {
    await page.goBack();
    // The device back made the count 1, so the browser presses bring it to 2 and then 3; polling
    // allows for the count changing a little after the press.
    await expect.poll(exitRequests).toBe(1 + press);
    // The same origin shows that the browser has not gone back to a page before the app.
    expect(new URL(page.url()).origin).toBe(origin);
    await expect(picker).toBeVisible();
    await expect(page.locator('.app-route')).toHaveCount(1);
  }
  // And the picker still works.
  await page.getByRole('button', { name: /Select: Nile Corniche Mosque/ }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(topRoute(page, '/home_layout')).toBeVisible();
});
