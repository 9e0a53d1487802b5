/*
 * Passes a page number to the repository to fetch the first set of pages. The Either is returned
 * untouched, so handling a failure is left to the caller, and the page number is not checked here.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { QuranPageData } from '@/features/quran/domain/entities/quran_entities/quran_page_data';
import type { QuranRepository } from '@/features/quran/domain/repository/quran_repository';

export class GetInitialQuranPagesUsecase implements Usecase<QuranPageData[], number> {
  constructor(private readonly repository: QuranRepository) {}

  call(page: number): Promise<Either<GenericFailure, QuranPageData[]>> {
    return this.repository.getInitialQuranPages(page);
  }
}
