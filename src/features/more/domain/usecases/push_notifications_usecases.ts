/*
 * Puts the push setting's read and toggle behind the common use case shape, passing the
 * repository's result on unchanged.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { PushNotificationsRepository } from '@/features/more/domain/repository/push_notifications_repository';

export class ReceivePushNotificationsUsecase implements Usecase<boolean, NoParams> {
  constructor(private readonly repository: PushNotificationsRepository) {}
  /**
   * Gives the setting as it stands, without changing it.
   */
  call(_params: NoParams): Promise<Either<GenericFailure, boolean>> {
    return this.repository.receivePushNotification();
  }
}

export class ToggleReceivePushNotificationsUsecase implements Usecase<boolean, NoParams> {
  constructor(private readonly repository: PushNotificationsRepository) {}
  /**
   * Takes no wanted value: each call flips the setting, so calling it twice restores the old one.
   */
  call(_params: NoParams): Promise<Either<GenericFailure, boolean>> {
    return this.repository.toggleReceivePushNotification();
  }
}
