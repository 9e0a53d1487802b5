/*
 * Contract for reading a venue's announcements and the announcement categories, with the registry
 * key that stands for it. Both reads resolve to an Either, so callers must tell a failure from a
 * value before using the result.
 */
import { token } from '@/di/registry';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { AnnouncementPaginateEntity, AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entities';

export interface AnnouncementsRepository {
  /** Without a cached uid the guest path is used. */
  getVenueAnnouncements(params: AnnouncementsVenueParams): Promise<Either<GenericFailure, AnnouncementPaginateEntity>>;
  getAnnouncementCategories(): Promise<Either<GenericFailure, GeneralUidNameObject[]>>;
}

/**
 * The interface leaves nothing at run time, so the registry needs this value to refer to it.
 */
export const AnnouncementsRepositoryToken = token<AnnouncementsRepository>('AnnouncementsRepository');
