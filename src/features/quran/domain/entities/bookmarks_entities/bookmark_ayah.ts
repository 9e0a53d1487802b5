import type { BookmarkTime } from './bookmark_time';

/** One aya bookmark, addressed by its uuid. */
export class BookmarkAyah {
  readonly uuid: string;
  readonly ayaId: number;
  readonly pageNo: number;
  readonly startLineNo: number;
  readonly listId: number;
  readonly note: string | null;
  readonly createdAt: BookmarkTime;
  readonly updatedAt: BookmarkTime | null;

  constructor(f: {
    uuid: string;
    ayaId: number;
    pageNo: number;
    startLineNo: number;
    listId: number;
    note?: string | null;
    createdAt: BookmarkTime;
    updatedAt?: BookmarkTime | null;
  }) {
    this.uuid = f.uuid;
    this.ayaId = f.ayaId;
    this.pageNo = f.pageNo;
    this.startLineNo = f.startLineNo;
    this.listId = f.listId;
    this.note = f.note ?? null;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt ?? null;
  }
}
