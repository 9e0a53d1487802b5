import type { BookmarkTime } from './bookmark_time';

/** One page bookmark, addressed by its uuid. */
export class BookmarkedPage {
  readonly uuid: string;
  readonly pageNo: number;
  readonly listId: number;
  readonly note: string | null;
  readonly createdAt: BookmarkTime;
  readonly updatedAt: BookmarkTime | null;

  constructor(f: { uuid: string; pageNo: number; listId: number; note?: string | null; createdAt: BookmarkTime; updatedAt?: BookmarkTime | null }) {
    this.uuid = f.uuid;
    this.pageNo = f.pageNo;
    this.listId = f.listId;
    this.note = f.note ?? null;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt ?? null;
  }
}
