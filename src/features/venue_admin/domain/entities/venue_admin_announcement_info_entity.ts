/*
 * Describes one announcement in full: its settings and category, plus a content block per language
 * that holds the texts and pictures. Both classes freeze themselves, so a change to the contents
 * goes through `copyWith`, which builds a new entity.
 */
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { ImageEntity } from '@/core/domain/entities/image_entity';

/** One language block of an announcement, with its downloaded pictures in server order. */
export class VenueAdminAnnouncementContentEntity {
  constructor(
    readonly uid: string,
    readonly title: string,
    readonly brief: string,
    readonly description: string,
    readonly language: GeneralUidNameObject,
    readonly headerPictures: readonly ImageEntity[],
    readonly footerPictures: readonly ImageEntity[],
  ) {
    Object.freeze(this);
  }
}

export class VenueAdminAnnouncementInfoEntity {
  constructor(
    readonly uid: string,
    readonly sendNotification: boolean,
    readonly showOnMonitor: boolean,
    readonly createdAt: Date,
    readonly category: GeneralUidNameObject,
    readonly contents: readonly VenueAdminAnnouncementContentEntity[],
  ) {
    Object.freeze(this);
  }

  /**
   * Only the contents can be replaced. An empty list counts as given and clears them; leaving them
   * out keeps the present array, shared with the old entity.
   */
  copyWith({ contents }: { contents?: readonly VenueAdminAnnouncementContentEntity[] }): VenueAdminAnnouncementInfoEntity {
    return new VenueAdminAnnouncementInfoEntity(this.uid, this.sendNotification, this.showOnMonitor, this.createdAt, this.category, contents ?? this.contents);
  }
}
