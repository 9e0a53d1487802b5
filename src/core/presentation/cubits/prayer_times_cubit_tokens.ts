/*
 * A registry key typed to the holder, importable without loading the holder's module.
 */
import { token } from '@/di/registry';
import type { PrayerTimesCubit } from './prayer_times_cubit';

export const PrayerTimesCubitToken = token<PrayerTimesCubit>('PrayerTimesCubit');
