/*
 * Converts announcement models to entities for two screens' worth of data: a page of short
 * entries, and one announcement with its contents per language. The mappers are pure and nest, the
 * outer ones running the inner ones over their lists in order. Picture bytes cannot be had here,
 * so the repository has to add them afterwards.
 */
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import type { VenueAdminAnnouncementContentModel, VenueAdminAnnouncementInfoModel } from '@/features/venue_admin/data/models/venue_admin_announcement_info_model';
import type { VenueAdminAnnouncementModel, VenueAdminAnnouncementPaginateModel } from '@/features/venue_admin/data/models/venue_admin_announcement_paginate_model';
import { VenueAdminAnnouncementContentEntity, VenueAdminAnnouncementInfoEntity } from '@/features/venue_admin/domain/entities/venue_admin_announcement_info_entity';
import { VenueAdminAnnouncementEntity, VenueAdminAnnouncementPaginateEntity } from '@/features/venue_admin/domain/entities/venue_admin_announcement_paginate_entity';

/**
 * Taken off its object, so the shared mapper must not depend on this.
 */
const uidName = GeneralUidNameObjectFromModelMapper.fromModel;

export const VenueAdminAnnouncementModelMapper = {
  fromModel: (m: VenueAdminAnnouncementModel): VenueAdminAnnouncementEntity => new VenueAdminAnnouncementEntity(m.uid, m.createdAt, m.title, m.brief, uidName(m.category)),
};

export const VenueAdminAnnouncementsModelMapper = {
  // A page with no announcements still carries its paging data.
  fromModel: (m: VenueAdminAnnouncementPaginateModel): VenueAdminAnnouncementPaginateEntity =>
    new VenueAdminAnnouncementPaginateEntity(PaginateModelMappers.fromModel(m.paginate), m.announcements.map(VenueAdminAnnouncementModelMapper.fromModel)),
};

/** The pictures are left empty: the repository reads them. */
export const VenueAdminAnnouncementContentModelX = {
  fromModel: (m: VenueAdminAnnouncementContentModel): VenueAdminAnnouncementContentEntity =>
    new VenueAdminAnnouncementContentEntity(m.uid, m.title, m.brief, m.description, uidName(m.language), [], []),
};

export const VenueAdminAnnouncementInfoModelX = {
  // The contents built here have empty picture lists; a caller that needs pictures must replace
  // contents, as the repository does with copyWith.
  fromModel: (m: VenueAdminAnnouncementInfoModel): VenueAdminAnnouncementInfoEntity =>
    new VenueAdminAnnouncementInfoEntity(m.uid, m.sendNotification, m.showOnMonitor, m.createdAt, uidName(m.category), m.contents.map(VenueAdminAnnouncementContentModelX.fromModel)),
};
