import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { resetTestServer, testServer } from '../../../../server/test_server';
import { apiPath } from '../../../../server/paths';
import { prayerTimesServerState } from '../../../../server/handlers/prayer_times';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { HttpClient } from '@/core/data/network/http_client';
import { S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { prayerDayJson } from '@/test/builders/prayer_times_builders';
import { PrayerTimesRepositoryImpl } from '@/features/home/data/repository/prayer_times_repository_impl';
import { PrayerTimesServicesImpl } from '@/features/home/data/services/prayer_times_services';
import { GetTodayPrayerTimesUsecase } from '@/features/home/domain/usecases/get_today_prayer_times_usecase';
import { GetTomorrowPrayerTimesUsecase } from '@/features/home/domain/usecases/get_tomorrow_prayer_times_usecase';
import { GetYesterdayPrayerTimesUsecase } from '@/features/home/domain/usecases/get_yesterday_prayer_times_usecase';
import { currentVenueUid } from '@/features/home/data/helpers/current_venue_uid';
import { PrayerTimesCubit } from './prayer_times_cubit';
import type { PrayerTimesState } from './prayer_times_state';
import { isCall } from '@/test/sent_calls';

const VENUE = 'venue-london-east';
const MINUTE = 60_000;

let clock: FakeClock;
let requests: string[];

function setup(venueUid: string | null = VENUE) {
  const box = new Box('test', {}, new MemoryBoxBackend());
  const cache = new CacheServiceImpl(box);
  if (venueUid !== null) void cache.writeObject('CURRENT_VENUE', { uid: venueUid, name: 'A venue', venue_alert_id: 17 });
  const client = new HttpClient({ baseUrl: 'http://localhost/demo/api/v1/' });
  const repository = new PrayerTimesRepositoryImpl(new PrayerTimesServicesImpl(client, cache), cache);
  const cubit = new PrayerTimesCubit(
    new GetTodayPrayerTimesUsecase(repository),
    new GetTomorrowPrayerTimesUsecase(repository),
    new GetYesterdayPrayerTimesUsecase(repository),
    () => currentVenueUid(cache) !== '',
  );
  const states: (PrayerTimesState & { at: number })[] = [];
  cubit.subscribe((s) => states.push({ ...s, at: performance.now() }));
  return { box, cache, cubit, states, repository };
}

const paths = () => requests.map((u) => new URL(u).pathname.replace('/demo/api/v1/', ''));
const kinds = (states: PrayerTimesState[]) => states.map((s) => s.kind);
const dayOf = (s: PrayerTimesState | undefined) => (s && 'prayerTimes' in s ? s.prayerTimes.date : undefined);

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  testServer.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  clock = new FakeClock(new Date(2026, 2, 7, 10, 0).getTime());
  clockSlot.set(clock);
  prayerTimesServerState.today = '2026-03-07';
  requests = [];
  testServer.events.on('request:start', ({ request }) => void (isCall(request, 'GET', /\/prayertimes\//) && requests.push(request.url)));
});
afterEach(() => {
  testServer.events.removeAllListeners();
  resetTestServer();
  clockSlot.reset();
});
afterAll(() => testServer.close());

describe('refreshing today and tomorrow', () => {
  it('fetches both days on first start, storing each day and both stamps', async () => {
    const { cubit, states, box } = setup();
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    expect(kinds(states)).toEqual(['loading', 'todayLoaded']);
    expect(dayOf(cubit.state)).toEqual(new Date(2026, 2, 7));
    expect(paths().sort()).toEqual([`venue/${VENUE}/prayertimes/today`, `venue/${VENUE}/prayertimes/tomorrow`]);
    expect(box.get('TODAY_CACHING_TIME')).toBe('2026-03-07 10:00:00.000');
    expect(box.get('TOMORROW_CACHING_TIME')).toBe('2026-03-07 10:00:00.000');
    expect(JSON.parse(String(box.get(`PRAYER-TIMES-${VENUE}-2026-3-7`))).date).toBe('2026-03-07');
    expect(JSON.parse(String(box.get(`PRAYER-TIMES-${VENUE}-2026-3-8`))).date).toBe('2026-03-08');
  });

  it('serves both days from the cache within 3 hours, at least 30 ms after loading', async () => {
    const { cubit, states } = setup();
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    requests = [];
    clock.advance(3 * 60 * MINUTE - 1);
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    expect(requests).toEqual([]);
    expect(kinds(states)).toEqual(['loading', 'todayLoaded', 'loading', 'todayLoaded']);
    expect(states[3].at - states[2].at).toBeGreaterThanOrEqual(29);
    // Three whole hours after the stamp, the days are requested again.
    clock.advance(1);
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    expect(requests).toHaveLength(2);
  });

  it('treats a stamp in the future as fresh until 3 hours after it', async () => {
    const { cubit, cache } = setup();
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    await cache.writeString('TODAY_CACHING_TIME', '2026-03-07 15:00:00.000');
    await cache.writeString('TOMORROW_CACHING_TIME', '2026-03-07 15:00:00.000');
    requests = [];
    clock.set(new Date(2026, 2, 7, 17, 59));
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    expect(requests).toEqual([]);
  });

  it('shows the cached days when a forced refresh cannot reach the server', async () => {
    const { cubit, states } = setup();
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    prayerTimesServerState.down = true;
    requests = [];
    await cubit.refreshTodayAndTomorrowPrayerTimes(true);
    expect(requests).toHaveLength(2);
    expect(kinds(states).slice(-1)).toEqual(['todayLoaded']);
    expect(dayOf(cubit.state)).toEqual(new Date(2026, 2, 7));
  });

  it.each([
    ['a number for a time', { fajr_athan: 512 }, 'Sorry, there are unexpected response data, please try again later!'],
    ['an hour of 25', { fajr_athan: '25:99:00' }, 'Sorry, Invalid Formate, please try again later!'],
    ['a day that does not exist', { date: '2026-02-31' }, 'Sorry, Invalid Formate, please try again later!'],
  ])('keeps the good cached today when a forced refresh gets a 200 with %s', async (_n, broken, shown) => {
    const { cubit, box, repository } = setup();
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    const key = `PRAYER-TIMES-${VENUE}-2026-3-7`;
    const goodDay = box.get(key);
    const stamp = box.get('TODAY_CACHING_TIME');
    testServer.use(
      http.get(apiPath('venue/:venueUid/prayertimes/today'), () => HttpResponse.json({ data: { ...JSON.parse(String(goodDay)), ...broken } })),
    );
    clock.advance(MINUTE);
    requests = [];
    await cubit.refreshTodayAndTomorrowPrayerTimes(true);
    expect(paths()).toContain(`venue/${VENUE}/prayertimes/today`);
    expect(kinds([cubit.state])).toEqual(['todayLoaded']);
    expect(dayOf(cubit.state)).toEqual(new Date(2026, 2, 7));
    expect([box.get(key), box.get('TODAY_CACHING_TIME')]).toEqual([goodDay, stamp]);

    // With nothing to fall back on, the member sees the error, never a wrong time.
    await box.delete(key);
    const fresh = await repository.getTodayPrayerTimes(true);
    expect(fresh).toEqual({ kind: 'left', value: expect.objectContaining({ message: shown }) });
    expect(box.get(key)).toBeUndefined();
  });

  it('fails with the connection message when nothing is cached and the server is down', async () => {
    prayerTimesServerState.down = true;
    const { cubit } = setup();
    await cubit.refreshTodayAndTomorrowPrayerTimes(true);
    expect(cubit.state).toEqual({ kind: 'error', message: 'No Internet Connection!' });
  });

  it('stores nothing for a reply whose data is not an object', async () => {
    prayerTimesServerState.brokenVenues = [VENUE];
    const { cubit, box } = setup();
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    expect(cubit.state).toEqual({ kind: 'error', message: S.current.unExpectedResponseData });
    expect(box.keys.filter((k) => k.startsWith('PRAYER-TIMES') || k.endsWith('CACHING_TIME'))).toEqual([]);
  });

  it('requests the day of a newly chosen venue even while the stamp is fresh', async () => {
    const { cubit, cache } = setup();
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    await cache.writeObject('CURRENT_VENUE', { uid: 'venue-cairo-nile', name: 'Nile', venue_alert_id: 31 });
    requests = [];
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    expect(paths().sort()).toEqual(['venue/venue-cairo-nile/prayertimes/today', 'venue/venue-cairo-nile/prayertimes/tomorrow']);
  });

  it('after midnight serves the day stored as tomorrow as today and fetches the new tomorrow', async () => {
    const { cubit } = setup();
    clock.set(new Date(2026, 2, 7, 23, 0));
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    requests = [];
    clock.set(new Date(2026, 2, 8, 0, 0, 5));
    prayerTimesServerState.today = '2026-03-08';
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    expect(paths()).toEqual([`venue/${VENUE}/prayertimes/tomorrow`]);
    expect(dayOf(cubit.state)).toEqual(new Date(2026, 2, 8));
  });

  it('uses an empty venue uid without a current venue', async () => {
    const { repository } = setup(null);
    const result = await repository.getTodayPrayerTimes(false);
    expect(result.kind).toBe('left');
    expect(paths()).toEqual(['venue//prayertimes/today']);
  });

  it('asks for no day without a current venue: waits, says so, and loads once a venue is named', async () => {
    const { cache, cubit, states } = setup(null);
    let missing = 0;
    cubit.onVenueMissing = () => missing++;
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    await cubit.getTodayPrayerTimes();
    await cubit.getYesterdayPrayerTimes();
    expect(paths()).toEqual([]);
    expect(missing).toBe(3);
    expect(cubit.state.kind).toBe('loading');

    await cache.writeObject('CURRENT_VENUE', { uid: VENUE, name: 'A venue', venue_alert_id: 17 });
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    expect(paths().sort()).toEqual([`venue/${VENUE}/prayertimes/today`, `venue/${VENUE}/prayertimes/tomorrow`]);
    expect(kinds(states).at(-1)).toBe('todayLoaded');
  });
});

describe('the first load, begun before the card', () => {
  it('shows today; a load while it is on its way shares its requests; a later one reads the cache; the card takes it once', async () => {
    const { cubit, states } = setup();
    cubit.startFirstLoad();
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    expect(paths().sort()).toEqual([`venue/${VENUE}/prayertimes/today`, `venue/${VENUE}/prayertimes/tomorrow`]);
    expect(kinds(states)).toEqual(['loading', 'todayLoaded', 'loading', 'todayLoaded']);
    expect(dayOf(cubit.state)).toEqual(new Date(2026, 2, 7));
    expect([cubit.takeFirstLoad(), cubit.takeFirstLoad()]).toEqual([true, false]);
  });

  it('shares no request across venues or after it has ended', async () => {
    const { cubit, cache, repository } = setup();
    const first = repository.getTodayPrayerTimes(true);
    await cache.writeObject('CURRENT_VENUE', { uid: 'venue-cairo-nile', name: 'Nile', venue_alert_id: 31 });
    await Promise.all([first, repository.getTodayPrayerTimes(true)]);
    await repository.getTodayPrayerTimes(true);
    expect(paths()).toEqual([`venue/${VENUE}/prayertimes/today`, 'venue/venue-cairo-nile/prayertimes/today', 'venue/venue-cairo-nile/prayertimes/today']);
    expect(cubit.state.kind).toBe('initial');
  });

  it('a failed shared request fails every load that waited for it, and the next load asks again', async () => {
    const { cubit, repository } = setup();
    prayerTimesServerState.down = true;
    cubit.startFirstLoad();
    const result = await repository.getTodayPrayerTimes(false);
    expect(result.kind).toBe('left');
    prayerTimesServerState.down = false;
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    expect(cubit.state.kind).toBe('todayLoaded');
    expect(paths().filter((p) => p.endsWith('today'))).toHaveLength(2);
  });

  it('asks for nothing and says nothing without a current venue', async () => {
    const { cubit, states, repository } = setup(null);
    // A first load asks its days on the spot, so whether it asked shows as soon as it returns.
    const asked = [vi.spyOn(repository, 'getTodayPrayerTimes'), vi.spyOn(repository, 'getTomorrowPrayerTimes')];
    let missing = 0;
    cubit.onVenueMissing = () => missing++;
    cubit.startFirstLoad();
    // Nothing for the card to take: its own load waits for a venue.
    expect([asked.map((a) => a.mock.calls.length), paths(), states, missing, cubit.takeFirstLoad()]).toEqual([[0, 0], [], [], 0, false]);
  });
});

describe('the cache of days', () => {
  it('purges days whose midnight lies more than two days back when today is served from the cache', async () => {
    const { box, cache, repository } = setup();
    clock.set(new Date(2026, 2, 20, 10, 0));
    await cache.writeString('TODAY_CACHING_TIME', '2026-03-20 09:00:00.000');
    for (const d of [17, 18, 19, 20, 21]) await cache.writeObject(`PRAYER-TIMES-${VENUE}-2026-3-${d}`, prayerDayJson({ date: `2026-03-${d}` }));
    const result = await repository.getTodayPrayerTimes(false);
    expect(result.kind).toBe('right');
    expect(requests).toEqual([]);
    expect(box.keys.filter((k) => k.startsWith('PRAYER-TIMES')).sort()).toEqual([19, 20, 21].map((d) => `PRAYER-TIMES-${VENUE}-2026-3-${d}`));
  });

  it('drops an undecodable cached day and fetches it again', async () => {
    const { box, cache, repository } = setup();
    await cache.writeString('TODAY_CACHING_TIME', '2026-03-07 09:00:00.000');
    await cache.writeObject(`PRAYER-TIMES-${VENUE}-2026-3-7`, { fajr_athan: 512 });
    const result = await repository.getTodayPrayerTimes(false);
    expect(result.kind).toBe('right');
    expect(paths()).toEqual([`venue/${VENUE}/prayertimes/today`]);
    expect(JSON.parse(String(box.get(`PRAYER-TIMES-${VENUE}-2026-3-7`))).fajr_athan).toMatch(/^\d\d:\d\d:00$/);
  });

  it('returns a failure, not a stuck state, for a stored day whose date cannot be read', async () => {
    const { cache, cubit } = setup();
    await cache.writeString('TODAY_CACHING_TIME', '2026-03-07 09:00:00.000');
    await cache.writeObject(`PRAYER-TIMES-${VENUE}-2026-3-7`, prayerDayJson({ date: '7 March' }));
    prayerTimesServerState.down = true;
    await cubit.getTodayPrayerTimes();
    expect(cubit.state.kind).toBe('error');
  });

  it('fetches yesterday once and then keeps serving the stored day', async () => {
    const { cubit, states } = setup();
    await cubit.getYesterdayPrayerTimes();
    expect(dayOf(cubit.state)).toEqual(new Date(2026, 2, 6));
    prayerTimesServerState.today = '2026-04-01';
    await cubit.getYesterdayPrayerTimes();
    expect(paths()).toEqual([`venue/${VENUE}/prayertimes/yesterday`]);
    expect(kinds(states)).toEqual(['loading', 'yesterdayLoaded', 'loading', 'yesterdayLoaded']);
    expect(dayOf(cubit.state)).toEqual(new Date(2026, 2, 6));
  });

  it('shows a failed yesterday request as an error, with no fallback', async () => {
    prayerTimesServerState.down = true;
    const { cubit } = setup();
    await cubit.getYesterdayPrayerTimes();
    expect(cubit.state).toEqual({ kind: 'error', message: 'No Internet Connection!' });
  });

  it('loads tomorrow on its own as tomorrowLoaded', async () => {
    const { cubit } = setup();
    await cubit.getTomorrowPrayerTimes();
    expect(cubit.state.kind).toBe('tomorrowLoaded');
    expect(dayOf(cubit.state)).toEqual(new Date(2026, 2, 8));
  });
});

describe('the day shown is always the current venue’s', () => {
  const NILE = 'venue-cairo-nile';
  /** The holder over a cache whose current venue the test changes, as the home record does. */
  function following(start: string) {
    const box = new Box('test', {}, new MemoryBoxBackend());
    const cache = new CacheServiceImpl(box);
    const listeners = new Set<(stored: { homeReloadFollows: boolean }) => void>();
    const store = (uid: string, homeReloadFollows = false) => {
      void cache.writeObject('CURRENT_VENUE', { uid, name: uid, venue_alert_id: 17 });
      for (const l of [...listeners]) l({ homeReloadFollows });
    };
    store(start);
    const client = new HttpClient({ baseUrl: 'http://localhost/demo/api/v1/' });
    const repository = new PrayerTimesRepositoryImpl(new PrayerTimesServicesImpl(client, cache), cache);
    const cubit = new PrayerTimesCubit(new GetTodayPrayerTimesUsecase(repository), new GetTomorrowPrayerTimesUsecase(repository), new GetYesterdayPrayerTimesUsecase(repository), undefined, {
      uid: () => currentVenueUid(cache),
      onStored: (l) => (listeners.add(l), () => void listeners.delete(l)),
    });
    const shown: string[] = [];
    cubit.subscribe((s) => {
      if ('prayerTimes' in s) shown.push(`${s.kind}:${String(s.prayerTimes.dhuhrAthan?.hour)}:${String(s.prayerTimes.dhuhrAthan?.minute)}`);
      else shown.push(s.kind);
    });
    return { cubit, store, shown };
  }
  /** Today's Duhr of a venue, as the holder shows it. */
  async function duhrOf(venue: string): Promise<string> {
    const { cubit, shown } = following(venue);
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    return shown.at(-1)!;
  }
  const settledOn = async (cubit: PrayerTimesCubit) => {
    if (cubit.state.kind !== 'loading') return;
    for await (const s of cubit.stream()) if (s.kind !== 'loading') return;
  };

  it('a load begun for the stored venue is not shown when the record names another one on its way: the new venue’s day is', async () => {
    const london = await duhrOf(VENUE);
    const { cubit, store, shown } = following(NILE);
    const first = cubit.refreshTodayAndTomorrowPrayerTimes();
    store(VENUE);
    await first;
    await settledOn(cubit);
    expect(shown).toEqual(['loading', london]);
    expect(london).not.toBe(await duhrOf(NILE));
  });

  it('a day shown of the old venue goes at once when another is stored, and the new one comes', async () => {
    const nile = await duhrOf(NILE);
    const london = await duhrOf(VENUE);
    const { cubit, store, shown } = following(NILE);
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    store(VENUE);
    expect(cubit.state.kind).toBe('loading');
    await settledOn(cubit);
    expect(shown).toEqual(['loading', nile, 'loading', london]);
  });

  it('a venue the member picked, whose home reload follows, drops the old day at once and leaves the loading to that reload', async () => {
    const nile = await duhrOf(NILE);
    const london = await duhrOf(VENUE);
    const { cubit, store, shown } = following(NILE);
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    const asked = requests.length;
    store(VENUE, true);
    expect(cubit.state.kind).toBe('loading');
    expect(requests.length).toBe(asked);
    await cubit.refreshTodayAndTomorrowPrayerTimes(true);
    expect(shown).toEqual(['loading', nile, 'loading', london]);
  });

  it('the same venue stored again asks for nothing more', async () => {
    const { cubit, store, shown } = following(VENUE);
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    const asked = requests.length;
    store(VENUE);
    expect(cubit.state.kind).toBe('todayLoaded');
    expect(requests.length).toBe(asked);
    expect(shown.filter((s) => s === 'loading')).toHaveLength(1);
  });

  it('of two loads, only the later one is shown, whichever answers first', async () => {
    const { cubit, shown } = following(VENUE);
    const slow = cubit.refreshTodayAndTomorrowPrayerTimes(true);
    const fast = cubit.getTomorrowPrayerTimes();
    await Promise.all([slow, fast]);
    expect(shown.filter((s) => s !== 'loading').map((s) => s.split(':')[0])).toEqual(['tomorrowLoaded']);
  });
});
