import { useState } from 'react';
import { S } from '@/generated/l10n';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { useCubitInstance, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { NotificationsCubit } from '@/features/notifications/presentation/cubits/notifications_cubit';
import type { NotificationsState } from '@/features/notifications/presentation/cubits/notifications_state';
import { useCubitListenerFromStart } from '@/features/notifications/presentation/cubits/states_from_start';
import { navigateToNotificationInfo } from './navigate_to_notification_info';
import { NotificationsList } from './notifications_list';

const LIST_STATES: ReadonlySet<NotificationsState['kind']> = new Set(['getNotificationsLoading', 'getNotificationsLoaded', 'getNotificationsError']);

/** Shows the list of page 1 (asked for by the page), its error or "No Data", and keeps the home counts fresh. */
export function NotificationsPageBody() {
  const cubit = useCubitInstance(NotificationsCubit);
  const homeUser = useMaybeCubit(HomeUserCubit);
  // Kept from the stream itself: a count request can follow a loaded page before the next render.
  const [view, setView] = useState<NotificationsState>(cubit.state);
  useCubitListenerFromStart(cubit, (s) => {
    if (LIST_STATES.has(s.kind)) setView(s);
    switch (s.kind) {
      case 'getNotificationsLoaded':
        void cubit.getNotificationsCount();
        return;
      case 'notificationCountLoaded':
        homeUser?.changeNotificationsCount(s.notificationCount);
        return;
      case 'readNotificationError':
        showErrorToast(s.errorMessage);
        return;
      case 'readNotificationSuccess':
        void cubit.getNotificationsCount();
        navigateToNotificationInfo(s.notification);
        return;
      default:
    }
  });
  // The retry starts over from page 1, so every entry shows once.
  if (view.kind === 'getNotificationsError') return <AppErrorWidget message={view.errorMessage} onRetry={() => void cubit.getNotifications()} />;
  if (cubit.notifications.length > 0) return <NotificationsList />;
  if (view.kind === 'getNotificationsLoading' || view.kind === 'initial') return <AppLoading />;
  return <AppErrorWidget message={S.current.noData} />;
}
