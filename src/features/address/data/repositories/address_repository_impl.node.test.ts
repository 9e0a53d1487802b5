import { describe, expect, it } from 'vitest';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { buildChain, type ChainHarness } from '@/di/interceptors/chain_harness';
import { CitiesOfCountryParams, GetCitiesOfCountryUsecase } from '@/core/domain/usecases/get_cities_of_country_usecase';
import { AddressServiceImpl } from '@/features/address/data/services/address_service';
import { AddressRepositoryImpl } from './address_repository_impl';

// Through the app's full interceptor chain, against the stand-in server.

withStandInServer();

describe('GetCitiesOfCountryUsecase', () => {
  const cities = (h: ChainHarness) => new GetCitiesOfCountryUsecase(new AddressRepositoryImpl(new AddressServiceImpl(h.client), h.cache));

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

  it('reads bare page and search keys as the first page of every city', async () => {
    const h = buildChain({ entries: guestCache });
    const reply = await h.client.get<{ data: { cities: unknown[] } }>('common/country/country-uk/city/list', { query: { page: null, search: null } });
    expect(apiCalls(h)[0].url).toMatch(/city\/list\?page&search$/);
    expect(reply.data.data.cities).toHaveLength(10);
  });

  it('hands on the server refusal as the failure', async () => {
    const h = buildChain({ entries: guestCache });
    expect(await cities(h).call(new CitiesOfCountryParams('country-xx', '', 1))).toEqual({
      kind: 'left',
      value: expect.objectContaining({ message: 'Error: 700-404-001\nCountry not found' }),
    });
  });
});
