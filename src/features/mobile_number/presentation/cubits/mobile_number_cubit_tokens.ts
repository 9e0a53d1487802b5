import { token } from '@/di/registry';
import type { MobileNumberCubit } from './mobile_number_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const MobileNumberCubitToken = token<MobileNumberCubit>('MobileNumberCubit');
