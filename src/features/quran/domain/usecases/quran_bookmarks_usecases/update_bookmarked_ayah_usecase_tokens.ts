/*
 * Typed registry key for the use case that updates an aya bookmark.
 */
import { token } from '@/di/registry';
import type { UpdateBookmarkedAyahUsecase } from './update_bookmarked_ayah_usecase';

export const UpdateBookmarkedAyahUsecaseToken = token<UpdateBookmarkedAyahUsecase>('UpdateBookmarkedAyahUsecase');
