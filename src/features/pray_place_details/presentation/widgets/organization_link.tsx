/*
 * Returns a callback that opens an organisation's community page, choosing between the tablet's
 * home layout and a separate route. The cubits are looked up while rendering, as hooks must be,
 * and used later when the callback runs.
 */
import { TabletSlot } from '@/core/domain/entities/tablet_slot';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { Suspense } from 'react';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { CommunityPage, NavigationCommunityPage } from '@/features/communities/presentation/community_lazy_pages';
import { useIsTablet } from '@/utilities/helpers/screen';
import { appNavigator, isFirstRoute } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { TabletSideBarCubit } from '@/core/presentation/cubits/tablet_side_bar_cubit';
import { TabletWidgetNavigationCubit } from '@/core/presentation/cubits/tablet_widget_navigation_cubit';


/**
 * Opens the organisation's community page: on tablets inside the Community
 * section of the home layout, on phones as its own route.
 */
export function useOpenOrganization(): (organization: GeneralUidNameObject) => Promise<void> {
  const tablet = useIsTablet();
  const sideBar = useMaybeCubit(TabletSideBarCubit);
  const pane = useMaybeCubit(TabletWidgetNavigationCubit);
  return async (organization) => {
    // A tablet alone isn't enough: where either cubit is absent, the page opens as a route, as on
    // phones.
    if (tablet && sideBar && pane) {
      // Awaited so that the routes above the first are gone before the section and its pane
      // change.
      await appNavigator.popUntil(isFirstRoute);
      sideBar.setIndex(TabletSlot.community);
      // The section's own page goes in first, and the organisation's after it. The uid in the
      // second key keeps two organisations from sharing one mounted page.
      pane.addWidget(<Suspense key="NavigationCommunityPage" fallback={<AppLoading />}><NavigationCommunityPage /></Suspense>);
      pane.addWidget(<Suspense key={`CommunityPage-${organization.uid}`} fallback={<AppLoading />}><CommunityPage community={organization} /></Suspense>);
      return;
    }
    await appNavigator.pushNamed(RouteNames.community, organization);
  };
}
