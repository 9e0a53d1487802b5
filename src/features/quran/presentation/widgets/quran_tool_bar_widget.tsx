import { useEffect, useState } from 'react';
import { S } from '@/generated/l10n';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { assetUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { h, isTablet, sp, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import type { BookmarkInfo } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_info';
import { sl } from '@/di/registry';
import { QuranBookmarkLookupsToken } from '@/features/quran/domain/repository/quran_bookmark_lookups_tokens';
import { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import { QuranBookmarksCubit } from '@/features/quran/presentation/cubits/bookmarks/quran_bookmarks_cubit';
import { getPage, highlightAya, type QuranReaderHolders } from '@/features/quran/presentation/pages/quran_reader_operations';
import { BookmarkIcon } from './bookmark_icons';
import { showQuranBookmarkPageBottomSheet } from './quran_bookmark_page_bottom_sheet';
import { useReaderHolders } from './use_reader_holders';

export const BOOKMARKS_LIST_ICON = 'assets/images/quran/bookmarksList.png';

/** What the reader does with the Bookmarks page's answer: nothing reloads, an aya opens and flashes, a page opens. */
export function onBookmarksPageClosed(holders: QuranReaderHolders, result: unknown): void {
  if (result === undefined || result === null) {
    void holders.quranCubit.getInitialQuranPages(holders.quranPageViewCubit.state);
  } else if (result instanceof QuranAya) {
    getPage(holders, result.page);
    holders.generalQuranSelectionCubit.toggle();
    highlightAya(holders, result);
  } else if (typeof result === 'number') {
    getPage(holders, result);
    holders.generalQuranSelectionCubit.toggle();
  }
}

/** Opens the page-bookmark sheet over the reader's holder; a save reloads the window around the page. */
export async function showBookMarkPageBottomSheet(holders: QuranReaderHolders, cubit: QuranBookmarksCubit, info: BookmarkInfo | null, pageNo: number): Promise<void> {
  const saved = await showQuranBookmarkPageBottomSheet(cubit, pageNo, info);
  if (saved === true) void holders.quranCubit.getInitialQuranPages(pageNo);
}

/** The bar over the top of the page: the Bookmarks page, and a bookmark for the page being read. */
export function QuranToolBarWidget() {
  const holders = useReaderHolders();
  const bookmarksCubit = useCubitInstance(QuranBookmarksCubit);
  const pageNo = useCubitState(holders.quranPageViewCubit);
  const [info, setInfo] = useState<BookmarkInfo | null>(null);
  useEffect(() => {
    let live = true;
    void sl(QuranBookmarkLookupsToken).pageInfo(holders.quranPageViewCubit.state).then((found) => live && found && setInfo(found));
    return () => {
      live = false;
    };
  }, [holders]);
  const tablet = isTablet();
  const mask = `url("${assetUrl(BOOKMARKS_LIST_ICON)}") center / contain no-repeat`;
  return (
    <div
      role="toolbar"
      aria-label={S.current.quranReaderTools}
      data-testid="quran-tool-bar"
      onClick={(e) => e.stopPropagation()}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, background: 'rgba(255, 255, 255, 0.8)', display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${h(6)} ${w(16)}` }}
    >
      <button
        type="button"
        aria-label={S.current.bookmarks}
        onClick={() => void appNavigator.pushNamed(RouteNames.quranBookmarks).then((result) => onBookmarksPageClosed(holders, result))}
        style={{ border: 'none', background: 'transparent', padding: 4, display: 'inline-flex' }}
      >
        <span aria-hidden="true" style={{ display: 'block', width: sp(tablet ? 26 : 28), height: sp(tablet ? 26 : 28), background: '#001F3F', WebkitMask: mask, mask }} />
      </button>
      <button
        type="button"
        aria-label={S.current.bookmarkThisPage}
        aria-pressed={info !== null}
        onClick={() => void showBookMarkPageBottomSheet(holders, bookmarksCubit, info, pageNo)}
        style={{ border: 'none', background: 'transparent', padding: 4, display: 'inline-flex' }}
      >
        <BookmarkIcon filled={info !== null} size={sp(tablet ? 24 : 28)} />
      </button>
    </div>
  );
}
