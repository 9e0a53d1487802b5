/*
 * Passes the chosen uids to the repository unchanged; limits on their number are not checked here,
 * and a failure comes back as a left value.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { LanguagesRepository } from '@/features/languages/domain/repository/languages_repository';

export class AddLanguagesUsecase implements Usecase<Unit, readonly string[]> {
  constructor(private readonly repository: LanguagesRepository) {}

  call(languageUids: readonly string[]): Promise<Either<GenericFailure, Unit>> {
    return this.repository.addLanguages(languageUids);
  }
}
