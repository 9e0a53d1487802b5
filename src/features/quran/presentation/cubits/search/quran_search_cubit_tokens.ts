import { token } from '@/di/registry';
import type { QuranSearchCubit } from './quran_search_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const QuranSearchCubitToken = token<QuranSearchCubit>('QuranSearchCubit');
