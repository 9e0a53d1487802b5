import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { testServer } from '../../../../server/test_server';
import { withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../server/auth';
import { appServerState } from '../../../../server/handlers/app';
import { bootstrapState } from '../../../../server/handlers/bootstrap';
import { getHeader } from '@/core/data/network/http_client';
import { AppVersionEntity } from '@/core/domain/entities/app_version_entity';
import { buildChain } from '@/di/interceptors/chain_harness';
import { AppRepositoryImpl } from './app_repository_impl';
import { eventually } from '@/test/eventually';

withStandInServer();

/**
 * Expected both for a version reply of the wrong shape and for a 500 on the token refresh.
 */
const UNEXPECTED = 'Sorry, there are unexpected response data, please try again later!';

describe('version call', () => {
  it('stores the prefix before it answers', async () => {
    // Differs from the cached "old", so the last check can tell a stored reply from a leftover
    // value.
    bootstrapState.prefix = 'north';
    const h = buildChain({ entries: { PREFIX_KEY: 'old' } });
    const result = await h.repository.getAppVersions();
    expect(result).toEqual({ kind: 'right', value: new AppVersionEntity('2.4.0', 'north', true, false) });
    expect(h.cache.readString('PREFIX_KEY')).toBe('north');
  });

  // Each body arrives with status 200, so the failure comes from its shape alone. In the last case
  // the flag is the text "true" rather than a boolean, and it is not converted.
  it.each([
    ['no data', {}],
    ['a missing key', { data: { backend_version: '1', backend_server: 'x', is_mobile_version_supported: true } }],
    ['a flag sent as text', { data: { backend_version: '1', backend_server: 'x', is_mobile_version_supported: 'true', is_new_version_available: false } }],
  ])('fails on a reply with %s and keeps the old prefix', async (_n, body) => {
    testServer.use(http.get('*/bootstrap/api/version', () => HttpResponse.json(body)));
    const h = buildChain({ entries: { PREFIX_KEY: 'old' } });
    expect(await h.repository.getAppVersions()).toEqual({ kind: 'left', value: expect.objectContaining({ message: UNEXPECTED }) });
    expect(h.cache.readString('PREFIX_KEY')).toBe('old');
  });
});

describe('server check', () => {
  // Both statuses count as success for the caller; only the stored text differs. A 201 gives a
  // right value and still stores "false".
  it.each([
    [200, 'true'],
    [201, 'false'],
  ])('a %i reply stores %s and succeeds', async (status, stored) => {
    appServerState.checkServer = status;
    const h = buildChain({ entries: { PREFIX_KEY: 'demo' } });
    expect((await h.repository.checkServer()).kind).toBe('right');
    expect(h.cache.readString('SERVER_ALIVE')).toBe(stored);
  });

  it('a 404 fails with the composed error and deletes SERVER_ALIVE', async () => {
    appServerState.checkServer = 404;
    // SERVER_ALIVE starts as "true", so its absence at the end shows that the failed check deleted
    // it.
    const h = buildChain({ entries: { PREFIX_KEY: 'demo', SERVER_ALIVE: 'true' } });
    const r = await h.repository.checkServer();
    // The status forms the middle group of the composed code: 404 gives "000-404-001".
    expect(r).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'Error: 000-404-001\nServer check failed', responseCode: 1 }) });
    expect(h.cache.readString('SERVER_ALIVE')).toBeUndefined();
  });
});

