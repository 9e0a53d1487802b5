/*
 * Checks the Bookmarks page and the sheet that adds an aya to a list, using bookmarks saved during
 * the test. Pages and sheets are opened through hooks on the window, and what they return on
 * closing is kept in window fields that the tests poll. A field reads 'pending' until its page or
 * sheet closes, which tells a close without a result from no close at all. The tests start from a
 * seeded guest on the sign-up page and wait for the hooks before using them.
 */
import { expect, test, type Page } from './support/test';
import { expectAccessible } from './support/a11y';
import { ARABIC, ENGLISH, returningDevice, seedCache, topRoute, ownTag } from './shell_fixtures';
import { animationsDone } from './support/settle';

// The Bookmarks page over the real Quran and bookmarks databases in the
// browser's file store. The reader is not built yet, so the bookmarks are
// stored through the e2e hook, which saves them the way the reader's sheets do.

interface E2eHooks {
  /**
   * The promise of pushNamed carries the page's result and so settles when the page closes, while
   * settled is what the tests await after opening one.
   */
  navigator?: { pushNamed(name: string): Promise<unknown>; settled(): Promise<void> };
  quranBookmarks?: {
    saveAyah(b: { ayaId: number; page: number; lineNo: number; listName: string; colorValue?: number; note?: string }): Promise<string>;
    savePage(b: { page: number; listName: string; colorValue?: number; note?: string }): Promise<string>;
    openAyahSheet(w: { ayaId: number; page: number; lineNo: number }): Promise<boolean | null>;
  };
}
/**
 * Results are parked on the window because an evaluate call ends long before the page or sheet
 * closes. A reload clears them.
 */
type E2eWindow = { __e2e?: E2eHooks; __bookmarksResult?: unknown; __sheetResult?: unknown };

const GREEN = 0xff138d75;
/**
 * Without the leading ff this is the #ff3b30 that the sheet test picks by the name of its radio
 * button.
 */
const RED = 0xffff3b30;
/** Starts the app as the seeded guest and waits for landing to settle on sign-up. */
async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topRoute(page, '/signUp')).toBeVisible();
}

/**
 * The Arabic page labels use Arabic-Indic digits, so the page number is expected in the digits of
 * the screen's language.
 */
const TEXTS = {
  en: { ayat: 'Ayat', pages: 'Pages', daily: 'Daily reading', night: 'Night', page1: 'Page 1', page3: 'Page 3', juz: 'Alif Lam Mim', removed: 'Aya removed from bookmarks' },
  ar: { ayat: 'الآيات', pages: 'الصفحات', daily: 'ورد يومي', night: 'الليل', page1: 'صفحه ١', page3: 'صفحه ٣', juz: 'الم', removed: 'تمت إزالة الآية من العلامات المرجعية' },
};

async function openBookmarks(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const w = window as unknown as E2eWindow;
    // Set before the push, so that the result of an earlier visit cannot be mistaken for this
    // one's.
    w.__bookmarksResult = 'pending';
    // Not awaited, as that would block until the page closes. A close without a value gives
    // undefined, stored as null so that it differs from 'pending'.
    void w.__e2e?.navigator?.pushNamed('/quran_bookmarks').then((r) => (w.__bookmarksResult = r ?? null));
    await w.__e2e?.navigator?.settled();
  });
  await expect(topRoute(page, '/quran_bookmarks')).toBeVisible();
}

/** A screenshot once the Quran face has loaded. */
async function shoot(page: Page, path: string): Promise<void> {
  // Let sheets, dialogs and tiles finish their entrance.
  await animationsDone(page);
  await page.screenshot({ path });
}

/**
 * Read through expect.poll, because the value is stored a moment after the tap that closes the
 * page.
 */
const result = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__bookmarksResult);

/** Drags an entry sideways with the pointer, as a finger would. */
async function swipeAway(page: Page, entry: ReturnType<Page['locator']>): Promise<void> {
  const box = await entry.boundingBox();
  if (!box) throw new Error('entry not on screen');
  const y = box.y + box.height / 2;
  // The drag starts at 80% of the width and ends at 5%, in steps, so that the entry sees a run of
  // moves and not one jump. An entry 400 px wide from x = 0 is dragged from 320 to 20, 25 px at a
  // time.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.05, y, { steps: 12 });
  await page.mouse.up();
}

