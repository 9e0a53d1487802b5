import { token } from '@/di/registry';
import type { GenderCubit, ProfessionCubit } from './lookup_list_cubits';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const GenderCubitToken = token<GenderCubit>('GenderCubit');
export const ProfessionCubitToken = token<ProfessionCubit>('ProfessionCubit');
