import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { IonButton, IonButtons, IonHeader, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';

/**
 * Opened for a route name the table does not know, and for a known one reached without the
 * argument its page needs (a browser Forward to an entry whose argument is gone, a typed
 * address). Its back arrow always leads somewhere: the page below, or the start page when
 * it is the only one.
 */
export function NoRoutePage() {
  const back = () => void (appNavigator.canPop() ? appNavigator.pop() : appNavigator.clearStackTo(RouteNames.splash));
  return (
    <IonPage className="no-route-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={S.current.back} data-testid="no-route-back" onClick={back}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="no-route-page__body">
          <p className="no-route-page__text text-title-large">{S.current.pageNotFound}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
