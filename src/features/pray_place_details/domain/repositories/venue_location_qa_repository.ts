/*
 * Sets the contract for reading a venue's location and questions, with failures returned as the
 * left side of an Either, and declares the registry token for it.
 */
import { token } from '@/di/registry';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { PrayerPlaceLocationEntity } from '@/features/pray_place_details/domain/entities/prayer_place_location_entity';
import type { PrayerPlaceQAParams, QAPaginateEntity } from '@/features/pray_place_details/domain/entities/qa_entities';

export interface VenueLocationQaRepository {
  /**
   * Yields the location entity whose parking and transport lists may be edited in place.
   */
  getVenueLocation(venueUid: string): Promise<Either<GenericFailure, PrayerPlaceLocationEntity>>;
  /**
   * The page's questions are under data here, not qaList.
   */
  getPrayerPlaceQA(params: PrayerPlaceQAParams): Promise<Either<GenericFailure, QAPaginateEntity>>;
}

export const VenueLocationQaRepositoryToken = token<VenueLocationQaRepository>('VenueLocationQaRepository');
