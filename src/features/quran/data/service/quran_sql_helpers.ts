import type { SqlValue } from 'sql.js';
import { GenericAppException, mapAppException } from '@/core/data/errors/app_exception';
import { S } from '@/generated/l10n';
import { fileStore, joinPath, type FileStore } from '@/platform/files/file_store';
import { backgroundWorkerSlot, sha256Hex, type BackgroundWorker } from '@/platform/worker/background_worker';
import { QuranAyaModel } from '@/features/quran/data/models/quran_models/quran_aya_model';
import { QuranJuzModel } from '@/features/quran/data/models/quran_models/quran_juz_model';
import { QuranLineModel } from '@/features/quran/data/models/quran_models/quran_line_model';
import { QuranPageDataModel } from '@/features/quran/data/models/quran_models/quran_page_data_model';
import { QuranPageModel } from '@/features/quran/data/models/quran_models/quran_page_model';
import type { QuranRow } from '@/features/quran/data/models/quran_models/quran_row';
import { QuranSuraModel } from '@/features/quran/data/models/quran_models/quran_sura_model';
import { QuranWordModel } from '@/features/quran/data/models/quran_models/quran_word_model';
import { bundledQuranAsset, plainSearchSql, plainSearchText, QuranDatabase, type QuranAssetSource } from './quran_database';
import { quranDatabaseDigest } from './quran_database_digest';

export const QURAN_DATABASE_NAME = 'quran_hafs.db';

export interface QuranDatabaseLoaderOptions {
  files: () => FileStore;
  asset: QuranAssetSource;
  expectedDigest: string;
  open?: (bytes: Uint8Array) => Promise<QuranDatabase>;
  /** Where the digest of a file whose bytes are not needed afterwards is computed. */
  worker?: () => BackgroundWorker;
}

/**
 * Installs the shipped database into the databases folder, verifies it by its
 * SHA-256 digest and opens it read-only. Every load repeats the whole check.
 */
export class QuranDatabaseLoader {
  readonly path = joinPath('databases', QURAN_DATABASE_NAME);
  private readonly connections = new Map<string, QuranDatabase>();
  private readonly opening = new Map<string, Promise<QuranDatabase>>();
  private installing: Promise<void> | undefined;
  // Counts finished installs, so a caller whose check predates one re-checks instead of copying again.
  private installs = 0;

  constructor(private readonly options: QuranDatabaseLoaderOptions) {}

