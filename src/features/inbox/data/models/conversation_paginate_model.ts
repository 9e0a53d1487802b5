import { DecodeError } from '@/core/data/errors/app_exception';
import { asObject, optString, reqBool, reqObject, reqPageList, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { PaginateModel } from '@/core/data/models/paginate_model';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';
import { inboxTypeFromValue, type InboxTypeEnum } from '@/features/inbox/domain/entities/inbox_type_enum';

/** A type the app does not know fails the whole page; none at all is a venue conversation. */
export function readInboxType(value: string): InboxTypeEnum {
  const type = inboxTypeFromValue(value);
  if (type === undefined) throw new DecodeError(`unknown conversation type "${value}"`);
  return type;
}

export class LastMessageModel {
  constructor(
    readonly uid: string,
    readonly content: string,
    readonly isRead: boolean,
    readonly createdAt: Date,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): LastMessageModel {
    return new LastMessageModel(reqString(o, 'uid'), reqString(o, 'content'), reqBool(o, 'is_read'), parseDateTimeText(reqString(o, 'created_at')));
  }
}

export class ConversationModel {
  constructor(
    readonly uid: string,
    readonly type: InboxTypeEnum,
    readonly lastMessage: LastMessageModel,
    readonly correspondent: GeneralUidNameObjectModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): ConversationModel {
    const type = optString(o, 'type');
    return new ConversationModel(
      reqString(o, 'uid'),
      type === undefined ? 'venue' : readInboxType(type),
      reqObject(o, 'last_message', LastMessageModel.fromJson),
      reqObject(o, 'correspondent', GeneralUidNameObjectModel.fromJson),
    );
  }
}

export class ConversationPaginateModel {
  constructor(
    readonly data: readonly ConversationModel[],
    readonly paginate: PaginateModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ConversationPaginateModel {
    const o = asObject(json, 'conversations');
    return new ConversationPaginateModel(reqPageList(o, 'data', ConversationModel.fromJson), reqObject(o, 'paginate', PaginateModel.fromJson));
  }
}
