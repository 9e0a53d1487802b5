/*
 * Gives the registry a typed key for the alert service.
 */
import { token } from '@/di/registry';
import type { PrayerAlertsService } from './prayer_alerts_service';

export const PrayerAlertsServiceToken = token<PrayerAlertsService>('PrayerAlertsService');
