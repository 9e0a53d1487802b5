import { asObject, optBool, optInt, optList, optObject, optString, reqList, reqObject, reqString, reqStringList, type JsonObject } from '@/core/data/json/json_decode';
import { AddressCityModel } from '@/core/data/models/address_city_model';
import { CurrencyModel } from '@/core/data/models/currency_model';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { ImageModel } from '@/core/data/models/image_model';
import { PaginateModel } from '@/core/data/models/paginate_model';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';

const optDateText = (o: JsonObject, key: string): string | undefined => {
  const text = optString(o, key);
  if (text !== undefined) parseDateTimeText(text);
  return text;
};

const optStrings = (o: JsonObject, key: string): string[] | undefined => (o[key] === undefined || o[key] === null ? undefined : reqStringList(o, key));

export class FeedModuleModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly type: string,
    readonly language: GeneralUidNameObjectModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): FeedModuleModel {
    return new FeedModuleModel(reqString(o, 'uid'), reqString(o, 'name'), reqString(o, 'type'), reqObject(o, 'language', GeneralUidNameObjectModel.fromJson));
  }

  toJson(): JsonObject {
    return { uid: this.uid, name: this.name, type: this.type, language: this.language.toJson() };
  }
}

export class FeedsMetadataModel {
  constructor(
    readonly uid: string,
    readonly itemType: string,
    readonly language: GeneralUidNameObjectModel,
    readonly module: FeedModuleModel | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): FeedsMetadataModel {
    return new FeedsMetadataModel(
      reqString(o, 'uid'),
      reqString(o, 'item_type'),
      reqObject(o, 'language', GeneralUidNameObjectModel.fromJson),
      optObject(o, 'module', FeedModuleModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return { uid: this.uid, item_type: this.itemType, language: this.language.toJson(), ...(this.module ? { module: this.module.toJson() } : {}) };
  }
}

export class OrganizerModel {
  constructor(
    readonly type: string,
    readonly name: string,
    readonly uid: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): OrganizerModel {
    return new OrganizerModel(reqString(o, 'type'), reqString(o, 'name'), reqString(o, 'uid'));
  }

  toJson(): JsonObject {
    return { type: this.type, name: this.name, uid: this.uid };
  }
}

/** One item of a feed page, one field per key; dates stay texts until mapped. */
export interface FeedModelFields {
  readonly uid: string;
  readonly date?: string;
  readonly prayer?: string;
  readonly khutbaNumber?: number;
  readonly metadata: FeedsMetadataModel;
  readonly title?: string;
  readonly brief?: string;
  readonly summary?: string;
  readonly description?: string;
  readonly image?: ImageModel;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly fee?: string;
  readonly currency?: CurrencyModel;
  readonly addressCity?: AddressCityModel;
  readonly recurringDays?: readonly string[];
  readonly organizer?: OrganizerModel;
  readonly eventAgeCategories?: readonly string[];
  readonly categoryName?: string;
  readonly createdAt?: string;
  readonly topic?: string;
  readonly imam?: string;
  readonly persons?: readonly string[];
  readonly imams?: readonly string[];
  readonly startBefore?: number;
  readonly startAfter?: number;
  readonly duration?: number;
  readonly rakaat?: number;
  readonly quranPages?: number;
  readonly placeForWomen?: boolean;
  readonly activityType?: string;
  readonly isBookmarked?: boolean;
}

export interface FeedModel extends FeedModelFields {}

export class FeedModel {
  constructor(fields: FeedModelFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): FeedModel {
    const o = asObject(json, 'feed item');
    return new FeedModel({
      uid: reqString(o, 'uid'),
      date: optDateText(o, 'date'),
      prayer: optString(o, 'prayer'),
      khutbaNumber: optInt(o, 'khutba_number'),
      metadata: reqObject(o, 'metadata', FeedsMetadataModel.fromJson),
      title: optString(o, 'title'),
      brief: optString(o, 'brief'),
      summary: optString(o, 'summary'),
      description: optString(o, 'description'),
      image: optObject(o, 'image', ImageModel.fromJson),
      startDate: optString(o, 'start_date'),
      endDate: optString(o, 'end_date'),
      startTime: optString(o, 'start_time'),
      endTime: optString(o, 'end_time'),
      fee: optString(o, 'fee'),
      currency: optObject(o, 'currency', CurrencyModel.fromJson),
      addressCity: optObject(o, 'address_city', AddressCityModel.fromJson),
      recurringDays: optStrings(o, 'recurring_days'),
      organizer: optObject(o, 'organizer', OrganizerModel.fromJson),
      eventAgeCategories: optStrings(o, 'event_age_categories'),
      categoryName: optObject(o, 'category', (c) => optString(c, 'name')),
      createdAt: optDateText(o, 'created_at'),
      topic: optString(o, 'topic'),
      imam: optString(o, 'imam'),
      persons: optStrings(o, 'persons'),
      imams: optStrings(o, 'imams'),
      startBefore: optInt(o, 'start_before'),
      startAfter: optInt(o, 'start_after'),
      duration: optInt(o, 'duration'),
      rakaat: optInt(o, 'rakaat'),
      quranPages: optInt(o, 'quran_pages'),
      placeForWomen: optBool(o, 'place_for_women'),
      activityType: optString(o, 'activity_type'),
      isBookmarked: optObject(o, 'user_data', (u) => optBool(u, 'is_bookmarked')),
    });
  }

  /** The cached form; the bookmark is not kept, so a cached item reads as not bookmarked. */
  toJson(): JsonObject {
    const v = <T>(x: T | undefined): T | null => (x === undefined ? null : x);
    return {
      uid: this.uid,
      date: v(this.date),
      prayer: v(this.prayer),
      khutba_number: v(this.khutbaNumber),
      metadata: this.metadata.toJson(),
      title: v(this.title),
      brief: v(this.brief),
      summary: v(this.summary),
      description: v(this.description),
      image: this.image ? this.image.toJson() : null,
      start_date: v(this.startDate),
      end_date: v(this.endDate),
      start_time: v(this.startTime),
      end_time: v(this.endTime),
      fee: v(this.fee),
      ...(this.currency ? { currency: this.currency.toJson() } : {}),
      ...(this.addressCity ? { address_city: this.addressCity.toJson() } : {}),
      recurring_days: this.recurringDays ? [...this.recurringDays] : null,
      organizer: this.organizer ? this.organizer.toJson() : null,
      event_age_categories: this.eventAgeCategories ? [...this.eventAgeCategories] : null,
      category: { name: v(this.categoryName) },
      created_at: v(this.createdAt),
      topic: v(this.topic),
      imam: v(this.imam),
      persons: this.persons ? [...this.persons] : null,
      imams: this.imams ? [...this.imams] : null,
      start_before: v(this.startBefore),
      start_after: v(this.startAfter),
      duration: v(this.duration),
      rakaat: v(this.rakaat),
      quran_pages: v(this.quranPages),
      place_for_women: v(this.placeForWomen),
      activity_type: v(this.activityType),
      is_bookmarked: null,
    };
  }
}

/** A page of the feed: its items, its system messages and its paging block. */
export class HomeFeedsPaginatedModel {
  constructor(
    readonly items: readonly FeedModel[],
    readonly system: readonly FeedModel[],
    readonly paginate: PaginateModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): HomeFeedsPaginatedModel {
    const o = asObject(json, 'feed page');
    return new HomeFeedsPaginatedModel(reqList(o, 'items', FeedModel.fromJson), optList(o, 'system', FeedModel.fromJson) ?? [], reqObject(o, 'paginate', PaginateModel.fromJson));
  }

  toJson(): JsonObject {
    return { system: this.system.map((i) => i.toJson()), items: this.items.map((i) => i.toJson()), paginate: this.paginate.toJson() };
  }
}
