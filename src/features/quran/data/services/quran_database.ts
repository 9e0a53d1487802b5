import initSqlJs, { type Database, type SqlJsStatic, type SqlValue, type Statement } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { QuranRow } from '@/features/quran/data/models/quran_models/quran_row';

// sql.js: SQLite in WebAssembly. In the app the wasm comes from the bundle; under
// Node (tests, scripts) sql.js finds its own file beside its script.
let sqlJs: Promise<SqlJsStatic> | undefined;

const runningInNode = (): boolean => typeof process !== 'undefined' && typeof process.versions?.node === 'string';

export function loadSqlJs(): Promise<SqlJsStatic> {
  if (!sqlJs) {
    sqlJs = runningInNode() ? initSqlJs() : initSqlJs({ locateFile: () => wasmUrl });
    sqlJs.catch(() => (sqlJs = undefined));
  }
  return sqlJs;
}

// Signs that the plain search text carries between words: pause marks, the
// quarter and prostration signs, and no-break spaces.
const PLAIN_TEXT_SIGNS = [0x06d6, 0x06d7, 0x06d8, 0x06d9, 0x06da, 0x06db, 0x06dc, 0x06de, 0x06e9];
// A user may also type vowel marks and tatweel, which the plain text never has.
const isTypedNoise = (c: number): boolean => (c >= 0x064b && c <= 0x065f) || c === 0x0670 || c === 0x0640 || (c >= 0x06d6 && c <= 0x06ed);

/** The form a typed search text is compared in. */
export function plainSearchText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    if (!isTypedNoise(text.charCodeAt(i))) out += text[i];
  }
  return out.replace(/[\s\u00A0]+/g, ' ').trim();
}

/**
 * The same form of a stored column, computed by SQLite itself (a JavaScript
 * function per row would cost more than the whole search).
 */
export function plainSearchSql(column: string): string {
  let expr = `replace(${column}, char(160), ' ')`;
  for (const c of PLAIN_TEXT_SIGNS) expr = `replace(${expr}, char(${c}), '')`;
  // Removing a sign between two spaces leaves a run of up to four.
  return `trim(replace(replace(${expr}, '  ', ' '), '  ', ' '))`;
}

/**
 * One read-only connection. Statements are prepared once and reused. A connection whose reads run
 * in the query worker holds no copy of the file here: it opens one only when a read comes to this
 * thread after all (the worker failed), from `reopen`.
 */
export class QuranDatabase {
  private readonly statements = new Map<string, { stmt: Statement; columns: string[] }>();
  private closed = false;
  private db: Database | undefined;
  private opening: Promise<void> | undefined;

  constructor(db: Database | undefined, private readonly reopen?: () => Promise<Uint8Array>) {
    if (db) this.use(db);
  }

  static async open(bytes: Uint8Array): Promise<QuranDatabase> {
    const SQL = await loadSqlJs();
    return new QuranDatabase(new SQL.Database(bytes));
  }

  /** A connection opened on this thread only if a read needs it here; `reopen` gives the verified file then. */
  static deferred(reopen: () => Promise<Uint8Array>): QuranDatabase {
    return new QuranDatabase(undefined, reopen);
  }

  /** Resolves once reads may run on this thread (at once for a connection opened here). */
  async whenOpen(): Promise<void> {
    if (this.db || this.closed) return;
    const reopen = this.reopen;
    if (!reopen) throw new Error('The Quran database has no file to open');
    this.opening ??= (async () => {
      const SQL = await loadSqlJs();
      const bytes = await reopen();
      if (!this.db && !this.closed) this.use(new SQL.Database(bytes));
    })();
    const opening = this.opening;
    opening.catch(() => {
      if (this.opening === opening) this.opening = undefined;
    });
    return opening;
  }

  private use(db: Database): void {
    db.exec('PRAGMA query_only = ON');
    this.db = db;
  }

  private connection(): Database {
    if (!this.db) throw new Error(this.closed ? 'The Quran database is closed' : 'The Quran database is not open on this thread');
    return this.db;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Runs one SELECT with bound values and returns its rows in the order SQLite gives them. */
  select(sql: string, params: readonly SqlValue[] = []): QuranRow[] {
    let prepared = this.statements.get(sql);
    if (!prepared) {
      const stmt = this.connection().prepare(sql);
      // Asked for once: the driver's row objects read every column name again for every row.
      prepared = { stmt, columns: stmt.getColumnNames() };
      this.statements.set(sql, prepared);
    }
    const { stmt, columns } = prepared;
    const rows: QuranRow[] = [];
    try {
      stmt.bind(params as SqlValue[]);
      while (stmt.step()) {
        const values = stmt.get();
        const row: Record<string, SqlValue> = {};
        for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i];
        rows.push(row);
      }
    } finally {
      stmt.reset();
    }
    return rows;
  }

  /**
   * The rows of one SELECT, stepped as they are asked for, on a statement of its own
   * (a search paused between parts must not share the cached one). Ending the
   * iteration early frees it.
   */
  *iterate(sql: string, params: readonly SqlValue[] = []): Generator<QuranRow, void, undefined> {
    const stmt = this.connection().prepare(sql);
    try {
      const columns = stmt.getColumnNames();
      stmt.bind(params as SqlValue[]);
      while (stmt.step()) {
        const values = stmt.get();
        const row: Record<string, SqlValue> = {};
        for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i];
        yield row;
      }
    } finally {
      stmt.free();
    }
  }

  /** Only for tests and tools: the app keeps its connection for the whole run. */
  close(): void {
    for (const { stmt } of this.statements.values()) stmt.free();
    this.statements.clear();
    this.db?.close();
    this.db = undefined;
    this.closed = true;
  }
}

/** Where the shipped database comes from. */
export type QuranAssetSource = () => Promise<Uint8Array>;

export const QURAN_ASSET_PATH = 'assets/quran/quran_hafs.db';

/** A bundled asset, read from the app's own origin. */
export async function bundledAsset(path: string): Promise<Uint8Array> {
  const res = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!res.ok) throw new Error(`Cannot read ${path}: HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

export const bundledQuranAsset: QuranAssetSource = () => bundledAsset(QURAN_ASSET_PATH);
