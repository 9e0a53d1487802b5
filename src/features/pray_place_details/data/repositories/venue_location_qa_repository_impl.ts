/*
 * Fetches a venue's location and its questions and turns the service's models into domain
 * entities. Both public methods go through one private runner, which waits for the call and
 * mapping and gives an Either. For questions the cached user uid is put into the parameters first,
 * so the request reflects who is signed in.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure, type GenericFailure } from '@/core/data/errors/failure';
import { AddressGeoMapper } from '@/core/data/mappers/address_mappers';
import { mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import { left, right, type Either } from '@/core/domain/either';
import type { VenueLocationQaServices } from '@/features/pray_place_details/data/services/venue_location_qa_services';
import { PrayerPlaceLocationEntity, TransportationEntity } from '@/features/pray_place_details/domain/entities/prayer_place_location_entity';
import { QADataEntity, QAPaginateEntity, type PrayerPlaceQAParams } from '@/features/pray_place_details/domain/entities/qa_entities';
import type { VenueLocationQaRepository } from '@/features/pray_place_details/domain/repositories/venue_location_qa_repository';

export class VenueLocationQaRepositoryImpl implements VenueLocationQaRepository {
  constructor(
    private readonly services: VenueLocationQaServices,
    private readonly cache: CacheService,
  ) {}

  /**
   * Known application errors become a left value; anything else is rethrown, so an unexpected
   * error still rejects the promise.
   */
  private async run<T>(call: () => Promise<T>): Promise<Either<GenericFailure, T>> {
    try {
      // Awaited inside the try so that a rejection is caught here and not handed on to the caller.
      return right(await call());
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }

  getVenueLocation(venueUid: string): Promise<Either<GenericFailure, PrayerPlaceLocationEntity>> {
    // Mapping sits in the same callback as the fetch, so a GenericAppException from a mapper also
    // ends as a failure.
    return this.run(async () => {
      const m = await this.services.getVenueLocation(venueUid);
      return new PrayerPlaceLocationEntity(
        AddressGeoMapper.fromModel(m.addressGeo),
        mapUidNameList(m.parking),
        m.transportation.map((t) => new TransportationEntity(t.uid, t.name, t.transportationLines)),
      );
    });
  }

  /** A member asks as themselves; with no cached member the params' own user (normally none: a guest). */
  getPrayerPlaceQA(params: PrayerPlaceQAParams): Promise<Either<GenericFailure, QAPaginateEntity>> {
    return this.run(async () => {
      // The uid is read at each call and not kept in the repository, so a sign-in or sign-out
      // between two calls takes effect on the next one. The copy leaves the caller's params as
      // they were.
      const m = await this.services.getPrayerPlaceQA(params.copyWith({ userUid: this.cache.readString(CacheKeys.uid) }));
      return new QAPaginateEntity(
        m.data.map((q) => new QADataEntity(q.uid, q.question, q.answer)),
        PaginateModelMappers.fromModel(m.paginate),
      );
    });
  }
}
