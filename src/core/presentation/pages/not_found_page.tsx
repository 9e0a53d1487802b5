import { IonContent, IonPage } from '@ionic/react';
import { S } from '@/generated/l10n';

/** Opened for any route name the table does not know. */
export function NoRoutePage() {
  return (
    <IonPage className="no-route-page">
      <IonContent>
        <div className="no-route-page__body">
          <p className="no-route-page__text text-title-large">{S.current.pageNotFound}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
