/*
 * Checks what the app asks for around its start: whether its version is still supported, the next
 * id for a member, and the home record. Requests go by fetch to testServer, with tokens from
 * issueTokens where a member is needed, and the state is reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { issueTokens } from './auth';
import { resetTestServer, testServer } from './test_server';
import { seedVenues } from './data/venues';

beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
afterEach(resetTestServer);
afterAll(() => testServer.close());

const version = async (appVersion?: string) => {
  // Without a version the header is left out altogether, which is a different case from sending an
  // unreadable one.
  const reply = await fetch('http://localhost/bootstrap/api/version', { headers: appVersion === undefined ? {} : { 'app-version': appVersion } });
  const { data } = (await reply.json()) as { data: { is_mobile_version_supported: boolean; is_new_version_available: boolean } };
  return [data.is_mobile_version_supported, data.is_new_version_available];
};

describe('the version call follows the installed version', () => {
  it.each([
    ['1.0.1', [true, false]],
    ['1.2', [true, false]],
    ['1.0.0', [true, true]],
    ['0.9.9', [false, true]],
    ['not-a-version', [true, false]],
    [undefined, [true, false]],
  ])('%s → supported and newer %o', async (installed, expected) => {
    // 1.0.0 is supported but has an update, while 0.9.9 is no longer supported. An unreadable or
    // absent version counts as supported and current.
    expect(await version(installed)).toEqual(expected);
  });
});

describe('members of a test of its own', () => {
  it('hands out the next id it was given, to that member only', async () => {
    await fetch('http://localhost/__control/member', { method: 'POST', body: JSON.stringify({ uid: 'shell-x', nextId: '030' }) });
    const own = issueTokens('shell-x');
    const base = 'http://localhost/demo/api/v1/common/user/';
    const mine = await fetch(`${base}shell-x/next_index`, { headers: { authorization: `Bearer ${own.token}` } });
    // The id is a string, so its leading zero must survive.
    expect(await mine.json()).toEqual({ data: { next_id: '030' } });
    const other = await fetch(`${base}member-1/next_index`, { headers: { authorization: `Bearer ${own.token}` } });
    expect(other.status).toBe(403);
  });

  it('serves the home record only to its member', async () => {
    const { token } = issueTokens('member-1');
    const base = 'http://localhost/demo/api/v1/page/home/user/';
    const reply = await fetch(`${base}member-1`, { headers: { authorization: `Bearer ${token}` } });
    expect(((await reply.json()) as { data: { user_default_venue: unknown } }).data.user_default_venue).toEqual({ uid: seedVenues[0].uid, name: seedVenues[0].name, venue_alert_id: 17 });
    // A valid token for the wrong member gives 403; no token at all gives 401.
    expect((await fetch(`${base}member-2`, { headers: { authorization: `Bearer ${token}` } })).status).toBe(403);
    expect((await fetch(`${base}member-1`)).status).toBe(401);
  });
});
