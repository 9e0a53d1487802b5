/*
 * Runs the prayer details path from use case through repository, service and HTTP client to a
 * mocked server, then checks how the JSON is decoded and mapped. The first group works on a fresh
 * in-memory box per test and on a fake clock, because cache keys and the purge depend on the day.
 * Requests are recorded in the shared `urls` list, which is emptied before each test. Taking the
 * server down or replacing its reply shows when the cached copy answers instead. The second group
 * feeds small JSON objects straight to the model and mapper.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resetTestServer, testServer } from '../../../../../server/test_server';
import { apiPath } from '../../../../../server/paths';
import { prayerTimesServerState } from '../../../../../server/handlers/prayer_times';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { HttpClient } from '@/core/data/network/http_client';
import { S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { PrayerTimesDetailsMappers } from '@/features/home/data/mappers/prayer_times_details_mappers';
import { PrayerTimesDetailsModel } from '@/features/home/data/models/prayer_times_details_model';
import { PrayerTimesServicesImpl } from '@/features/home/data/services/prayer_times_services';
import { GetPrayerDetailsUsecase } from '@/features/home/domain/usecases/get_prayer_details_usecase';
import { PrayerTimesRepositoryImpl } from './prayer_times_repository_impl';

const VENUE = 'venue-toronto-downtown';
/**
 * Months count from 0, so this is 6 March 2026, a Friday. The query writes it as 2026-03-06, while
 * the cache key leaves out the zeros: 2026-3-6.
 */
const FRIDAY = new Date(2026, 2, 6);
let clock: FakeClock;
let urls: URL[];

function setup() {
  const box = new Box('test', {}, new MemoryBoxBackend());
  const cache = new CacheServiceImpl(box);
  const repository = new PrayerTimesRepositoryImpl(new PrayerTimesServicesImpl(new HttpClient({ baseUrl: 'http://localhost/demo/api/v1/' }), cache), cache);
  return { box, cache, usecase: new GetPrayerDetailsUsecase(repository) };
}

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  // A request that no handler matches ends in an error instead of going out to the network.
  testServer.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  // The clock stands on the same day as FRIDAY, so a call without a date falls back to the same
  // cache key as one with it.
  clock = new FakeClock(new Date(2026, 2, 6, 9, 0).getTime());
  clockSlot.set(clock);
  urls = [];
  testServer.events.on('request:start', ({ request }) => void urls.push(new URL(request.url)));
});
afterEach(() => {
  // A listener left over would push into the same `urls` variable, so the next test would record
  // its requests twice.
  testServer.events.removeAllListeners();
  resetTestServer();
  clockSlot.reset();
});
afterAll(() => testServer.close());

