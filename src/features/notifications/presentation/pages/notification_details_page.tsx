/*
 * Draws a single notification in full from the entity it is given, without a holder or a request.
 * The page part supplies the toolbar with its back button and the white, tablet-aware background,
 * then hands the same entity to the body. The body lays out picture, title and time in a fixed row
 * and the description in a box below it.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { arrowBack } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { appNavigator } from '@/utilities/router/navigation';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { formateNotificationDateTime } from '@/core/data/services/notifications/formate_notification_date_time';
import { AppImageWidget } from '@/core/presentation/widgets/app_image_widget';
import { TabletCustomBackground } from '@/core/presentation/widgets/tablet_custom_background';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entities';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

/** "/notification_details": the notification passed in, nothing loaded. */
export function NotificationDetailsPage({ notification }: { notification: NotificationEntity }) {
  // The content area grows with flex 1, and its minHeight of 0 lets it become smaller than its
  // content, so a long description is kept within the page height instead of stretching it.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={S.current.back} onClick={() => void appNavigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div style={{ flex: 1, minHeight: 0, background: '#FFFFFF' }}>
        <TabletCustomBackground top={24} horizontalPadding={16}>
          <NotificationDetailsPageBody notification={notification} />
        </TabletCustomBackground>
      </div>
    </IonPage>
  );
}

/**
 * Takes nothing but the notification, so it can be drawn without the toolbar and route around it.
 * The title is cut after two lines, while the description is never cut.
 */
export function NotificationDetailsPageBody({ notification }: { notification: NotificationEntity }) {
  // The outer column is bounded by its parent, and the description box has its own overflowY, so
  // long text scrolls inside that box while the picture, title and time stay in view. The
  // description uses pre-line: line breaks in the text are kept, runs of spaces collapse to one.
  return (
    <div data-testid="notification-details" style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(16)} ${w(16)}`, background: '#FFFFFF', borderRadius: r(12), minHeight: 0, flex: 1, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <AppImageWidget bytes={notification.imageBytes} width={w(35)} height={w(35)} circle fit="cover" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <BidiText as="h1" text={notification.title} style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(18), margin: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }} />
          <span style={{ ...textStyle('displayMedium'), fontSize: sp(12), color: '#595959' }}>{formateNotificationDateTime(notification.dateTime)}</span>
        </div>
      </div>
      <div style={{ background: '#F5F7FA', borderRadius: r(10), padding: w(14), overflowY: 'auto' }}>
        <BidiText as="p" text={notification.description} style={{ ...textStyle('displayMedium'), fontSize: sp(14), color: '#333333', margin: 0, textAlign: 'start', whiteSpace: 'pre-line' }} />
      </div>
    </div>
  );
}
