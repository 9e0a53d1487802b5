import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecase/usecase';
import type { LanguagesRepository } from '@/features/languages/domain/repositories/languages_repository';

export class AddLanguagesUsecase implements Usecase<Unit, readonly string[]> {
  constructor(private readonly repository: LanguagesRepository) {}

  call(languageUids: readonly string[]): Promise<Either<GenericFailure, Unit>> {
    return this.repository.addLanguages(languageUids);
  }
}
