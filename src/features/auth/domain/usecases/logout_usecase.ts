/*
 * Exposes logout as a use case that passes the repository's answer straight back.
 */
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecase/usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class LogoutUsecase implements Usecase<Unit, NoParams> {
  constructor(private readonly repository: AuthRepository) {}
  /**
   * Takes no refresh token from the caller; the parameter is not read.
   */
  call(_params?: NoParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.logout();
  }
}
