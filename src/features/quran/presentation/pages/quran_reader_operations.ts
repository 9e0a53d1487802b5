import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import type { AyahSelectionCubit } from '@/features/quran/presentation/cubits/quran/ayah_selection_cubit';
import type { GeneralQuranSelectionCubit } from '@/features/quran/presentation/cubits/quran/general_quran_selection_cubit';
import type { QuranCubit, QuranPageViewController } from '@/features/quran/presentation/cubits/quran/quran_cubit';
import type { QuranPageViewCubit } from '@/features/quran/presentation/cubits/quran/quran_page_view_cubit';

/** The reader's state holders, as its widgets find them in the tree. */
export interface QuranReaderHolders {
  quranCubit: QuranCubit;
  quranPageViewCubit: QuranPageViewCubit;
  ayahSelectionCubit: AyahSelectionCubit;
  generalQuranSelectionCubit: GeneralQuranSelectionCubit;
}

/** Direction of the user's own swipe; 'idle' when code moved the page view. */
export type QuranScrollDirection = 'forward' | 'reverse' | 'idle';

export interface QuranReaderPageView extends QuranPageViewController {
  readonly userScrollDirection: QuranScrollDirection;
}

export const AYA_HIGHLIGHT_MS = 2000;

/** Opens a page with a new window around it; nothing happens without a page. */
export function getPage(holders: QuranReaderHolders, page: number | null | undefined): void {
  if (page === null || page === undefined) return;
  void holders.quranCubit.getInitialQuranPages(page);
  holders.quranPageViewCubit.changePageNumber(page);
}

/** Flashes an aya for two seconds (or clears it when it is the highlighted one). */
export function highlightAya(holders: QuranReaderHolders, aya: QuranAya): void {
  holders.ayahSelectionCubit.changeSelection(aya.id);
  setTimeout(() => holders.ayahSelectionCubit.reset(), AYA_HIGHLIGHT_MS);
}

/**
 * What the page view does for every change of its current index: grow the
 * window when the user swiped near one of its ends, remember the page, and drop
 * the highlight and the tool bar.
 */
export function onQuranPageChanged(holders: QuranReaderHolders, pageView: QuranReaderPageView, index: number, onTablet?: () => void): void {
  paginateQuran(holders, pageView, index);
  holders.ayahSelectionCubit.reset();
  holders.generalQuranSelectionCubit.reset();
  onTablet?.();
}

function paginateQuran(holders: QuranReaderHolders, pageView: QuranReaderPageView, index: number): void {
  const entry = holders.quranCubit.quranPages[index];
  if (!entry) return;
  const pageId = entry.page.id;
  if (pageView.userScrollDirection === 'forward') holders.quranCubit.paginateQuranForward(index);
  else if (pageView.userScrollDirection === 'reverse') void holders.quranCubit.paginateQuranBackward(pageView, pageId, index);
  holders.quranPageViewCubit.changePageNumber(pageId);
}
