import { token } from '@/di/registry';
import { Cubit } from '@/core/presentation/cubit/cubit';

// Whether the tablet inbox shows one conversation full-width. The conversation
// record belongs to the inbox feature; the layout only checks that one is set.

export type TabletConversationsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'conversationClickedChanged' }
  | { readonly kind: 'currentConversationChanged' };

export class TabletConversationsCubit extends Cubit<TabletConversationsState> {
  conversationClicked = false;
  currentConversation: object | undefined = undefined;

  constructor() {
    super({ kind: 'initial' });
  }

  changeConversationClicked(clicked: boolean): void {
    this.emit({ kind: 'initial' });
    this.conversationClicked = clicked;
    this.emit({ kind: 'conversationClickedChanged' });
  }

  changeCurrentConversation(conversation: object | undefined): void {
    this.emit({ kind: 'initial' });
    this.currentConversation = conversation;
    this.emit({ kind: 'currentConversationChanged' });
  }

  /** A conversation is open while the flag is up and one is chosen. */
  get isConversationOpen(): boolean {
    return this.conversationClicked && this.currentConversation !== undefined;
  }
}

export const TabletConversationsCubitToken = token<TabletConversationsCubit>('TabletConversationsCubit');
