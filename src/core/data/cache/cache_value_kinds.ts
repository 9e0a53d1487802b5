import type { BoxValue } from '@/platform/box/box';
import { isPlainId } from '@/core/data/models/plain_id';
import { CacheKeys } from './cache_key_texts';

/**
 * What a stored value must be to be read as its key's kind. A value that is
 * not (an older version's, a damaged store's) counts as missing.
 * - `headerText`: goes out in a header or a path (tokens, uids, the prefix, the language):
 *   printable ASCII without spaces, at most `MAX_HEADER_TEXT` characters; empty is a value;
 * - `id`: a server uid that goes into request paths: a plain id (letters, digits, "-", "_"), or
 *   empty (nobody signed in);
 * - `text`: a short text (a flag, a stamp, a page number);
 * - `json`: the JSON text of a record, decoded by its reader;
 * - `number`: a finite number.
 */
export type CacheValueKind = 'headerText' | 'id' | 'text' | 'json' | 'number';

/** Far above any token the server gives, far below what a header may carry. */
export const MAX_HEADER_TEXT = 8 * 1024;
/** Flags, stamps and page numbers are a few characters. */
export const MAX_SHORT_TEXT = 1024;

const HEADER_TEXT = /^[\x21-\x7e]*$/;

/** Whether a token (or uid) may be stored and sent in a header as it is. */
export function isSendableText(value: string): boolean {
  return value.length <= MAX_HEADER_TEXT && HEADER_TEXT.test(value);
}

type KeyName = keyof typeof CacheKeys;

// Every key constant names its kind: a key added without one does not compile.
export const cacheKeyKinds: Readonly<Record<KeyName, CacheValueKind>> = Object.freeze({
  token: 'headerText',
  refreshToken: 'headerText',
  uid: 'id',
  prefix: 'headerText',
  serverAlive: 'text',
  currentLanguage: 'headerText',
  firstTime: 'text',
  newFeatureDialogSeen: 'text',
  currentVenue: 'json',
  currentLocation: 'json',
  fcmTokenUid: 'id',
  alertsExceptions: 'json',
  todayCachingTime: 'text',
  tomorrowCachingTime: 'text',
  guestFeedCache: 'json',
  homeFeedCache: 'json',
  recentOpenedQuranPage: 'text',
  forcedUpdate: 'text',
  prayerTimesPrefix: 'json',
  prayerDetailsPrefix: 'json',
  prayerAlertsPrefix: 'json',
  alertsSoundPrefix: 'json',
  volumeSuffix: 'number',
});

/** How a key constant matches stored keys: whole, as a prefix, or as a suffix. */
export function keyMatchOf(name: KeyName): 'exact' | 'prefix' | 'suffix' {
  if (name.endsWith('Prefix')) return 'prefix';
  if (name.endsWith('Suffix')) return 'suffix';
  return 'exact';
}

const exactKinds = new Map<string, CacheValueKind>();
const prefixKinds: [string, CacheValueKind][] = [];
const suffixKinds: [string, CacheValueKind][] = [];
for (const name of Object.keys(cacheKeyKinds) as KeyName[]) {
  const text = CacheKeys[name];
  const kind = cacheKeyKinds[name];
  const match = keyMatchOf(name);
  if (match === 'exact') exactKinds.set(text, kind);
  else (match === 'prefix' ? prefixKinds : suffixKinds).push([text, kind]);
}

/** The kind of a stored key; undefined for a key the app does not know. */
export function kindOfKey(key: string): CacheValueKind | undefined {
  const exact = exactKinds.get(key);
  if (exact) return exact;
  for (const [prefix, kind] of prefixKinds) if (key.startsWith(prefix)) return kind;
  for (const [suffix, kind] of suffixKinds) if (key.endsWith(suffix)) return kind;
  return undefined;
}

/**
 * Whether a stored value can be read as the kind of its key. JSON texts are
 * parsed only when `parseJson` asks (once, at start-up); their readers decode them anyway.
 */
export function isReadableValue(key: string, value: BoxValue, parseJson = false): boolean {
  const kind = kindOfKey(key);
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (typeof value !== 'string') return false;
  if (kind === 'headerText') return isSendableText(value);
  if (kind === 'id') return value === '' || (value.length <= MAX_SHORT_TEXT && isPlainId(value));
  if (kind === 'text') return value.length <= MAX_SHORT_TEXT;
  if (kind === 'json' && parseJson) return parsesAsJson(value);
  return true;
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
