import { useEffect } from 'react';
import { IonPage } from '@ionic/react';
import { sl } from '@/di/registry';
import { w } from '@/utilities/helpers/screen';
import { showModalBottomSheet } from '@/utilities/helpers/overlays';
import { appNavigator } from '@/utilities/router/navigation';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubit/cubit_react';
import type { Conversation } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { MessagesCubit } from '@/features/inbox/presentation/cubit/messages_cubit';
import { MessagesCubitToken } from '@/features/inbox/presentation/cubit/messages_cubit_tokens';
import { ConversationAppBarWidget } from '@/features/inbox/presentation/widgets/conversation_app_bar_widget';
import { ConversationBody } from '@/features/inbox/presentation/widgets/conversation_body_loaded';
import { DeleteConversationBottomSheet } from '@/features/inbox/presentation/widgets/delete_conversation_bottom_sheet';
import { S } from '@/generated/l10n';

/** Menu "0" marks the conversation unread; any other value asks before deleting it. */
export function onConversationMenu(cubit: MessagesCubit, conversationUid: string, value: string, onDeleted: () => void): void {
  if (value === '0') {
    void cubit.markConversationAsUnread(conversationUid);
    return;
  }
  void showModalBottomSheet((close) => <DeleteConversationBottomSheet conversationUid={conversationUid} cubit={cubit} close={() => close()} onDeleted={onDeleted} />, { label: S.current.confirmDeletion });
}

/** Loads page 1 when the page is built. */
export function useFirstMessages(conversationUid: string): MessagesCubit {
  const cubit = useCubitInstance(MessagesCubit);
  useEffect(() => {
    void cubit.getConversationMessages(conversationUid);
  }, [cubit, conversationUid]);
  return cubit;
}

/** The phone page of "/conversation"; a delete leaves it with the result true. */
export function ConversationPage({ conversation }: { conversation: Conversation }) {
  return (
    <CubitProvider type={MessagesCubit} create={() => sl(MessagesCubitToken)}>
      <ConversationPageBody conversation={conversation} />
    </CubitProvider>
  );
}

function ConversationPageBody({ conversation }: { conversation: Conversation }) {
  const cubit = useFirstMessages(conversation.uid);
  return (
    <IonPage>
      <ConversationAppBarWidget
        conversation={conversation}
        onBack={() => void appNavigator.pop()}
        onMenu={(value) => onConversationMenu(cubit, conversation.uid, value, () => void appNavigator.pop(true))}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, padding: `0 ${w(16)}`, background: '#FFFFFF' }}>
        <ConversationBody conversationUid={conversation.uid} />
      </div>
    </IonPage>
  );
}
