/*
 * Contract for claiming a membership: the right value is the next-step code, the left one the
 * failure.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { MembershipParams } from '@/features/membership/domain/entities/membership_params';

export interface MembershipRepository {
  getMembershipByCode(params: MembershipParams): Promise<Either<GenericFailure, string>>;
}
