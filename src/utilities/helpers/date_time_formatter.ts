import { S } from '@/generated/l10n';
import { now } from '@/platform/clock/clock';
import type { TimeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import { currentFormatLanguage, isUsing24HourClock } from './format_settings';
import { localizeNumber, replaceDigits } from './localize_number';
import { dateTimeFormat } from './intl_cache';

/** A Hijri date as the server sends it; any part may be missing. */
export interface HijriDateParts {
  readonly day?: number | null;
  readonly month?: number | null;
  readonly year?: number | null;
}

/** The localised name of Hijri month 1–12; the empty text for any other number. */
export function getHijriMonthName(month: number): string {
  const s = S.current;
  switch (month) {
    case 1: return s.muharram;
    case 2: return s.safar;
    case 3: return s.rabiAwwal;
    case 4: return s.rabiThani;
    case 5: return s.jumadaAwwal;
    case 6: return s.jumadaThani;
    case 7: return s.rajab;
    case 8: return s.shaBan;
    case 9: return s.ramadan;
    case 10: return s.shawwal;
    case 11: return s.dhuAlQidah;
    case 12: return s.dhuAlHijjah;
    default: return '';
  }
}

const intlTag = (language: string): string => (language === 'ar' ? 'ar-u-nu-arab' : language);

function intlPart(date: Date, language: string, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes): string {
  let format: Intl.DateTimeFormat;
  try {
    format = dateTimeFormat(intlTag(language), options);
  } catch {
    format = dateTimeFormat('en', options);
  }
  return format.formatToParts(date).find((p) => p.type === type)?.value ?? '';
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function field(date: Date, token: string, language: string): string {
  const digits = (text: string): string => replaceDigits(text, language);
  const letter = token[0];
  const n = token.length;
  switch (letter) {
    case 'E':
      return intlPart(date, language, { weekday: n >= 4 ? 'long' : 'short' }, 'weekday');
    case 'd':
      return digits(pad(date.getDate(), n));
    case 'M':
    case 'L':
      if (n >= 4) return intlPart(date, language, { month: 'long', day: 'numeric' }, 'month');
      if (n === 3) return intlPart(date, language, { month: 'short', day: 'numeric' }, 'month');
      return digits(pad(date.getMonth() + 1, n));
    case 'y':
      return digits(n === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), n));
    case 'H':
      return digits(pad(date.getHours(), n));
    case 'h':
      return digits(pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, n));
    case 'm':
      return digits(pad(date.getMinutes(), n));
    case 's':
      return digits(pad(date.getSeconds(), n));
    case 'a':
      return intlPart(date, language, { hour: 'numeric', hour12: true }, 'dayPeriod');
    default:
      return token;
  }
}

// Patterns that name fields without fixing their order, resolved through Intl.
const skeletons: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  yMMMM: { year: 'numeric', month: 'long' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
};

/** Formats with a date pattern ("EEEE d MMM y", "HH:mm", "hh:mm a"); text in '…' is literal. */
export function formatWithPattern(date: Date, pattern: string, language: string): string {
  const skeleton = skeletons[pattern];
  if (skeleton) {
    try {
      return dateTimeFormat(intlTag(language), skeleton).format(date);
    } catch {
      return dateTimeFormat('en', skeleton).format(date);
    }
  }
  let out = '';
  const tokens = pattern.match(/'(?:[^']|'')*'|([A-Za-z])\1*|[^A-Za-z']+/g) ?? [];
  for (const token of tokens) {
    if (token.startsWith("'")) out += token.length === 2 ? "'" : token.slice(1, -1).replace(/''/g, "'");
    else if (/^[A-Za-z]/.test(token)) out += field(date, token, language);
    else out += token;
  }
  return out;
}

/** The device's time pattern: 24-hour, or 12-hour with or without am/pm. */
function systemTimePattern(usePmAm: boolean): string {
  if (isUsing24HourClock()) return 'HH:mm';
  return usePmAm ? 'hh:mm a' : 'hh:mm';
}

export class DateTimeFormatter {
  private constructor() {}

  /** The date in the app's language; the empty text for no date. */
  static formatDate(date: Date | undefined | null, pattern: string): string {
    if (!date) return '';
    return formatWithPattern(date, pattern, currentFormatLanguage());
  }

  /** Weekday, day, short month and year. */
  static formatDmy(date: Date | undefined | null): string {
    return DateTimeFormatter.formatDate(date, 'EEEE d MMM y');
  }

  /** The time of a date-time in the device's clock style, lower-cased. */
  static formateTime(dateTime: Date): string {
    return formatWithPattern(dateTime, systemTimePattern(true), currentFormatLanguage()).toLowerCase();
  }

  /** A time of day in the device's clock style, lower-cased; "-" for none. */
  static formateTimeOfDay(time: TimeOfDay | undefined | null, options: { usePmAm?: boolean } = {}): string {
    if (!time) return '-';
    const today = now();
    const at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), time.hour, time.minute);
    return formatWithPattern(at, systemTimePattern(options.usePmAm ?? true), currentFormatLanguage()).toLowerCase();
  }

  /** Day and month number of a Gregorian date; "-" for none. */
  static formatDayMonth(date: Date | undefined | null): string {
    if (!date) return '-';
    return S.current.dayMonthFormat(DateTimeFormatter.formatDate(date, 'd'), DateTimeFormatter.formatDate(date, 'M'));
  }

  /** Day and month number of a Hijri date; "-" when it or any part is missing. */
  static formatDayMonthHijri(hijri: HijriDateParts | undefined | null): string {
    if (!isComplete(hijri)) return '-';
    return S.current.dayMonthFormat(localizeNumber(hijri.day), localizeNumber(hijri.month));
  }

  /** "1 Ramadan 1446", or "Ramadan 1446" without `fullDate`; empty when any part is missing. */
  static formatDateHijri(hijri: HijriDateParts | undefined | null, options: { fullDate?: boolean } = {}): string {
    if (!isComplete(hijri)) return '';
    const monthName = getHijriMonthName(hijri.month);
    const year = localizeNumber(hijri.year);
    return (options.fullDate ?? true)
      ? S.current.formattedFullDate(localizeNumber(hijri.day), monthName, year)
      : S.current.formattedDateMonthAndYear(monthName, year);
  }
}

function isComplete(h: HijriDateParts | undefined | null): h is { day: number; month: number; year: number } {
  return !!h && h.day != null && h.month != null && h.year != null;
}
