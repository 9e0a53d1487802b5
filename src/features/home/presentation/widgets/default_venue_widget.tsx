import { shownText } from '@/core/presentation/widgets/bidi_text';
import { chevronDown, locationOutline } from 'ionicons/icons';
import { getCurrentVenueFromCache, isGuest } from '@/core/data/cache/cache_helpers';
import { useCubitInstance, useCubitState, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AppSmallLoading } from '@/core/presentation/widgets/app_loading';
import { S } from '@/generated/l10n';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { useIsTablet } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { BottomNavBarCubit } from '@/core/presentation/pages/home_layout/bottom_nav_bar_cubit';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { refreshHome, useHomeRefreshTargets } from './home_refresh';
import { loadWithRows } from '@/utilities/router/lazy_page';
import type { CurrentVenueChange, VenueSheetResult } from './subscribed_venues_bottom_sheet';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import './home_app_bar.css';

/** The tab of the phone layout that lists the prayer places. */
export const PRAYER_PLACES_TAB = 2;

/** The current venue's bar: its name from the cache, and the sheet of followed venues. */
export function DefaultVenueWidget() {
  const homeUser = useCubitInstance(HomeUserCubit);
  const state = useCubitState(homeUser);
  const tablet = useIsTablet();
  const bottomNav = useMaybeCubit(BottomNavBarCubit);
  const targets = useHomeRefreshTargets();
  const name = getCurrentVenueFromCache()?.name ?? '';

  const open = async () => {
    if (isGuest()) {
      void showGuestBottomSheet();
      return;
    }
    const { SubscribedVenuesBottomSheet } = await loadWithRows(() => import('./subscribed_venues_bottom_sheet'), []);
    let change: CurrentVenueChange | undefined;
    const result = await showModalBottomSheet<VenueSheetResult>((close) => <SubscribedVenuesBottomSheet homeUser={homeUser} close={close} onChange={(c) => (change = c)} />, { label: S.current.myPrayerPlaces, maxHeight: '65vh',
      key: 'subscribed-venues',
    });
    if (result === true) {
      if (tablet || !bottomNav) void appNavigator.pushNamed(RouteNames.prayPlaces);
      else bottomNav.onDestinationSelected(PRAYER_PLACES_TAB);
    }
    // However the sheet was closed, a change the server takes reloads the home.
    const accepted = result !== undefined && result !== true ? result : await change;
    if (accepted) void refreshHome(targets);
  };

  return (
    <button
      type="button"
      data-testid="default-venue-bar"
      aria-haspopup="dialog"
      // With no venue stored the bar has no text; it still needs a name.
      aria-label={name === '' && state.kind !== 'loading' ? S.current.myPrayerPlaces : undefined}
      onClick={() => void open()}
      className="default-venue-bar"
    >
      <AppIcon icon={locationOutline} aria-hidden="true" className="default-venue-icon" />
      <span data-testid="default-venue-name" dir="auto" className="default-venue-name">
        {state.kind === 'loading' ? <AppSmallLoading color="#FFFFFF" size={20} /> : shownText(name)}
      </span>
      <AppIcon icon={chevronDown} aria-hidden="true" className="default-venue-icon" />
    </button>
  );
}
