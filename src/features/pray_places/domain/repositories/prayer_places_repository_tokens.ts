/*
 * Gives the registry a typed key for PrayerPlacesRepository, its import erased at runtime.
 */
import { token } from '@/di/registry';
import type { PrayerPlacesRepository } from './prayer_places_repository';

export const PrayerPlacesRepositoryToken = token<PrayerPlacesRepository>('PrayerPlacesRepository');
