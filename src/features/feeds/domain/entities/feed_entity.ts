/*
 * Holds the feed as the domain and the screens see it: a page carries items and system messages,
 * and each item carries its metadata and mostly optional details. The objects are frozen on
 * construction, so a change means building a new one. The metadata's item type decides which card
 * an item gets, and the page's fromCache flag tells the cubit whether a later page may be
 * appended.
 */
import type { AddressCity } from '@/core/domain/entities/address_city';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';

export class FeedModuleEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly type: string,
    readonly language: GeneralUidNameObject,
  ) {
    // The freeze is shallow: it fixes this object's own fields, not the inside of objects they
    // refer to.
    Object.freeze(this);
  }
}

export class FeedsMetadataEntity {
  constructor(
    /** The published announcement or event the item stands for. */
    readonly uid: string,
    readonly itemType: string,
    readonly language: GeneralUidNameObject,
    readonly module?: FeedModuleEntity,
  ) {
    Object.freeze(this);
  }
}

export class OrganizerEntity {
  constructor(
    readonly type: string,
    readonly name: string,
    readonly uid: string,
  ) {
    Object.freeze(this);
  }
}

export interface FeedEntityFields {
  readonly uid: string;
  readonly date?: Date;
  /** 0 Fajr, 10 Sunrise, 20 Duhr, 30 Asr, 40 Maghrib, 50 Ishaa. */
  readonly prayerId?: number;
  readonly khutbaNumber?: number;
  readonly metadata: FeedsMetadataEntity;
  readonly title?: string;
  readonly brief?: string;
  readonly summary?: string;
  readonly description?: string;
  readonly imageUrl?: string;
  /**
   * Start and end stay as text, unlike date and createdAt, which are Date values.
   */
  readonly startDate?: string;
  readonly endDate?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly fee?: string;
  readonly currency?: CurrencyEntity;
  readonly addressCity?: AddressCity;
  readonly recurringDays?: readonly string[];
  readonly organizer?: OrganizerEntity;
  readonly eventAgeCategories?: readonly string[];
  readonly categoryName?: string;
  readonly createdAt?: Date;
  readonly topic?: string;
  readonly imam?: string;
  /** The names joined with ", ". */
  readonly persons?: string;
  /** The names joined with ", ". */
  readonly imams?: string;
  readonly startBefore?: number;
  readonly startAfter?: number;
  readonly duration?: number;
  readonly rakaat?: number;
  readonly quranPages?: number;
  readonly placeForWomen?: boolean;
  readonly activityType?: string;
  /**
   * Required, so a source that holds null has to settle on true or false before building the item.
   */
  readonly isBookmarked: boolean;
}

/** One item of the home feed. */
export interface FeedEntity extends FeedEntityFields {}

/**
 * Merges with the interface of the same name, which gives the class its typed fields without
 * declaring them again.
 */
export class FeedEntity {
  constructor(fields: FeedEntityFields) {
    // Copies whatever keys are passed in; this must come before the freeze, after which assignment
    // throws.
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

export class HomeFeedsPaginatedEntity {
  constructor(
    readonly items: readonly FeedEntity[],
    readonly system: readonly FeedEntity[],
    readonly paginate: PaginateEntity,
    /** Read from the device's stored pages because the server was out of reach. */
    readonly fromCache = false,
  ) {
    // The two lists themselves are not frozen, only typed as readonly.
    Object.freeze(this);
  }
}
