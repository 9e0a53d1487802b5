import { token } from '@/di/registry';
import type { StepperCubit } from './stepper_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const StepperCubitToken = token<StepperCubit>('StepperCubit');
