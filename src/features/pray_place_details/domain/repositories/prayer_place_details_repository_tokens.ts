/*
 * Declares the typed registry token for the venue details repository interface.
 */
import { token } from '@/di/registry';
import type { PrayerPlaceDetailsRepository } from './prayer_place_details_repository';

export const PrayerPlaceDetailsRepositoryToken = token<PrayerPlaceDetailsRepository>('PrayerPlaceDetailsRepository');
