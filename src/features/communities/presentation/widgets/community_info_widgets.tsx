/*
 * Draws a community's page header and its About tab. Each of the two asks a cubit from the
 * surrounding tree to load by community uid, then passes the loaded entity to a body component
 * that does no loading of its own. The About body splits its entity into description, address,
 * boards and prayer places, which take plain props. The subscribe button is the exception: it
 * creates its own cubit, so its progress and errors leave the header's state alone. Board members
 * open through the shared hooks of the member widgets, and prayer places through the app
 * navigator.
 */
import { useEffect, useState } from 'react';
import { chevronForward } from 'ionicons/icons';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { launchMaps, launchSite } from '@/utilities/helpers/launch_helpers';
import { showGuestBottomSheet } from '@/utilities/helpers/modal_helpers';
import { showErrorToast, showNormalToast } from '@/utilities/helpers/toasts';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import type { AddressGeo } from '@/core/domain/entities/address_geo';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { ManagementBodyEntity } from '@/core/domain/entities/management_body_entity';
import type { MemberEntity } from '@/core/domain/entities/member_entity';
import { CubitProvider, useCubit, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppOutlinedButton } from '@/core/presentation/widgets/app_outlined_button';
import { AppTextFormFieldWithBorder } from '@/core/presentation/widgets/app_text_form_field_with_border';
import { GREEN } from '@/core/presentation/widgets/design_units';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { TintedSvgIcon } from '@/core/presentation/widgets/tinted_svg_icon';
import type { CommunityAbout } from '@/features/communities/domain/entities/community_about';
import type { CommunityInfo } from '@/features/communities/domain/entities/community_info';
import { CommunityAboutCubit, CommunityInfoCubit, CommunitySubscribeCubit } from '@/features/communities/presentation/cubits/community_cubits';
import { CommunitySubscribeCubitToken } from '@/features/communities/presentation/cubits/community_cubits_tokens';
import { MemberCardItem, useOpenCommunityMembers } from './community_member_widgets';
import '@/core/presentation/widgets/ui_kit.css';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { Bdi, BidiText } from '@/core/presentation/widgets/bidi_text';

/**
 * The header uses this bundled picture for every community; nothing from the loaded summary
 * changes it.
 */
export const COMMUNITY_PICTURE = 'assets/images/pray_details/test_community.png';
const VENUE_PICTURE = 'assets/images/pray_details/test_pray.png';

/**
 * Shared by the white blocks of the About tab. The const assertion keeps values such as 'column'
 * as literal types, which the style prop requires. Sections that need full-width children spread
 * this object and override alignItems after it, since the later key wins.
 */
const section = { background: '#FFFFFF', padding: `${h(16)} ${w(12)}`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' } as const;
const sectionTitle = { ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), margin: 0 } as const;

/** The page header: fetches the summary when it is first built. */
export function CommunityInfoWidget({ communityUid }: { communityUid: string }) {
  // The cubit is looked up in the tree, so a provider for it must stand above this widget.
  const [state, cubit] = useCubit(CommunityInfoCubit);
  // Runs after the first render and again when the uid or the cubit changes, so moving to another
  // community reloads the header without a remount.
  useEffect(() => {
    void cubit.getInfo(communityUid);
  }, [cubit, communityUid]);
  // Retry repeats the same request with the current uid. The effect would not run again by itself,
  // because its dependencies have not changed.
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void cubit.getInfo(communityUid)} />;
  if (state.kind === 'loaded') return <CommunityInfoWidgetBody info={state.info} />;
  // Covers both the state before the request and the loading state. The box reserves a height for
  // the spinner, and its relative position makes it the reference for any absolutely placed child.
  return (
    <div style={{ height: h(80), position: 'relative' }}>
      <AppLoading />
    </div>
  );
}

/**
 * Only an explicit true hides the subscribe button; false, null and undefined all leave it
 * visible, so an unknown subscription can still be acted on. The button takes the uid from the
 * loaded summary.
 */
