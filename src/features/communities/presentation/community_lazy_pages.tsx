import { Suspense } from 'react';
import { lazyPage } from '@/utilities/router/lazy_page';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { AppLoading } from '@/core/presentation/widgets/app_loading';

// The community pages as the home layout and the tablet pane show them: lazy
// chunks behind a loading view, so nothing of them joins the start-up bundle.

const navigationPage = () => import('@/features/communities/presentation/pages/navigation_community_page');
const NavigationCommunityPageChunk = lazyPage(navigationPage, (m) => m.NavigationCommunityPage);
const TabletUserListChunk = lazyPage(navigationPage, (m) => m.TabletNavigationCommunityUserListViewWidget);
const CommunityPageChunk = lazyPage(() => import('@/features/communities/presentation/pages/community_page'), (m) => m.CommunityPage);

export function LazyNavigationCommunityPage() {
  return (
    <Suspense fallback={<AppLoading />}>
      <NavigationCommunityPageChunk />
    </Suspense>
  );
}

export function LazyTabletNavigationCommunityUserList() {
  return (
    <Suspense fallback={<AppLoading />}>
      <TabletUserListChunk />
    </Suspense>
  );
}

export function LazyCommunityPage({ community }: { community: GeneralUidNameObject }) {
  return (
    <Suspense fallback={<AppLoading />}>
      <CommunityPageChunk community={community} />
    </Suspense>
  );
}
