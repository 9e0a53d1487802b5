/*
 * Contract for reading Quran pages, suras, juzs and search results. The use cases forward to it,
 * and every answer is an Either, so callers check for a GenericFailure before using the list.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import type { QuranJuz } from '@/features/quran/domain/entities/quran_entities/quran_juz';
import type { QuranPageData } from '@/features/quran/domain/entities/quran_entities/quran_page_data';
import type { QuranSura } from '@/features/quran/domain/entities/quran_entities/quran_sura';
import type { QuranPagesParams } from '@/features/quran/domain/entities/quran_pages_params';

export interface QuranRepository {
  getInitialQuranPages(page: number): Promise<Either<GenericFailure, QuranPageData[]>>;
  /**
   * The params carry a page and a direction but no block size, so how many pages come back is up
   * to the implementation.
   */
  getQuranPages(params: QuranPagesParams): Promise<Either<GenericFailure, QuranPageData[]>>;
  getQuranSuras(): Promise<Either<GenericFailure, QuranSura[]>>;
  getQuranJuzs(): Promise<Either<GenericFailure, QuranJuz[]>>;
  /** `onPart` gets the ayat part by part as they are read, before the whole list is there. */
  searchQuranAyat(text: string, onPart?: (part: QuranAya[]) => void): Promise<Either<GenericFailure, QuranAya[]>>;
}
