/*
 * Ties the shared bookmark sheet to one aya. The show function opens it over the caller's cubit;
 * inside, the component takes that cubit from the provider and binds it, with the word, into the
 * save callback.
 */
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import type { BookmarkInfo } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_info';
import type { QuranWord } from '@/features/quran/domain/entities/quran_entities/quran_word';
import { QuranBookmarksCubit } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit';
import { saveAyahBookmark } from './bookmark_sheet_save';
import { QuranBookmarkSheet, showQuranBookmarkSheet } from './quran_bookmark_sheet';

/** Bookmarks the aya of a long-pressed word. */
export function QuranBookmarkAyahBottomSheet({ word, info }: { word: QuranWord; info?: BookmarkInfo | null }) {
  const cubit = useCubitInstance(QuranBookmarksCubit);
  // The info only fills the sheet's starting values; the save gets the cubit, the word and the
  // input.
  return <QuranBookmarkSheet info={info} onSave={(input) => saveAyahBookmark(cubit, word, input)} />;
}

export function showQuranBookmarkAyahBottomSheet(cubit: QuranBookmarksCubit, word: QuranWord, info?: BookmarkInfo | null): Promise<boolean | undefined> {
  return showQuranBookmarkSheet(cubit, <QuranBookmarkAyahBottomSheet word={word} info={info} />);
}
