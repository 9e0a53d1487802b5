/*
 * Lists the user's communities on phones and tablets and opens the one that is tapped. A provider
 * supplies UserCommunitiesCubit, the body below it fetches on mount, and CommunitiesState turns
 * the cubit's state into an error, a list or a loader. The list widgets never start the first
 * fetch themselves, so they rely on a body that does. A tapped item goes into the tablet pane when
 * there is one and through the navigator otherwise.
 */
import { useEffect, type CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { CubitProvider, useCubit, useCubitInstance, useMaybeCubit } from '@/core/presentation/cubit/cubit_react';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppRefreshIndicator } from '@/core/presentation/widgets/app_refresh_indicator';
import { AppTapsWidget } from '@/core/presentation/widgets/app_taps_widget';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { TabletPageTitleWidget } from '@/core/presentation/widgets/label_text';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { TintedSvgIcon } from '@/features/home/presentation/widgets/tinted_svg_icon';
import { TabletWidgetNavigationCubit } from '@/features/home/presentation/cubit/tablet_widget_navigation_cubit';
import type { CommunityInfo } from '@/features/communities/domain/entities/community_info';
import { UserCommunitiesCubit } from '@/features/communities/presentation/cubit/community_cubits';
import { UserCommunitiesCubitToken } from '@/features/communities/presentation/cubit/community_cubits_tokens';
import { CommunityLocationWidget, CommunitySearchWidget } from '@/features/communities/presentation/widgets/community_location_widget';
import { COMMUNITY_PICTURE } from '@/features/communities/presentation/widgets/community_info_widgets';
import { CommunityPage } from './community_page';
import '@/core/presentation/widgets/ui_kit.css';
import { WindowedList } from '@/core/presentation/widgets/windowed_list';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

/**
 * Position of the second entry in the tabs array of CommunityTabs. It controls both the extra
 * search block and the under-construction mark, so it must follow that entry if the order changes.
 */
const DISCOVER_TAB = 1;

/** The Communities tab: the phone's second tab, the tablet's side-bar section 3. */
export function NavigationCommunityPage() {
  // The providers sit outside the choice of body. If the layout switches between phone and tablet,
  // the old body unmounts and the new one mounts and fetches again, while the providers keep their
  // place in the tree.
  const tablet = useIsTablet();
  return (
    <CubitProvider type={AppTabsCubit} create={() => new AppTabsCubit()}>
      <CubitProvider type={UserCommunitiesCubit} create={() => sl(UserCommunitiesCubitToken)}>{tablet ? <TabletCommunityPageBody /> : <MobileCommunityPageBody />}</CubitProvider>
    </CubitProvider>
  );
}

/** The tablet side bar's section 8: "My Communities" alone. */
export function TabletNavigationCommunityUserListViewWidget() {
  // Provides its own UserCommunitiesCubit, so this widget needs no NavigationCommunityPage around
  // it. There is no AppTabsCubit, because the list is shown without tabs.
  return (
    <CubitProvider type={UserCommunitiesCubit} create={() => sl(UserCommunitiesCubitToken)}>
      <CommunityUserList />
    </CubitProvider>
  );
}

/** Fetches the list each time a body is made. */
function useFetchOnMount(): void {
  // Has to be called from a component below the UserCommunitiesCubit provider, which is why the
  // bodies use it and the pages that render the provider do not.
  const cubit = useCubitInstance(UserCommunitiesCubit);
  // Runs after mount, and again if the provider hands over a different cubit. Ordinary re-renders,
  // such as those caused by the loading state, leave cubit unchanged and so do not start another
  // request.
  useEffect(() => {
    void cubit.getUserCommunities();
  }, [cubit]);
}

/**
 * Subscribes to the tab index because part of the layout outside the tab widget depends on it. At
 * index 0 the strip starts at the top; at index 1 the location and search widgets appear above it,
 * and the flexible area below gives up the height they take.
 */
function CommunityTabs() {
  const s = S.current;
  const [index] = useCubit(AppTabsCubit);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {index === DISCOVER_TAB && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), marginBottom: h(12) }}>
          <CommunityLocationWidget />
          <CommunitySearchWidget />
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <AppTapsWidget
          fill
          underConstruction={[DISCOVER_TAB]}
          tabs={[
            [s.myCommunities, <NavigationCommunityUserListViewWidget key="mine" />],
            [s.discover, <NavigationCommunityDiscoverListViewWidget key="discover" />],
          ]}
        />
      </div>
    </div>
  );
}

/**
 * The phone body: the back control is turned off, and the padded column gives the tabs a bounded
 * height so that the list scrolls inside it.
 */
export function MobileCommunityPageBody() {
  useFetchOnMount();
  return (
    <AppTitledPage title={S.current.community} showBack={false}>
      <div data-testid="navigation-community-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: w(12) }}>
        <CommunityTabs />
      </div>
    </AppTitledPage>
  );
}

/**
 * The same tabs without an app bar. The absolute box needs a positioned host, from which it takes
 * its size.
 */
export function TabletCommunityPageBody() {
  useFetchOnMount();
  return (
    <div data-testid="navigation-community-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', padding: w(12), background: '#F7F7F7' }}>
      <CommunityTabs />
    </div>
  );
}

