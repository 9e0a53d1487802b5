/*
 * Typed registry token for PrayerTimesRepository; the string names it at run time.
 */
import { token } from '@/di/registry';
import type { PrayerTimesRepository } from './prayer_times_repository';

export const PrayerTimesRepositoryToken = token<PrayerTimesRepository>('PrayerTimesRepository');
