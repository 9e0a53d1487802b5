import { useEffect } from 'react';
import { onSessionEnded } from '@/core/data/session/session_end';
import { TabletSlot } from '@/core/domain/entities/tablet_slot';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { addAppShellPart } from '@/core/presentation/shell/app_shell_parts';
import { setTabletSideBarHomeSelector } from '@/di/interceptors/errors_interceptor';
import { exposeE2e } from '@/platform/e2e_bridge';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { TabletSideBarCubit } from '@/core/presentation/cubits/tablet_side_bar_cubit';

/** Empties the home record when a session ends, so the next person sees nothing of the last member. */
function HomeUserSessionReset(): null {
  const homeUser = useCubitInstance(HomeUserCubit);
  useEffect(() => onSessionEnded(() => homeUser.resetSession()), [homeUser]);
  useEffect(
    () =>
      exposeE2e('homeUser', () => ({
        state: homeUser.state.kind,
        defaultVenue: homeUser.defaultVenue?.uid ?? null,
        venues: homeUser.userVenues.length,
        inbox: homeUser.inboxCount.unread,
        notifications: homeUser.notificationsCount.unread,
        addressCity: homeUser.addressCity?.uid ?? null,
      })),
    [homeUser],
  );
  return null;
}

/** Hands the forced sign-out the side bar it resets to Home. */
function SideBarHomeSelector(): null {
  const sideBar = useCubitInstance(TabletSideBarCubit);
  useEffect(() => {
    setTabletSideBarHomeSelector(() => sideBar.setIndex(TabletSlot.home));
    return () => setTabletSideBarHomeSelector(() => undefined);
  }, [sideBar]);
  return null;
}

addAppShellPart({ name: 'homeUserSessionReset', Part: HomeUserSessionReset });
addAppShellPart({ name: 'sideBarHomeSelector', Part: SideBarHomeSelector, tabletOnly: true });
