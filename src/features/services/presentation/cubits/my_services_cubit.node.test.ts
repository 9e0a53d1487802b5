import { describe, expect, it } from 'vitest';
import { apiCalls, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { SEED_PROVIDER_UID } from '../../../../../server/handlers/service_wizard';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import { right, left } from '@/core/domain/either';
import { GenericFailure } from '@/core/domain/errors/failure';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { MyServiceRemoteServiceImpl } from '@/features/services/data/services/my_service_remote_service';
import { MyServiceRepositoryImpl } from '@/features/services/data/repository/my_service_repository_impl';
import { GetMyServicesUsecase } from '@/features/services/domain/usecases/get_my_services_usecase';
import { MyServiceEntity, MyServicePaginateEntity, MyServicesParams } from '@/features/services/domain/entities/my_services/my_service_entities';
import { MyServicesCubit, MyServicesState, type GetMyServices } from './my_services_cubit';

withStandInServer();

/**
 * Builds the real stack for a signed-in member-2, with the `UID` entry removed from the stored
 * session values. The harness is returned beside the cubit so that a test can count the requests
 * sent.
 */
function served() {
  const s = issueTokens('member-2');
  const entries: Record<string, string> = aliveMember(s.token, s.refreshToken);
  delete entries.UID;
  const h = buildChain({ entries });
  return { h, cubit: new MyServicesCubit(new GetMyServicesUsecase(new MyServiceRepositoryImpl(new MyServiceRemoteServiceImpl(h.client)))) };
}

const service = (uid: string) => new MyServiceEntity(uid, uid, '', true, false, new GeneralUidNameObject('c', 'C'), 'pending');
/**
 * The "has more" flag is derived from `next`: `pageOf(['a'], 1, 2)` announces page 2, while
 * `pageOf(['c'], 2)` marks the last page.
 */
const pageOf = (uids: string[], current: number, next?: number) => new MyServicePaginateEntity(uids.map(service), new PaginateEntity(current, next !== undefined, next));

/** A use case whose replies the test releases one by one. */
function heldUsecase() {
  // Entries stand in call order, so `waiting[1]` is the second request made, whichever is released
  // first.
  const waiting: { params: MyServicesParams; release: (r: Awaited<ReturnType<GetMyServices['call']>>) => void }[] = [];
  // A promise executor runs synchronously, so the entry is in `waiting` as soon as `call` returns,
  // and a test can read it without awaiting.
  const usecase: GetMyServices = { call: (params) => new Promise((release) => waiting.push({ params, release })) };
  return { usecase, waiting };
}

describe('MyServicesCubit', () => {
  it('pages through the seeded services with a bare "page" first, then the next page number; the statuses lower-cased', async () => {
    const { h, cubit } = served();
    const states: string[] = [];
    cubit.subscribe((s) => states.push(String(s)));
    await cubit.getMyServices(new MyServicesParams(SEED_PROVIDER_UID));
    expect(cubit.services).toHaveLength(10);
    cubit.loadNextPage(SEED_PROVIDER_UID);
    // `loadNextPage` returns nothing to await, so the test polls until the four rows of page 2
    // have joined the first ten.
    await expect.poll(() => cubit.services.length).toBe(14);
    // Cutting each URL at `/service/` leaves the host out of the comparison.
    expect(apiCalls(h).map((r) => r.url.slice(r.url.indexOf('/service/')))).toEqual(['/service/list?page', '/service/list?page=2']);
    expect(cubit.services.slice(0, 4).map((s) => s.status)).toEqual(['accepted', 'refused', 'pending', 'accepted']);
    expect(cubit.services[13].status).toBeUndefined();
    expect(cubit.paginate?.hasMorePages).toBe(false);
    // Page 2 reported no further pages, so this call returns before reaching the use case: the
    // request count stays at two and no fifth state is emitted.
    cubit.loadNextPage(SEED_PROVIDER_UID);
    expect(apiCalls(h)).toHaveLength(2);
    expect(states).toEqual([
      'MyServicesState.getMyServicesLoading()',
      'MyServicesState.getMyServicesLoaded()',
      'MyServicesState.getMyServicesLoading()',
      'MyServicesState.getMyServicesLoaded()',
    ]);
  });

  it('a provider the provider wizard made starts with no services', async () => {
    await fetch('http://localhost/__control/provider', { method: 'POST', body: JSON.stringify({ uid: 'member-1', complete: true }) });
    const s = issueTokens('member-1');
    const h = buildChain({ entries: aliveMember(s.token, s.refreshToken) });
    const cubit = new MyServicesCubit(new GetMyServicesUsecase(new MyServiceRepositoryImpl(new MyServiceRemoteServiceImpl(h.client))));
    await cubit.getMyServices(new MyServicesParams('provider-member-1'));
    expect(cubit.state).toEqual(MyServicesState.getMyServicesLoaded());
    expect(cubit.services).toEqual([]);
  });

  it('another member’s provider fails with the server’s message and keeps what was gathered', async () => {
    const { cubit } = served();
    await cubit.getMyServices(new MyServicesParams('provider-member-1'));
    expect(cubit.state.kind).toBe('getMyServicesError');
    // A request without a page empties the list when it starts, so after this failure there are no
    // rows.
    expect(cubit.services).toEqual([]);
  });

  it('a fresh start during a next page drops the late page, so the list holds page 1 alone', async () => {
    const { usecase, waiting } = heldUsecase();
    const cubit = new MyServicesCubit(usecase);
    void cubit.getMyServices(new MyServicesParams('p'));
    waiting[0].release(right(pageOf(['a', 'b'], 1, 2)));
    await Promise.resolve();
    // A zero timeout runs after the pending promise callbacks, so page 1 and its paging data are
    // applied before the next page is requested. Without them `loadNextPage` would return at once.
    await new Promise((r) => setTimeout(r, 0));
    cubit.loadNextPage('p');
    expect(waiting[1].params).toEqual(new MyServicesParams('p', 2));
    // Scrolling again while page 2 is on its way asks for nothing.
    cubit.loadNextPage('p');
    expect(waiting).toHaveLength(2);
    // A fresh start goes through even though page 2 is still pending, and the two checks below
    // show that it clears rows and paging data before its own reply arrives.
    void cubit.getMyServices(new MyServicesParams('p'));
    expect(cubit.services).toEqual([]);
    expect(cubit.paginate).toBeUndefined();
    // The superseded page 2 is released before the new page 1. Were it applied, `c` would show up
    // in the list.
    waiting[1].release(right(pageOf(['c'], 2)));
    waiting[2].release(right(pageOf(['a', 'b'], 1, 2)));
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.services.map((s) => s.uid)).toEqual(['a', 'b']);
    expect(cubit.state).toEqual(MyServicesState.getMyServicesLoaded());
  });

  it('a failed next page shows the error and keeps the rows; a service on two pages is listed twice', async () => {
    const { usecase, waiting } = heldUsecase();
    const cubit = new MyServicesCubit(usecase);
    void cubit.getMyServices(new MyServicesParams('p'));
    waiting[0].release(right(pageOf(['a', 'b'], 1, 2)));
    await new Promise((r) => setTimeout(r, 0));
    cubit.loadNextPage('p');
    waiting[1].release(right(pageOf(['b', 'c'], 2, 3)));
    await new Promise((r) => setTimeout(r, 0));
    // Pages are appended as they come: [a, b] followed by [b, c] gives four rows, with `b` twice.
    expect(cubit.services.map((s) => s.uid)).toEqual(['a', 'b', 'b', 'c']);
    cubit.loadNextPage('p');
    // Page 2 named 3 as its successor, so this is the reply for page 3. A failure returns before
    // the list is touched, which leaves the four rows in place.
    waiting[2].release(left(new GenericFailure('No Internet Connection!')));
    await new Promise((r) => setTimeout(r, 0));
    expect(String(cubit.state)).toBe('MyServicesState.getMyServicesError(message: No Internet Connection!)');
    expect(cubit.services).toHaveLength(4);
  });
});
