// The venue page's holders, one file each; the registry loads them together from this module.
export { GetPrayerPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/get_prayer_place_details_cubit';
export { GetMonthlyPrayerTimesCubit, type MonthLists } from '@/features/pray_place_details/presentation/cubits/venue_page/get_monthly_prayer_times_cubit';
export { PrayPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/pray_place_details_cubit';
