/*
 * Two use cases that hand their argument to a VenueLocationQaRepository and return its promise as
 * it is, plus a typed token for each. A reported failure arrives as the left side of the Either.
 * Nothing is caught here, so a rejected promise reaches the caller, and the cubits built on these
 * classes wrap the call in their own try.
 */
import { token } from '@/di/registry';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecase/usecase';
import type { PrayerPlaceLocationEntity } from '@/features/pray_place_details/domain/entities/prayer_place_location_entity';
import type { PrayerPlaceQAParams, QAPaginateEntity } from '@/features/pray_place_details/domain/entities/qa_entities';
import type { VenueLocationQaRepository } from '@/features/pray_place_details/domain/repositories/venue_location_qa_repository';

export class GetPrayerPlaceLocationUsecase implements Usecase<PrayerPlaceLocationEntity, string> {
  constructor(private readonly repository: VenueLocationQaRepository) {}

  call(venueUid: string): Promise<Either<GenericFailure, PrayerPlaceLocationEntity>> {
    return this.repository.getVenueLocation(venueUid);
  }
}

export class GetPrayerPlaceQAUsecase implements Usecase<QAPaginateEntity, PrayerPlaceQAParams> {
  constructor(private readonly repository: VenueLocationQaRepository) {}

  /**
   * A missing pageNumber is passed on as it stands; PrayerPlaceQaCubit reads the same gap as a
   * request for the first page.
   */
  call(params: PrayerPlaceQAParams): Promise<Either<GenericFailure, QAPaginateEntity>> {
    return this.repository.getPrayerPlaceQA(params);
  }
}

export const GetPrayerPlaceLocationUsecaseToken = token<GetPrayerPlaceLocationUsecase>('GetPrayerPlaceLocationUsecase');
export const GetPrayerPlaceQAUsecaseToken = token<GetPrayerPlaceQAUsecase>('GetPrayerPlaceQAUsecase');
