/*
 * Builds one scrolling body with the push switch and the delete button, then frames it by device.
 * On a phone a titled page goes around it; on a tablet there is no such page, so the title is
 * drawn inside the body instead.
 */
import { IonContent } from '@ionic/react';
import { S } from '@/generated/l10n';
import { h, useIsTablet, w } from '@/utilities/helpers/screen';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { TabletPageTitleWidget } from '@/core/presentation/widgets/label_text';
import { TogglePushNotificationWidget } from '@/features/more/presentation/widgets/toggle_push_notification_widget';
import { DeleteAccountButton } from '@/features/more/presentation/delete_account/delete_account_button';

/** "/settings", and the tablet's Settings pane: the push switch and account deletion. */
export function SettingsPage() {
  const tablet = useIsTablet();
  const content = (
    <IonContent>
      <div data-testid="settings-page" style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: tablet ? `${h(12)} ${w(12)}` : w(16) }}>
        {tablet && <TabletPageTitleWidget title={S.current.settings} />}
        <TogglePushNotificationWidget />
        <DeleteAccountButton />
      </div>
    </IonContent>
  );
  // IonContent fills the space its parent leaves it, so the pane needs this full-height column
  // around it.
  if (tablet) return <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{content}</div>;
  return <AppTitledPage title={S.current.settings}>{content}</AppTitledPage>;
}
