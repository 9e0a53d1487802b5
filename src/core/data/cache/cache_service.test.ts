/*
 * Exercises the cache service and the venue, guest and key helpers on a box whose storage is an
 * in-memory backend, so a test can compare what the box holds with what reached storage. Each test
 * calls `setup`, which seeds both sides alike and registers the service, because the helpers look
 * it up in the registry rather than take it as an argument. The clock, the feed key, the refusal
 * flag and the toast hook are shared by the whole module, so the hooks around each test put them
 * back. Removals started by a read are not awaited by the service, hence `flush` before storage is
 * inspected.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { resetRegistryForTests } from '@/di/registry';
import { CacheServiceImpl } from './cache_service';
import { CacheServiceToken } from './cache_service_tokens';
import { getCurrentVenueFromCache, isGuest, setCurrentVenueToCache } from './cache_helpers';
import { CacheKeyConstants, resetFeedCacheKeyForTests } from '@/utilities/constants/cache_keys';
import { UserDefaultVenueModel } from '@/core/data/models/user_default_venue_model';
import { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { S } from '@/generated/l10n';
import { toastCenter } from '@/utilities/helpers/toasts';
import { resetStorageRefusalForTests } from './storage_refusal';

const BOX = 'zelmoraBoxName';

/**
 * Builds box, backend and service from the same entries. Registering the service on a freshly
 * reset registry makes `isGuest` and the venue helpers read this very box. `disk` lists the stored
 * keys sorted, so expectations don't depend on insertion order.
 */
function setup(entries: Record<string, string | number> = {}) {
  const backend = new MemoryBoxBackend();
  // Each pass copies the map built so far and adds one pair. With no entries the backend has no
  // map for the box at all, which is why later reads of `stored` use `?.`.
  for (const [k, v] of Object.entries(entries)) backend.stored.set(BOX, new Map([...(backend.stored.get(BOX) ?? []), [k, v]]));
  const box = new Box(BOX, entries, backend);
  const cache = new CacheServiceImpl(box);
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
  return { box, backend, cache, disk: () => [...(backend.stored.get(BOX)?.keys() ?? [])].sort() };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so removals and repeated writes
 * that nobody awaits have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The error toasts asked for from now on. */
function watchToasts(): () => string[] {
  // Replaces the method on the shared `toastCenter` with one that records messages, and queues the
  // undo for `afterEach`. The returned function hands out the live array, so a later call also
  // sees later toasts.
  const seen: string[] = [];
  const original = toastCenter.enqueueError.bind(toastCenter);
  toastCenter.enqueueError = (t) => void seen.push(t.message);
  afterEachRestore.push(() => (toastCenter.enqueueError = original));
  return () => seen;
}
const afterEachRestore: (() => void)[] = [];

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  // Months count from zero, so this is 10 March 2025, 15:00 local time. The purge tests depend on
  // this exact moment.
  clockSlot.set(new FakeClock(new Date(2025, 2, 10, 15, 0, 0).getTime()));
  resetFeedCacheKeyForTests();
});
afterEach(() => {
  clockSlot.reset();
  resetStorageRefusalForTests();
  // `splice(0)` empties the list while handing out its contents, so no restore runs again after a
  // later test.
  for (const restore of afterEachRestore.splice(0)) restore();
});

