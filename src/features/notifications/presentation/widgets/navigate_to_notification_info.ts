/*
 * Chooses the route for a tapped notification by the kind of its target: events and announcements
 * open by the submodule's uid, the rest open the details page.
 */
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { NotificationTargetEnum, type NotificationEntity } from '@/features/notifications/domain/entities/notification_entities';

/** Opens what the notification points to, over the current page. */
export function navigateToNotificationInfo(notification: NotificationEntity): void {
  const target = notification.target;
  const submoduleUid = target.submodule?.uid ?? '';
  switch (target.getNotificationTarget()) {
    case NotificationTargetEnum.event:
      void appNavigator.pushNamed(RouteNames.eventDetails, submoduleUid);
      return;
    case NotificationTargetEnum.announcement:
      void appNavigator.pushNamed(RouteNames.announcementInfo, submoduleUid);
      return;
    // The details page loads nothing by itself, so it gets the whole entity rather than a uid.
    default:
      void appNavigator.pushNamed(RouteNames.notificationDetails, notification);
  }
}
