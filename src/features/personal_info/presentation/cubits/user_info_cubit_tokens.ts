import { token } from '@/di/registry';
import type { UserInfoCubit } from './user_info_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const UserInfoCubitToken = token<UserInfoCubit>('UserInfoCubit');
