import { describe, expect, it } from 'vitest';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { addressesOf } from '../../../../../server/handlers/address';
import { aliveMember, buildChain, type ChainHarness } from '@/di/interceptors/chain_harness';
import { CitiesOfCountryParams, GetCitiesOfCountryUsecase } from '@/core/domain/usecases/get_cities_of_country_usecase';
import { AddressServiceImpl } from '@/features/address/data/services/address_service';
import { AddAddressParams, AddProviderAddressParams } from '@/features/address/domain/entities/address_params';
import { AddressRepositoryImpl } from './address_repository_impl';

// Through the app's full interceptor chain, against the stand-in server.

withStandInServer();

const repo = (h: ChainHarness) => new AddressRepositoryImpl(new AddressServiceImpl(h.client), h.cache);

function member(entries: Record<string, string> = {}): ChainHarness {
  const s = issueTokens('member-1');
  return buildChain({ entries: { ...aliveMember(s.token, s.refreshToken), ...entries } });
}

const address = (over: Partial<ConstructorParameters<typeof AddAddressParams>[0]> = {}) =>
  new AddAddressParams({
    cityUid: 'city-uk-10',
    postcode: 'E1 6QL',
    year: 2020,
    month: 3,
    addressLine1: ' 5 Brick Lane ',
    addressLine2: '',
    label: ' Home ',
    saveAsDefault: false,
    ...over,
  });

describe('GetCitiesOfCountryUsecase', () => {
  const cities = (h: ChainHarness) => new GetCitiesOfCountryUsecase(repo(h));

  it.each([
    ['the first page', new CitiesOfCountryParams('country-uk', '', 1), 10, true],
    ['the last page', new CitiesOfCountryParams('country-uk', '', 2), 2, false],
    ['a search', new CitiesOfCountryParams('country-uk', 'man', 1), 1, false],
  ])('gives %s with its paging', async (_n, params, count, hasMore) => {
    const h = buildChain({ entries: guestCache });
    const result = await cities(h).call(params);
    expect(result.kind === 'right' && [result.value.cities.length, result.value.paginate.hasMorePages]).toEqual([count, hasMore]);
    expect(apiCalls(h)[0].url).toContain(`city/list?page=${params.page}&search=${params.search}`);
  });

  it('sends an absent page and search as bare keys and gets the first page of every city', async () => {
    const h = buildChain({ entries: guestCache });
    const result = await cities(h).call(new CitiesOfCountryParams('country-uk'));
    expect(apiCalls(h)[0].url).toMatch(/country-uk\/city\/list\?page&search$/);
    expect(result.kind === 'right' && result.value.cities.length).toBe(10);
  });

  it('hands on the server refusal as the failure', async () => {
    const h = buildChain({ entries: guestCache });
    expect(await cities(h).call(new CitiesOfCountryParams('country-xx', '', 1))).toEqual({
      kind: 'left',
      value: expect.objectContaining({ message: 'Error: 700-404-001\nCountry not found' }),
    });
  });
});

describe('the cascade lookups', () => {
  it('walks United Kingdom → North West → Greater Manchester → Manchester', async () => {
    const r = repo(member());
    const countries = await r.getCountries();
    expect(countries.kind === 'right' && countries.value.map((c) => c.name)).toEqual(['United Kingdom', 'Egypt']);
    const regions = await r.getRegions('country-uk');
    const northWest = regions.kind === 'right' ? regions.value.find((x) => x.name === 'North West') : undefined;
    const counties = await r.getCounties(northWest!.uid);
    expect(counties.kind === 'right' && counties.value.map((c) => c.name)).toEqual(['Greater Manchester', 'Merseyside']);
    const cities = await r.getCities(counties.kind === 'right' ? counties.value[0].uid : '');
    expect(cities.kind === 'right' && cities.value.map((c) => [c.uid, c.name])).toEqual([['city-uk-11', 'Manchester']]);
  });

  it.each([
    ['regions', (r: AddressRepositoryImpl) => r.getRegions('country-xx')],
    ['counties', (r: AddressRepositoryImpl) => r.getCounties('region-xx')],
    ['cities', (r: AddressRepositoryImpl) => r.getCities('county-xx')],
  ])('fails the %s of an unknown parent with its 404', async (_n, run) => {
    const result = await run(repo(member()));
    expect(result.kind === 'left' && result.value.message).toMatch(/^Error: 700-404-002\n/);
  });
});

describe('saving addresses', () => {
  it('adds a member address with the exact body and returns its uid', async () => {
    const h = member();
    const result = await repo(h).addAddress(address());
    expect(result).toEqual({ kind: 'right', value: 'address-1' });
    expect(apiCalls(h)[0].url).toMatch(/address\/user\/member-1\/add$/);
    expect(addressesOf('member-1')[0].body).toEqual({
      city_uid: 'city-uk-10',
      postcode: 'E1 6QL',
      year: 2020,
      month: 3,
      address_line_1: ' 5 Brick Lane ',
      address_line_2: '',
      lable: ' Home ',
      default: false,
    });
  });

  const future = new Date();
  future.setMonth(future.getMonth() + 1);
  it.each([
    ['an unknown city', { cityUid: 'city-xx' }],
    ['month 13', { month: 13 }],
    ['a future month', { year: future.getFullYear(), month: future.getMonth() + 1 }],
    ['no label', { label: '' }],
    ['a bad postcode', { postcode: '12345' }],
  ])('refuses %s with the server error text', async (_n, over) => {
    const result = await repo(member()).addAddress(address(over));
    expect(result.kind === 'left' && result.value.message).toMatch(/^Error: 700-422-001\n/);
    expect(addressesOf('member-1')).toHaveLength(0);
  });

  it('stores a provider address with the three absent parts as null and reads the stored city', async () => {
    const h = member();
    const result = await repo(h).addProviderAddress(new AddProviderAddressParams('city-uk-10', 'E1 6QL', '5 Brick Lane'));
    expect(result.kind === 'right' && [result.value.city, result.value.country, result.value.addressLine1]).toEqual(['London', 'United Kingdom', '5 Brick Lane']);
    expect(addressesOf('member-1')[0].body).toEqual({
      city_uid: 'city-uk-10',
      postcode: 'E1 6QL',
      address_line_1: '5 Brick Lane',
      address_line_2: null,
      street: null,
      building_number: null,
    });
  });

  it('fails both saves with "User Not Found" and sends nothing without a cached uid', async () => {
    const h = member({ UID: '' });
    const r = repo(h);
    expect(await r.addAddress(address())).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'User Not Found' }) });
    expect(await r.addProviderAddress(new AddProviderAddressParams('city-uk-10', 'E1 6QL', 'x'))).toEqual({
      kind: 'left',
      value: expect.objectContaining({ message: 'User Not Found' }),
    });
    expect(apiCalls(h)).toHaveLength(0);
  });
});
