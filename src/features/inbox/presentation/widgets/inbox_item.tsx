import { S } from '@/generated/l10n';
import { w } from '@/utilities/helpers/screen';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { sl } from '@/di/registry';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { BidiText } from '@/core/presentation/widgets/bidi_text';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { inboxTypeDisplayedName } from '@/features/inbox/domain/entities/inbox_type_enum';
import type { Conversation } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { ConversationsCubit } from '@/features/inbox/presentation/cubits/conversations_cubit';
import { ConversationsCubitToken } from '@/features/inbox/presentation/cubits/conversations_cubit_tokens';
import { inboxDateText } from './inbox_date_text';
import { InboxMenuButton } from './inbox_menu_button';
import { ReportAbuseBottomSheet } from './report_abuse_bottom_sheet';
import './inbox_item.css';

/** The report sheet, with a holder of its own so the list does not change meanwhile. */
export function openReportAbuseSheet(conversationUid: string): void {
  void showModalBottomSheet(
    (close) => (
      <CubitProvider type={ConversationsCubit} create={() => sl(ConversationsCubitToken)}>
        <ReportAbuseBottomSheet conversationUid={conversationUid} close={() => close()} />
      </CubitProvider>
    ),
    { label: S.current.reportAbuse, maxHeight: '75vh' },
  );
}

export const UNREAD_ROW_COLOR = '#E6E6E6';
export const CURRENT_ROW_COLOR = '#C7E3FF';

const REPORT_ENTRIES = () => [{ value: '0', icon: 'assets/images/inbox/danger.svg', text: S.current.reportAbuse }];

/** One inbox row; the tablet marks the open conversation. */
export function InboxItemTile({ conversation, current = false, onTap }: { conversation: Conversation; current?: boolean; onTap: () => void }) {
  const { lastMessage, correspondent } = conversation;
  const background = current ? CURRENT_ROW_COLOR : lastMessage.isRead ? 'transparent' : UNREAD_ROW_COLOR;
  return (
    <div className="inbox-row" data-testid="inbox-item" data-unread={!lastMessage.isRead} data-current={current} style={{ background }}>
      <button type="button" className="inbox-row-open" onClick={onTap}>
        <AppImageWidget bytes={correspondent.imageBytes} width={w(48)} height={w(48)} circle fit="cover" />
        <span className="inbox-row-texts">
          <BidiText text={correspondent.name} lines={1} className="inbox-row-name" />
          <span className="inbox-row-type">{inboxTypeDisplayedName(conversation.type)}</span>
          <BidiText text={lastMessage.content} lines={1} className="inbox-row-message" />
        </span>
      </button>
      <div className="inbox-row-side">
        <InboxMenuButton entries={REPORT_ENTRIES()} onSelected={() => openReportAbuseSheet(conversation.uid)} />
        <span className="inbox-row-date">{inboxDateText(lastMessage.createdAt)}</span>
      </div>
    </div>
  );
}

/** A phone row: opens the conversation; a delete there (result true) reloads the inbox. */
export function InboxItem({ conversation }: { conversation: Conversation }) {
  const cubit = useCubitInstance(ConversationsCubit);
  const open = async () => {
    const result = await appNavigator.pushNamed(RouteNames.conversation, conversation);
    if (result === true) void cubit.getConversations();
  };
  return <InboxItemTile conversation={conversation} onTap={() => void open()} />;
}
