/*
 * Checks the list cubit and the service cubit against use cases whose replies the test releases by
 * hand, so overlapping requests can finish in a chosen order. A test starts a request without
 * awaiting it, answers the recorded call, and awaits a flush before reading lists or states.
 * Answering before the flush matters: awaiting the request itself first would hang, since nothing
 * else settles it.
 */
import { describe, expect, it } from 'vitest';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { ImageEntity } from '@/core/domain/entities/image_entity';
import { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import {
  MarketplaceProviderServiceEntity,
  MarketplaceProviderServicesEntity,
  MarketplaceServiceEntity,
  MarketplaceServicesEntity,
  ServiceProviderEntity,
} from '@/features/marketplace/domain/entities/marketplace_entities';
import { MarketplaceProviderServicesParams, MarketplaceServicesParams } from '@/features/marketplace/domain/entities/marketplace_params';
import { MarketplaceCubit } from './marketplace_cubit';
import { ProviderServiceCubit } from './provider_service_cubit';

/** A use case whose calls wait until the test answers them. */
class Pending<P, R> {
  /**
   * Calls stay here in the order they were made, each with the resolver of its own promise, so a
   * test can answer the second before the first.
   */
  readonly calls: { params: P; answer: (r: Either<GenericFailure, R>) => void }[] = [];
  /**
   * A promise executor runs at once, so the call is recorded before the promise is returned. That
   * lets a test use last() right after starting a request.
   */
  call = (params: P): Promise<Either<GenericFailure, R>> => new Promise((answer) => this.calls.push({ params, answer }));
  last() {
    return this.calls[this.calls.length - 1];
  }
}

/**
 * Page 1, with more to come, and 2 as the next page. Both page helpers attach this same block,
 * whatever page they stand for.
 */
const more = new PaginateEntity(1, true, 2);
const service = (uid: string) => new MarketplaceServiceEntity(uid, uid, 1);
const offer = (uid: string) => new MarketplaceProviderServiceEntity(uid, uid, '', true, false, new ServiceProviderEntity('p', 'P', false));
const servicesPage = (...uids: string[]) => right(new MarketplaceServicesEntity(uids.map(service), more));
const offersPage = (...uids: string[]) => right(new MarketplaceProviderServicesEntity(uids.map(offer), more));
/**
 * A zero timeout fires after the pending promise callbacks, so everything chained to an answer has
 * run when this resolves, however many awaits lie between.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Subscribing comes before any request, so the recorded kinds start with the first loading state.
 * The expected lists hold no initial kind.
 */
function setup() {
  const services = new Pending<MarketplaceServicesParams, MarketplaceServicesEntity>();
  const offers = new Pending<MarketplaceProviderServicesParams, MarketplaceProviderServicesEntity>();
  const cubit = new MarketplaceCubit(services, offers);
  const states: string[] = [];
  cubit.subscribe((s) => states.push(s.kind));
  return { services, offers, cubit, states };
}

describe('MarketplaceCubit services', () => {
  it('empties the list for the default params only; a next page appends with the page search', async () => {
    const { services, cubit, states } = setup();
    void cubit.getMarketplaceServices(MarketplaceServicesParams.initial);
    services.last().answer(servicesPage('a', 'b'));
    await flush();
    // The next page takes its search from this field and not from the last request: the first
    // request had the initial params, yet page 2 goes out with 'qu'.
    cubit.servicesSearch = 'qu';
    cubit.loadNextServices();
    expect(services.last().params).toEqual(new MarketplaceServicesParams(2, 'qu'));
    services.last().answer(servicesPage('c'));
    await flush();
    expect(cubit.services.map((s) => s.uid)).toEqual(['a', 'b', 'c']);
    // A search alone keeps the list (the page empties it itself); the default params clear it.
    void cubit.getMarketplaceServices(new MarketplaceServicesParams(undefined, 'x'));
    expect(cubit.services).toHaveLength(3);
    void cubit.getMarketplaceServices(MarketplaceServicesParams.initial);
    expect(cubit.services).toHaveLength(0);
    // Just the first two request cycles are compared; the slice leaves out whatever the two
    // unanswered requests at the end emitted.
    expect(states.slice(0, 4)).toEqual(['marketplaceServicesLoading', 'marketplaceServicesLoaded', 'marketplaceServicesLoading', 'marketplaceServicesLoaded']);
  });

  it('drops the reply of an earlier search when a later one was sent, and keeps the paging of the last good page on a failure', async () => {
    const { services, cubit } = setup();
    void cubit.getMarketplaceServices(new MarketplaceServicesParams(undefined, 'qu'));
    void cubit.getMarketplaceServices(new MarketplaceServicesParams(undefined, 'quran'));
    // The replies come back in reverse. The newer search is answered first with one item, then the
    // older one with two, and the list must still hold that one item, not two or three.
    services.calls[1].answer(servicesPage('quran'));
    services.calls[0].answer(servicesPage('qu-1', 'qu-2'));
    await flush();
    expect(cubit.services.map((s) => s.uid)).toEqual(['quran']);
    // Page 2 fails here. The error becomes the state, but the paging block must still say page 1,
    // because no second page was received.
    void cubit.getMarketplaceServices(new MarketplaceServicesParams(2, 'quran'));
    services.last().answer(left(new GenericFailure('No connection')));
    await flush();
    expect(cubit.state).toEqual({ kind: 'marketplaceServicesError', message: 'No connection' });
    expect(cubit.servicesPaginate?.currentPage).toBe(1);
  });

  it('asks for nothing without a paging block or when there are no more pages, and one next page at a time', async () => {
    const { services, cubit } = setup();
    // No reply has arrived yet, so there is no paging block to take a next page from, and the call
    // count stays 0.
    cubit.loadNextServices();
    expect(services.calls).toHaveLength(0);
    void cubit.getMarketplaceServices(MarketplaceServicesParams.initial);
    services.last().answer(servicesPage('a'));
    await flush();
    // The second call finds page 2 still on its way and must send nothing. The total is 2: the
    // first page and a single next page.
    cubit.loadNextServices();
    cubit.loadNextServices();
    expect(services.calls).toHaveLength(2);
    // This reply says there are no more pages, so the loadNextServices call after it must leave
    // the count at 2.
    services.last().answer(right(new MarketplaceServicesEntity([service('b')], new PaginateEntity(2, false))));
    await flush();
    cubit.loadNextServices();
    expect(services.calls).toHaveLength(2);
  });
});

describe('MarketplaceCubit offers', () => {
  // Each row holds a label, the params of the second request and how many of the three loaded
  // offers remain. A page number with the same search 'x' keeps all 3; no page number, or the
  // search 'y', empties the list. The last row shows that another service uid alone does not empty
  // it.
  it.each([
    ['no page', new MarketplaceProviderServicesParams('s', undefined, 'x'), 0],
    ['a page with the same search', new MarketplaceProviderServicesParams('s', 2, 'x'), 3],
    ['a page with another search', new MarketplaceProviderServicesParams('s', 2, 'y'), 0],
    ['a page for another service', new MarketplaceProviderServicesParams('other', 2, 'x'), 3],
  ])('after a search, %s leaves %i offers before the reply', async (_, params, kept) => {
    const { offers, cubit } = setup();
    void cubit.getServiceProviders(new MarketplaceProviderServicesParams('s', undefined, 'x'));
    offers.last().answer(offersPage('o1', 'o2', 'o3'));
    await flush();
    void cubit.getServiceProviders(params);
    expect(cubit.providerServices).toHaveLength(kept);
    // toBe compares identity, so the cubit must hold the very object it was given, and must do so
    // before the reply arrives.
    expect(cubit.providerServicesParams).toBe(params);
  });

  it('treats "" after no search as another search', async () => {
    const { offers, cubit } = setup();
    void cubit.getServiceProviders(new MarketplaceProviderServicesParams('s'));
    offers.last().answer(offersPage('o1'));
    await flush();
    // The first request had an undefined search and this one has an empty string. Although it asks
    // for page 2, the two searches count as different, so the single loaded offer goes.
    void cubit.getServiceProviders(new MarketplaceProviderServicesParams('s', 2, ''));
    expect(cubit.providerServices).toHaveLength(0);
  });

  it('does not disturb the services list', async () => {
    const { services, offers, cubit } = setup();
    void cubit.getMarketplaceServices(MarketplaceServicesParams.initial);
    services.last().answer(servicesPage('a'));
    await flush();
    void cubit.getServiceProviders(new MarketplaceProviderServicesParams('a'));
    offers.last().answer(offersPage('o1'));
    await flush();
    expect(cubit.services.map((s) => s.uid)).toEqual(['a']);
    // There is one current state but two lists: the state has moved on to the providers kind while
    // the services loaded earlier are still there.
    expect(cubit.state.kind).toBe('marketplaceProvidersLoaded');
  });
});

describe('ProviderServiceCubit', () => {
  it('carries both operations on one stream, in the order the results arrive', async () => {
    // With never as the success type, this use case can be answered with a left and nothing else,
    // which is enough for a test about order.
    const full = new Pending<MarketplaceProviderServiceParams, never>();
    const images = new Pending<MarketplaceProviderServiceParams, ImageEntity[]>();
    const cubit = new ProviderServiceCubit(full, images);
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.kind));
    const params = new MarketplaceProviderServiceParams('p', 's');
    void cubit.getServiceFullData(params);
    void cubit.getServiceImages(params);
    // The images were requested second but are answered first, so their loaded kind must come
    // before the service error in the recorded order.
    images.last().answer(right([]));
    await flush();
    full.last().answer(left(new GenericFailure('Gone')));
    await flush();
    expect(states).toEqual(['getServiceLoading', 'getServiceImagesLoading', 'getServiceImagesLoaded', 'getServiceError']);
  });
});
