import { token } from '@/di/registry';
import type { PrayerPlaceQaBookmarkCubit, PrayerPlaceQaCubit } from './venue_qa_cubits';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const PrayerPlaceQaBookmarkCubitToken = token<PrayerPlaceQaBookmarkCubit>('PrayerPlaceQaBookmarkCubit');
export const PrayerPlaceQaCubitToken = token<PrayerPlaceQaCubit>('PrayerPlaceQaCubit');
