/*
 * Typed registry token for GetTomorrowPrayerTimesUsecase; the type-only import leaves no run-time
 * dependency.
 */
import { token } from '@/di/registry';
import type { GetTomorrowPrayerTimesUsecase } from './get_tomorrow_prayer_times_usecase';

export const GetTomorrowPrayerTimesUsecaseToken = token<GetTomorrowPrayerTimesUsecase>('GetTomorrowPrayerTimesUsecase');
