/*
 * Checks the bookmarks cubit mostly end to end, over a bookmarks database set up by a fixture,
 * with the emitted states recorded in order. The cases cover the normal flow, failed loads and
 * writes, a slow tab load overtaken by a newer one, and a write repeated after the file refused
 * it. Each database test puts its fixture in the shared fx variable, which the cleanup hook
 * restores afterwards.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { right } from '@/core/domain/either';
import { BookmarkedItemsCategory } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_items_category';
import type { QuranBookmarkRepository } from '@/features/quran/domain/repository/quran_bookmark_repository';
import { BookmarkAyah } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_ayah';
import { BookmarkTime } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_time';
import { BookmarkedPage } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_page';
import { getUuid } from '@/features/quran/data/services/quran_bookmarks_sql_helper';
import { seedWith, useBookmarksFixture, type BookmarksFixture } from '@/features/quran/testing/bookmarks_fixture';
import { bookmarksHolder } from '@/features/quran/testing/bookmarks_holder';
import { QuranBookmarksState } from './quran_bookmarks_state';

const AT = BookmarkTime.local(2024, 3, 5, 14, 7, 9);
/**
 * The aya id doubles as the page number, so ayah(30) lies on page 30 and an expected listing can
 * be read off the call.
 */
const ayah = (ayaId: number, listId = 1) => new BookmarkAyah({ uuid: getUuid(), ayaId, pageNo: ayaId, startLineNo: 1, listId, note: '', createdAt: AT });
const page = (pageNo: number) => new BookmarkedPage({ uuid: getUuid(), pageNo, listId: 1, createdAt: AT });
/**
 * Flattens states to short strings, with the message in brackets where there is one, so a whole
 * sequence can be compared in one assertion.
 */
const kinds = (states: readonly QuranBookmarksState[]) => states.map((s) => ('message' in s ? `${s.kind}(${s.message})` : s.kind));

let fx: BookmarksFixture;
beforeAll(async () => {
  // The assertions compare failure messages word for word, so the English texts must be loaded
  // first.
  await S.load({ languageCode: 'en' });
});
// The optional call covers a run in which no test has created a fixture yet.
afterEach(() => fx?.restore());

describe('QuranBookmarksCubit over the bookmarks database', () => {
  it('starts empty, saves both kinds with the same two states and lists them by category', async () => {
    fx = await useBookmarksFixture();
    const { cubit, states } = bookmarksHolder();
    expect([cubit.state, cubit.bookmarkLists, cubit.bookmarkColors]).toEqual([QuranBookmarksState.initial(), [], []]);
    await cubit.saveBookmarkedAyah(ayah(30));
    await cubit.saveBookmarkedPage(page(31));
    await cubit.getAyatBookmarksCategories();
    await cubit.getPagesBookmarksCategories();
    expect(kinds(states)).toEqual(['saveLoading', 'saveSuccess', 'saveLoading', 'saveSuccess', 'categoriesLoading', 'categoriesLoaded', 'categoriesLoading', 'categoriesLoaded']);
    // Both tabs share one state, so after the two loads it holds the page categories; the aya
    // bookmark on page 30 must not show up in them.
    const pages = cubit.state.kind === 'categoriesLoaded' ? cubit.state.categories : [];
    expect(pages.map((c) => [c.listName, c.items.map((i) => i.aya.page)])).toEqual([['General', [31]]]);
    expect(String(QuranBookmarksState.listsError('x'))).toBe('QuranBookmarksState.listsError(message: x)');
    expect(String(QuranBookmarksState.initial())).toBe('QuranBookmarksState.initial()');
  });

  it('emits equal colours once, and keeps the held lists after a failed load', async () => {
    fx = await useBookmarksFixture();
    const { cubit, states } = bookmarksHolder();
    await cubit.getAllBookmarkColors();
    // The second load yields the same colours, and the expected sequence below has colorsLoaded
    // just once.
    await cubit.getAllBookmarkColors();
    await cubit.getAllBookmarksLists();
    expect(kinds(states)).toEqual(['colorsLoaded', 'listsLoading', 'listsLoaded']);
    expect(cubit.bookmarkLists.map((l) => l.name)).toEqual(['General']);
    // Restored by hand because fx is about to be replaced, and the cleanup hook reaches only the
    // fixture held at the end.
    fx.restore();
    // The seeded second list cannot be turned into an entity, so the next load fails while the
    // same cubit still holds the lists from the first fixture.
    fx = await useBookmarksFixture({ onDevice: await seedWith("INSERT INTO lists VALUES (2, '0xb', 'Bad', 'navy', 1, 1, '2024-01-01T00:00:00.000', NULL)") });
    await cubit.getAllBookmarksLists();
    expect(cubit.state).toEqual(QuranBookmarksState.listsError('Sorry, there are unexpected response data, please try again later!'));
    expect(cubit.bookmarkLists.map((l) => l.name)).toEqual(['General']);
  });

  it('reports a rejected insert and an unreadable date in their own words', async () => {
    // The trigger aborts every insert into ayat, and the update leaves the lists with a creation
    // date that cannot be parsed, giving two different failures in one database.
    fx = await useBookmarksFixture({
      onDevice: await seedWith("CREATE TRIGGER no_ayat BEFORE INSERT ON ayat BEGIN SELECT RAISE(ABORT, 'no'); END; INSERT INTO pages VALUES ('0xp', 5, 1, NULL, 1, NULL); UPDATE lists SET created_at = 'soon'"),
    });
    const { cubit, states } = bookmarksHolder();
    await cubit.saveBookmarkedAyah(ayah(5));
    expect(cubit.state).toEqual(QuranBookmarksState.saveError('Unable to load Quran files'));
    await cubit.getAllBookmarksLists();
    expect(cubit.state).toEqual(QuranBookmarksState.listsError('Sorry, Invalid Formate, please try again later!'));
    // No bookmark has this uuid, yet removal ends in removed: deleting nothing counts as success.
    await cubit.removeBookmarkedPage('0xnothing');
    expect(kinds(states).slice(-2)).toEqual(['removeLoading', 'removed']);
  });
});

