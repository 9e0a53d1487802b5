import { FormatError } from '@/core/data/errors/app_exception';
import type { Json } from '@/core/data/json/json_decode';
import type { Box } from '@/platform/box/box';
import { nowMs } from '@/platform/clock/clock';
import { keptCacheKeys } from './cache_key_texts';

/** The app's access to the one key-value box. Reads are synchronous (from memory). */
export interface CacheService {
  /** The text under the key; throws a TypeError when the stored value is not a text. */
  readString(key: string): string | undefined;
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

function parseDecimal(part: string | undefined, key: string): number {
  if (part === undefined || !DECIMAL.test(part)) throw new FormatError(`Cache key "${key}" does not end in a date`);
  return Number.parseInt(part, 10);
}

export class CacheServiceImpl implements CacheService {
  static readonly _doNotRemove = keptCacheKeys;

  constructor(private readonly box: Box) {}

  readString(key: string): string | undefined {
    const value = this.box.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw new TypeError(`Cache value of "${key}" is not a text`);
    return value;
  }

  writeString(key: string, value: string): Promise<void> {
    return this.box.put(key, value);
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
    return this.box.put(key, JSON.stringify(value));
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

  // The date sits in the last three "-" parts, whatever comes in front of it.
  private purgeDated(prefix: string): void {
    const cutoff = nowMs() - TWO_DAYS_MS;
    for (const key of this.box.keys) {
      if (!key.startsWith(prefix)) continue;
      const parts = key.split('-');
      const day = parseDecimal(parts[parts.length - 1], key);
      const month = parseDecimal(parts[parts.length - 2], key);
      const year = parseDecimal(parts[parts.length - 3], key);
      const midnight = new Date(year, month - 1, day).getTime();
      if (midnight < cutoff) {
        // Started, not awaited: the scan does not wait on storage.
        this.box.delete(key).catch(() => undefined);
      }
    }
  }
}
