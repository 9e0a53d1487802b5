import { setMemberPanePages } from '@/core/presentation/widgets/member_pane_pages';
import { MembersPage } from '@/core/presentation/pages/members_page/members_page';
import { MemberInfoPage } from './member_info_page';

/** Puts the real member pages where the board cards push them on a tablet. */
export function installMemberPanePages(): void {
  setMemberPanePages({
    memberInfoPage: (ownerUid, member) => <MemberInfoPage entityUid={ownerUid} member={member} />,
    membersPage: (members, entity) => <MembersPage members={members} entity={entity} />,
  });
}
