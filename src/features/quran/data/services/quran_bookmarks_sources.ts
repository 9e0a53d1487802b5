// Where the bookmark queries get their two databases; tests point them at databases of their own.
import { fileStore } from '@/platform/files/file_store';
import { bundledAsset, type QuranDatabase } from './quran_database';
import { loadQuranDatabase } from './quran_sql_helpers';
import { BookmarksDatabase, BookmarksDatabaseLoader, QURAN_BOOKMARKS_ASSET_PATH } from './quran_bookmarks_database';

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

/** The Quran text database the grouped bookmarks are read against. */
export function getQuranDatabase(): Promise<QuranDatabase> {
  return sources.quran();
}
