import type { ReactNode } from 'react';
import { IonIcon, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { arrowBack } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { appNavigator } from '@/utilities/router/navigation';
import { useCurrentRoute } from '@/utilities/router/route_context';

/**
 * A page with its title centred in the app bar; a back arrow shows when there is a page to go back to.
 * The children fill the rest and lays itself out (it may hold its own scrolling areas).
 * `actions` stand at the end of the app bar; `onBack` takes the back arrow's tap in place of closing the page.
 */
export function AppTitledPage({
  title,
  children,
  showBack = true,
  actions,
  onBack,
}: {
  title: string;
  children: ReactNode;
  showBack?: boolean;
  actions?: ReactNode;
  onBack?: () => void;
}) {
  const current = useCurrentRoute();
  const canGoBack = showBack && (current?.index ?? 0) > 0;
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          {canGoBack && (
            <IonButtons slot="start">
              <IonButton aria-label={S.current.back} onClick={() => (onBack ? onBack() : void appNavigator.pop())}>
                <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          {/* A server's title (a venue's, an organisation's) reads, and is cut, in its own direction. */}
          <IonTitle dir="auto" style={{ textAlign: 'center' }}>
            {title}
          </IonTitle>
          {actions ? (
            <IonButtons slot="end" style={{ minWidth: 48, paddingInline: 12 }}>
              {actions}
            </IonButtons>
          ) : (
            canGoBack && <IonButtons slot="end" style={{ width: 48 }} />
          )}
        </IonToolbar>
      </IonHeader>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>{children}</div>
    </IonPage>
  );
}
