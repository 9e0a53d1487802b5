/*
 * Tests the parsing of date-time texts, the writing of local stamps and the stepping of calendar
 * days. Expected months are 0-based, so 2 is March.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/data/errors/app_exception';
import { addLocalDays, formatLocalDateTime, parseDateTimeText } from './prayer_times_date_text';

describe('date-time texts', () => {
  it.each([
    ['2025-03-14', new Date(2025, 2, 14)],
    ['2025-03-14 05:04:03.120', new Date(2025, 2, 14, 5, 4, 3, 120)],
    ['2025-03-14T05:04', new Date(2025, 2, 14, 5, 4)],
    ['2025-03-14 05:04:03.120456', new Date(2025, 2, 14, 5, 4, 3, 120)],
    ['2025-03-14T05:04:03Z', new Date(Date.UTC(2025, 2, 14, 5, 4, 3))],
    ['2025-03-14T05:04:03+02:00', new Date(Date.UTC(2025, 2, 14, 3, 4, 3))],
  ])('parses %j', (text, expected) => {
    // Extra fraction digits are cut off: ".120456" gives 120 ms. An offset is subtracted to reach
    // UTC, so 05:04:03+02:00 is 03:04:03Z.
    expect(parseDateTimeText(text)).toEqual(expected);
  });

  it.each(['', '14/03/2025', '2025-3-14', 'today', '2025-03-14 5:04'])('rejects %j', (text) => {
    expect(() => parseDateTimeText(text)).toThrow(FormatError);
  });

  it('writes the local stamp form and reads it back', () => {
    const at = new Date(2026, 2, 7, 5, 4, 3, 12);
    // The 12 ms must be padded to ".012"; written as ".12" it would read back as 120 ms.
    expect(formatLocalDateTime(at)).toBe('2026-03-07 05:04:03.012');
    expect(parseDateTimeText(formatLocalDateTime(at))).toEqual(at);
  });

  it('steps calendar days across month and year ends', () => {
    expect(addLocalDays(new Date(2025, 11, 31, 23, 30), 1)).toEqual(new Date(2026, 0, 1, 23, 30));
    // 2024 is a leap year, so one day before 1 March is 29 February.
    expect(addLocalDays(new Date(2024, 2, 1, 0, 30), -1)).toEqual(new Date(2024, 1, 29, 0, 30));
  });
});
