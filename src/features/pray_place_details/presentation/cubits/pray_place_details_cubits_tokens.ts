import { token } from '@/di/registry';
import type { PrayPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/pray_place_details_cubit';
import type { GetMonthlyPrayerTimesCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/get_monthly_prayer_times_cubit';
import type { GetPrayerPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/get_prayer_place_details_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const GetMonthlyPrayerTimesCubitToken = token<GetMonthlyPrayerTimesCubit>('GetMonthlyPrayerTimesCubit');
export const GetPrayerPlaceDetailsCubitToken = token<GetPrayerPlaceDetailsCubit>('GetPrayerPlaceDetailsCubit');
export const PrayPlaceDetailsCubitToken = token<PrayPlaceDetailsCubit>('PrayPlaceDetailsCubit');
