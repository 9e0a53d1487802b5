/*
 * Loads the profile by passing the request on to the repository, which is given no uid and so
 * settles whose profile it is.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { UserInfoEntity } from '@/features/personal_info/domain/entities/user_info_entity';
import type { PersonalInfoRepository } from '@/features/personal_info/domain/repository/personal_info_repository';

export class GetUserInfoUsecase implements Usecase<UserInfoEntity, NoParams> {
  constructor(private readonly repository: Pick<PersonalInfoRepository, 'getUserInfo'>) {}

  /**
   * The parameter is there for the Usecase contract and is not read.
   */
  call(_params: NoParams): Promise<Either<GenericFailure, UserInfoEntity>> {
    return this.repository.getUserInfo();
  }
}
