import { token } from '@/di/registry';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { LanguageEntity } from '@/features/languages/domain/entities/language_entity';

export interface LanguagesRepository {
  /** Every language the server offers; a member's own ones are marked selected. */
  getLanguages(): Promise<Either<GenericFailure, LanguageEntity[]>>;
}

export const LanguagesRepositoryToken = token<LanguagesRepository>('LanguagesRepository');
