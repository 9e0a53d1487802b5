import { token } from '@/di/registry';
import type { QuranPageViewCubit } from './quran_page_view_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const QuranPageViewCubitToken = token<QuranPageViewCubit>('QuranPageViewCubit');
