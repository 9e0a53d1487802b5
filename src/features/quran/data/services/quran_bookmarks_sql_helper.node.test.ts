/*
 * Exercises the bookmark queries against real SQLite through sql.js, with the app's file store
 * replaced by one in memory. Most tests install a fixture in the shared fx, write through the
 * query functions, then read back either through those functions or from the stored bytes with
 * rawRows. A restart between writing and reading shows that data came from the saved file and not
 * from the open handle. The groups follow a database's life: shipped seed, first open, recovery of
 * unusable files, stored forms, reads, and writes the store refuses.
 */
import initSqlJs from 'sql.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createHash } from 'node:crypto';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { S } from '@/generated/l10n';
import { MemoryFileStore } from '@/platform/files/file_store';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { toastCenter } from '@/utilities/helpers/toasts';
import { BookmarkList } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_list';
import { BookmarkTime } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_time';
import { BookmarkAyahModel } from '@/features/quran/data/models/bookmarks_models/bookmark_ayah_model';
import { BookmarkPageModel } from '@/features/quran/data/models/bookmarks_models/bookmark_page_model';
import { bookmarksSeed, seedWith, useBookmarksFixture, type BookmarksFixture } from '@/features/quran/testing/bookmarks_fixture';
import { quranBookmarksSeedDigest } from './quran_bookmarks_seed_digest';
import { BookmarksDatabase } from './quran_bookmarks_database';
import { getDatabase } from './quran_bookmarks_sources';
import {
  createNewList,
  deleteBookmark,
  deleteBookmarkedPage,
  fetchAllBookmarkAyat,
  fetchAllBookmarkedPages,
  fetchAllBookmarkColors,
  fetchAllBookmarkLists,
  fetchAyatBookmarksCategories,
  fetchPageByPageNumber,
  fetchPagesBookmarksCategories,
  getAyahByAyahId,
  getAyatInRange,
  getBookmarkedAyahById,
  getBookmarkedPageByPageNumber,
  getUuid,
  insertBookmarkAyah,
  insertBookmarkPage,
  selectAList,
  updateAyah,
  updatePage,
} from './quran_bookmarks_sql_helper';

/**
 * Key of the working database in the memory store. rawRows and the checks on installed or
 * set-aside files depend on it matching the path the loader writes to.
 */
const PATH = 'documents/quran_bookmarks.db';
// A host that lacks the file may answer with a page of its own, and a 200.
const notADatabase = new TextEncoder().encode('<!doctype html><html lang="en"><head><title>App</title></head></html>\n'.repeat(20));
/**
 * Carries six fractional digits, so a form that kept just milliseconds would lose the 456 and fail
 * the round trip.
 */
const AT = BookmarkTime.local(2024, 3, 5, 14, 7, 9, 123456);

/**
 * Shared by the tests and by rawRows, so a test must assign it before calling either a query or
 * rawRows.
 */
let fx: BookmarksFixture;
// The optional call covers tests that run before a fixture exists. fx is not cleared afterwards,
// so a test that opens no fixture restores the previous one again.
afterEach(() => fx?.restore());
// The error and toast texts come from S.current, and one test compares with the English wording,
// so the language is loaded before any test runs.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * The spread comes last so that a test can override any default, such as a fixed uuid. pageNo
 * simply repeats the aya id and is not the aya's real page.
 */
const aya = (f: Partial<ConstructorParameters<typeof BookmarkAyahModel>[0]> & { ayaId: number; listId: number }) =>
  new BookmarkAyahModel({ uuid: getUuid(), pageNo: f.ayaId, startLineNo: 1, createdAt: AT, ...f });
const page = (f: { pageNo: number; listId: number; uuid?: string; note?: string | null }) => new BookmarkPageModel({ uuid: getUuid(), createdAt: AT, ...f });
/**
 * Has no id, because createNewList leaves the numbering to the database.
 */
const list = (name: string, colorId = 1) => new BookmarkList({ uuid: getUuid(), name, colorId, isUserOwned: true, isPrivate: true, createdAt: AT });

/** Lists 2..n in order, so list ids equal their numbers. */
async function makeLists(n: number): Promise<void> {
  // Awaited one at a time because ids follow insertion order. The seed already holds list 1, so
  // makeLists(3) adds List 2 with id 2 and List 3 with id 3, each with the colour of the same
  // number.
  for (let i = 2; i <= n; i++) await createNewList(list(`List ${i}`, i));
}

