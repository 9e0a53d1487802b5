/*
 * Hands a venue query unchanged to the repository's followed-venues call and returns its promise
 * as it is. A failed lookup therefore reaches the caller as a left value, and paging follows the
 * page number in the params, where an absent one means the first page.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { GetVenuesParams } from '@/features/pray_places/domain/entities/get_venues_params';
import type { PaginatedVenuesEntity } from '@/features/pray_places/domain/entities/venue_entity';
import type { PrayerPlacesRepository } from '@/features/pray_places/domain/repository/prayer_places_repository';

/** The venues the member follows, a page at a time. */
export class GetSubscribedPrayerPlacesUsecase implements Usecase<PaginatedVenuesEntity, GetVenuesParams> {
  constructor(private readonly repository: PrayerPlacesRepository) {}

  call(params: GetVenuesParams): Promise<Either<GenericFailure, PaginatedVenuesEntity>> {
    return this.repository.getSubscribedPrayerPlaces(params);
  }
}
