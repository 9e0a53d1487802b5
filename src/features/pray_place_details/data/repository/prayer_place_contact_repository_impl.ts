/*
 * Connects the contact use cases to the contact service: it maps the entity or the topic list and
 * lets dataCall produce the Either. Both methods pass a function, so the work starts under
 * dataCall's control rather than before it.
 */
import { dataCall } from '@/core/data/repository/member_call';
import { type GenericFailure } from '@/core/domain/errors/failure';
import { mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import { type Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { PrayerPlaceContactModelMapper, type PrayerPlaceContactServices } from '@/features/pray_place_details/data/services/prayer_place_contact_services';
import type { PrayerPlaceContactEntity } from '@/features/pray_place_details/domain/entities/prayer_place_contact_entity';
import type { PrayerPlaceContactRepository } from '@/features/pray_place_details/domain/repository/prayer_place_contact_repository';

export class PrayerPlaceContactRepositoryImpl implements PrayerPlaceContactRepository {
  constructor(private readonly services: PrayerPlaceContactServices) {}

  addVenueContact(entity: PrayerPlaceContactEntity): Promise<Either<GenericFailure, void>> {
    // The mapping to the model is part of the function too, so an error in it arises within
    // dataCall.
    return dataCall(() => this.services.addVenueContact(PrayerPlaceContactModelMapper.toModel(entity)));
  }

  getPrayerPlaceContactTopics(venueUid: string): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    // The topics must be awaited first, since the mapper works on the list itself.
    return dataCall(async () => mapUidNameList(await this.services.getPrayerPlaceContactTopics(venueUid)));
  }
}
