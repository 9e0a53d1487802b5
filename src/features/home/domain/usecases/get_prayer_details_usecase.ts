import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Usecase } from '@/core/domain/usecase/usecase';
import type { PrayerTimesDetailsEntity } from '@/features/home/domain/entities/prayer_times_details_entity';
import type { PrayerTimesRepository } from '@/features/home/domain/repositories/prayer_times_repository';

export interface PrayerDetailsParams {
  readonly venueUid: string;
  /** The prayer row id: 0, 10, 20, 30, 40 or 50. */
  readonly prayerTimeId: number;
  /** The prayer's day. */
  readonly date?: Date;
}

export class GetPrayerDetailsUsecase implements Usecase<PrayerTimesDetailsEntity, PrayerDetailsParams> {
  constructor(private readonly repository: PrayerTimesRepository) {}

  call(params: PrayerDetailsParams): Promise<Either<GenericFailure, PrayerTimesDetailsEntity>> {
    return this.repository.getPrayerTimesDetails(params);
  }
}
