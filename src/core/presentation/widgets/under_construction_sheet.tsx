import { IonModal } from '@ionic/react';
import { h } from './design_units';

/** The sheet for a part of the app that is not built yet; the same text in every language. */
export function UnderConstructionSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} initialBreakpoint={1} breakpoints={[0, 1]} style={{ '--height': 'auto', '--max-height': h(120) } as React.CSSProperties}>
      <div style={{ height: h(120), maxHeight: h(120), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p style={{ margin: 0, textAlign: 'center' }}>Under Construction</p>
      </div>
    </IonModal>
  );
}
