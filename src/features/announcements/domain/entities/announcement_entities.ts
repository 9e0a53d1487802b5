/*
 * Holds immutable domain values for announcements: a page contains announcements, and these
 * contain content and an optional sender. The venue request parameters sit beside them and are
 * completed with a user uid by copying. Constructors freeze the instance itself but not the arrays
 * or objects it refers to.
 */
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';

export class AnnouncementSenderEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly imageBytes?: Uint8Array,
  ) {
    Object.freeze(this);
  }
}

export class AnnouncementContent {
  /**
   * Callers that have no pictures leave out the last two arguments and get empty lists, never
   * undefined.
   */
  constructor(
    readonly title: string,
    readonly brief: string,
    readonly description: string | undefined,
    readonly language: GeneralUidNameObject,
    readonly headerPictures: readonly Uint8Array[] = [],
    readonly footerPictures: readonly Uint8Array[] = [],
  ) {
    Object.freeze(this);
  }
}

/** One announcement of a venue or community. */
export class AnnouncementEntity {
  constructor(
    readonly uid: string,
    readonly category: GeneralUidNameObject,
    readonly sender: AnnouncementSenderEntity | undefined,
    readonly content: AnnouncementContent,
    readonly createdAt: Date,
    readonly isViewed?: boolean,
  ) {
    Object.freeze(this);
  }
}

export class AnnouncementPaginateEntity {
  constructor(
    readonly announcements: readonly AnnouncementEntity[],
    readonly paginate: PaginateEntity,
  ) {
    Object.freeze(this);
  }
}

/** A venue's announcement list request; callers leave the user uid empty. */
export class AnnouncementsVenueParams {
  constructor(
    readonly venueUid: string,
    readonly categories: readonly string[] = [],
    readonly page?: number,
    readonly userUid?: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Returns a new instance, since this one is frozen. Null and undefined both keep the uid already
   * held, so a missing cache entry does not erase one.
   */
  copyWithUser(userUid: string | undefined | null): AnnouncementsVenueParams {
    return new AnnouncementsVenueParams(this.venueUid, this.categories, this.page, userUid ?? this.userUid);
  }
}
