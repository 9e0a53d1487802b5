import { token } from '../../../di/registry';
import type { GenericFailure } from '../../data/errors/failure';
import type { Either, Unit } from '../either';
import type { NoParams, Usecase } from '../usecase/usecase';
import type { FcmTokenRepository } from './send_fcm_token_usecase';

export class UpdateFcmTokenLanguageUsecase implements Usecase<Unit, NoParams> {
  constructor(private readonly repository: FcmTokenRepository) {}

  call(_params?: NoParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.updateFcmTokenLanguage();
  }
}

export const UpdateFcmTokenLanguageUsecaseToken = token<UpdateFcmTokenLanguageUsecase>('UpdateFcmTokenLanguageUsecase');