describe('switching tabs while the first tab still loads', () => {
  it('shows the lists of the tab loaded last, not of the one that answered last', async () => {
    const category = (listName: string) => [new BookmarkedItemsCategory({ items: [], listName, colorValue: 0 })];
    // The empty function only gives the variable a value the compiler accepts; the promise below
    // replaces it at once, since an executor runs synchronously.
    let answerAyat: () => void = () => undefined;
    const ayatAnswered = new Promise<void>((resolve) => (answerAyat = resolve));
    // Stands in for the repository with just the two reads this test triggers; the aya one waits
    // until answerAyat is called.
    const repository = {
      getAyatBookmarksCategories: async () => {
        await ayatAnswered;
        return right(category('Daily reading'));
      },
      getPagesBookmarksCategories: async () => right(category('Night')),
    } as unknown as QuranBookmarkRepository;
    const { cubit } = bookmarksHolder(repository);
    // Deliberately not awaited: this load takes number 1 and hangs, then the page load takes
    // number 2 and finishes.
    const ayat = cubit.getAyatBookmarksCategories();
    await cubit.getPagesBookmarksCategories();
    answerAyat();
    // Lets the late aya answer run through before the state is read; without this the test could
    // pass before the old load had any chance to overwrite 'Night'.
    await ayat;
    // Falls back to the state's kind, so a failed run shows which state was reached instead of an
    // empty list.
    const shown = cubit.state.kind === 'categoriesLoaded' ? cubit.state.categories.map((c) => c.listName) : cubit.state.kind;
    expect(shown).toEqual(['Night']);
  });
});

describe('a sheet\'s write that the file could not keep, then the same write again', () => {
  type Cubit = ReturnType<typeof bookmarksHolder>['cubit'];
  // Created once for all rows of the table, so the expected listings can name their uuids; each
  // case still stores them in its own fresh fixture.
  const kept = ayah(40);
  const keptPage = page(41);
  /** What the Bookmarks page would list: each aya bookmark's uuid and note, then each page bookmark's uuid. */
  const listed = async (cubit: Cubit) => {
    await cubit.getAyatBookmarksCategories();
    // A failed load puts its state kind into the list, so it cannot pass for an empty listing.
    const ayat = cubit.state.kind === 'categoriesLoaded' ? cubit.state.categories.flatMap((c) => c.items.map((i) => `${i.uuid}:${i.note ?? ''}`)) : [cubit.state.kind];
    await cubit.getPagesBookmarksCategories();
    const pages = cubit.state.kind === 'categoriesLoaded' ? cubit.state.categories.flatMap((c) => c.items.map((i) => i.uuid)) : [cubit.state.kind];
    return { ayat, pages };
  };
  const added = ayah(42);
  const addedPage = page(43);
  // Each row gives a title, the write, the error kind expected on failure and the listing expected
  // after the retry.
  it.each([
    ['saving an aya', (c: Cubit) => c.saveBookmarkedAyah(added), 'saveError', { ayat: [`${kept.uuid}:`, `${added.uuid}:`], pages: [keptPage.uuid] }],
    ['saving a page', (c: Cubit) => c.saveBookmarkedPage(addedPage), 'saveError', { ayat: [`${kept.uuid}:`], pages: [keptPage.uuid, addedPage.uuid] }],
    ['changing a note', (c: Cubit) => c.updateBookmarkedAyah(new BookmarkAyah({ ...kept, note: 'changed' })), 'updateError', { ayat: [`${kept.uuid}:changed`], pages: [keptPage.uuid] }],
    ['removing a page', (c: Cubit) => c.removeBookmarkedPage(keptPage.uuid), 'removeError', { ayat: [`${kept.uuid}:`], pages: [] }],
  ])('%s: the failure shows nothing of it; the retry stores it', async (_, write, error, afterRetry) => {
    fx = await useBookmarksFixture();
    const { cubit } = bookmarksHolder();
    await cubit.saveBookmarkedAyah(kept);
    await cubit.saveBookmarkedPage(keptPage);
    // The listing before the failure is the yardstick: a refused write must leave exactly this
    // behind.
    const before = await listed(cubit);
    fx.files.failWrites = true;
    await write(cubit);
    // Has to be checked before listed runs, because its two category loads replace the error
    // state.
    expect(cubit.state.kind).toBe(error);
    expect(await listed(cubit)).toEqual(before);
    fx.files.failWrites = false;
    // Repeats the write with the very same bookmark and uuid, so a leftover from the failed
    // attempt would show as a clash or a double entry.
    await write(cubit);
    expect(await listed(cubit)).toEqual(afterRetry);
    // Listing again after a restart checks that the retried write lasts beyond the running
    // session.
    fx.restart();
    expect(await listed(cubit)).toEqual(afterRetry);
  });
});
