import { token } from '@/di/registry';
import type { UpdateUserDataCubit } from './update_user_data_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const UpdateUserDataCubitToken = token<UpdateUserDataCubit>('UpdateUserDataCubit');
