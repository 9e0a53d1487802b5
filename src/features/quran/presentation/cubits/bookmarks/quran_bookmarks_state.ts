import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { BookmarkColor } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_color';
import type { BookmarkList } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_list';
import type { BookmarkedItemsCategory } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_items_category';

const make = unionStateBuilder('QuranBookmarksState');

type Bare<K extends string> = { readonly kind: K };
type Failed<K extends string> = { readonly kind: K; readonly message: string };

/** Everything the user sees of bookmarks; aya and page writes share their states. */
export type QuranBookmarksState =
  | Bare<'initial'>
  | { readonly kind: 'colorsLoaded'; readonly bookmarkColors: readonly BookmarkColor[] }
  | Failed<'colorsError'>
  | Bare<'listsLoading'>
  | { readonly kind: 'listsLoaded'; readonly bookmarkLists: readonly BookmarkList[] }
  | Failed<'listsError'>
  | Bare<'saveLoading'>
  | Bare<'saveSuccess'>
  | Failed<'saveError'>
  | Bare<'updateLoading'>
  | Bare<'updated'>
  | Failed<'updateError'>
  | Bare<'removeLoading'>
  | Bare<'removed'>
  | Failed<'removeError'>
  | Bare<'categoriesLoading'>
  | { readonly kind: 'categoriesLoaded'; readonly categories: readonly BookmarkedItemsCategory[] }
  | Failed<'categoriesError'>;

export const QuranBookmarksState = {
  initial: (): QuranBookmarksState => make('initial'),
  colorsLoaded: (bookmarkColors: readonly BookmarkColor[]): QuranBookmarksState => make('colorsLoaded', { bookmarkColors: Object.freeze([...bookmarkColors]) }),
  colorsError: (message: string): QuranBookmarksState => make('colorsError', { message }),
  listsLoading: (): QuranBookmarksState => make('listsLoading'),
  listsLoaded: (bookmarkLists: readonly BookmarkList[]): QuranBookmarksState => make('listsLoaded', { bookmarkLists: Object.freeze([...bookmarkLists]) }),
  listsError: (message: string): QuranBookmarksState => make('listsError', { message }),
  saveLoading: (): QuranBookmarksState => make('saveLoading'),
  saveSuccess: (): QuranBookmarksState => make('saveSuccess'),
  saveError: (message: string): QuranBookmarksState => make('saveError', { message }),
  updateLoading: (): QuranBookmarksState => make('updateLoading'),
  updated: (): QuranBookmarksState => make('updated'),
  updateError: (message: string): QuranBookmarksState => make('updateError', { message }),
  removeLoading: (): QuranBookmarksState => make('removeLoading'),
  removed: (): QuranBookmarksState => make('removed'),
  removeError: (message: string): QuranBookmarksState => make('removeError', { message }),
  categoriesLoading: (): QuranBookmarksState => make('categoriesLoading'),
  categoriesLoaded: (categories: readonly BookmarkedItemsCategory[]): QuranBookmarksState => make('categoriesLoaded', { categories: Object.freeze([...categories]) }),
  categoriesError: (message: string): QuranBookmarksState => make('categoriesError', { message }),
};
