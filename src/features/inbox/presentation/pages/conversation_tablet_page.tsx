import type { CSSProperties } from 'react';
import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { sl } from '@/di/registry';
import { h, w } from '@/utilities/helpers/screen';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import type { Conversation } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { MessagesCubit } from '@/features/inbox/presentation/cubits/messages_cubit';
import { MessagesCubitToken } from '@/features/inbox/presentation/cubits/messages_cubit_tokens';
import { TabletConversationsCubit } from '@/features/inbox/presentation/cubits/tablet_conversations_cubit';
import { CorrespondentTitle } from '@/features/inbox/presentation/widgets/conversation_app_bar_widget';
import { ConversationBody } from '@/features/inbox/presentation/widgets/conversation_body_loaded';
import { conversationMenuEntries } from '@/features/inbox/presentation/widgets/conversation_menu';
import { InboxMenuButton } from '@/features/inbox/presentation/widgets/inbox_menu_button';
import { onConversationMenu, useFirstMessages } from './conversation_page';

/** The tablet conversation over the layout's whole content area; back and a delete return to the inbox. */
export function ConversationTabletPage({ conversation }: { conversation: Conversation }) {
  return (
    <CubitProvider type={MessagesCubit} create={() => sl(MessagesCubitToken)}>
      <ConversationTabletBody conversation={conversation} />
    </CubitProvider>
  );
}

function ConversationTabletBody({ conversation }: { conversation: Conversation }) {
  const cubit = useFirstMessages(conversation.uid);
  const tablet = useCubitInstance(TabletConversationsCubit);
  return (
    <div data-testid="conversation-tablet" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF', padding: `${h(8)} ${w(16)}`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), color: '#1A1A1A' }}>
        <IonButton fill="clear" aria-label={S.current.back} onClick={() => tablet.closeConversation()} style={{ '--color': '#001F3F' } as CSSProperties}>
          <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
        </IonButton>
        <CorrespondentTitle conversation={conversation} bold />
        <InboxMenuButton entries={conversationMenuEntries()} onSelected={(value) => onConversationMenu(cubit, conversation.uid, value, () => tablet.closeConversation())} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ConversationBody conversationUid={conversation.uid} />
      </div>
    </div>
  );
}
