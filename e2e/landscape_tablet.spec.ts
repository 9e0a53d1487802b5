/*
 * Checks the tablet layout by measuring it, in both orientations and both languages. Each test
 * seeds a member's cache, loads the app, waits for the content to show and its animations to end,
 * and only then reads bounding boxes and compares them with half a pixel of tolerance. The two
 * tests differ in the seeded what's-new entry: one needs the dialog open, the other needs it
 * marked as seen so that the home layout can be measured. Screenshots are saved but not compared.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, ENGLISH, memberSession, seedCache, topRoute, ownTag } from './shell_fixtures';
import { animationsDone } from './support/settle';

// The tablet held in landscape (1024×768) and upright (768×1024): the side bar's
// tiles keep to their rows, the feed card has room for its text above its dots,
// and the what's-new picture is shown whole.

test.use({ permissions: ['notifications'] });

type Box = { x: number; y: number; width: number; height: number };
/**
 * It doesn't wait: no match gives an empty list, so whatever is measured must already be on the
 * page. toJSON makes the plain copy that can be handed from the browser to the test.
 */
const boxes = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box));
/**
 * True only if the boxes share more than half a pixel on both axes. Touching doesn't count: boxes
 * at y 0 and y 40, both 40 high, share min(40, 80) - max(0, 40) = 0.
 */
const overlap = (a: Box, b: Box) => Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5 && Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5;
const inside = (inner: Box, outer: Box) => inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

const SIZES = [
  ['landscape', { width: 1024, height: 768 }],
  ['portrait', { width: 768, height: 1024 }],
] as const;

async function open(page: Page, request: Parameters<typeof memberSession>[0], uid: string, lang: 'en' | 'ar', whatsNewSeen = false) {
  const seen: Record<string, string> = whatsNewSeen ? { NEW_FEATURE_DIALOG_SEEN: '1.0.1' } : {};
  await seedCache(page, { CURRENT_LANGUAGE_KEY: lang === 'en' ? ENGLISH : ARABIC, FIRST_TIME: 'true', ...seen, ...(await memberSession(request, uid, '10')) });
  await page.goto('/');
}

for (const [orientation, viewport] of SIZES) {
  for (const lang of ['en', 'ar'] as const) {
    test.describe(`${orientation} (${lang})`, () => {
      test.use({ viewport });

      test(`the what's-new picture is shown whole`, async ({ page, request }, info) => {
        test.skip(info.project.name !== 'tablet', 'a tablet layout');
        await open(page, request, `layout-new-${orientation}-${lang}-${ownTag(info)}`, lang);

        // What's new: the whole picture inside the dialog's scrolling part, above the page dots.
        const dialog = page.getByTestId('new-feature-dialog');
        await expect(dialog).toBeVisible();
        const picture = dialog.getByTestId('feature-picture').first();
        // `complete` is also true for an image that failed to load, so a natural height is asked
        // for as well.
        await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalHeight > 0)).toBe(true);
        await animationsDone(page);
        const [shown] = await boxes(picture);
        const [scroller] = await boxes(dialog.getByTestId('feature-scroll'));
        // A bounding box is not clipped by scrolling, so a picture cut off by the scrolling part
        // reaches past it here and fails.
        expect(inside(shown, scroller), `picture ${JSON.stringify(shown)} in ${JSON.stringify(scroller)}`).toBe(true);
        // A picture shrunk to almost nothing would also lie inside, hence the least height.
        expect(shown.height).toBeGreaterThan(150);
        await page.screenshot({ path: `/work/wt/shots/63b/whats-new-${orientation}-${lang}.png` });
      });

      test('the side bar and the feed card are laid out for the screen', async ({ page, request }, info) => {
        test.skip(info.project.name !== 'tablet', 'a tablet layout');
        await open(page, request, `layout-home-${orientation}-${lang}-${ownTag(info)}`, lang, true);
        // The feed card: its text ends above its dots and inside the card.
        await expect(topRoute(page, '/home_layout')).toBeVisible();
        const card = page.getByTestId('feed-card').first();
        await expect(card).toBeVisible();
        await animationsDone(page);
        const [cardBox] = await boxes(card);
        const [dots] = await boxes(page.getByTestId('feed-dots'));
        const texts = await card.locator('p, h3').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box));
        for (const t of texts) {
          expect(inside(t, cardBox), `text ${JSON.stringify(t)} in card ${JSON.stringify(cardBox)}`).toBe(true);
          expect(t.y + t.height, `text ${JSON.stringify(t)} above dots ${JSON.stringify(dots)}`).toBeLessThanOrEqual(dots.y + 0.5);
        }
        await page.screenshot({ path: `/work/wt/shots/63b/home-${orientation}-${lang}-start.png` });

        // The side bar: every icon tile inside its row, no two tiles or rows overlapping.
        const rows = page.getByTestId('side-bar-entry');
        await expect(rows.first()).toBeVisible();
        // This comes before the measuring, because the clicks can change which rows exist and
        // where they lie.
        for (const section of await page.getByTestId('side-bar-section').all()) await section.locator('button').first().click();
        await animationsDone(page);
        const rowBoxes = await boxes(rows);
        // One tile is taken per row, in row order, so tile `i` belongs to row `i` below. A row
        // without a tile throws.
        const tileBoxes = await rows.evaluateAll((els) => els.map((e) => (e.querySelector('.app-tap-feedback') as HTMLElement).getBoundingClientRect().toJSON() as Box));
        expect(rowBoxes.length).toBeGreaterThanOrEqual(19);
        rowBoxes.forEach((row, i) => {
          expect(inside(tileBoxes[i], row), `tile ${i} ${JSON.stringify(tileBoxes[i])} in row ${JSON.stringify(row)}`).toBe(true);
          // Starting at `i + 1` compares each pair once and never a tile with itself.
          for (let j = i + 1; j < rowBoxes.length; j++) expect(overlap(tileBoxes[i], tileBoxes[j]), `tiles ${i} and ${j}`).toBe(false);
        });
        await expectAccessible(page, `tablet home, ${orientation}`);
        await page.screenshot({ path: `/work/wt/shots/63b/home-${orientation}-${lang}.png` });
      });
    });
  }
}
