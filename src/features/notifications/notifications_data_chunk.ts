// The notifications list's data layer and use cases, fetched with its page.
export { NotificationServiceImpl } from './data/services/notification_service';
export { NotificationRepositoryImpl } from './data/repository/notification_repository_impl';
export { GetNotificationsCountUsecase, GetNotificationsUsecase, ReadNotificationUsecase } from './domain/usecases/notification_usecases';
