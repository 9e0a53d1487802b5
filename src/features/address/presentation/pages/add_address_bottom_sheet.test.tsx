/*
 * Drives the provider address sheet through its rendered fields, with real cubits and faked use
 * cases behind them. The helper install fills a fresh registry and renders the overlay host, so it
 * has to run before the sheet is opened. It hands back two recording arrays, which show what the
 * form sent and which countries had their regions requested. One test walks the cascade to a
 * stored address, the other holds the store pending and then fails it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { S } from '@/generated/l10n';
import { resetRegistryForTests } from '@/di/registry';
import { overlayCenter } from '@/utilities/helpers/overlays';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { AddressCity } from '@/core/domain/entities/address_city';
import { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { OverlayHost } from '@/core/presentation/widgets/overlay_host';
import type { AddProviderAddressParams } from '@/features/address/domain/entities/address_params';
import { AddAddressCubit } from '@/features/address/presentation/cubits/add_address_cubit';
import { AddAddressCubitToken } from '@/features/address/presentation/cubits/add_address_cubit_tokens';
import * as L from '@/features/address/presentation/cubits/address_lookup_cubits';
import * as LTokens from '@/features/address/presentation/cubits/address_lookup_cubits_tokens';
import { showAddAddressBottomSheet } from './add_address_bottom_sheet';

const place = (uid: string, name: string) => new GeneralUidNameObject(uid, name);
const stored = new AddressCity({ uid: 'a-1', city: 'London', country: 'United Kingdom', addressLine1: '5 Brick Lane', label: '', isDefault: false });

/**
 * The store callback decides how saving ends, so a test can resolve it at once or keep it pending.
 */
function install(store: () => Promise<Either<GenericFailure, AddressCity>>) {
  const sent: AddProviderAddressParams[] = [];
  const regionCalls: string[] = [];
  const list = (items: GeneralUidNameObject[]) => ({ call: async () => right(items) });
  // The cubits are resolved from this registry when the sheet renders, so the factories must be
  // registered before showAddAddressBottomSheet is called.
  const r = resetRegistryForTests();
  r.factory(LTokens.AddressCountriesCubitToken, () => new L.AddressCountriesCubit(list([place('uk', 'United Kingdom'), place('eg', 'Egypt')])));
  // The comma expression records the country uid first and then yields the list, so regionCalls
  // also shows repeated requests for the same country.
  r.factory(LTokens.AddressRegionsCubitToken, () => new L.AddressRegionsCubit({ call: async (uid: string) => (regionCalls.push(uid), right([place('gl', 'Greater London')])) }));
  r.factory(LTokens.AddressCountiesCubitToken, () => new L.AddressCountiesCubit(list([place('gl-c', 'Greater London County')])));
  r.factory(LTokens.AddressCitiesCubitToken, () => new L.AddressCitiesCubit(list([place('ldn', 'London')])));
  // The params are recorded before store() runs, so sent already has its entry while the save is
  // still pending.
  r.factory(AddAddressCubitToken, () => new AddAddressCubit({ call: async () => right('x') }, { call: (p: AddProviderAddressParams) => (sent.push(p), store()) }));
  render(<OverlayHost />);
  return { sent, regionCalls };
}

/**
 * Matches only the start of the accessible name, because a picker's label goes on with its value
 * or hint, as in "Country: United Kingdom" or "Region, Select the region".
 */
const field = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * The entry is matched by its full name, so "United Kingdom" finds the row in the dialog and not
 * the field labelled "Country: United Kingdom". The find call waits until the level's list has
 * loaded.
 */
const pick = async (fieldName: string, entry: string) => {
  fireEvent.click(field(fieldName));
  fireEvent.click(await screen.findByRole('button', { name: entry }));
};

beforeAll(async () => {
  // The tests look fields up through S.current, so the English texts must be loaded before the
  // first of them runs.
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  // The overlay centre is shared by the tests in this module, so it is reset between them; act
  // flushes the resulting updates while the host is still mounted.
  act(() => overlayCenter.reset());
  cleanup();
});

