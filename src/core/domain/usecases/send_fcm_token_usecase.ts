import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';

/** The push-token operations of the account feature's `AuthRepository`. */
export interface FcmTokenRepository {
  /** Registers the device's push token for the signed-in member. */
  sendFcmToken(fcmToken: string): Promise<Either<GenericFailure, Unit>>;
  /** Sends the app language for the registered push token. */
  updateFcmTokenLanguage(): Promise<Either<GenericFailure, Unit>>;
}

export class SendFcmTokenUsecase implements Usecase<Unit, string> {
  constructor(private readonly repository: FcmTokenRepository) {}

  call(fcmToken: string): Promise<Either<GenericFailure, Unit>> {
    return this.repository.sendFcmToken(fcmToken);
  }
}
