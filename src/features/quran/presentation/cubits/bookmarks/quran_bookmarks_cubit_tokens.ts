import { token } from '@/di/registry';
import type { QuranBookmarksCubit } from './quran_bookmarks_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const QuranBookmarksCubitToken = token<QuranBookmarksCubit>('QuranBookmarksCubit');
