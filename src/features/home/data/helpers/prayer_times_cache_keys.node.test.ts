/*
 * Checks the cache keys of prayer-times days against a fake clock in a zone with daylight saving.
 * Each case sets the clock, builds a key and compares the whole text, so both the calendar step
 * and the number format are covered.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { prayerTimeDetailsKey, todayPrayerTimesKey, tomorrowPrayerTimesKey, yesterdayPrayerTimesKey } from './prayer_times_cache_keys';

const savedTz = process.env.TZ;
beforeAll(() => {
  // A zone with daylight saving, so a 23- or 25-hour day comes up.
  process.env.TZ = 'Europe/London';
});
afterAll(() => {
  process.env.TZ = savedTz;
});
afterEach(() => clockSlot.reset());

/**
 * Months count from 0, so [2026, 2, 7, 10, 0] is 7 March, 10:00. The parts are read as local time,
 * so this must run after the zone is set.
 */
const at = (parts: readonly [number, number, number, number, number]) =>
  clockSlot.set(new FakeClock(new Date(parts[0], parts[1], parts[2], parts[3], parts[4]).getTime()));

describe('prayer-times day keys', () => {
  it('writes the local date without leading zeros', () => {
    at([2026, 2, 7, 10, 0]);
    expect(todayPrayerTimesKey('u')).toBe('PRAYER-TIMES-u-2026-3-7');
    expect(todayPrayerTimesKey('')).toBe('PRAYER-TIMES--2026-3-7');
    expect(prayerTimeDetailsKey('u', 20, new Date(2025, 2, 3))).toBe('PRAYER-DETAILS-u-20-2025-3-3');
  });

  it.each([
    ['tomorrow early on the 25-hour day', [2025, 9, 26, 0, 30], tomorrowPrayerTimesKey, 'PRAYER-TIMES-u-2025-10-27'],
    ['yesterday just after the 23-hour day', [2025, 2, 31, 0, 30], yesterdayPrayerTimesKey, 'PRAYER-TIMES-u-2025-3-30'],
    ['tomorrow on New Year\'s Eve', [2025, 11, 31, 23, 59], tomorrowPrayerTimesKey, 'PRAYER-TIMES-u-2026-1-1'],
    ['yesterday on the 1st of March of a leap year', [2024, 2, 1, 0, 0], yesterdayPrayerTimesKey, 'PRAYER-TIMES-u-2024-2-29'],
  ] as const)('names the next or previous calendar day: %s', (_label, parts, key, expected) => {
    at(parts);
    expect(key('u')).toBe(expected);
    // A fixed 24-hour step fails here: from 00:30 on 26 October 2025 it lands on 23:30 of the same
    // day, and tomorrow's key would equal today's.
    expect(key('u')).not.toBe(todayPrayerTimesKey('u'));
  });
});
