import type { CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { h, sp, w } from '@/utilities/helpers/screen';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { sl } from '@/di/registry';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubit/cubit_react';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { BidiText } from '@/core/presentation/widgets/bidi_text';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { inboxTypeDisplayedName } from '@/features/inbox/domain/entities/inbox_type_enum';
import type { Conversation } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { ConversationsCubit } from '@/features/inbox/presentation/cubit/conversations_cubit';
import { ConversationsCubitToken } from '@/features/inbox/presentation/cubit/conversations_cubit_tokens';
import { inboxDateText } from './inbox_date_text';
import { InboxMenuButton } from './inbox_menu_button';
import { ReportAbuseBottomSheet } from './report_abuse_bottom_sheet';

export const UNREAD_ROW_COLOR = '#E6E6E6';
export const CURRENT_ROW_COLOR = '#C7E3FF';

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

/** One inbox row; the tablet marks the open conversation. */
export function InboxItemTile({ conversation, current = false, onTap }: { conversation: Conversation; current?: boolean; onTap: () => void }) {
  const { lastMessage, correspondent } = conversation;
  const background = current ? CURRENT_ROW_COLOR : lastMessage.isRead ? 'transparent' : UNREAD_ROW_COLOR;
  const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', margin: 0 };
  return (
    <div
      data-testid="inbox-item"
      data-unread={!lastMessage.isRead}
      data-current={current}
      style={{ display: 'flex', alignItems: 'flex-start', gap: w(12), padding: `${h(10)} ${w(10)}`, borderRadius: 12, background }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{ display: 'flex', alignItems: 'flex-start', gap: w(12), flex: 1, minWidth: 0, background: 'transparent', border: 'none', padding: 0, textAlign: 'start', cursor: 'pointer', color: 'inherit' }}
      >
        <AppImageWidget bytes={correspondent.imageBytes} width={w(48)} height={w(48)} circle fit="cover" />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0, flex: 1 }}>
          <BidiText text={correspondent.name} lines={1} style={{ margin: 0, fontWeight: 700, fontSize: sp(15), color: '#1A1A1A' }} />
          <span style={{ ...oneLine, fontWeight: 700, fontSize: sp(11), color: '#138D75' }}>{inboxTypeDisplayedName(conversation.type)}</span>
          <BidiText text={lastMessage.content} lines={1} style={{ margin: 0, fontSize: sp(13), color: lastMessage.isRead ? '#808080' : '#1A1A1A' }} />
        </span>
      </button>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2, flex: 'none' }}>
        <InboxMenuButton entries={[{ value: '0', icon: 'assets/images/inbox/danger.svg', text: S.current.reportAbuse }]} onSelected={() => openReportAbuseSheet(conversation.uid)} />
        <span style={{ fontSize: sp(11), color: '#595959', whiteSpace: 'nowrap' }}>{inboxDateText(lastMessage.createdAt)}</span>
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
