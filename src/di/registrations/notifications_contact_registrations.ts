/*
 * Wires two independent groups, the notifications list and the contact form, each with one chunk
 * for its data layer and use cases and another for its cubits. Looking up a cubit looks up its use
 * cases, which lead on to the repository, the service and the HTTP client. Those steps are
 * synchronous, so building a cubit needs the group's data chunk as well as the cubit's own.
 */
import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { NotificationServiceToken } from '@/features/notifications/data/services/notification_service_tokens';
import { NotificationRepositoryToken } from '@/features/notifications/domain/repository/notification_repository_tokens';
import { GetNotificationsCountUsecaseToken, GetNotificationsUsecaseToken, ReadNotificationUsecaseToken } from '@/features/notifications/domain/usecases/notification_usecases_tokens';
import { GetPurposesUsecaseToken, SendGuestMessageUsecaseToken, SendUserMessageUsecaseToken } from '@/features/contact_us/domain/usecases/contact_us_usecases_tokens';
import { AppContactUsRepositoryToken } from '@/features/contact_us/domain/repository/app_contact_us_repository_tokens';
import { AppContactUsCubitToken, PurposesCubitToken } from '@/features/contact_us/presentation/cubits/contact_us_cubits_tokens';
import { NotificationsCubitToken } from '@/features/notifications/presentation/cubits/notifications_cubit_tokens';
import { AppContactUsServicesToken } from '@/features/contact_us/data/services/app_contact_us_services_tokens';


// State holders that live in lazy chunks: their rows are named here and built from the chunk.

const chunk = {
  notifications_cubit: () => import('@/features/notifications/presentation/cubits/notifications_cubit'),
  contact_us_cubits: () => import('@/features/contact_us/presentation/cubits/contact_us_cubits'),
  notifications_data: () => import('@/features/notifications/notifications_data_chunk'),
  contact_us_data: () => import('@/features/contact_us/contact_us_data_chunk'),
};

/** Notifications and contact us. */
export function registerNotificationsAndContactUs(rows: RegistrationRows): void {
  const sl = rows.get;
  // The notifications list's data layer and use cases arrive with a chunk of their own, fetched with its page.
  const notifications = fromChunk(chunk.notifications_data, (m) => m);
  // The getter is called inside the builder, so registering the row does not read the class. The
  // parentheses matter: without them, new would apply to notifications itself and not to the class
  // it returns.
  rows.lazySingleton(NotificationServiceToken, () => new (notifications().NotificationServiceImpl)(sl(HttpClientToken)));
  // The cache goes first and the service second; keep that order, since the arguments are
  // positional.
  rows.lazySingleton(NotificationRepositoryToken, () => new (notifications().NotificationRepositoryImpl)(sl(CacheServiceToken), sl(NotificationServiceToken)));
  rows.factory(GetNotificationsUsecaseToken, () => new (notifications().GetNotificationsUsecase)(sl(NotificationRepositoryToken)));
  rows.factory(ReadNotificationUsecaseToken, () => new (notifications().ReadNotificationUsecase)(sl(NotificationRepositoryToken)));
  rows.factory(GetNotificationsCountUsecaseToken, () => new (notifications().GetNotificationsCountUsecase)(sl(NotificationRepositoryToken)));
  // Positional arguments: list, mark as read, count. Building one cubit performs three use case
  // lookups, and each of those asks for the same repository token.
  rows.factory(NotificationsCubitToken, fromChunk(chunk.notifications_cubit, (m) => new m.NotificationsCubit(sl(GetNotificationsUsecaseToken), sl(ReadNotificationUsecaseToken), sl(GetNotificationsCountUsecaseToken))));

  // The contact form's data layer and use cases arrive with a chunk of their own, fetched with the contact page.
  const contact = fromChunk(chunk.contact_us_data, (m) => m);
  // An eager row can name a class from a chunk only because its builder waits for the first
  // lookup. Run at registration, it would need the contact data chunk already there.
  rows.eagerSingleton(AppContactUsServicesToken, () => new (contact().AppContactUsServicesImpl)(sl(HttpClientToken)));
  rows.eagerSingleton(AppContactUsRepositoryToken, () => new (contact().AppContactUsRepositoryImpl)(sl(CacheServiceToken), sl(AppContactUsServicesToken)));
  rows.factory(GetPurposesUsecaseToken, () => new (contact().GetPurposesUsecase)(sl(AppContactUsRepositoryToken)));
  rows.factory(SendGuestMessageUsecaseToken, () => new (contact().SendGuestMessageUsecase)(sl(AppContactUsRepositoryToken)));
  rows.factory(SendUserMessageUsecaseToken, () => new (contact().SendUserMessageUsecase)(sl(AppContactUsRepositoryToken)));
  // The user message use case comes first and the guest one second, the reverse of their rows
  // above.
  rows.factory(AppContactUsCubitToken, fromChunk(chunk.contact_us_cubits, (m) => new m.AppContactUsCubit(sl(SendUserMessageUsecaseToken), sl(SendGuestMessageUsecaseToken))));
  rows.factory(PurposesCubitToken, fromChunk(chunk.contact_us_cubits, (m) => new m.PurposesCubit(sl(GetPurposesUsecaseToken))));
}
