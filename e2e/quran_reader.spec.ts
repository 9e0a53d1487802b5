/*
 * Drives the Quran reader by pointer and keyboard: turning pages, jumping by number, sura or juz,
 * searching, bookmarking, and recovering from a failed first open. The tests seed a remembered
 * page, wait for the landing flow to end on sign-up and then push the reader on top. Most checks
 * go through shownPage, which finds a page by its number and only while it is the visible one.
 * Phones and tablets place the margin and the bookmark marker differently, so several checks
 * choose their place by the project's name. The later tests measure boxes to prove that the margin
 * and the text stay apart.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, ENGLISH, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';
import { animationsDone } from './support/settle';

// The mushaf reader over the real Quran and bookmarks databases in the
// browser's file store. The More page does not open it yet, so the tests push "/quran" by name.

interface E2eHooks {
  navigator?: { pushNamed(name: string, arg?: unknown): Promise<unknown>; settled(): Promise<void>; maybePop(): Promise<void> };
}
/**
 * The platform entry is the app's own record of whether it wants the screen kept on, so the tests
 * need not ask the operating system.
 */
type E2eWindow = { __e2e?: E2eHooks; __platform?: { keepAwake?: { isRequested: boolean } } };

const START = '/no_such_page';
/**
 * The same colour marks a selected aya in the reader and the current row of the sura index.
 */
const HIGHLIGHT = 'rgb(199, 227, 255)';

/**
 * The page-number button uses the digits of the screen's language, so page 187 is expected as ١٨٧
 * in Arabic.
 */
const TEXTS = {
  en: { number187: '187', tools: 'Reader tools', goTo: 'Go to page', field: 'Enter page number', search: 'Search...', prompt: 'Please enter search text', bookmarks: 'Bookmarks', save: 'Save', general: 'General', bookmarkPage: 'Bookmark this page', bookmarkAya: 'Bookmark this aya', removed: 'Aya removed from bookmarks', back: 'Back' },
  ar: { number187: '١٨٧', tools: 'أدوات القارئ', goTo: 'الانتقال إلى الصفحة', field: 'أدخل رقم الصفحة', search: 'بحث...', prompt: '', bookmarks: 'العلامات المرجعية', save: 'حفظ', general: 'عام', bookmarkPage: '', bookmarkAya: '', removed: '', back: 'رجوع' },
};

/**
 * Use this when a page is expected to appear. A test in which the first open fails has to call
 * pushReader, because this wait would time out.
 */
async function openReader(page: Page, lang: 'en' | 'ar', remembered: string): Promise<void> {
  await pushReader(page, lang, remembered);
  await expect(reader(page).locator('[aria-hidden="false"] .quran-page')).toBeVisible();
}

/** Starts the app and pushes the reader, whatever it then shows. */
async function pushReader(page: Page, lang: 'en' | 'ar', remembered: string): Promise<void> {
  // The remembered page goes in as text and before the first load, since the reader takes its
  // opening page from the cache.
  await seedCache(page, { ...returningDevice, CURRENT_LANGUAGE_KEY: lang === 'ar' ? ARABIC : ENGLISH, RECENT_OPENED_QURAN_PAGE: remembered });
  await page.goto(START);
  await page.waitForFunction(() => (window as unknown as E2eWindow).__e2e?.navigator !== undefined);
  // The landing flow ends on the sign-up page for this device; the reader goes on top of it.
  await expect(topRoute(page, '/signUp')).toBeVisible();
  await page.evaluate(async () => {
    const nav = (window as unknown as E2eWindow).__e2e?.navigator;
    // The push promise is left alone because it belongs to the reader's whole visit; settled is
    // what ends the wait after opening.
    void nav?.pushNamed('/quran');
    await nav?.settled();
  });
  await expect(topRoute(page, '/quran')).toBeVisible();
}

const reader = (page: Page) => topRoute(page, '/quran');
/**
 * The page has to be a direct child of an element with aria-hidden="false", so a neighbouring page
 * that is in the document but out of view does not match.
 */
