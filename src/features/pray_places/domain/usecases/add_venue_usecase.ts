import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { PrayerPlacesRepository } from '@/features/pray_places/domain/repository/prayer_places_repository';

/** Subscribes to a venue, or unsubscribes from it; the argument is the venue uid. */
export class AddVenueUsecase implements Usecase<VenueUserDataEntity, string> {
  constructor(private readonly repository: PrayerPlacesRepository) {}

  call(venueUid: string): Promise<Either<GenericFailure, VenueUserDataEntity>> {
    return this.repository.addVenue(venueUid);
  }
}
