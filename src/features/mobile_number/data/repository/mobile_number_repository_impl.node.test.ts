/*
 * Covers sending, resending and verifying codes for a member's own number, and storing and
 * verifying a provider's number. The member helper builds a repository with a signed-in cache and,
 * if asked, an intercept that answers chosen requests itself. The repository returns ids but not
 * the code, so codeOf fetches that from the server's control endpoint. It gives the latest code
 * only, so a test has to send first and ask afterwards.
 */
import { describe, expect, it } from 'vitest';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { addMobile } from '../../../../../server/handlers/mobile_number';
import { aliveMember, buildChain, type ChainHarness } from '@/di/interceptors/chain_harness';
import type { TransportRequest, TransportResponse } from '@/platform/native_http/http_transport';
import { MobileNumberServiceImpl } from '@/features/mobile_number/data/services/mobile_number_service';
import {
  SaveProviderMobileNumberParams,
  SendMobileNumberCodeEntity,
  SendProviderMobileNumberCodeParams,
  VerifyOtpParams,
  VerifyProviderMobileNumberParams,
} from '@/features/mobile_number/domain/entities/mobile_number_entities';
import { MobileNumberRepositoryImpl } from './mobile_number_repository_impl';

// Both code flows through the app's interceptor chain, against the stand-in server.

withStandInServer();

/**
 * The country code uid that the store request is expected to carry.
 */
const UK = '86696906f9a74f00b2110a8468295d7a';

/**
 * Extra entries are spread last, so they override the signed-in defaults. An intercept returns a
 * reply for the requests it wants to answer and undefined for the others.
 */
function member(options: { entries?: Record<string, string>; intercept?: (r: TransportRequest) => Promise<TransportResponse> | undefined } = {}): { h: ChainHarness; repository: MobileNumberRepositoryImpl } {
  const s = issueTokens('member-1');
  const h = buildChain({ entries: { ...aliveMember(s.token, s.refreshToken), ...options.entries }, intercept: options.intercept });
  return { h, repository: new MobileNumberRepositoryImpl(new MobileNumberServiceImpl(h.client), h.cache) };
}

/**
 * Reads the code last issued to member-1 and checks that it belongs to the given mobile, so a
 * mix-up between numbers fails here and not in a later verification.
 */
async function codeOf(mobileUid: string): Promise<{ verification_uid: string; code: string }> {
  const reply = await fetch(`http://stand-in.test/__control/verification/latest?uid=member-1`);
  const body = (await reply.json()) as { verification_uid: string; code: string; mobile_uid: string };
  expect(body.mobile_uid).toBe(mobileUid);
  return body;
}

/**
 * Builds a reply in the transport's own form, where the body is serialised text and not an object.
 */
