import { nowMs } from '@/platform/clock/clock';
import { S } from '@/generated/l10n';
import { BookmarkAyah } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_ayah';
import type { BookmarkColor } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_color';
import { BookmarkList } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_list';
import { BookmarkTime } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_time';
import { BookmarkedPage } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_page';
import { QuranBookmarkLookupsToken } from '@/features/quran/domain/repository/quran_bookmark_lookups_tokens';
import { sl } from '@/di/registry';
import { getUuid } from '@/utilities/helpers/uuid';
import type { QuranBookmarksCubit } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit';

// What the bookmark sheets' Save does. A save that cannot go on (no colour of
// the selected value, a list that cannot be stored, an unreadable aya lookup)
// stops without a state or a message, and the sheet stays open.

/** The seeded default list, which the list field's hint names "General". */
export const DEFAULT_BOOKMARK_LIST_ID = 1;

/** The name the default list is stored under (the seeded database's, in every language). */
const DEFAULT_BOOKMARK_LIST_STORED_NAME = 'General';

/** A list's name as the sheet's list field holds it: blank for the default list (its hint names it), any other as stored. */
export function editableListName(storedName: string): string {
  return storedName === DEFAULT_BOOKMARK_LIST_STORED_NAME ? '' : storedName;
}

/** A list's name as shown: the default list in the current language, any other as stored. */
export function shownListName(storedName: string): string {
  return storedName === DEFAULT_BOOKMARK_LIST_STORED_NAME ? S.current.general : storedName;
}

/** What the user entered in a sheet. */
export interface BookmarkSheetInput {
  /** The list field's text. */
  readonly listName: string;
  readonly note: string;
  /** The selected colour, ARGB. */
  readonly colorValue: number;
}

const lookups = () => sl(QuranBookmarkLookupsToken);

const currentTime = (): BookmarkTime => BookmarkTime.fromEpochMs(nowMs());

/** The id of the list the field names: list 1 when blank, an existing list of that name, or a new one. */
export async function getListId(listName: string, colorValue: number, colors: readonly BookmarkColor[]): Promise<number | undefined> {
  const name = listName.trim();
  if (name === '') return DEFAULT_BOOKMARK_LIST_ID;
  try {
    const found = await lookups().listNamed(name);
    if (found?.id !== null && found?.id !== undefined) return found.id;
    const color = colors.find((c) => c.value === colorValue);
    if (!color) return undefined;
    return await lookups().createList(new BookmarkList({ uuid: getUuid(), name, colorId: color.id, isUserOwned: true, isPrivate: true, createdAt: currentTime() }));
  } catch {
    return undefined;
  }
}

async function storedList(listName: string): Promise<BookmarkList | null> {
  const name = listName.trim();
  if (name === '') return null;
  try {
    return await lookups().listNamed(name);
  } catch {
    return null;
  }
}

/** Saves the aya of a long-pressed word; a note change of the shown bookmark updates it. Returns whether a write started. */
export async function saveAyahBookmark(
  cubit: QuranBookmarksCubit,
  word: { readonly ayaId: number; readonly page: number; readonly lineNo: number },
  input: BookmarkSheetInput,
): Promise<boolean> {
  let stored: BookmarkAyah | null;
  let list: BookmarkList | null;
  try {
    [list, stored] = await Promise.all([storedList(input.listName), lookups().bookmarkedAyah(word.ayaId)]);
  } catch {
    return false;
  }
  const listId = await getListId(input.listName, input.colorValue, cubit.bookmarkColors);
  if (listId === undefined) return false;
  const note = input.note.trim();
  if (list && stored && list.id === stored.listId) {
    void cubit.updateBookmarkedAyah(new BookmarkAyah({ ...stored, listId, note }));
  } else {
    void cubit.saveBookmarkedAyah(
      new BookmarkAyah({ uuid: getUuid(), ayaId: word.ayaId, pageNo: word.page, startLineNo: word.lineNo, listId, note, createdAt: currentTime() }),
    );
  }
  return true;
}

/** Saves a page bookmark; a note change of the shown bookmark updates it. Returns whether a write started. */
export async function savePageBookmark(cubit: QuranBookmarksCubit, pageNumber: number, input: BookmarkSheetInput): Promise<boolean> {
  let stored: BookmarkedPage | null;
  let list: BookmarkList | null;
  try {
    [list, stored] = await Promise.all([storedList(input.listName), lookups().bookmarkedPage(pageNumber)]);
  } catch {
    stored = null;
    list = await storedList(input.listName);
  }
  const listId = await getListId(input.listName, input.colorValue, cubit.bookmarkColors);
  if (listId === undefined) return false;
  const note = input.note.trim();
  if (list && stored && list.id === stored.listId) {
    void cubit.updateBookmarkedPage(new BookmarkedPage({ ...stored, listId, note }));
  } else {
    void cubit.saveBookmarkedPage(new BookmarkedPage({ uuid: getUuid(), pageNo: pageNumber, listId, note, createdAt: currentTime() }));
  }
  return true;
}
