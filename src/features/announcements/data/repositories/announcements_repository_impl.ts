import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure, type GenericFailure } from '@/core/data/errors/failure';
import { mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import { left, right, type Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { AnnouncementsServices } from '@/features/announcements/data/services/announcements_services';
import type { AnnouncementsRepository } from '@/features/announcements/domain/repositories/announcements_repository';

export class AnnouncementsRepositoryImpl implements AnnouncementsRepository {
  constructor(private readonly services: AnnouncementsServices) {}

  async getAnnouncementCategories(): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    try {
      return right(mapUidNameList(await this.services.getAnnouncementCategories()));
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }
}
