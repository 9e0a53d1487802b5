/*
 * Decodes one announcement in full, with its contents and their picture records, from unknown JSON
 * into frozen models. Decoding runs from the outside in: the announcement's fromJson hands each
 * content entry to the content's own fromJson, which does the same for the pictures.
 */
import { asObject, reqBool, reqList, reqObject, reqString } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { ImageModel } from '@/core/data/models/image_model';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';

/**
 * The picture lists hold records with uid, url and hash, not bytes; the repository reads the bytes
 * later.
 */
export class VenueAdminAnnouncementContentModel {
  constructor(
    readonly uid: string,
    readonly title: string,
    readonly brief: string,
    readonly description: string,
    readonly language: GeneralUidNameObjectModel,
    readonly headerPictures: readonly ImageModel[],
    readonly footerPictures: readonly ImageModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): VenueAdminAnnouncementContentModel {
    const o = asObject(json, 'announcement content');
    // The arguments are positional and several are plain strings, so a swapped pair would still
    // compile. Keep them in constructor order.
    return new VenueAdminAnnouncementContentModel(
      reqString(o, 'uid'),
      reqString(o, 'title'),
      reqString(o, 'brief'),
      reqString(o, 'description'),
      reqObject(o, 'language', GeneralUidNameObjectModel.fromJson),
      reqList(o, 'header_pictures', ImageModel.fromJson),
      reqList(o, 'footer_pictures', ImageModel.fromJson),
    );
  }
}

export class VenueAdminAnnouncementInfoModel {
  constructor(
    readonly uid: string,
    readonly sendNotification: boolean,
    readonly showOnMonitor: boolean,
    readonly createdAt: Date,
    readonly category: GeneralUidNameObjectModel,
    readonly contents: readonly VenueAdminAnnouncementContentModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): VenueAdminAnnouncementInfoModel {
    const o = asObject(json, 'announcement info');
    // created_at is first read as a string and then parsed to a Date, so both a wrong type and an
    // unreadable text are met while decoding.
    return new VenueAdminAnnouncementInfoModel(
      reqString(o, 'uid'),
      reqBool(o, 'send_notification'),
      reqBool(o, 'show_on_monitor'),
      parseDateTimeText(reqString(o, 'created_at')),
      reqObject(o, 'category', GeneralUidNameObjectModel.fromJson),
      reqList(o, 'contents', VenueAdminAnnouncementContentModel.fromJson),
    );
  }
}
