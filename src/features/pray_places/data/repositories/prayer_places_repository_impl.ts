/*
 * Toggles the member's subscription to a venue and drops the venue's cached alerts when the reply
 * says it is no longer subscribed. The member uid comes from the cache, and the reply is mapped to
 * an entity before it is returned.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { GenericFailure, mapAppFailure } from '@/core/data/errors/failure';
import { VenueUserDataModelMapper } from '@/core/data/mappers/lookup_mappers';
import { left, right, type Either } from '@/core/domain/either';
import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import { S } from '@/generated/l10n';
import { CacheKeyConstants } from '@/utilities/constants/cache_keys';
import type { PrayerPlacesServices } from '@/features/pray_places/data/services/prayer_place_services';
import type { PrayerPlacesRepository } from '@/features/pray_places/domain/repositories/prayer_places_repository';

export class PrayerPlacesRepositoryImpl implements PrayerPlacesRepository {
  constructor(
    private readonly services: PrayerPlacesServices,
    private readonly cache: CacheService,
  ) {}

  async addVenue(venueUid: string): Promise<Either<GenericFailure, VenueUserDataEntity>> {
    const uid = this.cache.readString(CacheKeys.uid);
    // A missing or empty uid ends here, before any request is sent.
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    try {
      const userData = VenueUserDataModelMapper.fromModel(await this.services.addVenue(venueUid, uid));
      // An unsubscribed venue's alert settings must not be planned again.
      if (!userData.isSubscribed) await this.cache.delete(CacheKeyConstants.prayerAlertsKey(venueUid));
      // Reached only after the awaited delete, so on an unsubscribe the caller sees the result
      // once the cached alerts are gone.
      return right(userData);
    } catch (e) {
      // App exceptions become a left value; anything else is thrown on to the caller.
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }
}
