import { FormatError } from '@/core/data/errors/app_exception';

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');
const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/**
 * A local date and time with microseconds, as bookmarks store it. Held as
 * microseconds since the epoch; every text form is local time.
 */
export class BookmarkTime {
  private constructor(readonly epochMicros: number) {}

  static fromEpochMicros(micros: number): BookmarkTime {
    if (!Number.isSafeInteger(micros)) throw new FormatError(`Not a time: ${String(micros)}`);
    return new BookmarkTime(micros);
  }

  /** From a clock reading in milliseconds; a fraction keeps its microseconds. */
  static fromEpochMs(ms: number): BookmarkTime {
    return BookmarkTime.fromEpochMicros(Math.floor(ms * 1000));
  }

  /** A local wall-clock time; `month` counts from 1. */
  static local(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, micros = 0): BookmarkTime {
    const ms = new Date(year, month - 1, day, hour, minute, second, Math.floor(micros / 1000)).getTime();
    return BookmarkTime.fromEpochMicros(ms * 1000 + (micros % 1000));
  }

  /** Reads "2024-03-05T14:07:09.123456" or "2024-03-05 14:07:09.123456" as local time. */
  static parse(text: string): BookmarkTime {
    const m = LOCAL_TIME.exec(text);
    if (!m) throw new FormatError(`Not a date-time: ${text}`);
    const [, y, mo, d, hh, mm, ss, frac = ''] = m;
    const micros = Number(frac.padEnd(6, '0'));
    const t = BookmarkTime.local(Number(y), Number(mo), Number(d), Number(hh), Number(mm), Number(ss), micros);
    const back = new Date(Math.floor(t.epochMicros / 1000));
    if (back.getMonth() + 1 !== Number(mo) || back.getDate() !== Number(d)) throw new FormatError(`Not a date-time: ${text}`);
    return t;
  }

  /**
   * Year-month-day, the separator, hours:minutes:seconds and milliseconds, with
   * three more digits when the microseconds are not zero.
   */
  format(separator: 'T' | ' '): string {
    const ms = Math.floor(this.epochMicros / 1000);
    const micros = this.epochMicros - ms * 1000;
    const d = new Date(ms);
    const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}${micros ? pad(micros, 3) : ''}`;
    return `${date}${separator}${time}`;
  }
}
