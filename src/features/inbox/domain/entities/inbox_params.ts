/** One page of the inbox; an empty type list asks for every type, no page for the first page. */
export class ConversationsParams {
  constructor(
    readonly userConversationTypes: readonly string[] = [],
    readonly page?: number,
  ) {
    Object.freeze(this);
  }
}

export class GetConversationMessagesParams {
  constructor(
    readonly conversationUid: string,
    readonly page: number,
  ) {
    Object.freeze(this);
  }
}

export class SendMessageParams {
  constructor(
    readonly conversationUid: string,
    readonly content: string,
  ) {
    Object.freeze(this);
  }
}

export class ConversationUserParams {
  constructor(
    readonly conversationUid: string,
    readonly reasonUid: string,
  ) {
    Object.freeze(this);
  }
}
