/*
 * Sends the inbox requests over the HTTP client and turns the JSON replies into models. A call
 * that reads something unwraps the reply's "data" object first and then decodes one named entry in
 * it; a call that only changes something waits for the reply and drops its body. All requests run
 * inside guarded, so a network error and a decoding error leave by the same route, through
 * mapAppException. The class keeps no state besides the client.
 */
import { DecodeError, mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqList, reqObject, type JsonObject } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { ConversationMessagesModel, MessageModel } from '@/features/inbox/data/model/conversation_messages_model';
import { ConversationPaginateModel, readInboxType } from '@/features/inbox/data/model/conversation_paginate_model';
import type { InboxTypeEnum } from '@/features/inbox/domain/entities/inbox_type_enum';
import type { ConversationsParams } from '@/features/inbox/domain/entities/inbox_params';

/**
 * The user uid comes first in the list calls but second, after the conversation uid, in the calls
 * about one conversation. Both are plain strings, so the compiler does not notice a swap.
 */
export interface InboxServices {
  getConversations(userUid: string, params: ConversationsParams): Promise<ConversationPaginateModel>;
  getConversationsFilter(userUid: string): Promise<InboxTypeEnum[]>;
  getConversationMessages(conversationUid: string, userUid: string, page: number): Promise<ConversationMessagesModel>;
  sendMessageToConversation(conversationUid: string, userUid: string, content: string): Promise<MessageModel>;
  markConversationAsUnread(conversationUid: string, userUid: string): Promise<void>;
  deleteUserConversation(conversationUid: string, userUid: string): Promise<void>;
  reportConversationAbuse(conversationUid: string, userUid: string, reasonUid: string): Promise<void>;
  getReportAbuseReasons(): Promise<GeneralUidNameObjectModel[]>;
}

/**
 * The reasons belong to no member, so this path is fixed and takes no uid.
 */
const REPORT_REASONS_PATH = 'common/content_report/reason/list';

/** The object under the reply's top-level "data". */
const dataOf = (body: unknown): JsonObject => reqObject(asObject(body, 'inbox reply'), 'data', (d) => d);

export class InboxServicesImpl implements InboxServices {
  constructor(private readonly client: HttpClient) {}

  /**
   * The types travel as JSON text inside one query value: ['venue'] gives
   * {"user_conversation_types":["venue"]}. An empty list is still sent, as [].
   */
  getConversations(userUid: string, params: ConversationsParams): Promise<ConversationPaginateModel> {
    return this.guarded(async () => {
      // Compact JSON; a page of none goes out as the bare key "page".
      const filter = JSON.stringify({ user_conversation_types: params.userConversationTypes });
      // Only an absent page turns into null here; a page of 0 would be sent as 0.
      const reply = await this.client.get(AppEndpoints.conversations(userUid), { query: { filter, page: params.page ?? null } });
      return reqObject(dataOf(reply.data), 'conversations', ConversationPaginateModel.fromJson);
    });
  }

  getConversationsFilter(userUid: string): Promise<InboxTypeEnum[]> {
    return this.guarded(async () => {
      const reply = await this.client.get(AppEndpoints.conversationsFilter(userUid));
      const values = dataOf(reply.data)['user_conversation_types'];
      // The entries are plain strings, not objects, so they are checked by hand. A missing key or
      // a null fails this test too, while an empty list passes and gives an empty result.
      if (!Array.isArray(values)) throw new DecodeError('"user_conversation_types": expected a list');
      return values.map((v) => {
        // One entry of another kind fails the whole list; it is not skipped.
        if (typeof v !== 'string') throw new DecodeError('"user_conversation_types": expected strings');
        return readInboxType(v);
      });
    });
  }

  getConversationMessages(conversationUid: string, userUid: string, page: number): Promise<ConversationMessagesModel> {
    return this.guarded(async () => {
      const reply = await this.client.get(AppEndpoints.conversationMessages(conversationUid, userUid, page));
      return reqObject(dataOf(reply.data), 'conversation_messages', ConversationMessagesModel.fromJson);
    });
  }

  sendMessageToConversation(conversationUid: string, userUid: string, content: string): Promise<MessageModel> {
    return this.guarded(async () => {
      const reply = await this.client.post(AppEndpoints.sendMessageToConversation(conversationUid, userUid), { content });
      // The model is built from the server's reply, not from the content that was sent.
      return reqObject(dataOf(reply.data), 'message', MessageModel.fromJson);
    });
  }

  markConversationAsUnread(conversationUid: string, userUid: string): Promise<void> {
    return this.guarded(async () => {
      await this.client.put(AppEndpoints.markConversationAsUnread(conversationUid, userUid));
    });
  }

  deleteUserConversation(conversationUid: string, userUid: string): Promise<void> {
    return this.guarded(async () => {
      await this.client.delete(AppEndpoints.deleteUserConversation(conversationUid, userUid));
    });
  }

  reportConversationAbuse(conversationUid: string, userUid: string, reasonUid: string): Promise<void> {
    return this.guarded(async () => {
      // The reason goes in the body, whereas the two uids are part of the path.
      await this.client.post(AppEndpoints.reportConversationAbuse(conversationUid, userUid), { content_report_reason_uid: reasonUid });
    });
  }

  getReportAbuseReasons(): Promise<GeneralUidNameObjectModel[]> {
    return this.guarded(async () => {
      const reply = await this.client.get(REPORT_REASONS_PATH);
      // The list is returned in full; the repository is what leaves out "Other".
      return reqList(dataOf(reply.data), 'content_report_reasons', GeneralUidNameObjectModel.fromJson);
    });
  }

  private async guarded<T>(work: () => Promise<T>): Promise<T> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // below unmapped.
      return await work();
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
