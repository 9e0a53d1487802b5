import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import type { Usecase } from '@/core/domain/usecase/usecase';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';

export class SetUserDefaultVenueUsecase implements Usecase<VenueUserDataEntity, string> {
  constructor(private readonly repository: HomeRepository) {}

  call(venueUid: string): Promise<Either<GenericFailure, VenueUserDataEntity>> {
    return this.repository.setDefaultVenue(venueUid);
  }
}
