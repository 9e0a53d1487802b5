import type { ReactNode, RefObject } from 'react';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { useCubit, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppRefreshIndicator } from '@/core/presentation/widgets/app_refresh_indicator';
import { useLoadMoreOnScroll } from '@/core/presentation/widgets/use_load_more_on_scroll';
import { S } from '@/generated/l10n';
import { AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entity';
import { AnnouncementCategoriesCubit } from '@/core/presentation/cubits/announcement_categories_cubit';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { PrayerPlaceQAParams } from '@/features/pray_place_details/domain/entities/venue_qa_entities';
import { PrayerPlaceEventsCubit } from '@/features/pray_place_details/presentation/cubits/prayer_place_events_cubit';
import { VenueAnnouncementsCubit } from '@/features/pray_place_details/presentation/cubits/venue_announcements_cubit';
import { PrayerPlaceQaCubit } from '@/features/pray_place_details/presentation/cubits/venue_qa_cubits';
import { PrayDetailsEventsWidget } from '@/features/pray_place_details/presentation/widgets/pray_details_events_widget';
import { PrayDetailsPrayersWidget, type PageScroller } from '@/features/pray_place_details/presentation/widgets/pray_details_prayers_widget';
import { PrayDetailsQAWidget } from '@/features/pray_place_details/presentation/widgets/pray_details_qa_widget';
import { PrayDetailsAboutWidget } from '@/features/pray_place_details/presentation/widgets/venue_about_widgets';
import { VenueAnnouncementsWidget } from '@/features/pray_place_details/presentation/widgets/venue_announcements_widget';

// The venue page's five tabs, as every layout shows them: the tabs, their pull to refresh and
// the next page of a list near the page's end.

export const PRAYERS_TAB = 1;
export const NEWS_TAB = 2;
export const EVENTS_TAB = 3;
export const QA_TAB = 4;

/** Near the end of the page: the next page of the selected tab's list, if it has one. */
export function usePageEndLoader(scrollRef: RefObject<HTMLDivElement | null>, venueUid: string): void {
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
export function useVenueTabs(details: PrayerPlaceDetails, scroller: PageScroller): [string, ReactNode][] {
  const s = S.current;
  return [
    [s.about, <PrayDetailsAboutWidget key="about" venueUid={details.venueDetails.uid} />],
    [s.prayers, <PrayDetailsPrayersWidget key="prayers" details={details} scroller={scroller} />],
    [s.news, <VenueAnnouncementsWidget key="news" venueUid={details.venueDetails.uid} />],
    [s.events, <PrayDetailsEventsWidget key="events" venueUid={details.venueDetails.uid} />],
    [s.qa, <PrayDetailsQAWidget key="qa" venueUid={details.venueDetails.uid} />],
  ];
}
