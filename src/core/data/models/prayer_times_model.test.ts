/*
 * Tests one day of prayer times from its JSON, through the model, to the entity and the six rows
 * it expands into. Format errors are expected at two stages: wrong JSON types fail in the model,
 * and unreadable time or date texts fail only in the conversion to the entity. Tests that depend
 * on the present time put a fake clock into the shared clockSlot, which is reset after each test.
 */
import { beforeAll, afterEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { prayerDayJson } from '@/test/builders/prayer_times_builders';
import { valueEqual } from '@/core/domain/value_equal';
import { FormatError } from '@/core/data/errors/app_exception';
import { PrayerTimesFromModel, PrayerTimesModel } from './prayer_times_model';

/**
 * Runs both stages, so an error seen through this helper may come from either one.
 */
const entityOf = (json: unknown) => PrayerTimesFromModel.fromModel(PrayerTimesModel.fromJson(json));
/**
 * Nothing is padded, so 05:00 shows as "5:0". An absent time stays undefined and can't be mistaken
 * for midnight, "0:0".
 */
const hm = (t: { hour: number; minute: number } | undefined) => (t ? `${t.hour}:${t.minute}` : undefined);

beforeAll(async () => {
  // The row names expected below are the English texts, so the language is loaded before the first
  // test.
  await S.load({ languageCode: 'en' });
});

// The slot is shared between tests, so a fake clock left in it would decide the time for the next
// one.
afterEach(() => clockSlot.reset());

describe('a prayer-times day', () => {
  it('decodes an empty object into six rows without dates, Ishaa ending at midnight', () => {
    const day = entityOf({});
    expect(day.date).toBeUndefined();
    expect(day.hijri).toBeUndefined();
    expect(day.fajrExtraInfo).toBe(false);
    expect(day.isFriday).toBe(false);
    expect(day._getIsToday).toBe(false);
    const rows = day.toList();
    expect(rows.map((r) => [r.id, r.name, r.icon])).toEqual([
      [0, 'Fajr', 'assets/images/home/fajr.svg'],
      [10, 'Sunrise', 'assets/images/home/sunrise.svg'],
      [20, 'Duhr', 'assets/images/home/duhr.svg'],
      [30, 'Asr', 'assets/images/home/asr.svg'],
      [40, 'Maghrib', 'assets/images/home/maghrib.svg'],
      [50, 'Ishaa', 'assets/images/home/ishaa.svg'],
    ]);
    expect(rows.every((r) => r.date === undefined && r.athan === undefined)).toBe(true);
    // Ishaa has no later row to end it, so its end is midnight even when the day holds no times.
    // Fajr's end comes from sunrise and is therefore absent.
    expect(rows[5].nextPrayerTime).toEqual({ hour: 0, minute: 0 });
    expect(rows[0].nextPrayerTime).toBeUndefined();
  });

  it.each([
    ['05:12:00', '5:12'],
    ['05:12', '5:12'],
    ['00:00:00', undefined],
    ['00:00', '0:0'],
    ['', undefined],
    [null, undefined],
  ])('reads the time text %j as %s', (text, expected) => {
    // With seconds, "00:00:00" stands for no time at all, while the shorter "00:00" is a real
    // midnight. Code that normalises these texts beforehand would lose that difference.
    expect(hm(entityOf({ fajr_athan: text }).fajrAthan)).toBe(expected);
  });

  it.each(['05:1O:00', '0512', '5:xx'])('fails the conversion for the time text %j', (text) => {
    // The first text has a letter O in place of a zero. All three are valid strings, so the model
    // accepts them and the failure comes from the conversion.
    expect(() => entityOf({ dhuhr_athan: text })).toThrow(FormatError);
  });

  it.each([
    ['a number for a time', { fajr_athan: 512 }],
    ['a text for a flag', { fajr_extra_info: 'true' }],
    ['a text for the Hijri date', { hijri: '16/9/1447' }],
    ['a text for a Hijri day', { hijri: { day: '16' } }],
  ])('rejects %s', (_label, json) => {
    // Here the model itself must refuse the value, so entityOf is not used.
    expect(() => PrayerTimesModel.fromJson(json)).toThrow(TypeError);
  });

  it('fails the conversion for a date that is not ISO 8601', () => {
    expect(() => entityOf({ date: '05/03/2026' })).toThrow(FormatError);
  });

  it('expands a Friday into a Jumu\'ah row carrying the three khutba starts', () => {
    const friday = entityOf(
      prayerDayJson({ date: '2026-03-06', khutba_start: '12:30:00', khutba_start_2: '13:30:00', khutba_start_3: '00:00:00', khutba_end: '13:00:00' }),
    );
    expect(friday.isFriday).toBe(true);
    const noon = friday.toList()[2];
    expect(noon.name).toBe("Jumu'ah");
    expect(noon.isJumuah).toBe(true);
    // The third start is "00:00:00" and so comes out as undefined, not as a khutba at midnight.
    expect([hm(noon.khutbaStart), hm(noon.khutbaStart2), hm(noon.khutbaStart3)]).toEqual(['12:30', '13:30', undefined]);
    // The same times on a Thursday keep the khutbas but the title is Duhr.
    const thursday = entityOf(prayerDayJson({ date: '2026-03-05', khutba_start: '12:30:00' })).toList()[2];
    expect(thursday.name).toBe('Duhr');
    expect(hm(thursday.khutbaStart)).toBe('12:30');
    // Only the noon row, id 20, may carry khutba times.
    expect(friday.toList().filter((r) => r.id !== 20).every((r) => r.khutbaStart === undefined)).toBe(true);
  });

  it('gives each row the day at its athan and the end of its period', () => {
    const rows = entityOf(prayerDayJson({ date: '2025-03-14', dhuhr_athan: '13:05:00', fajr_iqama: '07:00:00' })).toList();
    // The row's date joins the day with its athan: 14 March and 13:05 give 14 March 13:05.
    expect(rows[2].date).toEqual(new Date(2025, 2, 14, 13, 5));
    expect(rows[2].fullDateTime).toEqual(new Date(2025, 2, 14, 13, 5));
    // Fajr ends at sunrise even when its iqama is later; no ordering is enforced.
    expect(rows.map((r) => [hm(r.athan), hm(r.iqama), hm(r.nextPrayerTime)])).toEqual([
      ['5:0', '7:0', '6:30'],
      ['6:30', '6:45', '6:45'],
      ['13:5', '13:15', '16:0'],
      ['16:0', '16:10', '18:30'],
      ['18:30', '18:35', '20:0'],
      ['20:0', '20:10', '0:0'],
    ]);
    // The alert ids follow from the row id: the athan's is the row id plus 2 and the one before it
    // plus 1, so Asr with id 30 has 32 and 31.
    expect(rows.map((r) => r.prayerTimIdes)).toEqual([
      { athanTimeId: 2, beforeTimeId: 1 },
      { athanTimeId: 12, beforeTimeId: 11 },
      { athanTimeId: 22, beforeTimeId: 21 },
      { athanTimeId: 32, beforeTimeId: 31 },
      { athanTimeId: 42, beforeTimeId: 41 },
      { athanTimeId: 52, beforeTimeId: 51 },
    ]);
  });

  it('keeps the bare date on a row without an athan', () => {
    const rows = entityOf(prayerDayJson({ date: '2025-03-14', asr_athan: '00:00:00' })).toList();
    // "00:00:00" removes the athan, so there is no time of day to add and the date stays at local
    // midnight.
    expect(rows[3].date).toEqual(new Date(2025, 2, 14));
  });

  it('compares days over every field, the khutba ends included', () => {
    expect(valueEqual(entityOf(prayerDayJson()), entityOf(prayerDayJson()))).toBe(true);
    // A second khutba end is enough to make two otherwise equal days differ.
    expect(valueEqual(entityOf(prayerDayJson()), entityOf(prayerDayJson({ khutba_end_2: '14:00:00' })))).toBe(false);
  });

  it('tells today by the local date, not the time of day', () => {
    const clock = new FakeClock();
    clockSlot.set(clock);
    const day = entityOf(prayerDayJson({ date: '2026-03-05' }));
    clock.set(new Date(2026, 2, 5, 23, 59));
    // The same day object is asked twice with the clock moved in between, so the answer must be
    // worked out at each reading and not stored when the day is built. One minute, from 23:59 to
    // 00:00, turns it to false.
    expect(day._getIsToday).toBe(true);
    clock.set(new Date(2026, 2, 6, 0, 0));
    expect(day._getIsToday).toBe(false);
  });

  it.each([
    ['before Fajr', [4, 59], undefined],
    ['at the Fajr athan', [5, 0], 0],
    ['during the forbidden time', [6, 40], 10],
    ['between sunrise end and Duhr', [10, 0], undefined],
    ['just before Asr', [15, 59], 20],
    ['late at night', [23, 59], 50],
  ])('finds the current row %s', (_label, [h, m], id) => {
    // The extra 30 seconds check that a row lasts until its end is reached: 15:59:30 still belongs
    // to Duhr, which ends at 16:00.
    const clock = new FakeClock(new Date(2026, 2, 5, h, m, 30).getTime());
    clockSlot.set(clock);
    const rows = entityOf(prayerDayJson()).toList();
    // At 6:40 the sunrise row is current, as it runs from 6:30 to 6:45. At 10:00 that row has
    // ended and Duhr has not begun, so no row is found. At 23:59 Ishaa still counts although its
    // end reads 0:00, which must be taken as the end of the day and not its start.
    expect(rows.find((r) => r._isCurrent)?.id).toBe(id);
  });
});
