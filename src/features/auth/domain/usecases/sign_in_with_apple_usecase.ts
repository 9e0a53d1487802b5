/*
 * Exposes the start of Apple sign-in as a use case over the repository.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { AuthRepository } from '@/features/auth/domain/repository/auth_repository';

/** The parameter is the attempt's single-use state. */
export class SignInWithAppleUsecase implements Usecase<Unit, string> {
  constructor(private readonly repository: AuthRepository) {}
  /**
   * Success carries no user: it says only that the start did not fail.
   */
  call(state: string): Promise<Either<GenericFailure, Unit>> {
    return this.repository.signInWithApple(state);
  }
}
