import { isGuest } from '@/core/data/cache/cache_helpers';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { h, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { DefaultVenueWidget } from './default_venue_widget';
import { GreetingTitle, HomeAppBarInboxIcon, HomeAppBarNotificationsIcon, HomeAppBarTranslationIcon, useGreeting } from './home_app_bar_parts';
import { RefreshHomeIcon } from './home_refresh';
import { useAfterFirstRow } from './after_first_row';

const memberRoute = (route: string) => () => (isGuest() ? void showGuestBottomSheet() : void appNavigator.pushNamed(route));
// A member's press starts fetching the page the tap opens.
const memberPress = (route: string) => () => {
  if (!isGuest()) appNavigator.preloadNamed(route);
};

/** The phone home page's navy bar: avatar, greeting, the four actions, and the current venue below. */
export function HomeAppBar() {
  const { avatar, title } = useGreeting();
  // The avatar, the greeting, the actions and the venue bar come in the frame after the first
  // prayer row, each in a place of its own size.
  const rest = useAfterFirstRow();
  return (
    <header data-testid="home-app-bar" style={{ height: h(112), minHeight: 104, flex: 'none', background: '#001F3F', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', boxSizing: 'border-box', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(8)} ${w(12)} 0`, flex: 1, minHeight: 0 }}>
        {rest ? avatar : <span style={{ width: 40, height: 40, flex: 'none' }} />}
        {rest ? <GreetingTitle>{title}</GreetingTitle> : <span style={{ flex: 1, minWidth: 0 }} />}
        <div style={{ display: 'flex', gap: w(6), flex: 'none' }}>
          {rest && (
            <>
              <RefreshHomeIcon />
              <HomeAppBarInboxIcon onTap={memberRoute(RouteNames.inbox)} onPress={memberPress(RouteNames.inbox)} />
              <HomeAppBarNotificationsIcon onTap={memberRoute(RouteNames.notifications)} onPress={memberPress(RouteNames.notifications)} />
              <HomeAppBarTranslationIcon />
            </>
          )}
        </div>
      </div>
      <div style={{ height: h(56), display: 'flex', alignItems: 'center', padding: `0 ${w(12)} ${h(6)}`, boxSizing: 'border-box' }}>
        {rest && <DefaultVenueWidget />}
      </div>
    </header>
  );
}
