import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { ConversationMessagesEntity, MessageEntity } from '@/features/inbox/domain/entities/conversation_messages_entity';
import type { ConversationPaginateEntity } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import type { InboxTypeEnum } from '@/features/inbox/domain/entities/inbox_type_enum';
import type { ConversationsParams, ConversationUserParams, GetConversationMessagesParams, SendMessageParams } from '@/features/inbox/domain/entities/inbox_params';

/** Every operation but the report reasons needs the cached member uid ("User Not Found" without it). */
export interface InboxRepository {
  /**
   * A page with its pictures. `shown`, when given, gets the page as soon as it is read, before
   * its pictures are looked up, so a list can show its rows meanwhile.
   */
  getConversations(params: ConversationsParams, shown?: (early: ConversationPaginateEntity) => void): Promise<Either<GenericFailure, ConversationPaginateEntity>>;
  getConversationsFilter(): Promise<Either<GenericFailure, InboxTypeEnum[]>>;
  getConversationMessages(params: GetConversationMessagesParams): Promise<Either<GenericFailure, ConversationMessagesEntity>>;
  sendMessageToConversation(params: SendMessageParams): Promise<Either<GenericFailure, MessageEntity>>;
  markConversationAsUnread(conversationUid: string): Promise<Either<GenericFailure, Unit>>;
  deleteUserConversation(conversationUid: string): Promise<Either<GenericFailure, Unit>>;
  reportConversationAbuse(params: ConversationUserParams): Promise<Either<GenericFailure, Unit>>;
  getReportReasons(): Promise<Either<GenericFailure, GeneralUidNameObject[]>>;
}
