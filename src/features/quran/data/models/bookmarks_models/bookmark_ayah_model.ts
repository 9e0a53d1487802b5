/*
 * Holds one bookmarked aya and converts it from and to its database row. Both directions use the
 * same snake_case column names, and times are BookmarkTime in memory but text in the row.
 */
import { BookmarkTime } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_time';
import { rowInt, rowOptText, rowText, type BookmarkRow } from './bookmark_row';

/** A row of `ayat`; times in the plain form ("2024-03-05 14:07:09.123456"). */
export class BookmarkAyahModel {
  readonly uuid: string;
  readonly ayaId: number;
  readonly pageNo: number;
  readonly startLineNo: number;
  readonly listId: number;
  readonly note: string | null;
  readonly createdAt: BookmarkTime;
  readonly updatedAt: BookmarkTime | null;

  /**
   * An omitted note or update time becomes null, so the fields never hold undefined and can go
   * into a row as they are.
   */
  constructor(f: { uuid: string; ayaId: number; pageNo: number; startLineNo: number; listId: number; note?: string | null; createdAt: BookmarkTime; updatedAt?: BookmarkTime | null }) {
    this.uuid = f.uuid;
    this.ayaId = f.ayaId;
    this.pageNo = f.pageNo;
    this.startLineNo = f.startLineNo;
    this.listId = f.listId;
    this.note = f.note ?? null;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt ?? null;
  }

  static fromJson(row: BookmarkRow): BookmarkAyahModel {
    // Read ahead of the rest because a missing update time has to stay null and must not reach the
    // parser.
    const updated = rowOptText(row, 'updated_at');
    return new BookmarkAyahModel({
      uuid: rowText(row, 'uuid'),
      ayaId: rowInt(row, 'aya_id'),
      pageNo: rowInt(row, 'page_no'),
      startLineNo: rowInt(row, 'start_line_no'),
      listId: rowInt(row, 'list_id'),
      note: rowOptText(row, 'note'),
      createdAt: BookmarkTime.parse(rowText(row, 'created_at')),
      updatedAt: updated === null ? null : BookmarkTime.parse(updated),
    });
  }

  /**
   * The space passed to format is the separator between date and time that this table uses; lists
   * use "T" instead.
   */
  toJson(): Record<string, string | number | null> {
    return {
      uuid: this.uuid,
      aya_id: this.ayaId,
      page_no: this.pageNo,
      start_line_no: this.startLineNo,
      list_id: this.listId,
      note: this.note,
      created_at: this.createdAt.format(' '),
      updated_at: this.updatedAt?.format(' ') ?? null,
    };
  }
}
