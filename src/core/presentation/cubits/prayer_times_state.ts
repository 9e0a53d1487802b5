/*
 * Describes what the prayer times holder can show as a union told apart by `kind`, with a builder
 * for each variant. Times exist only on the three day variants and a message only on `error`, so
 * readers have to narrow on `kind` first.
 */
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';

export type PrayerTimesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'todayLoaded'; readonly prayerTimes: PrayerTimesEntity }
  | { readonly kind: 'yesterdayLoaded'; readonly prayerTimes: PrayerTimesEntity }
  | { readonly kind: 'tomorrowLoaded'; readonly prayerTimes: PrayerTimesEntity }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Shares its name with the type, so one import serves both. Each call builds a new object: two
 * `loading()` results are equal in content but not by reference.
 */
export const PrayerTimesState = {
  initial: (): PrayerTimesState => ({ kind: 'initial' }),
  loading: (): PrayerTimesState => ({ kind: 'loading' }),
  todayLoaded: (prayerTimes: PrayerTimesEntity): PrayerTimesState => ({ kind: 'todayLoaded', prayerTimes }),
  yesterdayLoaded: (prayerTimes: PrayerTimesEntity): PrayerTimesState => ({ kind: 'yesterdayLoaded', prayerTimes }),
  tomorrowLoaded: (prayerTimes: PrayerTimesEntity): PrayerTimesState => ({ kind: 'tomorrowLoaded', prayerTimes }),
  error: (message: string): PrayerTimesState => ({ kind: 'error', message }),
};
