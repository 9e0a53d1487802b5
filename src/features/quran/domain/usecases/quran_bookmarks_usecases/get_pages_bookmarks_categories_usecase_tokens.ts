/*
 * Typed registry key for the use case that loads the grouped page bookmarks.
 */
import { token } from '@/di/registry';
import type { GetPagesBookmarksCategoriesUsecase } from './get_pages_bookmarks_categories_usecase';

export const GetPagesBookmarksCategoriesUsecaseToken = token<GetPagesBookmarksCategoriesUsecase>('GetPagesBookmarksCategoriesUsecase');
