import { token } from '@/di/registry';
import type { CreateServiceCubit } from './create_service_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const CreateServiceCubitToken = token<CreateServiceCubit>('CreateServiceCubit');
