import { mapAppException } from '@/core/data/errors/app_exception';
import { S } from '@/generated/l10n';
import { BookmarkAyah } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_ayah';
import type { BookmarkList } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_list';
import { BookmarkedItemsCategory, type BookmarkedItem } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_items_category';
import type { BookmarkedPage } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_page';
import { BookmarkAyahModel } from '@/features/quran/data/models/bookmarks_models/bookmark_ayah_model';
import { BookmarkColorModel } from '@/features/quran/data/models/bookmarks_models/bookmark_color_model';
import { BookmarkInfo } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_info';
import { BookmarkListModel } from '@/features/quran/data/models/bookmarks_models/bookmark_list_model';
import { BookmarkPageModel } from '@/features/quran/data/models/bookmarks_models/bookmark_page_model';
import type { BookmarkRow } from '@/features/quran/data/models/bookmarks_models/bookmark_row';
import { BookmarkAyahMapper, BookmarkListMapper, BookmarkListModelMapper, BookmarkPageMapper } from '@/features/quran/data/mappers/bookmarks_mappers/bookmarks_mappers';
import { QuranAyaMapper } from '@/features/quran/data/mappers/quran_mappers/quran_aya_mapper';
import type { QuranAyaModel } from '@/features/quran/data/models/quran_models/quran_aya_model';
import { quranQueryWorker } from './quran_sql_helpers';
import type { BookmarksDatabase } from './quran_bookmarks_database';
import { getDatabase, getQuranDatabase } from './quran_bookmarks_sources';

// The bookmark queries: whole tables, writes, the reader's lookups and the grouping for the
// Bookmarks page. The database is in quran_bookmarks_database.ts; quran_bookmarks_sources.ts opens it.
export { getUuid } from '@/utilities/helpers/uuid';

// ---------------------------------------------------------------------------
// Whole tables, in table order.

const all = (db: BookmarksDatabase, table: string): BookmarkRow[] => db.select(`SELECT * FROM ${table}`);

export async function fetchAllBookmarkColors(): Promise<BookmarkColorModel[]> {
  return all(await getDatabase(), 'colors').map(BookmarkColorModel.fromJson);
}

export async function fetchAllBookmarkLists(): Promise<BookmarkListModel[]> {
  return all(await getDatabase(), 'lists').map(BookmarkListModel.fromJson);
}

export async function fetchAllBookmarkAyat(): Promise<BookmarkAyahModel[]> {
  return all(await getDatabase(), 'ayat').map(BookmarkAyahModel.fromJson);
}

export async function fetchAllBookmarkedPages(): Promise<BookmarkPageModel[]> {
  return all(await getDatabase(), 'pages').map(BookmarkPageModel.fromJson);
}

// ---------------------------------------------------------------------------
// Writes. A uuid that matches no row changes nothing and is no failure.

export async function insertBookmarkAyah(model: BookmarkAyahModel): Promise<void> {
  await (await getDatabase()).insert('ayat', model.toJson());
}

export async function updateAyah(model: BookmarkAyahModel): Promise<void> {
  await (await getDatabase()).update('ayat', model.toJson(), 'uuid = ?', [model.uuid]);
}

export async function deleteBookmark(uuid: string): Promise<void> {
  await (await getDatabase()).delete('ayat', 'uuid = ?', [uuid]);
}

export async function insertBookmarkPage(model: BookmarkPageModel): Promise<number> {
  return (await (await getDatabase()).insert('pages', model.toJson())).lastId;
}

export async function updatePage(model: BookmarkPageModel): Promise<number> {
  return (await (await getDatabase()).update('pages', model.toJson(), 'uuid = ?', [model.uuid])).changes;
}

export async function deleteBookmarkedPage(uuid: string): Promise<number> {
  return (await (await getDatabase()).delete('pages', 'uuid = ?', [uuid])).changes;
}

/** Inserts the list (its id left to the database) and gives the new id. */
export async function createNewList(list: BookmarkList): Promise<number> {
  const db = await getDatabase();
  try {
    const { changes, lastId } = await db.insert('lists', BookmarkListModelMapper.toModel(list).toJson());
    if (changes !== 1 || lastId === -1) throw new Error('The list was not stored');
    return lastId;
  } catch (e) {
    throw mapAppException(e, { message: S.current.unableToLoadQuranFiles });
  }
}

// ---------------------------------------------------------------------------
// Lookups for the reader and the sheets.

async function orNull<T>(work: () => T | null): Promise<T | null> {
  try {
    return work();
  } catch {
    return null;
  }
}

export async function selectAList(name: string): Promise<BookmarkList | null> {
  const db = await getDatabase();
  return orNull(() => {
    const row = db.select('SELECT * FROM lists WHERE name = ?', [name])[0];
    return row ? BookmarkListMapper.fromModel(BookmarkListModel.fromJson(row)) : null;
  });
}

/**
 * The aya's bookmark that the reader shows (the last row), so that the sheet's
 * save compares with what the user saw. Errors pass to the caller.
 */
export async function getBookmarkedAyahById(ayaId: number): Promise<BookmarkAyah | null> {
  const db = await getDatabase();
  const row = db.select('SELECT * FROM ayat WHERE aya_id = ?', [ayaId]).at(-1);
  return row ? BookmarkAyahMapper.fromModel(BookmarkAyahModel.fromJson(row)) : null;
}

/** The page's bookmark that the reader shows (the last row); failures give null. */
export async function getBookmarkedPageByPageNumber(pageNo: number): Promise<BookmarkedPage | null> {
  const db = await getDatabase();
  return orNull(() => {
    const row = db.select('SELECT * FROM pages WHERE page_no = ?', [pageNo]).at(-1);
    return row ? BookmarkPageMapper.fromModel(BookmarkPageModel.fromJson(row)) : null;
  });
}

