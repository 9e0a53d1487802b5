/*
 * Typed registry key for the use case that loads the grouped aya bookmarks.
 */
import { token } from '@/di/registry';
import type { GetAyatBookmarksCategoriesUsecase } from './get_ayat_bookmarks_categories_usecase';

export const GetAyatBookmarksCategoriesUsecaseToken = token<GetAyatBookmarksCategoriesUsecase>('GetAyatBookmarksCategoriesUsecase');