describe('token refresh', () => {
  it('stores the new token', async () => {
    // The access token is already expired while its refresh token is still accepted, which is the
    // usual state when a refresh is needed.
    const s = issueTokens('member-1', { expired: true });
    const h = buildChain({ entries: { PREFIX_KEY: 'demo', TOKEN: s.token, REFRESH_TOKEN: s.refreshToken } });
    expect((await h.repository.getToken()).kind).toBe('right');
    // The new token is 64 lowercase hex digits. The pattern alone would also fit an unchanged
    // token of that form, hence the comparison with the old one below.
    expect(h.cache.readString('TOKEN')).toMatch(/^[0-9a-f]{64}$/);
    expect(h.cache.readString('TOKEN')).not.toBe(s.token);
    expect(h.tokenPauses).toEqual([]);
  });

  /** A member's repository whose retry pause lasts until the test releases it. */
  function pausedRetry(s: { token: string; refreshToken: string }) {
    // The promise executor runs synchronously, so `release` is assigned before the function
    // returns it.
    let release!: () => void;
    const paused = new Promise<void>((r) => (release = r));
    const h = buildChain({ entries: { PREFIX_KEY: 'demo', TOKEN: s.token, REFRESH_TOKEN: s.refreshToken } });
    // Replaces the timer: it records the requested pause, then blocks until `release` is called. A
    // test can therefore look at the state between the first attempt and the retry without waiting
    // a minute.
    const repository = new AppRepositoryImpl(h.service, h.cache, async (ms) => {
      h.tokenPauses.push(ms);
      await paused;
    });
    return { h, repository, release };
  }

  // Matches the end of the address only, so calls count whatever the host and prefix are.
  const refreshCalls = (h: ReturnType<typeof buildChain>) => h.transport.sent.filter((x) => x.url.endsWith('/api/v1/auth/refresh-token'));

  it('a refusal is final at once: no pause, one call, and the same tokens are not sent again', async () => {
    const h = buildChain({ entries: { PREFIX_KEY: 'demo' } });
    const r = await h.repository.getToken();
    expect(r).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'Error: 100-401-002\nThe refresh token is invalid or has expired', reason: 'refused' }) });
    // `toBe` compares identity: the second call must hand back the very same result object, not an
    // equal one from a new request.
    expect(await h.repository.getToken()).toBe(r);
    expect(h.tokenPauses).toEqual([]);
    // The expected list has a single entry, so this also proves that the two `getToken` calls sent
    // one request.
    expect(refreshCalls(h).map((x) => [x.method, x.headers.Authorization, x.body])).toEqual([['POST', 'Bearer ', '{"refresh-token":""}']]);
  });

  // A refusal is not tied to an error status: a 200 or 201 without a usable token text counts as
  // one too, just like the 403.
  it.each([
    ['403', () => HttpResponse.json({ message: 'No' }, { status: 403 })],
    ['200 with an empty token', () => HttpResponse.json({ token: '' })],
    ['200 without a token', () => HttpResponse.json({ data: {} })],
    ['201 with a number for the token', () => HttpResponse.json({ token: 5 }, { status: 201 })],
  ])('%s is a refusal and leaves TOKEN as it was', async (_n, reply) => {
    testServer.use(http.post('*/:prefix/api/v1/auth/refresh-token', reply));
    const h = buildChain({ entries: { PREFIX_KEY: 'demo', TOKEN: 'old', REFRESH_TOKEN: 'r' } });
    expect(await h.repository.getToken()).toEqual({ kind: 'left', value: expect.objectContaining({ reason: 'refused' }) });
    expect(h.cache.readString('TOKEN')).toBe('old');
    expect(h.tokenPauses).toEqual([]);
  });

  // Neither case says anything about the tokens themselves, so unlike a refusal these failures are
  // worth a retry.
  it.each([
    ['a 500', () => HttpResponse.json({ token: 'x' }, { status: 500 }), UNEXPECTED],
    ['no reply', () => HttpResponse.error(), 'No Internet Connection!'],
  ])('%s answers at once and is tried once more a minute later in the background', async (_n, reply, message) => {
    let calls = 0;
    const s = issueTokens('member-1');
    // Only the first call gets the failing reply; from the second on the server answers with
    // "fresh".
    testServer.use(http.post('*/:prefix/api/v1/auth/refresh-token', () => (++calls === 1 ? reply() : HttpResponse.json({ token: 'fresh' }))));
    const { h, repository, release } = pausedRetry(s);
    const r = await repository.getToken();
    expect(r).toEqual({ kind: 'left', value: expect.objectContaining({ message }) });
    // The `&&` narrows the union so that `reason` can be read; the check above has already
    // established that the result is a left value.
    expect(r.kind === 'left' && r.value.reason).not.toBe('refused');
    // Nothing has been released yet, so one call and one recorded pause of 60,000 ms show that the
    // answer came without waiting for the retry.
    expect([calls, h.tokenPauses]).toEqual([1, [60_000]]);
    release();
    // The retry runs in the background and `getToken` has already settled, so the cache is polled
    // until the new token appears.
    await eventually(() => expect(h.cache.readString('TOKEN')).toBe('fresh'));
    expect(calls).toBe(2);
  });

  it('callers after an unanswered attempt, until its retry has run, get its answer: one call and its one retry in all', async () => {
    // A Wi-Fi sign-in page answers 200 with HTML in place of the server. It must not count as a
    // refusal, since the server never saw the tokens. A new response is built per call because a
    // body can be read only once.
    const portal = () => new HttpResponse('<!doctype html><title>Wi-Fi</title>Sign in to the Wi-Fi', { status: 200, headers: { 'content-type': 'text/html' } });
    testServer.use(http.post('*/:prefix/api/v1/auth/refresh-token', portal));
    const s = issueTokens('member-1', { expired: true });
    const { h, repository, release } = pausedRetry(s);
    const first = await repository.getToken();
    expect(first.kind === 'left' && first.value.reason).not.toBe('refused');
    // Every 401 of the start asks again while the retry waits.
    const later = await Promise.all([repository.getToken(), repository.getToken(), repository.getToken()]);
    // The retry is still held back here, so all three callers must have received the first answer
    // instead of starting attempts of their own.
    expect(later).toEqual([first, first, first]);
    expect(refreshCalls(h)).toHaveLength(1);
    release();
    await eventually(() => expect(refreshCalls(h)).toHaveLength(2));
    // Seeing the second request does not mean its reply has been handled. Without this wait the
    // next `getToken` could still fall under the old attempt and send nothing.
    await repository.tokenRefreshSettled();
    // Once the retry has run, a new attempt may be made.
    await repository.getToken();
    // Only a lower bound: the pause promise stays resolved after `release`, so the new attempt's
    // own retry may already have been sent as well.
    expect(refreshCalls(h).length).toBeGreaterThan(2);
  });

  it('callers during an attempt share it: one call, one answer', async () => {
    const s = issueTokens('member-1');
    const h = buildChain({ entries: { PREFIX_KEY: 'demo', TOKEN: s.token, REFRESH_TOKEN: s.refreshToken } });
    // All three calls start before any reply can arrive, so they overlap within one attempt.
    const answers = await Promise.all([h.repository.getToken(), h.repository.getToken(), h.repository.getToken()]);
    expect(answers.map((a) => a.kind)).toEqual(['right', 'right', 'right']);
    expect(refreshCalls(h)).toHaveLength(1);
    // Counted on the server too, next to the client's own list of sent requests.
    expect(appServerState.refreshes).toBe(1);
  });
});

