/*
 * Loads a venue's location and shows its details, an error with a retry, or a spinner. The outer
 * widget takes the cubit from the registry and provides it; LocationBody has to sit inside that
 * provider, because useCubit looks the cubit up there.
 */
import { useEffect } from 'react';
import { sl } from '@/di/registry';
import { CubitProvider, useCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { h } from '@/utilities/helpers/screen';
import { PrayerPlaceLocationCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_location_cubit';
import { PrayerPlaceLocationCubitToken } from '@/features/pray_place_details/presentation/cubits/venue_tabs_cubits_tokens';
import { entityKey } from '../shared/entity_key';
import { AdminLocationDetailsWidget } from './admin_locations_details_widget';

function LocationBody({ venueUid }: { venueUid: string }) {
  const [state, cubit] = useCubit(PrayerPlaceLocationCubit);
  // Runs on mount and again when venueUid changes, so a different venue is loaded without mounting
  // the tab anew.
  useEffect(() => {
    void cubit.getPrayerPlaceLocation(venueUid);
  }, [cubit, venueUid]);
  switch (state.kind) {
    case 'loaded':
      // A different key mounts the details afresh, so no state from an earlier location carries
      // over.
      return <AdminLocationDetailsWidget key={entityKey(state.locationEntity)} location={state.locationEntity} />;
    case 'error':
      return (
        <div style={{ height: h(400) }}>
          <AppErrorWidget message={state.message} onRetry={() => void cubit.getPrayerPlaceLocation(venueUid)} />
        </div>
      );
    // Covers the state before the effect has run as well as loading. The height matches the error
    // case, so the tab doesn't jump between them.
    default:
      return (
        <div style={{ height: h(400) }}>
          <AppLoading />
        </div>
      );
  }
}

/** The Location tab, on a location holder of its own that closes with the tab. */
export function VenueAdminLocationsWidget({ venueUid }: { venueUid: string }) {
  return (
    <CubitProvider type={PrayerPlaceLocationCubit} create={() => sl(PrayerPlaceLocationCubitToken)}>
      <LocationBody venueUid={venueUid} />
    </CubitProvider>
  );
}
