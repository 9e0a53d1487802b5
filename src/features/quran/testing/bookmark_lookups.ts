import { getIt } from '@/di/registry';
import { QuranBookmarkLookupsImpl } from '@/features/quran/data/repository/quran_bookmark_lookups_impl';
import type { QuranBookmarkLookups } from '@/features/quran/domain/repository/quran_bookmark_lookups';
import { QuranBookmarkLookupsToken } from '@/features/quran/domain/repository/quran_bookmark_lookups_tokens';

/** Puts the reader's bookmark lookups (the real ones over the bookmarks database unless given) in this context's registry. */
export function registerBookmarkLookups(lookups: QuranBookmarkLookups = new QuranBookmarkLookupsImpl()): void {
  const registry = getIt();
  if (!registry.isRegistered(QuranBookmarkLookupsToken)) registry.lazySingleton(QuranBookmarkLookupsToken, () => lookups);
}
