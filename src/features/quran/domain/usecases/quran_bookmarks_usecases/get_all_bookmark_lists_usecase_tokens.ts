/*
 * Typed registry key for the use case that loads the bookmark lists.
 */
import { token } from '@/di/registry';
import type { GetAllBookmarkListsUsecase } from './get_all_bookmark_lists_usecase';

export const GetAllBookmarkListsUsecaseToken = token<GetAllBookmarkListsUsecase>('GetAllBookmarkListsUsecase');
