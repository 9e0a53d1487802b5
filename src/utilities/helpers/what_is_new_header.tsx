/*
 * Lays out a dialog header with a title on the left and a button on the right that calls onSkip.
 */
import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { S } from '@/generated/l10n';
import { textStyle } from '@/utilities/style/app_theme';
import { sp, w } from './screen';

/** The dialog's header: the title and "Skip". */
export function WhatIsNewHeader({ onSkip }: { onSkip: () => void }) {
  // The title stays on one line and its hidden overflow lets it shrink, so a long translation ends
  // in an ellipsis before it crowds out the button.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8), padding: `${w(16)} ${w(16)} 0` }}>
      <span style={{ ...textStyle('titleLarge', { weight: 700 }), fontSize: sp(18), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{S.current.whatsNew}</span>
      <IonButton fill="clear" data-testid="new-feature-skip" onClick={onSkip}>
        {S.current.skip}
      </IonButton>
    </div>
  );
}
