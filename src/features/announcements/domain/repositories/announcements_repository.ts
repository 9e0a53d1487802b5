import { token } from '@/di/registry';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';

export interface AnnouncementsRepository {
  getAnnouncementCategories(): Promise<Either<GenericFailure, GeneralUidNameObject[]>>;
}

export const AnnouncementsRepositoryToken = token<AnnouncementsRepository>('AnnouncementsRepository');
