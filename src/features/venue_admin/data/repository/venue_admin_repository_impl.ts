/*
 * Implements the venue admin repository on top of the service: it calls the service, maps models
 * to entities and returns an Either. Calls go through one private helper that decides which errors
 * become failure values. Announcement details and uploads take a second step after that, reading
 * picture bytes and putting them into the entities. Those reads share a map of reads in progress,
 * so the same file is not read twice at once, and a picture that cannot be had is left out or
 * replaced without failing the whole call.
 */
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { type GenericFailure } from '@/core/domain/errors/failure';
import { AdminPrivilegesMapper } from '@/core/data/mappers/lookup_mappers';
import type { ImageModel } from '@/core/data/models/image_model';
import { DownloadFileParams, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { fileStore } from '@/platform/files/file_store';
import type { AdminPrivilegesEntity } from '@/core/domain/entities/admin_privileges_entity';
import { ImageEntity } from '@/core/domain/entities/image_entity';
import { VenueAdminAboutModelMapper } from '@/features/venue_admin/data/mappers/venue_admin_about_mapper';
import { VenueAdminAnnouncementContentModelX, VenueAdminAnnouncementInfoModelX, VenueAdminAnnouncementsModelMapper } from '@/features/venue_admin/data/mappers/venue_admin_announcements_mappr';
import { VenueAdminFacilityEntityMapper, VenueAdminFacilityModelMapper } from '@/features/venue_admin/data/mappers/venue_admin_facility_mappers';
import { VenueAdminServiceModelMapper } from '@/features/venue_admin/data/mappers/venue_admin_service_mapper';
import type { VenueAdminService } from '@/features/venue_admin/data/services/venue_admin_service';
import type { AnnouncementListParams } from '@/features/venue_admin/domain/entities/params/announcement_list_params';
import type { DeleteAnnouncementImageParams } from '@/features/venue_admin/domain/entities/params/delete_announcement_image_params';
import type { UpdateVenueFacilityParams } from '@/features/venue_admin/domain/entities/params/update_venue_facility_params';
import type { UpdateVenueInfoParams } from '@/features/venue_admin/domain/entities/params/update_venue_info_params';
import type { UpdateVenueServiceParams } from '@/features/venue_admin/domain/entities/params/update_venue_service_params';
import type { UploadAnnouncementImageParams } from '@/features/venue_admin/domain/entities/params/upload_announcement_image_params';
import type { VenueAdminAnnouncementParams } from '@/features/venue_admin/domain/entities/params/venue_admin_announcement_params';
import type { VenueAdminDefaultParams } from '@/features/venue_admin/domain/entities/params/venue_admin_default_params';
import type { VenueAdminAboutEntity } from '@/features/venue_admin/domain/entities/venue_admin_about_entity';
import { VenueAdminAnnouncementContentEntity, type VenueAdminAnnouncementInfoEntity } from '@/features/venue_admin/domain/entities/venue_admin_announcement_info_entity';
import type { VenueAdminAnnouncementPaginateEntity } from '@/features/venue_admin/domain/entities/venue_admin_announcement_paginate_entity';
import type { VenueAdminFacilityEntity } from '@/features/venue_admin/domain/entities/venue_admin_facility_entity';
import type { VenueAdminServiceEntity } from '@/features/venue_admin/domain/entities/venue_admin_service_entity';
import type { VenueAdminRepository } from '@/features/venue_admin/domain/repository/venue_admin_repository';

/** Reads a cached picture against the server's digest; undefined when it cannot be had. */
export type PictureReader = (params: DownloadFileParams, sha256: string) => Promise<Uint8Array | undefined>;

/** Reads a local file, such as a picked picture. */
export type LocalFileReader = (path: string) => Promise<Uint8Array | undefined>;

/**
 * Turns a read error into undefined. It is used after an upload has already succeeded, where a
 * rejection would hide that success from the caller.
 */
const readLocalFile: LocalFileReader = async (path) => {
  try {
    // The await must stay: without it the promise would leave the try block and a rejected read
    // would skip the catch.
    return await fileStore().read(path);
  } catch {
    return undefined;
  }
};

/**
 * This word becomes part of the stored file name, so listing and upload have to use the same one
 * to find each other's files.
 */
const folderWord = (isHeader: boolean): string => (isHeader ? 'header' : 'footer');

export class VenueAdminRepositoryImpl implements VenueAdminRepository {
  // One download per file at a time: a second read of the same file waits for the first.
  private readonly reading = new Map<string, Promise<Uint8Array | undefined>>();

  /**
   * Both readers can be replaced, which the tests use; leaving one out or passing undefined
   * selects the default.
   */
  constructor(
    private readonly service: VenueAdminService,
    private readonly readPicture: PictureReader = (p, h) => getDownloadFileBytes(p, h),
    private readonly readLocal: LocalFileReader = readLocalFile,
  ) {}

  // Only the data layer's own exception becomes a failure; anything else is a fault and rejects.
  private async run<M, T>(call: () => Promise<M>, map: (m: M) => T): Promise<Either<GenericFailure, T>> {
    try {
      // The mapping sits inside the try as well, so a GenericAppException thrown by a mapper also
      // becomes a left.
      return right(map(await call()));
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }

  getAdminPrivileges(params: VenueAdminDefaultParams): Promise<Either<GenericFailure, AdminPrivilegesEntity>> {
    return this.run(() => this.service.getAdminPrivileges(params), AdminPrivilegesMapper.fromModel);
  }

  getAdminVenueAbout(params: VenueAdminDefaultParams): Promise<Either<GenericFailure, VenueAdminAboutEntity>> {
    return this.run(() => this.service.getAdminVenueAbout(params), VenueAdminAboutModelMapper.fromModel);
  }

  updateAdminVenueAbout(params: UpdateVenueInfoParams): Promise<Either<GenericFailure, Unit>> {
    // Whatever the service returns is dropped; success is reported as unit.
    return this.run(() => this.service.updateAdminVenueAbout(params), () => unit);
  }

  getAdminVenueFacility(params: VenueAdminDefaultParams): Promise<Either<GenericFailure, VenueAdminFacilityEntity>> {
    return this.run(() => this.service.getAdminVenueFacility(params), VenueAdminFacilityModelMapper.fromModel);
  }

  updateAdminVenueFacility(params: UpdateVenueFacilityParams): Promise<Either<GenericFailure, Unit>> {
    // The entity is converted inside the callback, so an error there is handled by run like one
    // from the service.
    return this.run(() => this.service.updateAdminVenueFacility(params.defaultParams, VenueAdminFacilityEntityMapper.toModel(params.facility)), () => unit);
  }

  getAdminVenueServices(params: VenueAdminDefaultParams): Promise<Either<GenericFailure, VenueAdminServiceEntity[]>> {
    // An empty list is a success with no services, not a failure.
    return this.run(() => this.service.getAdminVenueServices(params), (list) => list.map(VenueAdminServiceModelMapper.fromModel));
  }

  updateAdminVenueService(params: UpdateVenueServiceParams): Promise<Either<GenericFailure, Unit>> {
    return this.run(() => this.service.updateAdminVenueService(params), () => unit);
  }

  getAdminAnnouncements(params: AnnouncementListParams): Promise<Either<GenericFailure, VenueAdminAnnouncementPaginateEntity>> {
    return this.run(() => this.service.getAdminAnnouncements(params), VenueAdminAnnouncementsModelMapper.fromModel);
  }

  /**
   * Loads the announcement first and its pictures second. The picture reads are outside run, so a
   * reader has to resolve to undefined for a missing file; if it rejects, this whole call rejects.
   */
  async getAdminAnnouncementInfo(params: VenueAdminAnnouncementParams): Promise<Either<GenericFailure, VenueAdminAnnouncementInfoEntity>> {
    // The model is passed through unmapped because the picture records with url and hash are
    // needed below.
    const info = await this.run(() => this.service.getAdminAnnouncementInfo(params), (m) => m);
    if (info.kind === 'left') return info;
    const model = info.value;
    const contents: VenueAdminAnnouncementContentEntity[] = [];
    // Contents are handled one after another, which keeps their order; within one content the
    // header and footer pictures load side by side.
    for (const c of model.contents) {
      const [header, footer] = await Promise.all([this.pictures(model.uid, c.headerPictures, true), this.pictures(model.uid, c.footerPictures, false)]);
      // The mapper supplies the texts and language with empty picture lists, so a new entity is
      // built with the pictures that were read.
      const base = VenueAdminAnnouncementContentModelX.fromModel(c);
      contents.push(new VenueAdminAnnouncementContentEntity(base.uid, base.title, base.brief, base.description, base.language, header, footer));
    }
    // The mapper builds its own contents without pictures, and copyWith replaces them with the
    // ones collected above.
    return right(VenueAdminAnnouncementInfoModelX.fromModel(model).copyWith({ contents }));
  }

  /**
   * The stored picture, read back under the name the announcement's listing uses (so it is not
   * fetched twice). When the read-back gives no bytes, the picked file stands in for it under the
   * server's uid: the server holds the picture, so the screen must not offer the upload again.
   */
  async uploadAdminAnnouncementImage(params: UploadAnnouncementImageParams): Promise<Either<GenericFailure, ImageEntity | undefined>> {
    const uploaded = await this.run(() => this.service.uploadAdminAnnouncementImage(params), (m) => m);
    if (uploaded.kind === 'left') return uploaded;
    // Goes through the same helper as the listing, so a header picture new-pic is stored as
    // header/new-pic in both cases.
    const read = await this.picture(params.announcementUid, uploaded.value, params.isHeader);
    // The local file is read only when the read-back gave nothing. If that fails too, the entity
    // has zero bytes but still the server's uid.
    return right(read ?? new ImageEntity(uploaded.value.uid, (await this.readLocal(params.imagePath)) ?? new Uint8Array()));
  }

  deleteAdminAnnouncementImage(params: DeleteAnnouncementImageParams): Promise<Either<GenericFailure, Unit>> {
    return this.run(() => this.service.deleteAdminAnnouncementImage(params), () => unit);
  }

  /** The readable pictures of one list, in reply order; unreadable ones are left out. */
  private async pictures(announcementUid: string, images: readonly ImageModel[], isHeader: boolean): Promise<ImageEntity[]> {
    // Without records there is nothing to start, so no read is made.
    if (images.length === 0) return [];
    // The reads run at the same time, and Promise.all returns results in the order of the records,
    // whichever finishes first.
    const read = await Promise.all(images.map((img) => this.picture(announcementUid, img, isHeader)));
    return read.filter((p): p is ImageEntity => p !== undefined);
  }

  /**
   * Reads one picture, or joins a read of the same file that is still running. The entity takes
   * its uid from the caller's own record, so two records sharing a read each get their own entity.
   */
  private async picture(announcementUid: string, image: ImageModel, isHeader: boolean): Promise<ImageEntity | undefined> {
    const params = new DownloadFileParams(SubFolder.announcement, announcementUid, `${folderWord(isHeader)}/${image.uid}`, image.url);
    // The zero character keeps the two parts apart: without a separator, 'ab' with 'c' and 'a'
    // with 'bc' would give the same key. The subfolder is not needed, as it is the same for all
    // reads here.
    const key = `${params.serviceUid}\u0000${params.fileName}`;
    let pending = this.reading.get(key);
    if (!pending) {
      // The entry is removed when the read settles, whether it worked or not, so a later call
      // starts afresh and a failed read is not remembered.
      pending = this.readPicture(params, image.hash).finally(() => this.reading.delete(key));
      // There is no await between the lookup and this line, so two callers cannot both miss the
      // entry. The finally callback runs later than this line, so the removal cannot come before
      // the entry is set.
      this.reading.set(key, pending);
    }
    const bytes = await pending;
    // Only undefined leads to no picture; an empty Uint8Array is truthy and still gives an entity.
    return bytes ? new ImageEntity(image.uid, bytes) : undefined;
  }
}
