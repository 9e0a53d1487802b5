/*
 * Turns Quran service results into domain entities wrapped in Either. Each method runs its service
 * call and mapping inside guard, which decides whether an error becomes a left value or is thrown
 * on. Search can also deliver its matches in parts while it is still running.
 */
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { type GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import type { QuranJuz } from '@/features/quran/domain/entities/quran_entities/quran_juz';
import type { QuranPageData } from '@/features/quran/domain/entities/quran_entities/quran_page_data';
import type { QuranSura } from '@/features/quran/domain/entities/quran_entities/quran_sura';
import type { QuranPagesParams } from '@/features/quran/domain/entities/quran_pages_params';
import type { QuranRepository } from '@/features/quran/domain/repository/quran_repository';
import { QuranAyaMapper } from '@/features/quran/data/mappers/quran_mappers/quran_aya_mapper';
import { QuranJuzMapper } from '@/features/quran/data/mappers/quran_mappers/quran_juz_mapper';
import { QuranPageMapper } from '@/features/quran/data/mappers/quran_mappers/quran_page_data_mapper';
import { QuranSuraMapper } from '@/features/quran/data/mappers/quran_mappers/quran_sura_mapper';
import type { QuranService } from '@/features/quran/data/services/quran_service';

export class QuranRepositoryImpl implements QuranRepository {
  constructor(private readonly service: QuranService) {}

  getInitialQuranPages(page: number): Promise<Either<GenericFailure, QuranPageData[]>> {
    return guard(async () => (await this.service.getInitialQuranPages(page)).map(QuranPageMapper.fromModel));
  }

  getQuranPages(params: QuranPagesParams): Promise<Either<GenericFailure, QuranPageData[]>> {
    return guard(async () => (await this.service.getQuranPages(params)).map(QuranPageMapper.fromModel));
  }

  getQuranSuras(): Promise<Either<GenericFailure, QuranSura[]>> {
    return guard(async () => (await this.service.getQuranSuras()).map(QuranSuraMapper.fromModel));
  }

  getQuranJuzs(): Promise<Either<GenericFailure, QuranJuz[]>> {
    return guard(async () => (await this.service.getQuranJuzs()).map(QuranJuzMapper.fromModel));
  }

  searchQuranAyat(text: string, onPart?: (part: QuranAya[]) => void): Promise<Either<GenericFailure, QuranAya[]>> {
    // Without a listener the service's returned list is mapped in one go.
    if (!onPart) return guard(async () => (await this.service.searchQuranAyat(text)).map(QuranAyaMapper.fromModel));
    // Each aya is converted once, as its part comes; the whole list is those parts.
    return guard(async () => {
      // Filled only from the callback, as the service's own return value is ignored on this path.
      // The service must therefore pass every match through the parts: parts of 2 and 3 ayat give
      // a result of 5.
      const all: QuranAya[] = [];
      await this.service.searchQuranAyat(text, (part) => {
        const ayat = part.map(QuranAyaMapper.fromModel);
        all.push(...ayat);
        // The listener gets the part's own array, not the collected one. Parts already delivered
        // stay with it even if a later failure makes the final result left.
        onPart(ayat);
      });
      return all;
    });
  }
}

/** Runs a repository operation: its value, or the failure made from a GenericAppException. */
export async function guard<T>(work: () => Promise<T>): Promise<Either<GenericFailure, T>> {
  try {
    // The await must stay inside the try; without it a rejected promise would bypass the catch.
    return right(await work());
  } catch (e) {
    if (e instanceof GenericAppException) return left(mapAppFailure(e));
    // Other errors, such as a RangeError from a programming mistake, are not disguised as a load
    // failure.
    throw e;
  }
}
