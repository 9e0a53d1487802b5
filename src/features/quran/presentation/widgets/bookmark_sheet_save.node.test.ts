/*
 * Checks the save functions of the bookmark sheets against a fixture database, reading the stored
 * rows back through the SQL helpers. Each test sets up a fixture, builds a holder with its colours
 * loaded, saves through it and compares rows and emitted state kinds. The colours must come first,
 * since a new list takes its colour id from the cubit's loaded ones. Saves return before their
 * write ends, so most go through a helper that waits for the outcome.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { fetchAllBookmarkAyat, fetchAllBookmarkedPages, fetchAllBookmarkLists } from '@/features/quran/data/services/quran_bookmarks_sql_helper';
import { seedWith, useBookmarksFixture, type BookmarksFixture } from '@/features/quran/testing/bookmarks_fixture';
import { bookmarksHolder } from '@/features/quran/testing/bookmarks_holder';
import { registerBookmarkLookups } from '@/features/quran/testing/bookmark_lookups';
import { editableListName, saveAyahBookmark, savePageBookmark, shownListName } from './bookmark_sheet_save';
import { eventually } from '@/test/eventually';

const GREEN = 0xff138d75;
const NAVY = 0xff001f3f;
const word = { ayaId: 12, page: 12, lineNo: 2 };

let fx: BookmarksFixture;
beforeAll(async () => {
  registerBookmarkLookups();
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  // Optional because a test can fail before its fixture is assigned.
  fx?.restore();
  clockSlot.reset();
});

async function holder() {
  const h = bookmarksHolder();
  await h.cubit.getAllBookmarkColors();
  return h;
}

/** Runs a save and waits for the holder's final state. */
async function saved(start: () => Promise<boolean>, h: Awaited<ReturnType<typeof holder>>): Promise<string[]> {
  // Marks where this save's states begin, so that the colour load and earlier saves are not taken
  // for its outcome.
  const before = h.states.length;
  expect(await start()).toBe(true);
  // Slices anew on each call, so the polling below sees states emitted since the last try.
  const kinds = () => h.states.slice(before).map((s) => s.kind);
  // The write runs behind the sheet; it is over once a state past the loading one is out.
  await eventually(() => expect(kinds().some((k) => !k.endsWith('Loading'))).toBe(true));
  return kinds();
}

