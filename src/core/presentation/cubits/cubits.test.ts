/*
 * Drives the currency and venue-subscription cubits with scripted use case replies and checks the
 * exact run of states each one emits. A cubit gets its replies through the constructor, a recorder
 * subscribes before the first call, and every state is kept as text, so one array comparison
 * covers both order and content. The union states are also compared by value on their own, without
 * a cubit.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/domain/either';
import { GenericFailure } from '@/core/domain/errors/failure';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import type { Usecase } from '@/core/domain/usecases/usecase';
import { CurrencyCubit } from './currency_cubit';
import { CurrencyState } from './currency_state';
import { VenueSubscribeCubit } from './venue_subscribe_cubit';
import { VenueSubscribeState } from './venue_subscribe_state';

/** A use case that answers each call from a queue of replies and records its parameters. */
class ScriptedUsecase<T, P> implements Usecase<T, P> {
  /**
   * Filled before a reply is chosen, so a call that ends in a throw is recorded as well.
   */
  readonly calls: P[] = [];
  /**
   * An Either in the queue is returned as an ordinary result, while an Error is thrown, which
   * stands for a use case that breaks instead of reporting a failure.
   */
  constructor(private readonly replies: Array<Either<GenericFailure, T> | Error>) {}
  async call(params: P): Promise<Either<GenericFailure, T>> {
    this.calls.push(params);
    const next = this.replies.shift();
    // `shift` gives undefined on an empty queue, so a call beyond the script fails the test
    // instead of handing undefined to the cubit.
    if (next === undefined) throw new Error('no reply scripted');
    if (next instanceof Error) throw next;
    return next;
  }
}

/**
 * Starts with the current state, because subscribing reports only later ones. Must be called
 * before the action under test, or the first states are missed.
 */
function recorded<S>(cubit: { state: S; subscribe(l: (s: S) => void): () => void }) {
  const seen: string[] = [String(cubit.state)];
  cubit.subscribe((s) => seen.push(String(s)));
  return seen;
}

const pound = new CurrencyEntity('c-1', 'Pound', 'GBP', '£');
const euro = new CurrencyEntity('c-2', 'Euro', 'EUR', '€');

describe('CurrencyCubit', () => {
  it('goes through loading to loaded, and again through loading on a retry after an error', async () => {
    // Two replies for two calls: the first load takes the failure, the second the list.
    const usecase = new ScriptedUsecase<readonly CurrencyEntity[], unknown>([left(new GenericFailure('No Internet Connection!')), right([pound, euro])]);
    const cubit = new CurrencyCubit(usecase);
    const seen = recorded(cubit);
    await cubit.getCurrencies();
    await cubit.getCurrencies();
    expect(seen).toEqual([
      'CurrencyState.initial()',
      'CurrencyState.loading()',
      'CurrencyState.error(message: No Internet Connection!)',
      'CurrencyState.loading()',
      'CurrencyState.loaded(currencies: [CurrencyEntity(uid: c-1, name: Pound, code: GBP, symbol: £), CurrencyEntity(uid: c-2, name: Euro, code: EUR, symbol: €)])',
    ]);
  });

  it('hands out a read-only copy of the list it received', async () => {
    const list = [pound];
    const cubit = new CurrencyCubit(new ScriptedUsecase<readonly CurrencyEntity[], unknown>([right(list)]));
    await cubit.getCurrencies();
    const state = cubit.state;
    // Narrows the union so that `currencies` can be read below, and fails with the actual kind if
    // the load did not succeed.
    if (state.kind !== 'loaded') throw new Error(state.kind);
    // Grows the caller's array after the load. The state still holds one currency because `loaded`
    // spread the list into a new frozen array.
    list.push(euro);
    expect(state.currencies).toEqual([pound]);
    expect(Object.isFrozen(state.currencies)).toBe(true);
  });

  it('leaves the loading state when the use case throws, and fails the call', async () => {
    const cubit = new CurrencyCubit(new ScriptedUsecase<readonly CurrencyEntity[], unknown>([new Error('boom')]));
    await expect(cubit.getCurrencies()).rejects.toThrow('boom');
    // The throw leaves `getCurrencies` at its await, before either closing emit, so `loading` is
    // the last state.
    expect(cubit.state.kind).toBe('loading');
  });

  it('compares states by value', () => {
    expect(CurrencyState.loaded([pound, euro])).toEqual(CurrencyState.loaded([new CurrencyEntity('c-1', 'Pound', 'GBP', '£'), euro]));
    // The order of the list counts: the same two currencies swapped make a different state.
    expect(CurrencyState.loaded([pound, euro])).not.toEqual(CurrencyState.loaded([euro, pound]));
    expect(CurrencyState.error('a')).not.toEqual(CurrencyState.error('b'));
    expect(CurrencyState.initial()).not.toEqual(CurrencyState.loading());
  });
});

describe('VenueSubscribeCubit', () => {
  it('toggles the given venue and ends in loaded with the new relation, or in error with the failure message', async () => {
    // The second argument is the subscribed flag, as the expected text below shows.
    const subscribed = new VenueUserDataEntity(false, true, false, false);
    const usecase = new ScriptedUsecase<VenueUserDataEntity, string>([right(subscribed), left(new GenericFailure('User Not Found'))]);
    const cubit = new VenueSubscribeCubit(usecase);
    const seen = recorded(cubit);
    await cubit.toggleSubscription('v-1');
    await cubit.toggleSubscription('v-2');
    expect(usecase.calls).toEqual(['v-1', 'v-2']);
    expect(seen).toEqual([
      'VenueSubscribeState.initial()',
      'VenueSubscribeState.loading()',
      'VenueSubscribeState.loaded(userData: VenueUserDataEntity(isBookmarked: false, isSubscribed: true, isAssigned: false, isDefault: false))',
      'VenueSubscribeState.loading()',
      'VenueSubscribeState.error(message: User Not Found)',
    ]);
    expect(VenueSubscribeState.loaded(subscribed)).toEqual(VenueSubscribeState.loaded(new VenueUserDataEntity(false, true, false, false)));
  });
});
