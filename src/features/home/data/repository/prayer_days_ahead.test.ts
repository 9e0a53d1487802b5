/*
 * Tests asking for today's and tomorrow's prayer times before the home page needs them, from
 * requestPrayerDaysAhead through the services to the cubit's first load. The requests go out once
 * the first version answer has come, for the days that are not fresh in the cache, and the next
 * load takes the waiting replies instead of asking again. A fixed clock, an in-memory cache and a
 * test server make the requests countable. The last group checks the repository's purge of old
 * stored days.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTestServer, testServer } from '../../../../../server/test_server';
import { prayerTimesServerState } from '../../../../../server/handlers/prayer_times';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClient } from '@/core/data/network/http_client';
import { resetRegistryForTests } from '@/di/registry';
import { S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { GetTodayPrayerTimesUsecase } from '@/features/home/domain/usecases/get_today_prayer_times_usecase';
import { GetTomorrowPrayerTimesUsecase } from '@/features/home/domain/usecases/get_tomorrow_prayer_times_usecase';
import { GetYesterdayPrayerTimesUsecase } from '@/features/home/domain/usecases/get_yesterday_prayer_times_usecase';
import { currentVenueUid } from '@/features/home/data/helpers/current_venue_uid';
import { PrayerTimesServicesImpl } from '@/features/home/data/services/prayer_times_services';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { PrayerTimesRepositoryImpl } from './prayer_times_repository_impl';
import { eventually } from '@/test/eventually';
import { requestPrayerDaysAhead } from './prayer_days_ahead';
import { isCall } from '@/test/sent_calls';
import { formatLocalDateTime } from '@/core/data/models/prayer_times_date_text';

const VENUE = 'venue-london-east';
const TODAY = `venue/${VENUE}/prayertimes/today`;
const TOMORROW = `venue/${VENUE}/prayertimes/tomorrow`;

let requests: string[];
/**
 * Sorted, so the order in which the two requests start does not matter; today sorts before
 * tomorrow.
 */
const paths = () => requests.map((u) => new URL(u).pathname.replace('/demo/api/v1/', '')).sort();

function setup(entries: Record<string, string> = {}) {
  const cache = new CacheServiceImpl(new Box('test', { CURRENT_VENUE: JSON.stringify({ uid: VENUE, name: 'A venue', venue_alert_id: 17 }), ...entries }, new MemoryBoxBackend()));
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
  const services = new PrayerTimesServicesImpl(new HttpClient({ baseUrl: 'http://localhost/demo/api/v1/' }), cache);
  const repository = new PrayerTimesRepositoryImpl(services, cache);
  const cubit = new PrayerTimesCubit(
    new GetTodayPrayerTimesUsecase(repository),
    new GetTomorrowPrayerTimesUsecase(repository),
    new GetYesterdayPrayerTimesUsecase(repository),
    () => currentVenueUid(cache) !== '',
  );
  return { cache, services, cubit };
}

/** A version answer the test gives when it wants. */
function versionAnswer() {
  // A promise runs its executor at once, so answer is set before it is returned; the ! tells the
  // compiler so.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  return { wait: () => answered, answer };
}

