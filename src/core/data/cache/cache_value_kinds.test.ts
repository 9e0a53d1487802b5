/*
 * Checks that a stored value unreadable as its key's kind is dropped at start-up and that the app
 * then decides as if the key were absent. The cases come from crossing the key constants with bad
 * values per kind. `startOf` runs each box through the clean-up, the service, the landing cubit
 * and the cache helpers, and collects their decisions. The main test compares that result with a
 * run on a device lacking the key. Further tests cover readable values, values that go bad later
 * and venues with an unusable uid.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Box, MemoryBoxBackend, type BoxValue } from '@/platform/box/box';
import { resetRegistryForTests } from '@/di/registry';
import { S } from '@/generated/l10n';
import { right } from '@/core/domain/either';
import { LandingCubit } from '@/core/presentation/cubits/landing_cubit';
import type { GetNextIdUsecase } from '@/core/domain/usecases/get_next_id_usecase';
import { resetFeedCacheKeyForTests } from '@/utilities/constants/cache_keys';
import { CacheKeys } from './cache_key_texts';
import { CacheServiceImpl, dropUnreadableEntries } from './cache_service';
import { CacheServiceToken } from './cache_service_tokens';
import { getCurrentVenueFromCache, hasStartedBefore, isGuest } from './cache_helpers';
import { cacheKeyKinds, keyMatchOf, type CacheValueKind } from './cache_value_kinds';

// Every key the app stores, each holding a value of the wrong type or garbage:
// at start-up the value is removed and the app decides as if the key were missing.
// The list is the key constants themselves, so a key added later is walked too.

const BOX = 'zelmoraBoxName';
type KeyName = keyof typeof CacheKeys;

/** A stored key for a key constant (the venue-keyed ones for venue "v1" on 10 March 2025). */
function storedKey(name: KeyName): string {
  const text = CacheKeys[name];
  // The dated keys are spelled out because their prefix is followed by more than a venue uid. The
  // rest follow `keyMatchOf`: `prayerAlertsPrefix` gives `PRAYER-ALERTS-v1` and `volumeSuffix`
  // gives `v1-VOLUME`.
  if (name === 'prayerTimesPrefix') return `${text}v1-2025-3-10`;
  if (name === 'prayerDetailsPrefix') return `${text}v1-20-2025-3-10`;
  const match = keyMatchOf(name);
  if (match === 'prefix') return `${text}v1`;
  if (match === 'suffix') return `v1${text}`;
  return text;
}

/**
 * 1,048,576 characters, beyond both the 8192 limit for header text and the 1024 limit for ids and
 * short texts. JSON has no length limit, so that kind has no such case.
 */
const MEGABYTE = 'x'.repeat(1024 * 1024);

/** What no reader can take, per kind: a value of another type, and damaged contents. */
const unreadable: Record<CacheValueKind, { wrongType: BoxValue; garbage: BoxValue[] }> = {
  headerText: { wrongType: 7, garbage: ['abc\ndef', 'abc\r\nX: 1', 'a\u0000b', 'tok\u00e9n', MEGABYTE] },
  id: { wrongType: 7, garbage: ['../member-1', 'member-1?x=1', 'a/b', 'member.1', '%2e%2e', 'abc\ndef', MEGABYTE] },
  text: { wrongType: 1, garbage: [MEGABYTE] },
  json: { wrongType: 3, garbage: ['{', 'not json'] },
  number: { wrongType: 'loud', garbage: [Number.NaN, Number.POSITIVE_INFINITY] },
};

/** A device past onboarding with a signed-in member and a current venue. */
const device: Record<string, BoxValue> = {
  TOKEN: 'bearer-1',
  REFRESH_TOKEN: 'refresh-1',
  UID: 'member-1',
  PREFIX_KEY: 'demo',
  CURRENT_LANGUAGE_KEY: 'b96eacf5ea04465386c84c971ea7c404',
  FIRST_TIME: 'true',
  CURRENT_VENUE: '{"uid":"v1","name":"Central","venue_alert_id":3}',
};

/** What start-up decides from a box: landing, guest state, offline start, current venue. */
function startOf(entries: Record<string, BoxValue>) {
  const backend = new MemoryBoxBackend();
  // Storage starts with the same entries as the box, so a test can tell a removal from memory
  // apart from one that also reached storage.
  backend.stored.set(BOX, new Map(Object.entries(entries)));
  const box = new Box(BOX, entries, backend);
  // Runs before the service and the cubit exist, so none of the decisions below can see an
  // unreadable entry.
  const dropped = dropUnreadableEntries(box);
  const cache = new CacheServiceImpl(box);
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
  resetFeedCacheKeyForTests();
  const nextId = { call: async () => right('10') } as unknown as GetNextIdUsecase;
  const landing = new LandingCubit(cache, nextId);
  landing.getFirstPage();
  // Read synchronously after `getFirstPage`, before the stubbed id request can answer; a complete
  // device is therefore seen in `nextIdLoading`.
  const decided = { landing: landing.state.kind, guest: isGuest(), startedBefore: hasStartedBefore(), venue: getCurrentVenueFromCache()?.uid };
  landing.close();
  return { decided, dropped, box, backend, cache };
}

