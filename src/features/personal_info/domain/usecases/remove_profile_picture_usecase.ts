import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecase/usecase';
import type { PersonalInfoRepository } from '@/features/personal_info/domain/repositories/personal_info_repository';

export class RemoveProfilePictureUsecase implements Usecase<Unit, NoParams> {
  constructor(private readonly repository: Pick<PersonalInfoRepository, 'removeProfilePicture'>) {}

  call(_params: NoParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.removeProfilePicture();
  }
}
