import { token } from '../../../di/registry';
import type { AppRepository } from '../../data/repositories/app_repository';
import type { GenericFailure } from '../../data/errors/failure';
import type { Either } from '../either';
import type { NoParams, Usecase } from '../usecase/usecase';

export class GetNextIdUsecase implements Usecase<string, NoParams> {
  constructor(private readonly repository: AppRepository) {}

  call(_params: NoParams): Promise<Either<GenericFailure, string>> {
    return this.repository.getNextId();
  }
}

export const GetNextIdUsecaseToken = token<GetNextIdUsecase>('GetNextIdUsecase');
