import { asObject, optPageList, reqBool, reqObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { PaginateModel } from '@/core/data/models/paginate_model';

export class QuestionTopicModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): QuestionTopicModel {
    return new QuestionTopicModel(reqString(o, 'uid'), reqString(o, 'name'), reqString(o, 'description'));
  }
}

/** The dates stay text here; the repository parses them. */
export class MessageModel {
  constructor(
    readonly uid: string,
    readonly content: string,
    readonly isRead: boolean,
    readonly readAt: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly sender: GeneralUidNameObjectModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): MessageModel {
    return new MessageModel(
      reqString(o, 'uid'),
      reqString(o, 'content'),
      reqBool(o, 'is_read'),
      reqString(o, 'read_at'),
      reqString(o, 'created_at'),
      reqString(o, 'updated_at'),
      reqObject(o, 'sender', GeneralUidNameObjectModel.fromJson),
    );
  }
}

export class MessagesModel {
  constructor(
    readonly data: readonly MessageModel[],
    readonly paginate: PaginateModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(o: JsonObject): MessagesModel {
    return new MessagesModel(optPageList(o, 'data', MessageModel.fromJson) ?? [], reqObject(o, 'paginate', PaginateModel.fromJson));
  }
}

export class ConversationMessagesModel {
  constructor(
    readonly uid: string,
    readonly status: string,
    readonly type: string,
    readonly createdAt: string,
    readonly questionUid: string,
    readonly questionTopic: QuestionTopicModel,
    readonly messages: MessagesModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ConversationMessagesModel {
    const o = asObject(json, 'conversation_messages');
    return new ConversationMessagesModel(
      reqString(o, 'uid'),
      reqString(o, 'status'),
      reqString(o, 'type'),
      reqString(o, 'created_at'),
      reqString(o, 'question_uid'),
      reqObject(o, 'question_topic', QuestionTopicModel.fromJson),
      reqObject(o, 'messages', MessagesModel.fromJson),
    );
  }
}
