/*
 * Fetches the profession choices by handing the call to the repository; a failure arrives as a
 * value in the Either, untouched here.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { PersonalInfoRepository } from '@/features/personal_info/domain/repository/personal_info_repository';

export class GetProfessionsUsecase implements Usecase<GeneralUidNameObject[], NoParams> {
  constructor(private readonly repository: Pick<PersonalInfoRepository, 'getProfessions'>) {}

  call(_params: NoParams): Promise<Either<GenericFailure, GeneralUidNameObject[]>> {
    return this.repository.getProfessions();
  }
}