/**
 * For a key the device never had, this is simply a copy of the device, which is then the right
 * baseline.
 */
const without = (key: string): Record<string, BoxValue> => Object.fromEntries(Object.entries(device).filter(([k]) => k !== key));

/**
 * One case for the wrong type, then one per garbage value, numbered from 1. `token` yields six
 * cases and `volumeSuffix` three: "loud", NaN and infinity.
 */
const cases = (Object.keys(cacheKeyKinds) as KeyName[]).flatMap((name) => {
  const kind = cacheKeyKinds[name];
  const { wrongType, garbage } = unreadable[kind];
  return [
    [name, storedKey(name), 'a value of the wrong type', wrongType] as const,
    ...garbage.map((g, i) => [name, storedKey(name), `garbage #${i + 1}`, g] as const),
  ];
});

beforeAll(() => S.load({ languageCode: 'en' }));
afterEach(() => resetFeedCacheKeyForTests());

describe('every stored key with a value that cannot be read as its kind', () => {
  // Fails if a key constant yields no case, so none can drop out of the walk unnoticed.
  it('walks every key constant', () => {
    expect(new Set(cases.map(([name]) => name))).toEqual(new Set(Object.keys(CacheKeys)));
  });

  it.each(cases)('%s (%s) holding %s: removed, and the app starts as without it', async (_name, key, _label, value) => {
    const { decided, dropped, box, backend, cache } = startOf({ ...device, [key]: value });
    // The exact list also proves that the device's healthy entries were left alone.
    expect(dropped).toEqual([key]);
    expect(box.containsKey(key)).toBe(false);
    // The clean-up does not await its deletions; one microtask turn lets this one reach the
    // backend.
    await Promise.resolve();
    expect(backend.stored.get(BOX)?.has(key)).toBe(false);
    expect(decided).toEqual(startOf(without(key)).decided);
    // Read again later in the run, it is simply missing.
    expect(cache.readString(key)).toBeUndefined();
  });

  it('a member without a readable token or uid starts signed out, on the usual sign-up page', () => {
    // `isGuest` looks at the token alone. Losing the uid thus leaves `guest` false, yet the
    // landing page is the same as without a token.
    expect(startOf({ ...device, TOKEN: 5 }).decided).toMatchObject({ landing: 'userNotExist', guest: true });
    expect(startOf({ ...device, UID: MEGABYTE }).decided).toMatchObject({ landing: 'userNotExist', guest: false });
    expect(startOf(device).decided).toEqual({ landing: 'nextIdLoading', guest: false, startedBefore: true, venue: 'v1' });
  });

  // An unknown key has no kind, so any text under it counts as readable.
  it('keeps readable values of every kind, and keys it does not know', () => {
    const entries = { ...device, 'v1-VOLUME': 0.4, 'PRAYER-TIMES-v1-2025-3-10': '{}', SOMETHING_ELSE: 'x' };
    expect(startOf(entries).dropped).toEqual([]);
  });

  it('reads a value that went bad after start-up as missing, and removes it', () => {
    const { cache, box } = startOf(device);
    // Writes to the box directly, past the check in `writeString`, to plant a bad value after the
    // clean-up has run.
    void box.put('UID', 9);
    expect(cache.readString('UID')).toBeUndefined();
    expect(box.containsKey('UID')).toBe(false);
  });
});

describe('a stored current venue whose uid is not a plain id', () => {
  // The record is valid JSON, so the start-up clean-up keeps it; it goes when the venue is
  // decoded. An empty uid is refused here, although it is readable under the `UID` key.
  it.each(['../venue-1', 'venue-1?x=1', 'venue/1', '..', '%2e%2e', 'venue.1', ''])('%j is no current venue, and is removed when read', (uid) => {
    const { decided, box } = startOf({ ...device, CURRENT_VENUE: JSON.stringify({ uid, name: 'Central', venue_alert_id: 3 }) });
    expect(decided.venue).toBeUndefined();
    expect(box.containsKey('CURRENT_VENUE')).toBe(false);
  });
});