  async load(): Promise<QuranDatabase> {
    try {
      if (this.installing) await this.installing.catch(() => undefined);
      const seen = this.installs;
      const [bytes, exists] = await Promise.all([this.readVerified(this.path), this.options.files().exists(this.path)]);
      if (exists && bytes) return await this.open(bytes);
      await this.install(seen);
      const installed = await this.readVerified(this.path);
      if (!installed) throw new GenericAppException(S.current.quranFilesHashingError);
      return await this.open(installed);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  /** The connection that is open, if any: the one the next load hands back once the file passes its check. */
  openConnection(): QuranDatabase | undefined {
    const open = this.connections.get(this.path);
    return open?.isOpen ? open : undefined;
  }

  /** True when the file exists and its digest is the expected one; never throws. */
  async checkQuranDatabaseHashing(path: string): Promise<boolean> {
    return (await this.readVerified(path)) !== undefined;
  }

  // The bytes that were hashed are the bytes that get opened.
  private async readVerified(path: string): Promise<Uint8Array | undefined> {
    try {
      const bytes = await this.options.files().read(path);
      if (!bytes) return undefined;
      return (await this.digestOf(path, bytes)) === this.options.expectedDigest ? bytes : undefined;
    } catch {
      return undefined;
    }
  }

  // The digest of the whole file blocks the thread it runs on for tens of milliseconds. Once the
  // connection is open the bytes are not opened again, so they move to the worker and are hashed
  // there; a worker that fails hands the check back to this thread.
  private async digestOf(path: string, bytes: Uint8Array): Promise<string> {
    if (!this.openConnection()) return sha256Hex(bytes);
    try {
      return await (this.options.worker?.() ?? backgroundWorkerSlot.get()).run('sha256Hex', bytes, [bytes.buffer]);
    } catch {
      const again = await this.options.files().read(path);
      return again ? sha256Hex(again) : '';
    }
  }

  private install(seen: number): Promise<void> {
    if (this.installing) return this.installing;
    if (this.installs !== seen) return Promise.resolve();
    const run = (async () => {
      const bytes = await this.options.asset();
      await this.options.files().write(this.path, bytes);
      this.installs += 1;
    })();
    const tracked: Promise<void> = run.finally(() => {
      if (this.installing === tracked) this.installing = undefined;
    });
    this.installing = tracked;
    return tracked;
  }

  // One connection per path: later opens get the connection that is open.
  private open(bytes: Uint8Array): Promise<QuranDatabase> {
    const open = this.connections.get(this.path);
    if (open?.isOpen) return Promise.resolve(open);
    let pending = this.opening.get(this.path);
    if (!pending) {
      pending = (this.options.open ?? QuranDatabase.open)(bytes)
        .then((db) => {
          this.connections.set(this.path, db);
          return db;
        })
        .finally(() => this.opening.delete(this.path));
      this.opening.set(this.path, pending);
    }
    return pending;
  }
}

let defaultLoader: QuranDatabaseLoader | undefined;

function quranDatabaseLoader(): QuranDatabaseLoader {
  defaultLoader ??= new QuranDatabaseLoader({ files: fileStore, asset: bundledQuranAsset, expectedDigest: quranDatabaseDigest });
  return defaultLoader;
}

/** The installed, verified Quran database; fails with GenericAppException. */
export function loadQuranDatabase(): Promise<QuranDatabase> {
  return quranDatabaseLoader().load();
}

/** The Quran database's connection if it is open; no check is made. */
export function openQuranDatabase(): QuranDatabase | undefined {
  return defaultLoader?.openConnection();
}

// ---------------------------------------------------------------------------
// Queries. Every value is bound; id lists become one "?" per distinct id.

interface QueryOptions {
  where?: string;
  whereArgs?: readonly SqlValue[];
  limit?: number;
  offset?: number;
}

function query(db: QuranDatabase, table: string, o: QueryOptions = {}): ReturnType<QuranDatabase['select']> {
  let sql = `SELECT * FROM ${table}`;
  const args: SqlValue[] = [...(o.whereArgs ?? [])];
  if (o.where) sql += ` WHERE ${o.where}`;
  if (o.limit !== undefined) {
    sql += ' LIMIT ?';
    args.push(checkedInt(o.limit));
    if (o.offset !== undefined) {
      sql += ' OFFSET ?';
      args.push(checkedInt(o.offset));
    }
  }
  return db.select(sql, args);
}

function checkedInt(v: number): number {
  if (!Number.isInteger(v)) throw new TypeError(`Expected an integer query value, got ${String(v)}`);
  return v;
}

/** Distinct integer ids in first-seen order, and their placeholders. */
function idList(ids: readonly number[]): { marks: string; args: number[] } {
  const args = [...new Set(ids.map(checkedInt))];
  return { marks: args.map(() => '?').join(','), args };
}

export async function fetchInitialQuranPages(db: QuranDatabase, page: number): Promise<QuranPageModel[]> {
  const rows = page - 6 >= 0 ? query(db, 'quran_pages', { limit: 10, offset: page - 6 }) : query(db, 'quran_pages', { limit: page + 4, offset: 0 });
  return rows.map(QuranPageModel.fromJson);
}

export async function fetchQuranPages(db: QuranDatabase, page: number): Promise<QuranPageModel[]> {
  return query(db, 'quran_pages', { limit: 10, offset: page - 1 }).map(QuranPageModel.fromJson);
}

export async function fetchPreviousQuranPages(db: QuranDatabase, page: number): Promise<QuranPageModel[]> {
  const rows = page - 11 >= 0 ? query(db, 'quran_pages', { limit: 10, offset: page - 11 }) : query(db, 'quran_pages', { limit: Math.max(0, page - 1), offset: 0 });
  return rows.map(QuranPageModel.fromJson);
}

export async function fetchQuranPageLines(db: QuranDatabase, page: number): Promise<QuranLineModel[]> {
  return query(db, 'quran_lines', { where: 'page = ?', whereArgs: [checkedInt(page)] }).map(QuranLineModel.fromJson);
}

export async function fetchQuranPageWords(db: QuranDatabase, page: number): Promise<QuranWordModel[]> {
  return query(db, 'quran_words', { where: 'page = ?', whereArgs: [checkedInt(page)] }).map(QuranWordModel.fromJson);
}

/**
 * Assembles the page rows of a window or block: their lines and words are read
 * with one query each over the page range, their juz and suras with one query
 * each by id. The pages are then put together one after another, each as
 * reading it alone gives it (its lines, then words, header juz and suras), so
 * the first page with an unreadable or missing row fails the read with the same
 * error a page-by-page read meets first.
 */
export async function fetchQuranPagesData(db: QuranDatabase, pages: readonly QuranPageModel[]): Promise<QuranPageDataModel[]> {
  if (pages.length === 0) return [];
  const ids = pages.map((p) => checkedInt(p.id));
  const range = { where: 'page BETWEEN ? AND ?', whereArgs: [Math.min(...ids), Math.max(...ids)] };
  const lines = rowsByPage(query(db, 'quran_lines', range));
  const words = rowsByPage(query(db, 'quran_words', range));
  const juzs = byId(db, 'quran_juz', pages.map((p) => p.juzNoHeader), QuranJuzModel.fromJson);
  const suras = byId(db, 'quran_suras', pages.flatMap((p) => [p.suraNo1, p.suraNo2, p.suraNo3].filter((id) => id !== 0)), QuranSuraModel.fromJson);
  return pages.map((page) => {
    const pageLines = (lines.get(page.id) ?? []).map(QuranLineModel.fromJson);
    const pageWords = (words.get(page.id) ?? []).map(QuranWordModel.fromJson);
    const juz = juzs(page.juzNoHeader, 'juz');
    const sura1 = suras(page.suraNo1, 'sura');
    const sura2 = page.suraNo2 !== 0 ? suras(page.suraNo2, 'sura') : undefined;
    const sura3 = page.suraNo3 !== 0 ? suras(page.suraNo3, 'sura') : undefined;
    return new QuranPageDataModel({ lines: pageLines, words: pageWords, page, juz, sura1, sura2, sura3 });
  });
}

// Rows of a range read, grouped by their page in the order they came.
function rowsByPage(rows: readonly QuranRow[]): Map<unknown, QuranRow[]> {
  const byPage = new Map<unknown, QuranRow[]>();
  for (const row of rows) {
    const list = byPage.get(row.page);
    if (list) list.push(row);
    else byPage.set(row.page, [row]);
  }
  return byPage;
}

// The first row of each id, as a read by id takes it, converted when first asked for.
function byId<T>(db: QuranDatabase, table: string, ids: readonly number[], fromJson: (row: QuranRow) => T): (id: number, what: string) => T {
  const { marks, args } = idList(ids);
  const rows = new Map<unknown, QuranRow>();
  for (const row of query(db, table, { where: `id IN (${marks})`, whereArgs: args })) if (!rows.has(row.id)) rows.set(row.id, row);
  const models = new Map<number, T>();
  return (id, what) => {
    let model = models.get(id);
    if (model === undefined) {
      const row = rows.get(id);
      if (!row) throw new Error(`No ${what} ${id}`);
      model = fromJson(row);
      models.set(id, model);
    }
    return model;
  };
}

export async function fetchQuranJuzById(db: QuranDatabase, id: number): Promise<QuranJuzModel> {
  const rows = query(db, 'quran_juz', { where: 'id = ?', whereArgs: [checkedInt(id)] });
  if (rows.length === 0) throw new Error(`No juz ${id}`);
  return QuranJuzModel.fromJson(rows[0]);
}

export async function fetchQuranSuraById(db: QuranDatabase, id: number): Promise<QuranSuraModel> {
  const rows = query(db, 'quran_suras', { where: 'id = ?', whereArgs: [checkedInt(id)] });
  if (rows.length === 0) throw new Error(`No sura ${id}`);
  return QuranSuraModel.fromJson(rows[0]);
}

export async function fetchQuranSuras(db: QuranDatabase, { ids = [] }: { ids?: readonly number[] } = {}): Promise<QuranSuraModel[]> {
  if (ids.length === 0) return query(db, 'quran_suras').map(QuranSuraModel.fromJson);
  const { marks, args } = idList(ids);
  return query(db, 'quran_suras', { where: `id IN (${marks})`, whereArgs: args }).map(QuranSuraModel.fromJson);
}

export async function fetchQuranJuzs(db: QuranDatabase, { ids = [] }: { ids?: readonly number[] } = {}): Promise<QuranJuzModel[]> {
  if (ids.length === 0) return query(db, 'quran_juz').map(QuranJuzModel.fromJson);
  const { marks, args } = idList(ids);
  return query(db, 'quran_juz', { where: `id IN (${marks})`, whereArgs: args }).map(QuranJuzModel.fromJson);
}

/**
 * Ayat whose plain spelling contains the text. "%" and "_" stay wildcards; the
 * pause marks and signs of the plain text are ignored on both sides.
 */
export async function fetchQuranAyatByQuery(db: QuranDatabase, text: string): Promise<QuranAyaModel[]> {
  const plain = plainSearchText(text);
  // Each literal piece of the text must occur in the stored text as it is (the
  // signs stand between words), so a cheap LIKE per piece narrows the rows
  // before the normalised comparison runs.
  const pieces = plain.split(/[\s%_]+/).filter((p) => p !== '');
  const where = [...pieces.map(() => 'aya_text_emlaey LIKE ?'), `${plainSearchSql('aya_text_emlaey')} LIKE ?`].join(' AND ');
  const rows = query(db, 'quran_ayat', { where, whereArgs: [...pieces.map((p) => `%${p}%`), `%${plain}%`] });
  return getAyatJuzsAndSuras(db, rows.map(QuranAyaModel.fromJson));
}

export async function fetchQuranAyatByIds(db: QuranDatabase, ids: readonly number[]): Promise<QuranAyaModel[]> {
  if (ids.length === 0) return [];
  const { marks, args } = idList(ids);
  const rows = query(db, 'quran_ayat', { where: `id IN (${marks})`, whereArgs: args });
  return getAyatJuzsAndSuras(db, rows.map(QuranAyaModel.fromJson));
}

/** The first aya of each listed page. */
export async function fetchQuranAyatByPageNumber(db: QuranDatabase, pages: readonly number[]): Promise<QuranAyaModel[]> {
  if (pages.length === 0) return [];
  const { marks, args } = idList(pages);
  const rows = db.select(
    `
      SELECT q1.*
      FROM quran_ayat q1
      INNER JOIN (
        SELECT MIN(id) as min_id
        FROM quran_ayat
        WHERE page IN (${marks})
        GROUP BY page
      ) q2 ON q1.id = q2.min_id
    `,
    args,
  );
  return getAyatJuzsAndSuras(db, rows.map(QuranAyaModel.fromJson));
}

/** Attaches each aya's juz and sura, looked up once for the whole list. */
export async function getAyatJuzsAndSuras(db: QuranDatabase, ayat: readonly QuranAyaModel[]): Promise<QuranAyaModel[]> {
  const [juzs, suras] = await Promise.all([
    fetchQuranJuzs(db, { ids: ayat.map((a) => a.juz) }),
    fetchQuranSuras(db, { ids: ayat.map((a) => a.suraNo) }),
  ]);
  return ayat.map((a) => {
    const juz = juzs.find((j) => j.id === a.juz);
    const sura = suras.find((s) => s.id === a.suraNo);
    if (!juz || !sura) throw new Error(`Aya ${a.id} has no juz ${a.juz} or sura ${a.suraNo}`);
    return a.copyWithJuzAndSura(juz, sura);
  });
}
