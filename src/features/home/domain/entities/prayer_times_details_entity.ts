import type { TimeOfDay } from '../../../../core/domain/entities/prayer_time_of_day';
import { valueEqual } from '../../../../core/domain/value_equal';

export interface TaraweehAndTahajjudFields {
  readonly uid: string;
  readonly imams: readonly string[];
  readonly startTime?: TimeOfDay;
  readonly endTime?: TimeOfDay;
  readonly startBefore?: number;
  readonly startAfter?: number;
  readonly duration?: number;
  readonly rakaat?: number;
  readonly quranPages?: number;
  readonly placeForWomen: boolean;
  readonly description?: string;
  /** Filled only by the home feed's sheets. */
  readonly prayerName?: string;
  readonly date?: Date;
}

export class TaraweehAndTahajjudEntity implements TaraweehAndTahajjudFields {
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
  readonly prayerName?: string;
  readonly date?: Date;

  constructor(fields: TaraweehAndTahajjudFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

export interface KhutbaTimeFields {
  readonly uid: string;
  readonly startTime?: TimeOfDay;
  readonly topic?: string;
  readonly description?: string;
  readonly khutbaNumber?: number;
  readonly imam?: string;
  /** Filled only by the home feed's sheets. */
  readonly date?: Date;
}

export class KhutbaTimeEntity implements KhutbaTimeFields {
  readonly uid!: string;
  readonly startTime?: TimeOfDay;
  readonly topic?: string;
  readonly description?: string;
  readonly khutbaNumber?: number;
  readonly imam?: string;
  readonly date?: Date;

  constructor(fields: KhutbaTimeFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The date takes no part. */
  equals(other: unknown): boolean {
    if (!(other instanceof KhutbaTimeEntity)) return false;
    const strip = ({ date: _d, ...rest }: KhutbaTimeEntity) => rest;
    return valueEqual(strip(this), strip(other));
  }
}

export interface ActivityDetailsFields {
  readonly uid: string;
  readonly type: string;
  readonly persons: readonly string[];
  readonly startTime?: TimeOfDay;
  readonly startBefore?: number;
  readonly startAfter?: number;
  readonly duration?: number;
  readonly subject?: string;
  readonly description?: string;
  /** Filled only by the home feed's sheets. */
  readonly prayerName?: string;
  readonly date?: Date;
}

export class ActivityDetailsEntity implements ActivityDetailsFields {
  readonly uid!: string;
  readonly type!: string;
  readonly persons!: readonly string[];
  readonly startTime?: TimeOfDay;
  readonly startBefore?: number;
  readonly startAfter?: number;
  readonly duration?: number;
  readonly subject?: string;
  readonly description?: string;
  readonly prayerName?: string;
  readonly date?: Date;

  constructor(fields: ActivityDetailsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

export class PrayerTimesDetailsEntity {
  constructor(
    readonly uid: string,
    readonly moreDetails: string | undefined,
    readonly taraweeh: TaraweehAndTahajjudEntity | undefined,
    readonly tahajjud: TaraweehAndTahajjudEntity | undefined,
    readonly khutbaTimes: readonly KhutbaTimeEntity[] | undefined,
    readonly activity: ActivityDetailsEntity | undefined,
  ) {
    Object.freeze(this);
  }
}