const shownPage = (page: Page, id: number) => reader(page).locator(`[aria-hidden="false"] > .quran-page[data-page="${id}"]`);
/**
 * Gives undefined when the platform object is missing, so neither a check for true nor one for
 * false can pass by accident.
 */
const keptAwake = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__platform?.keepAwake?.isRequested);

async function shoot(page: Page, path: string): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path });
}

/** Drags the page view to the right, as a finger turns to the next page of a right-to-left book. */
async function swipeToNext(page: Page): Promise<void> {
  const box = await reader(page).getByTestId('quran-page-view').boundingBox();
  if (!box) throw new Error('no page view');
  const y = box.y + box.height / 2;
  // The finger goes from 15% to 85% of the width in 8 steps. A view 400 px wide from x = 0 is
  // dragged from 60 to 340, 35 px at a time. The test about pointer moves computes its limit from
  // these same numbers, so change them together.
  await page.mouse.move(box.x + box.width * 0.15, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.85, y, { steps: 8 });
  await page.mouse.up();
}

async function goToPage(page: Page, lang: 'en' | 'ar', number: string): Promise<void> {
  // Opens the dialog from the page number in the reader, so the reader must be on top. It does not
  // wait for the new page; callers check that themselves.
  await reader(page).getByTestId('quran-page-number').click();
  const field = page.getByRole('textbox', { name: TEXTS[lang].field });
  await field.fill(number);
  await page.getByRole('button', { name: TEXTS[lang].goTo }).click();
}

