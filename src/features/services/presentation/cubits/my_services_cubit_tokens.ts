import { token } from '@/di/registry';
import type { MyServicesCubit } from './my_services_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const MyServicesCubitToken = token<MyServicesCubit>('MyServicesCubit');
