import { token } from '@/di/registry';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException, mapAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure, type GenericFailure } from '@/core/data/errors/failure';
import { mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import { left, right, type Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { Usecase } from '@/core/domain/usecase/usecase';
import { AnnouncementPaginateFromModelMapper } from '@/features/announcements/data/models/announcement_models';
import type { AnnouncementsServices } from '@/features/announcements/data/services/announcements_services';
import type { AnnouncementPaginateEntity, AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entities';

export interface AnnouncementsRepository {
  getVenueAnnouncements(params: AnnouncementsVenueParams): Promise<Either<GenericFailure, AnnouncementPaginateEntity>>;
  getAnnouncementCategories(): Promise<Either<GenericFailure, GeneralUidNameObject[]>>;
}

export const AnnouncementsRepositoryToken = token<AnnouncementsRepository>('AnnouncementsRepository');

async function failureOr<T>(run: () => Promise<T>): Promise<Either<GenericFailure, T>> {
  try {
    return right(await run());
  } catch (e) {
    const mapped = e instanceof GenericAppException ? e : mapAppException(e);
    return left(mapAppFailure(mapped));
  }
}

export class AnnouncementsRepositoryImpl implements AnnouncementsRepository {
  constructor(
    private readonly services: AnnouncementsServices,
    private readonly cache: CacheService,
  ) {}

  /** Without a cached uid the guest path is used. */
  getVenueAnnouncements(params: AnnouncementsVenueParams): Promise<Either<GenericFailure, AnnouncementPaginateEntity>> {
    return failureOr(async () => AnnouncementPaginateFromModelMapper.fromModel(await this.services.getVenueAnnouncements(params.copyWithUser(this.cache.readString(CacheKeys.uid)))));
  }

  getAnnouncementCategories(): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return failureOr(async () => mapUidNameList(await this.services.getAnnouncementCategories()));
  }
}

export class GetVenueAnnouncementsUsecase implements Usecase<AnnouncementPaginateEntity, AnnouncementsVenueParams> {
  constructor(private readonly repository: AnnouncementsRepository) {}
  call(params: AnnouncementsVenueParams): Promise<Either<GenericFailure, AnnouncementPaginateEntity>> {
    return this.repository.getVenueAnnouncements(params);
  }
}

export class GetAnnouncementCategoriesUsecase {
  constructor(private readonly repository: AnnouncementsRepository) {}
  call(): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return this.repository.getAnnouncementCategories();
  }
}

export const GetVenueAnnouncementsUsecaseToken = token<GetVenueAnnouncementsUsecase>('GetVenueAnnouncementsUsecase');
export const GetAnnouncementCategoriesUsecaseToken = token<GetAnnouncementCategoriesUsecase>('GetAnnouncementCategoriesUsecase');
