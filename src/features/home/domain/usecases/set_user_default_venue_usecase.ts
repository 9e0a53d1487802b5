/*
 * Makes a venue the member's default through the repository and returns the resulting venue data.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { HomeRepository } from '@/features/home/domain/repository/home_repository';

export class SetUserDefaultVenueUsecase implements Usecase<VenueUserDataEntity, string> {
  constructor(private readonly repository: HomeRepository) {}

  call(venueUid: string): Promise<Either<GenericFailure, VenueUserDataEntity>> {
    // Neither this call nor the repository's stores the new current venue, so the caller must do
    // so on success.
    return this.repository.setDefaultVenue(venueUid);
  }
}
