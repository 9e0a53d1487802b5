import { describe, expect, it } from 'vitest';
import { guestCache, withStandInServer } from '@/test/stand_in_server';
import { buildChain } from '@/di/interceptors/chain_harness';
import { GetCurrenciesUsecase } from '@/core/domain/usecases/get_currencies_usecase';
import { ServicesRemoteServiceImpl } from '@/features/services/data/services/services_remote_service';
import { ServicesRepositoryImpl } from './services_repository_impl';

// Through the app's full interceptor chain, against the stand-in server.

withStandInServer();

describe('GetCurrenciesUsecase', () => {
  it('gives the currencies in server order', async () => {
    const h = buildChain({ entries: guestCache });
    const result = await new GetCurrenciesUsecase(new ServicesRepositoryImpl(new ServicesRemoteServiceImpl(h.client), h.cache)).call();
    expect(result.kind).toBe('right');
    // The check on `kind` narrows the type so `value` can be read; a failed result makes the whole
    // expression `false`, which can't equal the array. `toEqual` compares by position, so a
    // reordered list fails too.
    expect(result.kind === 'right' && result.value.map((c) => c.code)).toEqual(['GBP', 'EGP', 'EUR', 'USD']);
  });
});
