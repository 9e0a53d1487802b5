import type { BookmarkAyah } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_ayah';
import type { BookmarkInfo } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_info';
import type { BookmarkList } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_list';
import type { BookmarkedPage } from '@/features/quran/domain/entities/bookmarks_entities/bookmarked_page';

/**
 * The reader's and the sheets' direct bookmark reads, answered straight from the bookmarks
 * database: no Either and no extra step, as they run on the page-turn and long-press paths.
 */
export interface QuranBookmarkLookups {
  /** Bookmarks of the ayat first..last, ordered by list id; any failure gives an empty list. */
  ayatInRange(first: number, last: number): Promise<BookmarkInfo[]>;
  /** The list and colour of the aya's shown bookmark; failures give null. */
  ayahInfo(ayaId: number): Promise<BookmarkInfo | null>;
  /** The list and colour of the page's shown bookmark; failures give null. */
  pageInfo(pageNo: number): Promise<BookmarkInfo | null>;
  /** The list of that name; failures give null. */
  listNamed(name: string): Promise<BookmarkList | null>;
  /** Stores the list and gives its new id; a failed write rejects. */
  createList(list: BookmarkList): Promise<number>;
  /** The aya's shown bookmark (the last row); errors reject. */
  bookmarkedAyah(ayaId: number): Promise<BookmarkAyah | null>;
  /** The page's shown bookmark (the last row); failures give null. */
  bookmarkedPage(pageNo: number): Promise<BookmarkedPage | null>;
}
