/*
 * Changes a stored aya bookmark by forwarding the whole new version to the repository. A caller
 * that edits one field, such as the note, therefore has to carry over the others, uuid included.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { BookmarkAyah } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_ayah';
import type { QuranBookmarkRepository } from '@/features/quran/domain/repository/quran_bookmark_repository';

export class UpdateBookmarkedAyahUsecase implements Usecase<Unit, BookmarkAyah> {
  constructor(private readonly repository: QuranBookmarkRepository) {}

  call(bookmark: BookmarkAyah): Promise<Either<GenericFailure, Unit>> {
    return this.repository.updateBookmarkedAyah(bookmark);
  }
}
