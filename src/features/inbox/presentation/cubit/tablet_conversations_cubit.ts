import { Cubit } from '@/core/presentation/cubit/cubit';
import type { Conversation } from '@/features/inbox/domain/entities/conversation_paginate_entity';

// Which conversation the tablet layout shows over its whole content area.

export type TabletConversationsState = { readonly kind: 'initial' } | { readonly kind: 'changeData' };

export class TabletConversationsCubit extends Cubit<TabletConversationsState> {
  isConversationClicked = false;
  currentConversation: Conversation | undefined = undefined;

  constructor() {
    super({ kind: 'initial' });
  }

  changeConversationClicked(clicked: boolean): void {
    this.emit({ kind: 'initial' });
    this.isConversationClicked = clicked;
    this.emit({ kind: 'changeData' });
  }

  changeCurrentConversation(conversation: Conversation | undefined): void {
    this.emit({ kind: 'initial' });
    this.currentConversation = conversation;
    this.emit({ kind: 'changeData' });
  }

  /** A conversation is open while the flag is up and one is chosen. */
  get isConversationOpen(): boolean {
    return this.isConversationClicked && this.currentConversation !== undefined;
  }

  /** Back to the inbox: the conversation first, then the flag. */
  closeConversation(): void {
    this.changeCurrentConversation(undefined);
    this.changeConversationClicked(false);
  }
}
