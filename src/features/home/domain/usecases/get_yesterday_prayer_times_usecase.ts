import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { NoParams, Usecase } from '@/core/domain/usecase/usecase';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import type { PrayerTimesRepository } from '@/features/home/domain/repositories/prayer_times_repository';

export class GetYesterdayPrayerTimesUsecase implements Usecase<PrayerTimesEntity, NoParams> {
  constructor(private readonly repository: PrayerTimesRepository) {}

  call(_params: NoParams): Promise<Either<GenericFailure, PrayerTimesEntity>> {
    return this.repository.getYesterdayPrayerTimes();
  }
}
