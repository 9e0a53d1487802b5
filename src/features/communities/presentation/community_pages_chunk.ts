// The community pages, in one chunk.
export { CommunityPage } from './pages/community_page';
export { CommunityMembersPage, CommunityMemberInfoPage } from './pages/community_member_pages';
export { NavigationCommunityPage, TabletNavigationCommunityUserListViewWidget } from './pages/navigation_community_page';
