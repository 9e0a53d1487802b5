/*
 * Gives the registry a typed key for PrayerPlacesServices without importing it at runtime.
 */
import { token } from '@/di/registry';
import type { PrayerPlacesServices } from './prayer_place_services';

export const PrayerPlacesServicesToken = token<PrayerPlacesServices>('PrayerPlacesServices');
