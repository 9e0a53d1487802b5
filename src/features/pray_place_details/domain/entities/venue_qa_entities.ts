import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';

/** One answered question of a venue's list. */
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
    readonly qaList: readonly QADataEntity[],
    readonly paginate: PaginateEntity,
  ) {
    Object.freeze(this);
  }
}

export class AnsweredByUserEntity {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly userUid: string,
  ) {
    Object.freeze(this);
  }
}

/** One answered question with who answered it and whether the member bookmarked it. */
export class PrayerPlaceQADetailsEntity {
  constructor(
    readonly uid: string,
    readonly question: string,
    readonly answer: string,
    /** Empty when the server sent none. */
    readonly createdAt: string,
    readonly isBookmarked: boolean,
    readonly answeredByText?: string,
    readonly answeredByUser?: AnsweredByUserEntity,
  ) {
    Object.freeze(this);
  }

  /** A copy whose flag is the given value (set, not inverted). */
  toggleBookmark(value: boolean): PrayerPlaceQADetailsEntity {
    return new PrayerPlaceQADetailsEntity(this.uid, this.question, this.answer, this.createdAt, value, this.answeredByText, this.answeredByUser);
  }

  /** The answerer's name: the member's full name, else the text, else empty. */
  get answeredByName(): string {
    if (this.answeredByUser) return `${this.answeredByUser.firstName} ${this.answeredByUser.lastName}`;
    return this.answeredByText ?? '';
  }
}

/** One question of one venue: the "/qa" route's argument. */
export class GetQaInfoModel {
  constructor(
    readonly venueUid: string,
    readonly qaUid: string,
  ) {
    Object.freeze(this);
  }
}

export class PrayerPlaceQAParams {
  constructor(
    readonly venueUid: string,
    readonly pageNumber?: number,
    readonly userUid?: string,
  ) {
    Object.freeze(this);
  }

  copyWith({ pageNumber, userUid }: { pageNumber?: number | null; userUid?: string | null }): PrayerPlaceQAParams {
    return new PrayerPlaceQAParams(this.venueUid, pageNumber ?? this.pageNumber, userUid ?? this.userUid);
  }
}
