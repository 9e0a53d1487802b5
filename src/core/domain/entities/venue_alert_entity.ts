import { valueEqual } from '@/core/domain/value_equal';
import type { TimeOfDay } from '@/core/domain/entities/prayer_time_of_day';

/** One alert of one venue and day, as the prayer details sheet sees it. */
export class VenueAlertEntity {
  constructor(
    readonly alertId: number,
    readonly prayerTimeId: number,
    readonly set: boolean,
    readonly alertDate: Date,
    readonly alertTime: TimeOfDay | undefined,
    readonly iqamaTime: TimeOfDay | undefined,
    readonly beforeValue: number | undefined,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof VenueAlertEntity && valueEqual({ ...this }, { ...other });
  }
}

/** The two alerts of one prayer on one day; either may be absent. */
export interface PrayerAlertPair {
  readonly beforePrayerAlert?: VenueAlertEntity;
  /** The at-Athan alert. */
  readonly prayerAlert?: VenueAlertEntity;
}

/** The alarm ids of a prayer's two alerts. */
export interface PrayerAlertsParams {
  readonly beforeAlertId: number;
  readonly athanAlertId: number;
}
