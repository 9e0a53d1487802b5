import type { ReactNode } from 'react';
import { IonRefresher, IonRefresherContent } from '@ionic/react';

/** Pull-to-refresh around scrollable content; the spinner stays until the refresh completes. */
export function AppRefreshIndicator({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  return (
    <>
      <IonRefresher
        slot="fixed"
        pullMin={40}
        onIonRefresh={(e) => {
          const done = () => e.detail.complete();
          onRefresh().then(done, done);
        }}
      >
        <IonRefresherContent refreshingSpinner="circular" />
      </IonRefresher>
      {children}
    </>
  );
}
