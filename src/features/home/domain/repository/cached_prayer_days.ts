import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';

/** The current venue's prayer days as stored on the device, read at once (no request). */
export interface CachedPrayerDays {
  /** The current venue's stored day of that date; a missing or unreadable one gives undefined. */
  dayOf(date: Date): PrayerTimesEntity | undefined;
}
