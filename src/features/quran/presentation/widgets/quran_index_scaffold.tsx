/*
 * Frames a page with a back button, a centred title, an optional action and a white column that
 * takes the remaining height for the children. The scale hook feeds the top inset of the tablet
 * background.
 */
import type { ReactNode } from 'react';
import { IonIcon, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { arrowBack } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { TabletCustomBackground } from '@/core/presentation/widgets/tablet_custom_background';
import { scalePx, useScreenScale } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';

/** The index and search pages: "Holy Quran" centred in the app bar, on the tablet background on tablets. */
export function QuranIndexScaffold({ action, children }: { action?: ReactNode; children: ReactNode }) {
  const scale = useScreenScale();
  // Both nested columns have a minHeight of 0, so a long list inside can shrink to the space left
  // and scroll by itself instead of stretching the page. The end slot keeps its 48 px width
  // without an action, which helps hold the title in the middle opposite the back button.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={S.current.back} onClick={() => void appNavigator.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>{S.current.holyQuran}</IonTitle>
          <IonButtons slot="end" style={{ minWidth: 48 }}>
            {action}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
        <TabletCustomBackground top={scalePx.h(scale, 20)} horizontalPadding={15}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>{children}</div>
        </TabletCustomBackground>
      </div>
    </IonPage>
  );
}
