/*
 * Sends one profile save to the repository and returns its Either unchanged, with no checks on the
 * values here.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { UpdateUserParamEntity, UserMobileEntity } from '@/features/personal_info/domain/entities/user_info_entity';
import type { PersonalInfoRepository } from '@/features/personal_info/domain/repository/personal_info_repository';

export class UpdateUserDataUseCase implements Usecase<UserMobileEntity | undefined, UpdateUserParamEntity> {
  constructor(private readonly repository: Pick<PersonalInfoRepository, 'updateUser'>) {}

  /**
   * A successful save may still hold undefined, so callers must not take a missing mobile entity
   * for a failure.
   */
  call(params: UpdateUserParamEntity): Promise<Either<GenericFailure, UserMobileEntity | undefined>> {
    return this.repository.updateUser(params);
  }
}
