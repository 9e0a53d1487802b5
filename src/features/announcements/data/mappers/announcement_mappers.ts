/*
 * Turns decoded announcement models into domain entities, building the nested parts on the way: a
 * page maps its rows, and a row maps its category, content and optional sender. No picture is
 * loaded here, so both picture lists start empty and a sender gets an image only when the caller
 * passes the bytes.
 */
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import type { AnnouncementContentModel, AnnouncementModel, AnnouncementPaginateModel, AnnouncementSenderModel } from '@/features/announcements/data/models/announcement_model';
import { AnnouncementContent, AnnouncementEntity, AnnouncementPaginateEntity, AnnouncementSenderEntity } from '@/features/announcements/domain/entities/announcement_entity';

export const AnnouncementContentFromModelMapper = {
  // The two `[]` hold the places of the header and footer pictures, because the model carries
  // picture references and not bytes; the details call fills them later through `withPictures`.
  fromModel: (m: AnnouncementContentModel): AnnouncementContent =>
    new AnnouncementContent(m.title, m.brief, GeneralUidNameObjectFromModelMapper.fromModel(m.language), [], [], m.description),
};

export const AnnouncementSenderFromModelMapper = {
  fromModel: (m: AnnouncementSenderModel, image?: Uint8Array): AnnouncementSenderEntity => new AnnouncementSenderEntity(m.uid, m.name, image),
};

export const AnnouncementFromModelMapper = {
  fromModel: (m: AnnouncementModel): AnnouncementEntity =>
    new AnnouncementEntity(
      m.uid,
      GeneralUidNameObjectFromModelMapper.fromModel(m.category),
      AnnouncementContentFromModelMapper.fromModel(m.content),
      m.createdAt,
      m.sender && AnnouncementSenderFromModelMapper.fromModel(m.sender),
      m.isViewed,
    ),
};

export const AnnouncementPaginateFromModelMapper = {
  fromModel: (m: AnnouncementPaginateModel): AnnouncementPaginateEntity =>
    new AnnouncementPaginateEntity(m.announcements.map(AnnouncementFromModelMapper.fromModel), PaginateModelMappers.fromModel(m.paginate)),
};
