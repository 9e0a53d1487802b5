/*
 * Holds one bookmark list and converts it from and to its database row. Flags are booleans in
 * memory and 1 or 0 in the row, and times are text with a "T" between date and time.
 */
import { BookmarkTime } from '@/features/quran/domain/entities/bookmarks_entities/bookmark_time';
import { rowInt, rowIntFlag, rowOptInt, rowOptText, rowText, type BookmarkRow } from './bookmark_row';

/** A row of `lists`; times in the ISO form ("2024-03-05T14:07:09.123456"). */
export class BookmarkListModel {
  /**
   * Null for a list that has no row id yet; the other required fields must be given even then.
   */
  readonly id: number | null;
  readonly uuid: string;
  readonly name: string;
  readonly colorId: number;
  readonly isUserOwned: boolean;
  readonly isPrivate: boolean;
  readonly createdAt: BookmarkTime;
  readonly updatedAt: BookmarkTime | null;

  /**
   * Both flags are required, so the caller decides on ownership and privacy; only id and updatedAt
   * fall back to null.
   */
  constructor(f: { id?: number | null; uuid: string; name: string; colorId: number; isUserOwned: boolean; isPrivate: boolean; createdAt: BookmarkTime; updatedAt?: BookmarkTime | null }) {
    this.id = f.id ?? null;
    this.uuid = f.uuid;
    this.name = f.name;
    this.colorId = f.colorId;
    this.isUserOwned = f.isUserOwned;
    this.isPrivate = f.isPrivate;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt ?? null;
  }

  /**
   * A flag counts as true only when the column is 1, so a 2 would read as false and be written
   * back as 0.
   */
  static fromJson(row: BookmarkRow): BookmarkListModel {
    const updated = rowOptText(row, 'updated_at');
    return new BookmarkListModel({
      id: rowOptInt(row, 'id'),
      uuid: rowText(row, 'uuid'),
      name: rowText(row, 'name'),
      colorId: rowInt(row, 'color_id'),
      isUserOwned: rowIntFlag(row, 'is_user_owned'),
      isPrivate: rowIntFlag(row, 'is_private'),
      createdAt: BookmarkTime.parse(rowText(row, 'created_at')),
      updatedAt: updated === null ? null : BookmarkTime.parse(updated),
    });
  }

  /** Every column but `id`, which the database assigns. */
  toJson(): Record<string, string | number | null> {
    return {
      uuid: this.uuid,
      name: this.name,
      color_id: this.colorId,
      is_user_owned: this.isUserOwned ? 1 : 0,
      is_private: this.isPrivate ? 1 : 0,
      created_at: this.createdAt.format('T'),
      updated_at: this.updatedAt?.format('T') ?? null,
    };
  }
}
