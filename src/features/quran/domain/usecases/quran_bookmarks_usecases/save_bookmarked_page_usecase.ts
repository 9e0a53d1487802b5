/*
 * Stores a page bookmark by forwarding it to the repository as given. The caller builds the
 * complete bookmark beforehand, uuid included, and gets back only success or a failure, not the
 * stored entry.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { BookmarkedPage } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_page';
import type { QuranBookmarkRepository } from '@/features/quran/domain/repository/quran_bookmark_repository';

export class SaveBookmarkedPageUsecase implements Usecase<Unit, BookmarkedPage> {
  constructor(private readonly repository: QuranBookmarkRepository) {}

  call(bookmark: BookmarkedPage): Promise<Either<GenericFailure, Unit>> {
    return this.repository.saveBookmarkedPage(bookmark);
  }
}
