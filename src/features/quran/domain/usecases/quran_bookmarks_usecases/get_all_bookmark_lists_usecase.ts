/*
 * Fetches the bookmark lists through the bookmark repository. Nothing is cached here, so each call
 * asks the repository again; the cubit keeps the last successful result for its readers.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase, NoParams } from '@/core/domain/usecases/usecase';
import type { BookmarkList } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_list';
import type { QuranBookmarkRepository } from '@/features/quran/domain/repository/quran_bookmark_repository';

export class GetAllBookmarkListsUsecase implements Usecase<BookmarkList[], NoParams> {
  constructor(private readonly repository: QuranBookmarkRepository) {}

  call(_params: NoParams): Promise<Either<GenericFailure, BookmarkList[]>> {
    return this.repository.getAllBookmarkLists();
  }
}
