/*
 * Fetches the gender choices for the profile form by handing the call to the repository, whose
 * Either comes back unchanged.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { PersonalInfoRepository } from '@/features/personal_info/domain/repository/personal_info_repository';

export class GetGendersUsecase implements Usecase<GeneralUidNameObject[], NoParams> {
  /**
   * Pick narrows the dependency to one method, so an object with getGenders alone will do.
   */
  constructor(private readonly repository: Pick<PersonalInfoRepository, 'getGenders'>) {}

  call(_params: NoParams): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return this.repository.getGenders();
  }
}
