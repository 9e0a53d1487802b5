/*
 * Exposes the second half of Apple sign-in as a use case over the repository.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { UserEntity } from '@/features/auth/domain/entities/user_entity';
import type { AuthRepository } from '@/features/auth/domain/repository/auth_repository';

/** The parameter is the app link's "data" text. */
export class SignInWithAppleInAndroidUsecase implements Usecase<UserEntity, string> {
  constructor(private readonly repository: AuthRepository) {}
  /**
   * Passes the text on unparsed, so malformed input has to come back as a Left from the
   * repository.
   */
  call(data: string): Promise<Either<GenericFailure, UserEntity>> {
    return this.repository.signInWithAppleInAndroid(data);
  }
}
