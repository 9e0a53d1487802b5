import { lazyPage } from '@/utilities/router/lazy_page';

// The community pages as the route table, the home layout and the tablet pane
// show them. They share one chunk and one loader, so the start-up bundle holds
// a single reference to them; callers outside the route stack put them under Suspense.

const pages = () => import('@/features/communities/presentation/community_pages_chunk');

export const NavigationCommunityPage = lazyPage(pages, (m) => m.NavigationCommunityPage, ['communityPages', 'communities']);
export const TabletNavigationCommunityUserListViewWidget = lazyPage(pages, (m) => m.TabletNavigationCommunityUserListViewWidget, ['communityPages', 'communities']);
export const CommunityPage = lazyPage(pages, (m) => m.CommunityPage, ['communities', 'communityPages']);
export const CommunityMembersPage = lazyPage(pages, (m) => m.CommunityMembersPage, []);
export const CommunityMemberInfoPage = lazyPage(pages, (m) => m.CommunityMemberInfoPage, ['communityPages']);