describe('CacheServiceImpl reads and writes', () => {
  it('reads back what it wrote at once, and the write reaches storage', async () => {
    const { cache, backend } = setup();
    // Left unawaited on purpose: the next read must find the value in memory before the write has
    // settled.
    const pending = cache.writeString('UID', 'u1');
    expect(cache.readString('UID')).toBe('u1');
    await pending;
    expect(backend.stored.get(BOX)?.get('UID')).toBe('u1');
  });

  // `UID` holds a number where a text is expected, so the read deletes it; an absent key takes the
  // earlier exit and deletes nothing. `TOKEN` shows that other entries stay.
  it('reads a number stored under a text key as missing, and removes it', async () => {
    const { cache, disk } = setup({ UID: 42, TOKEN: 't' });
    expect(cache.readString('UID')).toBeUndefined();
    expect(cache.readString('missing')).toBeUndefined();
    await flush();
    expect(disk()).toEqual(['TOKEN']);
  });

  it.each([
    ['malformed JSON', '{'],
    ['a record missing a key', '{"uid":"v1","name":"A"}'],
    ['a key of the wrong type', '{"uid":"v1","name":"A","venue_alert_id":"7"}'],
  ])('readObject of %s gives undefined and removes the key', async (_label, raw) => {
    const { cache, disk } = setup({ CURRENT_VENUE: raw, UID: 'u1' });
    expect(cache.readObject('CURRENT_VENUE', UserDefaultVenueModel.fromJson)).toBeUndefined();
    // `readString` does not parse JSON, so it would still return the broken text if the entry were
    // there. Undefined here proves that `readObject` removed it from memory.
    expect(cache.readString('CURRENT_VENUE')).toBeUndefined();
    await flush();
    expect(disk()).toEqual(['UID']);
  });

  it('writeObject stores JSON text that readObject decodes', async () => {
    const { cache } = setup();
    await cache.writeObject('CURRENT_LOCATION', { latitude: 51.5, longitude: -0.12, time: '2025-03-10' });
    expect(cache.readString('CURRENT_LOCATION')).toBe('{"latitude":51.5,"longitude":-0.12,"time":"2025-03-10"}');
    expect(cache.readObject('CURRENT_LOCATION', (j) => (j as { latitude: number }).latitude)).toBe(51.5);
  });

  // Both refused writes resolve, since `put` turns a rejection into a report, and two refusals
  // give one toast. After storage recovers, writing `UID` alone must also carry the earlier
  // `TOKEN` and `CURRENT_VENUE` to storage.
  it('keeps a value that storage refuses for this run, tells the member once, and stores it with the next change', async () => {
    const { cache, backend } = setup();
    const toasts = watchToasts();
    backend.failWrites = true;
    await expect(cache.writeString('TOKEN', 'fresh')).resolves.toBeUndefined();
    await expect(cache.writeObject('CURRENT_VENUE', { uid: 'v1', name: 'A', venue_alert_id: 1 })).resolves.toBeUndefined();
    expect(cache.readString('TOKEN')).toBe('fresh');
    expect(backend.stored.get(BOX)?.has('TOKEN') ?? false).toBe(false);
    expect(toasts()).toEqual([S.current.deviceStorageFull]);
    backend.failWrites = false;
    await cache.writeString('UID', 'u1');
    await flush();
    expect(Object.fromEntries(backend.stored.get(BOX)!)).toEqual({ TOKEN: 'fresh', UID: 'u1', CURRENT_VENUE: '{"uid":"v1","name":"A","venue_alert_id":1}' });
    expect(toasts()).toHaveLength(1);
  });

  // The backend refuses just the text "old". Once "new" is stored, the write of `UID` is the
  // moment a leftover retry of "old" could overwrite it, so the check comes after that write.
  it('does not store a refused value again once memory holds a newer one', async () => {
    const { cache, backend } = setup();
    backend.refuseWrite = (_k, v) => v === 'old';
    await cache.writeString('TOKEN', 'old');
    backend.refuseWrite = undefined;
    await cache.writeString('TOKEN', 'new');
    await cache.writeString('UID', 'u1');
    await flush();
    expect(backend.stored.get(BOX)?.get('TOKEN')).toBe('new');
  });

  // Header text allows the characters 0x21 to 0x7e, so a space (0x20) falls just outside. The last
  // case is 8193 characters against a limit of 8192. The check runs before the box is touched,
  // which is why the earlier token is still readable.
  it.each([
    ['a newline', 'abc\ndef'],
    ['CR LF', 'abc\r\nX-Evil: 1'],
    ['NUL', 'abc\u0000'],
    ['a non-Latin-1 letter', 'abc\u0663'],
    ['a space', 'abc def'],
    ['8 KB and one', 'a'.repeat(8 * 1024 + 1)],
  ])('refuses to store a token with %s: it could never go out as a header', async (_label, bad) => {
    const { cache } = setup({ TOKEN: 'good' });
    await expect(cache.writeString('TOKEN', bad)).rejects.toMatchObject({ message: S.current.unExpectedResponseData });
    expect(cache.readString('TOKEN')).toBe('good');
  });
});

describe('CacheServiceImpl.deleteAll', () => {
  // Three of the five kept keys are absent here. `deleteAll` must pass over them: splicing at
  // index -1 would take the last key off the removal list and let it survive.
  it('keeps exactly the kept keys that are present', async () => {
    const { cache, box, disk } = setup({ TOKEN: 't', UID: 'u', PREFIX_KEY: 'p', CURRENT_LANGUAGE_KEY: 'l' });
    await cache.deleteAll();
    expect(box.keys.sort()).toEqual(['CURRENT_LANGUAGE_KEY', 'PREFIX_KEY']);
    expect(disk()).toEqual(['CURRENT_LANGUAGE_KEY', 'PREFIX_KEY']);
  });

  it('keeps all five kept keys and removes everything else, secrets and caches included', async () => {
    const kept = { FIRST_TIME: 'true', SERVER_ALIVE: 'true', PREFIX_KEY: 'p', NEW_FEATURE_DIALOG_SEEN: '1.0.1', CURRENT_LANGUAGE_KEY: 'l' };
    const { cache, box } = setup({ ...kept, REFRESH_TOKEN: 'r', CURRENT_VENUE: '{}', 'PRAYER-TIMES-v-2025-3-10': '{}', 'v-VOLUME': 0.3 });
    await cache.deleteAll();
    expect(box.keys.sort()).toEqual(Object.keys(kept).sort());
  });
});

