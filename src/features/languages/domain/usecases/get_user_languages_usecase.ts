/*
 * Fetches the member's own languages by delegating to the repository, which finds the member
 * itself. The parameter exists only to fit the Usecase shape and is ignored, so callers may leave
 * it out.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { LanguageEntity } from '@/features/languages/domain/entities/language_entity';
import type { LanguagesRepository } from '@/features/languages/domain/repository/languages_repository';

export class GetUserLanguagesUsecase implements Usecase<LanguageEntity[], NoParams> {
  constructor(private readonly repository: LanguagesRepository) {}

  call(_params?: NoParams): Promise<Either<GenericFailure, LanguageEntity[]>> {
    return this.repository.getUserLanguages();
  }
}
