/*
 * Describes a page of the inbox list as frozen values: the conversations, each with its last
 * message and correspondent, plus the paging data. A changed row therefore needs a new
 * Conversation, which is how the repository adds a picture.
 */
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import type { InboxTypeEnum } from './inbox_type_enum';

export class LastMessage {
  constructor(
    readonly uid: string,
    readonly content: string,
    readonly isRead: boolean,
    readonly createdAt: Date,
  ) {
    Object.freeze(this);
  }
}

/** One conversation of the member's inbox; also the argument of the conversation pages. */
export class Conversation {
  constructor(
    readonly uid: string,
    readonly type: InboxTypeEnum,
    readonly lastMessage: LastMessage,
    readonly correspondent: GeneralUidNameObject,
  ) {
    Object.freeze(this);
  }
}

export class ConversationPaginateEntity {
  constructor(
    readonly conversations: readonly Conversation[],
    readonly paginate: PaginateEntity,
  ) {
    // The array itself is not frozen here; only its readonly type guards it.
    Object.freeze(this);
  }
}
