/*
 * Typed registry key that stands for the QuranBookmarkLookups interface at run time.
 */
import { token } from '@/di/registry';
import type { QuranBookmarkLookups } from './quran_bookmark_lookups';

export const QuranBookmarkLookupsToken = token<QuranBookmarkLookups>('QuranBookmarkLookups');
