import { FormatError } from '@/core/data/errors/app_exception';

/** A time of day on the 24-hour clock, without seconds. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const timeOfDay = (hour: number, minute: number): TimeOfDay => Object.freeze({ hour, minute });

/** The date's local year, month and day at the given hour and minute (seconds 0). */
export function atTimeOfDay(date: Date, time: TimeOfDay): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
}

/** Hour plus minute / 60, as the current-row tests compare. */
export const fractionalHour = (t: TimeOfDay): number => t.hour + t.minute / 60;

const DECIMAL = /^\d+$/;

/**
 * A prayer-time text ("05:12:00" or "05:12") as a time of day. Absent for an
 * absent or empty text and for "00:00:00", the server's "not set". A text whose
 * parts are not decimal integers, or that has no minute part, throws.
 */
export function getTimeOfDayFromPrayerTimeString(text: string | undefined | null): TimeOfDay | undefined {
  if (text === undefined || text === null || text === '' || text === '00:00:00') return undefined;
  const parts = text.split(':');
  if (parts.length < 2 || parts.some((p) => !DECIMAL.test(p))) throw new FormatError(`Invalid time text: ${text}`);
  return timeOfDay(Number(parts[0]), Number(parts[1]));
}

