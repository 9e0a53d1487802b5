/*
 * Checks how the venue list holders gather pages and which replies they discard, with the timing
 * of each reply under the test's control. A held use case records requests in the order they were
 * made; a test releases them in whichever order it wants, flushes, then reads the holder's venues,
 * state and emitted kinds. An index into the recorded calls therefore means the order of asking,
 * not of answering.
 */
import { describe, expect, it } from 'vitest';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { GetVenuesParams } from '@/features/pray_places/domain/entities/get_venues_params';
import { PaginatedVenuesEntity, VenueEntity } from '@/features/pray_places/domain/entities/venue_entity';
import { NearestPlacesCubit, SubscribedPlacesCubit, type VenuePagesUsecase } from './venue_list_cubits';
import { NearestPlacesState } from './venue_list_states';

type Reply = Either<GenericFailure, PaginatedVenuesEntity>;

/** A use case whose replies the test releases one by one. */
class HeldUsecase implements VenuePagesUsecase {
  readonly calls: { params: GetVenuesParams; release: (reply: Reply) => void }[] = [];
  call(params: GetVenuesParams): Promise<Reply> {
    // The promise executor runs synchronously, so the request is recorded before call returns; the
    // tests rely on this when they index the calls without awaiting first.
    return new Promise((resolve) => this.calls.push({ params, release: resolve }));
  }
  get asked(): (number | string | undefined)[][] {
    return this.calls.map((c) => [c.params.page, c.params.search]);
  }
}

/**
 * The uids follow from prefix and index, so a second call with the same arguments builds equal
 * venues to compare with: venues('a', 2) gives a0 and a1.
 */
const venues = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => new VenueEntity({ uid: `${prefix}${i}`, name: `${prefix} ${i}`, distance: 0 }));
/**
 * The next page number exists only when more is true: current 1 gives 2, and a last page gives
 * undefined.
 */
const page = (prefix: string, n: number, current: number, more: boolean): Reply =>
  right(new PaginatedVenuesEntity(venues(prefix, n), new PaginateEntity(current, more, more ? current + 1 : undefined)));
