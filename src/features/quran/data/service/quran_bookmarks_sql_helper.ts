import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { mapAppException } from '@/core/data/errors/app_exception';
import { S } from '@/generated/l10n';
import { fileStore, joinPath, type FileStore } from '@/platform/files/file_store';
import { BookmarkAyah } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_ayah';
import type { BookmarkList } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_list';
import { BookmarkedItemsCategory, type BookmarkedItem } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_items_category';
import type { BookmarkedPage } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_page';
import { BookmarkAyahModel } from '@/features/quran/data/models/bookmarks_models/bookmark_ayah_model';
import { BookmarkColorModel } from '@/features/quran/data/models/bookmarks_models/bookmark_color_model';
import { BookmarkInfo } from '@/features/quran/data/models/bookmarks_models/bookmark_info';
import { BookmarkListModel } from '@/features/quran/data/models/bookmarks_models/bookmark_list_model';
import { BookmarkPageModel } from '@/features/quran/data/models/bookmarks_models/bookmark_page_model';
import type { BookmarkRow } from '@/features/quran/data/models/bookmarks_models/bookmark_row';
import { BookmarkAyahMapper, BookmarkListMapper, BookmarkListModelMapper, BookmarkPageMapper } from '@/features/quran/data/mappers/bookmarks_mappers/bookmarks_mappers';
import { QuranAyaMapper } from '@/features/quran/data/mappers/quran_mappers/quran_aya_mapper';
import type { QuranAyaModel } from '@/features/quran/data/models/quran_models/quran_aya_model';
import { bundledAsset, loadSqlJs, type QuranDatabase } from './quran_database';
import { fetchQuranAyatByIds, fetchQuranAyatByPageNumber, loadQuranDatabase } from './quran_sql_helpers';

export const QURAN_BOOKMARKS_DATABASE_NAME = 'quran_bookmarks.db';
export const QURAN_BOOKMARKS_ASSET_PATH = 'assets/bookmarks/quran_bookmarks.db';

/**
 * The writable bookmarks database. sql.js keeps it in memory, so every write is
 * exported and persisted before it resolves. Writes run one after another, each
 * statement only once the one before is on disk, so an older export never lands
 * over a newer one. A write whose file could not be saved is taken back out of
 * memory: what is read is what the file holds.
 */
export class BookmarksDatabase {
  private writing: Promise<unknown> = Promise.resolve();

  /** `onDisk` is what the file holds now; `open` makes a database of such bytes. */
  constructor(
    private db: Database,
    private onDisk: Uint8Array,
    private readonly open: (bytes: Uint8Array) => Database,
    private readonly persist: (bytes: Uint8Array) => Promise<void>,
  ) {}

  select(sql: string, params: readonly SqlValue[] = []): BookmarkRow[] {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(params as SqlValue[]);
      const rows: BookmarkRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      return rows;
    } finally {
      stmt.free();
    }
  }

  /** Runs one statement; resolves with the rows it changed and the last row id once the file holds it. */
  write(sql: string, params: readonly SqlValue[]): Promise<{ changes: number; lastId: number }> {
    const done = this.writing.then(() => this.runAndPersist(sql, params));
    this.writing = done.catch(() => undefined);
    return done;
  }

  private async runAndPersist(sql: string, params: readonly SqlValue[]): Promise<{ changes: number; lastId: number }> {
    this.db.run(sql, params as SqlValue[]);
    const changes = this.db.getRowsModified();
    const lastId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? -1);
    const bytes = this.db.export();
    try {
      await this.persist(bytes);
    } catch (e) {
      this.db.close();
      this.db = this.open(this.onDisk);
      throw e;
    }
    this.onDisk = bytes;
    return { changes, lastId };
  }

  insert(table: string, values: Record<string, SqlValue>): Promise<{ changes: number; lastId: number }> {
    const columns = Object.keys(values);
    return this.write(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, Object.values(values));
  }

  update(table: string, values: Record<string, SqlValue>, where: string, whereArgs: readonly SqlValue[]): Promise<{ changes: number; lastId: number }> {
    const columns = Object.keys(values);
    return this.write(`UPDATE ${table} SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE ${where}`, [...Object.values(values), ...whereArgs]);
  }

  delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<{ changes: number; lastId: number }> {
    return this.write(`DELETE FROM ${table} WHERE ${where}`, whereArgs);
  }
}

export interface BookmarksDatabaseLoaderOptions {
  files: () => FileStore;
  asset: () => Promise<Uint8Array>;
}

