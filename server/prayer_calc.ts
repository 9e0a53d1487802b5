import { CalculationMethod, Coordinates, Madhab, PrayerTimes } from 'adhan';
import type { SeedVenue } from './data/venues';

// Real prayer times for a venue and a calendar date, in the shapes the app reads.

/** A calendar date; month counts from 1. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const pad = (n: number): string => String(n).padStart(2, '0');

export const dateText = (d: CalendarDate): string => `${d.year}-${pad(d.month)}-${pad(d.day)}`;

/** The calendar date `days` later (negative: earlier). */
export function addDays(d: CalendarDate, days: number): CalendarDate {
  const t = new Date(Date.UTC(d.year, d.month - 1, d.day + days));
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

/** ISO weekday: Monday 1 … Sunday 7. */
export function isoWeekday(d: CalendarDate): number {
  return new Date(Date.UTC(d.year, d.month - 1, d.day)).getUTCDay() || 7;
}

export const isFriday = (d: CalendarDate): boolean => isoWeekday(d) === 5;

/** The date at an instant in a time zone. */
export function dateInZone(ms: number, timeZone: string): CalendarDate {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(new Date(ms));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: get('year'), month: get('month'), day: get('day') };
}

/** The date part of a "YYYY-MM-DD[ hh:mm…]" text, or undefined. */
export function parseDateText(text: string | null | undefined): CalendarDate | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return undefined;
  const d = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  const back = addDays(d, 0);
  return back.year === d.year && back.month === d.month && back.day === d.day ? d : undefined;
}

export interface HijriDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

const hijriFormat = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', { day: 'numeric', month: 'numeric', year: 'numeric', timeZone: 'UTC' });

/** The Umm al-Qura Hijri date of a Gregorian date. */
export function hijriOf(d: CalendarDate): HijriDate {
  const parts = hijriFormat.formatToParts(new Date(Date.UTC(d.year, d.month - 1, d.day, 12)));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { day: get('day'), month: get('month'), year: get('year') };
}

/** Whether a Gregorian date falls in Ramadan, the ninth Umm al-Qura month. */
export const isRamadan = (d: CalendarDate): boolean => hijriOf(d).month === 9;

/** `d` when it falls in Ramadan, else the last day of the Ramadan before it. */
export function ramadanOnOrBefore(d: CalendarDate): CalendarDate {
  let day = d;
  while (!isRamadan(day)) day = addDays(day, -1);
  return day;
}

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** What the server sends for a time that is not set. */
export const UNSET = '00:00:00';

export interface VenueDayTimes {
  readonly fajr: Date;
  readonly sunrise: Date;
  readonly dhuhr: Date;
  readonly asr: Date;
  readonly maghrib: Date;
  readonly isha: Date;
}

/** The athan instants of a venue's day. */
export function athanTimes(venue: SeedVenue, d: CalendarDate): VenueDayTimes {
  const params = CalculationMethod[venue.method]();
  params.madhab = venue.madhab === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  const coords = new Coordinates(Number(venue.address.latitude), Number(venue.address.longitude));
  // The library reads the local year, month and day of the date it is given.
  const t = new PrayerTimes(coords, new Date(d.year, d.month - 1, d.day), params);
  return { fajr: t.fajr, sunrise: t.sunrise, dhuhr: t.dhuhr, asr: t.asr, maghrib: t.maghrib, isha: t.isha };
}

const MINUTE = 60_000;

