/*
 * Uploads a new profile picture by handing its file path to the repository.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { PersonalInfoRepository } from '@/features/personal_info/domain/repository/personal_info_repository';

export class UploadProfilePictureUsecase implements Usecase<Unit, string> {
  constructor(private readonly repository: Pick<PersonalInfoRepository, 'uploadProfilePicture'>) {}

  /**
   * Only the path passes through here; the file is not opened, and success brings back no image.
   */
  call(filePath: string): Promise<Either<GenericFailure, Unit>> {
    return this.repository.uploadProfilePicture(filePath);
  }
}
