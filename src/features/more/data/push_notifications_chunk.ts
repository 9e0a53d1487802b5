/*
 * Wires the push setting's objects from the bottom up: the HTTP client goes into a service, the
 * service and the cache into a repository, and the repository into two use cases held by one
 * cubit. The two functions are separate, so the caller makes the repository first and hands it to
 * the second.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import type { HttpClient } from '@/core/data/network/http_client';
import type { PushNotificationsRepository } from '@/features/more/domain/repository/push_notifications_repository';
import { PushNotificationsServiceImpl } from '@/features/more/data/services/push_notifications_service';
import { PushNotificationsRepositoryImpl } from '@/features/more/data/repository/push_notifications_repository_impl';
import { ReceivePushNotificationsUsecase, ToggleReceivePushNotificationsUsecase } from '@/features/more/domain/usecases/push_notifications_usecases';
import { ReceivePushNotificationsCubit } from '@/features/more/presentation/cubits/notifications/receive_push_notifications_cubit';

// The push setting's layers, built where the Settings page's code arrives, so none is in the start-up bundle.

export function makePushNotificationsRepository(cache: CacheService, client: HttpClient): PushNotificationsRepository {
  // The client is used only by the service; the repository itself needs just the cache, from which
  // it reads the member uid and token.
  return new PushNotificationsRepositoryImpl(cache, new PushNotificationsServiceImpl(client));
}

/**
 * Both use cases get the same repository instance.
 */
export function makeReceivePushNotificationsCubit(repository: PushNotificationsRepository): ReceivePushNotificationsCubit {
  // The toggle use case comes first and the read use case second.
  return new ReceivePushNotificationsCubit(new ToggleReceivePushNotificationsUsecase(repository), new ReceivePushNotificationsUsecase(repository));
}
