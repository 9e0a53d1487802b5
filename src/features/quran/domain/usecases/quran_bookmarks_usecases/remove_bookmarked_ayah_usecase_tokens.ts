/*
 * Typed registry key for the use case that removes an aya bookmark.
 */
import { token } from '@/di/registry';
import type { RemoveBookmarkedAyahUsecase } from './remove_bookmarked_ayah_usecase';

export const RemoveBookmarkedAyahUsecaseToken = token<RemoveBookmarkedAyahUsecase>('RemoveBookmarkedAyahUsecase');
