/*
 * Typed registry key for the use case that saves an aya bookmark.
 */
import { token } from '@/di/registry';
import type { SaveBookmarkedAyahUsecase } from './save_bookmarked_ayah_usecase';

export const SaveBookmarkedAyahUsecaseToken = token<SaveBookmarkedAyahUsecase>('SaveBookmarkedAyahUsecase');