/**
 * Fetches and draws the title itself, since neither CommunityTabs nor a titled page surrounds the
 * list here. The inner box is positioned relative, so absolutely placed content inside it is
 * confined to the area under the title.
 */
function CommunityUserList() {
  useFetchOnMount();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', gap: h(12), padding: w(12), background: '#F7F7F7' }}>
      <TabletPageTitleWidget title={S.current.myCommunities} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <NavigationCommunityUserListViewWidget />
      </div>
    </div>
  );
}

/**
 * Maps the cubit's state to a view; initial and loading share the loader at the end.
 * getUserCommunities emits loading first, so a pull to refresh or a retry replaces the list or the
 * error with the loader until the answer comes.
 */
function CommunitiesState({ refreshable }: { refreshable: boolean }) {
  const [state, cubit] = useCubit(UserCommunitiesCubit);
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void cubit.getUserCommunities()} />;
  // The promise is returned here, unlike in the retry above, so that the refresh indicator can
  // tell when the reload has ended. Passing undefined is what switches pulling off.
  if (state.kind === 'loaded') return <CommunitiesList communities={state.communities} onRefresh={refreshable ? () => cubit.getUserCommunities() : undefined} />;
  return (
    <div style={{ height: h(200), position: 'relative' }}>
      <AppLoading />
    </div>
  );
}

/**
 * Expects the provider and the first fetch from whichever body holds it; by itself it would stay
 * on the loader.
 */
export function NavigationCommunityUserListViewWidget() {
  return <CommunitiesState refreshable />;
}

/** The Discover sub-tab: the same list without pull to refresh (never shown while under construction). */
export function NavigationCommunityDiscoverListViewWidget() {
  return <CommunitiesState refreshable={false} />;
}

/**
 * An empty list is a successful load, yet it is shown with the error widget and the "no data"
 * text, without a retry action. This return comes before the scroller is built, so the code below
 * can count on at least one community.
 */
export function CommunitiesList({ communities, onRefresh }: { communities: readonly CommunityInfo[]; onRefresh?: () => Promise<unknown> }) {
  if (communities.length === 0) return <AppErrorWidget message={S.current.noData} />;
  const list = (
    <WindowedList items={communities} itemKey={(c) => c.uid} estimateSize={96} gap={h(12)} style={{ paddingBottom: h(12) }}>
      {(c) => <NavigationCommunityItemWidget community={c} />}
    </WindowedList>
  );
  // The refresh wrapper is added when a callback was given; otherwise the same list goes straight
  // into the scroller.
  return (
    <IonContent data-testid="communities-list" style={{ '--background': 'transparent' } as CSSProperties}>
      {onRefresh ? <AppRefreshIndicator onRefresh={onRefresh}>{list}</AppRefreshIndicator> : list}
    </IonContent>
  );
}

export function NavigationCommunityItemWidget({ community }: { community: CommunityInfo }) {
  const tablet = useIsTablet();
  // The pane cubit may be absent from the tree, so this lookup is the optional one and its result
  // is tested before use.
  const pane = useMaybeCubit(TabletWidgetNavigationCubit);
  const open = () => {
    // Just the uid and name travel to the community page, which loads the rest by uid.
    const target = new GeneralUidNameObject(community.uid, community.name);
    // Both conditions are needed: a tablet layout without a pane cubit still opens the route. The
    // key gives each community its own page instance, so going from uid "a" to uid "b" builds new
    // cubits instead of showing b with the state of a.
    if (tablet && pane) pane.addWidget(<CommunityPage key={community.uid} community={target} />);
    else void appNavigator.pushNamed(RouteNames.community, target);
  };
  // The two-line limit depends on these properties together: the box display, the vertical
  // orientation, the clamp and the hidden overflow. Dropping one of them lets long text run on.
  const small = { ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(14), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
  // The whole card is one button, so a tap anywhere on it opens the community. The images have an
  // empty alt because they are decoration beside the text. minWidth 0 on the text column lets long
  // names shrink within the row instead of pushing it wider than the card.
  return (
    <button
      type="button"
      className="app-tap-feedback"
      onClick={open}
      style={{ width: '100%', display: 'flex', gap: w(12), alignItems: 'center', background: '#FFFFFF', border: 'none', borderRadius: r(12), padding: w(8), boxShadow: '0 1px 4px rgba(0,0,0,0.08)', textAlign: 'start', cursor: 'pointer', boxSizing: 'border-box' }}
    >
      <img src={COMMUNITY_PICTURE} alt="" style={{ width: w(100), height: w(100), objectFit: 'cover', borderRadius: r(8), flex: 'none' }} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: h(4), flex: 1, minWidth: 0 }}>
        <BidiText text={community.name} lines={1} style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(16) }} />
        <BidiText text={community.subtitle} lines={1} style={{ ...textStyle('titleLarge', { weight: 400 }), fontSize: sp(14) }} />
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <img src={pictureUrl('assets/images/pray_places/location-tick.svg')} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />
          <BidiText text={community.addressCity.displayedAddress} lines={2} style={{ ...small, flex: 1, minWidth: 0 }} />
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <TintedSvgIcon path="assets/images/announcements/default.svg" size={w(16)} color="#138D75" />
          <span style={small} data-testid="community-announcement-count">{String(community.announcementCount)}</span>
        </span>
      </span>
    </button>
  );
}
