import { Cubit } from '@/core/presentation/cubit/cubit';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';

export const FIRST_QURAN_PAGE = 1;
export const LAST_QURAN_PAGE = 604;

const clampPage = (page: number): number => Math.min(LAST_QURAN_PAGE, Math.max(FIRST_QURAN_PAGE, page));

/** The page being read, remembered across app starts. */
export class QuranPageViewCubit extends Cubit<number> {
  constructor(private readonly cache: CacheService) {
    super(FIRST_QURAN_PAGE);
  }

  /** Takes the remembered page; a missing or unreadable value gives page 1. */
  init(): void {
    let text = '';
    try {
      text = this.cache.readString(CacheKeys.recentOpenedQuranPage) ?? '';
    } catch {
      text = '';
    }
    const trimmed = text.trim();
    // A value outside the book (left by another build, or edited) must not open a page that does not exist.
    this.emit(/^[+-]?\d+$/.test(trimmed) ? clampPage(Number.parseInt(trimmed, 10)) : FIRST_QURAN_PAGE);
  }

  changePageNumber(page: number): void {
    const next = clampPage(page);
    try {
      this.cache.writeString(CacheKeys.recentOpenedQuranPage, String(next)).catch(() => undefined);
    } catch {
      // The remembered page is a convenience; a failed write changes nothing else.
    }
    this.emit(next);
  }
}

