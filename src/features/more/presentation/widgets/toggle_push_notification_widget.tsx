/*
 * Shows the push setting as a row whose trailing part follows a cubit's state: a switch when
 * loaded, a reload button after an error, a spinner otherwise. The outer widget creates the cubit
 * from the registry and provides it; the body finds it there and starts the first read. Flipping
 * and reloading go back to the same cubit, and their outcome returns as its next state.
 */
import { useEffect } from 'react';
import { IonButton } from '@/core/presentation/widgets/page_chrome';
import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { sl } from '@/di/registry';
import { sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { CubitProvider, useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppSmallLoading } from '@/core/presentation/widgets/app_loading';
import { AppSwitchWidget } from '@/core/presentation/widgets/app_switch_widget';
import { ReceivePushNotificationsCubit } from '@/features/more/presentation/cubits/notifications/receive_push_notifications_cubit';
import { ReceivePushNotificationsCubitToken } from '@/features/more/presentation/cubits/notifications/receive_push_notifications_cubit_tokens';

/** The push row with a holder of its own, which reads the setting once the row is on screen. */
export function TogglePushNotificationWidget() {
  return (
    <CubitProvider type={ReceivePushNotificationsCubit} create={() => sl(ReceivePushNotificationsCubitToken)}>
      <TogglePushNotificationWidgetBody />
    </CubitProvider>
  );
}

/**
 * Needs a provider of the cubit above it, which the wrapper supplies.
 */
export function TogglePushNotificationWidgetBody() {
  const cubit = useCubitInstance(ReceivePushNotificationsCubit);
  const state = useCubitState(cubit);
  // Read in an effect: a render React throws away must not send a request.
  useEffect(() => void cubit.receivePushNotifications(), [cubit]);
  // A listener reacts to a state being emitted, whereas a toast raised during render would appear
  // again at each redraw.
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') showErrorToast(s.message);
  });
  const title = S.current.receivePushNotifications;
  let trailing;
  switch (state.kind) {
    case 'loaded':
      // The server flips the setting; the switch shows what it answered.
      trailing = <AppSwitchWidget value={state.isEnabled} label={title} onChanged={() => void cubit.toggleReceivePushNotifications()} />;
      break;
    // The button repeats the read, whichever call failed, so the row recovers by asking for the
    // current setting.
    case 'error':
      trailing = (
        <IonButton fill="clear" aria-label={S.current.refreshHome} data-testid="push-refresh" onClick={() => void cubit.receivePushNotifications()}>
          <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" style={{ color: '#001F3F' }} />
        </IonButton>
      );
      break;
    // Takes in every kind not named above, so the row has something to show before the first
    // answer too.
    default:
      trailing = <AppSmallLoading color="#001F3F" size={24} />;
  }
  return (
    <div data-testid="push-row" data-state={state.kind} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(12), minHeight: 48 }}>
      <span style={{ ...textStyle('labelLarge', { weight: 500 }), fontSize: sp(16) }}>{title}</span>
      {trailing}
    </div>
  );
}
