/*
 * Checks that date and time texts are either read exactly or refused with the format-error
 * message. Most texts are pushed through several readers, such as the bare parser, a day record
 * and a venue alert, so that these cannot drift apart. The one intended difference is "00:00:00",
 * which is no time in a day but midnight in an alert.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { mapAppException } from '@/core/data/errors/app_exception';
import { getTimeOfDayFromPrayerTimeString } from '@/core/domain/entities/prayer_time_of_day';
import { parseDateTimeText } from './prayer_times_date_text';
import { PrayerTimesFromModel, PrayerTimesModel } from './prayer_times_model';
import { VenueAlertModel } from './venue_alert_model';

// Impossible times and dates are format errors, never shifted into other ones.

const FORMAT_ERROR = 'Sorry, Invalid Formate, please try again later!';

// FORMAT_ERROR is the English text, so the comparison depends on this language being loaded.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/** What the member would read for the error the reader throws. */
function shownError(read: () => unknown): string | undefined {
  try {
    read();
    // Undefined marks a text that was accepted, which can't equal FORMAT_ERROR.
    return undefined;
  } catch (e) {
    return mapAppException(e).message;
  }
}

/**
 * Mapping is part of the check, because fromJson alone keeps a bad text without parsing it.
 */
const dayOf = (json: object) => PrayerTimesFromModel.fromModel(PrayerTimesModel.fromJson(json));
const alertOf = (json: object) =>
  VenueAlertModel.fromJson({ alert_id: 303320017, prayer_time_id: 32, set: true, alert_date: '2025-03-03', alert_time: '16:07:00', ...json });
const hm = (t: { hour: number; minute: number } | undefined) => (t ? [t.hour, t.minute] : undefined);

describe('times of day', () => {
  // Besides values out of range and missing parts, the list holds "+5:00" and " 5:00", whose hour
  // a plain Number() call would accept as 5.
  it.each(['24:00:00', '23:60:00', '25:99:00', '99:99:00', '-1:00', '7', ':30', '07:', 'ab:cd', '+5:00', ' 5:00'])(
    'refuses %j in a day, an alert and an iqama time with the format-error text',
    (text) => {
      expect(shownError(() => getTimeOfDayFromPrayerTimeString(text))).toBe(FORMAT_ERROR);
      expect(shownError(() => dayOf({ maghrib_athan: text }))).toBe(FORMAT_ERROR);
      expect(shownError(() => alertOf({ alert_time: text }))).toBe(FORMAT_ERROR);
      expect(shownError(() => alertOf({ iqama_time: text }))).toBe(FORMAT_ERROR);
    },
  );

  // Padding is not needed: "7:5" is five past seven.
  it.each([
    ['00:00', [0, 0]],
    ['23:59:59', [23, 59]],
    ['7:5', [7, 5]],
    ['05:12:xx', [5, 12]], // only the hour and the minute are read
    ['00:00:00', undefined], // the server's "not set"
    ['', undefined],
  ])('reads %j in a day as %j', (text, expected) => {
    expect(hm(dayOf({ fajr_athan: text }).fajrAthan)).toEqual(expected);
  });

  it.each([
    ['00:00:00', [0, 0]],
    ['7:5', [7, 5]],
    ['23:59:59', [23, 59]],
  ])('reads the alert time %j as %j (an alert has no "not set" text)', (text, expected) => {
    expect(hm(alertOf({ alert_time: text }).alertTime)).toEqual(expected);
  });
});

describe('calendar dates', () => {
  // 2100 is divisible by 100 but not by 400, so it has no 29 February, while 2000 has one and is
  // read below. A plain new Date(2026, 1, 30) would roll over to 2 March.
  it.each(['2026-02-30', '2026-02-31', '2025-02-29', '2100-02-29', '2026-04-31', '2026-13-01', '2026-00-10', '2026-01-00', '2026-03-07 24:00', '2026-03-07 12:60', '2026-03-07 12:00:60'])(
    'refuses %j in a day and an alert with the format-error text',
    (text) => {
      expect(shownError(() => parseDateTimeText(text))).toBe(FORMAT_ERROR);
      expect(shownError(() => dayOf({ date: text }))).toBe(FORMAT_ERROR);
      expect(shownError(() => alertOf({ alert_date: text }))).toBe(FORMAT_ERROR);
    },
  );

  // Date counts months from 0, so 1 is February. Texts without a zone are local time; the one
  // ending in Z is UTC, hence Date.UTC.
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2000-02-29', new Date(2000, 1, 29)],
    ['2026-12-31 23:59:59.999', new Date(2026, 11, 31, 23, 59, 59, 999)],
    ['2026-04-30T00:00:00Z', new Date(Date.UTC(2026, 3, 30))],
  ])('reads %j', (text, expected) => {
    expect(parseDateTimeText(text)).toEqual(expected);
    expect(alertOf({ alert_date: text }).alertDate).toEqual(expected);
  });
});