/**
 * A timer callback runs after the pending promise callbacks, so the holder has handled the
 * released replies by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function holder() {
  const usecase = new HeldUsecase();
  const cubit = new NearestPlacesCubit(usecase);
  const states: string[] = [];
  cubit.subscribe((s) => states.push(s.kind));
  return { usecase, cubit, states };
}

describe('venue list holders', () => {
  it('gathers two pages of 10 into 20 while the loaded state carries the last page only', async () => {
    const { usecase, cubit, states } = holder();
    void cubit.getPrayerPlaces(new GetVenuesParams());
    usecase.calls[0].release(page('a', 10, 1, true));
    await flush();
    cubit.loadNextPage();
    usecase.calls[1].release(page('b', 10, 2, false));
    await flush();
    expect(cubit.venues.map((v) => v.uid)).toEqual([...venues('a', 10), ...venues('b', 10)].map((v) => v.uid));
    // The state holds b0 to b9 only, while the holder's own array holds all 20.
    expect(cubit.state).toEqual(NearestPlacesState.loaded(venues('b', 10)));
    expect(states).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    // The last page said there are no more: scrolling asks for nothing.
    cubit.loadNextPage();
    expect(usecase.calls).toHaveLength(2);
  });

  it('asks a slow next page once, however often the list comes to rest near its end', async () => {
    const { usecase, cubit } = holder();
    void cubit.prayerPlacesSearch('lon');
    usecase.calls[0].release(page('a', 10, 1, true));
    await flush();
    cubit.loadNextPage();
    cubit.loadNextPage();
    cubit.loadNextPage();
    // Three scrolls lead to a single request for page 2, because the first one is still
    // unanswered.
    expect(usecase.asked).toEqual([
      [undefined, 'lon'],
      [2, 'lon'],
    ]);
    usecase.calls[1].release(page('b', 10, 2, true));
    await flush();
    expect(cubit.venues).toHaveLength(20);
  });

  it('drops a next page that a search superseded, and an earlier search that answers late', async () => {
    const { usecase, cubit } = holder();
    void cubit.getPrayerPlaces(new GetVenuesParams());
    usecase.calls[0].release(page('a', 10, 1, true));
    await flush();
    cubit.loadNextPage();
    void cubit.prayerPlacesSearch('ca');
    void cubit.prayerPlacesSearch('cairo');
    // Calls 0 to 3 are the first page, page 2, 'ca' and 'cairo'. The newest is answered first, so
    // the two older replies arrive when they are already superseded.
    usecase.calls[3].release(page('cairo', 2, 1, false));
    usecase.calls[2].release(page('ca', 5, 1, false));
    usecase.calls[1].release(page('b', 10, 2, false));
    await flush();
    expect(cubit.venues.map((v) => v.uid)).toEqual(['cairo0', 'cairo1']);
    expect(cubit.state).toEqual(NearestPlacesState.loaded(venues('cairo', 2)));
  });

  it('shows page 1 alone, each venue once, when a refresh comes during a next page', async () => {
    const { usecase, cubit } = holder();
    void cubit.getPrayerPlaces(new GetVenuesParams());
    usecase.calls[0].release(page('a', 10, 1, true));
    await flush();
    cubit.loadNextPage();
    void cubit.getPrayerPlaces(new GetVenuesParams());
    // Call 2 is the refresh and call 1 the older page 2. The late page must neither append its
    // venues nor move the current page on to 2.
    usecase.calls[2].release(page('a', 10, 1, true));
    usecase.calls[1].release(page('b', 10, 2, true));
    await flush();
    expect(cubit.venues.map((v) => v.uid)).toEqual(venues('a', 10).map((v) => v.uid));
    expect(cubit.paginate?.currentPage).toBe(1);
  });

  it('keeps the gathered venues when a next page fails, so the next scroll tries it again', async () => {
    const { usecase, cubit } = holder();
    void cubit.getPrayerPlaces(new GetVenuesParams());
    usecase.calls[0].release(page('a', 10, 1, true));
    await flush();
    cubit.loadNextPage();
    usecase.calls[1].release(left(new GenericFailure('No Internet Connection!')));
    await flush();
    expect(cubit.state).toEqual(NearestPlacesState.error('No Internet Connection!'));
    expect(cubit.venues).toHaveLength(10);
    cubit.loadNextPage();
    // The failure left the paging block of page 1 in place, so the retry asks for page 2 again.
    expect(usecase.asked[2]).toEqual([2, undefined]);
  });

  it('empties the list on a failed first page and ends a search on an empty text', async () => {
    const usecase = new HeldUsecase();
    const cubit = new SubscribedPlacesCubit(usecase);
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.kind));
    void cubit.getSubscribedPrayerPlaces(new GetVenuesParams());
    usecase.calls[0].release(page('a', 3, 1, false));
    await flush();
    void cubit.prayerPlacesSearch('x');
    usecase.calls[1].release(left(new GenericFailure('User Not Found')));
    await flush();
    // Starting the search had already cleared the three venues; the failure adds none.
    expect(cubit.venues).toEqual([]);
    void cubit.prayerPlacesSearch('');
    expect(usecase.asked[2]).toEqual([undefined, undefined]);
    // The subscribedInitial before the last loading comes from the reset that an empty search text
    // triggers.
    expect(states).toEqual(['subscribedLoading', 'subscribedLoaded', 'subscribedLoading', 'subscribedError', 'subscribedInitial', 'subscribedLoading']);
    expect(cubit.params).toEqual(new GetVenuesParams());
  });

  it('ignores every reply after a reset', async () => {
    const { usecase, cubit } = holder();
    void cubit.getPrayerPlaces(new GetVenuesParams());
    // The request is still unanswered here, so its later release must find a holder that no longer
    // accepts it.
    cubit.reset();
    usecase.calls[0].release(page('a', 10, 1, true));
    await flush();
    expect(cubit.state).toEqual(NearestPlacesState.initial());
    expect(cubit.venues).toEqual([]);
  });
});
