import { expect, test, type Locator, type Page } from './support/test';
import { animationsDone } from './support/settle';
import { ARABIC, ENGLISH, memberSession, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';

// Labels longer than their box shrink to fit instead of being clipped: the home
// greeting on a narrow phone, the venue page's Q/A tab in Arabic, the tablet home's
// "Prayer Places" tile.

test.use({ permissions: ['notifications'] });

type Nav = { pushNamed(name: string, arg?: unknown): Promise<unknown> };

/** Whether the text of `box`, as drawn (after any scaling), lies within the box. */
const textInside = (box: Locator) =>
  box.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const own = el.getBoundingClientRect();
    return text.width > 0 && text.left >= own.left - 0.5 && text.right <= own.right + 0.5;
  });

async function openHome(page: Page, request: Parameters<typeof memberSession>[0], uid: string, extra: Record<string, string> = {}) {
  await seedCache(page, { ...returningDevice, ...(await memberSession(request, uid, '10')), ...extra });
  await page.goto('/');
  await expect(topRoute(page, '/home_layout')).toBeVisible();
}

test('the greeting with the member’s name shows whole on a narrow phone', async ({ page, request }, info) => {
  test.skip(info.project.name !== 'phone', 'the tablet greeting has room');
  await openHome(page, request, `cut-greeting-${ownTag(info)}`);
  const greeting = page.getByTestId('home-greeting');
  await expect(greeting).toHaveText(/^Salam, .+ 👋🏻$/);
  // The bar's actions come in the frame after the first prayer row and narrow the greeting's
  // box; the label is scaled again once it is measured, so wait for the settled fit.
  await expect.poll(() => textInside(greeting)).toBe(true);
  // Held at the start: it begins where the heading begins.
  const starts = await greeting.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return Math.abs(range.getBoundingClientRect().left - el.getBoundingClientRect().left);
  });
  expect(starts).toBeLessThan(1);
});

test('the venue page’s Q/A tab shows its whole title in Arabic', async ({ page, request }, info) => {
  await openHome(page, request, `cut-qa-${ownTag(info)}`, { CURRENT_LANGUAGE_KEY: ARABIC });
  await page.evaluate(() => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed('/pray_place_details', 'venue-london-east'));
  const venue = topRoute(page, '/pray_place_details');
  const tab = venue.getByRole('tab', { name: 'سؤال/جواب' });
  await expect(tab).toBeVisible();
  await expect(tab).toHaveText('سؤال/جواب');
  await expect.poll(() => textInside(tab)).toBe(true);
  await page.screenshot({ path: `test-results/screens/cut_off_text/venue-tabs-ar-${ownTag(info)}.png` });
});

test('the tablet home’s Prayer Places tile shows its whole label', async ({ page, request }, info) => {
  test.skip(info.project.name !== 'tablet', 'the tiles are on the tablet home');
  await openHome(page, request, `cut-tile-${ownTag(info)}`);
  const tile = page.getByTestId('home-tablet-buttons').getByRole('button', { name: 'Prayer Places' });
  await expect(tile).toHaveText('Prayer Places');
  await expect.poll(() => textInside(tile)).toBe(true);
  await page.screenshot({ path: `test-results/screens/cut_off_text/tablet-home-${ownTag(info)}.png` });
});

test('the prayer card’s countdown shows its whole line in Arabic', async ({ page, request }, info) => {
  // Past noon: hours and minutes to the afternoon prayer, about the card's longest line.
  const pastNoon = new Date();
  pastNoon.setHours(12, 30, 0, 0);
  await page.clock.install({ time: pastNoon });
  await openHome(page, request, `cut-countdown-${ownTag(info)}`, { CURRENT_LANGUAGE_KEY: ARABIC });
  const countdown = page.getByTestId('time-left-text');
  await expect(countdown).toBeVisible();
  // Its box is the shrinking box around it; the legend beside it takes what it needs first.
  const box = countdown.locator('xpath=../..');
  await expect.poll(() => textInside(box)).toBe(true);
  await page.screenshot({ path: `test-results/screens/cut_off_text/countdown-ar-${ownTag(info)}.png` });
});

/** The texts in `box` that a box between them and `box` (itself included) clips: each as "text (px cut)". */
const clippedTexts = (box: Locator) =>
  box.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (text.data.trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const drawn = range.getBoundingClientRect();
      if (drawn.width === 0) continue;
      for (let el = text.parentElement; el; el = el === root ? null : el.parentElement) {
        const style = getComputedStyle(el);
        if (style.overflowX === 'visible' && style.textOverflow !== 'ellipsis') continue;
        const own = el.getBoundingClientRect();
        // As drawn, after any scaling: an ellipsis leaves the text's own box as wide as the whole text.
        const cut = Math.max(own.left - drawn.left, drawn.right - own.right);
        if (cut > 0.5) {
          found.push(`${text.data.trim()} (${cut.toFixed(1)} px)`);
          break;
        }
      }
    }
    return found;
  });

// The reader's top bar names the juz and the page's suras: values a reader looks for, never cut.
// The pages are those of the longest names in each language.
test.describe('the Quran reader’s top bar shows its names whole', () => {
  const PAGES = [293, 150, 230, 330, 370, 530, 570];
  for (const lang of ['en', 'ar'] as const) {
    test(`in ${lang === 'ar' ? 'Arabic' : 'English'}`, async ({ page }, info) => {
      test.skip(info.project.name !== 'phone', 'the phone’s bar is the narrowest');
      await seedCache(page, { ...returningDevice, CURRENT_LANGUAGE_KEY: lang === 'ar' ? ARABIC : ENGLISH });
      await page.goto('/no_such_page');
      await expect(topRoute(page, '/signUp')).toBeVisible();
      await page.evaluate(() => void (window as unknown as { __e2e: { navigator: Nav } }).__e2e.navigator.pushNamed('/quran'));
      const reader = topRoute(page, '/quran');
      const bar = reader.getByTestId('quran-top-bar');
      const found: string[] = [];
      for (const number of PAGES) {
        await reader.getByTestId('quran-page-number').click();
        await page.getByRole('textbox').last().fill(String(number));
        await page.keyboard.press('Enter');
        await expect(reader.locator(`[aria-hidden="false"] > .quran-page[data-page="${number}"]`)).toBeVisible();
        await animationsDone(page);
        found.push(...(await clippedTexts(bar)).map((t) => `page ${number}: ${t}`));
        if (number === 293) await page.screenshot({ path: `test-results/screens/cut_off_text/reader-293-${lang}-${ownTag(info)}.png` });
      }
      expect(found).toEqual([]);
    });
  }
});
