/*
 * Registry key for the details cubit, importing its type only.
 */
import { token } from '@/di/registry';
import type { PrayerDetailsCubit } from './prayer_details_cubit';

export const PrayerDetailsCubitToken = token<PrayerDetailsCubit>('PrayerDetailsCubit');