/** Holds the pointer on a word until its aya is selected, then lifts it: the aya's menu opens. */
async function longPress(page: Page, word: Locator): Promise<void> {
  const box = (await word.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Waiting for the highlight replaces a fixed delay. Lifting the pointer earlier would be a tap
  // and would not open the menu.
  await expect(word).toHaveCSS('background-color', HIGHLIGHT);
  await page.mouse.up();
}

/**
 * Where the text lines of the shown page meet its margin (side labels,
 * bookmark strip), measured in one go; null while the margin is not shown.
 */
function marginOverlaps(page: Page, id: number): Promise<string[] | null> {
  // The search starts from the page's parent, because the margin parts are looked up in the whole
  // slot and not just in the page element.
  return shownPage(page, id)
    .locator('xpath=..')
    .evaluate((slot) => {
      const margin = [...slot.querySelectorAll('[data-testid="quran-side-labels"], [data-testid="quran-bookmark-strip"]')].map((e) => e.getBoundingClientRect());
      // Null means that there is no margin to measure, which differs from an empty list: margin
      // shown, nothing covered. Callers rely on this to keep waiting.
      if (margin.length === 0 || margin.every((r) => r.width === 0)) return null;
      const lines = [...slot.querySelectorAll('.quran-line > span')].map((e) => e.getBoundingClientRect());
      // Without this entry a page whose text has not been drawn would give an empty list and pass.
      if (lines.length === 0) return ['no lines'];
      const found: string[] = [];
      lines.forEach((l, i) => {
        for (const m of margin) {
          // The shared width is the smaller right edge minus the larger left edge. A line from 20
          // to 300 and a margin from 290 to 320 share 300 - 290 = 10 px; a negative value is the
          // gap between them.
          const across = Math.min(l.right, m.right) - Math.max(l.left, m.left);
          const down = Math.min(l.bottom, m.bottom) - Math.max(l.top, m.top);
          // Both directions must overlap for a real collision, and half a pixel is allowed for
          // fractional layout positions.
          if (across > 0.5 && down > 0.5) found.push(`line ${i + 1} [${Math.round(l.left)}, ${Math.round(l.right)}] under [${Math.round(m.left)}, ${Math.round(m.right)}]`);
        }
      });
      return found;
    });
}

async function swipeAway(page: Page, entry: Locator): Promise<void> {
  const box = await entry.boundingBox();
  if (!box) throw new Error('entry not on screen');
  const y = box.y + box.height / 2;
  // Runs leftwards from 80% to 5% of the entry, the opposite way to the swipe that turns to the
  // next page.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.05, y, { steps: 12 });
  await page.mouse.up();
}

for (const lang of ['en', 'ar'] as const) {
  test(`opens at the remembered page, turns pages without waiting and keeps the screen on (${lang})`, async ({ page }, info) => {
    const shots = `test-results/screens/quran_reader/${lang}-${ownTag(info)}`;
    await openReader(page, lang, '187');
    await expect(shownPage(page, 187)).toBeVisible();
    await expect(reader(page).getByTestId('quran-page-number')).toHaveText(TEXTS[lang].number187);
    // Right to left in every language; margin labels always in Arabic-Indic digits.
    await expect(reader(page).locator('[dir="rtl"]').first()).toBeVisible();
    await expect(reader(page).getByTestId('quran-side-labels').first()).toContainText('الحِزْبِ ١٩');
    expect(await keptAwake(page)).toBe(true);
    if (info.project.name === 'tablet') {
      // The margin column stands beside the page, not on it.
      const column = await reader(page).getByTestId('quran-side-labels').boundingBox();
      const pageBox = await shownPage(page, 187).boundingBox();
      // The column must start more than 50 px after the page's right edge, and it stands on the
      // right in both languages.
      expect(column!.x + column!.width).toBeGreaterThan(pageBox!.x + pageBox!.width + 50);
    }
    await shoot(page, `${shots}-187.png`);
    await expectAccessible(page, `Quran reader (${lang})`);

    // From 187 the swipes go one page at a time up to 192, the first page of the range that is
    // loaded on the way.
    await swipeToNext(page);
    await expect(shownPage(page, 188)).toBeVisible();
    await swipeToNext(page);
    await expect(shownPage(page, 189)).toBeVisible();
    // Page 189 asked for 192–201; the pages stay on screen meanwhile.
    await expect(reader(page).getByRole('progressbar')).toHaveCount(0);
    for (const id of [190, 191, 192]) {
      await swipeToNext(page);
      await expect(shownPage(page, id)).toBeVisible();
      // Checked after each turn, so a progress indicator left standing on any of the three pages
      // fails the test.
      await expect(reader(page).getByRole('progressbar')).toHaveCount(0);
    }

    await reader(page).getByRole('button', { name: TEXTS[lang].back, exact: true }).click();
    await expect(topRoute(page, '/quran')).toHaveCount(0);
    // The request is dropped some time after the reader has gone, so the value is polled and not
    // read once.
    await expect.poll(() => keptAwake(page)).toBe(false);
  });

  test(`the page-number dialog takes only page numbers and opens pages 1, 2 and 604 (${lang})`, async ({ page }, info) => {
    const shots = `test-results/screens/quran_reader/${lang}-${ownTag(info)}`;
    await openReader(page, lang, '187');
    await reader(page).getByTestId('quran-page-number').click();
    const field = page.getByRole('textbox', { name: TEXTS[lang].field });
    // The typing below goes to whatever has the focus, so the field must have it first.
    await expect(field).toBeFocused();
    await page.keyboard.type('60');
    await expect(field).toHaveValue('60');
    // With the 5 the number would be 605, past the last page 604, and the field is emptied instead
    // of keeping 60.
    await page.keyboard.type('5');
    await expect(field).toHaveValue('');
    // A lone 0 is not a page number either, so it is not taken.
    await page.keyboard.type('0');
    await expect(field).toHaveValue('');
    // The arrow on the button follows the reading direction of the screen's language, not that of
    // the book.
    await expect(page.getByRole('button', { name: TEXTS[lang].goTo }).locator('[data-direction]')).toHaveAttribute('data-direction', lang === 'ar' ? 'left' : 'right');
    await page.keyboard.type('604');
    await shoot(page, `${shots}-page-dialog.png`);
    await expectAccessible(page, `page-number dialog (${lang})`);
    // Enter submits the dialog here; goToPage below covers the button.
    await page.keyboard.press('Enter');
    await expect(shownPage(page, 604)).toBeVisible();
    await shoot(page, `${shots}-604.png`);

    for (const id of [1, 2]) {
      await goToPage(page, lang, String(id));
      await expect(shownPage(page, id)).toBeVisible();
      const card = shownPage(page, id).locator('.quran-first-page__card');
      // Text lines and the basmala are counted together as the card's rows; the sura title is
      // counted separately below.
      await expect(card.locator('.quran-line, .quran-basmala')).toHaveCount(id === 1 ? 7 : 7);
      await expect(card.locator('.quran-sura-title')).toHaveCount(1);
      await shoot(page, `${shots}-${id}.png`);
    }
    await expectAccessible(page, `Quran reader page 2 (${lang})`);
  });
}

test("once a page is dragged, its moves go no further than the reader", async ({ page }) => {
  await openReader(page, 'en', '187');
  // Where each move that reached the rest of the app was.
  await page.evaluate(() => {
    // The listener and the window field share one array, so the moves recorded during the swipe
    // can be read afterwards.
    const seen: number[] = [];
    (window as unknown as { __moves: number[] }).__moves = seen;
    // Listening on the document catches moves that bubble all the way up; one that the reader
    // stops on its way does not arrive here.
    document.addEventListener('pointermove', (e) => seen.push(e.clientX));
  });
  const box = (await reader(page).getByTestId('quran-page-view').boundingBox())!;
  await swipeToNext(page);
  await expect(shownPage(page, 188)).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { __moves: number[] }).__moves);
  // The hover to the start and the first step, which sets the page moving, and none after it.
  const firstStep = box.x + box.width * 0.15 + (box.width * 0.7) / 8;
  // The maximum of an empty list is -Infinity, which would pass the next check without a single
  // move having been seen.
  expect(seen.length).toBeGreaterThan(0);
  expect(Math.max(...seen)).toBeLessThanOrEqual(firstStep + 1);
});

