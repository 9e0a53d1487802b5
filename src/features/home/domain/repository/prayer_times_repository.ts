import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import type { PrayerTimesDetailsEntity } from '@/features/home/domain/entities/prayer_times_details_entity';
import type { PrayerAlertsOperations } from './prayer_alerts_operations';

/** One prayer of a venue's day, as its details are asked for. */
export interface PrayerDetailsParams {
  readonly venueUid: string;
  /** The prayer row id: 0, 10, 20, 30, 40 or 50. */
  readonly prayerTimeId: number;
  /** The prayer's day. */
  readonly date?: Date;
}

/** Prayer days and details from the server, and this device's own alert changes. */
export interface PrayerTimesRepository extends PrayerAlertsOperations {
  getTodayPrayerTimes(forceRemote: boolean): Promise<Either<GenericFailure, PrayerTimesEntity>>;
  getTomorrowPrayerTimes(forceRemote: boolean): Promise<Either<GenericFailure, PrayerTimesEntity>>;
  getYesterdayPrayerTimes(): Promise<Either<GenericFailure, PrayerTimesEntity>>;
  getPrayerTimesDetails(params: PrayerDetailsParams): Promise<Either<GenericFailure, PrayerTimesDetailsEntity>>;
}
