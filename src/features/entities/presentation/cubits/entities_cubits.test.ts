/*
 * Checks how the entity cubits page, refresh, fail and close when replies arrive at moments the
 * test chooses. A controlled use case records each call and leaves its promise open until the test
 * replies, so requests can overlap and be answered out of order. A tick after the replies lets the
 * cubit's pending work run before the list, state and recorded calls are checked.
 */
import { describe, expect, it } from 'vitest';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { EntityCause } from '@/core/domain/entities/entity_cause';
import { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import { AddressCity } from '@/core/domain/entities/address_city';
import { GeneralPaginateDonation } from '@/core/domain/entities/general_donation';
import { GeneralEntity, GeneralEntityType, GeneralPaginateEntity } from '@/core/domain/entities/general_entity';
import { GeneralEntityPaginateService, GeneralServiceEntity } from '@/core/domain/entities/general_service_entity';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { EntitiesParams, EntityServicesParams } from '@/features/entities/domain/entities/entities_params';
import { EntitiesCubit, EntityAboutCubit, EntityDonationsCubit, EntityServicesCubit } from './entities_cubits';

/** A use case whose replies the test hands out one by one. */
function controlled<P, R>() {
  // Index equals call order: calls[0] is the first request made. Each reply is its promise's own
  // resolve function, so only the first reply to a call counts.
  const calls: { params: P; reply: (r: Either<GenericFailure, R>) => void }[] = [];
  return {
    calls,
    usecase: { call: (params: P) => new Promise<Either<GenericFailure, R>>((reply) => calls.push({ params, reply })) },
  };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a cubit awaiting a reply
 * has handled it by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const city = new AddressCity({ uid: 'a', city: 'London', country: 'UK', addressLine1: '', label: '', isDefault: false });
const entity = (uid: string) => new GeneralEntity({ uid, name: uid, activityDomains: [], entityType: new GeneralEntityType('t'), addressCity: city });
/**
 * The next page number follows from the flag: current 1 with more set gives next page 2, while a
 * last page gives undefined.
 */
const page = (uids: string[], current: number, more: boolean) => right(new GeneralPaginateEntity(new PaginateEntity(current, more, more ? current + 1 : undefined), uids.map(entity)));
const failure = (message: string) => left(new GenericFailure(message));

describe('EntitiesCubit', () => {
  it('gathers pages in order and asks for the next only while there are more', async () => {
    const { calls, usecase } = controlled<EntitiesParams, GeneralPaginateEntity>();
    const cubit = new EntitiesCubit(usecase);
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.kind));
    // Not awaited, because the reply is only handed out on the next line.
    void cubit.getEntities(new EntitiesParams(EntityCause.gaza));
    calls[0].reply(page(['a', 'b'], 1, true));
    await tick();
    cubit.loadNextPage(EntityCause.gaza);
    calls[1].reply(page(['c'], 2, false));
    await tick();
    // Page 2 said there are no more, so this request must not reach the use case; the two recorded
    // calls below prove it.
    cubit.loadNextPage(EntityCause.gaza);
    expect(calls.map((c) => [c.params.cause, c.params.page])).toEqual([
      ['gaza', undefined],
      ['gaza', 2],
    ]);
    expect(cubit.entities.map((e) => e.uid)).toEqual(['a', 'b', 'c']);
    // Two loads give two loading and loaded pairs. The refused third request emits nothing, and
    // subscribing does not replay the starting state.
    expect(states).toEqual(['loading', 'loaded', 'loading', 'loaded']);
  });

  it('sends one next page at a time, however often the list asks', async () => {
    const { calls, usecase } = controlled<EntitiesParams, GeneralPaginateEntity>();
    const cubit = new EntitiesCubit(usecase);
    void cubit.getEntities(new EntitiesParams(EntityCause.gaza));
    calls[0].reply(page(['a'], 1, true));
    await tick();
    // The first of these three requests puts page 2 in flight; the other two find it unanswered
    // and must be ignored.
    cubit.loadNextPage(EntityCause.gaza);
    cubit.loadNextPage(EntityCause.gaza);
    cubit.loadNextPage(EntityCause.gaza);
    // One call for the first page and one for the next, not four.
    expect(calls).toHaveLength(2);
    calls[1].reply(page(['b'], 2, true));
    await tick();
    // Page 2 is appended once, so b appears a single time.
    expect(cubit.entities.map((e) => e.uid)).toEqual(['a', 'b']);
  });

  it('drops the replies of earlier requests once a first page is asked for again', async () => {
    const { calls, usecase } = controlled<EntitiesParams, GeneralPaginateEntity>();
    const cubit = new EntitiesCubit(usecase);
    void cubit.getEntities(new EntitiesParams(EntityCause.gaza));
    calls[0].reply(page(['a'], 1, true));
    await tick();
    cubit.loadNextPage(EntityCause.gaza);
    // Pull to refresh while page 2 and then the first refresh are on their way.
    void cubit.getEntities(new EntitiesParams(EntityCause.gaza));
    // Now four calls are recorded: 0 the first page, 1 page 2, 2 the first refresh and 3 the
    // second refresh.
    void cubit.getEntities(new EntitiesParams(EntityCause.gaza));
    // The newest request is answered first and the two older ones after it, so a cubit that simply
    // took the last reply would end up with stale-1.
    calls[3].reply(page(['fresh'], 1, false));
    calls[1].reply(page(['late-2'], 2, false));
    calls[2].reply(page(['stale-1'], 1, true));
    await tick();
    // Neither late-2 is appended nor stale-1 put in place of the fresh list.
    expect(cubit.entities.map((e) => e.uid)).toEqual(['fresh']);
    expect(cubit.state.kind).toBe('loaded');
  });

  it('shows a failed later page as the error; the retry starts again from the first page', async () => {
    const { calls, usecase } = controlled<EntitiesParams, GeneralPaginateEntity>();
    const cubit = new EntitiesCubit(usecase);
    void cubit.getEntities(new EntitiesParams(EntityCause.zakatAlFitr));
    calls[0].reply(page(['a', 'b'], 1, true));
    await tick();
    cubit.loadNextPage(EntityCause.zakatAlFitr);
    // Page 1 is already loaded here, so the failure hits a cubit that holds a and b.
    calls[1].reply(failure('No Internet Connection!'));
    await tick();
    expect(String(cubit.state)).toBe('EntitiesState.error(message: No Internet Connection!)');
    void cubit.getEntities(new EntitiesParams(EntityCause.zakatAlFitr));
    // Checked before any reply: asking for the first page clears the old entries and shows loading
    // at once.
    expect(cubit.entities).toEqual([]);
    expect(cubit.state.kind).toBe('loading');
    calls[2].reply(page(['a'], 1, false));
    await tick();
    // Just one a, which shows that the retry's page was not added to the entries from before the
    // failure.
    expect(cubit.entities.map((e) => e.uid)).toEqual(['a']);
  });

  it('leaves a closed holder untouched by a late reply', async () => {
    const { calls, usecase } = controlled<EntitiesParams, GeneralPaginateEntity>();
    const cubit = new EntitiesCubit(usecase);
    void cubit.getEntities(new EntitiesParams(EntityCause.gaza));
    // Closing comes while the first request is still open, so the reply below reaches a cubit that
    // is already closed.
    await cubit.close();
    calls[0].reply(page(['a'], 1, false));
    await tick();
    expect(cubit.entities).toEqual([]);
  });
});

