import { GenericAppException, mapAppException } from '@/core/data/errors/app_exception';
import { S } from '@/generated/l10n';
import { fileStore, joinPath, type FileStore } from '@/platform/files/file_store';
import { backgroundWorkerSlot, sha256Hex, type BackgroundWorker } from '@/platform/worker/background_worker';
import { bundledQuranAsset, QuranDatabase, type QuranAssetSource } from './quran_database';
import { quranDatabaseDigest } from './quran_database_digest';
import { quranQueryWorker, type QuranQueryWorker } from './quran_query_worker_client';

export * from './quran_sql_queries';
export { InThreadQuranQueries, type QuranQueryRunner } from './quran_query_runner';
export { quranQueryWorker };

export const QURAN_DATABASE_NAME = 'quran_hafs.db';

/** A file whose digest passed without its bytes coming to this thread. */
const CHECKED_IN_PLACE = Symbol('checked in place');

export interface QuranDatabaseLoaderOptions {
  files: () => FileStore;
  asset: QuranAssetSource;
  expectedDigest: string;
  /** Opens the verified file; `reread` gives it again, verified, should the connection need it later. */
  open?: (bytes: Uint8Array, reread: () => Promise<Uint8Array>) => Promise<QuranDatabase>;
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
      if (exists && bytes) return await this.openVerified(bytes);
      await this.install(seen);
      const installed = await this.readVerified(this.path);
      if (!installed) throw new GenericAppException(S.current.quranFilesHashingError);
      return await this.openVerified(installed);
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

  // The bytes that were hashed are the bytes that get opened. Once the connection is open its
  // file is not opened again: a store that hands the file over as a Blob lets the worker read and
  // hash it, and this thread copies none of its megabytes (`CHECKED_IN_PLACE`). `bytesWanted` asks for them.
  private async readVerified(path: string, bytesWanted = false): Promise<Uint8Array | typeof CHECKED_IN_PLACE | undefined> {
    try {
      const files = this.options.files();
      if (!bytesWanted && this.openConnection() && files.readBlob) {
        const blob = await files.readBlob(path);
        return blob && (await this.digestOfBlob(blob)) === this.options.expectedDigest ? CHECKED_IN_PLACE : undefined;
      }
      const bytes = await files.read(path);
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

  private async digestOfBlob(blob: Blob): Promise<string> {
    try {
      return await (this.options.worker?.() ?? backgroundWorkerSlot.get()).run('sha256Hex', blob);
    } catch {
      return sha256Hex(blob);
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

  // A file checked in place is read here only when its connection closed in the meantime.
  private async openVerified(verified: Uint8Array | typeof CHECKED_IN_PLACE): Promise<QuranDatabase> {
    const open = this.openConnection();
    if (open) return open;
    const bytes = verified === CHECKED_IN_PLACE ? await this.readVerified(this.path, true) : verified;
    if (!(bytes instanceof Uint8Array)) throw new GenericAppException(S.current.quranFilesHashingError);
    return this.open(bytes);
  }

  // The file once more, checked on this thread (its bytes are wanted here, so none moves to a worker).
  private async reread(): Promise<Uint8Array> {
    const bytes = await this.options.files().read(this.path);
    if (!bytes || (await sha256Hex(bytes)) !== this.options.expectedDigest) throw new GenericAppException(S.current.quranFilesHashingError);
    return bytes;
  }

  // One connection per path: later opens get the connection that is open.
  private open(bytes: Uint8Array): Promise<QuranDatabase> {
    const open = this.connections.get(this.path);
    if (open?.isOpen) return Promise.resolve(open);
    let pending = this.opening.get(this.path);
    if (!pending) {
      pending = (this.options.open ?? QuranDatabase.open)(bytes, () => this.reread())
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

/**
 * Opens the file once, in the query worker where the reads run (its bytes move there, none is
 * copied); this thread opens it only where there is no worker, or once the worker has failed.
 */
export function openInQueryWorker(queries: QuranQueryWorker): NonNullable<QuranDatabaseLoaderOptions['open']> {
  return async (bytes, reread) => {
    const db = QuranDatabase.deferred(reread);
    return queries.adopt(db, bytes) ? db : QuranDatabase.open(bytes);
  };
}

let defaultLoader: QuranDatabaseLoader | undefined;

function quranDatabaseLoader(): QuranDatabaseLoader {
  defaultLoader ??= new QuranDatabaseLoader({
    files: fileStore,
    asset: bundledQuranAsset,
    expectedDigest: quranDatabaseDigest,
    open: openInQueryWorker(quranQueryWorker),
  });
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

