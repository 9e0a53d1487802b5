import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import type { GetVenuesParams } from '@/features/pray_places/domain/entities/get_venues_params';
import type { PaginatedVenuesEntity } from '@/features/pray_places/domain/entities/venue_entity';

export interface PrayerPlacesRepository {
  /** The venues around the user; a guest (no cached uid) gets the guest list. */
  getPrayerPlaces(params: GetVenuesParams): Promise<Either<GenericFailure, PaginatedVenuesEntity>>;
  /** The venues the member follows; "User Not Found" without a cached uid. */
  getSubscribedPrayerPlaces(params: GetVenuesParams): Promise<Either<GenericFailure, PaginatedVenuesEntity>>;
  /** Toggles the member's subscription; needs the cached member uid. */
  addVenue(venueUid: string): Promise<Either<GenericFailure, VenueUserDataEntity>>;
}