/**
 * Opens a second database from the bytes in the file store, so it shows what was saved, in its raw
 * column form, whatever the live handle holds.
 */
async function rawRows(sql: string): Promise<unknown[][]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(fx.files.files.get(PATH));
  try {
    // sql.js returns no result set at all for a query without rows, hence the fallback to an empty
    // array.
    return db.exec(sql)[0]?.values ?? [];
  } finally {
    // sql.js databases live in WebAssembly memory, which is not freed until close is called, so
    // this runs even when the query throws.
    db.close();
  }
}

describe('the shipped seed', () => {
  it('is the committed build, with list 1 "General" in navy and no bookmarks', async () => {
    // Ties the seed the tests use to the digest constant: a rebuilt database needs the constant
    // changed with it.
    expect(createHash('sha256').update(bookmarksSeed()).digest('hex')).toBe(quranBookmarksSeedDigest);
    fx = await useBookmarksFixture();
    const [lists, colors] = [await fetchAllBookmarkLists(), await fetchAllBookmarkColors()];
    expect(lists.map((l) => [l.id, l.name, l.colorId])).toEqual([[1, 'General', 1]]);
    // In hex this is 0xff001f3f: opaque alpha, red 0x00, green 0x1f, blue 0x3f.
    expect(colors.find((c) => c.id === 1)?.value).toBe(4278198079);
    expect(colors.length).toBeGreaterThanOrEqual(7);
    expect(await fetchAllBookmarkAyat()).toEqual([]);
  });
});

describe('opening the bookmarks database', () => {
  it('copies the asset once for five concurrent first calls, and a bookmark survives a restart', async () => {
    const asset = vi.fn(async () => bookmarksSeed());
    fx = await useBookmarksFixture({ asset });
    // The calls start before any of them has settled, so they must share one pending open.
    // Separate opens would give several handles, each saving its own copy over the others.
    const handles = await Promise.all(Array.from({ length: 5 }, () => getDatabase()));
    expect(new Set(handles).size).toBe(1);
    expect(asset).toHaveBeenCalledTimes(1);
    // Counted before the insert below, since saving a bookmark writes the file too.
    expect(fx.files.calls.filter((c) => c.op === 'write')).toHaveLength(1);

    await insertBookmarkAyah(aya({ ayaId: 7, listId: 1, note: 'kept' }));
    fx.restart();
    expect((await fetchAllBookmarkAyat()).map((b) => [b.ayaId, b.note])).toEqual([[7, 'kept']]);
    // Still one call: the reopened database came from the stored file, and a second install would
    // have lost the bookmark.
    expect(asset).toHaveBeenCalledTimes(1);
  });

  it('never replaces a file that is already there', async () => {
    const asset = vi.fn(async () => bookmarksSeed());
    // The extra list tells the member's file apart from a fresh seed, which holds General alone.
    fx = await useBookmarksFixture({ asset, onDevice: await seedWith("INSERT INTO lists (uuid, name, color_id, is_user_owned, is_private, created_at) VALUES ('0xa', 'Mine', 2, 1, 1, '2024-01-02T00:00:00.000')") });
    expect((await fetchAllBookmarkLists()).map((l) => l.name)).toEqual(['General', 'Mine']);
    expect(asset).not.toHaveBeenCalled();
  });

  it.each([
    ['the asset cannot be read', () => Promise.reject(new Error('asset gone'))],
    ['the asset is not a database', async () => notADatabase],
  ])('keeps no handle and installs nothing when %s, and the next call installs', async (_, firstAnswer) => {
    // The first answer fails and later ones give the seed, so the test passes only if a failed
    // open is not remembered.
    const asset = vi.fn().mockImplementationOnce(firstAnswer).mockImplementation(async () => bookmarksSeed());
    fx = await useBookmarksFixture({ asset });
    await expect(fetchAllBookmarkLists()).rejects.toBeInstanceOf(GenericAppException);
    // Had bad bytes been written here, the next call would find a file in place and not ask for
    // the asset.
    expect(fx.files.files.has(PATH)).toBe(false);
    // Lookups that otherwise answer null still report a failed open.
    expect(await getAyatInRange(1, 5)).toEqual([]);
    expect((await fetchAllBookmarkLists()).map((l) => l.name)).toEqual(['General']);
    await insertBookmarkAyah(aya({ ayaId: 7, listId: 1 }));
    expect((await fetchAllBookmarkAyat()).map((b) => b.ayaId)).toEqual([7]);
    // One failed attempt and one install; the reads and the insert after that reuse the open
    // handle.
    expect(asset).toHaveBeenCalledTimes(2);
  });
});

