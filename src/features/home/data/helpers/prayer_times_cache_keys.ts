import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { addLocalDays } from '@/core/data/models/prayer_times_date_text';
import { now } from '@/platform/clock/clock';

// Keys of cached prayer-times days and prayer details. The date parts are plain
// decimals without leading zeros: 7 March 2026 ends in "-2026-3-7".

const datePart = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

export function prayerTimesKeyFor(venueUid: string, date: Date): string {
  return `${CacheKeys.prayerTimesPrefix}${venueUid}-${datePart(date)}`;
}

export const todayPrayerTimesKey = (venueUid: string): string => prayerTimesKeyFor(venueUid, now());

// Calendar days, not ±24 hours: on a daylight-saving day a fixed step can land
// on today's date and overwrite today's entry.
export const tomorrowPrayerTimesKey = (venueUid: string): string => prayerTimesKeyFor(venueUid, addLocalDays(now(), 1));

export const yesterdayPrayerTimesKey = (venueUid: string): string => prayerTimesKeyFor(venueUid, addLocalDays(now(), -1));

/** Key of one prayer's details on one day. */
export function prayerTimeDetailsKey(venueUid: string, prayerTimeId: number, date: Date): string {
  return `${CacheKeys.prayerDetailsPrefix}${venueUid}-${prayerTimeId}-${datePart(date)}`;
}
