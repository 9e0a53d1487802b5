// The server's birth-date texts and the text form a save sends back:
// "yyyy-MM-dd HH:mm:ss.mmm", with a final "Z" for a UTC value.

export interface DateTimeValue {
  readonly date: Date;
  /** True when the text carried a zone: the value is then kept and written in UTC. */
  readonly isUtc: boolean;
}

const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** An ISO 8601 date or date-time; undefined for any other text. */
export function parseDateTimeText(text: string): DateTimeValue | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, hh = '0', mi = '0', ss = '0', frac = '', zone] = m;
  const ms = Number((frac + '000').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mi), Number(ss), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) return undefined;
  if (zone === undefined) {
    const date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]);
    date.setFullYear(parts[0]);
    return { date, isUtc: false };
  }
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  const utc = Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]) - offsetMin * 60_000;
  return { date: new Date(utc), isUtc: true };
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

function year(n: number): string {
  const abs = Math.abs(n);
  return (n < 0 ? '-' : '') + (abs < 1000 ? pad(abs, 4) : String(abs));
}

/** "1990-05-17 00:00:00.000" for local midnight of 17 May 1990; UTC values end in "Z". */
export function formatDateTimeText({ date, isUtc }: DateTimeValue): string {
  const f = isUtc
    ? [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), date.getUTCMilliseconds()]
    : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];
  return `${year(f[0])}-${pad(f[1])}-${pad(f[2])} ${pad(f[3])}:${pad(f[4])}:${pad(f[5])}.${pad(f[6], 3)}${isUtc ? 'Z' : ''}`;
}
