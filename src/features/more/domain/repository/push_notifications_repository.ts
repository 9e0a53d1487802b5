/*
 * Contract for reading and flipping the push setting, with the resulting boolean or a failure.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';

export interface PushNotificationsRepository {
  receivePushNotification(): Promise<Either<GenericFailure, boolean>>;
  toggleReceivePushNotification(): Promise<Either<GenericFailure, boolean>>;
}
