import { token } from '@/di/registry';
import type { AyahSelectionCubit } from './ayah_selection_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const AyahSelectionCubitToken = token<AyahSelectionCubit>('AyahSelectionCubit');