// A key's date counts as its local midnight. 8 March 00:00 lies before the cut-off and goes, while
// 9 March 00:00 lies after it and stays.
describe('prayer purges', () => {
  // Now: 10 March 2025, 15:00 local; the cut-off is 8 March 15:00.
  it('drops prayer-times days before yesterday and keeps the rest', async () => {
    // The details key is older than the cut-off but has another prefix, so this purge must leave
    // it alone.
    const { cache, box } = setup({
      'PRAYER-TIMES-v1-2025-3-8': '{}',
      'PRAYER-TIMES-v1-2025-3-9': '{}',
      'PRAYER-TIMES-v1-2025-3-11': '{}',
      'PRAYER-TIMES-v2-2024-12-31': '{}',
      'PRAYER-DETAILS-v1-20-2025-3-1': '{}',
      UID: 'u',
    });
    await cache.deleteCachedPrayerTimes();
    expect(box.keys.sort()).toEqual(['PRAYER-DETAILS-v1-20-2025-3-1', 'PRAYER-TIMES-v1-2025-3-11', 'PRAYER-TIMES-v1-2025-3-9', 'UID']);
  });

  // Only the last three dash-separated parts are read as year, month and day. In
  // `PRAYER-DETAILS-a-b-c-50-2025-3-10` they are 2025, 3 and 10, however many dashes the venue uid
  // adds in front.
  it('judges a details key by its date alone, not by the prayer id or a dashed venue uid', async () => {
    const { cache, box } = setup({
      'PRAYER-DETAILS-v1-20-2025-3-8': '{}',
      'PRAYER-DETAILS-v1-20-2025-3-9': '{}',
      'PRAYER-DETAILS-a-b-c-50-2025-3-10': '{}',
      'PRAYER-TIMES-v1-2025-3-1': '{}',
    });
    await cache.deleteCachedPrayerDetails();
    expect(box.keys.sort()).toEqual(['PRAYER-DETAILS-a-b-c-50-2025-3-10', 'PRAYER-DETAILS-v1-20-2025-3-9', 'PRAYER-TIMES-v1-2025-3-1']);
  });

  // The last three parts of `PRAYER-TIMES-v1` are "PRAYER", "TIMES" and "v1", which are no
  // numbers, and "x" is no day. Both keys stay, and the scan still reaches 1 March and drops it.
  it('skips keys it cannot read as a day and goes on purging the others', async () => {
    const { cache, box } = setup({
      'PRAYER-TIMES-v1': '{}',
      'PRAYER-TIMES-v1-2025-3-x': '{}',
      'PRAYER-TIMES-v1-2025-3-1': '{}',
      'PRAYER-TIMES-v1-2025-3-10': '{}',
    });
    await expect(cache.deleteCachedPrayerTimes()).resolves.toBeUndefined();
    expect(box.keys.sort()).toEqual(['PRAYER-TIMES-v1', 'PRAYER-TIMES-v1-2025-3-10', 'PRAYER-TIMES-v1-2025-3-x']);
  });
});

describe('current venue and guest state', () => {
  it('round-trips the current venue through "CURRENT_VENUE"', async () => {
    const { cache } = setup();
    expect(getCurrentVenueFromCache()).toBeUndefined();
    // The expected text pins the stored field names, `venue_alert_id` among them; entries already
    // on a device are read by these names.
    await setCurrentVenueToCache(new UserDefaultVenueModel('v1', 'Central Mosque', 17));
    expect(cache.readString('CURRENT_VENUE')).toBe('{"uid":"v1","name":"Central Mosque","venue_alert_id":17}');
    expect(getCurrentVenueFromCache()).toEqual(new UserDefaultVenueEntity('v1', 'Central Mosque', 17));
  });

  it("reads back a guest's pick, which has no alert id (-1)", async () => {
    const { cache } = setup();
    await setCurrentVenueToCache(new UserDefaultVenueModel('v1', 'Central Mosque', -1));
    expect(cache.readString('CURRENT_VENUE')).toBe('{"uid":"v1","name":"Central Mosque","venue_alert_id":-1}');
    expect(getCurrentVenueFromCache()).toEqual(new UserDefaultVenueEntity('v1', 'Central Mosque', -1));
  });

  // An empty token is readable header text, so the cache returns it as "" rather than undefined.
  // `isGuest` therefore has to test for both.
  it.each([
    [{}, true],
    [{ TOKEN: '' }, true],
    [{ TOKEN: 'abc' }, false],
  ])('isGuest with %o is %s', (entries, guest) => {
    setup(entries);
    expect(isGuest()).toBe(guest);
  });

  // The first read happens without a token and fixes the guest key, and signing in does not change
  // it. After the reset the key is chosen again, this time with a token present.
  it('keeps the feed key chosen at its first use for the rest of the run', async () => {
    const { cache } = setup();
    expect(CacheKeyConstants.feedCacheKey).toBe('GUEST-FEED-CACHE');
    await cache.writeString('TOKEN', 'signed-in');
    expect(CacheKeyConstants.feedCacheKey).toBe('GUEST-FEED-CACHE');
    resetFeedCacheKeyForTests();
    expect(CacheKeyConstants.feedCacheKey).toBe('HOME-FEED-CACHE');
  });

  it('builds the per-venue keys', () => {
    expect(CacheKeyConstants.prayerAlertsKey('v9')).toBe('PRAYER-ALERTS-v9');
    expect(CacheKeyConstants.alertsSoundKey('v9')).toBe('ALERTS_SOUND_v9');
  });
});
