/*
 * Typed registry key for the use case that saves a page bookmark.
 */
import { token } from '@/di/registry';
import type { SaveBookmarkedPageUsecase } from './save_bookmarked_page_usecase';

export const SaveBookmarkedPageUsecaseToken = token<SaveBookmarkedPageUsecase>('SaveBookmarkedPageUsecase');
