import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { S } from '@/generated/l10n';

/** A failure in place of a page's content, with an optional retry. */
export function AppErrorWidgetBody({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', textAlign: 'center' }}>
      <p className="app-error-message" style={{ margin: 0, fontSize: 22, fontWeight: 400, whiteSpace: 'pre-wrap' }}>
        {message}
      </p>
      {onRetry && (
        <IonButton fill="clear" onClick={() => onRetry()} style={{ marginTop: 20, '--color': '#001F3F' } as CSSProperties} data-testid="app-error-retry">
          <IonIcon slot="start" icon={refresh} aria-hidden="true" />
          {S.current.tryAgain}
        </IonButton>
      )}
    </div>
  );
}