const untilRequests = (n: number) => eventually(() => expect(requests).toHaveLength(n));

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
  testServer.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  // Months count from 0, so this is 7 March 2026 at 10:00 local time, the same day the server is
  // told below. Stamp ages in the tests are measured from it.
  clockSlot.set(new FakeClock(new Date(2026, 2, 7, 10, 0).getTime()));
  prayerTimesServerState.today = '2026-03-07';
  requests = [];
  testServer.events.on('request:start', ({ request }) => void (isCall(request, 'GET', /\/prayertimes\//) && requests.push(request.url)));
});
afterEach(() => {
  // Without this the listeners of earlier tests would stay and add to the list again.
  testServer.events.removeAllListeners();
  resetTestServer();
  clockSlot.reset();
});
afterAll(() => testServer.close());

describe('the cached venue\'s days asked ahead of home', () => {
  it('go out at the first version answer, and the card\'s first load takes their replies instead of asking again', async () => {
    const { cache, services, cubit } = setup({ PREFIX_KEY: 'demo' });
    const version = versionAnswer();
    requestPrayerDaysAhead(cache, services, version.wait);
    version.answer();
    // Both requests are out before the load starts, so if the list does not grow afterwards, the
    // load has taken these replies.
    await untilRequests(2);
    expect(paths()).toEqual([TODAY, TOMORROW]);
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    expect(cubit.state.kind).toBe('todayLoaded');
    expect(paths()).toEqual([TODAY, TOMORROW]);
    // Taken once: the next load asks as usual.
    await services.getTodayPrayerTimes(VENUE);
    expect(paths()).toEqual([TODAY, TODAY, TOMORROW]);
  });

  it.each([
    ['a server is stored', { PREFIX_KEY: 'demo' }],
    ['no server is named yet', {}],
  ])('wait for the first version answer when %s', async (_name, entries) => {
    const { cache, services } = setup(entries);
    const version = versionAnswer();
    requestPrayerDaysAhead(cache, services, version.wait);
    // One turn of the event loop gives a request sent too early the chance to show.
    await new Promise((r) => setTimeout(r, 0));
    expect(requests).toEqual([]);
    version.answer();
    await untilRequests(2);
    expect(paths()).toEqual([TODAY, TOMORROW]);
  });

  // The clock stands at 10:00, so a 09:00 stamp is 1 hour old and counts as fresh, while a 07:00
  // stamp is 3 hours old and that day is asked again.
  it.each([
    ['both days stored and fresh', { TODAY_CACHING_TIME: '2026-03-07 09:00:00.000', TOMORROW_CACHING_TIME: '2026-03-07 09:00:00.000' }, []],
    ['tomorrow\'s stamp 3 hours old', { TODAY_CACHING_TIME: '2026-03-07 09:00:00.000', TOMORROW_CACHING_TIME: '2026-03-07 07:00:00.000' }, [TOMORROW]],
  ])('ask only for the days the card would fetch: %s', async (_name, stamps, expected) => {
    const { cache, services, cubit } = setup({ PREFIX_KEY: 'demo', ...stamps });
    // The stored days themselves, from one load.
    await cubit.refreshTodayAndTomorrowPrayerTimes(true);
    // Put back after the load, so the ages under test hold whatever the load itself stored.
    for (const [k, v] of Object.entries(stamps)) await cache.writeString(k, v);
    // Spied on after the load, and counted by calls instead of requests, because the load above
    // has already added to the request list.
    const asked = vi.spyOn(services, 'requestDayAhead');
    const version = versionAnswer();
    requestPrayerDaysAhead(cache, services, version.wait);
    version.answer();
    await version.wait();
    await new Promise((r) => setTimeout(r, 0));
    expect(asked.mock.calls.map(([day]) => day)).toEqual(expected.map((p) => (p === TODAY ? 'today' : 'tomorrow')));
  });

  it('send nothing when the answer refuses this version (a forced update)', async () => {
    const { cache, services } = setup({ PREFIX_KEY: 'demo' });
    const asked = vi.spyOn(services, 'requestDayAhead');
    const version = versionAnswer();
    requestPrayerDaysAhead(cache, services, version.wait);
    // Written after the call but before the answer, so the flag must be read once the answer is
    // in, not at the start.
    await cache.writeString('FORCED_UPDATE', 'true');
    version.answer();
    await version.wait();
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).not.toHaveBeenCalled();
  });

  it('are asked again once dropped (landing went elsewhere than home)', async () => {
    const { cache, services } = setup({ PREFIX_KEY: 'demo' });
    requestPrayerDaysAhead(cache, services, () => Promise.resolve());
    await untilRequests(2);
    services.dropDaysAhead();
    await services.getTodayPrayerTimes(VENUE);
    // Today appears twice: once asked ahead and dropped, once asked by the load. Tomorrow was
    // asked ahead once and nothing loaded it again.
    expect(paths()).toEqual([TODAY, TODAY, TOMORROW]);
  });

  it('bring their failure to the load that takes them, which falls back as any other', async () => {
    const { cache, services, cubit } = setup({ PREFIX_KEY: 'demo' });
    prayerTimesServerState.down = true;
    requestPrayerDaysAhead(cache, services, () => Promise.resolve());
    await untilRequests(2);
    await cubit.refreshTodayAndTomorrowPrayerTimes();
    expect(cubit.state.kind).toBe('error');
    // The failed replies are used up as they are, with no second attempt for either day.
    expect(paths()).toEqual([TODAY, TOMORROW]);
  });
});

describe('stored days the purge cannot read', () => {
  it('a day key without a date is skipped: today is fetched, and older days are still purged', async () => {
    const fresh = formatLocalDateTime(new Date(2026, 2, 7, 9, 30));
    // One key ends after the venue and so has no date; the other is for 1 March, six days before
    // the clock's day. The stamp is 30 minutes old, so its age is not what causes the fetch.
    const { cache } = setup({ [`PRAYER-TIMES-${VENUE}`]: '{}', [`PRAYER-TIMES-${VENUE}-2026-3-1`]: '{}', TODAY_CACHING_TIME: fresh });
    const repository = new PrayerTimesRepositoryImpl(new PrayerTimesServicesImpl(new HttpClient({ baseUrl: 'http://localhost/demo/api/v1/' }), cache), cache);
    const today = await repository.getTodayPrayerTimes(false);
    expect(today.kind).toBe('right');
    // Today's own key is not stored, so the day is fetched in spite of the fresh stamp.
    expect(paths()).toEqual([TODAY]);
    // The older day is gone, which shows that the key without a date did not stop the purge.
    expect(cache.readString(`PRAYER-TIMES-${VENUE}-2026-3-1`)).toBeUndefined();
  });
});
