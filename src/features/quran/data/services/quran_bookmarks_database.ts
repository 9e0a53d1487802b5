import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { mapAppException } from '@/core/data/errors/app_exception';
import { joinPath, type FileStore } from '@/platform/files/file_store';
import type { BookmarkRow } from '@/features/quran/data/models/bookmarks_models/bookmark_row';
import { loadSqlJs } from './quran_database';
import { nowMs } from '@/platform/clock/clock';
import { S } from '@/generated/l10n';
import { showErrorToast } from '@/utilities/helpers/toasts';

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
  /** Tells the member that the earlier bookmarks could not be read (they were kept aside). */
  onEarlierUnreadable?: () => void;
}

const tellEarlierUnreadable = (): void => showErrorToast(S.current.earlierBookmarksUnreadable);

/**
 * Installs the shipped seed into the documents folder when no file is there,
 * opens it read-write and keeps the handle. Concurrent first calls share one
 * install and one open; a failed open keeps nothing, so the next call retries.
 * A file that is not a readable database of the app (a damaged header, one that
 * cannot be opened, tables that are not the app's) is kept aside under a name with
 * its time, the member is told, and a fresh one is installed; one that only
 * lacks a column that can be added is upgraded in place, rows and all.
 */
export class BookmarksDatabaseLoader {
  readonly path = joinPath('documents', QURAN_BOOKMARKS_DATABASE_NAME);
  private handle: Promise<BookmarksDatabase> | undefined;
  // The bytes this loader last set aside: an open retried after a failed install copies them once.
  private keptAside: Uint8Array | undefined;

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
      const present = await files.exists(this.path);
      const stored = present ? await files.read(this.path) : undefined;
      if (present && !stored) throw new Error(`${this.path} cannot be read`);
      const opened = stored ? openKnown(SQL, stored) : undefined;
      if (opened) {
        const open = (from: Uint8Array) => new SQL.Database(from);
        const persist = (next: Uint8Array) => files.write(this.path, next);
        let bytes = stored!;
        if (opened.upgraded) {
          bytes = opened.db.export();
          await persist(bytes);
        }
        return new BookmarksDatabase(opened.db, bytes, open, persist);
      }
      // Whatever is there and cannot serve (a damaged header, another schema, an empty file) may
      // still be someone's bookmarks: it is copied aside before anything is written over it.
      if (stored && !sameBytes(stored, this.keptAside)) {
        await files.write(await this.asidePath(files), stored);
        this.keptAside = stored;
      }
      const seed = await this.options.asset();
      // A host without the file may answer with a page of its own: only a database is installed,
      // so a later call, with the asset back, installs it.
      openDatabase(SQL, seed).close();
      await files.write(this.path, seed);
      if (stored) (this.options.onEarlierUnreadable ?? tellEarlierUnreadable)();
      const bytes = await files.read(this.path);
      if (!bytes) throw new Error(`${this.path} cannot be read`);
      const open = (from: Uint8Array) => new SQL.Database(from);
      return new BookmarksDatabase(openDatabase(SQL, bytes), bytes, open, (next) => files.write(this.path, next));
    } catch (e) {
      throw mapAppException(e);
    }
  }

  /** Where an unreadable database is kept: its name with the time it was set aside, never a file already there. */
  private async asidePath(files: FileStore): Promise<string> {
    const stamp = new Date(nowMs()).toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');
    const base = QURAN_BOOKMARKS_DATABASE_NAME.replace(/\.db$/, `.unreadable-${stamp}`);
    let path = joinPath('documents', `${base}.db`);
    for (let n = 2; await files.exists(path); n++) path = joinPath('documents', `${base}-${n}.db`);
    return path;
  }
}

/** The columns the app reads and writes, per table. */
const BOOKMARK_TABLES: Readonly<Record<string, readonly string[]>> = {
  colors: ['id', 'value'],
  lists: ['id', 'uuid', 'name', 'color_id', 'is_user_owned', 'is_private', 'created_at', 'updated_at'],
  ayat: ['uuid', 'aya_id', 'page_no', 'start_line_no', 'list_id', 'note', 'created_at', 'updated_at'],
  pages: ['uuid', 'page_no', 'list_id', 'note', 'created_at', 'updated_at'],
};

/** Columns an older file may lack that can be added in place, and how their rows are filled. */
const ADDABLE_COLUMNS: Readonly<Record<string, readonly string[]>> = {
  'lists.is_private': ['ALTER TABLE lists ADD COLUMN is_private INTEGER NOT NULL DEFAULT 0', 'UPDATE lists SET is_private = is_user_owned'],
  'lists.updated_at': ['ALTER TABLE lists ADD COLUMN updated_at TEXT'],
  'ayat.note': ['ALTER TABLE ayat ADD COLUMN note TEXT'],
  'ayat.updated_at': ['ALTER TABLE ayat ADD COLUMN updated_at TEXT'],
  'pages.note': ['ALTER TABLE pages ADD COLUMN note TEXT'],
  'pages.updated_at': ['ALTER TABLE pages ADD COLUMN updated_at INTEGER'],
};

/**
 * The database of these bytes when it opens and holds the app's tables, with
 * any addable column added (`upgraded`); undefined when it cannot serve.
 */
function openKnown(SQL: SqlJsStatic, bytes: Uint8Array): { db: Database; upgraded: boolean } | undefined {
  let db: Database;
  try {
    db = openDatabase(SQL, bytes);
  } catch {
    return undefined;
  }
  try {
    const missing: string[] = [];
    for (const [table, columns] of Object.entries(BOOKMARK_TABLES)) {
      const have = new Set((db.exec(`PRAGMA table_info(${table})`)[0]?.values ?? []).map((row) => String(row[1])));
      if (have.size === 0) throw new Error(`no table ${table}`);
      for (const c of columns) if (!have.has(c)) missing.push(`${table}.${c}`);
    }
    if (missing.some((m) => !ADDABLE_COLUMNS[m])) throw new Error(`cannot add ${missing.join(', ')}`);
    for (const m of missing) for (const sql of ADDABLE_COLUMNS[m]!) db.run(sql);
    // A damaged page may show only when the rows are read.
    if (String(db.exec('PRAGMA quick_check')[0]?.values[0]?.[0]) !== 'ok') throw new Error('damaged');
    return { db, upgraded: missing.length > 0 };
  } catch {
    db.close();
    return undefined;
  }
}

const sameBytes = (a: Uint8Array, b: Uint8Array | undefined): boolean => b !== undefined && a.length === b.length && a.every((v, i) => v === b[i]);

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
