/*
 * Holds one bookmarked page and converts it from and to its database row. Unlike lists and ayat,
 * its times are numbers in the row, so one second after the epoch is 1000000.
 */
import { BookmarkTime } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_time';
import { rowInt, rowOptInt, rowOptText, rowText, type BookmarkRow } from './bookmark_row';

/** A row of `pages`; times as integer microseconds since the epoch. */
export class BookmarkPageModel {
  readonly uuid: string;
  readonly pageNo: number;
  readonly listId: number;
  readonly note: string | null;
  readonly createdAt: BookmarkTime;
  readonly updatedAt: BookmarkTime | null;

  /**
   * A missing note or update time is stored as null, the same value the row uses for it.
   */
  constructor(f: { uuid: string; pageNo: number; listId: number; note?: string | null; createdAt: BookmarkTime; updatedAt?: BookmarkTime | null }) {
    this.uuid = f.uuid;
    this.pageNo = f.pageNo;
    this.listId = f.listId;
    this.note = f.note ?? null;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt ?? null;
  }

  static fromJson(row: BookmarkRow): BookmarkPageModel {
    // Tested against null and not for truth, so an update time of 0 still counts as a time.
    const updated = rowOptInt(row, 'updated_at');
    return new BookmarkPageModel({
      uuid: rowText(row, 'uuid'),
      pageNo: rowInt(row, 'page_no'),
      listId: rowInt(row, 'list_id'),
      note: rowOptText(row, 'note'),
      createdAt: BookmarkTime.fromEpochMicros(rowInt(row, 'created_at')),
      updatedAt: updated === null ? null : BookmarkTime.fromEpochMicros(updated),
    });
  }

  /**
   * Mirrors fromJson column by column; epochMicros has to be the unit that fromEpochMicros reads.
   */
  toJson(): Record<string, string | number | null> {
    return {
      uuid: this.uuid,
      page_no: this.pageNo,
      list_id: this.listId,
      note: this.note,
      created_at: this.createdAt.epochMicros,
      updated_at: this.updatedAt?.epochMicros ?? null,
    };
  }
}
