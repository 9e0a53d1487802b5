import { token } from '../../../di/registry';
import type { AppRepository } from '../../data/repositories/app_repository';
import type { GenericFailure } from '../../data/errors/failure';
import type { Either } from '../either';
import type { AppVersionEntity } from '../entities/app_version_entity';
import type { NoParams, Usecase } from '../usecase/usecase';

export class GetAppVersionsUsecase implements Usecase<AppVersionEntity, NoParams> {
  constructor(private readonly repository: AppRepository) {}

  call(_params: NoParams): Promise<Either<GenericFailure, AppVersionEntity>> {
    return this.repository.getAppVersions();
  }
}

export const GetAppVersionsUsecaseToken = token<GetAppVersionsUsecase>('GetAppVersionsUsecase');
