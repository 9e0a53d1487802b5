/*
 * Runs the feed repository and its service over a real client chain and cache against a test
 * server, with a clock the tests move by hand. The first group follows the one cache entry: how
 * pages join it, when it starts afresh, and when it answers in place of the server. The second
 * group covers the request a guest sends and how odd reply fields decode. Each test calls setup
 * for its own cache and repository, while the clock and the offline switch are shared and set
 * again before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { testServer } from '../../../../../server/test_server';
import { issueTokens } from '../../../../../server/auth';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import { resetRegistryForTests } from '@/di/registry';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { TransportError } from '@/platform/native_http/http_transport';
import { resetFeedCacheKeyForTests } from '@/utilities/constants/cache_keys';
import { HomeFeedsServiceImpl } from '@/features/feeds/data/services/home_feeds_service';
import { HomeFeedsRepositoryImpl } from './home_feeds_repository_impl';

withStandInServer();

const HOUR = 3_600_000;
// Page keys are whole numbers, which a JSON object lists first and in order.
const members = (entry: Record<string, unknown> | null) => Object.keys(entry ?? {});
let clock: FakeClock;

beforeEach(() => {
  // A fixed local time makes the age of the entry depend only on clock.advance.
  clock = new FakeClock(new Date(2026, 11, 20, 9, 0, 0).getTime());
  clockSlot.set(clock);
  // Member and guest tests store under different keys, so whatever key an earlier test left behind
  // is dropped first.
  resetFeedCacheKeyForTests();
});
afterEach(() => clockSlot.reset());

// The feed calls fail without reaching the server while this is set.
let cutOff = false;
// Without this, a test that called offline() would cut off the ones after it.
beforeEach(() => void (cutOff = false));
const offline = () => void (cutOff = true);

/**
 * Builds a signed-in member by default or a guest when member is false; extra is spread last, so
 * its entries win over the defaults.
 */
function setup(member = true, extra: Record<string, string> = {}) {
  const tokens = member ? issueTokens('member-1') : undefined;
  const h = buildChain({
    entries: { ...guestCache, ...(tokens ? aliveMember(tokens.token, tokens.refreshToken, 'member-1') : {}), ...extra },
    // Only the feed address is cut off, and it fails as a connection error, which the repository
    // answers from stored pages. Returning undefined lets the request go on to the server.
    intercept: (r) => (cutOff && r.url.includes('page/home/feed') ? Promise.reject(new TransportError('connectionError', 'network down')) : undefined),
  });
  // Code that looks the cache up through the registry must see the same store the repository
  // writes to.
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => h.cache);
  const repository = new HomeFeedsRepositoryImpl(new HomeFeedsServiceImpl(h.client), h.cache);
  // Reads the raw entry under whichever key was written, the member's first; with neither present
  // the text 'null' parses to null, and members() then gives an empty list.
  const entry = () => JSON.parse(h.cache.readString('HOME-FEED-CACHE') ?? h.cache.readString('GUEST-FEED-CACHE') ?? 'null') as Record<string, unknown> | null;
  return { h, repository, entry };
}


