import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { VenueOpeningLoads, VenueOpeningLoadsContext } from '@/features/pray_place_details/presentation/widgets/venue_opening_loads';
import { useLayoutLoads, useOpeningLoads } from './venue_page_loads';
import { IonContent, IonPage } from '@ionic/react';
import './pray_place_details_page.css';
import { sl } from '@/di/registry';
import { CubitProviders, provided, useCubit, useCubitInstance, useMaybeCubit } from '@/core/presentation/cubit/cubit_react';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppRefreshIndicator } from '@/core/presentation/widgets/app_refresh_indicator';
import { AppTapsWidget } from '@/core/presentation/widgets/app_taps_widget';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { S } from '@/generated/l10n';
import { currentScreenScale, h, r, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { TabletSideBarCubit } from '@/features/home/presentation/cubit/tablet_side_bar_cubit';
import { HomeTabletAppBar } from '@/features/home/presentation/widgets/home_tablet_app_bar';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { GetMonthlyPrayerTimesCubit, GetPrayerPlaceDetailsCubit, PrayPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubit/pray_place_details_cubits';
import { GetMonthlyPrayerTimesCubitToken, GetPrayerPlaceDetailsCubitToken, PrayPlaceDetailsCubitToken } from '@/features/pray_place_details/presentation/cubit/pray_place_details_cubits_tokens';
import { PrayerAlertCubit } from '@/features/pray_place_details/presentation/cubit/prayer_alert_cubit';
import { PrayerAlertCubitToken } from '@/features/pray_place_details/presentation/cubit/prayer_alert_cubit_tokens';
import { PrayDetailsPrayersWidget, type PageScroller } from '@/features/pray_place_details/presentation/widgets/pray_details_prayers_widget';
import { PrayPlaceDetailsAppBarWidget } from '@/features/pray_place_details/presentation/widgets/pray_place_details_app_bar_widget';
import { PrayPlaceDetailsSliderWidget } from '@/features/pray_place_details/presentation/widgets/pray_place_details_slider_widget';
import { AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entity';
import { AnnouncementCategoriesCubit } from '@/features/announcements/presentation/cubit/announcement_categories_cubit';
import { AnnouncementCategoriesCubitToken } from '@/features/announcements/presentation/cubit/announcement_categories_cubit_tokens';
import { VenueAnnouncementsCubit } from '@/features/pray_place_details/presentation/cubit/venue_announcements_cubit';
import { VenueAnnouncementsCubitToken } from '@/features/pray_place_details/presentation/cubit/venue_announcements_cubit_tokens';
import { PrayerPlaceEventsCubit } from '@/features/pray_place_details/presentation/cubit/prayer_place_events_cubit';
import { PrayerPlaceEventsCubitToken } from '@/features/pray_place_details/presentation/cubit/prayer_place_events_cubit_tokens';
import { VenueAnnouncementsWidget } from '@/features/pray_place_details/presentation/widgets/venue_announcements_widget';
import { PrayDetailsEventsWidget } from '@/features/pray_place_details/presentation/widgets/pray_details_events_widget';
import { PrayerPlaceAboutCubit, PrayerPlaceServiceCubit } from '@/features/pray_place_details/presentation/cubit/venue_tabs_cubits';
import { PrayerPlaceAboutCubitToken, PrayerPlaceServiceCubitToken } from '@/features/pray_place_details/presentation/cubit/venue_tabs_cubits_tokens';
import { PrayerPlaceContactCubit } from '@/features/pray_place_details/presentation/cubit/prayer_place_contact_cubit';
import { PrayerPlaceContactCubitToken } from '@/features/pray_place_details/presentation/cubit/prayer_place_contact_cubit_tokens';
import { PrayerPlaceQaCubit } from '@/features/pray_place_details/presentation/cubit/venue_qa_cubits';
import { PrayerPlaceQaCubitToken } from '@/features/pray_place_details/presentation/cubit/venue_qa_cubits_tokens';
import { PrayDetailsQAWidget } from '@/features/pray_place_details/presentation/widgets/pray_details_qa_widget';
import { useLoadMoreOnScroll } from '@/core/presentation/widgets/use_load_more_on_scroll';
import { PrayerPlaceQAParams } from '@/features/pray_place_details/domain/entities/venue_qa_entities';
import { PrayDetailsAboutWidget, VenueDescriptionWidget } from '@/features/pray_place_details/presentation/widgets/venue_about_widgets';
import { TabletDonateWidget } from '@/features/pray_place_details/presentation/widgets/venue_donate_widgets';
import { TopActionsWidget } from '@/features/pray_place_details/presentation/widgets/venue_top_actions_widget';
import { UnSubscribePopupMenu, VenueSubscribeIconButton } from '@/features/pray_place_details/presentation/widgets/venue_subscription_widgets';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

export const PRAYERS_TAB = 1;

/** "/pray_place_details": one venue, its pictures, actions and tabs. */
export function PrayPlaceDetailsPage({ venueUid }: { venueUid: string }) {
  return (
    <CubitProviders
      cubits={[
        provided(GetMonthlyPrayerTimesCubit, () => sl(GetMonthlyPrayerTimesCubitToken)),
        provided(AppTabsCubit, () => new AppTabsCubit()),
        provided(PrayPlaceDetailsCubit, () => sl(PrayPlaceDetailsCubitToken)),
        provided(GetPrayerPlaceDetailsCubit, () => sl(GetPrayerPlaceDetailsCubitToken)),
        provided(PrayerAlertCubit, () => sl(PrayerAlertCubitToken)),
        provided(PrayerPlaceServiceCubit, () => sl(PrayerPlaceServiceCubitToken)),
        provided(PrayerPlaceAboutCubit, () => sl(PrayerPlaceAboutCubitToken)),
        provided(PrayerPlaceContactCubit, () => sl(PrayerPlaceContactCubitToken)),
        provided(PrayerPlaceQaCubit, () => sl(PrayerPlaceQaCubitToken)),
        provided(PrayerPlaceEventsCubit, () => sl(PrayerPlaceEventsCubitToken)),
        provided(VenueAnnouncementsCubit, () => sl(VenueAnnouncementsCubitToken)),
        provided(AnnouncementCategoriesCubit, () => sl(AnnouncementCategoriesCubitToken)),
      ]}
    >
      <VenueOpening venueUid={venueUid} />
    </CubitProviders>
  );
}

/**
 * Everything the page shows first that needs only the venue's uid is asked for together with the
 * venue's details: the current Hijri month, the member's alert info, About and the services.
 */
function VenueOpening({ venueUid }: { venueUid: string }) {
  const [loads] = useState(() => new VenueOpeningLoads());
  useOpeningLoads(loads, venueUid);
  return (
    <VenueOpeningLoadsContext.Provider value={loads}>
      <PrayPlaceDetailsBody venueUid={venueUid} />
    </VenueOpeningLoadsContext.Provider>
  );
}

function PrayPlaceDetailsBody({ venueUid }: { venueUid: string }) {
  const [state, cubit] = useCubit(GetPrayerPlaceDetailsCubit);
  const tablet = useIsTablet();
  if (state.kind === 'loaded') {
    return tablet ? <TabletPrayPlaceDetailsPageBody details={state.prayerPlaceDetails} /> : <MobilePrayPlaceDetailsPageBody details={state.prayerPlaceDetails} />;
  }
  if (state.kind === 'error') {
    return (
      <AppTitledPage title="">
        <AppErrorWidget message={state.message} onRetry={() => void cubit.getPrayerPlacesDetails(venueUid)} />
      </AppTitledPage>
    );
  }
  return (
    <AppTitledPage title="">
      <AppLoading />
    </AppTitledPage>
  );
}

export const NEWS_TAB = 2;
export const QA_TAB = 4;

/** Near the end of the page: the next page of the selected tab's list, if it has one. */
function usePageEndLoader(scrollRef: RefObject<HTMLDivElement | null>, venueUid: string): void {
  const tabs = useCubitInstance(AppTabsCubit);
  const qa = useCubitInstance(PrayerPlaceQaCubit);
  const news = useCubitInstance(VenueAnnouncementsCubit);
  const categories = useCubitInstance(AnnouncementCategoriesCubit);
  useLoadMoreOnScroll(scrollRef, () => {
    if (tabs.state === QA_TAB && qa.nextPage !== undefined) void qa.getPrayerPlaceQA(new PrayerPlaceQAParams(venueUid, qa.nextPage));
    // Later pages keep the categories chosen in the filter.
    if (tabs.state === NEWS_TAB && news.nextPage !== undefined) void news.getVenueAnnouncements(new AnnouncementsVenueParams(venueUid, categories.getSelectedCategories(), news.nextPage));
  });
}

export const EVENTS_TAB = 3;

/**
 * Pull to refresh on News and Events: the first page again (News without its category
 * filter), not awaited, so the indicator closes at once and the tab shows the reload.
 * It sits in an unscrolled content beside the page's own scroller, which is marked as
 * that content's scroll host.
 */
export function VenueTabsRefresh({ venueUid }: { venueUid: string }) {
  const [tab] = useCubit(AppTabsCubit);
  const news = useCubitInstance(VenueAnnouncementsCubit);
  const events = useCubitInstance(PrayerPlaceEventsCubit);
  if (tab !== NEWS_TAB && tab !== EVENTS_TAB) return null;
  const refresh = async () => {
    if (tab === NEWS_TAB) void news.getVenueAnnouncements(new AnnouncementsVenueParams(venueUid, []));
    else void events.getVenueEvents(venueUid);
  };
  return <AppRefreshIndicator key={tab} onRefresh={refresh}>{null}</AppRefreshIndicator>;
}

/** The five tabs; only the selected one is built. */
function useVenueTabs(details: PrayerPlaceDetails, scroller: PageScroller): [string, ReactNode][] {
  const s = S.current;
  return [
    [s.about, <PrayDetailsAboutWidget key="about" venueUid={details.venueDetails.uid} />],
    [s.prayers, <PrayDetailsPrayersWidget key="prayers" details={details} scroller={scroller} />],
    [s.news, <VenueAnnouncementsWidget key="news" venueUid={details.venueDetails.uid} />],
    [s.events, <PrayDetailsEventsWidget key="events" venueUid={details.venueDetails.uid} />],
    [s.qa, <PrayDetailsQAWidget key="qa" venueUid={details.venueDetails.uid} />],
  ];
}

/** The phone's filled green "Zakat Al-Fitr" button, when the venue collects it. */
function ZakatAlFitrButton({ venueUid }: { venueUid: string }) {
  return (
    <button
      type="button"
      onClick={() => void appNavigator.pushNamed(RouteNames.venueDonationPage, { venueUid, isZakat: true })}
      style={{ flex: 1, height: h(40), border: 'none', borderRadius: r(8), background: '#0E6B59', color: '#FFFFFF', fontSize: sp(14), fontWeight: 600, cursor: 'pointer' }}
    >
      {S.current.zakatAlFitr}
    </button>
  );
}

/** Collapsed once the header has scrolled up to the bar's height. */
export function isHeaderCollapsed(scrollTop: number, expandedPx: number, barPx: number): boolean {
  return expandedPx - scrollTop <= barPx;
}

export const HEADER_EXPANDED = 250;
export const HEADER_BAR_PX = 56;

export function MobilePrayPlaceDetailsPageBody({ details }: { details: PrayerPlaceDetails }) {
  const venueUid = details.venueDetails.uid;
  const view = useCubitInstance(PrayPlaceDetailsCubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  useLayoutLoads(venueUid, 'hijriMonth', 'alertInfo');
  const onScroll = () => {
    const el = scrollRef.current;
    if (el) view.changeIsWhite(isHeaderCollapsed(el.scrollTop, HEADER_EXPANDED * currentScreenScale().sh, HEADER_BAR_PX));
  };
  usePageEndLoader(scrollRef, venueUid);
  const toTop = () => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
  const tabs = useVenueTabs(details, () => scrollRef.current);
  return (
    <IonPage>
      <IonContent scrollY={false}>
      <VenueTabsRefresh venueUid={venueUid} />
      <div ref={scrollRef} data-testid="venue-page-scroll" className="ion-content-scroll-host venue-page-scroll" onScroll={onScroll} style={{ background: '#F7F7F7' }}>
        <PrayPlaceDetailsAppBarWidget details={details} />
        <div style={{ padding: `${h(12)} ${w(12)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <TopActionsWidget />
          {(!details.userData.isSubscribed || details.zakatAlFitr) && (
            <div style={{ display: 'flex', gap: w(8) }}>
              {!details.userData.isSubscribed && <VenueSubscribeIconButton details={details} />}
              {details.zakatAlFitr && <ZakatAlFitrButton venueUid={venueUid} />}
            </div>
          )}
          <AppTapsWidget tabs={tabs} onTap={toTop} />
        </div>
      </div>
      </IonContent>
    </IonPage>
  );
}

export function TabletPrayPlaceDetailsPageBody({ details }: { details: PrayerPlaceDetails }) {
  const [tab] = useCubit(AppTabsCubit);
  const sideBar = useMaybeCubit(TabletSideBarCubit);
  return (
    <IonPage>
      <HomeTabletAppBar isHome={false} title={details.venueDetails.name} onNavigate={(i) => sideBar?.setIndex(i)} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', gap: w(8), background: '#F7F7F7' }}>
        {/* Hidden while Prayers is selected, so the table takes the whole width. */}
        {tab !== PRAYERS_TAB && <TabletMosqueDetailsSideBarWidget details={details} />}
        <TabletPrayPlaceDetailsWidget details={details} />
      </div>
    </IonPage>
  );
}

export function TabletMosqueDetailsSideBarWidget({ details }: { details: PrayerPlaceDetails }) {
  const venueUid = details.venueDetails.uid;
  // The About tab asks for About too; the one started at opening serves whichever comes first.
  useLayoutLoads(venueUid, 'about', 'hijriMonth');
  const showUnsubscribe = details.userData.isSubscribed && !details.userData.isDefault;
  return (
    <aside data-testid="venue-side-bar" style={{ flex: 2, minWidth: 0, overflowY: 'auto', padding: w(12), background: '#EFEFEF' }}>
      <PrayPlaceDetailsSliderWidget details={details} rounded />
      <div style={{ marginTop: h(12), background: '#FFFFFF', borderRadius: r(12), padding: w(12), display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
          <BidiText as="h2" text={details.venueDetails.name} lines={2} style={{ ...textStyle('titleMedium', { weight: 700 }), color: '#1A1A1A', margin: 0, flex: 1 }} />
          {showUnsubscribe && <UnSubscribePopupMenu venueUid={venueUid} />}
        </div>
        <TopActionsWidget />
        <TabletDonateWidget venueUid={venueUid} zakatAlFitr={details.zakatAlFitr} />
        {!details.userData.isSubscribed && <VenueSubscribeIconButton details={details} />}
        <h3 style={{ ...textStyle('titleSmall', { weight: 700 }), color: '#1A1A1A', margin: 0 }}>{S.current.description}</h3>
        <VenueDescriptionWidget venueUid={venueUid} />
      </div>
    </aside>
  );
}

export function TabletPrayPlaceDetailsWidget({ details }: { details: PrayerPlaceDetails }) {
  const venueUid = details.venueDetails.uid;
  const scrollRef = useRef<HTMLDivElement>(null);
  usePageEndLoader(scrollRef, venueUid);
  useLayoutLoads(venueUid, 'alertInfo');
  const tabs = useVenueTabs(details, () => scrollRef.current);
  return (
    <IonContent scrollY={false} style={{ flex: 3, minWidth: 0, width: 'auto', height: 'auto' }}>
      <VenueTabsRefresh venueUid={venueUid} />
      <div ref={scrollRef} data-testid="venue-page-scroll" className="ion-content-scroll-host venue-page-scroll" style={{ boxSizing: 'border-box', padding: w(12) }}>
        <AppTapsWidget tabs={tabs} />
      </div>
    </IonContent>
  );
}
