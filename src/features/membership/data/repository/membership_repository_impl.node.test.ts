import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { apiCalls, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { SEEDED_MEMBERSHIP } from '../../../../../server/handlers/membership';
import { apiPath } from '../../../../../server/paths';
import { testServer } from '../../../../../server/test_server';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import { MembershipServiceImpl } from '@/features/membership/data/services/membership_services';
import { MembershipParams } from '@/features/membership/domain/entities/membership_params';
import { MembershipRepositoryImpl } from './membership_repository_impl';

withStandInServer();

/**
 * The tokens are issued to member-1 in each case; uid only changes the cache entries, so '' gives
 * a session with tokens but no usable uid. The harness is returned as well, for tests that look at
 * the recorded calls.
 */
function repo(uid = 'member-1') {
  const s = issueTokens('member-1');
  const h = buildChain({ entries: { ...aliveMember(s.token, s.refreshToken, uid) } });
  return { h, repository: new MembershipRepositoryImpl(new MembershipServiceImpl(h.client), h.cache) };
}

describe('MembershipRepositoryImpl', () => {
  it('claims the seeded membership, sending both texts as typed', async () => {
    const { h, repository } = repo();
    // '30' is the next-step code for which the membership page opens the nearest-place route.
    expect(await repository.getMembershipByCode(new MembershipParams(SEEDED_MEMBERSHIP.membershipId, SEEDED_MEMBERSHIP.passcode))).toEqual({ kind: 'right', value: '30' });
    expect(apiCalls(h)[0].url).toMatch(/user\/member-1\/membershipbycode$/);
  });

  it('gives the server refusal of a wrong pair', async () => {
    const { repository } = repo();
    // One leading space is enough for a refusal, which also shows that the client sends the
    // passcode untrimmed.
    const r = await repository.getMembershipByCode(new MembershipParams(SEEDED_MEMBERSHIP.membershipId, ` ${SEEDED_MEMBERSHIP.passcode}`));
    expect(r.kind === 'left' && r.value.message).toBe('Error: 800-422-001\nThe membership id or pass code is wrong');
  });

  it('refuses a next-step code that is not a text', async () => {
    // The number 30 in place of the text '30' fails the decoding, and the caller gets a left value
    // instead of a thrown error.
    testServer.use(http.post(apiPath('user/:uid/membershipbycode'), () => HttpResponse.json({ next_id: 30 })));
    const { repository } = repo();
    const r = await repository.getMembershipByCode(new MembershipParams('1', '2'));
    expect(r.kind === 'left' && r.value.message).toBe('Sorry, there are unexpected response data, please try again later!');
  });

  it('fails with "User Not Found" and sends nothing without a cached uid', async () => {
    const { h, repository } = repo('');
    expect(await repository.getMembershipByCode(new MembershipParams('1', '2'))).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'User Not Found' }) });
    expect(apiCalls(h)).toHaveLength(0);
  });
});
