/*
 * Holds the extra details of one prayer as frozen value objects: night prayers, khutbas and an
 * activity, gathered in one details entity. The three part classes copy a plain fields object onto
 * themselves and then freeze; the gathering class takes its parts as constructor arguments. Each
 * freeze is shallow, so the arrays inside are guarded by their readonly types alone.
 */
import type { TimeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import { valueEqual } from '@/core/domain/value_equal';

export class TaraweehAndTahajjudEntity {
  /**
   * The "!" turns off the compiler's check for an unset field, since Object.assign in the
   * constructor fills it.
   */
  readonly uid!: string;
  readonly imams!: readonly string[];
  readonly startTime?: TimeOfDay;
  readonly endTime?: TimeOfDay;
  readonly startBefore?: number;
  readonly startAfter?: number;
  readonly duration?: number;
  readonly rakaat?: number;
  readonly quranPages?: number;
  readonly placeForWomen!: boolean;
  readonly description?: string;
  /** Filled only by the home feed's sheets. */
  readonly prayerName?: string;
  readonly date?: Date;

  constructor(fields: TaraweehAndTahajjudFields) {
    Object.assign(this, fields);
    // Must come after the assign: writing to a frozen object throws a TypeError.
    Object.freeze(this);
  }
}

export type TaraweehAndTahajjudFields = Pick<TaraweehAndTahajjudEntity, keyof TaraweehAndTahajjudEntity>;

export class KhutbaTimeEntity {
  readonly uid!: string;
  readonly startTime?: TimeOfDay;
  readonly topic?: string;
  readonly description?: string;
  readonly khutbaNumber?: number;
  readonly imam?: string;
  /** Filled only by the home feed's sheets. */
  readonly date?: Date;

  constructor(fields: KhutbaTimeFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The date takes no part. */
  equals(other: unknown): boolean {
    if (!(other instanceof KhutbaTimeEntity)) return false;
    // The rest copy takes own properties only, so the prototype's equals stays out. Khutbas alike
    // but for dates of 7 and 14 March are compared as if undated.
    const strip = ({ date: _d, ...rest }: KhutbaTimeEntity) => rest;
    return valueEqual(strip(this), strip(other));
  }
}

/**
 * Leaves out equals, so callers pass plain data and need not supply a method.
 */
export type KhutbaTimeFields = Omit<KhutbaTimeEntity, 'equals'>;

export class ActivityDetailsEntity {
  readonly uid!: string;
  readonly type!: string;
  readonly persons!: readonly string[];
  readonly startTime?: TimeOfDay;
  readonly startBefore?: number;
  readonly startAfter?: number;
  readonly duration?: number;
  readonly subject?: string;
  readonly description?: string;
  /** Filled only by the home feed's sheets. */
  readonly prayerName?: string;
  readonly date?: Date;

  constructor(fields: ActivityDetailsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

export type ActivityDetailsFields = Pick<ActivityDetailsEntity, keyof ActivityDetailsEntity>;

export class PrayerTimesDetailsEntity {
  constructor(
    readonly uid: string,
    readonly moreDetails: string | undefined,
    readonly taraweeh: TaraweehAndTahajjudEntity | undefined,
    readonly tahajjud: TaraweehAndTahajjudEntity | undefined,
    readonly khutbaTimes: readonly KhutbaTimeEntity[] | undefined,
    readonly activity: ActivityDetailsEntity | undefined,
  ) {
    // Parameter properties are assigned before this body runs, so all six are set by now.
    Object.freeze(this);
  }
}
