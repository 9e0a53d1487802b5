import { token } from '@/di/registry';
import type { AnnouncementCategoriesCubit } from './announcement_categories_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const AnnouncementCategoriesCubitToken = token<AnnouncementCategoriesCubit>('AnnouncementCategoriesCubit');