describe('the bookmark sheets save', () => {
  it('a blank list name into list 1, and again as a second row', async () => {
    fx = await useBookmarksFixture();
    const h = await holder();
    expect(await saved(() => saveAyahBookmark(h.cubit, word, { listName: '  ', note: ' hi ', colorValue: NAVY }), h)).toEqual(['saveLoading', 'saveSuccess']);
    await saved(() => saveAyahBookmark(h.cubit, word, { listName: '', note: 'again', colorValue: NAVY }), h);
    // A blank name yields no stored list to compare with, so the update branch is not reached and
    // the same aya gets a second row in list 1. The note ' hi ' is stored trimmed.
    expect((await fetchAllBookmarkAyat()).map((b) => [b.listId, b.note, b.pageNo, b.startLineNo])).toEqual([
      [1, 'hi', 12, 2],
      [1, 'again', 12, 2],
    ]);
  });

  it('finds a list by its trimmed name, and makes a new one in the selected colour', async () => {
    // Months count from 0, so 2 is March. The added 0.456 ms makes 123.456 ms in all, which the
    // creation time below shows as .123456.
    clockSlot.set(new FakeClock(new Date(2024, 2, 5, 14, 7, 9, 123).getTime() + 0.456));
    fx = await useBookmarksFixture();
    const h = await holder();
    await saved(() => saveAyahBookmark(h.cubit, word, { listName: 'Juz Amma', note: '', colorValue: GREEN }), h);
    // The trailing space is trimmed and the list is found, so NAVY goes unused and the list keeps
    // colour id 2. The aya differs, so this is an insert, not an update.
    await saved(() => saveAyahBookmark(h.cubit, { ...word, ayaId: 13 }, { listName: 'Juz Amma ', note: '', colorValue: NAVY }), h);
    const lists = await fetchAllBookmarkLists();
    expect(lists.map((l) => [l.name, l.colorId, l.isUserOwned, l.isPrivate])).toEqual([
      ['General', 1, false, false],
      ['Juz Amma', 2, true, true],
    ]);
    expect(lists[1].createdAt.format('T')).toBe('2024-03-05T14:07:09.123456');
    expect((await fetchAllBookmarkAyat()).map((b) => b.listId)).toEqual([2, 2]);
  });

  it('updates the note of the shown bookmark when its list is chosen again', async () => {
    fx = await useBookmarksFixture();
    const h = await holder();
    await saved(() => savePageBookmark(h.cubit, 50, { listName: 'Daily', note: 'old', colorValue: GREEN }), h);
    // The list named and the stored bookmark's list are the same, so the cubit's update runs
    // instead of its save, and its state kinds differ.
    expect(await saved(() => savePageBookmark(h.cubit, 50, { listName: 'Daily', note: 'new ', colorValue: GREEN }), h)).toEqual(['updateLoading', 'updated']);
    await saved(() => saveAyahBookmark(h.cubit, word, { listName: 'Daily', note: 'a', colorValue: GREEN }), h);
    await saved(() => saveAyahBookmark(h.cubit, word, { listName: 'Daily', note: 'b', colorValue: GREEN }), h);
    // One row in each table proves that the second save replaced the note rather than adding a
    // bookmark.
    expect((await fetchAllBookmarkedPages()).map((p) => p.note)).toEqual(['new']);
    expect((await fetchAllBookmarkAyat()).map((p) => p.note)).toEqual(['b']);
  });

  it('stops silently without a colour of the selected value or when the aya lookup fails', async () => {
    fx = await useBookmarksFixture();
    const h = await holder();
    // The list does not exist yet and no loaded colour has this value, so no list id comes back
    // and the save ends before any write.
    expect(await saveAyahBookmark(h.cubit, word, { listName: 'New', note: '', colorValue: 0xff123456 })).toBe(false);
    // The hook after each test restores just the fixture held last, so the first must be restored
    // before the variable is reused.
    fx.restore();
    fx = await useBookmarksFixture({ onDevice: await seedWith("INSERT INTO ayat VALUES ('0xa', 12, 12, 1, 1, NULL, 'never', NULL)") });
    // A blank list name needs no lookup and gives list 1, so false can come only from the failed
    // aya lookup.
    expect(await saveAyahBookmark(h.cubit, word, { listName: '', note: '', colorValue: NAVY })).toBe(false);
    // The one state is from loading the colours in `holder`; neither refused save emitted
    // anything.
    expect(h.states.map((s) => s.kind)).toEqual(['colorsLoaded']);
  });
});

describe('the default list in the reader\'s language', () => {
  // The loaded language is shared by the tests of this module, so English is put back after each
  // case.
  afterEach(async () => {
    await S.load({ languageCode: 'en' });
  });

  it.each([
    ['en', 'General'],
    ['ar', 'عام'],
  ] as const)('in %s it is named %s everywhere, its stored row unchanged; saving to it picked from the lists keeps it', async (languageCode, name) => {
    await S.load({ languageCode });
    fx = await useBookmarksFixture();
    const h = await holder();
    await saved(() => saveAyahBookmark(h.cubit, word, { listName: 'Juz Amma', note: '', colorValue: GREEN }), h);
    const lists = await fetchAllBookmarkLists();
    // The pages' names and the add sheet's hint say the same.
    expect(lists.map((l) => shownListName(l.name))).toEqual([name, 'Juz Amma']);
    expect(S.current.general).toBe(name);
    // Picked in the sheet, the default list leaves the field blank (its hint names it); a save goes to list 1.
    await saved(() => saveAyahBookmark(h.cubit, { ...word, ayaId: 13 }, { listName: editableListName(lists[0].name), note: '', colorValue: NAVY }), h);
    // The picked default name becomes blank and leads to list 1. Had the shown Arabic name been
    // put in the field, it would have been looked up as a list of its own.
    expect((await fetchAllBookmarkLists()).map((l) => l.name)).toEqual(['General', 'Juz Amma']);
    // Aya 12 went to the new list 2, aya 13 to the default list 1.
    expect((await fetchAllBookmarkAyat()).map((b) => b.listId)).toEqual([2, 1]);
  });
});
