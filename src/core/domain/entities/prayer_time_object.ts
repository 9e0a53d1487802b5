import { now } from '@/platform/clock/clock';
import { valueEqual } from '@/core/domain/value_equal';
import { atTimeOfDay, fractionalHour, type TimeOfDay } from './prayer_time_of_day';

/** The alert-time ids of a prayer's athan alert and before-athan alert. */
export interface PrayerTimeIds {
  readonly athanTimeId: number;
  readonly beforeTimeId: number;
}

const ALERT_TIME_IDS: Readonly<Record<number, PrayerTimeIds>> = {
  0: { athanTimeId: 2, beforeTimeId: 1 },
  10: { athanTimeId: 12, beforeTimeId: 11 },
  20: { athanTimeId: 22, beforeTimeId: 21 },
  30: { athanTimeId: 32, beforeTimeId: 31 },
  40: { athanTimeId: 42, beforeTimeId: 41 },
  50: { athanTimeId: 52, beforeTimeId: 51 },
};

/** One row of a prayer-times day. */
export class PrayerTimeObject {
  /** 0 Fajr, 10 Sunrise, 20 Duhr (Jumu'ah on a Friday), 30 Asr, 40 Maghrib, 50 Ishaa. */
  readonly id!: number;
  readonly name!: string;
  readonly icon!: string;
  readonly extraInfo?: boolean;
  /** Start of the row's period. */
  readonly athan?: TimeOfDay;
  /** The day at the athan time (the bare day without an athan). */
  readonly date?: Date;
  readonly iqama?: TimeOfDay;
  /** End of the row's period. */
  readonly nextPrayerTime?: TimeOfDay;
  readonly khutbaStart?: TimeOfDay;
  readonly khutbaStart2?: TimeOfDay;
  readonly khutbaStart3?: TimeOfDay;

  constructor(fields: PrayerTimeObjectFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Rows compare by name, icon, athan, iqama and end time only. */
  equals(other: unknown): boolean {
    return (
      other instanceof PrayerTimeObject &&
      this.name === other.name &&
      this.icon === other.icon &&
      valueEqual(this.athan, other.athan) &&
      valueEqual(this.iqama, other.iqama) &&
      valueEqual(this.nextPrayerTime, other.nextPrayerTime)
    );
  }

  get isFriday(): boolean {
    return this.date !== undefined && this.date.getDay() === 5;
  }

  get isJumuah(): boolean {
    return this.isFriday && this.id === 20;
  }

  /** The date at the athan's hour and minute; absent without a date. */
  get fullDateTime(): Date | undefined {
    if (this.date === undefined) return undefined;
    return this.athan ? atTimeOfDay(this.date, this.athan) : new Date(this.date.getTime());
  }

  /** The athan and before-athan alert-time ids of this prayer. */
  get prayerTimIdes(): PrayerTimeIds | undefined {
    return ALERT_TIME_IDS[this.id];
  }

  /** Whether the row's period holds the present hour and minute. */
  get _isCurrent(): boolean {
    return this.isCurrentAt(now());
  }

  /** Whether the period holds the hour and minute of `at`; seconds play no part. */
  isCurrentAt(at: Date): boolean {
    if (this.athan === undefined || this.nextPrayerTime === undefined) return false;
    const present = fractionalHour({ hour: at.getHours(), minute: at.getMinutes() });
    const start = fractionalHour(this.athan);
    // An end of 00:00 is midnight; an end earlier in the clock than the start (a Maghrib whose Ishaa
    // falls past midnight) is the next date's, so the period holds until midnight of this one.
    const end = fractionalHour(this.nextPrayerTime) || 24;
    if (end < start) return start <= present;
    return start <= present && present < end;
  }
}

/** The constructor's argument: the row's fields without its derived members. */
export type PrayerTimeObjectFields = Omit<
  PrayerTimeObject,
  'equals' | 'isFriday' | 'isJumuah' | 'fullDateTime' | 'prayerTimIdes' | '_isCurrent' | 'isCurrentAt'
>;
