import { S } from '@/generated/l10n';
import { now } from '@/platform/clock/clock';
import { valueEqual } from '@/core/domain/value_equal';
import { PrayerTimeObject } from './prayer_time_object';
import { atTimeOfDay, timeOfDay, type TimeOfDay } from './prayer_time_of_day';

/** A Hijri date; months count from 1 (9 is Ramadan). */
export class HijriDateEntity {
  constructor(
    readonly day: number | undefined,
    readonly month: number | undefined,
    readonly year: number | undefined,
  ) {
    Object.freeze(this);
  }
}

const MIDNIGHT = timeOfDay(0, 0);
const minutesOf = (t: TimeOfDay): number => t.hour * 60 + t.minute;

export const prayerIcons = {
  fajr: 'assets/images/home/fajr.svg',
  sunrise: 'assets/images/home/sunrise.svg',
  duhr: 'assets/images/home/duhr.svg',
  asr: 'assets/images/home/asr.svg',
  maghrib: 'assets/images/home/maghrib.svg',
  ishaa: 'assets/images/home/ishaa.svg',
} as const;

/** One day of a venue's prayer times. Compared by value over all 27 fields. */
export class PrayerTimesEntity {
  readonly date?: Date;
  readonly day?: string;
  readonly hijri?: HijriDateEntity;
  readonly fajrAthan?: TimeOfDay;
  readonly fajrIqama?: TimeOfDay;
  readonly fajrExtraInfo!: boolean;
  readonly sunriseStart?: TimeOfDay;
  readonly sunriseEnd?: TimeOfDay;
  readonly sunriseExtraInfo!: boolean;
  readonly dhuhrAthan?: TimeOfDay;
  readonly dhuhrIqama?: TimeOfDay;
  readonly duhrExtraInfo!: boolean;
  readonly khutbaStart?: TimeOfDay;
  readonly khutbaEnd?: TimeOfDay;
  readonly khutbaStart2?: TimeOfDay;
  readonly khutbaEnd2?: TimeOfDay;
  readonly khutbaStart3?: TimeOfDay;
  readonly khutbaEnd3?: TimeOfDay;
  readonly asrAthan?: TimeOfDay;
  readonly asrIqama?: TimeOfDay;
  readonly asrExtraInfo!: boolean;
  readonly maghribAthan?: TimeOfDay;
  readonly maghribIqama?: TimeOfDay;
  readonly maghribExtraInfo!: boolean;
  readonly ishaaAthan?: TimeOfDay;
  readonly ishaaIqama?: TimeOfDay;
  readonly ishaaExtraInfo!: boolean;

  constructor(fields: PrayerTimesFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The date falls on a Friday; false without a date. */
  get isFriday(): boolean {
    return this.date !== undefined && this.date.getDay() === 5;
  }

  /** The date is the device's current local date; the time of day takes no part. */
  get _getIsToday(): boolean {
    if (this.date === undefined) return false;
    const t = now();
    return this.date.getFullYear() === t.getFullYear() && this.date.getMonth() === t.getMonth() && this.date.getDate() === t.getDate();
  }

  /** The six rows of the day, always all six, in a new list on every call. */
  toList(): PrayerTimeObject[] {
    const s = S.current;
    const row = (
      id: number,
      name: string,
      icon: string,
      athan: TimeOfDay | undefined,
      iqama: TimeOfDay | undefined,
      next: TimeOfDay | undefined,
      extraInfo: boolean,
      khutbas: readonly (TimeOfDay | undefined)[] = [],
    ) =>
      new PrayerTimeObject({
        id,
        name,
        icon,
        extraInfo,
        athan,
        date: this.date === undefined ? undefined : athan ? atTimeOfDay(this.date, athan) : this.date,
        iqama,
        nextPrayerTime: next,
        khutbaStart: khutbas[0],
        khutbaStart2: khutbas[1],
        khutbaStart3: khutbas[2],
      });
    return [
      row(0, s.fajr, prayerIcons.fajr, this.fajrAthan, this.fajrIqama, this.sunriseStart, this.fajrExtraInfo),
      row(10, s.sunrise, prayerIcons.sunrise, this.sunriseStart, this.sunriseEnd, this.sunriseEnd, this.sunriseExtraInfo),
      row(20, this.isFriday ? s.jumaa : s.duhr, prayerIcons.duhr, this.dhuhrAthan, this.dhuhrIqama, this.asrAthan, this.duhrExtraInfo, [
        this.khutbaStart,
        this.khutbaStart2,
        this.khutbaStart3,
      ]),
      row(30, s.asr, prayerIcons.asr, this.asrAthan, this.asrIqama, this.maghribAthan, this.asrExtraInfo),
      row(40, s.maghrib, prayerIcons.maghrib, this.maghribAthan, this.maghribIqama, this.ishaaAthan, this.maghribExtraInfo),
      row(50, s.ishaa, prayerIcons.ishaa, this.ishaaAthan, this.ishaaIqama, this.ishaaEnd(), this.ishaaExtraInfo),
    ];
  }

  /**
   * Ishaa runs until midnight; an Ishaa past midnight (earlier in the clock than a start before it
   * in the day) runs until that next start, the Fajr athan as a rule.
   */
  private ishaaEnd(): TimeOfDay {
    const athan = this.ishaaAthan;
    if (athan === undefined) return MIDNIGHT;
    const starts = [this.fajrAthan, this.sunriseStart, this.dhuhrAthan, this.asrAthan, this.maghribAthan];
    return starts.find((t) => t !== undefined && minutesOf(t) > minutesOf(athan)) ?? MIDNIGHT;
  }

  equals(other: unknown): boolean {
    return other instanceof PrayerTimesEntity && valueEqual({ ...(this as PrayerTimesFields) }, { ...(other as PrayerTimesFields) });
  }
}

/** The constructor's argument: the entity's fields without its derived members. */
export type PrayerTimesFields = Omit<PrayerTimesEntity, 'isFriday' | '_getIsToday' | 'toList' | 'equals'>;
