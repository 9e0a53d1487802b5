import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException, mapAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { type GenericFailure } from '@/core/domain/errors/failure';
import { GeneralUidNameObjectFromModelMapper } from '@/core/data/mappers/general_uid_name_object_mapper';
import { PaginateModelMappers } from '@/core/data/mappers/paginate_model_mappers';
import type { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { DownloadFileParams, SubFolder } from '@/core/data/services/storage_service';
import { getDownloadFileBytes, onePerFile } from '@/core/data/services/picture_bytes';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { S } from '@/generated/l10n';
import { mapBoundedParallel, PICTURE_LOOKUPS_AT_ONCE } from '@/utilities/helpers/bounded_parallel';
import { LastMessageModelMapper } from '@/features/inbox/data/mappers/conversation_mappers';
import { ConversationMessagesMapper, MessageMapper } from '@/features/inbox/data/mappers/message_mappers';
import type { InboxServices } from '@/features/inbox/data/services/inbox_services';
import type { ConversationMessagesEntity, MessageEntity } from '@/features/inbox/domain/entities/conversation_messages_entity';
import { Conversation, ConversationPaginateEntity } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import type { InboxTypeEnum } from '@/features/inbox/domain/entities/inbox_type_enum';
import type { ConversationsParams, ConversationUserParams, GetConversationMessagesParams, SendMessageParams } from '@/features/inbox/domain/entities/inbox_params';
import type { InboxRepository } from '@/features/inbox/domain/repository/inbox_repository';

/** Fetches a file through the file cache; undefined when it cannot be had. */
export type FileBytesLoader = (params: DownloadFileParams, sha256: string) => Promise<Uint8Array | undefined>;

type Result<T> = Promise<Either<GenericFailure, T>>;

export class InboxRepositoryImpl implements InboxRepository {
  constructor(
    private readonly cache: CacheService,
    private readonly services: InboxServices,
    private readonly loadBytes: FileBytesLoader = (params, sha256) => getDownloadFileBytes(params, sha256),
  ) {}

  getConversations(params: ConversationsParams, shown?: (early: ConversationPaginateEntity) => void): Result<ConversationPaginateEntity> {
    return this.asMember(async (uid) => {
      const page = await this.services.getConversations(uid, params);
      const paginate = PaginateModelMappers.fromModel(page.paginate);
      const rows = page.data.map((m) => new Conversation(m.uid, m.type, LastMessageModelMapper.fromModel(m.lastMessage), GeneralUidNameObjectFromModelMapper.fromModel(m.correspondent)));
      shown?.(new ConversationPaginateEntity(rows, paginate));
      // A few at a time, in the server's order: one after another, a page of new pictures took
      // seconds on a slow phone (each lookup is a dozen file-store and network steps), and all at
      // once, a long page's lookups crowded out everything else. A correspondent's picture is
      // still fetched once per page. A row without a picture stays the row shown early, so the
      // list draws again only the rows that have one now.
      const load = onePerFile(this.loadBytes);
      const conversations = await mapBoundedParallel(rows, PICTURE_LOOKUPS_AT_ONCE, async (row, i) => {
        const bytes = await this.correspondentImage(row.correspondent, page.data[i].correspondent, load);
        return bytes === undefined ? row : new Conversation(row.uid, row.type, row.lastMessage, row.correspondent.copyWithImageBytes(bytes));
      });
      return new ConversationPaginateEntity(conversations, paginate);
    });
  }

  getConversationsFilter(): Result<InboxTypeEnum[]> {
    return this.asMember((uid) => this.services.getConversationsFilter(uid));
  }

  getConversationMessages(params: GetConversationMessagesParams): Result<ConversationMessagesEntity> {
    return this.asMember(async (uid) => ConversationMessagesMapper.fromModel(await this.services.getConversationMessages(params.conversationUid, uid, params.page)));
  }

  sendMessageToConversation(params: SendMessageParams): Result<MessageEntity> {
    return this.asMember(async (uid) => MessageMapper.fromModel(await this.services.sendMessageToConversation(params.conversationUid, uid, params.content)));
  }

  markConversationAsUnread(conversationUid: string): Result<Unit> {
    return this.asMember(async (uid) => {
      await this.services.markConversationAsUnread(conversationUid, uid);
      return unit;
    });
  }

  deleteUserConversation(conversationUid: string): Result<Unit> {
    return this.asMember(async (uid) => {
      await this.services.deleteUserConversation(conversationUid, uid);
      return unit;
    });
  }

  reportConversationAbuse(params: ConversationUserParams): Result<Unit> {
    return this.asMember(async (uid) => {
      await this.services.reportConversationAbuse(params.conversationUid, uid, params.reasonUid);
      return unit;
    });
  }

  getReportReasons(): Result<GeneralUidNameObject[]> {
    return this.mapped(async () => {
      const reasons = await this.services.getReportAbuseReasons();
      // "Other" needs a free text this sheet does not offer.
      return reasons.filter((r) => r.name.toLowerCase() !== 'other').map(GeneralUidNameObjectFromModelMapper.fromModel);
    });
  }

  /** Only an absent uid is no member; an empty one goes into the path. */
  private asMember<T>(work: (uid: string) => Promise<T>): Result<T> {
    const uid = this.cache.readString(CacheKeys.uid);
    if (uid === undefined || uid === null) return Promise.resolve(left(mapAppFailure(new GenericAppException(S.current.userNotFound))));
    return this.mapped(() => work(uid));
  }

  private async mapped<T>(work: () => Promise<T>): Result<T> {
    try {
      return right(await work());
    } catch (e) {
      // Message dates are parsed here, after the service: their errors are mapped too.
      return left(mapAppFailure(mapAppException(e)));
    }
  }

  /** The correspondent's picture, when the server names one and it can be had. */
  private async correspondentImage(correspondent: GeneralUidNameObject, model: GeneralUidNameObjectModel, load: FileBytesLoader): Promise<Uint8Array | undefined> {
    if (!model.image) return undefined;
    const file = new DownloadFileParams(SubFolder.inbox, correspondent.uid, 'logo', model.image.url);
    return load(file, model.image.hash);
  }
}