describe('a bookmarks file the app cannot use as it is', () => {
  // The time is in UTC without separators, as in 20260115T093000Z. There is no room for a numeric
  // suffix, so a first set-aside file must get the plain name.
  const ASIDE = /^documents\/quran_bookmarks\.unreadable-\d{8}T\d{6}Z\.db$/;
  // Must be called before the first query, because the message is sent during the open. The
  // returned array fills up as messages arrive.
  const toldOf = () => {
    const told: string[] = [];
    vi.spyOn(toastCenter, 'enqueueError').mockImplementation((t) => void told.push(t.message));
    return told;
  };
  // Runs in addition to the outer afterEach. Without it the toast spy or a fixed clock would carry
  // over into later tests.
  afterEach(() => {
    vi.restoreAllMocks();
    clockSlot.reset();
  });

  // A member's own file: the seed with a list of theirs, damaged in one way each.
  const mine = () => seedWith("INSERT INTO lists (uuid, name, color_id, is_user_owned, is_private, created_at) VALUES ('0xa', 'Mine', 2, 1, 1, '2024-01-02T00:00:00.000')");
  // Returns a function, so the file is built when the test runs and not while the table of cases
  // is read. The slice gives each case its own copy, since fill and set change bytes in place.
  const damaged = (damage: (bytes: Uint8Array) => Uint8Array) => async () => damage((await mine()).slice());
  // Bytes that look random but are the same in every run.
  const noise = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 2654435761) >>> 24);

  // The cases fail at different depths. Some have no valid SQLite header, which takes up the first
  // 100 bytes of a file; the truncated and overwritten ones keep the header but lose what follows;
  // the last two are sound databases with the wrong tables or columns. A check of the header alone
  // would miss the later ones.
  it.each([
    ['a header of zeros', damaged((b) => b.fill(0, 0, 100))],
    ['a header with one changed byte ("SQLite format 2")', damaged((b) => ((b[14] = 0x32), b))],
    ['a header of random bytes', damaged((b) => (b.set(noise(100)), b))],
    ['a file whose first 100 bytes are lost', damaged((b) => b.slice(100))],
    ['an empty file', async () => new Uint8Array(0)],
    ['a host page an earlier version saved', async () => notADatabase],
    ['a truncated file', async () => (await bookmarksSeed()).slice(0, 200)],
    ['a file damaged past its header', damaged((b) => b.fill(0x5a, 100, b.length))],
    ['an older schema without the ayat and pages tables', () => seedWith('DROP TABLE ayat; DROP TABLE pages;')],
    ['an older schema whose ayat lack a column that cannot be added', () => seedWith('DROP TABLE ayat; CREATE TABLE ayat (uuid TEXT NOT NULL, note TEXT);')],
  ])('%s is kept aside under its time, a fresh database serves, and the member is told once', async (_n, onDevice) => {
    const old = await onDevice();
    const told = toldOf();
    fx = await useBookmarksFixture({ onDevice: old });
    expect((await fetchAllBookmarkLists()).map((l) => l.name)).toEqual(['General']);
    await insertBookmarkAyah(aya({ ayaId: 7, listId: 1, note: 'new' }));
    expect((await fetchAllBookmarkAyat()).map((b) => b.note)).toEqual(['new']);
    const aside = [...fx.files.files.keys()].filter((k) => k !== PATH);
    expect(aside).toHaveLength(1);
    expect(aside[0]).toMatch(ASIDE);
    // Compares whole contents: the set-aside copy must be the member's file byte for byte, with no
    // repair attempted on it.
    expect(fx.files.files.get(aside[0]!)).toEqual(old);
    expect(told).toEqual([S.current.earlierBookmarksUnreadable]);
    // After a restart the fresh database is simply opened: nothing more is kept aside or said.
    fx.restart();
    expect((await fetchAllBookmarkAyat()).map((b) => b.note)).toEqual(['new']);
    expect(told).toHaveLength(1);
    expect([...fx.files.files.keys()]).toHaveLength(2);
  });

  it('never writes over a file already kept aside, and tells only once the fresh database is in', async () => {
    // Months count from 0 here, so this is 15 January 2026, 09:30 UTC, which gives exactly the
    // name already taken below.
    clockSlot.set(new FakeClock(Date.UTC(2026, 0, 15, 9, 30, 0)));
    const earlier = new TextEncoder().encode('kept aside before');
    const files = new MemoryFileStore();
    files.files.set('documents/quran_bookmarks.unreadable-20260115T093000Z.db', earlier);
    const old = await damaged((b) => b.fill(0, 0, 100))();
    // The first install fails after the old file has been found unusable, which is the moment when
    // it could be lost.
    const asset = vi.fn().mockRejectedValueOnce(new Error('asset gone')).mockImplementation(async () => bookmarksSeed());
    const told = toldOf();
    fx = await useBookmarksFixture({ onDevice: old, files, asset });
    await expect(fetchAllBookmarkLists()).rejects.toBeInstanceOf(GenericAppException);
    // The old file must still be at its usual path after the failure, so that the next attempt
    // finds it and can set it aside.
    expect(fx.files.files.get(PATH)).toEqual(old);
    expect(told).toEqual([]);
    expect((await fetchAllBookmarkLists()).map((l) => l.name)).toEqual(['General']);
    expect(told).toHaveLength(1);
    expect(fx.files.files.get('documents/quran_bookmarks.unreadable-20260115T093000Z.db')).toEqual(earlier);
    // The plain name is taken, so the old file gets the suffix -2 and the earlier one keeps its
    // contents.
    expect(fx.files.files.get('documents/quran_bookmarks.unreadable-20260115T093000Z-2.db')).toEqual(old);
    expect(fx.files.files.size).toBe(3);
  });

  it('an older schema without is_private is upgraded in place: its rows stay and saves work', async () => {
    // The rows go in before the column is dropped because the inserts name is_private.
    const older = await seedWith(`
      INSERT INTO lists (uuid, name, color_id, is_user_owned, is_private, created_at) VALUES ('0xa', 'Mine', 2, 1, 1, '2024-01-02T00:00:00.000');
      INSERT INTO ayat (uuid, aya_id, page_no, start_line_no, list_id, note, created_at) VALUES ('0xb', 7, 1, 2, 2, 'kept', '2024-01-02 00:00:00.000');
      ALTER TABLE lists DROP COLUMN is_private;`);
    const told = toldOf();
    fx = await useBookmarksFixture({ onDevice: older });
    // The added column is not filled with one constant: General reads as not private, Mine as
    // private.
    expect((await fetchAllBookmarkLists()).map((l) => [l.name, l.isPrivate])).toEqual([['General', false], ['Mine', true]]);
    expect((await fetchAllBookmarkAyat()).map((b) => b.note)).toEqual(['kept']);
    // General is 1 and Mine is 2, so an id of 3 shows that numbering continued in the upgraded
    // table.
    expect(await createNewList(list('Later'))).toBe(3);
    expect(await rawRows('SELECT name, is_private FROM lists ORDER BY id')).toEqual([['General', 0], ['Mine', 1], ['Later', 1]]);
    expect([...fx.files.files.keys()]).toEqual([PATH]);
    expect(told).toEqual([]);
  });
  it('persists writes in order even when an earlier export is slower to land', async () => {
    const SQL = await initSqlJs();
    const landed: string[] = [];
    let delay = 30;
    const seed = bookmarksSeed();
    const open = (bytes: Uint8Array) => new SQL.Database(bytes);
    // The last argument is the save callback, which gets the exported bytes. Using the class
    // directly lets the test control how long each save takes.
    const db = new BookmarksDatabase(open(seed), seed, open, async (bytes) => {
      // The waits come out as 20, 10 and 0 ms, so saves that overlapped would land in reverse
      // order.
      const wait = (delay -= 10);
      await new Promise((r) => setTimeout(r, Math.max(wait, 0)));
      const copy = new SQL.Database(bytes);
      // Reopens the exported bytes and counts rows, so each entry tells which state was saved. The
      // order 1, 2, 3 means the newest state lands last and is not overwritten by an older one.
      landed.push(String(copy.exec('SELECT COUNT(*) FROM ayat')[0].values[0][0]));
      copy.close();
    });
    await Promise.all([1, 2, 3].map((n) => db.insert('ayat', aya({ ayaId: n, listId: 1 }).toJson())));
    expect(landed).toEqual(['1', '2', '3']);
  });
});

