import { IonSpinner } from '@ionic/react';
import { S } from '@/generated/l10n';
import { w } from './design_units';

/** The page-wide loading display: a centred circular spinner. */
export function AppLoading() {
  return (
    <div role="progressbar" aria-busy="true" aria-label={S.current.loading} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', minHeight: 64 }}>
      <IonSpinner name="circular" aria-hidden="true" />
    </div>
  );
}

/** A small circular spinner of the given colour in a square of the given size. */
export function AppSmallLoading({ color, size }: { color: string; size: number }) {
  return (
    <span role="progressbar" aria-busy="true" aria-label={S.current.loading} style={{ display: 'inline-flex', width: size, height: size }}>
      <IonSpinner name="circular" aria-hidden="true" style={{ width: size, height: size, color, '--color': color, strokeWidth: w(1) } as React.CSSProperties} />
    </span>
  );
}
