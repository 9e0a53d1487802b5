/*
 * Typed registry key for the use case that removes a page bookmark.
 */
import { token } from '@/di/registry';
import type { RemoveBookmarkedPageUsecase } from './remove_bookmarked_page_usecase';

export const RemoveBookmarkedPageUsecaseToken = token<RemoveBookmarkedPageUsecase>('RemoveBookmarkedPageUsecase');
