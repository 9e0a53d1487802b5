/*
 * Answers the app's announcement requests as `Either` values: it takes the member uid from the
 * cache, calls the services and maps models to entities. List calls stop there. The details call
 * goes on to load header, footer and sender pictures through the injected loader, and starts the
 * removal of picture files that the server has dropped. Community lists and details need a member
 * uid and fail without one, while the venue list also works for a guest.
 */
import { dataCall } from '@/core/data/repository/member_call';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericFailure } from '@/core/domain/errors/failure';
import { mapUidNameList } from '@/core/data/mappers/general_uid_name_object_mapper';
import type { ImageModel } from '@/core/data/models/image_model';
import { DownloadFileParams, removeStaleFiles, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import { left, type Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { S } from '@/generated/l10n';
import { AnnouncementFromModelMapper, AnnouncementPaginateFromModelMapper, AnnouncementSenderFromModelMapper } from '@/features/announcements/data/mappers/announcement_mappers';
import type { AnnouncementModel } from '@/features/announcements/data/models/announcement_model';
import type { AnnouncementsServices } from '@/features/announcements/data/services/announcements_services';
import type { AnnouncementEntity, AnnouncementPaginateEntity, AnnouncementsCommunityParams, AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entity';
import type { AnnouncementsRepository } from '@/features/announcements/domain/repository/announcements_repository';

/** Reads a cached picture against the server's digest; undefined when it cannot be had. */
export type FileBytesLoader = (params: DownloadFileParams, sha256: string) => Promise<Uint8Array | undefined>;
/** Deletes the files of an announcement's picture folder that are not kept. */
export type StalePictureRemover = (announcementUid: string, folder: PictureFolder, keep: readonly string[]) => Promise<void>;

/**
 * The value becomes part of the stored file's path and is also what the remover is given, so
 * loading and cleanup have to use the same names.
 */
export type PictureFolder = 'header' | 'footer';

const removeStalePictures: StalePictureRemover = (uid, folder, keep) => removeStaleFiles(SubFolder.announcement, uid, folder, keep);

/**
 * The last two parameters default to the real storage functions; a caller can pass its own to work
 * on another file store.
 */
export class AnnouncementsRepositoryImpl implements AnnouncementsRepository {
  constructor(
    private readonly services: AnnouncementsServices,
    private readonly cache: CacheService,
    private readonly loadBytes: FileBytesLoader = (params, sha256) => getDownloadFileBytes(params, sha256),
    private readonly removeStale: StalePictureRemover = removeStalePictures,
  ) {}

  getCommunityAnnouncements(params: AnnouncementsCommunityParams): Promise<Either<GenericFailure, AnnouncementPaginateEntity>> {
    const uid = this.cache.readString(CacheKeys.uid);
    // Returns the failure before the service is called, so no request is sent without a member.
    if (uid === undefined) return Promise.resolve(left(new GenericFailure(S.current.userNotFound)));
    return dataCall(async () => AnnouncementPaginateFromModelMapper.fromModel(await this.services.getCommunityAnnouncements(params.copyWithUser(uid))));
  }

  getVenueAnnouncements(params: AnnouncementsVenueParams): Promise<Either<GenericFailure, AnnouncementPaginateEntity>> {
    // An undefined uid is passed on and not refused, because the service then picks the guest
    // path.
    const uid = this.cache.readString(CacheKeys.uid);
    return dataCall(async () => AnnouncementPaginateFromModelMapper.fromModel(await this.services.getVenueAnnouncements(params.copyWithUser(uid))));
  }

  getAnnouncementCategories(): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return dataCall(async () => mapUidNameList(await this.services.getAnnouncementCategories()));
  }

  getAnnouncementInfo(announcementUid: string): Promise<Either<GenericFailure, AnnouncementEntity>> {
    const uid = this.cache.readString(CacheKeys.uid);
    if (uid === undefined) return Promise.resolve(left(new GenericFailure(S.current.userNotFound)));
    return dataCall(async () => {
      const model = await this.services.getAnnouncementInfo(announcementUid, uid);
      // The two folders load side by side, though the pictures within one folder load in sequence.
      // The sender's picture is fetched after both are done.
      const [header, footer] = await Promise.all([this.pictures(model, 'header', model.content.headerPictures), this.pictures(model, 'footer', model.content.footerPictures)]);
      const sender = await this.sender(model);
      const entity = AnnouncementFromModelMapper.fromModel(model);
      // The mapper leaves the pictures empty, so they are laid over its result here. `copyWith`
      // keeps the mapped sender when `sender` is undefined, which happens only when the model has
      // none.
      return entity.copyWith({ content: entity.content.withPictures(header, footer), sender });
    });
  }

  /** One after another, in server order; a picture that cannot be had (or has an unsafe uid) is left out. */
  private async pictures(model: AnnouncementModel, folder: PictureFolder, images: readonly ImageModel[]): Promise<Uint8Array[]> {
    // Not awaited, so the reply does not wait for the cleanup, and a rejection is swallowed so
    // that it cannot fail the details call. The uids to keep come from the server's list and not
    // from the downloads, so a picture that fails to load now does not lose a file stored earlier.
    void this.removeStale(
      model.uid,
      folder,
      images.map((i) => i.uid),
    ).catch(() => undefined);
    const out: Uint8Array[] = [];
    for (const image of images) {
      // For a header picture with uid `p1` the file name is `header/p1`, inside the announcement's
      // own folder.
      const bytes = await this.loadBytes(new DownloadFileParams(SubFolder.announcement, model.uid, `${folder}/${image.uid}`, image.url), image.hash);
      // Skipping shifts later pictures forward: if the second of three fails, the result holds the
      // first and third, so positions need not match `images`.
      if (bytes) out.push(bytes);
    }
    return out;
  }

  /**
   * A sender whose picture cannot be loaded is still returned, without an image. The file name has
   * no `header/` or `footer/` prefix, which keeps it out of the folders that `pictures` cleans.
   */
  private async sender(model: AnnouncementModel) {
    const s = model.sender;
    if (!s) return undefined;
    if (!s.image) return AnnouncementSenderFromModelMapper.fromModel(s);
    const bytes = await this.loadBytes(new DownloadFileParams(SubFolder.announcement, model.uid, s.image.uid, s.image.url), s.image.hash);
    return AnnouncementSenderFromModelMapper.fromModel(s, bytes);
  }
}
