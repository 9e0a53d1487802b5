/*
 * Holds a colour row of two integers, with no optional columns, and converts it from and to that
 * row.
 */
import { rowInt, type BookmarkRow } from './bookmark_row';

export class BookmarkColorModel {
  constructor(
    readonly id: number,
    readonly value: number,
  ) {}

  static fromJson(row: BookmarkRow): BookmarkColorModel {
    return new BookmarkColorModel(rowInt(row, 'id'), rowInt(row, 'value'));
  }

  toJson(): Record<string, number> {
    return { id: this.id, value: this.value };
  }
}
