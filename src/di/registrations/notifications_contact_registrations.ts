import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { HttpClientToken } from '@/core/data/network/http_client';
import { NotificationRepositoryImpl } from '@/features/notifications/data/repository/notification_repository_impl';
import { NotificationServiceImpl, NotificationServiceToken } from '@/features/notifications/data/services/notification_service';
import { NotificationRepositoryToken } from '@/features/notifications/domain/repository/notification_repository';
import {
  GetNotificationsCountUsecase,
  GetNotificationsCountUsecaseToken,
  GetNotificationsUsecase,
  GetNotificationsUsecaseToken,
  ReadNotificationUsecase,
  ReadNotificationUsecaseToken,
} from '@/features/notifications/domain/usecases/notification_usecases';
import { AppContactUsRepositoryImpl } from '@/features/contact_us/data/repository/app_contact_us_repository_impl';
import { AppContactUsServicesImpl, AppContactUsServicesToken } from '@/features/contact_us/data/services/app_contact_us_services';
import { AppContactUsRepositoryToken } from '@/features/contact_us/domain/repository/app_contact_us_repository';
import {
  GetPurposesUsecase,
  GetPurposesUsecaseToken,
  SendGuestMessageUsecase,
  SendGuestMessageUsecaseToken,
  SendUserMessageUsecase,
  SendUserMessageUsecaseToken,
} from '@/features/contact_us/domain/usecases/contact_us_usecases';
import { AppContactUsCubitToken, PurposesCubitToken } from '@/features/contact_us/presentation/cubit/contact_us_cubits_tokens';
import { NotificationsCubitToken } from '@/features/notifications/presentation/cubit/notifications_cubit_tokens';


// State holders that live in lazy chunks: their rows are named here and built from the chunk.
const chunk = {
  notifications_cubit: () => import('@/features/notifications/presentation/cubit/notifications_cubit'),
  contact_us_cubits: () => import('@/features/contact_us/presentation/cubit/contact_us_cubits'),
};

/** Notifications and contact us. */
export function registerNotificationsAndContactUs(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.lazySingleton(NotificationServiceToken, () => new NotificationServiceImpl(sl(HttpClientToken)));
  rows.lazySingleton(NotificationRepositoryToken, () => new NotificationRepositoryImpl(sl(CacheServiceToken), sl(NotificationServiceToken)));
  rows.factory(GetNotificationsUsecaseToken, () => new GetNotificationsUsecase(sl(NotificationRepositoryToken)));
  rows.factory(ReadNotificationUsecaseToken, () => new ReadNotificationUsecase(sl(NotificationRepositoryToken)));
  rows.factory(GetNotificationsCountUsecaseToken, () => new GetNotificationsCountUsecase(sl(NotificationRepositoryToken)));
  rows.factory(NotificationsCubitToken, fromChunk(chunk.notifications_cubit, (m) => new m.NotificationsCubit(sl(GetNotificationsUsecaseToken), sl(ReadNotificationUsecaseToken), sl(GetNotificationsCountUsecaseToken))));

  rows.eagerSingleton(AppContactUsServicesToken, () => new AppContactUsServicesImpl(sl(HttpClientToken)));
  rows.eagerSingleton(AppContactUsRepositoryToken, () => new AppContactUsRepositoryImpl(sl(CacheServiceToken), sl(AppContactUsServicesToken)));
  rows.factory(GetPurposesUsecaseToken, () => new GetPurposesUsecase(sl(AppContactUsRepositoryToken)));
  rows.factory(SendGuestMessageUsecaseToken, () => new SendGuestMessageUsecase(sl(AppContactUsRepositoryToken)));
  rows.factory(SendUserMessageUsecaseToken, () => new SendUserMessageUsecase(sl(AppContactUsRepositoryToken)));
  rows.factory(AppContactUsCubitToken, fromChunk(chunk.contact_us_cubits, (m) => new m.AppContactUsCubit(sl(SendUserMessageUsecaseToken), sl(SendGuestMessageUsecaseToken))));
  rows.factory(PurposesCubitToken, fromChunk(chunk.contact_us_cubits, (m) => new m.PurposesCubit(sl(GetPurposesUsecaseToken))));
}
