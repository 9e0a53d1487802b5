/*
 * Decodes announcement JSON into frozen models, both for a page of rows and for a single
 * announcement. Required keys go through the `req` helpers and optional ones through the `opt`
 * helpers, and nested objects are handed to the `fromJson` of their own model. The creation time
 * is parsed during decoding too, so holders of a model get a `Date` and not text.
 */
import { DecodeError } from '@/core/data/errors/app_exception';
import { asObject, optBool, optList, optObject, optString, reqObject, reqPageList, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { ImageModel } from '@/core/data/models/image_model';
import { PaginateModel } from '@/core/data/models/paginate_model';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';

export class AnnouncementContentModel {
  constructor(
    readonly title: string,
    readonly brief: string,
    readonly language: GeneralUidNameObjectModel,
    readonly headerPictures: readonly ImageModel[],
    readonly footerPictures: readonly ImageModel[],
    readonly description?: string,
  ) {
    // The freeze is shallow: the fields cannot be reassigned, while the picture arrays are guarded
    // only by their `readonly` types.
    Object.freeze(this);
  }

  /**
   * An absent picture list becomes an empty one, so the repository can loop over it without a
   * check, while an absent description stays undefined.
   */
  static fromJson(json: JsonObject): AnnouncementContentModel {
    return new AnnouncementContentModel(
      reqString(json, 'title'),
      reqString(json, 'brief'),
      reqObject(json, 'language', GeneralUidNameObjectModel.fromJson),
      optList(json, 'header_pictures', ImageModel.fromJson) ?? [],
      optList(json, 'footer_pictures', ImageModel.fromJson) ?? [],
      optString(json, 'description'),
    );
  }
}

export class AnnouncementSenderModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly image?: ImageModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AnnouncementSenderModel {
    return new AnnouncementSenderModel(reqString(json, 'uid'), reqString(json, 'name'), optObject(json, 'image', ImageModel.fromJson));
  }
}

/** A creation time that is not a date fails the whole reply, like a missing key. */
function createdAt(json: JsonObject): Date {
  const text = reqString(json, 'created_at');
  try {
    return parseDateTimeText(text);
  } catch {
    // Replaces the parser's own error with one that names the key and quotes the text: `yesterday`
    // gives `"created_at": not a date-time: yesterday`.
    throw new DecodeError(`"created_at": not a date-time: ${text}`);
  }
}

export class AnnouncementModel {
  constructor(
    readonly uid: string,
    readonly category: GeneralUidNameObjectModel,
    readonly content: AnnouncementContentModel,
    readonly createdAt: Date,
    readonly sender?: AnnouncementSenderModel,
    readonly isViewed?: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * Takes `unknown` because it is also the entry point for the details reply, so the value has to
   * pass `asObject` before a key is read.
   */
  static fromJson(json: unknown): AnnouncementModel {
    const o = asObject(json, 'announcement');
    return new AnnouncementModel(
      reqString(o, 'uid'),
      reqObject(o, 'category', GeneralUidNameObjectModel.fromJson),
      reqObject(o, 'content', AnnouncementContentModel.fromJson),
      createdAt(o),
      optObject(o, 'sender', AnnouncementSenderModel.fromJson),
      optBool(o, 'is_viewed'),
    );
  }
}

export class AnnouncementPaginateModel {
  constructor(
    readonly announcements: readonly AnnouncementModel[],
    readonly paginate: PaginateModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): AnnouncementPaginateModel {
    const o = asObject(json, 'announcements page');
    return new AnnouncementPaginateModel(reqPageList(o, 'announcements', AnnouncementModel.fromJson), reqObject(o, 'paginate', PaginateModel.fromJson));
  }
}
