import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { AddressCity } from '@/core/domain/entities/address_city';
import type { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import type { HomeUser } from '@/core/domain/entities/home_user';

export interface HomeRepository {
  /** Loads the member's home record and stores its default venue as the current one first; without the picture's bytes. */
  getUserData(): Promise<Either<GenericFailure, HomeUser>>;
  /** The record's profile picture (checked against its digest, kept on the device); none when it has none or it cannot be had. */
  getProfilePicture(user: HomeUser): Promise<Uint8Array | undefined>;
  getSubscribedVenues(): Promise<Either<GenericFailure, UserDefaultVenueEntity[]>>;
  /** Writes no cache: the caller stores the new current venue. */
  setDefaultVenue(venueUid: string): Promise<Either<GenericFailure, VenueUserDataEntity>>;
  /** The member's saved addresses, in server order. */
  getUserAddresses(): Promise<Either<GenericFailure, AddressCity[]>>;
  setDefaultAddress(addressUid: string): Promise<Either<GenericFailure, Unit>>;
}
