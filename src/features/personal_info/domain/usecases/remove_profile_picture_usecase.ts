/*
 * Removes the profile picture through the repository and passes its Either on as it came.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { PersonalInfoRepository } from '@/features/personal_info/domain/repository/personal_info_repository';

export class RemoveProfilePictureUsecase implements Usecase<Unit, NoParams> {
  constructor(private readonly repository: Pick<PersonalInfoRepository, 'removeProfilePicture'>) {}

  /**
   * Success carries Unit, so a caller learns that the removal worked and nothing more.
   */
  call(_params: NoParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.removeProfilePicture();
  }
}
