import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { QuranServiceImpl, QuranServiceToken } from '@/features/quran/data/service/quran_service';
import { QuranRepositoryImpl } from '@/features/quran/data/repository/quran_repository_impl';
import { QuranRepositoryToken } from '@/features/quran/domain/repository/quran_repository';
import { GetInitialQuranPagesUsecase, GetInitialQuranPagesUsecaseToken } from '@/features/quran/domain/usecases/get_initial_quran_pages_usecase';
import { GetQuranSurasUsecase, GetQuranSurasUsecaseToken } from '@/features/quran/domain/usecases/get_quran_suras_usecase';
import { GetQuranPagesUsecase, GetQuranPagesUsecaseToken } from '@/features/quran/domain/usecases/get_quran_pages_usecase';
import { SearchQuranAyatUsecase, SearchQuranAyatUsecaseToken } from '@/features/quran/domain/usecases/search_quran_ayat_usecase';
import { GetQuranJuzsUsecase, GetQuranJuzsUsecaseToken } from '@/features/quran/domain/usecases/get_quran_juzs_usecase';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { QuranBookmarksServiceImpl, QuranBookmarksServiceToken } from '@/features/quran/data/service/quran_bookmarks_service';
import { QuranBookmarkRepositoryImpl } from '@/features/quran/data/repository/quran_bookmark_repository_impl';
import { QuranBookmarkRepositoryToken } from '@/features/quran/domain/repository/quran_bookmark_repository';
import { GetAllBookmarkListsUsecase, GetAllBookmarkListsUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_all_bookmark_lists_usecase';
import { GetAllBookmarkColorsUsecase, GetAllBookmarkColorsUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_all_bookmark_colors_usecase';
import { RemoveBookmarkedAyahUsecase, RemoveBookmarkedAyahUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/remove_bookmarked_ayah_usecase';
import { UpdateBookmarkedAyahUsecase, UpdateBookmarkedAyahUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/update_bookmarked_ayah_usecase';
import { SaveBookmarkedAyahUsecase, SaveBookmarkedAyahUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/save_bookmarked_ayah_usecase';
import { GetAyatBookmarksCategoriesUsecase, GetAyatBookmarksCategoriesUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_ayat_bookmarks_categories_usecase';
import { GetPagesBookmarksCategoriesUsecase, GetPagesBookmarksCategoriesUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_pages_bookmarks_categories_usecase';
import { RemoveBookmarkedPageUsecase, RemoveBookmarkedPageUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/remove_bookmarked_page_usecase';
import { UpdateBookmarkedPageUsecase, UpdateBookmarkedPageUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/update_bookmarked_page_usecase';
import { SaveBookmarkedPageUsecase, SaveBookmarkedPageUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/save_bookmarked_page_usecase';
import '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_e2e_hooks';
import { AyahSelectionCubitToken } from '@/features/quran/presentation/cubits/quran/ayah_selection_cubit_tokens';
import { QuranBookmarksCubitToken } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit_tokens';
import { QuranCubitToken } from '@/features/quran/presentation/cubits/quran/quran_cubit_tokens';
import { QuranPageViewCubitToken } from '@/features/quran/presentation/cubits/quran/quran_page_view_cubit_tokens';
import { QuranSearchCubitToken } from '@/features/quran/presentation/cubits/search/quran_search_cubit_tokens';


// State holders that live in lazy chunks: their rows are named here and built from the chunk.
const chunk = {
  quran_cubit: () => import('@/features/quran/presentation/cubits/quran/quran_cubit'),
  quran_page_view_cubit: () => import('@/features/quran/presentation/cubits/quran/quran_page_view_cubit'),
  ayah_selection_cubit: () => import('@/features/quran/presentation/cubits/quran/ayah_selection_cubit'),
  quran_bookmarks_cubit: () => import('@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit'),
  quran_search_cubit: () => import('@/features/quran/presentation/cubits/search/quran_search_cubit'),
};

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
  rows.factory(QuranCubitToken, fromChunk(chunk.quran_cubit, (m) => new m.QuranCubit(sl(GetInitialQuranPagesUsecaseToken), sl(GetQuranPagesUsecaseToken), sl(GetQuranSurasUsecaseToken), sl(GetQuranJuzsUsecaseToken))),
  );
  rows.factory(QuranPageViewCubitToken, fromChunk(chunk.quran_page_view_cubit, (m) => new m.QuranPageViewCubit(sl(CacheServiceToken))));
  rows.factory(AyahSelectionCubitToken, fromChunk(chunk.ayah_selection_cubit, (m) => new m.AyahSelectionCubit()));
  rows.factory(QuranSearchCubitToken, fromChunk(chunk.quran_search_cubit, (m) => new m.QuranSearchCubit(sl(SearchQuranAyatUsecaseToken))));
  // Bookmarks: the writable database behind the reader's marks, sheets and Bookmarks page.
  rows.lazySingleton(QuranBookmarksServiceToken, () => new QuranBookmarksServiceImpl());
  rows.lazySingleton(QuranBookmarkRepositoryToken, () => new QuranBookmarkRepositoryImpl(sl(QuranBookmarksServiceToken)));
  rows.eagerSingleton(GetAllBookmarkListsUsecaseToken, () => new GetAllBookmarkListsUsecase(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(GetAllBookmarkColorsUsecaseToken, () => new GetAllBookmarkColorsUsecase(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(RemoveBookmarkedAyahUsecaseToken, () => new RemoveBookmarkedAyahUsecase(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(UpdateBookmarkedAyahUsecaseToken, () => new UpdateBookmarkedAyahUsecase(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(SaveBookmarkedAyahUsecaseToken, () => new SaveBookmarkedAyahUsecase(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(GetAyatBookmarksCategoriesUsecaseToken, () => new GetAyatBookmarksCategoriesUsecase(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(GetPagesBookmarksCategoriesUsecaseToken, () => new GetPagesBookmarksCategoriesUsecase(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(RemoveBookmarkedPageUsecaseToken, () => new RemoveBookmarkedPageUsecase(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(UpdateBookmarkedPageUsecaseToken, () => new UpdateBookmarkedPageUsecase(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(SaveBookmarkedPageUsecaseToken, () => new SaveBookmarkedPageUsecase(sl(QuranBookmarkRepositoryToken)));
  rows.factory(QuranBookmarksCubitToken, fromChunk(chunk.quran_bookmarks_cubit, (m) => new m.QuranBookmarksCubit(sl(GetAllBookmarkListsUsecaseToken), sl(GetAllBookmarkColorsUsecaseToken), sl(RemoveBookmarkedAyahUsecaseToken), sl(UpdateBookmarkedAyahUsecaseToken), sl(SaveBookmarkedAyahUsecaseToken), sl(GetAyatBookmarksCategoriesUsecaseToken), sl(GetPagesBookmarksCategoriesUsecaseToken), sl(RemoveBookmarkedPageUsecaseToken), sl(UpdateBookmarkedPageUsecaseToken), sl(SaveBookmarkedPageUsecaseToken))),
  );
}
