import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { NotificationsCount } from '@/core/domain/entities/notifications_count';
import type { NotificationPaginateEntity } from '@/features/notifications/domain/entities/notification_entities';

export interface NotificationRepository {
  getNotifications(page: number): Promise<Either<GenericFailure, NotificationPaginateEntity>>;
  getNotificationCount(): Promise<Either<GenericFailure, NotificationsCount>>;
  readNotification(notificationUid: string): Promise<Either<GenericFailure, Unit>>;
}
