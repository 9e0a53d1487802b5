/*
 * Sends a venue contact message and fetches the topics it can be filed under, turning expected
 * errors into values. A use case passes its argument to the repository, which maps it, calls the
 * service and wraps the outcome in an Either: right for a result, left for a failure. The tokens
 * give the repository and the two use cases their keys in the registry.
 */
import { token } from '@/di/registry';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure, type GenericFailure } from '@/core/data/errors/failure';
import { mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import { left, right, type Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { Usecase } from '@/core/domain/usecase/usecase';
import { PrayerPlaceContactModelMapper, type PrayerPlaceContactServices } from '@/features/pray_place_details/data/services/prayer_place_contact_services';
import type { PrayerPlaceContactEntity } from '@/features/pray_place_details/domain/entities/prayer_place_contact_entity';

export interface PrayerPlaceContactRepository {
  addVenueContact(entity: PrayerPlaceContactEntity): Promise<Either<GenericFailure, void>>;
  getPrayerPlaceContactTopics(venueUid: string): Promise<Either<GenericFailure, GeneralUidNameObject[]>>;
}

export const PrayerPlaceContactRepositoryToken = token<PrayerPlaceContactRepository>('PrayerPlaceContactRepository');

/**
 * Shared by both repository methods. It takes a function rather than a promise, so the mapping and
 * the service call run inside the try.
 */
async function failureOr<T>(run: () => Promise<T>): Promise<Either<GenericFailure, T>> {
  try {
    // The await is needed: returning the promise without it would let a rejection pass by the
    // catch below.
    return right(await run());
  } catch (e) {
    // A GenericAppException becomes a left value that the caller has to look at. Other errors,
    // such as a TypeError from a programming slip, are rethrown and reject the promise.
    if (e instanceof GenericAppException) return left(mapAppFailure(e));
    throw e;
  }
}

export class PrayerPlaceContactRepositoryImpl implements PrayerPlaceContactRepository {
  constructor(private readonly services: PrayerPlaceContactServices) {}

  addVenueContact(entity: PrayerPlaceContactEntity): Promise<Either<GenericFailure, void>> {
    // The entity is turned into its model inside the callback, so an error thrown by the mapper
    // takes the same route as one from the service.
    return failureOr(() => this.services.addVenueContact(PrayerPlaceContactModelMapper.toModel(entity)));
  }

  getPrayerPlaceContactTopics(venueUid: string): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    // The await comes before the mapping because the mapper needs the list, not its promise.
    return failureOr(async () => mapUidNameList(await this.services.getPrayerPlaceContactTopics(venueUid)));
  }
}

/**
 * Adds no rule of its own; it gives the presentation side a single call method and hands back the
 * repository's Either unchanged.
 */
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

/**
 * The type argument ties the token to the use case class, while the text names it in the registry.
 */
export const PrayerPlaceContactUsecaseToken = token<PrayerPlaceContactUsecase>('PrayerPlaceContactUsecase');
export const GetPrayerPlaceContactTopicsUsecaseToken = token<GetPrayerPlaceContactTopicsUsecase>('GetPrayerPlaceContactTopicsUsecase');
