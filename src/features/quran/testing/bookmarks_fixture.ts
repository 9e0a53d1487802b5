import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import { MemoryFileStore } from '@/platform/files/file_store';
import { QuranDatabase } from '@/features/quran/data/services/quran_database';
import { BookmarksDatabaseLoader } from '@/features/quran/data/services/quran_bookmarks_database';
import { setBookmarksSources } from '@/features/quran/data/services/quran_bookmarks_sources';
import { buildQuranFixtureDb } from './quran_fixture_db';

// The shipped bookmarks seed (built by scripts/prepare_assets.mjs) over an
// in-memory file store, and the small Quran fixture for the grouped reads.

const SEED_PATH = 'assets/bookmarks/quran_bookmarks.db';

export function bookmarksSeed(): Uint8Array {
  try {
    return new Uint8Array(readFileSync(SEED_PATH));
  } catch {
    throw new Error(`${SEED_PATH} is missing: run node scripts/prepare_assets.mjs`);
  }
}

/** The seed with extra SQL run on it (rows, triggers), as a device might hold it. */
export async function seedWith(sql: string): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(bookmarksSeed());
  try {
    db.exec(sql);
    return db.export();
  } finally {
    db.close();
  }
}

export interface BookmarksFixture {
  readonly files: MemoryFileStore;
  readonly loader: BookmarksDatabaseLoader;
  /** A loader over the same files: the app after a restart. */
  restart(): BookmarksDatabaseLoader;
  restore(): void;
}

let quranBytes: Promise<Uint8Array> | undefined;

/** Points the query functions at a fresh store; `onDevice` is the file already installed, if any. */
export async function useBookmarksFixture(options: { onDevice?: Uint8Array; asset?: () => Promise<Uint8Array>; files?: MemoryFileStore } = {}): Promise<BookmarksFixture> {
  const files = options.files ?? new MemoryFileStore();
  if (options.onDevice) files.files.set('documents/quran_bookmarks.db', options.onDevice);
  const asset = options.asset ?? (async () => bookmarksSeed());
  quranBytes ??= buildQuranFixtureDb();
  const quran = QuranDatabase.open(await quranBytes);
  const make = () => new BookmarksDatabaseLoader({ files: () => files, asset });
  let loader = make();
  const restore = setBookmarksSources({ bookmarks: () => loader.get(), quran: () => quran });
  return {
    files,
    loader,
    restart() {
      loader = make();
      return loader;
    },
    restore,
  };
}
