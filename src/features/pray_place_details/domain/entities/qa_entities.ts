import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';

/** One answered question. */
export class QADataEntity {
  constructor(
    readonly uid: string,
    readonly question: string,
    readonly answer: string,
  ) {
    Object.freeze(this);
  }
}

export class QAPaginateEntity {
  constructor(
    readonly data: readonly QADataEntity[],
    readonly paginate: PaginateEntity,
  ) {
    Object.freeze(this);
  }
}

/** One list request: no page is the first page, no user a guest. */
export class PrayerPlaceQAParams {
  constructor(
    readonly venueUid: string,
    readonly pageNumber?: number,
    readonly userUid?: string,
  ) {
    Object.freeze(this);
  }

  /** A given value replaces the field; an absent one keeps it. */
  copyWith({ pageNumber, userUid }: { pageNumber?: number | null; userUid?: string | null }): PrayerPlaceQAParams {
    return new PrayerPlaceQAParams(this.venueUid, pageNumber ?? this.pageNumber, userUid ?? this.userUid);
  }
}
