/*
 * Wraps the two contact operations as use cases, so that callers depend on a single call method.
 * Each class receives the repository through its constructor, forwards its argument unchanged and
 * returns the repository's promise as it is.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { PrayerPlaceContactEntity } from '@/features/pray_place_details/domain/entities/prayer_place_contact_entity';
import type { PrayerPlaceContactRepository } from '@/features/pray_place_details/domain/repository/prayer_place_contact_repository';

export class PrayerPlaceContactUsecase implements Usecase<void, PrayerPlaceContactEntity> {
  constructor(private readonly repository: PrayerPlaceContactRepository) {}
  /**
   * The content and the topic are not checked here, so an empty question is forwarded like any
   * other.
   */
  call(entity: PrayerPlaceContactEntity): Promise<Either<GenericFailure, void>> {
    return this.repository.addVenueContact(entity);
  }
}

export class GetPrayerPlaceContactTopicsUsecase implements Usecase<GeneralUidNameObject[], string> {
  constructor(private readonly repository: PrayerPlaceContactRepository) {}
  /**
   * The string is the venue uid; the Usecase type alone does not say so.
   */
  call(venueUid: string): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return this.repository.getPrayerPlaceContactTopics(venueUid);
  }
}
