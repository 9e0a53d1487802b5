/*
 * Fetches all suras by forwarding to the repository and handing back its Either unchanged.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase, NoParams } from '@/core/domain/usecases/usecase';
import type { QuranSura } from '@/features/quran/domain/entities/quran_entities/quran_sura';
import type { QuranRepository } from '@/features/quran/domain/repository/quran_repository';

export class GetQuranSurasUsecase implements Usecase<QuranSura[], NoParams> {
  constructor(private readonly repository: QuranRepository) {}

  /**
   * The argument is unused; callers pass the shared NoParams value to meet the Usecase contract,
   * and nothing about the result depends on it.
   */
  call(_params: NoParams): Promise<Either<GenericFailure, QuranSura[]>> {
    return this.repository.getQuranSuras();
  }
}
