import { token } from '@/di/registry';
import type { PrayerPlaceEventsCubit } from './prayer_place_events_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const PrayerPlaceEventsCubitToken = token<PrayerPlaceEventsCubit>('PrayerPlaceEventsCubit');
