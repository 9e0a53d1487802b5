/*
 * Shows an organisation's boards as titled strips of member cards, and also provides the row form
 * of a member. The owner's uid is handed down from the board list to each card, because opening a
 * member needs it along with the member. A tap takes one of two paths: on a tablet with a pane
 * cubit in scope the page is pushed into that pane, otherwise a named route is pushed. Both paths
 * carry the same values, so a change to one has to be made in the other.
 */
import { IonCard } from '@/core/presentation/widgets/page_chrome';
import { S } from '@/generated/l10n';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { ManagementBodyEntity } from '@/core/domain/entities/management_body_entity';
import type { MemberEntity } from '@/core/domain/entities/member_entity';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { TabletWidgetNavigationCubit } from '@/core/presentation/cubits/tablet_widget_navigation_cubit';
import { ProfileImageWidget } from './app_image_widget';
import { GenderTypeEnum } from './gender_type_enum';
import { memberPanePages } from './member_pane_pages';
import './ui_kit.css';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

/** Opens a member's profile: into the pane on a tablet, as "/member_info" on a phone. */
function useOpenMember(ownerUid: string): (member: MemberEntity) => void {
  const tablet = useIsTablet();
  const pane = useMaybeCubit(TabletWidgetNavigationCubit);
  // Returns a handler and not a result, because hooks may run only during render while the member
  // is known at the click.
  return (member) => {
    // Both conditions are needed: a tablet screen outside a pane provider falls through to the
    // route. `memberPanePages()` is read at the click, so pages installed after this render are
    // still used.
    if (tablet && pane) pane.addWidget(memberPanePages().memberInfoPage(ownerUid, member));
    else void appNavigator.pushNamed(RouteNames.memberInfo, { entity_uid: ownerUid, member });
  };
}

/**
 * The ellipsis shows only when all three are set: the text must not wrap and its overflow must be
 * hidden.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The boards of an organisation, each with its members. */
export function MembersBoardWidget({ boards, ownerUid }: { boards: readonly ManagementBodyEntity[]; ownerUid: string }) {
  return (
    <IonCard data-testid="members-board" style={{ margin: 0, borderRadius: 0 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {boards.map((b) => (
          <BoardItem key={b.uid} board={b} ownerUid={ownerUid} />
        ))}
      </div>
    </IonCard>
  );
}

/** One board: its name, "View All" and the strip of its members; nothing for a board without members. */
export function BoardItem({ board, ownerUid }: { board: ManagementBodyEntity; ownerUid: string }) {
  // Both hooks stand before the early return because React needs the same hooks on every render,
  // also when a board goes from empty to filled.
  const tablet = useIsTablet();
  const pane = useMaybeCubit(TabletWidgetNavigationCubit);
  // Returning null leaves no element behind, so the parent's flex gap adds no space for an empty
  // board. If every board is empty, the card remains with nothing in it.
  if (board.members.length === 0) return null;
  const viewAll = () => {
    // The uid is the owner's and only the name is the board's: owner 'e-1' with board 'Trustees'
    // gives ('e-1', 'Trustees'). The board's own uid is not passed on, so the members travel along
    // in the argument.
    const entity = new GeneralUidNameObject(ownerUid, board.name);
    if (tablet && pane) pane.addWidget(memberPanePages().membersPage(board.members, entity));
    else void appNavigator.pushNamed(RouteNames.members, { entity, members: board.members });
  };
  return (
    <div data-testid="board-item" style={{ padding: `${h(8)} ${w(12)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8), marginBottom: h(8) }}>
        <span style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), ...oneLine }}>{board.name}</span>
        <button type="button" className="app-tap-feedback" data-testid="board-view-all" onClick={viewAll} style={{ ...textStyle('displaySmall'), fontSize: sp(14), background: 'none', border: 'none', padding: 0, flex: 'none' }}>
          {S.current.viewAll}
        </button>
      </div>
      <MembersListWidget members={board.members} ownerUid={ownerUid} />
    </div>
  );
}

/** A horizontal strip of member cards. */
export function MembersListWidget({ members, ownerUid }: { members: readonly MemberEntity[]; ownerUid: string }) {
  const tablet = useIsTablet();
  // This height sizes the cards as well: each takes 100% of it and is square, so h(120) on a phone
  // or h(135) on a tablet is also the card's width. Cards do not shrink, so a long list scrolls
  // sideways.
  const height = h(tablet ? 135 : 120);
  return (
    <div data-testid="members-strip" style={{ display: 'flex', gap: w(8), overflowX: 'auto', height }}>
      {members.map((m) => (
        <MemberCardItem key={m.uid} member={m} ownerUid={ownerUid} />
      ))}
    </div>
  );
}

/** A square card with the member's picture, name and position. */
export function MemberCardItem({ member, ownerUid }: { member: MemberEntity; ownerUid: string }) {
  // The name box grows with the strip, h(38) on a phone and h(50) on a tablet, and holds up to two
  // lines. Its height is fixed, so picture and position line up across cards whether a name takes
  // one line or two. Change it together with the strip's height, since picture, name and position
  // share that space.
  const tablet = useIsTablet();
  const open = useOpenMember(ownerUid);
  return (
    <button
      type="button"
      className="app-tap-feedback"
      data-testid="member-card"
      onClick={() => open(member)}
      style={{ height: '100%', aspectRatio: '1 / 1', flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly', background: '#FFFFFF', border: '1px solid #EEEEEE', borderRadius: r(8), padding: w(4), boxSizing: 'border-box' }}
    >
      <ProfileImageWidget gender={GenderTypeEnum.fromGender(member.gender)} bytes={member.imageBytes} size={w(48)} />
      <span style={{ height: h(tablet ? 50 : 38), display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
        <BidiText text={member.name} lines={2} testId="member-card-name" style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(14), textAlign: 'center', wordBreak: 'break-word' }} />
      </span>
      <span style={{ ...textStyle('displayMedium'), fontSize: sp(12), textAlign: 'center', width: '100%', ...oneLine }}>{member.position.name}</span>
    </button>
  );
}

/** A member's row on the members page. */
export function MemberListItem({ member, ownerUid }: { member: MemberEntity; ownerUid: string }) {
  const open = useOpenMember(ownerUid);
  // `textAlign: 'start'` follows the reading direction, so the row also suits Arabic. The text
  // column needs `minWidth: 0`, because a flex item otherwise refuses to become narrower than its
  // unwrapped text, and a long name would then push past the row instead of ending in an ellipsis.
  return (
    <button
      type="button"
      className="app-tap-feedback"
      data-testid="member-row"
      onClick={() => open(member)}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), width: '100%', background: '#FFFFFF', border: 'none', borderRadius: r(8), padding: w(12), textAlign: 'start', boxSizing: 'border-box' }}
    >
      <ProfileImageWidget gender={GenderTypeEnum.fromGender(member.gender)} bytes={member.imageBytes} size={w(48)} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <span data-testid="member-row-name" style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(14), ...oneLine }}>{member.name}</span>
        <span style={{ ...textStyle('displayMedium'), fontSize: sp(12), ...oneLine }}>{member.position.name}</span>
      </span>
    </button>
  );
}
