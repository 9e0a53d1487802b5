import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { apiPath } from '../../../../../server/paths';
import { testServer } from '../../../../../server/test_server';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import { parseIsoDateTime } from '@/features/terms_privacy/data/mappers/terms_privacy_mappers';
import { TermsPrivacyServicesImpl } from '@/features/terms_privacy/data/services/terms_privacy_services';
import { AcceptTermsPolicyParams, TermsPrivacyDataEntity, TermsPrivacyType } from '@/features/terms_privacy/domain/entities/terms_privacy_data_entity';
import { TermsPrivacyRepositoryImpl } from './terms_privacy_repository_impl';

withStandInServer();

/**
 * Uids that the request paths must carry: two for the language, two for the document type.
 */
const ENGLISH = 'b96eacf5ea04465386c84c971ea7c404';
const ARABIC = '37d146a45d214d2ca5ff008018324ef5';
const PRIVACY = 'f2b4a83d990d4433921d8092f0f137e5';
const TERMS = '25c5c87b307949a38f2969e48895d9e1';

/**
 * The extra entries are spread last, so a case can override any default. The repository shares the
 * harness's client and cache, which is why the calls recorded in h are its own.
 */
function member(extra: Record<string, string> = {}) {
  const s = issueTokens('member-1');
  const h = buildChain({ entries: { ...aliveMember(s.token, s.refreshToken), ...extra } });
  return { h, repository: new TermsPrivacyRepositoryImpl(new TermsPrivacyServicesImpl(h.client), h.cache) };
}

function guest(extra: Record<string, string> = {}) {
  const h = buildChain({ entries: { ...guestCache, ...extra } });
  return { h, repository: new TermsPrivacyRepositoryImpl(new TermsPrivacyServicesImpl(h.client), h.cache) };
}

/**
 * Drops the origin and the API prefix, so that expectations show just the endpoint's part.
 */
const path = (url: string) => new URL(url).pathname.replace('/demo/api/v1/', '');

describe('TermsPrivacyRepositoryImpl reading', () => {
  it('reads the guest form without a uid, in the cached language; the answer is absent', async () => {
    const { h, repository } = guest({ CURRENT_LANGUAGE_KEY: ARABIC });
    const r = await repository.getTermsAndConditions();
    expect(path(apiCalls(h)[0].url)).toBe(`common/legal/language/${ARABIC}/type/${TERMS}/list`);
    expect(r.kind).toBe('right');
    const doc = r.value as TermsPrivacyDataEntity;
    // The guest's answer stays undefined instead of becoming false, which keeps "not asked" apart
    // from "rejected".
    expect([doc.uid, doc.type, doc.accepted, doc.versionDate.toISOString()]).toEqual(['terms-v5', TermsPrivacyType.terms, undefined, '2026-10-15T12:00:00.000Z']);
    expect(doc.content).toContain('## استخدام التطبيق');
  });

  it("reads the member's form, in English when no language is cached, with the member's answer", async () => {
    const { h, repository } = member();
    const r = await repository.getPrivacyPolicy();
    expect(path(apiCalls(h)[0].url)).toBe(`common/legal/user/member-1/language/${ENGLISH}/type/${PRIVACY}/list`);
    // For a left this expression is false, so the comparison fails plainly, and the check also
    // narrows the type for the value.
    expect(r.kind === 'right' && [r.value.type, r.value.accepted]).toEqual([TermsPrivacyType.privacy, false]);
  });

  // Each row spoils one field of the reply below. JSON leaves out a key whose value is undefined,
  // so the second row sends no content at all.
  it.each([
    ['a date that is not ISO 8601', { version_date: '15/10/2026' }],
    ['a missing content', { content: undefined }],
    ['an answer that is not a flag', { accepted: 'yes' }],
  ])('fails with the unexpected-data text on %s', async (_name, change) => {
    testServer.use(
      http.get(apiPath('common/legal/user/:u/language/:l/type/:t/list'), () =>
        HttpResponse.json({ data: { 'Privacy Policy': { uid: 'p', version: '1', version_date: '2026-01-01T00:00:00Z', accepted: null, content: 'x', ...change } } }),
      ),
    );
    const r = await member().repository.getPrivacyPolicy();
    expect(r.kind === 'left' && r.value.message).toBe('Sorry, there are unexpected response data, please try again later!');
  });

  it('fails when the reply holds the other document', async () => {
    // The terms read looks for the key "Terms & Conditions", so a reply with just the other key
    // must fail even though its data object is present.
    testServer.use(http.get(apiPath('common/legal/language/:l/type/:t/list'), () => HttpResponse.json({ data: { 'Privacy Policy': {} } })));
    const r = await guest().repository.getTermsAndConditions();
    expect(r.kind).toBe('left');
  });
});

