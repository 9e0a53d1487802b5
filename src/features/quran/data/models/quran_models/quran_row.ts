import { DecodeError } from '@/core/data/errors/app_exception';

/** One result row: column name to value. */
export type QuranRow = Readonly<Record<string, unknown>>;

const kindOf = (v: unknown): string => (v === null ? 'NULL' : v instanceof Uint8Array ? 'blob' : typeof v);

/** An integer column; NULL or any other type makes the row unreadable. */
export function rowInt(row: QuranRow, column: string): number {
  const v = row[column];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new DecodeError(`${column}: expected an integer, got ${kindOf(v)}`);
  return v;
}

/** A text column; NULL or any other type makes the row unreadable. */
export function rowText(row: QuranRow, column: string): string {
  const v = row[column];
  if (typeof v !== 'string') throw new DecodeError(`${column}: expected a text, got ${kindOf(v)}`);
  return v;
}

/** A flag is set only by the integer 1; anything else, NULL included, is false. */
export function rowFlag(row: QuranRow, column: string): boolean {
  return row[column] === 1;
}
