/*
 * Typed registry key through which the page creates its cubit.
 */
import { token } from '@/di/registry';
import type { MembershipCubit } from './membership_cubit';

export const MembershipCubitToken = token<MembershipCubit>('MembershipCubit');
