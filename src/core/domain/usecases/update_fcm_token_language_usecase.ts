/*
 * Asks the push-token repository to send the app language and returns its result unchanged. The
 * parameter is never read, so callers may leave it out.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { FcmTokenRepository } from './send_fcm_token_usecase';

export class UpdateFcmTokenLanguageUsecase implements Usecase<Unit, NoParams> {
  constructor(private readonly repository: FcmTokenRepository) {}

  call(_params?: NoParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.updateFcmTokenLanguage();
  }
}
