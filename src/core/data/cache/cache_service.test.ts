import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { resetRegistryForTests } from '@/di/registry';
import { CacheServiceImpl } from './cache_service';
import { CacheServiceToken } from './cache_service_tokens';
import { getCurrentVenueFromCache, isGuest, setCurrentVenueToCache } from './cache_helpers';
import { CacheKeyConstants, resetFeedCacheKeyForTests } from '@/utilities/constants/cache_keys';
import { UserDefaultVenueModel } from '@/core/data/models/user_default_venue_model';
import { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { FormatError } from '@/core/data/errors/app_exception';

const BOX = 'zelmoraBoxName';

function setup(entries: Record<string, string | number> = {}) {
  const backend = new MemoryBoxBackend();
  for (const [k, v] of Object.entries(entries)) backend.stored.set(BOX, new Map([...(backend.stored.get(BOX) ?? []), [k, v]]));
  const box = new Box(BOX, entries, backend);
  const cache = new CacheServiceImpl(box);
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
  return { box, backend, cache, disk: () => [...(backend.stored.get(BOX)?.keys() ?? [])].sort() };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  clockSlot.set(new FakeClock(new Date(2025, 2, 10, 15, 0, 0).getTime()));
  resetFeedCacheKeyForTests();
});
afterEach(() => clockSlot.reset());

describe('CacheServiceImpl reads and writes', () => {
  it('reads back what it wrote at once, and the write reaches storage', async () => {
    const { cache, backend } = setup();
    const pending = cache.writeString('UID', 'u1');
    expect(cache.readString('UID')).toBe('u1');
    await pending;
    expect(backend.stored.get(BOX)?.get('UID')).toBe('u1');
  });

  it('refuses to read a number as a text', () => {
    const { cache } = setup({ 'v1-VOLUME': 0.4 });
    expect(() => cache.readString('v1-VOLUME')).toThrow(TypeError);
    expect(cache.readString('missing')).toBeUndefined();
  });

  it.each([
    ['malformed JSON', '{'],
    ['a record missing a key', '{"uid":"v1","name":"A"}'],
    ['a key of the wrong type', '{"uid":"v1","name":"A","venue_alert_id":"7"}'],
  ])('readObject of %s gives undefined and removes the key', async (_label, raw) => {
    const { cache, disk } = setup({ CURRENT_VENUE: raw, UID: 'u1' });
    expect(cache.readObject('CURRENT_VENUE', UserDefaultVenueModel.fromJson)).toBeUndefined();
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

  it('lets a failing storage write reach the caller', async () => {
    const { cache, backend } = setup();
    backend.failWrites = true;
    await expect(cache.writeString('UID', 'u1')).rejects.toThrow('write failed');
  });
});

describe('CacheServiceImpl.deleteAll', () => {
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

describe('prayer purges', () => {
  // Now: 10 March 2025, 15:00 local; the cut-off is 8 March 15:00.
  it('drops prayer-times days before yesterday and keeps the rest', async () => {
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

  it('stops with a format error at a prayer key that does not end in a date', async () => {
    const { cache } = setup({ 'PRAYER-TIMES-v1-2025-3-x': '{}' });
    await expect(cache.deleteCachedPrayerTimes()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('current venue and guest state', () => {
  it('round-trips the current venue through "CURRENT_VENUE"', async () => {
    const { cache } = setup();
    expect(getCurrentVenueFromCache()).toBeUndefined();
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

  it.each([
    [{}, true],
    [{ TOKEN: '' }, true],
    [{ TOKEN: 'abc' }, false],
  ])('isGuest with %o is %s', (entries, guest) => {
    setup(entries);
    expect(isGuest()).toBe(guest);
  });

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
