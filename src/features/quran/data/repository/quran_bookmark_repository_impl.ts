/*
 * Connects the bookmark domain interface to the bookmarks service. Reads fetch models and map them
 * to entities; writes map the entity to a model first and report only success. Both run inside
 * guard, so a GenericAppException becomes a left value while any other error still rejects the
 * promise.
 */
import { unit, type Unit } from '@/core/domain/either';
import type { BookmarkAyah } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_ayah';
import type { BookmarkColor } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_color';
import type { BookmarkList } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_list';
import type { BookmarkedItemsCategory } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_items_category';
import type { BookmarkedPage } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_page';
import type { BookmarksResult, QuranBookmarkRepository } from '@/features/quran/domain/repository/quran_bookmark_repository';
import {
  BookmarkAyahModelMapper,
  BookmarkColorMapper,
  BookmarkListMapper,
  BookmarkPageModelMapper,
} from '@/features/quran/data/mappers/bookmarks_mappers/bookmarks_mappers';
import type { QuranBookmarksService } from '@/features/quran/data/services/quran_bookmarks_service';
import { guard } from './quran_repository_impl';

export class QuranBookmarkRepositoryImpl implements QuranBookmarkRepository {
  constructor(private readonly service: QuranBookmarksService) {}

  getAllBookmarkLists(): BookmarksResult<BookmarkList[]> {
    // The mapper is passed unbound, so fromModel must not depend on "this". The mapping runs
    // inside guard as well, which means its errors are handled like those of the service.
    return guard(async () => (await this.service.getAllBookmarkLists()).map(BookmarkListMapper.fromModel));
  }

  getAllBookmarkColors(): BookmarksResult<BookmarkColor[]> {
    return guard(async () => (await this.service.getAllBookmarkColors()).map(BookmarkColorMapper.fromModel));
  }

  getAyatBookmarksCategories(): BookmarksResult<BookmarkedItemsCategory[]> {
    // The service already returns domain categories, so there is nothing to map.
    return guard(() => this.service.getAyatBookmarksCategories());
  }

  getPagesBookmarksCategories(): BookmarksResult<BookmarkedItemsCategory[]> {
    return guard(() => this.service.getPagesBookmarksCategories());
  }

  saveBookmarkedAyah(bookmark: BookmarkAyah): BookmarksResult<Unit> {
    // The conversion sits inside the callback on purpose: if toModel throws, guard sees the error
    // instead of it escaping synchronously to the caller.
    return done(() => this.service.saveBookmarkedAyah(BookmarkAyahModelMapper.toModel(bookmark)));
  }

  updateBookmarkedAyah(bookmark: BookmarkAyah): BookmarksResult<Unit> {
    return done(() => this.service.updateBookmarkedAyah(BookmarkAyahModelMapper.toModel(bookmark)));
  }

  removeBookmarkedAyah(uuid: string): BookmarksResult<Unit> {
    // Only the uuid is needed, so no model is built.
    return done(() => this.service.removeBookmarkedAyah(uuid));
  }

  saveBookmarkedPage(bookmark: BookmarkedPage): BookmarksResult<Unit> {
    return done(() => this.service.saveBookmarkedPage(BookmarkPageModelMapper.toModel(bookmark)));
  }

  updateBookmarkedPage(bookmark: BookmarkedPage): BookmarksResult<Unit> {
    return done(() => this.service.updateBookmarkedPage(BookmarkPageModelMapper.toModel(bookmark)));
  }

  removeBookmarkedPage(uuid: string): BookmarksResult<Unit> {
    return done(() => this.service.removeBookmarkedPage(uuid));
  }
}

// A write carries no value, only its success.
const done = (work: () => Promise<void>): BookmarksResult<Unit> =>
  guard(async () => {
    // Waiting here keeps the success value from being returned before the write has finished, and
    // lets a rejection reach guard.
    await work();
    return unit;
  });
