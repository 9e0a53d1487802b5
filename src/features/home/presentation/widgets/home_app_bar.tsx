import { isGuest } from '@/core/data/cache/cache_helpers';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { DefaultVenueWidget } from './default_venue_widget';
import { GreetingTitle, HomeAppBarInboxIcon, HomeAppBarNotificationsIcon, HomeAppBarTranslationIcon, useGreeting } from './home_app_bar_parts';
import { RefreshHomeIcon } from './home_refresh';
import { useAfterFirstRow } from './after_first_row';
import './home_app_bar.css';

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
    <header data-testid="home-app-bar" className="home-app-bar">
      <div className="home-app-bar-top">
        {rest ? avatar : <span className="home-app-bar-avatar-place" />}
        {rest ? <GreetingTitle>{title}</GreetingTitle> : <span className="home-app-bar-title-place" />}
        <div className="home-app-bar-actions">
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
      <div className="home-app-bar-venue">
        {rest && <DefaultVenueWidget />}
      </div>
    </header>
  );
}
