/*
 * Decodes feed pages from JSON into frozen models and writes them back for the cache. The small
 * nested models spell out both directions by hand, while a feed item is driven by one table that
 * gives each field its key, its reader and, where needed, its writer. Reading and writing share
 * that table, so a new item field needs an entry there as well as in the fields interface. The
 * server's form and the cached form go through the same readers.
 */
import { asObject, optBool, optInt, optObject, optPageList, optString, reqObject, reqPageList, reqString, reqStringList, type JsonObject } from '@/core/data/json/json_decode';
import { AddressCityModel } from '@/core/data/models/address_city_model';
import { CurrencyModel } from '@/core/data/models/currency_model';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { ImageModel } from '@/core/data/models/image_model';
import { PaginateModel } from '@/core/data/models/paginate_model';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';
import { OMIT, readRecordFields, writeRecordFields, type FieldCodec, type RecordFields } from '@/core/data/json/record_fields';

/**
 * The parsed date is thrown away and the original text returned, so the cache gets back exactly
 * what was read. The parse is there only for the error it can raise on a bad text, at decoding
 * time instead of later in the mapper.
 */
const optDateText = (o: JsonObject, key: string): string | undefined => {
  const text = optString(o, key);
  if (text !== undefined) parseDateTimeText(text);
  return text;
};

/**
 * A missing key and an explicit null both read as `undefined`, which matters because the cache
 * writes absent lists as null. An empty list stays an empty list.
 */
const optStrings = (o: JsonObject, key: string): string[] | undefined => (o[key] === undefined || o[key] === null ? undefined : reqStringList(o, key));

export class FeedModuleModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly type: string,
    readonly language: GeneralUidNameObjectModel,
  ) {
    // Freezing is shallow: it fixes this object's own fields, and `language` relies on its own
    // class for the same.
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

  /**
   * Only `module` may be absent; the other three go through the required readers.
   */
  static fromJson(o: JsonObject): FeedsMetadataModel {
    return new FeedsMetadataModel(
      reqString(o, 'uid'),
      reqString(o, 'item_type'),
      reqObject(o, 'language', GeneralUidNameObjectModel.fromJson),
      optObject(o, 'module', FeedModuleModel.fromJson),
    );
  }

  toJson(): JsonObject {
    // An absent module leaves its key out instead of writing null, and `optObject` then reads it
    // back as absent.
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
    // The constructor takes three strings in the order type, name, uid, so a mix-up here would
    // still compile.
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
  /**
   * Kept as the server's text. The mapper turns "20" into 20, and gives no prayer id for a text
   * such as "fajr".
   */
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
  /**
   * Flattened from a nested object: `{ name: 'Classes' }` under `category` is read as 'Classes'
   * and wrapped again when written.
   */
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
  /**
   * Stays `undefined` when the JSON has no bookmark value; the mapper then makes it false.
   */
  readonly isBookmarked?: boolean;
}

/**
 * Merges with the class of the same name, which gives its instances the typed fields without
 * declaring each one again. The compiler does not check that the constructor fills them.
 */
export interface FeedModel extends FeedModelFields {}

export class FeedModel {
  constructor(fields: FeedModelFields) {
    // Copying has to come before freezing, as assigning to a frozen object throws. The freeze is
    // shallow, so the lists inside are protected only by their `readonly` types.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): FeedModel {
    // `FEED_FIELDS` is declared further down, which works because it is read only when this method
    // runs, after the whole module has loaded. Calling it while the module is still loading would
    // throw.
    return new FeedModel(readRecordFields(FEED_FIELDS, asObject(json, 'feed item')));
  }

  /** The cached form; the bookmark is not kept, so a cached item reads as not bookmarked. */
  toJson(): JsonObject {
    // The table's order decides the order of the written keys, so moving an entry changes the
    // cached form.
    return writeRecordFields(FEED_FIELDS, this);
  }
}

/**
 * For plain values that need no writer: a `khutba_number` of 3 is written as 3, and an absent one
 * as null.
 */
const field = <T>(key: string, read: (o: JsonObject, key: string) => T | undefined): FieldCodec<T> => ({ key, read });
/**
 * Writes a copy of the list, so changing the JSON afterwards cannot reach the model's own array.
 */
const strings = (key: string): FieldCodec<readonly string[]> => ({ key, read: optStrings, write: (v) => [...v] });
/**
 * For nested models that can read and write themselves. `absent` decides what an absent value
 * leaves behind: with `OMIT`, as for `currency`, the key is missing from the output, and without
 * it, as for `image`, the key is written as null.
 */
const model = <T extends { toJson(): JsonObject }>(key: string, fromJson: (o: JsonObject) => T, absent?: typeof OMIT): FieldCodec<T> => ({
  key,
  read: (o, k) => optObject(o, k, fromJson),
  write: (v) => v.toJson(),
  absent,
});

// The feed item's keys, in the order of the cached form.
const FEED_FIELDS: RecordFields<FeedModelFields> = {
  uid: field('uid', reqString),
  date: field('date', optDateText),
  prayer: field('prayer', optString),
  khutbaNumber: field('khutba_number', optInt),
  metadata: { key: 'metadata', read: (o, k) => reqObject(o, k, FeedsMetadataModel.fromJson), write: (v) => v.toJson() },
  title: field('title', optString),
  brief: field('brief', optString),
  summary: field('summary', optString),
  description: field('description', optString),
  image: model('image', ImageModel.fromJson),
  startDate: field('start_date', optString),
  endDate: field('end_date', optString),
  startTime: field('start_time', optString),
  endTime: field('end_time', optString),
  fee: field('fee', optString),
  currency: model('currency', CurrencyModel.fromJson, OMIT),
  addressCity: model('address_city', AddressCityModel.fromJson, OMIT),
  recurringDays: strings('recurring_days'),
  organizer: model('organizer', OrganizerModel.fromJson),
  eventAgeCategories: strings('event_age_categories'),
  categoryName: { key: 'category', read: (o, k) => optObject(o, k, (c) => optString(c, 'name')), write: (name) => ({ name }), absent: () => ({ name: null }) },
  createdAt: field('created_at', optDateText),
  topic: field('topic', optString),
  imam: field('imam', optString),
  persons: strings('persons'),
  imams: strings('imams'),
  startBefore: field('start_before', optInt),
  startAfter: field('start_after', optInt),
  duration: field('duration', optInt),
  rakaat: field('rakaat', optInt),
  quranPages: field('quran_pages', optInt),
  placeForWomen: field('place_for_women', optBool),
  activityType: field('activity_type', optString),
  // Read from the member's own data; never cached.
  isBookmarked: { key: 'is_bookmarked', read: (o) => optObject(o, 'user_data', (u) => optBool(u, 'is_bookmarked')), write: () => null },
};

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
    // `items` and `paginate` are required, but a page without `system` gets an empty list, so
    // callers can map over it without a check.
    return new HomeFeedsPaginatedModel(reqPageList(o, 'items', FeedModel.fromJson), optPageList(o, 'system', FeedModel.fromJson) ?? [], reqObject(o, 'paginate', PaginateModel.fromJson));
  }

  toJson(): JsonObject {
    // An absent `system` was read as an empty list and is therefore written as `[]`, which keeps a
    // second round of reading and writing unchanged.
    return { system: this.system.map((i) => i.toJson()), items: this.items.map((i) => i.toJson()), paginate: this.paginate.toJson() };
  }
}