const jsonReply = (status: number, body: unknown): Promise<TransportResponse> => Promise.resolve({ status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('the own number', () => {
  it('a resend issues a new id: the new code verifies under it, the first id no longer does', async () => {
    const { repository } = member();
    const mobile = addMobile('member-1', '07700900456', false);
    const first = await repository.sendOtp(mobile.uid);
    // Throwing on a left value narrows the type for the lines below and stops the test at the step
    // that failed.
    if (first.kind !== 'right') throw new Error('send failed');
    const second = await repository.sendOtp(mobile.uid);
    if (second.kind !== 'right') throw new Error('resend failed');
    expect(second.value).not.toBe(first.value);
    const { code, verification_uid } = await codeOf(mobile.uid);
    expect(verification_uid).toBe(second.value);
    // The right code under the replaced id gives 408, and a wrong code under the current id gives
    // 409. The success that follows shows that neither failed attempt used up the code.
    expect(await repository.verifyOtp(new VerifyOtpParams(first.value, code))).toMatchObject({ kind: 'left', value: { responseCode: 408 } });
    expect(await repository.verifyOtp(new VerifyOtpParams(second.value, '000000'))).toMatchObject({ kind: 'left', value: { responseCode: 409 } });
    expect(await repository.verifyOtp(new VerifyOtpParams(second.value, code))).toMatchObject({ kind: 'right' });
  });

  it('reads the id at the top level only; inside "data" it is unexpected', async () => {
    // The intercepted reply has status 200, so the failure can only come from decoding its body.
    const { repository } = member({ intercept: (r) => (r.url.endsWith('/verification/send') ? jsonReply(200, { data: { verification_uuid: 'v-1' } }) : undefined) });
    expect(await repository.sendOtp('m-1')).toMatchObject({ kind: 'left', value: { message: expect.stringMatching(/unexpected response data/i) } });
  });
});

describe('a provider number', () => {
  it('is stored with the UK calling code whatever the caller passed, and a code is sent at once', async () => {
    const { h, repository } = member();
    // The second argument is the caller's country code. It must not show up in the request, whose
    // body is compared in full below.
    const saved = await repository.saveProviderMobileNumber(new SaveProviderMobileNumberParams('07700900777', 'another-code', 'provider-1', ''));
    if (saved.kind !== 'right') throw new Error(saved.value.message);
    expect(JSON.parse(String(apiCalls(h)[0].body))).toEqual({ mobile: '07700900777', country_code_uid: UK });
    expect(apiCalls(h)[0].url).toContain('marketplace/user/member-1/provider/provider-1/wizard/mobile_number/store');
    expect(saved.value.mobile).toMatchObject({ number: '07700900777', isVerified: false, countryCode: { code: '+44' } });
    expect(saved.value.provider.status).toBe('pending');

    // Storing has already returned a verification, and this resend replaces it. The test now holds
    // an outdated and a current one for the same number.
    const resent = await repository.sendProviderMobileNumberCode(new SendProviderMobileNumberCodeParams('provider-1', saved.value.mobile.uid));
    if (resent.kind !== 'right') throw new Error(resent.value.message);
    const { code } = await codeOf(saved.value.mobile.uid);
    // Binds the repository and the provider, so the three checks differ only in verification and
    // code. The accepted one comes last, after the attempts that should not succeed.
    const check = (v: SendMobileNumberCodeEntity, c: string) => repository.verifyProviderMobileNumber(new VerifyProviderMobileNumberParams('provider-1', v, c));
    // An outdated verification is a right value here, 'expired', while the own-number flow reports
    // it as a left with 408. A wrong code is a left with 409 in both flows.
    expect(await check(saved.value.verification, code)).toEqual({ kind: 'right', value: 'expired' });
    expect(await check(resent.value, '111111')).toMatchObject({ kind: 'left', value: { responseCode: 409 } });
    expect(await check(resent.value, code)).toEqual({ kind: 'right', value: 'accepted' });
  });

  // 'ACCEPTED' and 'Failed' come out in lower case. 'pending' is a left although the reply itself
  // has status 200.
  it.each([
    ['ACCEPTED', { kind: 'right', value: 'accepted' }],
    ['Failed', { kind: 'right', value: 'failed' }],
    ['pending', { kind: 'left' }],
  ])('reads the status %s case-insensitively, and nothing outside the three', async (status, expected) => {
    // This status sits inside "data", unlike the id of an own-number send, which is read at the
    // top level.
    const { repository } = member({ intercept: (r) => (r.url.endsWith('/verify_code') ? jsonReply(200, { data: { status } }) : undefined) });
    expect(await repository.verifyProviderMobileNumber(new VerifyProviderMobileNumberParams('p', new SendMobileNumberCodeEntity('v', 'm'), '123456'))).toMatchObject(expected);
  });

  it('without a cached member uid fails with "User Not Found" and asks nothing; the own-number send still runs', async () => {
    // Built by hand because the member helper would put a signed-in member into the cache.
    const h = buildChain({ entries: { ...guestCache } });
    const repository = new MobileNumberRepositoryImpl(new MobileNumberServiceImpl(h.client), h.cache);
    // The three calls are awaited in turn while the array is built, so all have finished before
    // the first expectation runs.
    for (const r of [
      await repository.saveProviderMobileNumber(new SaveProviderMobileNumberParams('07700900777', UK, 'p', '')),
      await repository.sendProviderMobileNumberCode(new SendProviderMobileNumberCodeParams('p', 'm')),
      await repository.verifyProviderMobileNumber(new VerifyProviderMobileNumberParams('p', new SendMobileNumberCodeEntity('v', 'm'), '1')),
    ])
      expect(r).toMatchObject({ kind: 'left', value: { message: 'User Not Found' } });
    // Has to come before the send below, which adds to the same record of calls.
    expect(apiCalls(h)).toEqual([]);
    // This path needs only the mobile uid. Its result is ignored, since the test asks only whether
    // the request went out.
    await repository.sendOtp('m-1');
    expect(apiCalls(h).some((r) => r.url.endsWith('mobile/m-1/verification/send'))).toBe(true);
  });
});