describe('EntityServicesCubit and EntityDonationsCubit', () => {
  const service = (uid: string) => new GeneralServiceEntity(uid, uid, '', 0);

  it('each pages its own list of the entity', async () => {
    const services = controlled<EntityServicesParams, GeneralEntityPaginateService>();
    const donations = controlled<EntityDonationsParams, GeneralPaginateDonation>();
    const s = new EntityServicesCubit(services.usecase);
    const d = new EntityDonationsCubit(donations.usecase);
    void s.getEntityServices(new EntityServicesParams('e1'));
    void d.getEntityDonations(new EntityDonationsParams('e1'));
    // Services report a next page 2, while donations report an empty list and no more pages, so
    // the same loadNextPage step must act differently on each.
    services.calls[0].reply(right(new GeneralEntityPaginateService(new PaginateEntity(1, true, 2), [service('s1')])));
    donations.calls[0].reply(right(new GeneralPaginateDonation(new PaginateEntity(1, false, undefined), [])));
    await tick();
    s.loadNextPage('e1');
    d.loadNextPage('e1');
    expect(services.calls.map((c) => [c.params.uid, c.params.page])).toEqual([
      ['e1', undefined],
      ['e1', 2],
    ]);
    // Still only the first request, since the donations had no further page.
    expect(donations.calls).toHaveLength(1);
    // Services are loading because their page 2 is left unanswered. Donations stay loaded with 0
    // items: an empty page is a normal result and not an error.
    expect([String(s.state), String(d.state), d.donations.length]).toEqual(['EntityServicesState.loading()', 'EntityDonationsState.loaded()', 0]);
  });
});

describe('EntityAboutCubit', () => {
  it('emits loading then the failure text', async () => {
    // With never as the success type, no About value can be supplied, so this use case can only be
    // answered with a failure.
    const about = controlled<string, never>();
    const cubit = new EntityAboutCubit(about.usecase);
    const states: string[] = [];
    cubit.subscribe((s) => states.push(String(s)));
    void cubit.getEntityAbout('e1');
    about.calls[0].reply(failure('Entity not found'));
    await tick();
    expect(about.calls[0].params).toBe('e1');
    // The state's text carries the failure message unchanged.
    expect(states).toEqual(['EntityAboutState.loading()', 'EntityAboutState.error(message: Entity not found)']);
  });
});
