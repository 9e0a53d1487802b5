import { TabletSlot } from '@/core/domain/entities/tablet_slot';
import { useSyncExternalStore } from 'react';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubitState, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator, isFirstRoute } from '@/utilities/router/navigation';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { RouteNames } from '@/utilities/router/route_names';
import { TabletSideBarCubit } from '@/core/presentation/cubits/tablet_side_bar_cubit';
import { DefaultVenueWidget } from './default_venue_widget';
import { GreetingTitle, HomeAppBarInboxIcon, HomeAppBarNotificationsIcon, HomeAppBarTranslationIcon, useGreeting } from './home_app_bar_parts';
import { RefreshHomeIcon } from './home_refresh';
import { appAlign, BidiText } from '@/core/presentation/widgets/bidi_text';
import { useAfterFirstRow } from './after_first_row';

// Phones have no side bar; their index stays at Home.
class FixedIndex extends Cubit<TabletSlot> {
  constructor() {
    super(TabletSlot.home);
  }
}
const FALLBACK_INDEX = new FixedIndex();

const useCurrentRouteName = () =>
  useSyncExternalStore(
    (l) => appNavigator.subscribe(l),
    () => appNavigator.currentRouteName,
  );

function Greeting() {
  const { avatar, title } = useGreeting();
  return (
    <>
      {avatar}
      <GreetingTitle>{title}</GreetingTitle>
    </>
  );
}

/** The tablet app bar: the greeting (on the home layout) or a title, then the venue bar and refresh on the home pane, and the member icons. */
export function HomeTabletAppBar({ isHome, title, onNavigate }: { isHome: boolean; title?: string; onNavigate: (index: TabletSlot) => void }) {
  const sideBar = useMaybeCubit(TabletSideBarCubit);
  const index = useCubitState(sideBar ?? FALLBACK_INDEX);
  const route = useCurrentRouteName();
  const showVenue = index === TabletSlot.home && route === RouteNames.homeLayout;
  // On the home layout the bar's content comes in the frame after the first prayer row; the bar keeps its height.
  const rest = useAfterFirstRow();
  const tap = (slot: TabletSlot) => {
    if (isGuest()) {
      void showGuestBottomSheet();
      return;
    }
    // Above the layout (the venue page) the layout comes back first.
    if (isHome) onNavigate(slot);
    else void appNavigator.popUntil(isFirstRoute).then(() => onNavigate(slot));
  };
  return (
    <header data-testid="home-tablet-app-bar" style={{ height: '6vh', minHeight: 52, flex: 'none', display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(16)}`, background: '#001F3F' }}>
      {rest && (
        <>
          {isHome ? (
            <Greeting />
          ) : (
            <BidiText as="h1" text={title ?? ''} style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(16), color: '#FFFFFF', margin: 0, flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: appAlign() }} />
          )}
          {showVenue && (
            <>
              <div style={{ width: 250, flex: 'none' }}>
                <DefaultVenueWidget />
              </div>
              <RefreshHomeIcon />
            </>
          )}
          <HomeAppBarInboxIcon onTap={() => tap(TabletSlot.inbox)} />
          <HomeAppBarNotificationsIcon onTap={() => tap(TabletSlot.notifications)} />
          <HomeAppBarTranslationIcon />
        </>
      )}
    </header>
  );
}
