import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import { QuranJuz } from '@/features/quran/domain/entities/quran_entities/quran_juz';
import { QuranPage } from '@/features/quran/domain/entities/quran_entities/quran_page';
import { QuranPageData } from '@/features/quran/domain/entities/quran_entities/quran_page_data';
import { QuranSura } from '@/features/quran/domain/entities/quran_entities/quran_sura';
import type { QuranPagesParams } from '@/features/quran/domain/entities/quran_pages_params';
import type { QuranRepository } from '@/features/quran/domain/repository/quran_repository';
import { GetInitialQuranPagesUsecase } from '@/features/quran/domain/usecases/get_initial_quran_pages_usecase';
import { GetQuranJuzsUsecase } from '@/features/quran/domain/usecases/get_quran_juzs_usecase';
import { GetQuranPagesUsecase } from '@/features/quran/domain/usecases/get_quran_pages_usecase';
import { GetQuranSurasUsecase } from '@/features/quran/domain/usecases/get_quran_suras_usecase';
import { QuranCubit } from '@/features/quran/presentation/cubits/quran/quran_cubit';

export const testSura = (id: number): QuranSura =>
  new QuranSura({
    id, suraNameEn: `Sura ${id}`, suraNameAr: `سورة ${id}`, suraNameEnEmlaey: `Sura ${id}`, suraNameArEmlaey: `سورة ${id}`,
    ayatCount: 7, startPageNo: id, startLineNo: 1, sajda1AyaNo: 0, sajda2AyaNo: 0,
  });

export const testJuz = (id: number): QuranJuz => new QuranJuz({ id, juzTextEn: `Juz ${id}`, juzTextAr: `جزء ${id}`, startPageNo: id });

export const testPageData = (id: number): QuranPageData =>
  new QuranPageData({
    lines: [],
    words: [],
    page: new QuranPage({
      id, juzNoSide: 1, juzSignRightLineNo: 0, juzSignLeftLineNo: 0, hizb: 1, hizbSignRightLineNo: 0, hizbSignLeftLineNo: 0,
      isHizb1stQuarter: false, isHizb2ndQuarter: false, isHizb3rdQuarter: false, isHizb4thQuarter: false, sajdaRightLineNo: 0, sajdaLeftLineNo: 0,
    }),
    juz: testJuz(1),
    sura1: testSura(1),
  });

export const testAya = (id: number, page = 1): QuranAya =>
  new QuranAya({ id, juz: testJuz(1), sura: testSura(1), page, ayaText: `aya ${id}`, ayaTextOriginal: `aya ${id}` });

const pagesFrom = (a: number, b: number): QuranPageData[] => {
  const out: QuranPageData[] = [];
  for (let p = Math.max(1, a); p <= Math.min(604, b); p++) out.push(testPageData(p));
  return out;
};

type Result<T> = Either<GenericFailure, T>;

interface Held {
  params: QuranPagesParams | number;
  release: (fail?: string) => void;
}

/**
 * Pages as the database windows give them. `holdLoads` keeps every later load
 * pending until the test releases it, so tests can overlap loads.
 */
export class FakeQuranRepository implements QuranRepository {
  failWith: string | undefined;
  holdLoads = false;
  readonly held: Held[] = [];
  readonly calls: (QuranPagesParams | number)[] = [];

  private async answer<T>(params: QuranPagesParams | number, make: () => T): Promise<Result<T>> {
    this.calls.push(params);
    let fail = this.failWith;
    if (this.holdLoads) {
      await new Promise<void>((resolve) => this.held.push({ params, release: (f) => { fail = f; resolve(); } }));
    }
    return fail ? left(new GenericFailure(fail)) : right(make());
  }

  getInitialQuranPages(page: number): Promise<Result<QuranPageData[]>> {
    return this.answer(page, () => (page - 6 >= 0 ? pagesFrom(page - 5, page + 4) : pagesFrom(1, page + 4)));
  }

  getQuranPages(params: QuranPagesParams): Promise<Result<QuranPageData[]>> {
    const p = params.page;
    return this.answer(params, () => (params.isPrevious ? (p - 11 >= 0 ? pagesFrom(p - 10, p - 1) : pagesFrom(1, p - 1)) : pagesFrom(p, p + 9)));
  }

  getQuranSuras(): Promise<Result<QuranSura[]>> {
    return this.answer(0, () => [testSura(1), testSura(2)]);
  }

  getQuranJuzs(): Promise<Result<QuranJuz[]>> {
    return this.answer(0, () => [testJuz(1), testJuz(2)]);
  }

  searchQuranAyat(): Promise<Result<QuranAya[]>> {
    return this.answer(0, () => [testAya(1)]);
  }
}

export function quranCubitOver(repository: QuranRepository): QuranCubit {
  return new QuranCubit(
    new GetInitialQuranPagesUsecase(repository),
    new GetQuranPagesUsecase(repository),
    new GetQuranSurasUsecase(repository),
    new GetQuranJuzsUsecase(repository),
  );
}
