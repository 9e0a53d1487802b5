/*
 * Removes one aya bookmark, found by its uuid rather than its aya id, by forwarding to the
 * repository and returning its Either unchanged.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { QuranBookmarkRepository } from '@/features/quran/domain/repository/quran_bookmark_repository';

export class RemoveBookmarkedAyahUsecase implements Usecase<Unit, string> {
  constructor(private readonly repository: QuranBookmarkRepository) {}

  call(uuid: string): Promise<Either<GenericFailure, Unit>> {
    return this.repository.removeBookmarkedAyah(uuid);
  }
}
