import { GenericAppException } from '@/core/data/errors/app_exception';
import type { Json } from '@/core/data/json/json_decode';
import type { Box, BoxValue } from '@/platform/box/box';
import { nowMs } from '@/platform/clock/clock';
import { S } from '@/generated/l10n';
import { keptCacheKeys } from './cache_key_texts';
import { isReadableValue } from './cache_value_kinds';
import { reportStorageRefused } from './storage_refusal';

/** The app's access to the one key-value box. Reads are synchronous (from memory). */
export interface CacheService {
  /** The text under the key; a value that cannot be read as its key's kind is removed and counts as missing. */
  readString(key: string): string | undefined;
  /**
   * Holds the text for this run at once and stores it. Storage that refuses it
   * does not fail the write (the member is told once; the next change stores it
   * again); a value that cannot be read back as its key's kind (a token that is
   * no header value) is refused with the unexpected-data failure.
   */
  writeString(key: string, value: string): Promise<void>;
  /** Decodes the stored JSON with `fromJson`; a corrupt entry is removed and gives undefined. */
  readObject<T>(key: string, fromJson: (json: unknown) => T): T | undefined;
  /** Stores the JSON text of a map or a list of plain values. */
  writeObject(key: string, value: Json): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every key but the five kept ones. */
  deleteAll(): Promise<void>;
  /** Drops cached prayer-times days older than yesterday. */
  deleteCachedPrayerTimes(): Promise<void>;
  /** Drops cached prayer-details replies older than yesterday. */
  deleteCachedPrayerDetails(): Promise<void>;
}

const TWO_DAYS_MS = 172_800 * 1000;
const DECIMAL = /^[+-]?\d+$/;

/** The local midnight of the date in a key's last three "-" parts; undefined when they are no date. */
export function dateOfDayKey(key: string): Date | undefined {
  const parts = key.split('-');
  const [year, month, day] = parts.slice(-3);
  if (![year, month, day].every((p) => p !== undefined && DECIMAL.test(p))) return undefined;
  return new Date(Number.parseInt(year!, 10), Number.parseInt(month!, 10) - 1, Number.parseInt(day!, 10));
}

/**
 * Removes, before anyone reads them, the entries that cannot be read as their
 * key's kind (an older version's or a damaged store's): the app starts as without them.
 */
export function dropUnreadableEntries(box: Box): string[] {
  const dropped = box.keys.filter((key) => !isReadableValue(key, box.get(key)!, true));
  for (const key of dropped) box.delete(key).catch(() => undefined);
  return dropped;
}

export class CacheServiceImpl implements CacheService {
  static readonly _doNotRemove = keptCacheKeys;

  constructor(private readonly box: Box) {}

  readString(key: string): string | undefined {
    const value = this.box.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string' || !isReadableValue(key, value)) {
      this.box.delete(key).catch(() => undefined);
      return undefined;
    }
    return value;
  }

  writeString(key: string, value: string): Promise<void> {
    if (!isReadableValue(key, value)) return Promise.reject(new GenericAppException(S.current.unExpectedResponseData));
    return this.put(key, value);
  }

  // Memory holds the value for this run whatever storage says.
  private put(key: string, value: BoxValue): Promise<void> {
    return this.box.put(key, value).catch((e: unknown) => reportStorageRefused(e));
  }

  readObject<T>(key: string, fromJson: (json: unknown) => T): T | undefined {
    if (!this.box.containsKey(key)) return undefined;
    try {
      const raw = this.box.get(key);
      if (typeof raw !== 'string') throw new TypeError(`Cache value of "${key}" is not a text`);
      return fromJson(JSON.parse(raw));
    } catch {
      // A corrupt entry goes, so the next write starts clean.
      this.box.delete(key).catch(() => undefined);
      return undefined;
    }
  }

  writeObject(key: string, value: Json): Promise<void> {
    return this.put(key, JSON.stringify(value));
  }

  delete(key: string): Promise<void> {
    return this.box.delete(key);
  }

  deleteAll(): Promise<void> {
    const keys = this.box.keys;
    for (const kept of CacheServiceImpl._doNotRemove) {
      const at = keys.indexOf(kept);
      if (at >= 0) keys.splice(at, 1);
    }
    return this.box.deleteAll(keys);
  }

  async deleteCachedPrayerTimes(): Promise<void> {
    this.purgeDated('PRAYER-TIMES');
  }

  async deleteCachedPrayerDetails(): Promise<void> {
    this.purgeDated('PRAYER-DETAILS');
  }

  // The date sits in the last three "-" parts, whatever comes in front of it;
  // a key without one is none of the purge's business.
  private purgeDated(prefix: string): void {
    const cutoff = nowMs() - TWO_DAYS_MS;
    for (const key of this.box.keys) {
      if (!key.startsWith(prefix)) continue;
      const midnight = dateOfDayKey(key)?.getTime();
      if (midnight !== undefined && midnight < cutoff) {
        // Started, not awaited: the scan does not wait on storage.
        this.box.delete(key).catch(() => undefined);
      }
    }
  }
}
