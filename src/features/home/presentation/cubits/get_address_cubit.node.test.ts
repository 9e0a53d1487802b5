/*
 * Runs GetAddressCubit on stubbed use cases and checks the order of the emitted kinds together
 * with the list, the pick and the row marks. cubitWith queues the answers for the loads and
 * records the kinds seen after construction.
 */
import { describe, expect, it } from 'vitest';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { GenericFailure } from '@/core/domain/errors/failure';
import { AddressCity } from '@/core/domain/entities/address_city';
import type { GetUserAddressesUsecase, SetDefaultAddressesUsecase } from '@/features/home/domain/usecases/address_usecases';
import { GetAddressCubit } from './get_address_cubit';

const a = (uid: string, isDefault = false) => new AddressCity({ uid, city: 'London', country: 'United Kingdom', addressLine1: '', label: uid, isDefault });

/**
 * Each load takes the next queued answer, so the order of the array is the order of the loads; a
 * default change gets the same answer each time.
 */
function cubitWith(loads: Either<GenericFailure, AddressCity[]>[], setDefault: Either<GenericFailure, Unit> = right(unit)) {
  const answers = [...loads];
  const cubit = new GetAddressCubit(
    { call: async () => answers.shift() } as unknown as GetUserAddressesUsecase,
    { call: async () => setDefault } as unknown as SetDefaultAddressesUsecase,
  );
  const seen: string[] = [];
  // Subscribing does not replay the starting 'initial', so the recorded kinds begin with the first
  // real change.
  cubit.subscribe((s) => seen.push(s.kind));
  return { cubit, seen };
}

describe('GetAddressCubit', () => {
  it('two picks of the same row both reach the listeners', () => {
    const { cubit, seen } = cubitWith([]);
    cubit.changeSelectedAddress(a('x'));
    cubit.changeSelectedAddress(a('x'));
    // The first separator equals the starting state and is dropped.
    expect(seen).toEqual(['selectedChanged', 'initial', 'selectedChanged']);
  });

  it('a load empties the list first, so a failed reload leaves it empty; marks follow the pick once there is one', async () => {
    const { cubit, seen } = cubitWith([right([a('home', true), a('work')]), left(new GenericFailure('No Internet Connection!'))]);
    await cubit.getAddresses();
    expect(cubit.addresses.map((x) => x.uid)).toEqual(['home', 'work']);
    expect(cubit.addresses.map((x) => cubit.isSelected(x))).toEqual([true, false]);
    // Picks 'work' although 'home' carries the default flag, to show that a pick overrides the
    // flags.
    cubit.changeSelectedAddress(cubit.addresses[1]);
    expect(cubit.addresses.map((x) => cubit.isSelected(x))).toEqual([false, true]);
    await cubit.getAddresses();
    expect(cubit.addresses).toEqual([]);
    expect(cubit.state).toMatchObject({ kind: 'error', message: 'No Internet Connection!' });
    // Here the separator 'initial' is recorded, because the state before the pick was 'loaded'.
    expect(seen).toEqual(['loading', 'loaded', 'initial', 'selectedChanged', 'loading', 'error']);
  });

  it('a default change keeps the list and the pick; the first load runs once', async () => {
    const { cubit, seen } = cubitWith([right([a('home', true)])]);
    cubit.loadOnce();
    // One answer is queued, so a second real load would get undefined and fail on reading its
    // kind.
    cubit.loadOnce();
    // loadOnce returns no promise to await; these two turns of the microtask queue let the stubbed
    // answer reach the list before it is read.
    await Promise.resolve();
    await Promise.resolve();
    cubit.changeSelectedAddress(cubit.addresses[0]);
    await cubit.setDefaultAddresses('home');
    expect(cubit.selectedAddress?.uid).toBe('home');
    expect(cubit.addresses).toHaveLength(1);
    expect(seen.slice(-2)).toEqual(['loading', 'defaultUpdated']);
    expect(String(cubit.state)).toBe('GetAddressState.defaultUpdated()');
  });
});
