/*
 * Typed registry token for GetPrayerDetailsUsecase, without loading the class.
 */
import { token } from '@/di/registry';
import type { GetPrayerDetailsUsecase } from './get_prayer_details_usecase';

export const GetPrayerDetailsUsecaseToken = token<GetPrayerDetailsUsecase>('GetPrayerDetailsUsecase');
