/*
 * Typed registry key for the use case that claims a membership.
 */
import { token } from '@/di/registry';
import type { GetMembershipByCodeUsecase } from './get_membership_by_code_usecase';

export const GetMembershipByCodeUsecaseToken = token<GetMembershipByCodeUsecase>('GetMembershipByCodeUsecase');
