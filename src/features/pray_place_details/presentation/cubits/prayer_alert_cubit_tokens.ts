import { token } from '@/di/registry';
import type { PrayerAlertCubit } from './prayer_alert_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const PrayerAlertCubitToken = token<PrayerAlertCubit>('PrayerAlertCubit');
