/*
 * Renders the member list of one community from the array it is given, with a heading that shows
 * the array's length. It requests nothing itself, so the caller decides how fresh the members are,
 * and an empty array simply gives a count of 0.
 */
import { S } from '@/generated/l10n';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { MemberEntity } from '@/core/domain/entities/member_entity';
import { TabletPageTitleWidget } from '@/core/presentation/widgets/label_text';
import { TabletArrowBackWidget } from '@/core/presentation/widgets/tablet_arrow_back_widget';
import { MemberListItem } from '@/features/communities/presentation/widgets/community_member_widgets';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { PaneOrPage } from '@/features/communities/presentation/widgets/community_pane_or_page';

/** "/community_members": one board's members. */
export function CommunityMembersPage({ communityUid, communityName, members }: { communityUid: string; communityName: string; members: readonly MemberEntity[] }) {
  // The name goes to PaneOrPage as the title in both layouts; tablets also draw it in the content,
  // beside the back arrow. Each row needs communityUid as well as its member.
  const tablet = useIsTablet();
  return (
    <PaneOrPage title={communityName}>
      {tablet && (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(20), marginBottom: h(18) }}>
          <TabletArrowBackWidget />
          <TabletPageTitleWidget title={communityName} />
        </div>
      )}
      <h2 style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), margin: `0 0 ${h(16)}` }}>{`${S.current.members} (${members.length})`}</h2>
      <WindowedList items={members} itemKey={(m) => m.uid} estimateSize={72} gap={h(8)}>
        {(m) => <MemberListItem member={m} communityUid={communityUid} />}
      </WindowedList>
    </PaneOrPage>
  );
}
