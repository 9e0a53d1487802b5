/*
 * Loads the home record for the cached member and returns either the mapped user or a failure. The
 * uid comes from the cache, the record from the service, and the record's default venue is written
 * to the cache as the current venue before the result is returned.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { GenericFailure, mapAppFailure } from '@/core/data/errors/failure';
import { UserDefaultVenueModelMapper } from '@/core/data/models/user_default_venue_model';
import { left, right, type Either } from '@/core/domain/either';
import { S } from '@/generated/l10n';
import type { HomeUser } from '@/features/home/domain/entities/home_user';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';
import type { HomeServices } from '@/features/home/data/services/home_services';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly cache: CacheService,
    private readonly services: HomeServices,
  ) {}

  async getHomeUserData(): Promise<Either<GenericFailure, HomeUser>> {
    const uid = this.cache.readString(CacheKeys.uid);
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    try {
      const model = await this.services.getHomeUserData(uid);
      // Runs after the service call has succeeded, so a failed call leaves the earlier venue in
      // place. It is awaited, so a caller that has the result can already read the new venue.
      await this.cache.writeObject(CacheKeys.currentVenue, model.defaultVenue.toJson());
      return right({
        profile: { uid: model.uid, firstName: model.firstName },
        defaultVenue: UserDefaultVenueModelMapper.fromModel(model.defaultVenue),
        inboxUnread: model.inboxUnread,
        notificationsUnread: model.notificationsUnread,
      });
    } catch (e) {
      // App errors become a failure value; anything else is rethrown, so callers must still expect
      // a rejection.
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }
}
