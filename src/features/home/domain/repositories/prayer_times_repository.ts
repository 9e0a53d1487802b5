/*
 * Contract for reading three prayer days and one prayer's details, where a failure comes back as a
 * value in the Either. The alert operations are inherited, so one implementation serves both.
 */
import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import type { PrayerTimesDetailsEntity } from '@/features/home/domain/entities/prayer_times_details_entity';
import type { PrayerDetailsParams } from '@/features/home/domain/usecases/get_prayer_details_usecase';
import type { PrayerAlertsOperations } from './prayer_alerts_operations';

/** Prayer days and details from the server, and this device's own alert changes. */
export interface PrayerTimesRepository extends PrayerAlertsOperations {
  /**
   * No venue is passed for a day, so the implementation has to settle which one is meant.
   */
  getTodayPrayerTimes(forceRemote: boolean): Promise<Either<GenericFailure, PrayerTimesEntity>>;
  getTomorrowPrayerTimes(forceRemote: boolean): Promise<Either<GenericFailure, PrayerTimesEntity>>;
  /**
   * Takes no forceRemote, unlike the other two days.
   */
  getYesterdayPrayerTimes(): Promise<Either<GenericFailure, PrayerTimesEntity>>;
  getPrayerTimesDetails(params: PrayerDetailsParams): Promise<Either<GenericFailure, PrayerTimesDetailsEntity>>;
}
