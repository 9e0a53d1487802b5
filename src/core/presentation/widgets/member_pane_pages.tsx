import type { ReactNode } from 'react';
import { RouteNames } from '@/utilities/router/route_names';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { MemberEntity } from '@/core/domain/entities/member_entity';
import { PlaceholderPage } from '@/core/presentation/pages/placeholder_page';

/** The member pages a tablet pushes into its pane (the same values a phone's route gets). */
export interface MemberPanePages {
  memberInfoPage(ownerUid: string, member: MemberEntity): ReactNode;
  membersPage(members: readonly MemberEntity[], entity: GeneralUidNameObject): ReactNode;
}

// The organisation feature installs its real pages; until then the pane shows
// the same stand-in as the routes.
let pages: MemberPanePages = {
  memberInfoPage: (ownerUid, member) => <PlaceholderPage routeName={RouteNames.memberInfo} pageName="MemberInfoPage" argument={{ entity_uid: ownerUid, member }} />,
  membersPage: (members, entity) => <PlaceholderPage routeName={RouteNames.members} pageName="MembersPage" argument={{ entity, members }} />,
};

export function memberPanePages(): MemberPanePages {
  return pages;
}

export function setMemberPanePages(next: MemberPanePages): void {
  pages = next;
}
