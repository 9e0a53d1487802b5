import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecase/usecase';
import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import type { QuranRepository } from '@/features/quran/domain/repository/quran_repository';

export class SearchQuranAyatUsecase implements Usecase<QuranAya[], string> {
  constructor(private readonly repository: QuranRepository) {}

  call(text: string): Promise<Either<GenericFailure, QuranAya[]>> {
    return this.repository.searchQuranAyat(text);
  }
}