// The list and colour of one bookmark row; throws when either is missing.
function describeBookmark(db: BookmarksDatabase, listId: number, note: string | null): BookmarkInfo {
  const listRow = db.select('SELECT * FROM lists WHERE id = ?', [listId])[0];
  if (!listRow) throw new Error(`No list ${listId}`);
  const list = BookmarkListModel.fromJson(listRow);
  const colorRow = db.select('SELECT * FROM colors WHERE id = ?', [list.colorId])[0];
  if (!colorRow) throw new Error(`No colour ${list.colorId}`);
  return new BookmarkInfo({ listName: list.name, note, colorValue: BookmarkColorModel.fromJson(colorRow).value });
}

export async function getAyahByAyahId(ayaId: number): Promise<BookmarkInfo | null> {
  const db = await getDatabase();
  return orNull(() => {
    const row = db.select('SELECT * FROM ayat WHERE aya_id = ?', [ayaId]).at(-1);
    if (!row) return null;
    const bookmark = BookmarkAyahModel.fromJson(row);
    return describeBookmark(db, bookmark.listId, bookmark.note);
  });
}

export async function fetchPageByPageNumber(pageNo: number): Promise<BookmarkInfo | null> {
  const db = await getDatabase();
  return orNull(() => {
    const row = db.select('SELECT * FROM pages WHERE page_no = ?', [pageNo]).at(-1);
    if (!row) return null;
    const bookmark = BookmarkPageModel.fromJson(row);
    return describeBookmark(db, bookmark.listId, bookmark.note);
  });
}

/** Bookmarks of the ayat first..last, ordered by list id; any failure gives an empty list. */
export async function getAyatInRange(first: number, last: number): Promise<BookmarkInfo[]> {
  const db = await getDatabase();
  try {
    const rows = db.select('SELECT * FROM ayat WHERE aya_id BETWEEN ? AND ?', [first, last]).map(BookmarkAyahModel.fromJson);
    rows.sort((a, b) => a.listId - b.listId);
    if (rows.length === 0) return [];
    const lists = db.select('SELECT * FROM lists WHERE id BETWEEN ? AND ?', [rows[0].listId, rows[rows.length - 1].listId]).map(BookmarkListModel.fromJson);
    const colors = all(db, 'colors').map(BookmarkColorModel.fromJson);
    return rows.map((row) => {
      const list = lists.findLast((l) => l.id === row.listId);
      if (!list) throw new Error(`No list ${row.listId}`);
      const color = colors.find((c) => c.id === list.colorId);
      if (!color) throw new Error(`No colour ${list.colorId}`);
      return new BookmarkInfo({ listName: list.name, note: row.note, colorValue: color.value, ayaId: row.ayaId });
    });
  } catch {
    return [];
  }
}

// ---------------------------------------------------------------------------
// Bookmarks grouped by list, for the Bookmarks page.

interface GroupedBookmark {
  readonly uuid: string;
  readonly listId: number;
  readonly note: string | null;
  /** The aya id or page number the bookmark points at. */
  readonly target: number;
}

/**
 * One category per list that holds bookmarks; an aya (or page) in several lists
 * is listed under each, and twice in one list once, with the later row's uuid and note.
 */
function groupByList(db: BookmarksDatabase, bookmarks: readonly GroupedBookmark[], ayat: readonly QuranAyaModel[], targetOf: (aya: QuranAyaModel) => number): BookmarkedItemsCategory[] {
  // One "?" per bookmark, repeats included; with none the parentheses stay empty.
  const listIds = bookmarks.map((b) => b.listId);
  const lists = db.select(`SELECT * FROM lists WHERE id IN (${listIds.map(() => '?').join(', ')})`, listIds).map(BookmarkListModel.fromJson);
  const colors = all(db, 'colors').map(BookmarkColorModel.fromJson);
  return lists.map((list) => {
    const own = bookmarks.filter((b) => b.listId === list.id);
    const items: BookmarkedItem[] = ayat
      .filter((aya) => own.some((b) => b.target === targetOf(aya)))
      .map((aya) => {
        const latest = own.findLast((b) => b.target === targetOf(aya)) as GroupedBookmark;
        return { uuid: latest.uuid, aya: QuranAyaMapper.fromModel(aya), note: latest.note };
      });
    const color = colors.find((c) => c.id === list.colorId);
    if (!color) throw new Error(`List ${String(list.id)} has no colour ${list.colorId}`);
    return new BookmarkedItemsCategory({ items, listName: list.name, colorValue: color.value });
  });
}

export async function fetchAyatBookmarksCategories(): Promise<BookmarkedItemsCategory[]> {
  const db = await getDatabase();
  const quran = await getQuranDatabase();
  const bookmarks = all(db, 'ayat').map(BookmarkAyahModel.fromJson);
  // Read where the Quran text's reads run (its query worker), as every other read of it.
  const ayat = await quranQueryWorker.call(quran, 'ayatByIds', bookmarks.map((b) => b.ayaId));
  return groupByList(db, bookmarks.map((b) => ({ uuid: b.uuid, listId: b.listId, note: b.note, target: b.ayaId })), ayat, (aya) => aya.id);
}

export async function fetchPagesBookmarksCategories(): Promise<BookmarkedItemsCategory[]> {
  const db = await getDatabase();
  const quran = await getQuranDatabase();
  const bookmarks = all(db, 'pages').map(BookmarkPageModel.fromJson);
  const ayat = await quranQueryWorker.call(quran, 'ayatOfPages', bookmarks.map((b) => b.pageNo));
  return groupByList(db, bookmarks.map((b) => ({ uuid: b.uuid, listId: b.listId, note: b.note, target: b.pageNo })), ayat, (aya) => aya.page);
}

