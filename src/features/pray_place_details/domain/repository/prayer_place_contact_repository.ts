/*
 * Sets the contract for sending a question to a venue and for listing the topics it can be filed
 * under.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { PrayerPlaceContactEntity } from '@/features/pray_place_details/domain/entities/prayer_place_contact_entity';

export interface PrayerPlaceContactRepository {
  /**
   * Success carries no value, so callers tell the outcome from the side of the Either alone.
   */
  addVenueContact(entity: PrayerPlaceContactEntity): Promise<Either<GenericFailure, void>>;
  getPrayerPlaceContactTopics(venueUid: string): Promise<Either<GenericFailure, GeneralUidNameObject[]>>;
}
