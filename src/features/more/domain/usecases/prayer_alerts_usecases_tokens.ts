/*
 * Typed registry keys for the two alert use cases; the type-only import doesn't load their
 * classes.
 */
import { token } from '@/di/registry';
import type { GetAllPrayersAlertsUsecase, SaveAllPrayersAlertsUsecase } from './prayer_alerts_usecases';

export const GetAllPrayersAlertsUsecaseToken = token<GetAllPrayersAlertsUsecase>('GetAllPrayersAlertsUsecase');
export const SaveAllPrayersAlertsUsecaseToken = token<SaveAllPrayersAlertsUsecase>('SaveAllPrayersAlertsUsecase');
