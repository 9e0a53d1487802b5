/*
 * Fetches all juzs by forwarding to the repository and handing back its Either unchanged.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase, NoParams } from '@/core/domain/usecases/usecase';
import type { QuranJuz } from '@/features/quran/domain/entities/quran_entities/quran_juz';
import type { QuranRepository } from '@/features/quran/domain/repository/quran_repository';

export class GetQuranJuzsUsecase implements Usecase<QuranJuz[], NoParams> {
  constructor(private readonly repository: QuranRepository) {}

  /**
   * The argument is unused; it is there because the Usecase contract gives call a parameter even
   * when there is nothing to pass.
   */
  call(_params: NoParams): Promise<Either<GenericFailure, QuranJuz[]>> {
    return this.repository.getQuranJuzs();
  }
}