describe('prayer details', () => {
  it('fetches a Friday\'s khutbas for the given day and caches the reply under its key', async () => {
    const { box, usecase } = setup();
    const result = await usecase.call({ venueUid: VENUE, prayerTimeId: 20, date: FRIDAY });
    expect(urls[0].pathname).toBe(`/demo/api/v1/venue/${VENUE}/prayer/20/info`);
    expect(urls[0].searchParams.get('date-time')).toBe('2026-03-06');
    if (result.kind !== 'right') throw new Error('expected details');
    expect(result.value.khutbaTimes?.map((k) => k.khutbaNumber)).toEqual([1, 2, 3]);
    expect(result.value.khutbaTimes?.[0].startTime).toBeDefined();
    expect(JSON.parse(String(box.get(`PRAYER-DETAILS-${VENUE}-20-2026-3-6`))).uid).toBe(result.value.uid);
  });

  it('falls back to the cached details of that prayer and day when offline', async () => {
    const { usecase } = setup();
    const online = await usecase.call({ venueUid: VENUE, prayerTimeId: 20, date: FRIDAY });
    prayerTimesServerState.down = true;
    const offline = await usecase.call({ venueUid: VENUE, prayerTimeId: 20, date: FRIDAY });
    expect(offline).toEqual(online);
    // Prayer 30 has its own key, under which nothing was stored, so the failure of the request
    // itself comes back.
    const otherPrayer = await usecase.call({ venueUid: VENUE, prayerTimeId: 30, date: FRIDAY });
    expect(otherPrayer).toMatchObject({ kind: 'left', value: { message: 'No Internet Connection!' } });
  });

  it.each([
    ['a number for the uid', { uid: 7 }],
    ['a khutba at 24:10', { khutba_times: [{ uid: 'k1', start_time: '24:10:00' }] }],
  ])('keeps the cached details when a 200 has %s', async (_n, broken) => {
    const { box, usecase } = setup();
    const online = await usecase.call({ venueUid: VENUE, prayerTimeId: 20, date: FRIDAY });
    const key = `PRAYER-DETAILS-${VENUE}-20-2026-3-6`;
    const good = box.get(key);
    // The reply is the good stored JSON with one field overwritten, since `broken` is spread last.
    // That one field is therefore the sole reason for the rejection.
    testServer.use(http.get(apiPath('venue/:venueUid/prayer/:rowId/info'), () => HttpResponse.json({ data: { ...JSON.parse(String(good)), ...broken } })));
    expect(await usecase.call({ venueUid: VENUE, prayerTimeId: 20, date: FRIDAY })).toEqual(online);
    expect(box.get(key)).toBe(good);
  });

  it('caches nothing without a date, and its fallback looks for today\'s key', async () => {
    const { box, cache, usecase } = setup();
    await usecase.call({ venueUid: VENUE, prayerTimeId: 20 });
    expect(urls[0].searchParams.get('date-time') ?? '').toBe('');
    expect(box.keys.filter((k) => k.startsWith('PRAYER-DETAILS'))).toEqual([]);
    // Planted by hand under the fake clock's day, because the fetch above stored nothing. The
    // repository builds the same key from `now()` when no date is given.
    await cache.writeObject(`PRAYER-DETAILS-${VENUE}-20-2026-3-6`, { uid: 'cached-today' });
    prayerTimesServerState.down = true;
    expect(await usecase.call({ venueUid: VENUE, prayerTimeId: 20 })).toMatchObject({ kind: 'right', value: { uid: 'cached-today' } });
  });

  it('purges details cached three days ago at the next fetch, so they no longer serve offline', async () => {
    const { box, usecase } = setup();
    await usecase.call({ venueUid: VENUE, prayerTimeId: 20, date: FRIDAY });
    clock.set(new Date(2026, 2, 9, 9, 0));
    await usecase.call({ venueUid: VENUE, prayerTimeId: 0, date: new Date(2026, 2, 9) });
    // The repository starts the purge without awaiting it, so one more turn of the microtask queue
    // passes before the keys are read.
    await Promise.resolve();
    expect(box.keys.filter((k) => k.startsWith('PRAYER-DETAILS'))).toEqual([`PRAYER-DETAILS-${VENUE}-0-2026-3-9`]);
    prayerTimesServerState.down = true;
    expect((await usecase.call({ venueUid: VENUE, prayerTimeId: 20, date: FRIDAY })).kind).toBe('left');
  });
});

describe('decoding prayer details', () => {
  // `over` is spread after the default uid, so a case can replace it; `uid: undefined` takes it
  // away.
  const details = (over: object) => PrayerTimesDetailsMappers.fromModel(PrayerTimesDetailsModel.fromJson({ uid: 'd-1', ...over }));
  const taraweeh = (over: object) => ({ uid: 't-1', imams: ['A'], start_time: '21:00:00', place_for_women: true, ...over });

  // Each row gives the JSON, the field to pick and the value expected there. `toEqual` tells []
  // from undefined, so the first two rows pin down different results.
  it.each([
    ['an empty khutba list stays empty', { khutba_times: [] }, (d: ReturnType<typeof details>) => d.khutbaTimes, []],
    ['a null khutba list is none', { khutba_times: null }, (d: ReturnType<typeof details>) => d.khutbaTimes, undefined],
    ['null women\'s place maps to false', { taraweeh: taraweeh({ place_for_women: null }) }, (d: ReturnType<typeof details>) => d.taraweeh?.placeForWomen, false],
    ['null imams map to an empty list', { tahajjud: taraweeh({ imams: null }) }, (d: ReturnType<typeof details>) => d.tahajjud?.imams, []],
    ['null persons map to an empty list', { activity: { type: 'after', uid: 'a', persons: null } }, (d: ReturnType<typeof details>) => d.activity?.persons, []],
    ['a start of 00:00:00 is no time', { taraweeh: taraweeh({ start_time: '00:00:00' }) }, (d: ReturnType<typeof details>) => d.taraweeh?.startTime, undefined],
  ])('%s', (_label, json, pick, expected) => {
    expect(pick(details(json))).toEqual(expected);
  });

  it.each([
    ['a details reply without uid', { uid: undefined }],
    ['a khutba without uid', { khutba_times: [{ start_time: '13:00:00' }] }],
    ['an activity without type', { activity: { uid: 'a' } }],
    ['a text number of rakaat', { taraweeh: taraweeh({ rakaat: '8' }) }],
  ])('rejects %s', (_label, json) => {
    expect(() => details(json)).toThrow(TypeError);
  });

  it('compares khutbas without their date', () => {
    const [a] = details({ khutba_times: [{ uid: 'k', start_time: '13:00:00', topic: 'T' }] }).khutbaTimes ?? [];
    // The class is not imported, so the copy is made through the constructor of `a`, with the same
    // fields except `date`.
    const b = new (a.constructor as new (f: object) => typeof a)({ ...a, date: new Date(2026, 0, 1) });
    expect(a.equals(b)).toBe(true);
  });
});
