/*
 * Gives the registry a typed key for the alerts repository.
 */
import { token } from '@/di/registry';
import type { PrayerAlertsRepository } from './prayer_alerts_repository';

export const PrayerAlertsRepositoryToken = token<PrayerAlertsRepository>('PrayerAlertsRepository');
