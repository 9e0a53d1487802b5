/*
 * Drives the bookmark screens by turning use case results into one stream of states. Loads and
 * writes run a use case, then emit an error state for a left or a success state otherwise. Lists
 * and colours are also kept in fields that outlive the state, while categories live in the state
 * alone. A successful write reloads nothing, so a caller that wants fresh data has to start a load
 * after it.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import { NoParams } from '@/core/domain/usecases/usecase';
import { Cubit } from '@/core/presentation/cubits/cubit';
import type { BookmarkAyah } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_ayah';
import type { BookmarkColor } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_color';
import type { BookmarkList } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_list';
import type { BookmarkedPage } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_page';
import type { GetAllBookmarkColorsUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_all_bookmark_colors_usecase';
import type { GetAllBookmarkListsUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_all_bookmark_lists_usecase';
import type { GetAyatBookmarksCategoriesUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_ayat_bookmarks_categories_usecase';
import type { GetPagesBookmarksCategoriesUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_pages_bookmarks_categories_usecase';
import type { RemoveBookmarkedAyahUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/remove_bookmarked_ayah_usecase';
import type { RemoveBookmarkedPageUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/remove_bookmarked_page_usecase';
import type { SaveBookmarkedAyahUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/save_bookmarked_ayah_usecase';
import type { SaveBookmarkedPageUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/save_bookmarked_page_usecase';
import type { UpdateBookmarkedAyahUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/update_bookmarked_ayah_usecase';
import type { UpdateBookmarkedPageUsecase } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/update_bookmarked_page_usecase';
import { QuranBookmarksState } from './quran_bookmarks_state';

type Write = 'save' | 'update' | 'remove';
/**
 * Gives each kind of write its three states, so aya and page writes share one routine. The
 * factories are stored detached from their class and must not rely on this.
 */
const writeStates: Record<Write, { loading: () => QuranBookmarksState; done: () => QuranBookmarksState; error: (m: string) => QuranBookmarksState }> = {
  save: { loading: QuranBookmarksState.saveLoading, done: QuranBookmarksState.saveSuccess, error: QuranBookmarksState.saveError },
  update: { loading: QuranBookmarksState.updateLoading, done: QuranBookmarksState.updated, error: QuranBookmarksState.updateError },
  remove: { loading: QuranBookmarksState.removeLoading, done: QuranBookmarksState.removed, error: QuranBookmarksState.removeError },
};

/** Bookmark lists and colours for the sheets, grouped bookmarks for the Bookmarks page, and the writes. */
export class QuranBookmarksCubit extends Cubit<QuranBookmarksState> {
  /** The lists of the last successful load. */
  bookmarkLists: readonly BookmarkList[] = [];
  /** The colours of the last successful load. */
  bookmarkColors: readonly BookmarkColor[] = [];

  // Both tabs show their lists through the one categories state; bumped by
  // each load so a slower earlier one (the tab just left) cannot land last.
  private categoriesLoad = 0;

  /**
   * Starts no load: the state stays initial and both held arrays stay empty until a method is
   * called.
   */
  constructor(
    private readonly getAllBookmarkListsUsecase: GetAllBookmarkListsUsecase,
    private readonly getAllBookmarkColorsUsecase: GetAllBookmarkColorsUsecase,
    private readonly removeBookmarkedAyahUsecase: RemoveBookmarkedAyahUsecase,
    private readonly updateBookmarkedAyahUsecase: UpdateBookmarkedAyahUsecase,
    private readonly saveBookmarkedAyahUsecase: SaveBookmarkedAyahUsecase,
    private readonly getAyatBookmarksCategoriesUsecase: GetAyatBookmarksCategoriesUsecase,
    private readonly getPagesBookmarksCategoriesUsecase: GetPagesBookmarksCategoriesUsecase,
    private readonly removeBookmarkedPageUsecase: RemoveBookmarkedPageUsecase,
    private readonly updateBookmarkedPageUsecase: UpdateBookmarkedPageUsecase,
    private readonly saveBookmarkedPageUsecase: SaveBookmarkedPageUsecase,
  ) {
    super(QuranBookmarksState.initial());
  }

