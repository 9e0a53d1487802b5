/*
 * Offers bookmark operations on top of the SQL query functions, which are loaded only when needed.
 * Every method goes through run, which obtains the query module, calls one function and maps any
 * error to an app exception. Page writes also drop the number their query returns.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { S } from '@/generated/l10n';
import type { BookmarkedItemsCategory } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_items_category';
import type { BookmarkAyahModel } from '@/features/quran/data/models/bookmarks_models/bookmark_ayah_model';
import type { BookmarkColorModel } from '@/features/quran/data/models/bookmarks_models/bookmark_color_model';
import type { BookmarkListModel } from '@/features/quran/data/models/bookmarks_models/bookmark_list_model';
import type { BookmarkPageModel } from '@/features/quran/data/models/bookmarks_models/bookmark_page_model';

/**
 * A type-only import, erased at compile time, so naming the module's shape does not load it.
 */
type SqlHelper = typeof import('./quran_bookmarks_sql_helper');

export interface QuranBookmarksService {
  getAllBookmarkLists(): Promise<BookmarkListModel[]>;
  getAllBookmarkColors(): Promise<BookmarkColorModel[]>;
  getAyatBookmarksCategories(): Promise<BookmarkedItemsCategory[]>;
  getPagesBookmarksCategories(): Promise<BookmarkedItemsCategory[]>;
  saveBookmarkedAyah(model: BookmarkAyahModel): Promise<void>;
  updateBookmarkedAyah(model: BookmarkAyahModel): Promise<void>;
  removeBookmarkedAyah(uuid: string): Promise<void>;
  saveBookmarkedPage(model: BookmarkPageModel): Promise<void>;
  updateBookmarkedPage(model: BookmarkPageModel): Promise<void>;
  removeBookmarkedPage(uuid: string): Promise<void>;
}

/**
 * Forwards each operation to one query function; every failure leaves as a
 * GenericAppException. The query module (and sql.js) load on first use.
 */
export class QuranBookmarksServiceImpl implements QuranBookmarksService {
  /**
   * Called for each operation, but the module system evaluates the imported module once and reuses
   * it. Another loader can be passed in to replace the queries.
   */
  constructor(private readonly helper: () => Promise<SqlHelper> = () => import('./quran_bookmarks_sql_helper')) {}

  getAllBookmarkLists(): Promise<BookmarkListModel[]> {
    return this.run((h) => h.fetchAllBookmarkLists());
  }

  getAllBookmarkColors(): Promise<BookmarkColorModel[]> {
    return this.run((h) => h.fetchAllBookmarkColors());
  }

  getAyatBookmarksCategories(): Promise<BookmarkedItemsCategory[]> {
    return this.run((h) => h.fetchAyatBookmarksCategories());
  }

  getPagesBookmarksCategories(): Promise<BookmarkedItemsCategory[]> {
    return this.run((h) => h.fetchPagesBookmarksCategories());
  }

  saveBookmarkedAyah(model: BookmarkAyahModel): Promise<void> {
    return this.run((h) => h.insertBookmarkAyah(model));
  }

  /**
   * The model's uuid selects the row to overwrite, so it must be that of the stored bookmark.
   */
  updateBookmarkedAyah(model: BookmarkAyahModel): Promise<void> {
    return this.run((h) => h.updateAyah(model));
  }

  removeBookmarkedAyah(uuid: string): Promise<void> {
    return this.run((h) => h.deleteBookmark(uuid));
  }

  /**
   * The query resolves with the new row id; awaiting without returning it keeps the result void.
   */
  async saveBookmarkedPage(model: BookmarkPageModel): Promise<void> {
    await this.run((h) => h.insertBookmarkPage(model));
  }

  /**
   * The count of changed rows is dropped, so callers cannot tell an update of 0 rows from one of
   * 1.
   */
  async updateBookmarkedPage(model: BookmarkPageModel): Promise<void> {
    await this.run((h) => h.updatePage(model));
  }

  async removeBookmarkedPage(uuid: string): Promise<void> {
    await this.run((h) => h.deleteBookmarkedPage(uuid));
  }

  private async run<T>(work: (helper: SqlHelper) => Promise<T>): Promise<T> {
    try {
      // Loading the module happens inside the try too, so a failed import is mapped like a failed
      // query. The outer await is needed to catch the rejection of work itself.
      return await work(await this.helper());
    } catch (e) {
      // The message text is looked up at the moment of failure, not when the service is created.
      throw mapAppException(e, { message: S.current.unableToLoadQuranFiles });
    }
  }
}
