/*
 * Typed registry key for the repository, tied to its interface only.
 */
import { token } from '@/di/registry';
import type { MembershipRepository } from './membership_repository';

export const MembershipRepositoryToken = token<MembershipRepository>('MembershipRepository');
