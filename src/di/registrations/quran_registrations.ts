/*
 * Ties the Quran reader and its bookmarks to their tokens, one row per object. A builder finds its
 * own dependencies by token, so looking up a cubit pulls in its use cases, then their repository,
 * then the service below it. Reading and bookmarking are separate chains, each with its own
 * service and repository. The service, repository and use case classes come from the shared data
 * chunk, while each cubit and the bookmark lookups have an import of their own. From the feature
 * itself only tokens are imported statically, plus one module that is loaded just for its side
 * effects.
 */
import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { QuranRepositoryToken } from '@/features/quran/domain/repository/quran_repository_tokens';
import { QuranBookmarkRepositoryToken } from '@/features/quran/domain/repository/quran_bookmark_repository_tokens';
import { QuranBookmarkLookupsToken } from '@/features/quran/domain/repository/quran_bookmark_lookups_tokens';
import { GetInitialQuranPagesUsecaseToken } from '@/features/quran/domain/usecases/get_initial_quran_pages_usecase_tokens';
import { GetQuranSurasUsecaseToken } from '@/features/quran/domain/usecases/get_quran_suras_usecase_tokens';
import { GetQuranPagesUsecaseToken } from '@/features/quran/domain/usecases/get_quran_pages_usecase_tokens';
import { SearchQuranAyatUsecaseToken } from '@/features/quran/domain/usecases/search_quran_ayat_usecase_tokens';
import { GetQuranJuzsUsecaseToken } from '@/features/quran/domain/usecases/get_quran_juzs_usecase_tokens';
import { GetAllBookmarkListsUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_all_bookmark_lists_usecase_tokens';
import { GetAllBookmarkColorsUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_all_bookmark_colors_usecase_tokens';
import { RemoveBookmarkedAyahUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/remove_bookmarked_ayah_usecase_tokens';
import { UpdateBookmarkedAyahUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/update_bookmarked_ayah_usecase_tokens';
import { SaveBookmarkedAyahUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/save_bookmarked_ayah_usecase_tokens';
import { GetAyatBookmarksCategoriesUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_ayat_bookmarks_categories_usecase_tokens';
import { GetPagesBookmarksCategoriesUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_pages_bookmarks_categories_usecase_tokens';
import { RemoveBookmarkedPageUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/remove_bookmarked_page_usecase_tokens';
import { UpdateBookmarkedPageUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/update_bookmarked_page_usecase_tokens';
import { SaveBookmarkedPageUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/save_bookmarked_page_usecase_tokens';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_e2e_hooks';
import { AyahSelectionCubitToken } from '@/features/quran/presentation/cubits/quran/ayah_selection_cubit_tokens';
import { QuranBookmarksCubitToken } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit_tokens';
import { QuranCubitToken } from '@/features/quran/presentation/cubits/quran/quran_cubit_tokens';
import { QuranPageViewCubitToken } from '@/features/quran/presentation/cubits/quran/quran_page_view_cubit_tokens';
import { QuranSearchCubitToken } from '@/features/quran/presentation/cubits/search/quran_search_cubit_tokens';
import { QuranServiceToken } from '@/features/quran/data/services/quran_service_tokens';
import { QuranBookmarksServiceToken } from '@/features/quran/data/services/quran_bookmarks_service_tokens';

// The data layers and use cases arrive with one chunk, fetched with the Quran pages: nothing at
// start-up asks for them, and the eager use cases among them are built at their first lookup.
const data = () => import('@/features/quran/quran_data_chunk');

// State holders that live in lazy chunks: their rows are named here and built from the chunk.
const chunk = {
  // Each entry wraps import() in a function, so defining this table loads nothing; the fetch
  // starts when a row calls its entry. The paths stay literal strings because bundlers need that
  // to split the modules out.
  quran_cubit: () => import('@/features/quran/presentation/cubits/quran/quran_cubit'),
  quran_page_view_cubit: () => import('@/features/quran/presentation/cubits/quran/quran_page_view_cubit'),
  ayah_selection_cubit: () => import('@/features/quran/presentation/cubits/quran/ayah_selection_cubit'),
  quran_bookmarks_cubit: () => import('@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit'),
  quran_search_cubit: () => import('@/features/quran/presentation/cubits/search/quran_search_cubit'),
  // The one entry here that is not a cubit. With its own import, its row can be built without
  // calling the data accessor.
  quran_bookmark_lookups: () => import('@/features/quran/data/repository/quran_bookmark_lookups_impl'),
};

/** The Quran reader, over the local text database. */
export function registerQuran(rows: RegistrationRows): void {
  // The method is taken off its object and called bare, so it has to work without a `this`. Below
  // it is called only inside builders, which means that tokens are resolved when a row is built
  // and not while this function runs. A row may therefore name a token that another registration
  // function supplies, such as CacheServiceToken.
  const sl = rows.get;
  // The identity callback hands back the whole module, so one accessor serves every data and use
  // case row. Call it inside a builder only: at this level it would ask for the chunk during
  // registration.
  const quran = fromChunk(data, (m) => m);
  // The parentheses around the member access are needed. Without them, `new
  // quran().QuranServiceImpl()` would parse as `new quran()` followed by a method call.
  rows.lazySingleton(QuranServiceToken, () => new (quran().QuranServiceImpl)());
  // One repository over one service, shared by the five reading use cases below.
  rows.lazySingleton(QuranRepositoryToken, () => new (quran().QuranRepositoryImpl)(sl(QuranServiceToken)));
  // These rows keep the eager kind although their builders call quran(). They rely on being built
  // at first lookup: run during registration, the builder would need the chunk before a page had
  // fetched it.
  rows.eagerSingleton(GetInitialQuranPagesUsecaseToken, () => new (quran().GetInitialQuranPagesUsecase)(sl(QuranRepositoryToken)));
  rows.eagerSingleton(GetQuranSurasUsecaseToken, () => new (quran().GetQuranSurasUsecase)(sl(QuranRepositoryToken)));
  rows.eagerSingleton(GetQuranPagesUsecaseToken, () => new (quran().GetQuranPagesUsecase)(sl(QuranRepositoryToken)));
  // Used by the search cubit alone; QuranCubit does not receive it.
  rows.eagerSingleton(SearchQuranAyatUsecaseToken, () => new (quran().SearchQuranAyatUsecase)(sl(QuranRepositoryToken)));
  rows.eagerSingleton(GetQuranJuzsUsecaseToken, () => new (quran().GetQuranJuzsUsecase)(sl(QuranRepositoryToken)));
  // The arguments are positional and do not follow the row order above: pages come before suras
  // here. Two lookups give two cubits over the same four use case objects, so the holders are
  // separate while the data path is shared. Building one takes both the cubit's chunk and the data
  // chunk, because resolving the use cases calls quran().
  rows.factory(QuranCubitToken, fromChunk(chunk.quran_cubit, (m) => new m.QuranCubit(sl(GetInitialQuranPagesUsecaseToken), sl(GetQuranPagesUsecaseToken), sl(GetQuranSurasUsecaseToken), sl(GetQuranJuzsUsecaseToken))));
  // Depends on the cache service alone, so this row does not touch the data chunk.
  rows.factory(QuranPageViewCubitToken, fromChunk(chunk.quran_page_view_cubit, (m) => new m.QuranPageViewCubit(sl(CacheServiceToken))));
  // Takes no dependencies; each lookup starts with a new, separate selection holder.
  rows.factory(AyahSelectionCubitToken, fromChunk(chunk.ayah_selection_cubit, (m) => new m.AyahSelectionCubit()));
  // Like QuranCubit, this needs two chunks: its own, and the data chunk through the search use
  // case.
  rows.factory(QuranSearchCubitToken, fromChunk(chunk.quran_search_cubit, (m) => new m.QuranSearchCubit(sl(SearchQuranAyatUsecaseToken))));
  // Bookmarks: the writable database behind the reader's marks, sheets and Bookmarks page.
  rows.lazySingleton(QuranBookmarksServiceToken, () => new (quran().QuranBookmarksServiceImpl)());
  // Built without arguments, so it is not handed the bookmarks service or repository. As a
  // singleton, whatever it holds is shared by all who look it up.
  rows.lazySingleton(QuranBookmarkLookupsToken, fromChunk(chunk.quran_bookmark_lookups, (m) => new m.QuranBookmarkLookupsImpl()));
  // Stands on the bookmarks service and not on QuranServiceToken, which keeps bookmark writes
  // apart from the text database.
  rows.lazySingleton(QuranBookmarkRepositoryToken, () => new (quran().QuranBookmarkRepositoryImpl)(sl(QuranBookmarksServiceToken)));
  // The ten bookmark use cases from here down receive the same repository object, so what one
  // saves and what another reads pass through a single instance.
  rows.eagerSingleton(GetAllBookmarkListsUsecaseToken, () => new (quran().GetAllBookmarkListsUsecase)(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(GetAllBookmarkColorsUsecaseToken, () => new (quran().GetAllBookmarkColorsUsecase)(sl(QuranBookmarkRepositoryToken)));
  // Removing, updating and saving an ayah are separate use cases, and pages have a matching set of
  // three further down. A change to how one kind of bookmark is handled may need its twin changed
  // too.
  rows.eagerSingleton(RemoveBookmarkedAyahUsecaseToken, () => new (quran().RemoveBookmarkedAyahUsecase)(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(UpdateBookmarkedAyahUsecaseToken, () => new (quran().UpdateBookmarkedAyahUsecase)(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(SaveBookmarkedAyahUsecaseToken, () => new (quran().SaveBookmarkedAyahUsecase)(sl(QuranBookmarkRepositoryToken)));
  // Categories are read separately for ayat and for pages; the cubit receives both use cases.
  rows.eagerSingleton(GetAyatBookmarksCategoriesUsecaseToken, () => new (quran().GetAyatBookmarksCategoriesUsecase)(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(GetPagesBookmarksCategoriesUsecaseToken, () => new (quran().GetPagesBookmarksCategoriesUsecase)(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(RemoveBookmarkedPageUsecaseToken, () => new (quran().RemoveBookmarkedPageUsecase)(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(UpdateBookmarkedPageUsecaseToken, () => new (quran().UpdateBookmarkedPageUsecase)(sl(QuranBookmarkRepositoryToken)));
  rows.eagerSingleton(SaveBookmarkedPageUsecaseToken, () => new (quran().SaveBookmarkedPageUsecase)(sl(QuranBookmarkRepositoryToken)));
  // Ten positional arguments, in the same order as the ten use case rows above. Keep the two lists
  // in step: use cases whose shapes are compatible could be swapped without a type error, and the
  // mistake would show only at run time, for example as a page operation run for an ayah.
  rows.factory(
    QuranBookmarksCubitToken,
    fromChunk(chunk.quran_bookmarks_cubit, (m) =>
      new m.QuranBookmarksCubit(
        sl(GetAllBookmarkListsUsecaseToken),
        sl(GetAllBookmarkColorsUsecaseToken),
        sl(RemoveBookmarkedAyahUsecaseToken),
        sl(UpdateBookmarkedAyahUsecaseToken),
        sl(SaveBookmarkedAyahUsecaseToken),
        sl(GetAyatBookmarksCategoriesUsecaseToken),
        sl(GetPagesBookmarksCategoriesUsecaseToken),
        sl(RemoveBookmarkedPageUsecaseToken),
        sl(UpdateBookmarkedPageUsecaseToken),
        sl(SaveBookmarkedPageUsecaseToken),
      ),
    ),
  );
}
