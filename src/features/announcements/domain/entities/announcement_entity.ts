/*
 * Holds the announcement entities that the repository returns and the parameters used to ask for
 * lists. Instances are frozen, so changes go through copying methods: the details call adds
 * pictures with `withPictures` and puts the new content into the announcement with `copyWith`. The
 * parameter classes are copied in the same way to add the user uid before a request.
 */
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';

export class AnnouncementContent {
  constructor(
    readonly title: string,
    readonly brief: string,
    readonly language: GeneralUidNameObject,
    /** Filled only by the details call, in server order. */
    readonly headerPictures: readonly Uint8Array[] = [],
    readonly footerPictures: readonly Uint8Array[] = [],
    readonly description?: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Replaces both lists at once and keeps the texts and language, so a caller with only one new
   * list has to pass the other again.
   */
  withPictures(headerPictures: readonly Uint8Array[], footerPictures: readonly Uint8Array[]): AnnouncementContent {
    return new AnnouncementContent(this.title, this.brief, this.language, headerPictures, footerPictures, this.description);
  }
}

export class AnnouncementSenderEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly image?: Uint8Array,
  ) {
    Object.freeze(this);
  }
}

export class AnnouncementEntity {
  constructor(
    readonly uid: string,
    readonly category: GeneralUidNameObject,
    readonly content: AnnouncementContent,
    readonly createdAt: Date,
    readonly sender?: AnnouncementSenderEntity,
    readonly isViewed?: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * An undefined field means keep, so this method can replace the sender or content but cannot
   * clear the sender.
   */
  copyWith(fields: { content?: AnnouncementContent; sender?: AnnouncementSenderEntity }): AnnouncementEntity {
    return new AnnouncementEntity(this.uid, this.category, fields.content ?? this.content, this.createdAt, fields.sender ?? this.sender, this.isViewed);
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

/**
 * Order counts: `['a', 'b']` and `['b', 'a']` are different lists. Comparing lengths first stops a
 * shorter list from matching the start of a longer one.
 */
const sameList = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((x, i) => x === b[i]);

/** A venue's news list; without a user uid it is read on the guest path. */
export class AnnouncementsVenueParams {
  constructor(
    readonly venueUid: string,
    readonly categoryUids: readonly string[] = [],
    readonly page?: number,
    readonly userUid?: string,
  ) {
    Object.freeze(this);
  }

  /** A null uid keeps the one already held. */
  copyWithUser(userUid: string | undefined): AnnouncementsVenueParams {
    return new AnnouncementsVenueParams(this.venueUid, this.categoryUids, this.page, userUid ?? this.userUid);
  }

  /** The same list: the user and page do not count. */
  equals(other: unknown): boolean {
    return other instanceof AnnouncementsVenueParams && other.venueUid === this.venueUid && sameList(other.categoryUids, this.categoryUids);
  }
}

/** A community's news list; no page means the first page of a new list. */
export class AnnouncementsCommunityParams {
  constructor(
    readonly communityUid: string,
    readonly categoryUids: readonly string[] = [],
    readonly page?: number,
    readonly userUid?: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The given uid replaces the held one even when it is undefined, unlike the venue parameters,
   * which then keep theirs. The repository calls this only after checking that a uid exists.
   */
  copyWithUser(userUid: string | undefined): AnnouncementsCommunityParams {
    return new AnnouncementsCommunityParams(this.communityUid, this.categoryUids, this.page, userUid);
  }
}