for (const lang of ['en', 'ar'] as const) {
  test(`bookmarks stored by the app are listed by list and a swiped one stays gone (${lang})`, async ({ page }, info) => {
    const t = TEXTS[lang];
    const shots = `test-results/screens/quran_bookmarks/${lang}-${ownTag(info)}`;
    await seedCache(page, { ...returningDevice, CURRENT_LANGUAGE_KEY: lang === 'ar' ? ARABIC : ENGLISH });
    await startApp(page);
    // The saving hooks are awaited separately, since the sign-up page being visible does not prove
    // that they are there.
    await page.waitForFunction(() => (window as unknown as E2eWindow).__e2e?.quranBookmarks !== undefined);

    // The function runs in the browser and cannot see the test's constants, so names and colours
    // are handed over as an argument.
    const stored = await page.evaluate(
      async ({ daily, night, green, red }) => {
        const hooks = (window as unknown as E2eWindow).__e2e?.quranBookmarks;
        if (!hooks) return ['no hooks'];
        // The awaits run one after another, so the bookmarks are saved in this order. The second
        // list name has a trailing space and must still land in the first one's list, as the count
        // of two below shows.
        return [
          await hooks.saveAyah({ ayaId: 1, page: 1, lineNo: 2, listName: daily, colorValue: green, note: 'Every morning' }),
          await hooks.saveAyah({ ayaId: 2, page: 1, lineNo: 3, listName: `${daily} `, colorValue: red }),
          await hooks.saveAyah({ ayaId: 3, page: 1, lineNo: 4, listName: '' }),
          await hooks.savePage({ page: 3, listName: night, colorValue: red }),
        ];
      },
      { daily: t.daily, night: t.night, green: GREEN, red: RED },
    );
    // Comparing the whole array makes a missing hook fail with 'no hooks' in the message.
    expect(stored).toEqual(['saveSuccess', 'saveSuccess', 'saveSuccess', 'saveSuccess']);

    // The Pages tab: a tap closes the page with the page number.
    await openBookmarks(page);
    const route = topRoute(page, '/quran_bookmarks');
    await expect(route.getByRole('tab', { name: t.ayat })).toHaveAttribute('aria-selected', 'true');
    await route.getByRole('tab', { name: t.pages }).click();
    await route.getByRole('button', { name: t.night }).click();
    // A pattern is used because the button's name may hold more than the page label.
    await expect(route.getByRole('button', { name: new RegExp(t.page3) })).toBeVisible();
    await expectAccessible(page, 'Bookmarks, Pages tab');
    await shoot(page, `${shots}-pages.png`);
    await route.getByRole('button', { name: new RegExp(t.page3) }).click();
    // The result is the number 3 of the page that was saved, not its label.
    await expect.poll(() => result(page)).toBe(3);

    // The Ayat tab: two lists; the default list reads "General" in the screen's language and the chosen list holds both ayat.
    await openBookmarks(page);
    const again = topRoute(page, '/quran_bookmarks');
    await again.getByRole('button', { name: t.daily }).click();
    const entries = again.getByTestId('dismissible-item');
    await expect(entries).toHaveCount(2);
    // The first entry is aya 1, the one with the note; the swipe below and the check after the
    // reload depend on this order.
    await expect(entries.first()).toContainText(t.page1);
    await expect(entries.first()).toContainText(t.juz);
    await expect(entries.first()).toContainText('Every morning');
    // SHEET is declared further down. That works because test bodies run after the whole module
    // has been evaluated.
    await expect(again.getByRole('button', { name: SHEET[lang].general, exact: true })).toBeVisible();
    await expectAccessible(page, 'Bookmarks, Ayat tab');
    await shoot(page, `${shots}-ayat.png`);

    await swipeAway(page, entries.first());
    await expect(page.getByText(t.removed)).toBeVisible();
    await shoot(page, `${shots}-removed.png`);
    // The list is tapped once more after the removal before its entries are counted; of the two,
    // one must be left.
    await again.getByRole('button', { name: t.daily }).click();
    await expect(again.getByTestId('dismissible-item')).toHaveCount(1);

    // Reopened from the persisted file after a reload.
    // A reload starts the app again; the page is opened anew.
    await page.reload();
    await expect(topRoute(page, '/signUp')).toBeVisible();
    await openBookmarks(page);
    const reloaded = topRoute(page, '/quran_bookmarks');
    await reloaded.getByRole('button', { name: t.daily }).click();
    await expect(reloaded.getByTestId('dismissible-item')).toHaveCount(1);
    // The note belonged to the swiped aya, so its absence shows that the right one was removed and
    // that the removal reached the stored file.
    await expect(reloaded.getByTestId('dismissible-item')).not.toContainText('Every morning');
    await shoot(page, `${shots}-reloaded.png`);
  });
}

