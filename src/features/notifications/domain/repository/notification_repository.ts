import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { NotificationsCount } from '@/core/domain/entities/notifications_count';
import type { NotificationPaginateEntity } from '@/features/notifications/domain/entities/notification_entities';

export interface NotificationRepository {
  /**
   * A page with its pictures. `shown`, when given, gets the page as soon as it is read, before
   * its pictures are looked up, so a list can show its rows meanwhile.
   */
  getNotifications(page: number, shown?: (early: NotificationPaginateEntity) => void): Promise<Either<GenericFailure, NotificationPaginateEntity>>;
  getNotificationCount(): Promise<Either<GenericFailure, NotificationsCount>>;
  readNotification(notificationUid: string): Promise<Either<GenericFailure, Unit>>;
}
