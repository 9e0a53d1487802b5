import type { SqlValue } from 'sql.js';
import { QuranAyaModel } from '@/features/quran/data/models/quran_models/quran_aya_model';
import { QuranJuzModel } from '@/features/quran/data/models/quran_models/quran_juz_model';
import { QuranLineModel } from '@/features/quran/data/models/quran_models/quran_line_model';
import { QuranPageDataModel } from '@/features/quran/data/models/quran_models/quran_page_data_model';
import { QuranPageModel } from '@/features/quran/data/models/quran_models/quran_page_model';
import type { QuranRow } from '@/features/quran/data/models/quran_models/quran_row';
import { QuranSuraModel } from '@/features/quran/data/models/quran_models/quran_sura_model';
import { QuranWordModel } from '@/features/quran/data/models/quran_models/quran_word_model';
import { plainSearchSql, plainSearchText, type QuranDatabase } from './quran_database';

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
  return surasByIds(db, ids);
}

function surasByIds(db: QuranDatabase, ids: readonly number[]): QuranSuraModel[] {
  if (ids.length === 0) return query(db, 'quran_suras').map(QuranSuraModel.fromJson);
  const { marks, args } = idList(ids);
  return query(db, 'quran_suras', { where: `id IN (${marks})`, whereArgs: args }).map(QuranSuraModel.fromJson);
}

export async function fetchQuranJuzs(db: QuranDatabase, { ids = [] }: { ids?: readonly number[] } = {}): Promise<QuranJuzModel[]> {
  return juzsByIds(db, ids);
}

function juzsByIds(db: QuranDatabase, ids: readonly number[]): QuranJuzModel[] {
  if (ids.length === 0) return query(db, 'quran_juz').map(QuranJuzModel.fromJson);
  const { marks, args } = idList(ids);
  return query(db, 'quran_juz', { where: `id IN (${marks})`, whereArgs: args }).map(QuranJuzModel.fromJson);
}

// Each literal piece of the text must occur in the stored text as it is (the
// signs stand between words), so a cheap LIKE per piece narrows the rows
// before the normalised comparison runs.
function ayatByQuery(text: string): { sql: string; args: string[] } {
  const plain = plainSearchText(text);
  const pieces = plain.split(/[\s%_]+/).filter((p) => p !== '');
  const where = [...pieces.map(() => 'aya_text_emlaey LIKE ?'), `${plainSearchSql('aya_text_emlaey')} LIKE ?`].join(' AND ');
  return { sql: `SELECT * FROM quran_ayat WHERE ${where}`, args: [...pieces.map((p) => `%${p}%`), `%${plain}%`] };
}

/**
 * Ayat whose plain spelling contains the text. "%" and "_" stay wildcards; the
 * pause marks and signs of the plain text are ignored on both sides.
 */
export async function fetchQuranAyatByQuery(db: QuranDatabase, text: string): Promise<QuranAyaModel[]> {
  const { sql, args } = ayatByQuery(text);
  return getAyatJuzsAndSuras(db, db.select(sql, args).map(QuranAyaModel.fromJson));
}

/**
 * Sizes of the parts a search hands over: a few small ones first, each about a row of the first
 * screen, so each arrives, is mapped and is laid out in its own short turn of the interface
 * thread; then large ones, which only fill the list's data.
 */
export const SEARCH_FIRST_PART = 1;
export const SEARCH_FIRST_PARTS = 12;
export const SEARCH_PART = 250;

/**
 * The same search, handed over part by part in reading order, each part with its juz
 * and sura attached. The caller steps it, and may stop between parts.
 */
export function* quranAyatByQueryParts(db: QuranDatabase, text: string, first = SEARCH_FIRST_PART, size = SEARCH_PART, firstParts = SEARCH_FIRST_PARTS): Generator<QuranAyaModel[], void, undefined> {
  const { sql, args } = ayatByQuery(text);
  let part: QuranAyaModel[] = [];
  let handed = 0;
  for (const row of db.iterate(sql, args)) {
    part.push(QuranAyaModel.fromJson(row));
    if (part.length >= (handed < firstParts ? first : size)) {
      yield attachJuzsAndSuras(db, part);
      part = [];
      handed += 1;
    }
  }
  if (part.length > 0) yield attachJuzsAndSuras(db, part);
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
  return attachJuzsAndSuras(db, ayat);
}

function attachJuzsAndSuras(db: QuranDatabase, ayat: readonly QuranAyaModel[]): QuranAyaModel[] {
  const juzs = juzsByIds(db, ayat.map((a) => a.juz));
  const suras = surasByIds(db, ayat.map((a) => a.suraNo));
  return ayat.map((a) => {
    const juz = juzs.find((j) => j.id === a.juz);
    const sura = suras.find((s) => s.id === a.suraNo);
    if (!juz || !sura) throw new Error(`Aya ${a.id} has no juz ${a.juz} or sura ${a.suraNo}`);
    return a.copyWithJuzAndSura(juz, sura);
  });
}
