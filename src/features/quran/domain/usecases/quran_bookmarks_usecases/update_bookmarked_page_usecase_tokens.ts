/*
 * Typed registry key for the use case that updates a page bookmark.
 */
import { token } from '@/di/registry';
import type { UpdateBookmarkedPageUsecase } from './update_bookmarked_page_usecase';

export const UpdateBookmarkedPageUsecaseToken = token<UpdateBookmarkedPageUsecase>('UpdateBookmarkedPageUsecase');
