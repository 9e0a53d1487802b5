import { createElement } from 'react';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { PagedListGuard } from '@/core/domain/paging/paged_list_guard';
import { RowsBeforePictures, type EarlyPage } from '@/core/domain/paging/rows_before_pictures';
import { NoParams } from '@/core/domain/usecases/usecase';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { ReportSuccessBottomSheet } from '@/core/presentation/widgets/success_bottom_sheets';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import type { Conversation } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { ConversationsParams, ConversationUserParams } from '@/features/inbox/domain/entities/inbox_params';
import type { GetConversationsUsecase, GetReportReasonsUsecase, ReportConversationAbuseUsecase } from '@/features/inbox/domain/usecases/inbox_usecases';
import type { ConversationsState } from './inbox_states';
import { S } from '@/generated/l10n';

/**
 * The inbox list gathered page by page, and (in the report sheet's own instance)
 * the report reasons and the report. A request without a page starts a new
 * generation: replies of older requests are dropped, and only one next page is
 * asked for at a time, so no row repeats and filters never mix.
 */
export class ConversationsCubit extends Cubit<ConversationsState> {
  /** The same array for the holder's life. */
  readonly conversations: Conversation[] = [];
  paginate: PaginateEntity | undefined = undefined;
  selectedTypesCount = 0;
  reportReasons: GeneralUidNameObject[] = [];
  private readonly guard = new PagedListGuard();
  private readonly early = new RowsBeforePictures(this.conversations);
  private closeSheet: (() => void) | undefined;

  constructor(
    private readonly getConversationsUsecase: Pick<GetConversationsUsecase, 'call'>,
    private readonly reportConversationAbuseUsecase: Pick<ReportConversationAbuseUsecase, 'call'>,
    private readonly getReportReasonsUsecase: Pick<GetReportReasonsUsecase, 'call'>,
  ) {
    super({ kind: 'initial' });
  }

  /** A page's rows show as soon as it is read; its pictures fill them in when they have been looked up. */
  async getConversations(params: ConversationsParams = new ConversationsParams()): Promise<void> {
    const firstPage = params.page === undefined;
    let page: EarlyPage<Conversation> | undefined;
    const request = () => {
      if (firstPage) this.early.restart();
      page = this.early.begin(() => this.emit({ kind: 'loaded' }));
      const shown = page.shown;
      // The next page waits for these pictures, and follows the paginate block of the reply that has them.
      return this.getConversationsUsecase.call(params, (early) => shown(early.conversations));
    };
    const reply = await this.guard.load(firstPage, request, () => {
      if (firstPage) this.conversations.length = 0;
      this.emit({ kind: 'loading' });
      this.selectedTypesCount = params.userConversationTypes.length;
    });
    if (reply.kind !== 'applied' || !page) return;
    const result = reply.value;
    if (result.kind === 'left') {
      this.early.failed();
      this.emit({ kind: 'error', message: result.value.message });
      return;
    }
    this.paginate = result.value.paginate;
    const filled = this.early.settle(page, result.value.conversations, (row, pictured) => (row.uid === pictured.uid ? pictured : undefined));
    this.emit({ kind: filled ? 'pictures' : 'loaded' });
    this.early.afterSettled();
  }

  /** The next page with the types ticked now, while the last page said there are more (once its pictures are in). */
  loadNextPage(selectedTypes: readonly string[]): void {
    this.early.next(() => {
      const paginate = this.paginate;
      if (!paginate?.hasMorePages) return;
      void this.getConversations(new ConversationsParams(selectedTypes, paginate.nextPageNumber));
    });
  }

  async getReportReasons(): Promise<void> {
    this.emit({ kind: 'reasonLoading' });
    const result = await this.getReportReasonsUsecase.call(NoParams.instance);
    if (result.kind === 'left') {
      this.emit({ kind: 'reasonError', message: result.value.message });
      return;
    }
    this.reportReasons = result.value;
    this.emit({ kind: 'reasonLoaded' });
  }

  /** The report sheet hands in how to close itself while it is open. */
  attachReportSheet(close: () => void): () => void {
    this.closeSheet = close;
    return () => {
      if (this.closeSheet === close) this.closeSheet = undefined;
    };
  }

  async reportAbuse(conversationUid: string, reasonUid: string): Promise<void> {
    this.emit({ kind: 'reportLoading' });
    const result = await this.reportConversationAbuseUsecase.call(new ConversationUserParams(conversationUid, reasonUid));
    if (result.kind === 'left') {
      this.emit({ kind: 'reportError', message: result.value.message });
      return;
    }
    // Only the report sheet is closed, and only while it is still open.
    const close = this.closeSheet;
    this.closeSheet = undefined;
    close?.();
    void showModalBottomSheet(() => createElement(ReportSuccessBottomSheet), { label: S.current.reportSendSuccessfully, fullWidth: true });
    this.emit({ kind: 'reportLoaded' });
  }

  protected override onClose(): void {
    this.guard.reset();
    this.early.restart();
  }
}

