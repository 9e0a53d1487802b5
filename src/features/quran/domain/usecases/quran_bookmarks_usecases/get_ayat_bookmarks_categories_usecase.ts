/*
 * Fetches the aya bookmarks grouped into categories. It answers with the same type as its
 * counterpart for pages, which lets the cubit run both through one loading method and show them in
 * one state.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase, NoParams } from '@/core/domain/usecases/usecase';
import type { BookmarkedItemsCategory } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_items_category';
import type { QuranBookmarkRepository } from '@/features/quran/domain/repository/quran_bookmark_repository';

export class GetAyatBookmarksCategoriesUsecase implements Usecase<BookmarkedItemsCategory[], NoParams> {
  constructor(private readonly repository: QuranBookmarkRepository) {}

  call(_params: NoParams): Promise<Either<GenericFailure, BookmarkedItemsCategory[]>> {
    return this.repository.getAyatBookmarksCategories();
  }
}