/** "HH:mm:00" of an instant in the venue's zone. */
function clockText(ms: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).formatToParts(new Date(ms));
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${get('hour')}:${get('minute')}:00`;
}

/** Khutba start instants: from a quarter hour after the athan, one hour apart. */
export function khutbaStarts(venue: SeedVenue, d: CalendarDate): number[] {
  if (!isFriday(d)) return [];
  const quarter = 15 * MINUTE;
  const first = Math.ceil((athanTimes(venue, d).dhuhr.getTime() + 10 * MINUTE) / quarter) * quarter;
  return Array.from({ length: venue.jumuahCount }, (_, i) => first + i * 60 * MINUTE);
}

/** The day object of the prayer-times replies. */
export function prayerDayJson(venue: SeedVenue, d: CalendarDate): Record<string, unknown> {
  const t = athanTimes(venue, d);
  const z = venue.timezone;
  const at = (date: Date, plusMinutes = 0) => clockText(date.getTime() + plusMinutes * MINUTE, z);
  const off = venue.iqamaOffsets;
  const khutbas = khutbaStarts(venue, d);
  const khutba = (i: number, plus = 0) => (khutbas[i] === undefined ? UNSET : clockText(khutbas[i] + plus * MINUTE, z));
  const hijri = hijriOf(d);
  return {
    date: dateText(d),
    day: WEEKDAYS[isoWeekday(d) - 1],
    hijri,
    fajr_athan: at(t.fajr),
    fajr_iqama: at(t.fajr, off.fajr),
    fajr_extra_info: hasFajrActivity(d),
    sunrise_start: at(t.sunrise),
    // The forbidden time lasts a quarter of an hour after sunrise.
    sunrise_end: at(t.sunrise, 15),
    sunrise_extra_info: false,
    dhuhr_athan: at(t.dhuhr),
    dhuhr_iqama: at(t.dhuhr, off.dhuhr),
    duhr_extra_info: khutbas.length > 0,
    khutba_start: khutba(0),
    khutba_start_2: khutba(1),
    khutba_start_3: khutba(2),
    khutba_end: khutba(0, 30),
    khutba_end_2: khutba(1, 30),
    khutba_end_3: khutba(2, 30),
    asr_athan: at(t.asr),
    asr_iqama: at(t.asr, off.asr),
    asr_extra_info: false,
    maghrib_athan: at(t.maghrib),
    maghrib_iqama: at(t.maghrib, off.maghrib),
    maghrib_extra_info: false,
    ishaa_athan: at(t.isha),
    ishaa_iqama: at(t.isha, off.ishaa),
    ishaa_extra_info: hijri.month === 9,
  };
}

/** A Quran circle follows Fajr on Saturdays. */
export const hasFajrActivity = (d: CalendarDate): boolean => isoWeekday(d) === 6;

/** The details of one prayer of one day (the prayer row id 0 … 50). */
export function prayerDetailsJson(venue: SeedVenue, rowId: number, d: CalendarDate): Record<string, unknown> {
  const uid = `${venue.uid}-${rowId}-${dateText(d)}`;
  const z = venue.timezone;
  const none = { uid, more_details: null, taraweeh: null, tahajjud: null, khutba_times: null, activity: null };
  if (rowId === 20 && isFriday(d)) {
    return {
      ...none,
      more_details: 'Please arrive early; the hall fills up quickly on Fridays.',
      khutba_times: khutbaStarts(venue, d).map((ms, i) => ({
        uid: `${uid}-khutba-${i + 1}`,
        start_time: clockText(ms, z),
        topic: ['Patience and gratitude', 'Kindness to neighbours', 'Seeking knowledge'][i],
        imam: ['Imam Yusuf Rahman', 'Imam Bilal Haddad', 'Imam Idris Karim'][i],
        khutba_number: i + 1,
        description: null,
      })),
    };
  }
  if (rowId === 50 && hijriOf(d).month === 9) {
    const t = athanTimes(venue, d);
    const start = t.isha.getTime() + (venue.iqamaOffsets.ishaa + 15) * MINUTE;
    return {
      ...none,
      taraweeh: {
        uid: `${uid}-taraweeh`,
        imams: ['Imam Yusuf Rahman', 'Qari Hamza Ali'],
        start_time: clockText(start, z),
        end_time: clockText(start + 90 * MINUTE, z),
        start_before: null,
        start_after: 15,
        duration: 90,
        rakaat: 8,
        quran_pages: 20,
        place_for_women: true,
        description: 'One juz each night.',
      },
    };
  }
  if (rowId === 0 && hasFajrActivity(d)) {
    return {
      ...none,
      activity: {
        type: 'after',
        uid: `${uid}-activity`,
        persons: ['Ustadh Omar Farouk'],
        start_time: null,
        start_before: null,
        start_after: 10,
        duration: 45,
        subject: 'Quran circle',
        description: 'Recitation and reflection for all ages.',
      },
    };
  }
  return none;
}
