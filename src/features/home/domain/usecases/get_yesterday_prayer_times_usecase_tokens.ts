/*
 * Typed registry token for GetYesterdayPrayerTimesUsecase, tied to the class at compile time only.
 */
import { token } from '@/di/registry';
import type { GetYesterdayPrayerTimesUsecase } from './get_yesterday_prayer_times_usecase';

export const GetYesterdayPrayerTimesUsecaseToken = token<GetYesterdayPrayerTimesUsecase>('GetYesterdayPrayerTimesUsecase');
