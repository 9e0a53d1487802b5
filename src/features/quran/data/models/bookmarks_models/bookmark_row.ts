import { rowInt, rowText, type QuranRow } from '@/features/quran/data/models/quran_models/quran_row';

export type BookmarkRow = QuranRow;

/** A column that may hold NULL; any other kind than the given one makes the row unreadable. */
function nullable<T>(row: BookmarkRow, column: string, read: (row: BookmarkRow, column: string) => T): T | null {
  const v = row[column];
  return v === null || v === undefined ? null : read(row, column);
}

export const rowOptInt = (row: BookmarkRow, column: string): number | null => nullable(row, column, rowInt);
export const rowOptText = (row: BookmarkRow, column: string): string | null => nullable(row, column, rowText);

/** A 0-or-1 flag column: an integer, true exactly when it is 1. */
export function rowIntFlag(row: BookmarkRow, column: string): boolean {
  return rowInt(row, column) === 1;
}

export { rowInt, rowText };
