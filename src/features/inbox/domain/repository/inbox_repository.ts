import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { ConversationMessagesEntity, MessageEntity } from '@/features/inbox/domain/entities/conversation_messages_entity';
import type { ConversationPaginateEntity } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import type { InboxTypeEnum } from '@/features/inbox/domain/entities/inbox_type_enum';
import type { ConversationsParams, ConversationUserParams, GetConversationMessagesParams, SendMessageParams } from '@/features/inbox/domain/entities/inbox_params';

/** Every operation but the report reasons needs the cached member uid ("User Not Found" without it). */
export interface InboxRepository {
  getConversations(params: ConversationsParams): Promise<Either<GenericFailure, ConversationPaginateEntity>>;
  getConversationsFilter(): Promise<Either<GenericFailure, InboxTypeEnum[]>>;
  getConversationMessages(params: GetConversationMessagesParams): Promise<Either<GenericFailure, ConversationMessagesEntity>>;
  sendMessageToConversation(params: SendMessageParams): Promise<Either<GenericFailure, MessageEntity>>;
  markConversationAsUnread(conversationUid: string): Promise<Either<GenericFailure, Unit>>;
  deleteUserConversation(conversationUid: string): Promise<Either<GenericFailure, Unit>>;
  reportConversationAbuse(params: ConversationUserParams): Promise<Either<GenericFailure, Unit>>;
  getReportReasons(): Promise<Either<GenericFailure, GeneralUidNameObject[]>>;
}
