import { useCallback, useContext, useEffect } from 'react';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { GetMonthlyPrayerTimesCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/get_monthly_prayer_times_cubit';
import { GetPrayerPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/get_prayer_place_details_cubit';
import { PrayerAlertCubit } from '@/features/pray_place_details/presentation/cubits/prayer_alert_cubit';
import { PrayerPlaceServiceCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_service_cubit';
import { PrayerPlaceAboutCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_about_cubit';
import { VenueOpeningLoadsContext, type VenueOpeningLoad, type VenueOpeningLoads } from '@/features/pray_place_details/presentation/widgets/venue_opening_loads';

// Every load the venue page starts by the venue's uid alone is started here: at opening, beside
// the details, and again by a layout built later (a turned tablet, the side bar shown again).

const ALL: readonly VenueOpeningLoad[] = ['hijriMonth', 'about', 'services', 'alertInfo'];

function useStarter(venueUid: string): (load: VenueOpeningLoad) => boolean {
  const months = useCubitInstance(GetMonthlyPrayerTimesCubit);
  const alerts = useCubitInstance(PrayerAlertCubit);
  const about = useCubitInstance(PrayerPlaceAboutCubit);
  const services = useCubitInstance(PrayerPlaceServiceCubit);
  // Starts `load`; false when it is not the member's to ask for (a guest has no alerts).
  return useCallback(
    (load: VenueOpeningLoad) => {
      if (load === 'hijriMonth') void months.getHijriMonthlyPrayerTimes(venueUid, 'current');
      else if (load === 'about') void about.getPrayerPlaceAbout(venueUid);
      else if (load === 'services') void services.getPrayerPlaceServices(venueUid);
      else if (isGuest()) return false;
      else void alerts.getPrayerAlertInfo(venueUid);
      return true;
    },
    [months, alerts, about, services, venueUid],
  );
}

/** At opening: the venue's details and, together with them, every load that needs only its uid. */
export function useOpeningLoads(loads: VenueOpeningLoads, venueUid: string): void {
  const details = useCubitInstance(GetPrayerPlaceDetailsCubit);
  const start = useStarter(venueUid);
  useEffect(() => {
    void details.getPrayerPlacesDetails(venueUid);
    for (const load of ALL) if (start(load)) loads.markStarted(load);
  }, [loads, details, start, venueUid]);
}

/**
 * A layout's own loads, once per build of it: each taken from the opening while that one is
 * still untaken, asked for again otherwise.
 */
export function useLayoutLoads(venueUid: string, ...wanted: VenueOpeningLoad[]): void {
  const loads = useContext(VenueOpeningLoadsContext);
  const start = useStarter(venueUid);
  // A string, so that the same loads asked for by a new array are the same dependency.
  const key = wanted.join(' ');
  useEffect(() => {
    for (const load of key.split(' ') as VenueOpeningLoad[]) if (!loads?.take(load)) start(load);
  }, [loads, start, key]);
}
