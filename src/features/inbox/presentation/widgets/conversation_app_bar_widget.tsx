import type { CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { arrowBack } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { sp, w } from '@/utilities/helpers/screen';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import type { Conversation } from '@/features/inbox/domain/entities/conversation_paginate_entity';
import { conversationMenuEntries } from './conversation_menu';
import { InboxMenuButton } from './inbox_menu_button';
import { appAlign, BidiText } from '@/core/presentation/widgets/bidi_text';

/** The correspondent's picture and name. */
export function CorrespondentTitle({ conversation, bold = false }: { conversation: Conversation; bold?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0, flex: 1 }}>
      <AppImageWidget bytes={conversation.correspondent.imageBytes} width={w(36)} height={w(36)} circle fit="cover" />
      <BidiText as="h1" text={conversation.correspondent.name} style={{ margin: 0, fontSize: sp(16), fontWeight: bold ? 700 : 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: 'inherit', textAlign: appAlign() }} />
    </div>
  );
}

/** The phone app bar: back, the correspondent, and the page menu. */
export function ConversationAppBarWidget({ conversation, onBack, onMenu }: { conversation: Conversation; onBack: () => void; onMenu: (value: string) => void }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--min-height': '56px' } as CSSProperties}>
        <IonButtons slot="start">
          <IonButton aria-label={S.current.back} onClick={onBack}>
            <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <CorrespondentTitle conversation={conversation} />
        <div slot="end" style={{ paddingInlineEnd: w(8) }}>
          <InboxMenuButton entries={conversationMenuEntries()} onSelected={onMenu} color="#FFFFFF" />
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