describe('next id and the headers of the own clients', () => {
  it('reads next_id and sends the member bearer only to the next-id call', async () => {
    const s = issueTokens('member-2');
    const h = buildChain({ entries: { PREFIX_KEY: 'demo', TOKEN: s.token, UID: 'member-2' } });
    expect(await h.repository.getNextId()).toEqual({ kind: 'right', value: '30' });
    await h.repository.getAppVersions();
    await h.repository.checkServer();
    // Requests are listed in the order sent, so the names follow the three calls above.
    const [next, version, check] = h.transport.sent;
    // `getHeader` ignores letter case, so the absence checks below also catch a header spelled
    // "Authorization".
    expect(getHeader(next.headers, 'authorization')).toBe(`Bearer ${s.token}`);
    for (const r of [version, check]) {
      expect(getHeader(r.headers, 'authorization')).toBeUndefined();
      expect(r.headers).toMatchObject({ os: 'android', 'app-version': '1.0.1' });
    }
    expect(check.url).toMatch(/\/demo\/api\/check-server$/);
  });

  it('a next-id call for another member fails with the server message', async () => {
    const s = issueTokens('member-1');
    // The token belongs to member-1 but the UID names member-2, so the server answers 403 and its
    // "Forbidden" text ends up in the message.
    const h = buildChain({ entries: { PREFIX_KEY: 'demo', TOKEN: s.token, UID: 'member-2' } });
    expect(await h.repository.getNextId()).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'Error: 100-403-001\nForbidden', responseCode: 1 }) });
  });
});
