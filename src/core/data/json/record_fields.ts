import type { Json, JsonObject } from './json_decode';

/** How one field of a record is read from its JSON object and written back. */
export interface FieldCodec<T> {
  readonly key: string;
  read(o: JsonObject, key: string): T | undefined;
  /** The JSON of a present value; the value itself when not given. */
  write?(value: T): Json;
  /** The JSON of an absent value: null when not given, `OMIT` to leave the key out. */
  readonly absent?: typeof OMIT | (() => Json);
}

export const OMIT = Symbol('omit');

/**
 * A record's fields in the order of its JSON, each with its codec. The table is the one place a
 * field's key and order are written, so reading and writing cannot drift apart.
 */
export type RecordFields<F> = { readonly [K in keyof F]-?: FieldCodec<NonNullable<F[K]>> };

/** The record's fields, read one after another in the table's order. */
export function readRecordFields<F>(table: RecordFields<F>, o: JsonObject): F {
  const fields: Record<string, unknown> = {};
  for (const [name, codec] of Object.entries(table) as [string, FieldCodec<unknown>][]) fields[name] = codec.read(o, codec.key);
  return fields as F;
}

/** The record's JSON, its keys in the table's order. */
export function writeRecordFields<F>(table: RecordFields<F>, record: F): JsonObject {
  const json: JsonObject = {};
  for (const [name, codec] of Object.entries(table) as [string, FieldCodec<unknown>][]) {
    const value = (record as Record<string, unknown>)[name];
    if (value !== undefined) json[codec.key] = codec.write ? codec.write(value) : (value as Json);
    else if (codec.absent !== OMIT) json[codec.key] = codec.absent ? codec.absent() : null;
  }
  return json;
}
