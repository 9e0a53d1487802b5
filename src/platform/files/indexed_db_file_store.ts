import { splitPath, type FileStore } from './file_store_api';

// Browser store: one IndexedDB object store keyed by the full path. Folders
// are implicit (the prefix of some file) unless made with mkdirs, which keeps
// an empty marker so an empty folder still exists.

const DB_NAME = 'app-files';
const STORE = 'files';

interface Entry {
  path: string;
  dir: boolean;
  data?: ArrayBuffer;
}

function req<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function normalise(path: string): { full: string; isRoot: boolean } {
  const { root, segments } = splitPath(path);
  return { full: [root, ...segments].join('/'), isRoot: segments.length === 0 };
}

/**
 * Whether the browser holds an IndexedDB database of that name; true when it cannot
 * say, so a store that may hold files is never passed over.
 */
export async function indexedDbExists(name: string = DB_NAME, factory: IDBFactory | undefined = globalThis.indexedDB): Promise<boolean> {
  try {
    if (typeof factory?.databases !== 'function') return true;
    return (await factory.databases()).some((d) => d.name === name);
  } catch {
    return true;
  }
}

export class IndexedDbFileStore implements FileStore {
  private db?: Promise<IDBDatabase>;

  constructor(
    private readonly dbName: string = DB_NAME,
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly keyRange: typeof IDBKeyRange = globalThis.IDBKeyRange,
  ) {}

  /** Keys strictly under a folder: "a/b/" up to "a/b0" ('0' follows '/'). */
  private under(full: string): IDBKeyRange {
    return this.keyRange.bound(full + '/', full + '0', false, true);
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const r = this.factory.open(this.dbName, 1);
      r.onupgradeneeded = () => r.result.createObjectStore(STORE, { keyPath: 'path' });
      this.db = req(r);
      this.db.catch(() => (this.db = undefined));
    }
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<{ s: IDBObjectStore; tx: IDBTransaction }> {
    const tx = (await this.open()).transaction(STORE, mode);
    return { s: tx.objectStore(STORE), tx };
  }

  private async entry(full: string): Promise<Entry | undefined> {
    const { s } = await this.store('readonly');
    return (await req(s.get(full))) as Entry | undefined;
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const e = await this.entry(normalise(path).full);
    return e && !e.dir && e.data ? new Uint8Array(e.data) : undefined;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const { full, isRoot } = normalise(path);
    if (isRoot) throw new Error(`Not a file: ${full}`);
    const { s, tx } = await this.store('readwrite');
    const existing = (await req(s.get(full))) as Entry | undefined;
    if (existing?.dir || (await req(s.count(this.under(full)))) > 0) {
      tx.abort();
      throw new Error(`Not a file: ${full}`);
    }
    const data = bytes.slice().buffer as ArrayBuffer;
    s.put({ path: full, dir: false, data } satisfies Entry);
    await done(tx);
  }

  async exists(path: string): Promise<boolean> {
    const { full, isRoot } = normalise(path);
    if (isRoot) return true;
    const { s } = await this.store('readonly');
    if ((await req(s.count(full))) > 0) return true;
    return (await req(s.count(this.under(full)))) > 0;
  }

  async size(path: string): Promise<number | undefined> {
    const e = await this.entry(normalise(path).full);
    return e && !e.dir && e.data ? e.data.byteLength : undefined;
  }

  async delete(path: string): Promise<void> {
    const { full } = normalise(path);
    const { s, tx } = await this.store('readwrite');
    s.delete(full);
    s.delete(this.under(full));
    await done(tx);
  }

  async mkdirs(path: string): Promise<void> {
    const { full, isRoot } = normalise(path);
    if (isRoot) return;
    const { s, tx } = await this.store('readwrite');
    const existing = (await req(s.get(full))) as Entry | undefined;
    if (existing && !existing.dir) {
      tx.abort();
      throw new Error(`Not a folder: ${full}`);
    }
    if (!existing) s.put({ path: full, dir: true } satisfies Entry);
    await done(tx);
  }

  async list(path: string): Promise<string[]> {
    const { full } = normalise(path);
    const { s } = await this.store('readonly');
    const keys = (await req(s.getAllKeys(this.under(full)))) as string[];
    const names = new Set(keys.map((k) => k.slice(full.length + 1).split('/')[0]));
    return [...names].sort();
  }
}
