import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecase/usecase';
import type { UserEntity } from '@/features/auth/domain/entities/user_entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class SignInWithGoogleUsecase implements Usecase<UserEntity, NoParams> {
  constructor(private readonly repository: AuthRepository) {}
  call(_params?: NoParams): Promise<Either<GenericFailure, UserEntity>> {
    return this.repository.signInWithGoogle();
  }
}
