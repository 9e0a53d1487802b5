import { dataCall } from '@/core/data/repository/member_call';
import { type GenericFailure } from '@/core/domain/errors/failure';
import { mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import { type Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { Usecase } from '@/core/domain/usecases/usecase';
import { PrayerPlaceContactModelMapper, type PrayerPlaceContactServices } from '@/features/pray_place_details/data/services/prayer_place_contact_services';
import type { PrayerPlaceContactEntity } from '@/features/pray_place_details/domain/entities/prayer_place_contact_entity';

export interface PrayerPlaceContactRepository {
  addVenueContact(entity: PrayerPlaceContactEntity): Promise<Either<GenericFailure, void>>;
  getPrayerPlaceContactTopics(venueUid: string): Promise<Either<GenericFailure, GeneralUidNameObject[]>>;
}

export class PrayerPlaceContactRepositoryImpl implements PrayerPlaceContactRepository {
  constructor(private readonly services: PrayerPlaceContactServices) {}

  addVenueContact(entity: PrayerPlaceContactEntity): Promise<Either<GenericFailure, void>> {
    return dataCall(() => this.services.addVenueContact(PrayerPlaceContactModelMapper.toModel(entity)));
  }

  getPrayerPlaceContactTopics(venueUid: string): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return dataCall(async () => mapUidNameList(await this.services.getPrayerPlaceContactTopics(venueUid)));
  }
}

export class PrayerPlaceContactUsecase implements Usecase<void, PrayerPlaceContactEntity> {
  constructor(private readonly repository: PrayerPlaceContactRepository) {}
  call(entity: PrayerPlaceContactEntity): Promise<Either<GenericFailure, void>> {
    return this.repository.addVenueContact(entity);
  }
}

export class GetPrayerPlaceContactTopicsUsecase implements Usecase<GeneralUidNameObject[], string> {
  constructor(private readonly repository: PrayerPlaceContactRepository) {}
  call(venueUid: string): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return this.repository.getPrayerPlaceContactTopics(venueUid);
  }
}
