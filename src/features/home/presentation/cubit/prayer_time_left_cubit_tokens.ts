/*
 * Registry key for the countdown cubit, importing its type only.
 */
import { token } from '@/di/registry';
import type { PrayerTimeLeftCubit } from './prayer_time_left_cubit';

export const PrayerTimeLeftCubitToken = token<PrayerTimeLeftCubit>('PrayerTimeLeftCubit');
