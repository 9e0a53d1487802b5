/*
 * Fetches a further block of pages, before or after a point, by forwarding the params to the
 * repository. Direction and page travel together in one object because the Usecase contract has a
 * single parameter type; neither is checked here.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { QuranPageData } from '@/features/quran/domain/entities/quran_entities/quran_page_data';
import type { QuranPagesParams } from '@/features/quran/domain/entities/quran_pages_params';
import type { QuranRepository } from '@/features/quran/domain/repository/quran_repository';

export class GetQuranPagesUsecase implements Usecase<QuranPageData[], QuranPagesParams> {
  constructor(private readonly repository: QuranRepository) {}

  call(params: QuranPagesParams): Promise<Either<GenericFailure, QuranPageData[]>> {
    return this.repository.getQuranPages(params);
  }
}
