import { useEffect } from 'react';
import { IonApp, IonContent } from '@ionic/react';
import { splashSlot } from './platform/splash/splash';

const AMBER = '#FFC107';

/** What an error became as text for the fallback app. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * The app shown when start-up or the root fails: only the error text. It
 * lets the launch splash go, since no splash page will ever release it.
 */
export function App({ error }: { error: string }) {
  useEffect(() => {
    splashSlot.get().release().catch(() => undefined);
  }, []);
  return (
    <IonApp>
      <IonContent>
        <div style={{ display: 'flex', minHeight: '100%', alignItems: 'center', justifyContent: 'center', padding: 16, boxSizing: 'border-box' }}>
          <p data-testid="fallback-error" style={{ color: AMBER, textAlign: 'center', margin: 0, whiteSpace: 'pre-wrap' }}>
            {error}
          </p>
        </div>
      </IonContent>
    </IonApp>
  );
}
