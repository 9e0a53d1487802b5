import type { RegistrationRows } from '@/di/registration_rows';
import { QuranServiceImpl, QuranServiceToken } from '@/features/quran/data/service/quran_service';
import { QuranRepositoryImpl } from '@/features/quran/data/repository/quran_repository_impl';
import { QuranRepositoryToken } from '@/features/quran/domain/repository/quran_repository';
import { GetInitialQuranPagesUsecase, GetInitialQuranPagesUsecaseToken } from '@/features/quran/domain/usecases/get_initial_quran_pages_usecase';
import { GetQuranSurasUsecase, GetQuranSurasUsecaseToken } from '@/features/quran/domain/usecases/get_quran_suras_usecase';
import { GetQuranPagesUsecase, GetQuranPagesUsecaseToken } from '@/features/quran/domain/usecases/get_quran_pages_usecase';
import { SearchQuranAyatUsecase, SearchQuranAyatUsecaseToken } from '@/features/quran/domain/usecases/search_quran_ayat_usecase';
import { GetQuranJuzsUsecase, GetQuranJuzsUsecaseToken } from '@/features/quran/domain/usecases/get_quran_juzs_usecase';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { QuranCubit, QuranCubitToken } from '@/features/quran/presentation/cubits/quran/quran_cubit';
import { QuranPageViewCubit, QuranPageViewCubitToken } from '@/features/quran/presentation/cubits/quran/quran_page_view_cubit';
import { AyahSelectionCubit, AyahSelectionCubitToken } from '@/features/quran/presentation/cubits/quran/ayah_selection_cubit';

/** The Quran reader, over the local text database. */
export function registerQuran(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.lazySingleton(QuranServiceToken, () => new QuranServiceImpl());
  rows.lazySingleton(QuranRepositoryToken, () => new QuranRepositoryImpl(sl(QuranServiceToken)));
  rows.eagerSingleton(GetInitialQuranPagesUsecaseToken, () => new GetInitialQuranPagesUsecase(sl(QuranRepositoryToken)));
  rows.eagerSingleton(GetQuranSurasUsecaseToken, () => new GetQuranSurasUsecase(sl(QuranRepositoryToken)));
  rows.eagerSingleton(GetQuranPagesUsecaseToken, () => new GetQuranPagesUsecase(sl(QuranRepositoryToken)));
  rows.eagerSingleton(SearchQuranAyatUsecaseToken, () => new SearchQuranAyatUsecase(sl(QuranRepositoryToken)));
  rows.eagerSingleton(GetQuranJuzsUsecaseToken, () => new GetQuranJuzsUsecase(sl(QuranRepositoryToken)));
  rows.factory(
    QuranCubitToken,
    () => new QuranCubit(sl(GetInitialQuranPagesUsecaseToken), sl(GetQuranPagesUsecaseToken), sl(GetQuranSurasUsecaseToken), sl(GetQuranJuzsUsecaseToken)),
  );
  rows.factory(QuranPageViewCubitToken, () => new QuranPageViewCubit(sl(CacheServiceToken)));
  rows.factory(AyahSelectionCubitToken, () => new AyahSelectionCubit());
}
