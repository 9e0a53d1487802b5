/*
 * Gives each notification operation its own class with a single call method, so a caller can
 * depend on just the operation it uses. Each one forwards to the injected repository and returns
 * its Either untouched, so a failure arrives as a left value.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { NotificationsCount } from '@/core/domain/entities/notifications_count';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { NotificationPaginateEntity } from '@/features/notifications/domain/entities/notification_entities';
import type { NotificationRepository } from '@/features/notifications/domain/repository/notification_repository';

type Result<T> = Promise<Either<GenericFailure, T>>;

export class GetNotificationsUsecase implements Usecase<NotificationPaginateEntity, number> {
  constructor(private readonly repository: NotificationRepository) {}
  /**
   * `shown` can run before the returned promise settles: the repository hands it the rows without
   * pictures, then resolves with the pictured page.
   */
  call(page: number, shown?: (early: NotificationPaginateEntity) => void): Result<NotificationPaginateEntity> {
    return this.repository.getNotifications(page, shown);
  }
}

export class ReadNotificationUsecase implements Usecase<Unit, string> {
  constructor(private readonly repository: NotificationRepository) {}
  call(notificationUid: string): Result<Unit> {
    return this.repository.readNotification(notificationUid);
  }
}

export class GetNotificationsCountUsecase implements Usecase<NotificationsCount, NoParams> {
  constructor(private readonly repository: NotificationRepository) {}
  /**
   * The argument is ignored; it is there to fit the Usecase shape.
   */
  call(_params: NoParams): Result<NotificationsCount> {
    return this.repository.getNotificationCount();
  }
}
