/*
 * Passes the version request straight to the repository and returns its result unchanged. The
 * params argument is unused, since the repository method takes none; the use case holds no other
 * state.
 */
import type { AppRepository } from '@/core/domain/repository/app_repository';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { AppVersionEntity } from '@/core/domain/entities/app_version_entity';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';

export class GetAppVersionsUsecase implements Usecase<AppVersionEntity, NoParams> {
  constructor(private readonly repository: AppRepository) {}

  call(_params: NoParams): Promise<Either<GenericFailure, AppVersionEntity>> {
    return this.repository.getAppVersions();
  }
}
