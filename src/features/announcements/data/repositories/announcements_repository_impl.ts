/*
 * Serves venue announcement pages and announcement categories as `Either` values. The service's
 * models are mapped to entities on success, and an app exception becomes a failure. Both methods
 * run their work inside one wrapper, so errors from fetching and from mapping take the same route.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure, type GenericFailure } from '@/core/data/errors/failure';
import { mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import { left, right, type Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { AnnouncementPaginateFromModelMapper } from '@/features/announcements/data/models/announcement_models';
import type { AnnouncementsServices } from '@/features/announcements/data/services/announcements_services';
import type { AnnouncementPaginateEntity, AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entities';
import type { AnnouncementsRepository } from '@/features/announcements/domain/repositories/announcements_repository';

/**
 * The `await` inside the `try` is what brings a rejected call to the `catch`. Only a
 * `GenericAppException` becomes a `left`; other errors are rethrown and reject the caller's
 * promise.
 */
async function failureOr<T>(run: () => Promise<T>): Promise<Either<GenericFailure, T>> {
  try {
    return right(await run());
  } catch (e) {
    if (e instanceof GenericAppException) return left(mapAppFailure(e));
    throw e;
  }
}

export class AnnouncementsRepositoryImpl implements AnnouncementsRepository {
  constructor(
    private readonly services: AnnouncementsServices,
    private readonly cache: CacheService,
  ) {}

  getVenueAnnouncements(params: AnnouncementsVenueParams): Promise<Either<GenericFailure, AnnouncementPaginateEntity>> {
    // The uid is read from the cache on each call, so a change of member shows in the next request
    // without a new repository.
    return failureOr(async () => AnnouncementPaginateFromModelMapper.fromModel(await this.services.getVenueAnnouncements(params.copyWithUser(this.cache.readString(CacheKeys.uid)))));
  }

  getAnnouncementCategories(): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return failureOr(async () => mapUidNameList(await this.services.getAnnouncementCategories()));
  }
}