test('the sura and juz indexes open where the reader is and lead to a start page', async ({ page }, info) => {
  const shots = `test-results/screens/quran_reader/en-${ownTag(info)}`;
  await openReader(page, 'en', '187');
  await reader(page).getByRole('button', { name: 'At-Tawbah' }).click();
  const suras = topRoute(page, '/quran_surah_names');
  const current = suras.locator('button[aria-current="true"]');
  await expect(current).toContainText('At-Tawbah');
  await expect(current).toHaveCSS('background-color', HIGHLIGHT);
  // Being marked as current is not enough: the index must also have scrolled to the row, which
  // lies well down the list.
  await expect(current).toBeInViewport();
  await shoot(page, `${shots}-suras.png`);
  await expectAccessible(page, 'sura index');

  await suras.getByRole('button', { name: 'Search...' }).click();
  const field = suras.getByRole('textbox', { name: 'Search...' });
  // Opening the search lists nothing yet, whereas clearing a text typed before brings back all 114
  // suras, as checked below.
  await expect(suras.getByRole('listitem')).toHaveCount(0);
  await field.fill('Kah');
  await expect(suras.getByRole('listitem')).toHaveCount(1);
  await expect(suras.getByRole('listitem').first()).toContainText('Al-Kahf');
  await expect(suras.getByRole('listitem').first()).toContainText('1');
  await field.fill('qqq');
  await expect(suras.getByRole('listitem')).toHaveCount(0);
  await field.fill('');
  await expect(suras.getByRole('listitem')).toHaveCount(114);
  await suras.getByRole('button', { name: 'Close' }).click();
  await suras.getByRole('button', { name: /Al-Kahf/ }).click();
  await expect(shownPage(page, 293)).toBeVisible();

  // The juz button may carry either of two names, so the pattern accepts both and the first match
  // is clicked. The index must then mark juz 15.
  await reader(page).getByRole('button', { name: /Subhana|Qal Alam/ }).first().click();
  const juzs = topRoute(page, '/juz_names');
  await expect(juzs.locator('button[aria-current="true"]')).toContainText('15');
  await expect(juzs.locator('button[aria-current="true"]')).toBeInViewport();
  await expectAccessible(page, 'juz index');
  // The last row is the last juz, which starts on page 582.
  await juzs.getByRole('listitem').last().click();
  await expect(shownPage(page, 582)).toBeVisible();
});

