/*
 * Opens the venue's location in a modal sheet and gives that sheet its own cubit from the
 * registry.
 */
import { sl } from '@/di/registry';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { PrayerPlaceLocationCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_location_cubit';
import { PrayerPlaceLocationCubitToken } from '@/features/pray_place_details/presentation/cubits/venue_tabs_cubits_tokens';
import { LocationBottomSheet } from './location_bottom_sheet';
import { S } from '@/generated/l10n';

/** The venue's address and map in a sheet, with its own location holder. */
export function openLocationSheet(venueUid: string): void {
  // The provider sits inside the builder, so the cubit belongs to the sheet and the caller needs
  // to pass nothing but the uid. LocationBottomSheet has to stay below it to find the cubit.
  void showModalBottomSheet(
    () => (
      <CubitProvider type={PrayerPlaceLocationCubit} create={() => sl(PrayerPlaceLocationCubitToken)}>
        <LocationBottomSheet venueUid={venueUid} />
      </CubitProvider>
    ),
    { label: S.current.location, maxHeight: '90vh', key: 'venue-location' },
  );
}
