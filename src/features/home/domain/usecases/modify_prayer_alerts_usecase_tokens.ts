/*
 * Typed registry token for ModifyPrayerAlertsUsecase, loading no use case code.
 */
import { token } from '@/di/registry';
import type { ModifyPrayerAlertsUsecase } from './modify_prayer_alerts_usecase';

export const ModifyPrayerAlertsUsecaseToken = token<ModifyPrayerAlertsUsecase>('ModifyPrayerAlertsUsecase');
