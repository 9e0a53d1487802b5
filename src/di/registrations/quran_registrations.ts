import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { token, type Token } from '@/di/registry';
import type { QuranService } from '@/features/quran/data/service/quran_service';
import type { QuranBookmarksService } from '@/features/quran/data/service/quran_bookmarks_service';
import { QuranRepositoryToken } from '@/features/quran/domain/repository/quran_repository_tokens';
import { QuranBookmarkRepositoryToken } from '@/features/quran/domain/repository/quran_bookmark_repository_tokens';
import type * as QuranData from '@/features/quran/quran_data_chunk';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_e2e_hooks';
import { AyahSelectionCubitToken } from '@/features/quran/presentation/cubits/quran/ayah_selection_cubit_tokens';
import { QuranBookmarksCubitToken } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit_tokens';
import { QuranCubitToken } from '@/features/quran/presentation/cubits/quran/quran_cubit_tokens';
import { QuranPageViewCubitToken } from '@/features/quran/presentation/cubits/quran/quran_page_view_cubit_tokens';
import { QuranSearchCubitToken } from '@/features/quran/presentation/cubits/search/quran_search_cubit_tokens';

// The data layers and use cases arrive with one chunk, fetched with the Quran pages: nothing at
// start-up asks for them, and the eager use cases among them are built at their first lookup.
const data = () => import('@/features/quran/quran_data_chunk');

// State holders that live in lazy chunks: their rows are named here and built from the chunk.
const chunk = {
  quran_cubit: () => import('@/features/quran/presentation/cubits/quran/quran_cubit'),
  quran_page_view_cubit: () => import('@/features/quran/presentation/cubits/quran/quran_page_view_cubit'),
  ayah_selection_cubit: () => import('@/features/quran/presentation/cubits/quran/ayah_selection_cubit'),
  quran_bookmarks_cubit: () => import('@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit'),
  quran_search_cubit: () => import('@/features/quran/presentation/cubits/search/quran_search_cubit'),
};

type Data = typeof QuranData;
type UsecaseName = { [K in keyof Data]: K extends `${string}Usecase` ? K : never }[keyof Data];
const usecase = <N extends UsecaseName>(name: N) => token<InstanceType<Data[N]>>(name);

const QuranServiceToken = token<QuranService>('QuranService');
const QuranBookmarksServiceToken = token<QuranBookmarksService>('QuranBookmarksService');
const readerUsecases = ['GetInitialQuranPagesUsecase', 'GetQuranSurasUsecase', 'GetQuranPagesUsecase', 'SearchQuranAyatUsecase', 'GetQuranJuzsUsecase'] as const;
const bookmarkUsecases = [
  'GetAllBookmarkListsUsecase',
  'GetAllBookmarkColorsUsecase',
  'RemoveBookmarkedAyahUsecase',
  'UpdateBookmarkedAyahUsecase',
  'SaveBookmarkedAyahUsecase',
  'GetAyatBookmarksCategoriesUsecase',
  'GetPagesBookmarksCategoriesUsecase',
  'RemoveBookmarkedPageUsecase',
  'UpdateBookmarkedPageUsecase',
  'SaveBookmarkedPageUsecase',
] as const;

/** The Quran reader, over the local text database. */
export function registerQuran(rows: RegistrationRows): void {
  const sl = rows.get;
  const u = <N extends UsecaseName>(name: N) => sl(usecase(name));
  const quran = fromChunk(data, (m) => m);
  rows.lazySingleton(QuranServiceToken, () => new (quran().QuranServiceImpl)());
  rows.lazySingleton(QuranRepositoryToken, () => new (quran().QuranRepositoryImpl)(sl(QuranServiceToken)));
  for (const name of readerUsecases) rows.eagerSingleton(usecase(name) as Token<object>, () => new (quran()[name])(sl(QuranRepositoryToken)));
  rows.factory(QuranCubitToken, fromChunk(chunk.quran_cubit, (m) => new m.QuranCubit(u('GetInitialQuranPagesUsecase'), u('GetQuranPagesUsecase'), u('GetQuranSurasUsecase'), u('GetQuranJuzsUsecase'))));
  rows.factory(QuranPageViewCubitToken, fromChunk(chunk.quran_page_view_cubit, (m) => new m.QuranPageViewCubit(sl(CacheServiceToken))));
  rows.factory(AyahSelectionCubitToken, fromChunk(chunk.ayah_selection_cubit, (m) => new m.AyahSelectionCubit()));
  rows.factory(QuranSearchCubitToken, fromChunk(chunk.quran_search_cubit, (m) => new m.QuranSearchCubit(u('SearchQuranAyatUsecase'))));
  // Bookmarks: the writable database behind the reader's marks, sheets and Bookmarks page.
  rows.lazySingleton(QuranBookmarksServiceToken, () => new (quran().QuranBookmarksServiceImpl)());
  rows.lazySingleton(QuranBookmarkRepositoryToken, () => new (quran().QuranBookmarkRepositoryImpl)(sl(QuranBookmarksServiceToken)));
  for (const name of bookmarkUsecases) rows.eagerSingleton(usecase(name) as Token<object>, () => new (quran()[name])(sl(QuranBookmarkRepositoryToken)));
  rows.factory(
    QuranBookmarksCubitToken,
    fromChunk(chunk.quran_bookmarks_cubit, (m) =>
      new m.QuranBookmarksCubit(
        u('GetAllBookmarkListsUsecase'),
        u('GetAllBookmarkColorsUsecase'),
        u('RemoveBookmarkedAyahUsecase'),
        u('UpdateBookmarkedAyahUsecase'),
        u('SaveBookmarkedAyahUsecase'),
        u('GetAyatBookmarksCategoriesUsecase'),
        u('GetPagesBookmarksCategoriesUsecase'),
        u('RemoveBookmarkedPageUsecase'),
        u('UpdateBookmarkedPageUsecase'),
        u('SaveBookmarkedPageUsecase'),
      ),
    ),
  );
}