test('an ayah search result opens its page and flashes the aya', async ({ page }, info) => {
  await openReader(page, 'en', '187');
  await reader(page).getByRole('button', { name: 'Search...' }).click();
  const search = topRoute(page, '/quran_search');
  await expect(search.getByText('Please enter search text')).toBeVisible();
  await expectAccessible(page, 'ayah search');
  // The text is typed without vowel marks and must still find the aya on page 604.
  await search.getByRole('textbox', { name: 'Search...' }).fill('قل هو الله أحد');
  const first = search.getByRole('listitem').first();
  await expect(first).toBeVisible();
  await expect(first).toContainText('Page 604');
  await page.screenshot({ path: `test-results/screens/quran_reader/en-${ownTag(info)}-search.png` });
  await first.getByRole('button').click();
  await expect(shownPage(page, 604)).toBeVisible();
  const lit = shownPage(page, 604).locator(`.quran-line span[data-aya] >> nth=0`);
  await expect(lit).toBeAttached();
  // The order matters here. The highlight has to be seen first and only then be gone; the check
  // for none would also pass before the flash had begun.
  await expect(shownPage(page, 604).locator('span[data-aya][style*="background"]').first()).toBeVisible();
  await expect(shownPage(page, 604).locator('span[data-aya][style*="background"]')).toHaveCount(0);
});

test('an ayah search for "%" takes in the whole book as the list is scrolled, down to its last aya', async ({ page }) => {
  await openReader(page, 'en', '187');
  await reader(page).getByRole('button', { name: 'Search...' }).click();
  const search = topRoute(page, '/quran_search');
  await search.getByRole('textbox', { name: 'Search...' }).fill('%');
  const list = search.getByRole('list');
  await expect(list.getByRole('listitem').first()).toContainText('Al-Fatihah');
  // Each scroll to the end draws the last row taken in, and the list takes in the next ones.
  await expect
    .poll(
      async () => {
        // The list's parent is what scrolls. Scrolling is repeated on each poll, because the end
        // moves further down whenever more rows are taken in.
        await list.evaluate((el) => el.parentElement!.scrollTo(0, el.parentElement!.scrollHeight));
        // The position attribute counts through the whole result, so it gives the row's place
        // whatever number of rows is in the document.
        return list.getByRole('listitem').last().getAttribute('aria-posinset');
      },
      { timeout: 60_000, intervals: [50] },
    )
    .toBe('6236');
  await expect(list.getByRole('listitem').last()).toContainText('Page 604');
  await expect(list.getByRole('listitem').last()).toContainText('An-Nas');
});

