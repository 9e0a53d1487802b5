/*
 * Gets tomorrow's prayer times through the repository, which also decides what the flag means for
 * stored data.
 */
import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import type { PrayerTimesRepository } from '@/features/home/domain/repository/prayer_times_repository';

/** The parameter is forceRemote. */
export class GetTomorrowPrayerTimesUsecase implements Usecase<PrayerTimesEntity, boolean> {
  constructor(private readonly repository: PrayerTimesRepository) {}

  /**
   * The flag has no default, so each caller must choose; it is a bare boolean because Usecase
   * takes one parameter.
   */
  call(forceRemote: boolean): Promise<Either<GenericFailure, PrayerTimesEntity>> {
    return this.repository.getTomorrowPrayerTimes(forceRemote);
  }
}
