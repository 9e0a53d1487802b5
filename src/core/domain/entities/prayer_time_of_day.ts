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
 * "05:12", "5:7:00" or "23:59:59" as a time of day: the first two parts are
 * the hour (0–23) and the minute (0–59) as decimal integers; further parts
 * are ignored. Anything else throws a FormatError.
 */
export function parseTimeOfDayText(text: string): TimeOfDay {
  const [h, m] = text.split(':');
  if (h === undefined || m === undefined || !DECIMAL.test(h) || !DECIMAL.test(m)) throw new FormatError(`Invalid time text: ${text}`);
  const hour = Number(h);
  const minute = Number(m);
  if (hour > 23 || minute > 59) throw new FormatError(`Invalid time text: ${text}`);
  return timeOfDay(hour, minute);
}

/**
 * A prayer-time text ("05:12:00" or "05:12") as a time of day. Absent for an
 * absent or empty text and for "00:00:00", the server's "not set"; "00:00" is
 * midnight. Any text parseTimeOfDayText refuses throws.
 */
export function getTimeOfDayFromPrayerTimeString(text: string | undefined | null): TimeOfDay | undefined {
  if (text === undefined || text === null || text === '' || text === '00:00:00') return undefined;
  return parseTimeOfDayText(text);
}
