import { QuranBookmarkRepositoryImpl } from '@/features/quran/data/repository/quran_bookmark_repository_impl';
import { QuranBookmarksServiceImpl } from '@/features/quran/data/services/quran_bookmarks_service';
import { GetAllBookmarkColorsUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_all_bookmark_colors_usecase';
import { GetAllBookmarkListsUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_all_bookmark_lists_usecase';
import { GetAyatBookmarksCategoriesUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_ayat_bookmarks_categories_usecase';
import { GetPagesBookmarksCategoriesUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_pages_bookmarks_categories_usecase';
import { RemoveBookmarkedAyahUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/remove_bookmarked_ayah_usecase';
import { RemoveBookmarkedPageUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/remove_bookmarked_page_usecase';
import { SaveBookmarkedAyahUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/save_bookmarked_ayah_usecase';
import { SaveBookmarkedPageUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/save_bookmarked_page_usecase';
import { UpdateBookmarkedAyahUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/update_bookmarked_ayah_usecase';
import { UpdateBookmarkedPageUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/update_bookmarked_page_usecase';
import type { QuranBookmarkRepository } from '@/features/quran/domain/repository/quran_bookmark_repository';
import { QuranBookmarksCubit } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit';
import type { QuranBookmarksState } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_state';

/** A bookmarks holder over the whole real stack (or a given repository), recording what it emits. */
export function bookmarksHolder(repository: QuranBookmarkRepository = new QuranBookmarkRepositoryImpl(new QuranBookmarksServiceImpl())): {
  cubit: QuranBookmarksCubit;
  states: QuranBookmarksState[];
} {
  const r = repository;
  const cubit = new QuranBookmarksCubit(
    new GetAllBookmarkListsUsecase(r),
    new GetAllBookmarkColorsUsecase(r),
    new RemoveBookmarkedAyahUsecase(r),
    new UpdateBookmarkedAyahUsecase(r),
    new SaveBookmarkedAyahUsecase(r),
    new GetAyatBookmarksCategoriesUsecase(r),
    new GetPagesBookmarksCategoriesUsecase(r),
    new RemoveBookmarkedPageUsecase(r),
    new UpdateBookmarkedPageUsecase(r),
    new SaveBookmarkedPageUsecase(r),
  );
  const states: QuranBookmarksState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}
