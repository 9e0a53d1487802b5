/*
 * Exposes account deletion as a use case that passes the repository's answer straight back.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { AuthRepository } from '@/features/auth/domain/repository/auth_repository';

export class DeleteAccountUsecase implements Usecase<Unit, NoParams> {
  constructor(private readonly repository: AuthRepository) {}
  /**
   * Ignores its parameter; the account is not chosen by the caller.
   */
  call(_params?: NoParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.deleteAccount();
  }
}
