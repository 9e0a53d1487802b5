/*
 * Fetches the details of one prayer by handing the parameters to the repository.
 */
import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { PrayerTimesDetailsEntity } from '@/features/home/domain/entities/prayer_times_details_entity';
import type { PrayerDetailsParams, PrayerTimesRepository } from '@/features/home/domain/repository/prayer_times_repository';

export class GetPrayerDetailsUsecase implements Usecase<PrayerTimesDetailsEntity, PrayerDetailsParams> {
  constructor(private readonly repository: PrayerTimesRepository) {}

  call(params: PrayerDetailsParams): Promise<Either<GenericFailure, PrayerTimesDetailsEntity>> {
    // Nothing is checked or filled in here: an absent date stays absent, and the prayerTimeId goes
    // on as the caller gave it.
    return this.repository.getPrayerTimesDetails(params);
  }
}
