import { token } from '@/di/registry';
import type { QuranCubit } from './quran_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const QuranCubitToken = token<QuranCubit>('QuranCubit');
