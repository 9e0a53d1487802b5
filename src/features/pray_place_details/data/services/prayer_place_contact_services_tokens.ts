/*
 * Creates the typed registry token that stands for the contact services.
 */
import { token } from '@/di/registry';
import type { PrayerPlaceContactServices } from './prayer_place_contact_services';

export const PrayerPlaceContactServicesToken = token<PrayerPlaceContactServices>('PrayerPlaceContactServices');
