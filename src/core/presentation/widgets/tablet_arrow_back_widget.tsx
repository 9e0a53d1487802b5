/*
 * Draws a bordered square button whose tap asks the pane's cubit to remove a widget. Whether it
 * shows depends on the screen alone, not on a pane being present.
 */
import { arrowBack } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { r, useIsTablet, w } from '@/utilities/helpers/screen';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { TabletWidgetNavigationCubit } from '@/core/presentation/cubits/tablet_widget_navigation_cubit';
import './ui_kit.css';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

/** The back arrow of a page inside the tablet pane; nothing on phones. */
export function TabletArrowBackWidget() {
  const tablet = useIsTablet();
  // May find no cubit above the widget; the optional call in onClick then makes a tap do nothing
  // instead of throwing.
  const pane = useMaybeCubit(TabletWidgetNavigationCubit);
  // Stays below both hooks: returning earlier would change the hook order when the screen switches
  // between phone and tablet.
  if (!tablet) return null;
  return (
    <button
      type="button"
      className="app-tap-feedback"
      aria-label={S.current.back}
      data-testid="tablet-arrow-back"
      onClick={() => pane?.removeWidget()}
      style={{ width: w(55), height: w(55), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', border: '1.5px solid #4D4D4D', borderRadius: r(8), background: 'transparent', padding: 0 }}
    >
      <AppIcon icon={arrowBack} flipRtl aria-hidden="true" style={{ fontSize: w(24), color: '#4D4D4D' }} />
    </button>
  );
}