describe('TermsPrivacyRepositoryImpl answering', () => {
  it('accepts with 1 and rejects with 0, for the version shown; the next read reports the answer', async () => {
    const { h, repository } = member();
    expect(await repository.acceptTermsPolicy(new AcceptTermsPolicyParams('terms-v5', true))).toEqual({ kind: 'right', value: { unit: true } });
    expect(await repository.acceptTermsPolicy(new AcceptTermsPolicyParams('privacy-v3', false))).toMatchObject({ kind: 'right' });
    // Only the POSTs are kept, and their order must be the order of the two calls.
    const posts = apiCalls(h).filter((r) => r.method === 'POST');
    expect(posts.map((r) => [path(r.url), JSON.parse(String(r.body))])).toEqual([
      ['common/legal/user/member-1/legalcontent/terms-v5/submit', { answer: 1 }],
      ['common/legal/user/member-1/legalcontent/privacy-v3/submit', { answer: 0 }],
    ]);
    // Reading back after both answers shows that each one was stored for its own document: terms
    // true, privacy false.
    const terms = await repository.getTermsAndConditions();
    const privacy = await repository.getPrivacyPolicy();
    expect([terms.kind === 'right' && terms.value.accepted, privacy.kind === 'right' && privacy.value.accepted]).toEqual([true, false]);
  });

  // An absent and an empty uid take the same exit, and the empty call list proves that it comes
  // before any request.
  it.each([['absent', {}], ['empty', { UID: '' }]])('with the uid %s fails with "User Not Found" and sends nothing', async (_name, extra) => {
    const { h, repository } = guest(extra);
    const r = await repository.acceptTermsPolicy(new AcceptTermsPolicyParams('terms-v5', true));
    expect(r.kind === 'left' && r.value.message).toBe('User Not Found');
    expect(apiCalls(h)).toHaveLength(0);
  });

  it('gives the server refusal of an answer to a replaced version', async () => {
    const r = await member().repository.acceptTermsPolicy(new AcceptTermsPolicyParams('terms-v4', true));
    expect(r.kind === 'left' && r.value.message).toContain('This version is no longer current');
  });

  it('the stand-in server takes only 0 or 1 as the answer', async () => {
    const { h } = member();
    // The client is called directly because the repository can send nothing but 0 or 1. Both
    // outcomes are turned into a status, so a refusal does not reject the whole Promise.all.
    const replies = await Promise.all([true, '1', 2, 1].map((answer) => h.client.post('common/legal/user/member-1/legalcontent/terms-v5/submit', { answer }).then((r) => r.status, (e: { response?: { status: number } }) => e.response?.status)));
    expect(replies).toEqual([422, 422, 422, 200]);
  });
});

describe('legal documents', () => {
  it('compare equal when only the answer differs', () => {
    const date = new Date('2026-10-15T12:00:00Z');
    const a = new TermsPrivacyDataEntity('t', '1', date, TermsPrivacyType.terms, false, 'x');
    // The copied Date is a different object for the same instant, so equality must compare the
    // time and not the reference. The next line shows that the document type does count.
    expect(a.equals(new TermsPrivacyDataEntity('t', '1', new Date(date), TermsPrivacyType.terms, true, 'x'))).toBe(true);
    expect(a.equals(new TermsPrivacyDataEntity('t', '1', date, TermsPrivacyType.privacy, false, 'x'))).toBe(false);
  });

  // The rows cover a six-digit fraction, an offset with minutes and a time without seconds.
  it.each([
    ['2026-10-15T12:00:00.000000Z', '2026-10-15T12:00:00.000Z'],
    ['2026-10-15T14:30:00+02:30', '2026-10-15T12:00:00.000Z'],
    ['2026-10-15T12:00Z', '2026-10-15T12:00:00.000Z'],
  ])('reads %s as an ISO date-time', (text, iso) => {
    expect(parseIsoDateTime(text).toISOString()).toBe(iso);
  });

  it.each(['', '15 October 2026', '2026-13-01T00:00:00Z', '2026-02-30', '2026-10-15T25:00:00Z', 'now'])('refuses %j', (text) => {
    // This passes only because a DecodeError is also a TypeError. The inputs cover both kinds of
    // refusal: text that does not match the pattern, and matching text with impossible fields.
    expect(() => parseIsoDateTime(text)).toThrow(TypeError);
  });

  it('reads a date without an offset as local time', () => {
    const d = parseIsoDateTime('2026-10-15');
    // Local getters are used, so the case holds in any time zone; month 9 is October.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2026, 9, 15, 0]);
  });
});
