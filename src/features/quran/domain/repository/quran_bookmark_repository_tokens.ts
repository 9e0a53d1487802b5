/*
 * Typed registry key that stands for the QuranBookmarkRepository interface at run time.
 */
import { token } from '@/di/registry';
import type { QuranBookmarkRepository } from './quran_bookmark_repository';

export const QuranBookmarkRepositoryToken = token<QuranBookmarkRepository>('QuranBookmarkRepository');
