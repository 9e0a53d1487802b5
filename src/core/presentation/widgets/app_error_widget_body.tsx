import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { BidiText } from './bidi_text';
import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { Fragment, type CSSProperties } from 'react';
import { S } from '@/generated/l10n';

/** A failure in place of a page's content, with an optional retry. */
export function AppErrorWidgetBody({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', textAlign: 'center' }}>
      {/* The server's message may be in another language than the app: each line in its own direction. */}
      <p className="app-error-message" style={{ margin: 0, fontSize: 22, fontWeight: 400, whiteSpace: 'pre-wrap' }}>
        {message.split('\n').map((line, i) => (
          <Fragment key={i}>
            {i > 0 && '\n'}
            <BidiText text={line} />
          </Fragment>
        ))}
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
