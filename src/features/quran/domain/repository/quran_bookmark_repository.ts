/*
 * Contract for bookmark reads and writes whose failures come back as values. The use cases forward
 * to it, and the cubit turns each Either into a state, reading the left side as the failure.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { BookmarkAyah } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_ayah';
import type { BookmarkColor } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_color';
import type { BookmarkList } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_list';
import type { BookmarkedItemsCategory } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_items_category';
import type { BookmarkedPage } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_page';

/**
 * Shared shape of every answer here: a promise of either a GenericFailure or the value.
 */
export type BookmarksResult<T> = Promise<Either<GenericFailure, T>>;

export interface QuranBookmarkRepository {
  getAllBookmarkLists(): BookmarksResult<BookmarkList[]>;
  getAllBookmarkColors(): BookmarksResult<BookmarkColor[]>;
  getAyatBookmarksCategories(): BookmarksResult<BookmarkedItemsCategory[]>;
  getPagesBookmarksCategories(): BookmarksResult<BookmarkedItemsCategory[]>;
  /**
   * Unit means success carries no data, so a caller that needs the stored bookmarks has to load
   * them again.
   */
  saveBookmarkedAyah(bookmark: BookmarkAyah): BookmarksResult<Unit>;
  updateBookmarkedAyah(bookmark: BookmarkAyah): BookmarksResult<Unit>;
  /**
   * Removal needs just the uuid, unlike save and update, which take the whole bookmark.
   */
  removeBookmarkedAyah(uuid: string): BookmarksResult<Unit>;
  saveBookmarkedPage(bookmark: BookmarkedPage): BookmarksResult<Unit>;
  updateBookmarkedPage(bookmark: BookmarkedPage): BookmarksResult<Unit>;
  removeBookmarkedPage(uuid: string): BookmarksResult<Unit>;
}