test('an aya bookmark round trip: long press, sheet, marker, Bookmarks page, removal; a page bookmark', async ({ page }, info) => {
  const shots = `test-results/screens/quran_reader/en-${ownTag(info)}`;
  await openReader(page, 'en', '187');
  const word = shownPage(page, 187).locator('.quran-line').nth(2).locator('span[data-aya]').first();
  const ayaId = await word.getAttribute('data-aya');
  // Measured before the press, so that the menu's place can be compared with where the pointer was
  // held.
  const box = (await word.boundingBox())!;
  await longPress(page, word);
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const menuBox = (await menu.boundingBox())!;
  // The menu must open within 40 px, up or down, of the middle of the pressed word.
  expect(Math.abs(menuBox.y - (box.y + box.height / 2))).toBeLessThan(40);
  await shoot(page, `${shots}-aya-menu.png`);
  await page.getByRole('menuitem', { name: 'Bookmark this aya' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  if (info.project.name === 'tablet') {
    const sheet = (await page.locator('.app-overlay-sheet').boundingBox())!;
    // The sheet is at most 570 px wide on tablets; the extra pixel allows for rounding.
    expect(sheet.width).toBeLessThanOrEqual(570 + 1);
  }
  await shoot(page, `${shots}-aya-sheet.png`);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  // The window reloads around the page; the marker stands in the row of the aya's first word.
  await expect(shownPage(page, 187)).toBeVisible();
  // On tablets the marker is in the margin column, outside the page element, so the search there
  // covers the whole reader.
  const marker = (tablet: boolean) => (tablet ? reader(page) : shownPage(page, 187)).locator('.quran-bookmark-marker');
  await expect(marker(info.project.name === 'tablet')).toHaveAttribute('data-line', '3');
  // No colour was chosen in the sheet, so this is the one a bookmark gets by default.
  await expect(marker(info.project.name === 'tablet')).toHaveAttribute('data-color', '#001F3F');
  await shoot(page, `${shots}-marker.png`);
  expect(ayaId).not.toBeNull();

  // Tool bar → Bookmarks page → swipe the aya away → back: same page, no marker.
  await reader(page).getByRole('button', { name: 'Reader tools' }).click();
  await expect(reader(page).getByRole('toolbar', { name: 'Reader tools' })).toBeVisible();
  await shoot(page, `${shots}-tool-bar.png`);
  await expectAccessible(page, 'Quran reader with the tool bar');
  await reader(page).getByRole('button', { name: 'Bookmarks' }).click();
  const bookmarks = topRoute(page, '/quran_bookmarks');
  // The aya was saved without choosing a list, so it is found under the default one.
  await bookmarks.getByRole('button', { name: 'General' }).click();
  await swipeAway(page, bookmarks.getByTestId('dismissible-item').first());
  await expect(page.getByText('Aya removed from bookmarks')).toBeVisible();
  await bookmarks.getByRole('button', { name: 'Back' }).click();
  await expect(shownPage(page, 187)).toBeVisible();
  await expect(reader(page).getByRole('toolbar')).toHaveCount(0);
  await expect(reader(page).locator('.quran-bookmark-marker')).toHaveCount(0);

  // A page bookmark fills the tool bar's icon.
  await reader(page).getByRole('button', { name: 'Reader tools' }).click();
  await expect(reader(page).getByRole('button', { name: 'Bookmark this page' })).toHaveAttribute('aria-pressed', 'false');
  await reader(page).getByRole('button', { name: 'Bookmark this page' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  // Saving closes the tool bar, so it has to be opened again before the button's new state can be
  // read.
  await expect(reader(page).getByRole('toolbar')).toHaveCount(0);
  await reader(page).getByRole('button', { name: 'Reader tools' }).click();
  await expect(reader(page).getByRole('button', { name: 'Bookmark this page' })).toHaveAttribute('aria-pressed', 'true');
  await shoot(page, `${shots}-page-bookmarked.png`);
});

// Pages 1 and 2 show a card on the navy picture: their margin stands beside the card, never on it.
for (const lang of ['en', 'ar'] as const) {
  test(`the first pages' margin stands beside the card (${lang})`, async ({ page }, info) => {
    await openReader(page, lang, '1');
    for (const id of [1, 2]) {
      // Page 1 is already open as the remembered page; only page 2 needs the dialog.
      if (id === 2) await goToPage(page, lang, '2');
      await expect(shownPage(page, id)).toBeVisible();
      // Text widths change when a font arrives, so nothing is measured before that. The promise is
      // mapped to undefined because the font set itself is of no use outside the browser.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // All boxes are read in one call, so they belong to the same layout.
      const boxes = await shownPage(page, id).evaluate((p) => {
        const box = (e: Element | null) => {
          const r = e?.getBoundingClientRect();
          // A missing element and one without width both give null, so a label that takes no room
          // counts as absent.
          return r && r.width > 0 ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom } : null;
        };
        return { page: box(p), card: box(p.querySelector('.quran-first-page__card')), labels: box(p.querySelector('[data-testid="quran-side-labels"]')) };
      });
      const { card, labels } = boxes;
      expect(card, `page ${id} card`).not.toBeNull();
      // Page 1 has the juz and hizb labels; page 2 has none.
      if (id === 1) expect(labels, 'page 1 side labels').not.toBeNull();
      if (labels) {
        expect(labels.left, `page ${id}: the labels start right of the card`).toBeGreaterThanOrEqual(card!.right);
        // The labels may pass the page's right edge by half a pixel at most, which allows for
        // fractional positions.
        expect(labels.right).toBeLessThanOrEqual(boxes.page!.right + 0.5);
      }
      expect(card!.left, `page ${id}: the card stays on the page`).toBeGreaterThanOrEqual(boxes.page!.left);
      if (id === 1) await shoot(page, `test-results/screens/quran_reader/first-page-1-${lang}-${ownTag(info)}.png`);
    }
  });
}

// Phones lay the margin over the page; its text box keeps clear of it at every phone width, in both languages.
for (const [width, lang] of [[320, 'en'], [320, 'ar'], [375, 'en'], [375, 'ar'], [430, 'en']] as const) {
  test(`the margin covers no text at ${width} px (${lang})`, async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'tablets put the margin beside the page');
    // The width is set before the app loads, so the first layout is already made for it.
    await page.setViewportSize({ width, height: 690 });
    await openReader(page, lang, '1');
    // Page 1 shows its margin all the time (page 2 has no side labels).
    await expect(shownPage(page, 1)).toBeVisible();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // A hidden margin gives null, which does not equal an empty list, so the poll goes on until
    // the margin is shown and covers nothing.
    await expect.poll(() => marginOverlaps(page, 1)).toEqual([]);
    // Later pages show their margin for a while after they are built, and again on a tap.
    await goToPage(page, lang, '187');
    await expect(shownPage(page, 187)).toBeVisible();
    await expect
      .poll(async () => {
        const found = await marginOverlaps(page, 187);
        // When the margin has faded, a tap near the page's corner brings it back, and the next
        // round of the poll measures it.
        if (found === null) await shownPage(page, 187).click({ position: { x: 5, y: 5 } });
        return found;
      })
      .toEqual([]);
  });
}

// The databases go missing on purpose here.
test.describe(() => {
  // Kept inside this group so that the allowance for missing databases does not reach the other
  // tests.
  test.use({ allowedMissingFiles: [/\/assets\/\w+\/quran_\w+\.db$/] });

  test('after a first open that failed, Try Again opens the reader and bookmarks save and list as usual', async ({ page }, info) => {
    // The databases are not there on the first open, and the host answers with a page, as static hosts do.
    const DATABASES = '**/assets/*/quran_*.db';
    // The answer has status 200 and an HTML body, so the status alone does not give the failure
    // away; the app has to notice that the content is no database.
    await page.route(DATABASES, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html lang="en"><body></body></html>' }));
    await pushReader(page, 'en', '187');
    const tryAgain = reader(page).getByRole('button', { name: 'Try Again' });
    await expect(tryAgain).toBeVisible();
    // The route is removed before the click, so the retry gets the real files.
    await page.unroute(DATABASES);
    await tryAgain.click();
    await expect(shownPage(page, 187)).toBeVisible();

    await longPress(page, shownPage(page, 187).locator('.quran-line').nth(2).locator('span[data-aya]').first());
    await page.getByRole('menuitem', { name: 'Bookmark this aya' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    // Tablets show the marker in the margin column beside the page.
    await expect((info.project.name === 'tablet' ? reader(page) : shownPage(page, 187)).locator('.quran-bookmark-marker')).toHaveAttribute('data-line', '3');

    await reader(page).getByRole('button', { name: 'Reader tools' }).click();
    await reader(page).getByRole('button', { name: 'Bookmarks' }).click();
    const bookmarks = topRoute(page, '/quran_bookmarks');
    await bookmarks.getByRole('button', { name: 'General' }).click();
    // One entry proves that the save after the failed start reached the database that the
    // Bookmarks page reads.
    await expect(bookmarks.getByTestId('dismissible-item')).toHaveCount(1);
    await expect(bookmarks.getByText('Unable to load Quran files')).toHaveCount(0);
  });
});
