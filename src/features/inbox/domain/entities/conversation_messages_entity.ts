/*
 * Holds one conversation with the messages loaded so far, as frozen values. Adding a page changes
 * nothing in place: MessagesEntity joins the two lists into a new object, and
 * ConversationMessagesEntity wraps that in a copy of itself, so callers must keep the returned
 * value.
 */
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';

export class QuestionTopicEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }
}

export class MessageEntity {
  constructor(
    readonly uid: string,
    readonly content: string,
    readonly isRead: boolean,
    readonly readAt: Date,
    readonly sender: GeneralUidNameObject,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {
    // The freeze is shallow: fields cannot be reassigned, but the Date objects could still be
    // altered through their setters.
    Object.freeze(this);
  }
}

/** The messages held so far, newest first, and the paging of the last page read. */
export class MessagesEntity {
  constructor(
    readonly messages: readonly MessageEntity[],
    readonly paginate: PaginateEntity,
  ) {
    Object.freeze(this);
  }

  /** An older page goes behind the held messages. */
  addToMessages(next: MessagesEntity): MessagesEntity {
    // Holding [m5, m4] and adding [m3, m2] gives [m5, m4, m3, m2]. Nothing is sorted or compared,
    // so the order rests on the caller passing an older page.
    return new MessagesEntity([...this.messages, ...next.messages], next.paginate);
  }

  /** A newer block goes in front of the held messages. */
  insertToMessages(first: MessagesEntity): MessagesEntity {
    return new MessagesEntity([...first.messages, ...this.messages], first.paginate);
  }
}

export class ConversationMessagesEntity {
  constructor(
    readonly uid: string,
    readonly status: string,
    readonly type: string,
    readonly createdAt: string,
    readonly questionUid: string,
    readonly questionTopic: QuestionTopicEntity,
    readonly messages: MessagesEntity,
  ) {
    Object.freeze(this);
  }

  /**
   * Five of the arguments are strings, so keep their order in step with the constructor; the
   * compiler would accept a swap.
   */
  private withMessages(messages: MessagesEntity): ConversationMessagesEntity {
    return new ConversationMessagesEntity(this.uid, this.status, this.type, this.createdAt, this.questionUid, this.questionTopic, messages);
  }

  addToMessages(next: MessagesEntity): ConversationMessagesEntity {
    return this.withMessages(this.messages.addToMessages(next));
  }

  insertToMessages(first: MessagesEntity): ConversationMessagesEntity {
    return this.withMessages(this.messages.insertToMessages(first));
  }
}