export function CommunityInfoWidgetBody({ info }: { info: CommunityInfo }) {
  return (
    <div data-testid="community-header" style={{ background: '#FFFFFF', padding: `${h(16)} ${w(12)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <div style={{ display: 'flex', gap: w(5), alignItems: 'center' }}>
        <img src={COMMUNITY_PICTURE} alt="" style={{ width: w(80), height: w(80), borderRadius: r(5), objectFit: 'cover', flex: 'none' }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), flex: 1, minWidth: 0 }}>
          <BidiText as="h2" text={info.name} lines={1} style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16), margin: 0 }} />
          <BidiText text={info.subtitle} lines={2} style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(14) }} />
          <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
            <TintedSvgIcon path="assets/images/home/location.svg" size={w(16)} color="#BFA100" />
            <BidiText text={info.addressCity.displayedAddress} lines={1} style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(14), minWidth: 0 }} />
          </span>
        </div>
      </div>
      {info.isSubscribed !== true && <CommunitySubscribeButton communityUid={info.uid} />}
    </div>
  );
}

/**
 * Creates one cubit per mounted button. Its result is therefore local: after a remount, visibility
 * depends on the summary's isSubscribed value again.
 */
export function CommunitySubscribeButton({ communityUid }: { communityUid: string }) {
  return (
    <CubitProvider type={CommunitySubscribeCubit} create={() => sl(CommunitySubscribeCubitToken)}>
      <SubscribeButton communityUid={communityUid} />
    </CubitProvider>
  );
}

/**
 * A tap leads to a guest sheet or a toggle request. The resulting state drives the spinner, the
 * toast and finally the removal of the button.
 */
function SubscribeButton({ communityUid }: { communityUid: string }) {
  const [state, cubit] = useCubit(CommunitySubscribeCubit);
  useCubitListener(cubit, (next) => {
    // An error leaves the button in place, because the render below removes it only for a
    // subscribed result. The member can simply tap again.
    if (next.kind === 'subscribeError') showErrorToast(next.message);
    // The call is a toggle, so a loaded state may also report isSubscribed as false. In that case
    // no success toast appears and the button stays.
    if (next.kind === 'subscribeLoaded' && next.isSubscribed) showNormalToast(S.current.youHaveSubscribedSuccessfully);
  });
  // The button goes only when the server says the member is now subscribed.
  if (state.kind === 'subscribeLoaded' && state.isSubscribed) return null;
  const loading = state.kind === 'subscribeLoading';
  return (
    <AppOutlinedButton
      label={S.current.subscribe}
      color={GREEN}
      width="100%"
      loading={loading}
      onPressed={() => {
        // Without this guard a second tap during the request would toggle again and could undo the
        // first.
        if (loading) return;
        // Guest status is read at the moment of the tap, not at render, so the choice follows the
        // session as it is then. A guest never reaches the server call.
        if (isGuest()) void showGuestBottomSheet();
        else void cubit.toggleSubscribe(communityUid);
      }}
      content={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(5) }}>
          <img src={pictureUrl('assets/images/pray_details/add2.svg')} alt="" style={{ width: w(18), height: w(18) }} />
          {S.current.subscribe}
        </span>
      }
    />
  );
}

/** The About tab: fetched each time the tab is made. */
export function CommunityAboutWidget({ communityUid }: { communityUid: string }) {
  // Works like the header but with a separate cubit, so an error in this tab leaves the header
  // visible and each can be retried alone.
  const [state, cubit] = useCubit(CommunityAboutCubit);
  // Depends on the uid as well as the cubit, so reusing the mounted tab for another community
  // fetches again.
  useEffect(() => {
    void cubit.getAbout(communityUid);
  }, [cubit, communityUid]);
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void cubit.getAbout(communityUid)} />;
  // The body mounts only with complete data, so the sections below need no loading branches.
  if (state.kind === 'loaded') return <CommunityAboutWidgetBody about={state.about} />;
  return <AppLoading />;
}

/**
 * Fixes the order of the sections. The boards receive the uid of the loaded entity, which then
 * travels down to each member card as part of its navigation arguments.
 */
export function CommunityAboutWidgetBody({ about }: { about: CommunityAbout }) {
  return (
    <div data-testid="community-about" style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <DescriptionWidget about={about} />
      <CommunityAddressWidget address={about.addressGeo} />
      <MembersBoardWidget boards={about.managementBodies} communityUid={about.uid} />
      <CommunityPrayerPlacesWidget venues={about.venues} />
    </div>
  );
}

/**
 * The website row appears only when the value is neither null nor undefined. Its address is set
 * left to right, so the slashes and dots keep their order in a right-to-left layout, and it may
 * break at any character so that a long one does not widen the page.
 */
export function DescriptionWidget({ about }: { about: CommunityAbout }) {
  return (
    <section style={section}>
      <h3 style={sectionTitle}>{S.current.description}</h3>
      <BidiText as="p" text={about.description} style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(14), margin: `${h(8)} 0` }} />
      {about.website != null && (
        <button type="button" className="app-tap-feedback" onClick={() => void launchSite(about.website)} style={{ display: 'flex', alignItems: 'center', gap: w(3), border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
          <img src={pictureUrl('assets/images/pray_details/global2.svg')} alt="" style={{ width: w(20), height: w(20) }} />
          <span dir="ltr" style={{ ...textStyle('titleLarge', { weight: 500 }), fontSize: sp(16), color: '#0B63CE', overflowWrap: 'anywhere', textAlign: 'start' }}><Bdi text={about.website} /></span>
        </button>
      )}
    </section>
  );
}

/**
 * Looks like a form field but accepts no typing. The suffix button is the part that acts: it opens
 * the map link of the same address entity.
 */
export function CommunityAddressWidget({ address }: { address: AddressGeo }) {
  const s = S.current;
  // Stays empty: the address shows as the hint.
  const [controller] = useState(() => new TextEditingController());
  return (
    <section style={{ ...section, alignItems: 'stretch' }}>
      <h3 style={sectionTitle}>{s.address}</h3>
      <div style={{ height: h(8) }} />
      <AppTextFormFieldWithBorder
        controller={controller}
        hintText={address.addressLine1}
        label={s.address}
        readOnly
        suffix={
          <button type="button" aria-label={s.location} onClick={() => void launchMaps(address.googleMapUrl)} style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', display: 'inline-flex' }}>
            <img src={pictureUrl('assets/images/pray_details/address.svg')} alt="" style={{ width: w(24), height: w(24) }} />
          </button>
        }
      />
    </section>
  );
}

/**
 * One white section holds all the boards, in the order given. Each board draws its own heading, so
 * the section has no title.
 */
export function MembersBoardWidget({ boards, communityUid }: { boards: readonly ManagementBodyEntity[]; communityUid: string }) {
  return (
    <section style={{ ...section, alignItems: 'stretch', gap: h(8) }} data-testid="community-boards">
      {boards.map((b) => (
        <BoardItem key={b.uid} board={b} communityUid={communityUid} />
      ))}
    </section>
  );
}

/**
 * Shows one board twice over: a strip of cards here, and a members page behind "view all". Both
 * use the same members array, so they agree without another request at this point. The button's
 * accessible name adds the board's name, because several boards would otherwise have buttons that
 * sound identical.
 */
export function BoardItem({ board, communityUid }: { board: ManagementBodyEntity; communityUid: string }) {
  const openMembers = useOpenCommunityMembers(communityUid);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(5) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <h3 style={{ ...sectionTitle, flex: 1, minWidth: 0 }}><Bdi text={board.name} /></h3>
        <button
          type="button"
          aria-label={`${S.current.viewAll}, ${board.name}`}
          onClick={() => openMembers(board.name, board.members)}
          style={{ ...textStyle('titleLarge', { weight: 500 }), fontSize: sp(14), color: '#0E6B59', border: 'none', background: 'none', padding: `${h(4)} 0`, cursor: 'pointer' }}
        >
          {S.current.viewAll}
        </button>
      </div>
      <MembersListWidget members={board.members} communityUid={communityUid} />
    </div>
  );
}

/**
 * A strip that scrolls sideways at a fixed height, which the cards fill. Four phone cards, for
 * example, need 4 × 110 + 3 × 8 = 464 width units before scaling; what does not fit is reached by
 * scrolling. Vertical overflow is hidden, so a change to the card's content must still fit 120
 * units on a phone or 140 on a tablet.
 */
export function MembersListWidget({ members, communityUid }: { members: readonly MemberEntity[]; communityUid: string }) {
  // The same tablet test is made inside the card for its width and name box, so the two sizes
  // change together.
  const tablet = useIsTablet();
  return (
    <div role="list" style={{ display: 'flex', gap: w(8), height: h(tablet ? 140 : 120), overflowX: 'auto', overflowY: 'hidden' }}>
      {members.map((m) => (
        <div role="listitem" key={m.uid} style={{ height: '100%' }}>
          <MemberCardItem member={m} communityUid={communityUid} />
        </div>
      ))}
    </div>
  );
}

/**
 * Each venue carries just a uid and a name: the uid serves as the list key and, in the row, as the
 * route argument.
 */
export function CommunityPrayerPlacesWidget({ venues }: { venues: readonly GeneralUidNameObject[] }) {
  return (
    <section style={{ ...section, alignItems: 'stretch' }}>
      <h3 style={sectionTitle}>{S.current.prayerPlace}</h3>
      <div style={{ height: h(8) }} />
      <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {venues.map((v) => (
          <div role="listitem" key={v.uid}>
            <CommunityVenueItem venue={v} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** A prayer place opens as a page of its own, on tablets too. */
export function CommunityVenueItem({ venue }: { venue: GeneralUidNameObject }) {
  // The whole row is one button and passes only the uid to the route. Its height scales with the
  // screen but never drops below 40 pixels: if scaling gave 34, the minimum would still keep it at
  // 40. The name takes the remaining width and is cut to one line, since minWidth 0 lets it shrink
  // beside the picture and the chevron.
  return (
    <button
      type="button"
      className="app-tap-feedback"
      onClick={() => void appNavigator.pushNamed(RouteNames.prayPlaceDetails, venue.uid)}
      style={{ width: '100%', height: h(40), minHeight: 40, display: 'flex', alignItems: 'center', gap: w(8), background: '#F2F5F9', border: 'none', borderRadius: r(8), padding: `0 ${w(5)} 0 ${w(8)}`, cursor: 'pointer', boxSizing: 'border-box' }}
    >
      <img src={VENUE_PICTURE} alt="" style={{ width: w(32), height: w(32), borderRadius: r(5), flex: 'none' }} />
      <BidiText text={venue.name} lines={1} style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(16), flex: 1, minWidth: 0 }} />
      <AppIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: w(16), color: '#4D4D4D', flex: 'none' }} flipRtl />
    </button>
  );
}
