/*
 * Decodes announcement replies into frozen models and, in the same module, maps those models to
 * the entities of `announcement_entities`. A page enters at `AnnouncementPaginateModel.fromJson`,
 * which hands its rows to the nested decoders; the finished model then goes to the page mapper,
 * which runs the row mapper over the rows. The creation time stays text in the model and is parsed
 * only while mapping. Picture references are kept in the models but are not carried into the
 * entities.
 */
import { asObject, optBool, optList, optObject, optString, reqList, reqObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { ImageModel } from '@/core/data/models/image_model';
import { PaginateModel } from '@/core/data/models/paginate_model';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';
import {
  AnnouncementContent,
  AnnouncementEntity,
  AnnouncementPaginateEntity,
  AnnouncementSenderEntity,
} from '@/features/announcements/domain/entities/announcement_entities';

export class AnnouncementSenderModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly image?: ImageModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): AnnouncementSenderModel {
    return new AnnouncementSenderModel(reqString(o, 'uid'), reqString(o, 'name'), optObject(o, 'image', ImageModel.fromJson));
  }
}

/**
 * The constructor is positional, and `title` and `brief` are both strings, so swapping them in a
 * call would still compile; `fromJson` has to follow the order of the fields.
 */
export class AnnouncementContentModel {
  constructor(
    readonly title: string,
    readonly brief: string,
    readonly description: string | undefined,
    readonly language: GeneralUidNameObjectModel,
    readonly headerPictures: readonly ImageModel[],
    readonly footerPictures: readonly ImageModel[],
  ) {
    Object.freeze(this);
  }

  /**
   * Absent picture lists become `[]`, so readers need no check for undefined; an absent
   * description stays undefined.
   */
  static fromJson(o: JsonObject): AnnouncementContentModel {
    return new AnnouncementContentModel(
      reqString(o, 'title'),
      reqString(o, 'brief'),
      optString(o, 'description'),
      reqObject(o, 'language', GeneralUidNameObjectModel.fromJson),
      optList(o, 'header_pictures', ImageModel.fromJson) ?? [],
      optList(o, 'footer_pictures', ImageModel.fromJson) ?? [],
    );
  }
}

export class AnnouncementModel {
  constructor(
    readonly uid: string,
    readonly category: GeneralUidNameObjectModel,
    readonly sender: AnnouncementSenderModel | undefined,
    readonly content: AnnouncementContentModel,
    readonly createdAt: string,
    readonly isViewed?: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * Here `created_at` only has to be text. Whether it is a date shows when the mapper calls
   * `parseDateTimeText`.
   */
  static fromJson(o: JsonObject): AnnouncementModel {
    return new AnnouncementModel(
      reqString(o, 'uid'),
      reqObject(o, 'category', GeneralUidNameObjectModel.fromJson),
      optObject(o, 'sender', AnnouncementSenderModel.fromJson),
      reqObject(o, 'content', AnnouncementContentModel.fromJson),
      reqString(o, 'created_at'),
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

  /**
   * Takes `unknown` as the outer entry point of decoding; the nested decoders receive an object
   * the helpers have already picked out.
   */
  static fromJson(json: unknown): AnnouncementPaginateModel {
    const o = asObject(json, 'announcements page');
    return new AnnouncementPaginateModel(reqList(o, 'announcements', AnnouncementModel.fromJson), reqObject(o, 'paginate', PaginateModel.fromJson));
  }
}

/**
 * The sender's image and the two picture lists are left out of the constructor calls, so
 * `imageBytes` stays undefined and the lists take their empty defaults.
 */
export const AnnouncementFromModelMapper = {
  fromModel: (m: AnnouncementModel): AnnouncementEntity =>
    new AnnouncementEntity(
      m.uid,
      GeneralUidNameObjectFromModelMapper.fromModel(m.category),
      m.sender ? new AnnouncementSenderEntity(m.sender.uid, m.sender.name) : undefined,
      new AnnouncementContent(m.content.title, m.content.brief, m.content.description, GeneralUidNameObjectFromModelMapper.fromModel(m.content.language)),
      parseDateTimeText(m.createdAt),
      m.isViewed,
    ),
};

/**
 * `map` also passes the index and the array, which `fromModel` ignores because it takes one
 * parameter; an added second parameter would receive the index.
 */
export const AnnouncementPaginateFromModelMapper = {
  fromModel: (m: AnnouncementPaginateModel): AnnouncementPaginateEntity =>
    new AnnouncementPaginateEntity(m.announcements.map(AnnouncementFromModelMapper.fromModel), PaginateModelMappers.fromModel(m.paginate)),
};
