/*
 * Creates the registry tokens by which the venue tabs' holders are looked up, each pairing a
 * string key with the holder's type. The classes come in through `import type`, which is erased at
 * compile time, so importing this module loads none of their code; a plain value import of a class
 * would undo that.
 */
import { token } from '@/di/registry';
import type { VenueDonationsCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/venue_donations_cubit';
import type { PrayerPlaceLocationCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_location_cubit';
import type { PrayerPlaceServiceCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_service_cubit';
import type { PrayerPlaceAboutCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_about_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const PrayerPlaceAboutCubitToken = token<PrayerPlaceAboutCubit>('PrayerPlaceAboutCubit');
export const PrayerPlaceLocationCubitToken = token<PrayerPlaceLocationCubit>('PrayerPlaceLocationCubit');
export const PrayerPlaceServiceCubitToken = token<PrayerPlaceServiceCubit>('PrayerPlaceServiceCubit');
export const VenueDonationsCubitToken = token<VenueDonationsCubit>('VenueDonationsCubit');
