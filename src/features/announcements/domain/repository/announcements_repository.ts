/*
 * Contract for reading announcements by community or by venue, their categories, and a single
 * announcement by uid. Each method resolves to an Either whose left side carries the failure, so
 * callers check the kind before touching the value.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { AnnouncementEntity, AnnouncementPaginateEntity, AnnouncementsCommunityParams, AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entity';

export interface AnnouncementsRepository {
  /**
   * Paged: the community cubit asks for the first page by leaving `params.page` undefined.
   */
  getCommunityAnnouncements(params: AnnouncementsCommunityParams): Promise<Either<GenericFailure, AnnouncementPaginateEntity>>;
  getVenueAnnouncements(params: AnnouncementsVenueParams): Promise<Either<GenericFailure, AnnouncementPaginateEntity>>;
  getAnnouncementCategories(): Promise<Either<GenericFailure, GeneralUidNameObject[]>>;
  getAnnouncementInfo(announcementUid: string): Promise<Either<GenericFailure, AnnouncementEntity>>;
}
