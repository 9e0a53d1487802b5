/*
 * Drives the app in a Playwright browser and writes its screens out as PNG files. A table pairs a
 * way of opening a screen with the names of the pictures to take there. One test per language
 * seeds a member session and a venue, then loads the home layout afresh before each table entry,
 * so an entry does not depend on where the one before it ended. A separate test renders two more
 * pictures from inline HTML, without opening the app.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { ARABIC, ENGLISH, memberSession, returningDevice, seedCache, topRoute } from '../../e2e/shell_fixtures';

// Makes the user manual's pictures (assets/images/new_features/) by capturing
// the app's own screens on a phone, once in English and once in Arabic. A name
// with "{}" is made in both languages ("_en" / "_ar"); the others in English only.

test.use({ permissions: ['notifications'] });

/**
 * Resolved from this file, so the working directory does not matter; the closing slash is needed
 * because names are appended directly.
 */
const OUT = new URL('../../assets/images/new_features/', import.meta.url).pathname;
const VENUE = 'venue-london-east';

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown>; popUntil(p: unknown): Promise<void> };

interface Shot {
  readonly names: readonly string[];
  /** Opens the screen from the home layout. */
  readonly open: (page: Page) => Promise<void>;
  /** Only the top of the screen (its app bar). */
  readonly top?: boolean;
}

/**
 * Navigates with the app's own navigator, reached through window.__e2e. The void drops pushNamed's
 * promise, so evaluate returns without waiting for it to settle; the visible top route is what
 * proves arrival.
 */
const pushRoute = async (page: Page, name: string, arg?: unknown) => {
  await page.evaluate(([n, a]) => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed(n as string, a), [name, arg] as const);
  await expect(topRoute(page, name)).toBeVisible();
  await page.waitForTimeout(1200);
};
const moreTab = async (page: Page, scroll = 0) => {
  await page.getByRole('tab').last().click({ timeout: 10_000 });
  await page.waitForTimeout(800);
  if (scroll) await page.mouse.wheel(0, scroll);
  await page.waitForTimeout(500);
};
const home = async (page: Page) => {
  await page.getByRole('tab').first().click({ timeout: 10_000 });
  await page.waitForTimeout(1500);
};

/**
 * The order of names is the order down the screen: on '/quran', page_en is taken first,
 * enter_page_no_en after 260 px of wheel and selected_quran_aya after 520.
 */
const shots: readonly Shot[] = [
  { names: ['more_{}'], open: (p) => moreTab(p) },
  { names: ['quran_{}'], open: (p) => moreTab(p, 600) },
  { names: ['page_{}', 'enter_page_no_{}', 'selected_quran_aya'], open: (p) => pushRoute(p, '/quran') },
  { names: ['quran_app_bar_{}'], open: (p) => pushRoute(p, '/quran'), top: true },
  { names: ['add_bookmark_{}', 'bookmark_pages_{}', 'bookmark_ayat_{}'], open: (p) => pushRoute(p, '/quran_bookmarks') },
  { names: ['home_app_bar_{}'], open: home, top: true },
  { names: ['upload_image_{}', 'image_source_{}', 'crop_image_{}'], open: (p) => pushRoute(p, '/personal_info') },
  { names: ['stop_azan_android', 'stop_azan_ios', 'click_to_stop_azan_{}', 'home_jumuah_{}1', 'home_jumuah_{}2', 'ramadan_iftar_{}1', 'prayer_details_{}1'], open: home },
  { names: ['ramadan_iftar_{}2', 'prayer_details_{}2', 'prayer_details_{}3'], open: (p) => pushRoute(p, '/all_prayer_times_alerts') },
  {
    names: ['prayer_place_jumuah_{}1', 'prayer_place_jumuah_{}2', 'prayer_details_{}4', 'prayer_details_{}5'],
    open: (p) => pushRoute(p, '/pray_place_details', VENUE),
  },
  { names: ['zakat_{}1', 'zakat_{}2'], open: (p) => moreTab(p, 400) },
];

for (const lang of ['en', 'ar'] as const) {
  test(`manual pictures in ${lang}`, async ({ page, request }) => {
    mkdirSync(OUT, { recursive: true });
    const session = await memberSession(request, `manual-pictures-${lang}`, '10');
    // Must come before the first goto, so the app finds this data when it starts. Later keys win
    // over the spread fixtures. The venue's uid is also the argument of the place details route.
    await seedCache(page, { ...returningDevice, ...session, CURRENT_LANGUAGE_KEY: lang === 'ar' ? ARABIC : ENGLISH, CURRENT_VENUE: JSON.stringify({ uid: VENUE, name: 'East London Community Mosque', venue_alert_id: 17 }) });
    for (const shot of shots) {
      // Names are filtered before any scrolling, so a dropped name costs no scroll step:
      // click_to_stop_azan_{} is the third picture in English but the first in Arabic.
      const names = shot.names.filter((n) => n.includes('{}') || lang === 'en').map((n) => n.replace('{}', lang));
      if (names.length === 0) continue;
      await page.goto('/');
      await expect(topRoute(page, '/home_layout')).toBeVisible();
      await page.waitForTimeout(1000);
      await shot.open(page);
      const clip = shot.top ? { x: 0, y: 0, width: 375, height: 160 } : undefined;
      // Several pictures of one screen are taken further down it, one after another.
      await page.mouse.move(187, 400);
      for (const name of names) {
        await page.screenshot({ path: `${OUT}${name}.png`, clip, animations: 'disabled' });
        // The wheel acts on what lies under the pointer, hence the move to mid-screen above.
        // Scrolling after the capture leaves the first picture at the position the opener chose.
        await page.mouse.wheel(0, 260);
        await page.waitForTimeout(400);
      }
    }
  });
}

// The two pictures of the rate-us and invite pages, drawn here from ionicons' star and people shapes.
const MORE = new URL('../../assets/images/more/', import.meta.url).pathname;
const ionicon = (name: string) => readFileSync(new URL(`../../node_modules/ionicons/dist/svg/${name}.svg`, import.meta.url), 'utf8');

test('rate-us and invite pictures', async ({ page }) => {
  // The trailing space limits the match to the opening tag, where the added attributes set the
  // size and a fill that the shapes inherit.
  const star = ionicon('star').replace('<svg ', '<svg fill="#FFD700" width="36" height="36" ');
  await page.setViewportSize({ width: 750, height: 320 });
  await page.setContent(
    `<meta name="viewport" content="width=device-width"><body style="margin:0"><div style="width:750px;height:320px;background:linear-gradient(135deg,#001F3F,#138D75);display:flex;align-items:flex-start;justify-content:flex-end;gap:10px;padding:28px 24px;box-sizing:border-box">${star.repeat(5)}</div></body>`,
  );
  await page.locator('div').first().screenshot({ path: `${MORE}rate_bg.png` });
  const people = ionicon('people-outline').replace('<svg ', '<svg width="200" height="200" ').replace(/currentColor/g, '#138D75');
  await page.setViewportSize({ width: 320, height: 320 });
  await page.setContent(
    `<meta name="viewport" content="width=device-width"><body style="margin:0;background:transparent"><div style="width:320px;height:320px;border-radius:50%;background:#D8FAF3;display:flex;align-items:center;justify-content:center">${people}</div></body>`,
  );
  // Without omitBackground the corners outside the circle would come out white instead of
  // transparent.
  await page.locator('div').first().screenshot({ path: `${MORE}refer_a_friends.png`, omitBackground: true });
});
