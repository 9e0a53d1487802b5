/*
 * Assembles one community's page: a header, a tab strip and the selected tab, all inside a single
 * scroller. CommunityPage provides the cubits, the frame chooses between a bare tablet pane and a
 * titled phone page, and the body connects scrolling and pulling to the tab in view. The selected
 * index in AppTabsCubit is the shared state that decides whether a gesture concerns the news or
 * the events.
 */
import { useRef, type CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { h, useIsTablet, w } from '@/utilities/helpers/screen';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { AppRefreshIndicator } from '@/core/presentation/widgets/app_refresh_indicator';
import { AppTapsWidget } from '@/core/presentation/widgets/app_taps_widget';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { TabletArrowBackWidget } from '@/core/presentation/widgets/tablet_arrow_back_widget';
import { useLoadMoreOnScroll } from '@/core/presentation/widgets/use_load_more_on_scroll';
import { AnnouncementsCommunityParams } from '@/features/announcements/domain/entities/announcement_entity';
import { AnnouncementCategoriesCubit } from '@/core/presentation/cubits/announcement_categories_cubit';
import { AnnouncementCategoriesCubitToken } from '@/core/presentation/cubits/announcement_categories_cubit_tokens';
import { CommunityAnnouncementsCubit } from '@/features/announcements/presentation/cubits/community_announcements_cubit';
import { CommunityAnnouncementsCubitToken } from '@/features/announcements/presentation/cubits/community_announcements_cubit_tokens';
import { CommunityAnnouncementsWidget } from '@/features/announcements/presentation/widgets/community_announcements_widget';
import { CommunityEventsCubit } from '@/features/events/presentation/cubits/community_events_cubit';
import { CommunityEventsCubitToken } from '@/features/events/presentation/cubits/community_events_cubit_tokens';
import { CommunityEventsWidget } from '@/features/events/presentation/widgets/community_events_widget';
import { CommunityAboutCubit, CommunityInfoCubit } from '@/features/communities/presentation/cubits/community_cubits';
import { CommunityAboutCubitToken, CommunityInfoCubitToken } from '@/features/communities/presentation/cubits/community_cubits_tokens';
import { CommunityContactUsWidget } from '@/features/communities/presentation/widgets/community_contact_us_widget';
import { CommunityAboutWidget, CommunityInfoWidget } from '@/features/communities/presentation/widgets/community_info_widgets';

/**
 * These values are positions in the tabs array of CommunityBodyWidget, so reordering that array
 * means changing them too. Contact sits at index 3 and has no constant, because neither paging nor
 * refresh treats it specially.
 */
export const ABOUT_TAB = 0;
export const NEWS_TAB = 1;
export const EVENTS_TAB = 2;

/** "/community" (or the tablet pane): one community's header and its four tabs. */
export function CommunityPage({ community }: { community: GeneralUidNameObject }) {
  // The cubits are provided above the tabs so that their state does not depend on which tab is
  // mounted, and so that the body can reach the news and events cubits for its gestures. The
  // create functions just build them and start no request. AppTabsCubit is constructed directly
  // and the others come from the registry, but all follow this page's own providers.
  return (
    <CubitProvider type={CommunityAboutCubit} create={() => sl(CommunityAboutCubitToken)}>
      <CubitProvider type={CommunityInfoCubit} create={() => sl(CommunityInfoCubitToken)}>
        <CubitProvider type={CommunityAnnouncementsCubit} create={() => sl(CommunityAnnouncementsCubitToken)}>
          <CubitProvider type={AnnouncementCategoriesCubit} create={() => sl(AnnouncementCategoriesCubitToken)}>
            <CubitProvider type={CommunityEventsCubit} create={() => sl(CommunityEventsCubitToken)}>
              <CubitProvider type={AppTabsCubit} create={() => new AppTabsCubit()}>
                <CommunityPageFrame community={community} />
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Both layouts render the same body from the uid. The name is used on phones alone, as the title;
 * the tablet pane fills its positioned host and leaves the back arrow to the body.
 */
function CommunityPageFrame({ community }: { community: GeneralUidNameObject }) {
  const tablet = useIsTablet();
  if (tablet) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
        <CommunityBodyWidget communityUid={community.uid} />
      </div>
    );
  }
  return (
    <AppTitledPage title={community.name}>
      <CommunityBodyWidget communityUid={community.uid} />
    </AppTitledPage>
  );
}

/** The page's one scrolling list: the header, then the tab strip and the selected tab. */
export function CommunityBodyWidget({ communityUid }: { communityUid: string }) {
  const tablet = useIsTablet();
  // The handlers below read tabs.state when they run, not when the component renders, so they act
  // on the tab selected at that moment. Capturing the index in a variable here could leave them
  // with an old one.
  const tabs = useCubitInstance(AppTabsCubit);
  const announcements = useCubitInstance(CommunityAnnouncementsCubit);
  const events = useCubitInstance(CommunityEventsCubit);
  // One ref serves two purposes: the paging hook watches this scroller, and a tab tap sends it
  // back to the top.
  const content = useRef<HTMLIonContentElement>(null);
  // Only News has later pages.
  useLoadMoreOnScroll(content, () => {
    if (tabs.state === NEWS_TAB) announcements.paginateAnnouncements(communityUid);
  });
  // The argument is the length of the scroll animation in milliseconds. The optional call covers
  // the time before the element exists, and void drops the promise, since nothing waits for the
  // scroll to finish.
  const scrollToZero = () => void content.current?.scrollToTop(100);
  // Reloads the tab in view and nothing else. With index 1 the announcements are requested afresh,
  // with index 2 the events; with 0 or 3 neither condition holds and the pull ends without a
  // request. The header is not reloaded either.
  const refresh = async () => {
    // Not awaited: the pull ends at once and the tab shows its own loading.
    if (tabs.state === NEWS_TAB) void announcements.getCommunityAnnouncements(new AnnouncementsCommunityParams(communityUid));
    // The two conditions exclude each other, as the index has one value and no await separates the
    // checks.
    if (tabs.state === EVENTS_TAB) void events.getCommunityEvents(communityUid);
  };
  const s = S.current;
  // The header and tabs share this scroller, so the header scrolls away with the content. The
  // inner column asks for one pixel more than its container's height, which leaves something to
  // scroll even when a tab is short. The order of the tabs array has to agree with the index
  // constants above.
  return (
    <IonContent ref={content} data-testid="community-page-scroll" style={{ '--background': '#F7F7F7' } as CSSProperties}>
      <AppRefreshIndicator onRefresh={refresh}>
        <div style={{ padding: tablet ? 0 : w(16), display: 'flex', flexDirection: 'column', minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
          {tablet && (
            <div style={{ marginBottom: h(16) }}>
              <TabletArrowBackWidget />
            </div>
          )}
          <CommunityInfoWidget communityUid={communityUid} />
          <div style={{ height: h(12) }} />
          <AppTapsWidget
            onTap={scrollToZero}
            tabs={[
              [s.about, <CommunityAboutWidget key="about" communityUid={communityUid} />],
              [s.news, <CommunityAnnouncementsWidget key="news" communityUid={communityUid} />],
              [s.events, <CommunityEventsWidget key="events" communityUid={communityUid} />],
              [s.contact, <CommunityContactUsWidget key="contact" communityUid={communityUid} />],
            ]}
          />
        </div>
      </AppRefreshIndicator>
    </IonContent>
  );
}
