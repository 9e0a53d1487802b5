import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';

/** One row of the venue's news list. */
export class VenueAdminAnnouncementEntity {
  constructor(
    readonly uid: string,
    readonly createdAt: Date,
    readonly title: string,
    readonly brief: string,
    readonly category: GeneralUidNameObject,
  ) {
    Object.freeze(this);
  }
}

/** One page of the news list. */
export class VenueAdminAnnouncementPaginateEntity {
  constructor(
    readonly paginate: PaginateEntity,
    readonly announcements: readonly VenueAdminAnnouncementEntity[],
  ) {
    Object.freeze(this);
  }
}
