/*
 * Offers the inbox actions as separate objects with one call method, so a caller depends on a
 * single action and not on the whole repository. The classes hold only the repository they are
 * given and add no checks, caching or error handling. A request that fails arrives as the left
 * side of the Either, as the repository made it.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { ConversationMessagesEntity, MessageEntity } from '@/features/inbox/domain/entities/conversation_messages_entity';
import type { ConversationPaginateEntity } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import type { InboxTypeEnum } from '@/features/inbox/domain/entities/inbox_type_enum';
import type { ConversationsParams, ConversationUserParams, GetConversationMessagesParams, SendMessageParams } from '@/features/inbox/domain/entities/inbox_params';
import type { InboxRepository } from '@/features/inbox/domain/repository/inbox_repository';

// Each use case forwards one call to the inbox repository.

type Result<T> = Promise<Either<GenericFailure, T>>;

export class GetConversationsUsecase implements Usecase<ConversationPaginateEntity, ConversationsParams> {
  constructor(private readonly repository: InboxRepository) {}
  /**
   * The extra callback is optional, so the method still fits callers that pass only the params. It
   * runs before the promise settles, and not at all when reading the page fails; an error thrown
   * inside it turns the whole result into a failure.
   */
  call(params: ConversationsParams, shown?: (early: ConversationPaginateEntity) => void): Result<ConversationPaginateEntity> {
    return this.repository.getConversations(params, shown);
  }
}

export class GetConversationsFilterUsecase implements Usecase<InboxTypeEnum[], NoParams> {
  constructor(private readonly repository: InboxRepository) {}
  /**
   * The argument is there for the common use case shape and is ignored.
   */
  call(_params: NoParams): Result<InboxTypeEnum[]> {
    return this.repository.getConversationsFilter();
  }
}

export class GetConversationMessagesUsecase implements Usecase<ConversationMessagesEntity, GetConversationMessagesParams> {
  constructor(private readonly repository: InboxRepository) {}
  /**
   * The result holds just the requested page; joining it to messages already held is done with the
   * entity's addToMessages.
   */
  call(params: GetConversationMessagesParams): Result<ConversationMessagesEntity> {
    return this.repository.getConversationMessages(params);
  }
}

export class SendMessageToConversationUsecase implements Usecase<MessageEntity, SendMessageParams> {
  constructor(private readonly repository: InboxRepository) {}
  /**
   * On success the right side carries the message as the server returned it, ready to be shown
   * with its own uid and dates.
   */
  call(params: SendMessageParams): Result<MessageEntity> {
    return this.repository.sendMessageToConversation(params);
  }
}

export class MarkConversationAsUnreadUsecase implements Usecase<Unit, string> {
  constructor(private readonly repository: InboxRepository) {}
  /**
   * The conversation uid is enough, because the repository reads the member's uid from the cache.
   */
  call(conversationUid: string): Result<Unit> {
    return this.repository.markConversationAsUnread(conversationUid);
  }
}

export class DeleteUserConversationUsecase implements Usecase<Unit, string> {
  constructor(private readonly repository: InboxRepository) {}
  /**
   * Success carries only unit, so a caller holding a list has to drop the row itself.
   */
  call(conversationUid: string): Result<Unit> {
    return this.repository.deleteUserConversation(conversationUid);
  }
}

export class ReportConversationAbuseUsecase implements Usecase<Unit, ConversationUserParams> {
  constructor(private readonly repository: InboxRepository) {}
  /**
   * The reasonUid is passed on unchecked, and the reasons on offer come from
   * GetReportReasonsUsecase.
   */
  call(params: ConversationUserParams): Result<Unit> {
    return this.repository.reportConversationAbuse(params);
  }
}

export class GetReportReasonsUsecase implements Usecase<GeneralUidNameObject[], NoParams> {
  constructor(private readonly repository: InboxRepository) {}
  /**
   * This also works when no member uid is cached, unlike the other use cases here.
   */
  call(_params: NoParams): Result<GeneralUidNameObject[]> {
    return this.repository.getReportReasons();
  }
}
