import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';

/** One bookmark as the Bookmarks page lists it; a page bookmark shows the page's first aya. */
export interface BookmarkedItem {
  readonly uuid: string;
  readonly aya: QuranAya;
  readonly note: string | null;
}

/** One list with its bookmarks of one kind. */
export class BookmarkedItemsCategory {
  readonly items: readonly BookmarkedItem[];
  readonly listName: string;
  readonly colorValue: number;

  constructor(f: { items: readonly BookmarkedItem[]; listName: string; colorValue: number }) {
    this.items = Object.freeze([...f.items]);
    this.listName = f.listName;
    this.colorValue = f.colorValue;
  }
}
