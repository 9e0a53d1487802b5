/*
 * Exposes Google sign-in as a use case that passes the repository's answer straight back.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { UserEntity } from '@/features/auth/domain/entities/user_entity';
import type { AuthRepository } from '@/features/auth/domain/repository/auth_repository';

export class SignInWithGoogleUsecase implements Usecase<UserEntity, NoParams> {
  constructor(private readonly repository: AuthRepository) {}
  /**
   * The parameter is not read; a cancelled chooser arrives as a Left, like other failures.
   */
  call(_params?: NoParams): Promise<Either<GenericFailure, UserEntity>> {
    return this.repository.signInWithGoogle();
  }
}
