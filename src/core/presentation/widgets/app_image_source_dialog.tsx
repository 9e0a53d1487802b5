import { IonButton, IonModal } from '@ionic/react';
import { S } from '@/generated/l10n';

export type ImageSource = 'camera' | 'gallery';

/**
 * Asks where a picture comes from. `onClose` gets the chosen source, or
 * undefined when the dialog is dismissed by a tap outside or back.
 */
export function AppImageSourceDialog({ isOpen, onClose }: { isOpen: boolean; onClose: (source: ImageSource | undefined) => void }) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={(e) => onClose(e.detail.data as ImageSource | undefined)} className="app-image-source-dialog" style={{ '--width': '280px', '--height': 'auto', '--border-radius': '28px' } as React.CSSProperties}>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '20px 8px' }}>
        {(['camera', 'gallery'] as const).map((source) => (
          <IonButton key={source} fill="clear" onClick={(e) => void (e.currentTarget.closest('ion-modal') as HTMLIonModalElement | null)?.dismiss(source)}>
            {source === 'camera' ? S.current.camera : S.current.gallery}
          </IonButton>
        ))}
      </div>
    </IonModal>
  );
}
