/*
 * Creates the registry token for QuranBookmarksService, an interface without runtime value.
 */
import { token } from '@/di/registry';
import type { QuranBookmarksService } from './quran_bookmarks_service';

export const QuranBookmarksServiceToken = token<QuranBookmarksService>('QuranBookmarksService');