describe('the stored feed pages', () => {
  it('page 1 starts the entry, page 2 ten hours later joins it, page 1 a day later starts afresh', async () => {
    const { repository, entry } = setup();
    await repository.getHomeFeeds(1);
    const created = entry()?.datetime;
    expect(members(entry())).toEqual(['1', 'datetime']);

    // Ten hours is zero whole days, so the entry is still fresh and keeps its first stamp.
    clock.advance(10 * HOUR);
    await repository.getHomeFeeds(2);
    expect(members(entry())).toEqual(['1', '2', 'datetime']);
    expect(entry()?.datetime).toBe(created);

    // Page 1 again within the day keeps its place.
    await repository.getHomeFeeds(1);
    expect(members(entry())).toEqual(['1', '2', 'datetime']);

    // The entry is now 10 + 20 = 30 hours old, one whole day, so fetching page 1 replaces it and
    // page 2 goes with it. The age counts from the first stamp, since storing page 2 did not renew
    // it.
    clock.advance(20 * HOUR);
    await repository.getHomeFeeds(1);
    expect(members(entry())).toEqual(['1', 'datetime']);
    expect(entry()?.datetime).not.toBe(created);
    // A cached item keeps every key, the bookmark as null.
    const stored = (entry()?.['1'] as { system: unknown[]; items: Record<string, unknown>[] }).items[0];
    expect(Object.keys(stored).slice(0, 5)).toEqual(['uid', 'date', 'prayer', 'khutba_number', 'metadata']);
    expect(stored.is_bookmarked).toBeNull();
  });

  it('offline, the stored pages come back in order with paging ended', async () => {
    const { repository } = setup();
    const first = await repository.getHomeFeeds(1);
    const second = await repository.getHomeFeeds(2);
    offline();
    const result = await repository.getHomeFeeds(3);
    expect(result.kind).toBe('right');
    // Narrows the three results so that their pages can be read below.
    if (result.kind !== 'right' || first.kind !== 'right' || second.kind !== 'right') return;
    // Page 3 was asked for, yet the answer is pages 1 and 2 merged in page order, because the
    // stored entry stands in as a whole.
    expect(result.value.items.map((i) => i.uid)).toEqual([...first.value.items, ...second.value.items].map((i) => i.uid));
    expect(result.value.system.map((i) => i.uid)).toEqual(first.value.system.map((i) => i.uid));
    expect(result.value.paginate).toMatchObject({ currentPage: 1, hasMorePages: false, nextPageNumber: undefined });
    expect(result.value.fromCache).toBe(true);
    // The bookmark is stored as null and comes back as false, so a stored item never shows as
    // bookmarked here.
    expect(result.value.items.every((i) => i.isBookmarked === false)).toBe(true);
  });

  it('a server failure is a failure even with pages stored; offline with none stored says so', async () => {
    const stored = setup();
    await stored.repository.getHomeFeeds(1);
    // A 500 is an answer from the server, not a lost connection, so the stored page 1 must not
    // hide it.
    testServer.use(http.get('*/:prefix/api/v1/page/home/feed/*', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const failed = await stored.repository.getHomeFeeds(1);
    // If the result were a right, the left side would be false, which toMatch rejects.
    expect(failed.kind === 'left' && failed.value.message).toMatch(/^Error: 000-500-001/);

    // The second setup starts with an empty cache, so nothing from the first half can answer the
    // offline call.
    resetFeedCacheKeyForTests();
    const empty = setup();
    offline();
    expect(await empty.repository.getHomeFeeds(1)).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'No Internet Connection!' }) });
  });
});

describe('the feed reply', () => {
  it('a guest asks for the current venue\'s feed and stores it under the guest key', async () => {
    const { h, repository } = setup(false, { CURRENT_VENUE: JSON.stringify({ uid: 'venue-cairo-nile', name: 'Nile', venue_alert_id: -1 }) });
    const page = await repository.getHomeFeeds(1);
    // Comparing the whole list also proves that exactly one request went out. With no member uid,
    // the path carries the uid of the venue held in the cache.
    expect(apiCalls(h).map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual(['/demo/api/v1/page/home/feed/venue/venue-cairo-nile?page=1']);
    expect(h.cache.readString('GUEST-FEED-CACHE')).toBeDefined();
    expect(page.kind === 'right' && page.value.items.length).toBe(6);
  });

  it.each([
    ['"prayer" "20"', { prayer: '20' }, (i: { prayerId?: number }) => i.prayerId, 20],
    ['"prayer" "x"', { prayer: 'x' }, (i: { prayerId?: number }) => i.prayerId, undefined],
    ['persons joined', { persons: ['A', 'B'] }, (i: { persons?: string }) => i.persons, 'A, B'],
  ])('%s', async (_label, fields, read, expected) => {
    // The reply leaves out the system list altogether, and each row's fields are spread last into
    // its single item.
    testServer.use(
      http.get('*/:prefix/api/v1/page/home/feed/*', () =>
        HttpResponse.json({ data: { items: [{ uid: 'i1', metadata: { uid: 'm1', item_type: 'Activity', language: { uid: 'en', name: 'English' } }, ...fields }], paginate: { next_page_number: null, current_page: 1, has_more_pages: false } } }),
      ),
    );
    const { repository, entry } = setup();
    const page = await repository.getHomeFeeds(1);
    // A failed page gives false here, which differs from undefined, so the "x" row passes only if
    // the page was read and the bad number dropped.
    expect(page.kind === 'right' && read(page.value.items[0] as never)).toBe(expected);
    // The missing system list is stored as an empty one.
    expect((entry()?.['1'] as { system: unknown[] }).system).toEqual([]);
  });

  it('an item without metadata fails the page', async () => {
    // The throw comes while the reply is being decoded; the service maps it like a failed request,
    // so the caller gets a left rather than an exception.
    testServer.use(http.get('*/:prefix/api/v1/page/home/feed/*', () => HttpResponse.json({ data: { items: [{ uid: 'i1' }], paginate: { next_page_number: null, current_page: 1, has_more_pages: false } } })));
    const { repository } = setup();
    expect(await repository.getHomeFeeds(1)).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'Sorry, there are unexpected response data, please try again later!' }) });
  });
});
