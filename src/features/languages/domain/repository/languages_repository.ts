import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { LanguageEntity } from '@/features/languages/domain/entities/language_entity';

export interface LanguagesRepository {
  /** Every language the server offers; a member's own ones are marked selected. */
  getLanguages(): Promise<Either<GenericFailure, LanguageEntity[]>>;
  /** The member's own languages, none marked selected. */
  getUserLanguages(): Promise<Either<GenericFailure, LanguageEntity[]>>;
  /** Saves the member's languages, in the given order. */
  addLanguages(languageUids: readonly string[]): Promise<Either<GenericFailure, Unit>>;
}
