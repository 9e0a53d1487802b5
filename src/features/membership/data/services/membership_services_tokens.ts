/*
 * Typed registry key for looking up the membership service.
 */
import { token } from '@/di/registry';
import type { MembershipService } from './membership_services';

export const MembershipServiceToken = token<MembershipService>('MembershipService');