/**
 * Installs the shipped seed into the documents folder when no file is there,
 * opens it read-write and keeps the handle. Concurrent first calls share one
 * install and one open; a failed open keeps nothing, so the next call retries.
 */
export class BookmarksDatabaseLoader {
  readonly path = joinPath('documents', QURAN_BOOKMARKS_DATABASE_NAME);
  private handle: Promise<BookmarksDatabase> | undefined;

  constructor(private readonly options: BookmarksDatabaseLoaderOptions) {}

  get(): Promise<BookmarksDatabase> {
    if (!this.handle) {
      const opening = this.open();
      this.handle = opening;
      opening.catch(() => {
        if (this.handle === opening) this.handle = undefined;
      });
    }
    return this.handle;
  }

  private async open(): Promise<BookmarksDatabase> {
    try {
      const files = this.options.files();
      const SQL = await loadSqlJs();
      // No file yet, or one that is no database at all: a host's own page that an earlier version
      // saved in place of the asset holds no bookmarks. A damaged database is never replaced.
      const present = await files.exists(this.path);
      const stored = present ? await files.read(this.path) : undefined;
      if (present && !stored) throw new Error(`${this.path} cannot be read`);
      if (!stored || !hasSqliteHeader(stored)) {
        const seed = await this.options.asset();
        // A host without the file may answer with a page of its own: only a database is installed,
        // so a later call, with the asset back, installs it.
        openDatabase(SQL, seed).close();
        await files.write(this.path, seed);
      }
      const bytes = await files.read(this.path);
      if (!bytes) throw new Error(`${this.path} cannot be read`);
      const open = (from: Uint8Array) => new SQL.Database(from);
      return new BookmarksDatabase(openDatabase(SQL, bytes), bytes, open, (next) => files.write(this.path, next));
    } catch (e) {
      throw mapAppException(e);
    }
  }
}

const SQLITE_HEADER = new TextEncoder().encode('SQLite format 3\0');

function hasSqliteHeader(bytes: Uint8Array): boolean {
  return bytes.length >= SQLITE_HEADER.length && SQLITE_HEADER.every((b, i) => bytes[i] === b);
}

// sql.js reads the bytes only at the first statement: one is run here, so bytes that are not a database fail the open.
function openDatabase(SQL: SqlJsStatic, bytes: Uint8Array): Database {
  const db = new SQL.Database(bytes);
  try {
    db.exec('SELECT count(*) FROM sqlite_master');
    return db;
  } catch (e) {
    db.close();
    throw e;
  }
}

/** Where the query functions get their two databases. */
export interface BookmarksSources {
  bookmarks: () => Promise<BookmarksDatabase>;
  quran: () => Promise<QuranDatabase>;
}

let defaultLoader: BookmarksDatabaseLoader | undefined;
const defaultSources: BookmarksSources = {
  bookmarks: () => {
    defaultLoader ??= new BookmarksDatabaseLoader({ files: fileStore, asset: () => bundledAsset(QURAN_BOOKMARKS_ASSET_PATH) });
    return defaultLoader.get();
  },
  quran: loadQuranDatabase,
};
let sources: BookmarksSources = defaultSources;

/** Swaps the databases (tests); returns the function that puts the defaults back. */
export function setBookmarksSources(next: Partial<BookmarksSources>): () => void {
  sources = { ...defaultSources, ...next };
  return () => {
    sources = defaultSources;
  };
}

/** The open bookmarks database; fails with GenericAppException. */
export function getDatabase(): Promise<BookmarksDatabase> {
  return sources.bookmarks();
}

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
  const quran = await sources.quran();
  const bookmarks = all(db, 'ayat').map(BookmarkAyahModel.fromJson);
  const ayat = await fetchQuranAyatByIds(quran, bookmarks.map((b) => b.ayaId));
  return groupByList(db, bookmarks.map((b) => ({ uuid: b.uuid, listId: b.listId, note: b.note, target: b.ayaId })), ayat, (aya) => aya.id);
}

export async function fetchPagesBookmarksCategories(): Promise<BookmarkedItemsCategory[]> {
  const db = await getDatabase();
  const quran = await sources.quran();
  const bookmarks = all(db, 'pages').map(BookmarkPageModel.fromJson);
  const ayat = await fetchQuranAyatByPageNumber(quran, bookmarks.map((b) => b.pageNo));
  return groupByList(db, bookmarks.map((b) => ({ uuid: b.uuid, listId: b.listId, note: b.note, target: b.pageNo })), ayat, (aya) => aya.page);
}
