/*
 * Draws community members as rows or cards and decides where a tap leads. Two hooks return the
 * open functions: on a tablet with a navigation pane and installed page builders they add a page
 * to the pane, and otherwise they push a named route. The builders live in one module-level slot
 * that must be filled before the pane can be used. The row and the card both rely on the member
 * hook, so they go to the same place for the same member.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { MemberEntity } from '@/core/domain/entities/member_entity';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TabletWidgetNavigationCubit } from '@/core/presentation/cubits/tablet_widget_navigation_cubit';
import '@/core/presentation/widgets/ui_kit.css';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

/** Every community member shows this one avatar, whatever their gender or picture. */
export const GENERIC_AVATAR = 'assets/images/home/gender_not_available_avatar.svg';

/**
 * Cuts text to a single line with an ellipsis. The three properties only work together, and the
 * element needs a limited width; inside a flex row that usually means minWidth 0 as well.
 */
export const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The size is a ready CSS length, used for both sides so that the 50% radius gives a circle. The
 * flex setting stops a long name from squeezing it, and the empty alt text avoids an announcement
 * beside the visible name.
 */
export function GenericAvatar({ size }: { size: string }) {
  return <img src={pictureUrl(GENERIC_AVATAR)} alt="" style={{ width: size, height: size, borderRadius: '50%', flex: 'none' }} />;
}

// The pages a tablet pushes into its pane; the pages module installs them, so
// the rows here need not import the pages they open.
interface CommunityPanePages {
  membersPage(communityUid: string, communityName: string, members: readonly MemberEntity[]): ReactNode;
  memberInfoPage(communityUid: string, member: MemberEntity): ReactNode;
}

/**
 * Shared by the whole module and undefined until the setter runs. Until then even a tablet falls
 * back to named routes.
 */
let panePages: CommunityPanePages | undefined;

/**
 * The last call wins, and no component re-renders because of it. That is enough, since the open
 * functions read the slot at the time of the tap.
 */
export function setCommunityPanePages(pages: CommunityPanePages): void {
  panePages = pages;
}

/** Opens a board member's profile: into the tablet pane, or "/community_member_info" on a phone. */
export function useOpenCommunityMember(communityUid: string): (member: MemberEntity) => void {
  // Hooks must run during render, so size and pane are read here and the returned function can be
  // called freely from an event handler.
  const tablet = useIsTablet();
  const pane = useMaybeCubit(TabletWidgetNavigationCubit);
  return (member) => {
    // All three conditions are needed: a tablet without a pane above it, or one whose page
    // builders are not installed, still opens the profile through the route. Both paths carry the
    // same uid and member.
    if (tablet && pane && panePages) pane.addWidget(panePages.memberInfoPage(communityUid, member));
    else void appNavigator.pushNamed(RouteNames.communityMemberInfo, { communityUid, communityMember: member });
  };
}

/** Opens a board's members page; "communityName" carries the board's name. */
export function useOpenCommunityMembers(communityUid: string): (boardName: string, members: readonly MemberEntity[]) => void {
  const tablet = useIsTablet();
  const pane = useMaybeCubit(TabletWidgetNavigationCubit);
  return (boardName, members) => {
    // Follows the same rule as the single-member hook. The builder takes the values by position
    // and the route takes them by key, so a new value has to be added to both.
    if (tablet && pane && panePages) pane.addWidget(panePages.membersPage(communityUid, boardName, members));
    else void appNavigator.pushNamed(RouteNames.communityMembers, { communityName: boardName, members, communityUid });
  };
}

/** A member's row on the members page. */
export function MemberListItem({ member, communityUid }: { member: MemberEntity; communityUid: string }) {
  // The hook is called once per row, and the member is supplied only on the tap. The text column
  // has minWidth 0, so long names and positions are cut instead of pushing the row wider.
  const open = useOpenCommunityMember(communityUid);
  return (
    <button
      type="button"
      className="app-tap-feedback"
      onClick={() => open(member)}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), width: '100%', background: '#FFFFFF', border: 'none', borderRadius: r(8), padding: w(12), textAlign: 'start', boxSizing: 'border-box', cursor: 'pointer' }}
    >
      <GenericAvatar size={w(48)} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1, gap: h(2) }}>
        <BidiText text={member.name} lines={1} style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(14) }} />
        <BidiText text={member.position.name} lines={1} style={{ ...textStyle('displayMedium', { weight: 500 }), fontSize: sp(12) }} />
      </span>
    </button>
  );
}

/** A square member card of a board's strip. */
export function MemberCardItem({ member, communityUid }: { member: MemberEntity; communityUid: string }) {
  // The name box has a fixed height, so the position line sits at the same level whether a name
  // takes one line or two. On a phone, two lines at size 14 and line height 1 need 28 units before
  // scaling, which fits the box of 38.
  const open = useOpenCommunityMember(communityUid);
  const tablet = useIsTablet();
  return (
    <button
      type="button"
      className="app-tap-feedback"
      onClick={() => open(member)}
      style={{ flex: 'none', width: tablet ? w(130) : w(110), height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(4), background: '#F7F9FC', border: '1px solid #E6E6E6', borderRadius: r(8), padding: w(6), boxSizing: 'border-box', cursor: 'pointer' }}
    >
      <GenericAvatar size={w(48)} />
      <span style={{ height: h(tablet ? 50 : 38), display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
        <BidiText text={member.name} lines={2} style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(14), lineHeight: 1, textAlign: 'center' }} />
      </span>
      <BidiText text={member.position.name} lines={1} style={{ ...textStyle('displayMedium', { weight: 500 }), fontSize: sp(12), textAlign: 'center', width: '100%' }} />
    </button>
  );
}

