import { token } from '@/di/registry';
import type { PrayerPlaceAboutCubit, PrayerPlaceLocationCubit, PrayerPlaceServiceCubit, VenueDonationsCubit } from './venue_tabs_cubits';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const PrayerPlaceAboutCubitToken = token<PrayerPlaceAboutCubit>('PrayerPlaceAboutCubit');
export const PrayerPlaceLocationCubitToken = token<PrayerPlaceLocationCubit>('PrayerPlaceLocationCubit');
export const PrayerPlaceServiceCubitToken = token<PrayerPlaceServiceCubit>('PrayerPlaceServiceCubit');
export const VenueDonationsCubitToken = token<VenueDonationsCubit>('VenueDonationsCubit');
