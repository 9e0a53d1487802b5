/*
 * Checks listing saved addresses and choosing a new default through the repository, the services
 * and the client of a built request chain, against a test server. It looks at the results, at the
 * requests that were sent and at what the server recorded. Both tests build their repository with
 * setUp from the cache entries they need.
 */
import { describe, expect, it } from 'vitest';
import { apiCalls, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { defaultAddressPosts } from '../../../../../server/handlers/saved_addresses';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import { resetRegistryForTests } from '@/di/registry';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HomeServicesImpl } from '@/features/home/data/services/home_services';
import { HomeRepositoryImpl } from './home_repository_impl';

withStandInServer();

const setUp = (entries: Record<string, string>) => {
  const h = buildChain({ entries });
  // The home load stores the current venue through the registry's cache.
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => h.cache);
  // Neither the location nor the picture matters here, so both helpers answer undefined.
  const device = { lastKnownLocation: async () => undefined, profilePicture: async () => undefined };
  return { h, repository: new HomeRepositoryImpl(h.cache, new HomeServicesImpl(h.client), device) };
};
const member = () => {
  const s = issueTokens('member-1');
  return aliveMember(s.token, s.refreshToken);
};
/**
 * Cuts the address after the API prefix, so the host and the part before the prefix stay out of
 * the comparison: a path of "/demo/api/v1/page/home/user/member-1" gives
 * "page/home/user/member-1".
 */
const pathOf = (url: string) => url.slice(url.indexOf('/api/v1/') + '/api/v1/'.length);

describe('saved addresses', () => {
  it('lists them in server order; a new default is one POST without a body, and the home record then carries it', async () => {
    const { h, repository } = setUp(member());
    const list = await repository.getUserAddresses();
    expect(list.kind === 'right' && list.value.map((a) => [a.uid, a.label, a.isDefault])).toEqual([
      ['address-member-1', 'Home', true],
      ['address-member-1-work', 'Work', false],
    ]);
    expect((await repository.setDefaultAddress('address-member-1-work')).kind).toBe('right');
    // Loaded after the change, so the new uid comes from what the server now holds and not from
    // the list fetched earlier.
    const user = await repository.getUserData();
    expect(user.kind === 'right' && user.value.addressCity?.uid).toBe('address-member-1-work');
    const sent = apiCalls(h);
    // Three requests in this order also show that setting the default does not reload the list by
    // itself.
    expect(sent.map((r) => `${r.method} ${pathOf(r.url)}`)).toEqual(['GET address/user/member-1/list', 'POST address/address-member-1-work/user/member-1/default', 'GET page/home/user/member-1']);
    // A missing body and an empty one both pass.
    expect(sent[1].body ?? '').toBe('');
    expect(defaultAddressPosts()).toEqual([{ memberUid: 'member-1', addressUid: 'address-member-1-work' }]);
  });

  // The first case has no UID entry, the second an empty one; both must be treated as nobody
  // signed in.
  it.each<Record<string, string>>([{}, { UID: '' }])('without a member uid (%o) both calls fail with "User Not Found" and send nothing', async (extra) => {
    const { h, repository } = setUp({ PREFIX_KEY: 'demo', SERVER_ALIVE: 'true', ...extra });
    expect(await repository.getUserAddresses()).toMatchObject({ kind: 'left', value: { message: 'User Not Found' } });
    expect(await repository.setDefaultAddress('address-member-1')).toMatchObject({ kind: 'left', value: { message: 'User Not Found' } });
    expect(apiCalls(h)).toEqual([]);
  });
});
