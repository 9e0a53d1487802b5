/*
 * Typed registry token for GetTodayPrayerTimesUsecase; importing it does not load the use case.
 */
import { token } from '@/di/registry';
import type { GetTodayPrayerTimesUsecase } from './get_today_prayer_times_usecase';

export const GetTodayPrayerTimesUsecaseToken = token<GetTodayPrayerTimesUsecase>('GetTodayPrayerTimesUsecase');
