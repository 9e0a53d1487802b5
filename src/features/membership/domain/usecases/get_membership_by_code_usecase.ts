/*
 * Hands a membership claim to the repository and returns its promise as it is. No check or error
 * handling is added here, so a rejection in the repository reaches whoever called the use case.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { MembershipParams } from '@/features/membership/domain/entities/membership_params';
import type { MembershipRepository } from '@/features/membership/domain/repository/membership_repository';

export class GetMembershipByCodeUsecase implements Usecase<string, MembershipParams> {
  constructor(private readonly repository: MembershipRepository) {}

  call(params: MembershipParams): Promise<Either<GenericFailure, string>> {
    return this.repository.getMembershipByCode(params);
  }
}
