/*
 * Requests a venue's events when the tab mounts or the venue changes, and draws the cubit's state
 * as an error, a list or a loading view. Retry and the list's reload both repeat that same
 * request.
 */
import { useEffect } from 'react';
import { useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { h } from '@/utilities/helpers/screen';
import { EventsList } from '@/features/events/presentation/widgets/community_events_widget';
import { PrayerPlaceEventsCubit } from '@/features/pray_place_details/presentation/cubits/prayer_place_events_cubit';

/** The Events tab. */
export function PrayDetailsEventsWidget({ venueUid }: { venueUid: string }) {
  const [state, cubit] = useCubit(PrayerPlaceEventsCubit);
  useEffect(() => {
    void cubit.getVenueEvents(venueUid);
  }, [cubit, venueUid]);
  // Kinds other than 'error' and 'loaded' fall through to the loading view at the end.
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void cubit.getVenueEvents(venueUid)} />;
  if (state.kind === 'loaded') return <div style={{ paddingTop: h(12) }}><EventsList events={state.events} onReload={() => void cubit.getVenueEvents(venueUid)} /></div>;
  return <AppLoading />;
}
