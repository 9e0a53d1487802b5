/*
 * Loads the member's home record, then its picture in a second step. The picture needs the
 * HomeUser that a successful call gives, so call comes first.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { HomeUser } from '@/core/domain/entities/home_user';
import type { HomeRepository } from '@/features/home/domain/repository/home_repository';

export class GetHomeUserDataUsecase implements Usecase<HomeUser, NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(_params: NoParams): Promise<Either<GenericFailure, HomeUser>> {
    return this.repository.getUserData();
  }

  /** The record's profile picture, which comes after the record. */
  picture(user: HomeUser): Promise<Uint8Array | undefined> {
    // Gives undefined rather than a failure, so callers cannot tell a missing picture from one
    // that could not be had.
    return this.repository.getProfilePicture(user);
  }
}