  async getAllBookmarksLists(): Promise<void> {
    this.emit(QuranBookmarksState.listsLoading());
    const result = await this.getAllBookmarkListsUsecase.call(NoParams.instance);
    // Returns before the field is touched, so the sheets keep the lists of an earlier load when a
    // later one fails.
    if (result.kind === 'left') return this.emit(QuranBookmarksState.listsError(result.value.message));
    // A frozen copy, so no holder can add to or reorder the kept lists. The freeze covers the
    // array, not the list objects in it.
    this.bookmarkLists = Object.freeze([...result.value]);
    // Emitted after the field is set, so a listener reacting to listsLoaded already finds the new
    // lists in bookmarkLists.
    this.emit(QuranBookmarksState.listsLoaded(result.value));
  }

  /**
   * Emits no loading state, unlike the lists, so the previous state stays in place until the
   * colours or an error arrive.
   */
  async getAllBookmarkColors(): Promise<void> {
    const result = await this.getAllBookmarkColorsUsecase.call(NoParams.instance);
    if (result.kind === 'left') return this.emit(QuranBookmarksState.colorsError(result.value.message));
    // Kept the same way as the lists: replaced only on success, and before the state goes out.
    this.bookmarkColors = Object.freeze([...result.value]);
    this.emit(QuranBookmarksState.colorsLoaded(result.value));
  }

  /**
   * Shares its counter and states with the page variant, so starting either one makes the other's
   * pending answer void.
   */
  getAyatBookmarksCategories(): Promise<void> {
    return this.loadCategories(this.getAyatBookmarksCategoriesUsecase);
  }

  getPagesBookmarksCategories(): Promise<void> {
    return this.loadCategories(this.getPagesBookmarksCategoriesUsecase);
  }

  /**
   * Aya and page saves emit the same states, so a listener cannot tell from the state which kind
   * was saved.
   */
  saveBookmarkedAyah(bookmark: BookmarkAyah): Promise<void> {
    return this.write('save', () => this.saveBookmarkedAyahUsecase.call(bookmark));
  }

  updateBookmarkedAyah(bookmark: BookmarkAyah): Promise<void> {
    return this.write('update', () => this.updateBookmarkedAyahUsecase.call(bookmark));
  }

  removeBookmarkedAyah(uuid: string): Promise<void> {
    return this.write('remove', () => this.removeBookmarkedAyahUsecase.call(uuid));
  }

  saveBookmarkedPage(bookmark: BookmarkedPage): Promise<void> {
    return this.write('save', () => this.saveBookmarkedPageUsecase.call(bookmark));
  }

  updateBookmarkedPage(bookmark: BookmarkedPage): Promise<void> {
    return this.write('update', () => this.updateBookmarkedPageUsecase.call(bookmark));
  }

  removeBookmarkedPage(uuid: string): Promise<void> {
    return this.write('remove', () => this.removeBookmarkedPageUsecase.call(uuid));
  }

  /**
   * Runs either tab's use case; the two can share this because both answer with categories and
   * take no input.
   */
  private async loadCategories(usecase: GetAyatBookmarksCategoriesUsecase | GetPagesBookmarksCategoriesUsecase): Promise<void> {
    // Takes this load's number before anything is awaited. If the aya tab gets 1 and the page tab
    // then gets 2, the field stays at 2.
    const load = ++this.categoriesLoad;
    this.emit(QuranBookmarksState.categoriesLoading());
    const result = await usecase.call(NoParams.instance);
    // A late answer for load 1 finds 2 here and is dropped, whether it is a result or a failure.
    // The newer load emits its own outcome, so the loading state does not stay behind.
    if (load !== this.categoriesLoad) return;
    this.emit(result.kind === 'left' ? QuranBookmarksState.categoriesError(result.value.message) : QuranBookmarksState.categoriesLoaded(result.value));
  }

  /**
   * Common path of all six writes. The work comes in as a function, so the use case starts only
   * after the loading state has gone out.
   */
  private async write(kind: Write, run: () => Promise<Either<GenericFailure, unknown>>): Promise<void> {
    const states = writeStates[kind];
    this.emit(states.loading());
    // Writes are not numbered like category loads: each one reports its own outcome, even when
    // another has started since.
    const result = await run();
    // The value of a successful write is ignored; only a failure's message goes into the state.
    this.emit(result.kind === 'left' ? states.error(result.value.message) : states.done());
  }
}

