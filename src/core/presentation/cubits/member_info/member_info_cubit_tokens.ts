import { token } from '@/di/registry';
import type { MemberInfoCubit } from './member_info_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const MemberInfoCubitToken = token<MemberInfoCubit>('MemberInfoCubit');
