/*
 * Draws one row of the notifications list and handles its tap. A read row opens its target
 * directly. An unread one starts the read request and is flipped in the holder's list; the page
 * body navigates later, when the holder emits the success state.
 */
import type { CSSProperties } from 'react';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { formateNotificationDateTime } from '@/core/data/services/notifications/formate_notification_date_time';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppImageWidget, AppLogoWidget } from '@/core/presentation/widgets/app_image_widget';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entities';
import { NotificationsCubit } from '@/features/notifications/presentation/cubits/notifications_cubit';
import { navigateToNotificationInfo } from './navigate_to_notification_info';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

/**
 * Background of an unread row; a read row is transparent, so the flip of `isRead` alone changes
 * its look.
 */
export const UNREAD_NOTIFICATION_COLOR = '#DCEEFF';

/**
 * The ellipsis needs all three together: no wrapping, hidden overflow and textOverflow.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', margin: 0 };
/**
 * The clamp works with the -webkit-box display and vertical orientation. Because pre-line keeps
 * line breaks, a description of three short lines shows its first two.
 */
const twoLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', margin: 0, whiteSpace: 'pre-line' };

/** One notification; an unread one is marked read on tap, before the server answers. */
export function NotificationItemWidget({ notification }: { notification: NotificationEntity }) {
  const cubit = useCubitInstance(NotificationsCubit);
  const onTap = () => {
    if (notification.isRead) {
      navigateToNotificationInfo(notification);
      return;
    }
    // One read at a time: while the current state is a read on its way, a tap on another unread
    // row does nothing. Rows already read have returned above and still open.
    if (cubit.state.kind === 'readNotificationLoading') return;
    // readNotification emits its loading state before it first waits, which is what makes the list
    // redraw. markReadInList emits nothing itself; it swaps the entry within the same tap, so that
    // redraw already finds the row read.
    void cubit.readNotification(notification);
    cubit.markReadInList(notification);
  };
  return (
    <button
      type="button"
      data-testid="notification-item"
      data-unread={!notification.isRead}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(12),
        width: '100%',
        padding: `${h(10)} ${w(12)}`,
        borderRadius: r(12),
        border: 'none',
        textAlign: 'start',
        cursor: 'pointer',
        color: 'inherit',
        background: notification.isRead ? 'transparent' : UNREAD_NOTIFICATION_COLOR,
      }}
    >
      {notification.target.module === undefined ? <AppLogoWidget /> : <AppImageWidget bytes={notification.imageBytes} width={w(35)} height={w(35)} circle fit="cover" />}
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0, flex: 1 }}>
        <BidiText text={notification.title} style={{ ...textStyle('titleLarge', { weight: 600 }), fontSize: sp(15), textAlign: 'start', ...oneLine }} />
        <span style={{ ...textStyle('displayMedium'), fontSize: sp(12), color: '#595959' }}>{formateNotificationDateTime(notification.dateTime)}</span>
        <BidiText text={notification.description} style={{ ...textStyle('displayMedium'), fontSize: sp(13), color: '#404040', textAlign: 'start', ...twoLines }} />
      </span>
    </button>
  );
}
