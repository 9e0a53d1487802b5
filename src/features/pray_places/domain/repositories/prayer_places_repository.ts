/*
 * Declares the subscription toggle as a contract that reports failure as a left value, and pairs
 * it with the typed token the registry resolves it by.
 */
import { token } from '@/di/registry';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';

export interface PrayerPlacesRepository {
  /** Toggles the member's subscription; needs the cached member uid. */
  addVenue(venueUid: string): Promise<Either<GenericFailure, VenueUserDataEntity>>;
}

export const PrayerPlacesRepositoryToken = token<PrayerPlacesRepository>('PrayerPlacesRepository');
