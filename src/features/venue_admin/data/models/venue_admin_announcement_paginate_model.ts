/*
 * Decodes one page of the announcement list, made of paging data and short entries, into frozen
 * models. The page's fromJson runs the entry's fromJson over the list.
 */
import { asObject, reqObject, reqPageList, reqString } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { PaginateModel } from '@/core/data/models/paginate_model';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';

export class VenueAdminAnnouncementModel {
  constructor(
    readonly uid: string,
    readonly createdAt: Date,
    readonly title: string,
    readonly brief: string,
    readonly category: GeneralUidNameObjectModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): VenueAdminAnnouncementModel {
    const o = asObject(json, 'announcement');
    // The identity callback gives back the nested object undecoded, because only two of its texts
    // are needed. An entry with content {title: 't', brief: 'b'} ends up with title and brief
    // directly on the model, beside uid and category.
    const content = reqObject(o, 'content', (c) => c);
    return new VenueAdminAnnouncementModel(
      reqString(o, 'uid'),
      parseDateTimeText(reqString(o, 'created_at')),
      reqString(content, 'title'),
      reqString(content, 'brief'),
      reqObject(o, 'category', GeneralUidNameObjectModel.fromJson),
    );
  }
}

export class VenueAdminAnnouncementPaginateModel {
  constructor(
    readonly paginate: PaginateModel,
    readonly announcements: readonly VenueAdminAnnouncementModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): VenueAdminAnnouncementPaginateModel {
    const o = asObject(json, 'announcement page');
    // Paging data and entries sit side by side in the reply, under separate keys.
    return new VenueAdminAnnouncementPaginateModel(reqObject(o, 'paginate', PaginateModel.fromJson), reqPageList(o, 'announcements', VenueAdminAnnouncementModel.fromJson));
  }
}
