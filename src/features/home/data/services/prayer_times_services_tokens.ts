/*
 * Typed registry token for PrayerTimesServices, importing the interface as a type only.
 */
import { token } from '@/di/registry';
import type { PrayerTimesServices } from './prayer_times_services';

export const PrayerTimesServicesToken = token<PrayerTimesServices>('PrayerTimesServices');
