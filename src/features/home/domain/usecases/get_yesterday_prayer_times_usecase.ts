/*
 * Gets yesterday's prayer times from the repository and returns its Either unchanged.
 */
import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import type { PrayerTimesRepository } from '@/features/home/domain/repository/prayer_times_repository';

export class GetYesterdayPrayerTimesUsecase implements Usecase<PrayerTimesEntity, NoParams> {
  constructor(private readonly repository: PrayerTimesRepository) {}

  /**
   * Takes NoParams where tomorrow's use case takes a boolean, since the repository offers no
   * forceRemote for yesterday.
   */
  call(_params: NoParams): Promise<Either<GenericFailure, PrayerTimesEntity>> {
    return this.repository.getYesterdayPrayerTimes();
  }
}
