import { token } from '@/di/registry';
import type { PrayerPlaceContactCubit } from './prayer_place_contact_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const PrayerPlaceContactCubitToken = token<PrayerPlaceContactCubit>('PrayerPlaceContactCubit');
