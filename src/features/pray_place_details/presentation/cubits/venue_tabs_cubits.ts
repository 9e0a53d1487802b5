// The venue tabs' holders, one file each; the registry loads them together from this module.
export { PrayerPlaceAboutCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_about_cubit';
export { PrayerPlaceServiceCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_service_cubit';
export { PrayerPlaceLocationCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_location_cubit';
export { VenueDonationsCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/venue_donations_cubit';
