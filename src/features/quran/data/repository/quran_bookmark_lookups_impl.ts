/*
 * Passes bookmark lookups, and the creation of a list, straight to the query functions without
 * wrapping results or errors.
 */
import type { BookmarkList } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_list';
import type { QuranBookmarkLookups } from '@/features/quran/domain/repository/quran_bookmark_lookups';
import {
  createNewList,
  fetchPageByPageNumber,
  getAyahByAyahId,
  getAyatInRange,
  getBookmarkedAyahById,
  getBookmarkedPageByPageNumber,
  selectAList,
} from '@/features/quran/data/services/quran_bookmarks_sql_helper';

// Each method hands back the query's own promise, so a lookup takes no more steps than the query.
export class QuranBookmarkLookupsImpl implements QuranBookmarkLookups {
  /**
   * Both ends are included: 5 to 7 covers 5, 6 and 7.
   */
  ayatInRange(first: number, last: number) {
    return getAyatInRange(first, last);
  }

  ayahInfo(ayaId: number) {
    return getAyahByAyahId(ayaId);
  }

  /**
   * Gives the bookmark's list name, note and colour, whereas bookmarkedPage gives the bookmark
   * itself.
   */
  pageInfo(pageNo: number) {
    return fetchPageByPageNumber(pageNo);
  }

  listNamed(name: string) {
    return selectAList(name);
  }

  createList(list: BookmarkList) {
    return createNewList(list);
  }

  /**
   * Query errors reach the caller here, while bookmarkedPage turns them into null.
   */
  bookmarkedAyah(ayaId: number) {
    return getBookmarkedAyahById(ayaId);
  }

  bookmarkedPage(pageNo: number) {
    return getBookmarkedPageByPageNumber(pageNo);
  }
}
