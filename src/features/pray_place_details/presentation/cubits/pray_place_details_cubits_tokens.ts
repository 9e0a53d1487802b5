import { token } from '@/di/registry';
import type { GetMonthlyPrayerTimesCubit, GetPrayerPlaceDetailsCubit, PrayPlaceDetailsCubit } from './pray_place_details_cubits';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const GetMonthlyPrayerTimesCubitToken = token<GetMonthlyPrayerTimesCubit>('GetMonthlyPrayerTimesCubit');
export const GetPrayerPlaceDetailsCubitToken = token<GetPrayerPlaceDetailsCubit>('GetPrayerPlaceDetailsCubit');
export const PrayPlaceDetailsCubitToken = token<PrayPlaceDetailsCubit>('PrayPlaceDetailsCubit');
