/*
 * Typed registry token for GetPrayerAlertsUsecase, referring to the class as a type only.
 */
import { token } from '@/di/registry';
import type { GetPrayerAlertsUsecase } from './get_prayer_alerts_usecase';

export const GetPrayerAlertsUsecaseToken = token<GetPrayerAlertsUsecase>('GetPrayerAlertsUsecase');