describe('the provider address sheet', () => {
  it('preselects the first country, requires postcode and line 1, and stores the address with the three null parts', async () => {
    const { sent, regionCalls } = install(async () => right(stored));
    let result: Promise<AddressCity | undefined> = Promise.resolve(undefined);
    // The void keeps the promise out of act's return value; otherwise act would turn asynchronous
    // and wait for a sheet that closes only later in the test.
    act(() => void (result = showAddAddressBottomSheet()));
    await waitFor(() => expect(field(S.current.country).getAttribute('aria-label')).toBe('Country: United Kingdom'));
    // County stays locked because only the country has been preselected and no region is chosen
    // yet.
    expect((field(S.current.county) as HTMLButtonElement).disabled).toBe(true);

    // The same country again still clears the levels below and reloads the regions.
    await pick(S.current.region, 'Greater London');
    await pick(S.current.country, 'United Kingdom');
    await waitFor(() => expect(field(S.current.region).getAttribute('aria-label')).toBe('Region, Select the region'));
    // The first "uk" comes from the automatic preselection, the second from tapping the same
    // country again.
    expect(regionCalls).toEqual(['uk', 'uk']);

    await pick(S.current.region, 'Greater London');
    await pick(S.current.county, 'Greater London County');
    await pick(S.current.city, 'London');
    fireEvent.click(screen.getByText(S.current.submit));
    expect(await screen.findAllByText(S.current.thisFieldRequired)).toHaveLength(2);
    fireEvent.change(screen.getByLabelText(S.current.postCode), { target: { value: 'E1 6QL' } });
    fireEvent.change(screen.getByLabelText(S.current.addressLine1), { target: { value: '5 Brick Lane ' } });
    fireEvent.click(screen.getByText(S.current.submit));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].toJson()).toEqual({ city_uid: 'ldn', postcode: 'E1 6QL', address_line_1: '5 Brick Lane ', address_line_2: null, street: null, building_number: null });
    // Compares by identity: the very object returned by the store must come out of the sheet's
    // promise.
    expect(await result).toBe(stored);
  });

  it('keeps the sheet and its fields after a failed store, and is locked while storing', async () => {
    let fail!: () => void;
    // The fail function is assigned only when the store is called, so the form has to be submitted
    // before fail() may run.
    const { sent } = install(() => new Promise((r) => (fail = () => r(left(new GenericFailure('No Internet Connection!'))))));
    act(() => void showAddAddressBottomSheet());
    await waitFor(() => expect(field(S.current.country).getAttribute('aria-label')).toBe('Country: United Kingdom'));
    await pick(S.current.region, 'Greater London');
    await pick(S.current.county, 'Greater London County');
    await pick(S.current.city, 'London');
    fireEvent.change(screen.getByLabelText(S.current.postCode), { target: { value: 'E1 6QL' } });
    fireEvent.change(screen.getByLabelText(S.current.addressLine1), { target: { value: '5 Brick Lane' } });
    fireEvent.click(screen.getByText(S.current.submit));
    // A disabled country field is the sign that the cubit has reached its loading state; the
    // pending promise holds it there for the checks that follow.
    await waitFor(() => expect((field(S.current.country) as HTMLButtonElement).disabled).toBe(true));
    expect((screen.getByLabelText(S.current.postCode) as HTMLInputElement).disabled).toBe(true);
    expect(sent).toHaveLength(1);
    act(() => fail());
    await waitFor(() => expect((field(S.current.country) as HTMLButtonElement).disabled).toBe(false));
    expect(screen.getByTestId('provider-address-sheet')).toBeTruthy();
    expect((screen.getByLabelText(S.current.postCode) as HTMLInputElement).value).toBe('E1 6QL');
    expect(field(S.current.city).getAttribute('aria-label')).toBe('City: London');
  });
});