test('with no bookmarks both tabs say so', async ({ page }, info) => {
  await seedCache(page, returningDevice);
  await startApp(page);
  // Nothing is saved in this test, so waiting for the navigator is enough.
  await page.waitForFunction(() => (window as unknown as E2eWindow).__e2e?.navigator !== undefined);
  await openBookmarks(page);
  const route = topRoute(page, '/quran_bookmarks');
  await expect(route.getByText('No Data')).toBeVisible();
  await route.getByRole('tab', { name: 'Pages' }).click();
  await expect(route.getByText('No Data')).toBeVisible();
  await expectAccessible(page, 'Bookmarks, empty');
  await shoot(page, `test-results/screens/quran_bookmarks/empty-${ownTag(info)}.png`);
  await route.getByRole('button', { name: 'Back' }).click();
  // Going back returns no value. Since the field started as 'pending', null also proves that the
  // page has closed.
  await expect.poll(() => result(page)).toBe(null);
});

const SHEET = {
  en: { list: 'List', general: 'General', lists: 'Lists', add: 'Add', name: 'Juz Amma' },
  ar: { list: 'القائمة', general: 'عام', lists: 'القوائم', add: 'إضافة', name: 'جزء عم' },
};

async function openAyahSheet(page: Page, ayaId: number): Promise<void> {
  await page.evaluate((id) => {
    const w = window as unknown as E2eWindow;
    // The same marker as for the page: the sheet's own answers are true after saving and null
    // after Cancel.
    w.__sheetResult = 'pending';
    void w.__e2e?.quranBookmarks?.openAyahSheet({ ayaId: id, page: 1, lineNo: 2 }).then((r) => (w.__sheetResult = r));
  }, ayaId);
  await expect(page.getByRole('dialog')).toBeVisible();
}
const sheetResult = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__sheetResult);

for (const lang of ['en', 'ar'] as const) {
  test(`the aya sheet picks a list or makes a new one in its colour (${lang})`, async ({ page }, info) => {
    const shots = `test-results/screens/quran_bookmarks/sheet-${lang}-${ownTag(info)}`;
    await seedCache(page, { ...returningDevice, CURRENT_LANGUAGE_KEY: lang === 'ar' ? ARABIC : ENGLISH });
    await startApp(page);
    await page.waitForFunction(() => (window as unknown as E2eWindow).__e2e?.quranBookmarks !== undefined);
    // The sheet is opened only once the document carries the chosen language, so that its texts
    // are not read too early.
    await expect(page.locator('html')).toHaveAttribute('lang', lang);

    // Cancel stores nothing.
    await openAyahSheet(page, 1);
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByPlaceholder(SHEET[lang].general)).toBeVisible();
    await expectAccessible(page, 'aya bookmark sheet');
    await shoot(page, `${shots}-open.png`);
    await sheet.getByRole('button', { name: lang === 'ar' ? 'إلغاء' : 'Cancel' }).click();
    await expect.poll(() => sheetResult(page)).toBe(null);

    // The lists dialog offers list 1; choosing it and saving closes with true.
    await openAyahSheet(page, 1);
    await page.getByRole('dialog').getByRole('button', { name: new RegExp(SHEET[lang].list) }).first().click();
    // The lists dialog opens over the sheet, so two dialogs are present and the last one is the
    // newer.
    const dialog = page.getByRole('dialog').last();
    await expect(dialog.getByText(SHEET[lang].lists)).toBeVisible();
    await shoot(page, `${shots}-lists.png`);
    await dialog.getByRole('button', { name: SHEET[lang].general, exact: true }).click();
    // The lists dialog must be gone before going on, because the locators below expect a single
    // dialog and would fail on two.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // The default list is picked with the field left to its hint, which names it in the screen's language.
    const picked = page.getByRole('dialog').getByLabel(SHEET[lang].list, { exact: true });
    await expect(picked).toHaveValue('');
    await expect(picked).toHaveAttribute('placeholder', SHEET[lang].general);
    await page.getByRole('dialog').getByRole('button', { name: lang === 'ar' ? 'حفظ' : 'Save' }).click();
    await expect.poll(() => sheetResult(page)).toBe(true);

    // A new list in the red square.
    await openAyahSheet(page, 2);
    const fresh = page.getByRole('dialog');
    await fresh.getByRole('button', { name: SHEET[lang].add }).click();
    await fresh.getByLabel(SHEET[lang].list, { exact: true }).fill(SHEET[lang].name);
    await fresh.getByRole('radio', { name: '#ff3b30' }).click();
    await shoot(page, `${shots}-new-list.png`);
    await expectAccessible(page, 'aya bookmark sheet, new list');
    await fresh.getByRole('button', { name: lang === 'ar' ? 'حفظ' : 'Save' }).click();
    await expect.poll(() => sheetResult(page)).toBe(true);

    await openBookmarks(page);
    const route = topRoute(page, '/quran_bookmarks');
    await route.getByRole('button', { name: SHEET[lang].name }).click();
    // Only aya 2 was saved under the new name, so one entry shows that the sheet created the list
    // and did not fall back to the default.
    await expect(route.getByTestId('dismissible-item')).toHaveCount(1);
    await shoot(page, `${shots}-listed.png`);
  });
}
