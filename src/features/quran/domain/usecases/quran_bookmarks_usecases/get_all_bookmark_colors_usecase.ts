/*
 * Fetches the bookmark colours through the bookmark repository. Nothing is cached here, so each
 * call asks the repository again; the cubit is what holds on to the last successful result.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase, NoParams } from '@/core/domain/usecases/usecase';
import type { BookmarkColor } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_color';
import type { QuranBookmarkRepository } from '@/features/quran/domain/repository/quran_bookmark_repository';

export class GetAllBookmarkColorsUsecase implements Usecase<BookmarkColor[], NoParams> {
  constructor(private readonly repository: QuranBookmarkRepository) {}

  call(_params: NoParams): Promise<Either<GenericFailure, BookmarkColor[]>> {
    return this.repository.getAllBookmarkColors();
  }
}
