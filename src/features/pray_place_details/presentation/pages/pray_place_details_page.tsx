/*
 * Draws one venue's page in three nested steps. PrayPlaceDetailsPage provides the cubits,
 * VenueOpening starts the first loads below them and publishes the loads object through a context,
 * and PrayPlaceDetailsBody follows the details cubit to show a spinner, an error or the layout for
 * the screen size. The nesting matters, because a hook can only find a cubit whose provider sits
 * above the component that calls it.
 */
import { useState } from 'react';
import './pray_place_details_page.css';
import { sl } from '@/di/registry';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { CubitProviders, provided, useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { useIsTablet } from '@/utilities/helpers/screen';
import { AnnouncementCategoriesCubit } from '@/core/presentation/cubits/announcement_categories_cubit';
import { AnnouncementCategoriesCubitToken } from '@/core/presentation/cubits/announcement_categories_cubit_tokens';
import { PrayPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/pray_place_details_cubit';
import { GetMonthlyPrayerTimesCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/get_monthly_prayer_times_cubit';
import { GetPrayerPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/get_prayer_place_details_cubit';
import { GetMonthlyPrayerTimesCubitToken, GetPrayerPlaceDetailsCubitToken, PrayPlaceDetailsCubitToken } from '@/features/pray_place_details/presentation/cubits/pray_place_details_cubits_tokens';
import { PrayerAlertCubit } from '@/features/pray_place_details/presentation/cubits/prayer_alert_cubit';
import { PrayerAlertCubitToken } from '@/features/pray_place_details/presentation/cubits/prayer_alert_cubit_tokens';
import { PrayerPlaceContactCubit } from '@/features/pray_place_details/presentation/cubits/prayer_place_contact_cubit';
import { PrayerPlaceContactCubitToken } from '@/features/pray_place_details/presentation/cubits/prayer_place_contact_cubit_tokens';
import { PrayerPlaceEventsCubit } from '@/features/pray_place_details/presentation/cubits/prayer_place_events_cubit';
import { PrayerPlaceEventsCubitToken } from '@/features/pray_place_details/presentation/cubits/prayer_place_events_cubit_tokens';
import { VenueAnnouncementsCubit } from '@/features/pray_place_details/presentation/cubits/venue_announcements_cubit';
import { VenueAnnouncementsCubitToken } from '@/features/pray_place_details/presentation/cubits/venue_announcements_cubit_tokens';
import { PrayerPlaceQaCubit } from '@/features/pray_place_details/presentation/cubits/venue_qa_cubits';
import { PrayerPlaceQaCubitToken } from '@/features/pray_place_details/presentation/cubits/venue_qa_cubits_tokens';
import { PrayerPlaceServiceCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_service_cubit';
import { PrayerPlaceAboutCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_about_cubit';
import { PrayerPlaceAboutCubitToken, PrayerPlaceServiceCubitToken } from '@/features/pray_place_details/presentation/cubits/venue_tabs_cubits_tokens';
import { VenueOpeningLoads, VenueOpeningLoadsContext } from '@/features/pray_place_details/presentation/widgets/venue_opening_loads';
import { MobilePrayPlaceDetailsPageBody } from './venue_page/phone_venue_layout';
import { TabletPrayPlaceDetailsPageBody } from './venue_page/tablet_venue_layout';
import { useOpeningLoads } from './venue_page_loads';

// The page holds the venue's state holders, starts the opening loads and picks the layout; each
// layout is a file of its own under venue_page/.

/** "/pray_place_details": one venue, its pictures, actions and tabs. */
export function PrayPlaceDetailsPage({ venueUid }: { venueUid: string }) {
  // Each entry pairs the class that useCubit looks a holder up by with a factory that produces it.
  // AppTabsCubit is built in place, the others come from the registry by token. A layout that
  // needs another holder must have it listed here, or provide it itself.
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
  // The initializer function runs on mount only, so the same object lives through every re-render.
  // Creating it directly in the body would give the context a new value each time, re-rendering
  // its consumers and dropping what the earlier object held. A changed venueUid keeps the object
  // too and reaches the loads through the next call.
  const [loads] = useState(() => new VenueOpeningLoads());
  // Called here and not in PrayPlaceDetailsPage, whose own hooks run above the providers it
  // renders. This component also stays mounted while the body below switches from spinner to
  // layout, so the hook is not torn down by that switch.
  useOpeningLoads(loads, venueUid);
  return (
    <VenueOpeningLoadsContext.Provider value={loads}>
      <PrayPlaceDetailsBody venueUid={venueUid} />
    </VenueOpeningLoadsContext.Provider>
  );
}

/**
 * Depends on the details state alone: the other opening loads neither delay the layout nor turn
 * the page into an error.
 */
function PrayPlaceDetailsBody({ venueUid }: { venueUid: string }) {
  const [state, cubit] = useCubit(GetPrayerPlaceDetailsCubit);
  // Read before the branches although only the loaded one uses it, because React needs the same
  // hooks in the same order on every render.
  const tablet = useIsTablet();
  // Both layouts get the same details, but they are different component types. If `tablet` changes
  // while the page is open, React unmounts one and mounts the other, so their local state is lost.
  // Anything that must outlive the switch belongs in a cubit provided above.
  if (state.kind === 'loaded') {
    return tablet ? <TabletPrayPlaceDetailsPageBody details={state.prayerPlaceDetails} /> : <MobilePrayPlaceDetailsPageBody details={state.prayerPlaceDetails} />;
  }
  // Retry asks the details cubit again with the uid from the page's props, since no details exist
  // here to take it from. The promise is dropped with `void`; the outcome comes back as a new
  // state, which re-renders this component.
  if (state.kind === 'error') {
    return (
      <AppTitledPage title="">
        <AppErrorWidget message={state.message} onRetry={() => void cubit.getPrayerPlacesDetails(venueUid)} />
      </AppTitledPage>
    );
  }
  // Every kind other than 'loaded' and 'error' ends here, so the spinner also covers the renders
  // before the request has begun. The title is empty here and on the error page, as the venue's
  // name is part of the details.
  return (
    <AppTitledPage title="">
      <AppLoading />
    </AppTitledPage>
  );
}
