/*
 * Reads typed values out of parsed JSON and throws a DecodeError, naming the key or place, at the
 * first mismatch. The optional readers test for presence and then hand over to their required
 * twin, so both apply the same type check. Objects and list items pass through asObject before the
 * caller's fromJson sees them, and an error thrown in there travels up unchanged, so one bad
 * nested value fails the whole decode. mapAppException later gives such an error the
 * unexpected-data message.
 */
import { DecodeError } from '@/core/data/errors/app_exception';
import { PAGE_ITEMS_AT_MOST } from '@/core/domain/paging/paged_list_guard';

// Strict JSON decoding: required keys must hold the stated JSON type; optional
// keys give undefined when missing or null. No conversion between types.

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
export type JsonObject = { [k: string]: Json };

/**
 * Names null and arrays separately, since typeof calls both "object" and the error text would
 * mislead.
 */
const kindOf = (v: unknown): string => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);

/**
 * The entry point for a model's fromJson. The `where` text only labels the error, and the object
 * itself is returned, not a copy.
 */
export function asObject(v: unknown, where = 'value'): JsonObject {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new DecodeError(`${where}: expected an object, got ${kindOf(v)}`);
  return v as JsonObject;
}

/**
 * Only undefined and null count as absent; false, 0 and an empty string are present and go on to
 * the type check.
 */
function present(o: JsonObject, key: string): boolean {
  return o[key] !== undefined && o[key] !== null;
}

export function reqString(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new DecodeError(`"${key}": expected a string, got ${kindOf(v)}`);
  return v;
}

export function optString(o: JsonObject, key: string): string | undefined {
  return present(o, key) ? reqString(o, key) : undefined;
}

export function reqInt(o: JsonObject, key: string): number {
  const v = o[key];
  // 3.0 in JSON parses to 3 and passes; 3.5 fails with "expected an integer, got number", as
  // kindOf knows no fractions.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new DecodeError(`"${key}": expected an integer, got ${kindOf(v)}`);
  return v;
}

/** An integer from `min` to `max`, both included. */
export function reqIntInRange(o: JsonObject, key: string, min: number, max: number): number {
  // The type is checked first, so the range comparison only ever sees an integer. With 1 to 5,
  // both 1 and 5 pass and 6 throws.
  const v = reqInt(o, key);
  if (v < min || v > max) throw new DecodeError(`"${key}": expected an integer from ${min} to ${max}, got ${v}`);
  return v;
}

export function optInt(o: JsonObject, key: string): number | undefined {
  return present(o, key) ? reqInt(o, key) : undefined;
}

/** Any JSON number (integer or fraction). */
export function reqNum(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v !== 'number') throw new DecodeError(`"${key}": expected a number, got ${kindOf(v)}`);
  return v;
}

export function optNum(o: JsonObject, key: string): number | undefined {
  return present(o, key) ? reqNum(o, key) : undefined;
}

export function reqBool(o: JsonObject, key: string): boolean {
  const v = o[key];
  if (typeof v !== 'boolean') throw new DecodeError(`"${key}": expected a boolean, got ${kindOf(v)}`);
  return v;
}

export function optBool(o: JsonObject, key: string): boolean | undefined {
  return present(o, key) ? reqBool(o, key) : undefined;
}

export function reqObject<T>(o: JsonObject, key: string, fromJson: (j: JsonObject) => T): T {
  // A missing key reaches asObject as undefined and fails there, labelled with the quoted key.
  return fromJson(asObject(o[key], `"${key}"`));
}

export function optObject<T>(o: JsonObject, key: string, fromJson: (j: JsonObject) => T): T | undefined {
  return present(o, key) ? reqObject(o, key, fromJson) : undefined;
}

export function reqList<T>(o: JsonObject, key: string, fromJson: (j: JsonObject) => T): T[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new DecodeError(`"${key}": expected an array, got ${kindOf(v)}`);
  // The index goes into the label, so a number as second item of "l" reports "l"[1]. An empty
  // array gives an empty list.
  return v.map((item, i) => fromJson(asObject(item, `"${key}"[${i}]`)));
}

/**
 * Re-exported so that users of the decoders can take the page limit from here too.
 */
export { PAGE_ITEMS_AT_MOST };

/** The items of one page of a paged list; more than `most` is a decode error. */
export function reqPageList<T>(o: JsonObject, key: string, fromJson: (j: JsonObject) => T, most: number = PAGE_ITEMS_AT_MOST): T[] {
  const v = o[key];
  // The length is checked before any item is decoded, so an oversized page costs no item work.
  // Exactly `most` items pass. A value that is not an array skips this check and is refused by
  // reqList.
  if (Array.isArray(v) && v.length > most) throw new DecodeError(`"${key}": ${v.length} items, more than a page holds (${most})`);
  return reqList(o, key, fromJson);
}

export function optPageList<T>(o: JsonObject, key: string, fromJson: (j: JsonObject) => T): T[] | undefined {
  // Takes no limit of its own, so the default of reqPageList applies.
  return present(o, key) ? reqPageList(o, key, fromJson) : undefined;
}

export function optList<T>(o: JsonObject, key: string, fromJson: (j: JsonObject) => T): T[] | undefined {
  return present(o, key) ? reqList(o, key, fromJson) : undefined;
}

/** A list of plain values of one JSON type. */
export function reqStringList(o: JsonObject, key: string): string[] {
  const v = o[key];
  // One wrong element refuses the whole list; an empty list passes.
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) throw new DecodeError(`"${key}": expected a list of strings`);
  return v as string[];
}

export function reqIntList(o: JsonObject, key: string): number[] {
  const v = o[key];
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'number' || !Number.isInteger(x))) throw new DecodeError(`"${key}": expected a list of integers`);
  return v as number[];
}
