import type { GenericFailure } from '@/core/domain/errors/failure';
import type { AdminPrivilegesEntity } from '@/core/domain/entities/admin_privileges_entity';
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import type { Either, Unit } from '@/core/domain/either';
import type { AnnouncementListParams } from '@/features/venue_admin/domain/entities/params/announcement_list_params';
import type { DeleteAnnouncementImageParams } from '@/features/venue_admin/domain/entities/params/delete_announcement_image_params';
import type { UpdateVenueFacilityParams } from '@/features/venue_admin/domain/entities/params/update_venue_facility_params';
import type { UpdateVenueInfoParams } from '@/features/venue_admin/domain/entities/params/update_venue_info_params';
import type { UpdateVenueServiceParams } from '@/features/venue_admin/domain/entities/params/update_venue_service_params';
import type { UploadAnnouncementImageParams } from '@/features/venue_admin/domain/entities/params/upload_announcement_image_params';
import type { VenueAdminAnnouncementParams } from '@/features/venue_admin/domain/entities/params/venue_admin_announcement_params';
import type { VenueAdminDefaultParams } from '@/features/venue_admin/domain/entities/params/venue_admin_default_params';
import type { VenueAdminAboutEntity } from '@/features/venue_admin/domain/entities/venue_admin_about_entity';
import type { VenueAdminAnnouncementInfoEntity } from '@/features/venue_admin/domain/entities/venue_admin_announcement_info_entity';
import type { VenueAdminAnnouncementPaginateEntity } from '@/features/venue_admin/domain/entities/venue_admin_announcement_paginate_entity';
import type { VenueAdminFacilityEntity } from '@/features/venue_admin/domain/entities/venue_admin_facility_entity';
import type { VenueAdminServiceEntity } from '@/features/venue_admin/domain/entities/venue_admin_service_entity';

/**
 * The failure is the left side and sits in a resolved promise, so a caller must look at the
 * result; a `catch` alone would miss it.
 */
type Result<T> = Promise<Either<GenericFailure, T>>;

export interface VenueAdminRepository {
  getAdminPrivileges(params: VenueAdminDefaultParams): Result<AdminPrivilegesEntity>;
  getAdminVenueAbout(params: VenueAdminDefaultParams): Result<VenueAdminAboutEntity>;
  /**
   * `Unit` says that the save went through and carries no data, so the saved texts don't come back
   * with it.
   */
  updateAdminVenueAbout(params: UpdateVenueInfoParams): Result<Unit>;
  getAdminVenueFacility(params: VenueAdminDefaultParams): Result<VenueAdminFacilityEntity>;
  /**
   * Takes the entity inside one params object, whereas `VenueAdminService` wants the uids and a
   * facility model separately. An implementation over that service has to convert between them.
   */
  updateAdminVenueFacility(params: UpdateVenueFacilityParams): Result<Unit>;
  getAdminVenueServices(params: VenueAdminDefaultParams): Result<VenueAdminServiceEntity[]>;
  updateAdminVenueService(params: UpdateVenueServiceParams): Result<Unit>;
  /**
   * Gives a single page with its paging data. Joining the pages into one list is the cubit's work.
   */
  getAdminAnnouncements(params: AnnouncementListParams): Result<VenueAdminAnnouncementPaginateEntity>;
  getAdminAnnouncementInfo(params: VenueAdminAnnouncementParams): Result<VenueAdminAnnouncementInfoEntity>;
  /** No image when the uploaded picture could not be read back. */
  uploadAdminAnnouncementImage(params: UploadAnnouncementImageParams): Result<ImageEntity | undefined>;
  /**
   * Success doesn't bring back the announcement without the picture.
   */
  deleteAdminAnnouncementImage(params: DeleteAnnouncementImageParams): Result<Unit>;
}
