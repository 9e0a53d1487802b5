/*
 * Declares the typed registry token for the venue details services interface.
 */
import { token } from '@/di/registry';
import type { PrayerPlaceDetailsServices } from './prayer_place_details_services';

export const PrayerPlaceDetailsServicesToken = token<PrayerPlaceDetailsServices>('PrayerPlaceDetailsServices');
