/*
 * Holds the messages of conversations by uid and runs the page's requests, telling listeners the
 * outcome through emitted states. Loading goes through a guard that decides whether a reply still
 * counts; sending, marking and deleting call their use cases directly. Loading and sending both
 * write to the same map, by putting a new entity in place of the held one.
 */
import { PagedListGuard } from '@/core/domain/paging/paged_list_guard';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { TextEditingController } from '@/core/presentation/widgets/text_editing_controller';
import { S } from '@/generated/l10n';
import { showNormalToast } from '@/utilities/helpers/toasts';
import { type ConversationMessagesEntity, MessagesEntity } from '@/features/inbox/domain/entities/conversation_messages_entity';
import { GetConversationMessagesParams, SendMessageParams } from '@/features/inbox/domain/entities/inbox_params';
import type {
  DeleteUserConversationUsecase,
  GetConversationMessagesUsecase,
  MarkConversationAsUnreadUsecase,
  SendMessageToConversationUsecase,
} from '@/features/inbox/domain/usecases/inbox_usecases';
import type { MessagesState } from './inbox_states';

/**
 * One conversation's messages (newest first), the composer, and the page's
 * actions. Page 1 starts a new generation; one older page is asked for at a time.
 */
export class MessagesCubit extends Cubit<MessagesState> {
  readonly conversationMessages = new Map<string, ConversationMessagesEntity>();
  readonly messageController = new TextEditingController();
  private readonly guard = new PagedListGuard();

  constructor(
    private readonly getConversationMessagesUsecase: Pick<GetConversationMessagesUsecase, 'call'>,
    private readonly sendMessageToConversationUsecase: Pick<SendMessageToConversationUsecase, 'call'>,
    private readonly markConversationAsUnreadUsecase: Pick<MarkConversationAsUnreadUsecase, 'call'>,
    private readonly deleteUserConversationUsecase: Pick<DeleteUserConversationUsecase, 'call'>,
  ) {
    super({ kind: 'initial' });
  }

  async getConversationMessages(conversationUid: string, page = 1): Promise<void> {
    const reply = await this.guard.load(page === 1, () => this.getConversationMessagesUsecase.call(new GetConversationMessagesParams(conversationUid, page)), () => {
      this.emit({ kind: 'loading' });
    });
    // A reply from an older generation, or a request the guard did not let through, ends here
    // without touching the map or the state.
    if (reply.kind !== 'applied') return;
    const result = reply.value;
    if (result.kind === 'left') {
      this.emit({ kind: 'error', message: result.value.message });
      return;
    }
    if (page === 1) {
      // Page 1 replaces what was held, older pages included, so paging starts over from its
      // paginate block.
      this.conversationMessages.set(conversationUid, result.value);
    } else {
      // An older page for a conversation not held has nowhere to go.
      const held = this.conversationMessages.get(conversationUid);
      if (held) this.conversationMessages.set(conversationUid, held.addToMessages(result.value.messages));
    }
    this.emit({ kind: 'loaded' });
  }

  /** The next older page of a held conversation, while it has more. */
  loadOlderPage(conversationUid: string): void {
    const paginate = this.conversationMessages.get(conversationUid)?.messages.paginate;
    // Covers both a conversation that is not held and one whose last page has been read.
    if (!paginate?.hasMorePages) return;
    void this.getConversationMessages(conversationUid, paginate.currentPage + 1);
  }

  async sendMessageToConversation(conversationUid: string): Promise<void> {
    const content = this.messageController.text;
    if (content.length === 0) return;
    this.emit({ kind: 'sendLoading' });
    const result = await this.sendMessageToConversationUsecase.call(new SendMessageParams(conversationUid, content));
    if (result.kind === 'left') {
      this.emit({ kind: 'sendError', message: result.value.message });
      return;
    }
    // Read after the await, so a page that arrived while the message was being sent is kept.
    const held = this.conversationMessages.get(conversationUid);
    // The held paginate block is passed along so that sending does not move the paging: with page
    // 1 holding b and c, the list becomes new, b, c and the next older page is still 2.
    if (held) this.conversationMessages.set(conversationUid, held.insertToMessages(new MessagesEntity([result.value], held.messages.paginate)));
    // Cleared only on success; after a failure the typed text is still there to send again.
    this.messageController.clear();
    this.emit({ kind: 'sendLoaded' });
  }

  async markConversationAsUnread(conversationUid: string): Promise<void> {
    const result = await this.markConversationAsUnreadUsecase.call(conversationUid);
    if (result.kind === 'left') {
      this.emit({ kind: 'error', message: result.value.message });
      return;
    }
    // Success emits no state, so the page stays as it is and only the toast tells the user.
    showNormalToast(S.current.conversationMarkedAsUnreadSuccessfully);
  }

  async deleteUserConversation(conversationUid: string): Promise<void> {
    this.emit({ kind: 'deleteLoading' });
    const result = await this.deleteUserConversationUsecase.call(conversationUid);
    if (result.kind === 'left') {
      this.emit({ kind: 'deleteError', message: result.value.message });
      return;
    }
    this.emit({ kind: 'deleteLoaded' });
  }

  protected override onClose(): void {
    this.guard.reset();
  }
}

