import { FormatError } from '@/core/data/errors/app_exception';

// Date-time texts of the server and of our own cache stamps.

const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Parses an ISO 8601 date or date-time. Without a zone the result is local
 * time (a bare date is local midnight); with "Z" or an offset it is that instant.
 * Throws a FormatError for any other text.
 */
export function parseDateTimeText(text: string): Date {
  const m = ISO.exec(text.trim());
  if (!m) throw new FormatError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Math.floor(Number(`0.${frac || '0'}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  // A date that does not exist ("2026-02-31", "25:99") must not roll over into another.
  if (!isRealDateTime(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5])) throw new FormatError(`Invalid date format: ${text}`);
  if (zone === undefined) {
    const date = new Date(0);
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], parts[5], parts[6]);
    return date;
  }
  let utc = Date.UTC(...parts);
  // Date.UTC maps years 0–99 to 1900–1999.
  if (parts[0] >= 0 && parts[0] < 100) {
    const fix = new Date(utc);
    fix.setUTCFullYear(parts[0]);
    utc = fix.getTime();
  }
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    utc -= sign * offsetMin * 60_000;
  }
  return new Date(utc);
}

/** Days of a month (0-based) of the proleptic Gregorian calendar. */
function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

const isRealDateTime = (y: number, mo: number, d: number, h: number, mi: number, s: number): boolean =>
  mo >= 0 && mo <= 11 && d >= 1 && d <= daysInMonth(y, mo) && h <= 23 && mi <= 59 && s <= 59;

/** Like parseDateTimeText, but absent for a text that is not a date. */
export function tryParseDateTimeText(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  try {
    return parseDateTimeText(text);
  } catch {
    return undefined;
  }
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local date-time as "2026-03-07 05:04:03.120" (no microseconds: a JS date has none). */
export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The same local time of day, `days` calendar days later (negative: earlier). */
export function addLocalDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
}
