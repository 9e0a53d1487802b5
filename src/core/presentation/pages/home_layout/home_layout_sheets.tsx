import { isGuest } from '@/core/data/cache/cache_helpers';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import type { HomeLayoutSheets } from './bottom_nav_bar_cubit';
import { S } from '@/generated/l10n';

/**
 * The exit question; on tablets the sheet may span the full width. Its code (and Ionic's button)
 * comes when back first asks it, off the start path.
 */
export function showExitBottomSheet(fullWidth = false): void {
  void import('@/core/presentation/widgets/exit_bottom_sheet').then(({ ExitBottomSheet }) => showModalBottomSheet(() => <ExitBottomSheet />, { label: S.current.doYouWantToExist, fullWidth, key: 'exit' }));
}

export const homeLayoutSheets: HomeLayoutSheets = {
  isGuest,
  showGuestBottomSheet: () => void showGuestBottomSheet(),
  showExitBottomSheet: () => showExitBottomSheet(),
};
