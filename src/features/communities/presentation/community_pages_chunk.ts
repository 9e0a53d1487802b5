// The community pages, in one chunk.
export { CommunityPage } from './pages/community_page';
export { CommunityMembersPage } from './pages/community_members_page';
export { CommunityMemberInfoPage } from './pages/community_member_info_page';
export { NavigationCommunityPage, TabletNavigationCommunityUserListViewWidget } from './pages/navigation_community_page';
