/*
 * Searches the ayat for a text by forwarding it to the repository, unaltered, together with the
 * optional part listener.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import type { QuranRepository } from '@/features/quran/domain/repository/quran_repository';

/**
 * The listener is an optional second parameter of call, so the class still fits the Usecase
 * contract with its single input.
 */
export class SearchQuranAyatUsecase implements Usecase<QuranAya[], string> {
  constructor(private readonly repository: QuranRepository) {}

  /** `onPart`: the ayat part by part, as they are read. */
  call(text: string, onPart?: (part: QuranAya[]) => void): Promise<Either<GenericFailure, QuranAya[]>> {
    return this.repository.searchQuranAyat(text, onPart);
  }
}