describe('identifiers and time forms', () => {
  it('makes random version-4 uuids in the stored form', () => {
    const ids = Array.from({ length: 50 }, getUuid);
    // After 0x come 12 + 1 + 3 + 1 + 15 = 32 hex digits without dashes. The 4 is the version
    // digit, and 8, 9, a or b carries the variant bits.
    for (const id of ids) expect(id).toMatch(/^0x[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(new Set(ids).size).toBe(50);
  });

  it('stores each table in its own time form and reads it back', async () => {
    fx = await useBookmarksFixture();
    const id = await createNewList(list('Juz Amma'));
    await insertBookmarkAyah(aya({ ayaId: 3, listId: id }));
    await insertBookmarkPage(page({ pageNo: 3, listId: id }));
    // Lists separate date and time with a T, ayat use a space, and pages hold a whole number of
    // microseconds. Files already on devices rely on these forms, so a change to one makes stored
    // rows unreadable or inconsistent.
    expect(await rawRows(`SELECT created_at, updated_at FROM lists WHERE id = ${id}`)).toEqual([['2024-03-05T14:07:09.123456', null]]);
    expect(await rawRows('SELECT created_at FROM ayat')).toEqual([['2024-03-05 14:07:09.123456']]);
    expect(await rawRows('SELECT created_at FROM pages')).toEqual([[AT.epochMicros]]);
    // Date stops at milliseconds, so 123 goes through it and the remaining 456 microseconds are
    // added after scaling by 1000. Its month 2 is March, written as 3 in BookmarkTime.
    expect(AT.epochMicros).toBe(new Date(2024, 2, 5, 14, 7, 9, 123).getTime() * 1000 + 456);
    expect((await selectAList('Juz Amma'))?.createdAt).toEqual(AT);
    expect((await getBookmarkedAyahById(3))?.createdAt).toEqual(AT);
    expect((await getBookmarkedPageByPageNumber(3))?.createdAt).toEqual(AT);
    // A time without microseconds is written with three fractional digits, not six.
    expect(BookmarkTime.local(2024, 3, 5, 14, 7, 9).format('T')).toBe('2024-03-05T14:07:09.000');
  });
});

describe('grouped reads', () => {
  it('give nothing for empty tables and bind no parameter', async () => {
    fx = await useBookmarksFixture();
    const db = await getDatabase();
    // Works because getDatabase hands out the same handle that the query functions use.
    const select = vi.spyOn(db, 'select');
    expect(await fetchAyatBookmarksCategories()).toEqual([]);
    expect(await fetchPagesBookmarksCategories()).toEqual([]);
    // SQLite accepts an empty IN list and matches no row, so the grouping needs no special case
    // for zero bookmarks.
    expect(select.mock.calls.filter(([sql]) => sql.includes('IN ('))).toEqual([
      ['SELECT * FROM lists WHERE id IN ()', []],
      ['SELECT * FROM lists WHERE id IN ()', []],
    ]);
    // The trailing space in the list name is deliberate: names are matched exactly, without
    // trimming.
    expect([await getAyahByAyahId(1), await fetchPageByPageNumber(1), await getBookmarkedAyahById(1), await selectAList('General ')]).toEqual([null, null, null, null]);
  });

  it('list an aya under each of its lists, once per list with the later row, and skip orphans', async () => {
    fx = await useBookmarksFixture();
    await makeLists(5);
    // Stored before the bookmarks of list 3, yet expected after them, because categories follow
    // the lists and not the order of saving.
    await insertBookmarkAyah(aya({ ayaId: 20, listId: 5, note: 'in five' }));
    await insertBookmarkAyah(aya({ ayaId: 20, listId: 3, uuid: '0xold', note: 'first' }));
    await insertBookmarkAyah(aya({ ayaId: 20, listId: 3, uuid: '0xnew', note: 'second' }));
    // List 99 does not exist, so the lists query returns nothing for it and the bookmark drops out
    // without an error.
    await insertBookmarkAyah(aya({ ayaId: 9, listId: 99, note: 'orphan' }));
    const categories = await fetchAyatBookmarksCategories();
    expect(categories.map((c) => [c.listName, c.colorValue, c.items.map((i) => [i.aya.id, i.uuid, i.note])])).toEqual([
      ['List 3', 0xffff3b30, [[20, '0xnew', 'second']]],
      ['List 5', 0xff3498db, [[20, expect.any(String), 'in five']]],
    ]);
    expect(categories[0].items[0].aya.sura.suraNameEn).toBe('Sura 2');
  });

  it('show a page bookmark by the first aya of its page, under its list only', async () => {
    fx = await useBookmarksFixture();
    await makeLists(2);
    await insertBookmarkPage(page({ pageNo: 40, listId: 2, note: null }));
    await insertBookmarkPage(page({ pageNo: 41, listId: 2, note: 'n' }));
    expect((await fetchPagesBookmarksCategories()).map((c) => [c.listName, c.items.map((i) => [i.aya.page, i.note])])).toEqual([['List 2', [[40, null], [41, 'n']]]]);
    expect(await fetchAyatBookmarksCategories()).toEqual([]);
  });

  it('fail when a list names a colour that is not there', async () => {
    // The page bookmark is needed as well: a list without bookmarks is not read, so its missing
    // colour would go unnoticed.
    fx = await useBookmarksFixture({ onDevice: await seedWith("UPDATE lists SET color_id = 77 WHERE id = 1; INSERT INTO pages VALUES ('0xp', 5, 1, NULL, 1, NULL)") });
    await expect(fetchPagesBookmarksCategories()).rejects.toThrow('no colour 77');
  });
});

describe('the reader lookups', () => {
  it('order an aya range by list id, and an orphan empties it', async () => {
    fx = await useBookmarksFixture();
    await makeLists(5);
    await insertBookmarkAyah(aya({ ayaId: 20, listId: 5 }));
    await insertBookmarkAyah(aya({ ayaId: 21, listId: 3, note: 'x' }));
    // Sorted by list id, so aya 21 in list 3 precedes aya 20 in list 5.
    expect((await getAyatInRange(20, 21)).map((b) => [b.listName, b.ayaId, b.note, b.lineNo])).toEqual([
      ['List 3', 21, 'x', null],
      ['List 5', 20, null, null],
    ]);
    // The missing list throws while the rows are being mapped, and the catch answers for the whole
    // range, so the two valid bookmarks vanish too. The grouped read skips such a row instead.
    await insertBookmarkAyah(aya({ ayaId: 22, listId: 99 }));
    expect(await getAyatInRange(20, 22)).toEqual([]);
  });

  it('show and save against the same (last) row of an aya or page', async () => {
    fx = await useBookmarksFixture();
    await makeLists(2);
    await insertBookmarkAyah(aya({ ayaId: 4, listId: 1, uuid: '0xfirst', note: 'a' }));
    await insertBookmarkAyah(aya({ ayaId: 4, listId: 2, uuid: '0xlast', note: 'b' }));
    await insertBookmarkPage(page({ pageNo: 4, listId: 1, uuid: '0xp1', note: 'p' }));
    await insertBookmarkPage(page({ pageNo: 4, listId: 2, uuid: '0xp2', note: 'q' }));
    // One lookup feeds the display and the other the save. If they picked different rows, an edit
    // would be compared with a note the user never saw.
    expect([(await getAyahByAyahId(4))?.listName, (await getBookmarkedAyahById(4))?.uuid]).toEqual(['List 2', '0xlast']);
    expect([(await fetchPageByPageNumber(4))?.note, (await getBookmarkedPageByPageNumber(4))?.uuid]).toEqual(['q', '0xp2']);
  });

  it('update every column, and deleting an unknown uuid changes nothing', async () => {
    fx = await useBookmarksFixture();
    // Starts with updatedAt set, so that the null written next proves the column is overwritten
    // and not skipped.
    const stored = aya({ ayaId: 4, listId: 1, note: 'a', updatedAt: AT });
    await insertBookmarkAyah(stored);
    await updateAyah(new BookmarkAyahModel({ ...stored, note: 'b', updatedAt: null }));
    expect(await rawRows('SELECT note, updated_at FROM ayat')).toEqual([['b', null]]);
    await deleteBookmark('0xnone');
    expect(await deleteBookmarkedPage('0xnone')).toBe(0);
    expect((await fetchAllBookmarkAyat()).length).toBe(1);
  });

  it('createNewList gives the assigned id and fails in the bookmarks words', async () => {
    // The trigger makes the insert itself throw for one name, while other lists still save.
    fx = await useBookmarksFixture({ onDevice: await seedWith("CREATE TRIGGER no_more BEFORE INSERT ON lists WHEN NEW.name = 'Full' BEGIN SELECT RAISE(ABORT, 'full'); END;") });
    expect(await createNewList(list('A'))).toBe(2);
    expect(await createNewList(list('B'))).toBe(3);
    await expect(createNewList(list('Full'))).rejects.toEqual(new GenericAppException('Unable to load Quran files'));
  });
});

describe('a store that refuses to write', () => {
  // What each write would leave behind: the member is told it failed, so none of it may stay.
  const stored = aya({ ayaId: 7, listId: 1, uuid: '0xkept', note: 'kept' });
  const storedPage = page({ pageNo: 7, listId: 1, uuid: '0xkeptpage', note: 'kept' });
  // Reads through the live handle, so it shows whether a refused write is still in memory.
  const snapshot = async () => ({
    ayat: (await fetchAllBookmarkAyat()).map((b) => [b.uuid, b.note]),
    pages: (await fetchAllBookmarkedPages()).map((b) => [b.uuid, b.note]),
    lists: (await fetchAllBookmarkLists()).map((l) => l.name),
  });
  it.each([
    ['an aya bookmark', () => insertBookmarkAyah(aya({ ayaId: 1, listId: 1 }))],
    ['a changed aya note', () => updateAyah(new BookmarkAyahModel({ ...stored, note: 'changed' }))],
    ['a removed aya bookmark', () => deleteBookmark('0xkept')],
    ['a page bookmark', () => insertBookmarkPage(page({ pageNo: 1, listId: 1 }))],
    ['a changed page note', () => updatePage(new BookmarkPageModel({ ...storedPage, note: 'changed' }))],
    ['a removed page bookmark', () => deleteBookmarkedPage('0xkeptpage')],
    ['a new list', () => createNewList(list('Unsaved'))],
  ])('takes %s back out when the file could not be saved, and a later write does not store it', async (_, write) => {
    const files = new MemoryFileStore();
    fx = await useBookmarksFixture({ files });
    await insertBookmarkAyah(stored);
    await insertBookmarkPage(storedPage);
    const before = await snapshot();
    // Set after the first rows are saved, so the write under test is the first to be refused.
    files.failWrites = true;
    await expect(write()).rejects.toBeDefined();
    expect(await snapshot()).toEqual(before);
    files.failWrites = false;
    // A save stores the whole database, so a refused change left in memory would reach the file
    // with this one.
    await insertBookmarkAyah(aya({ ayaId: 2, listId: 1, uuid: '0xlater' }));
    fx.restart();
    const after = await snapshot();
    expect(after).toEqual({ ...before, ayat: [...before.ayat, ['0xlater', null]] });
  });

  it('a write sent while an earlier one is still being saved is kept when only the earlier one fails', async () => {
    const files = new MemoryFileStore();
    fx = await useBookmarksFixture({ files });
    // Opens first, so that the rejected write below is a bookmark's save and not the install of
    // the seed.
    await getDatabase();
    const write = vi.spyOn(files, 'write').mockRejectedValueOnce(new Error('write failed'));
    // allSettled lets both results be checked, where Promise.all would reject with the first
    // failure.
    const [first, second] = await Promise.allSettled([insertBookmarkAyah(aya({ ayaId: 1, listId: 1 })), insertBookmarkAyah(aya({ ayaId: 2, listId: 1 }))]);
    expect([first.status, second.status]).toEqual(['rejected', 'fulfilled']);
    // Undoing aya 1 must leave aya 2 in place, although aya 2 was sent before the first save had
    // failed.
    expect((await fetchAllBookmarkAyat()).map((b) => b.ayaId)).toEqual([2]);
    write.mockRestore();
    fx.restart();
    expect((await fetchAllBookmarkAyat()).map((b) => b.ayaId)).toEqual([2]);
  });
});
