/*
 * Ties the shared bookmark sheet to one page number. The show function wraps the component in a
 * provider for the caller's cubit, and the component reads it back to build the save callback.
 */
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import type { BookmarkInfo } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_info';
import { QuranBookmarksCubit } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit';
import { savePageBookmark } from './bookmark_sheet_save';
import { QuranBookmarkSheet, showQuranBookmarkSheet } from './quran_bookmark_sheet';

/** Bookmarks the page shown in the reader. */
export function QuranBookmarkPageBottomSheet({ pageNumber, info }: { pageNumber: number; info?: BookmarkInfo | null }) {
  const cubit = useCubitInstance(QuranBookmarksCubit);
  // The info sets what the sheet shows at first and is not handed to the save, which works from
  // the page number and input.
  return <QuranBookmarkSheet info={info} onSave={(input) => savePageBookmark(cubit, pageNumber, input)} />;
}

export function showQuranBookmarkPageBottomSheet(cubit: QuranBookmarksCubit, pageNumber: number, info?: BookmarkInfo | null): Promise<boolean | undefined> {
  return showQuranBookmarkSheet(cubit, <QuranBookmarkPageBottomSheet pageNumber={pageNumber} info={info} />);
}
