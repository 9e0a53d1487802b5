import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetTestServer, testServer } from './test_server';
import { issueTokens } from './auth';
import { markMemberDeleted, mintProviderToken } from './handlers/account';
import { ENGLISH_UID, FRENCH_UID, languagesOfMember } from './handlers/languages';

// The stand-in's sign-in callbacks, deletion and the member's languages.

beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
// Tests use member-1 and member-2 again after deleting or marking them, so the state has to return
// to its seed in between.
afterEach(() => resetTestServer());
afterAll(() => testServer.close());

const API = 'http://stand-in.test/demo/api/v1';
const json = (body: unknown, bearer?: string) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
  body: JSON.stringify(body),
});

describe('the Apple callback', () => {
  it('answers with a link carrying the data and the state it was posted', async () => {
    const code = mintProviderToken('apple', 'omar');
    const reply = await fetch(`${API}/auth/apple/android/callback`, { method: 'POST', body: new URLSearchParams({ code, state: 'st-1' }) });
    const link = new URL(((await reply.json()) as { link: string }).link);
    expect(link.searchParams.get('state')).toBe('st-1');
    expect(JSON.parse(link.searchParams.get('data') as string)).toMatchObject({ success: true, data: { uid: 'member-2', next_id: '30', token_type: 'Bearer' } });
  });

  // The codes are functions so that marking and minting happen inside the running test; done while
  // the table is built, they would come before the resets of earlier tests.
  it.each([
    ['a Google token', () => mintProviderToken('google', 'omar'), 'Apple sign-in failed'],
    ['a member marked for deletion', () => (markMemberDeleted('member-2'), mintProviderToken('apple', 'omar')), 'ACCOUNT_DELETED'],
  ])('refuses %s in the link', async (_n, code, message) => {
    const reply = await fetch(`${API}/auth/apple/android/callback`, { method: 'POST', body: new URLSearchParams({ code: code(), state: 's' }) });
    const data = JSON.parse(new URL(((await reply.json()) as { link: string }).link).searchParams.get('data') as string);
    expect(data).toEqual({ success: false, data: null, message });
  });
});

describe('deletion and languages', () => {
  it('only the owner may delete the account', async () => {
    const s = issueTokens('member-1');
    expect((await fetch(`${API}/user/member-2`, { method: 'DELETE', headers: { Authorization: `Bearer ${s.token}` } })).status).toBe(403);
    expect((await fetch(`${API}/user/member-1`, { method: 'DELETE', headers: { Authorization: `Bearer ${s.token}` } })).status).toBe(200);
    // The provider token is minted after the deletion, so a new sign-in is what gets 410, not an
    // old session.
    const again = await fetch(`${API}/auth/google/callback`, json({ access_provider_token: mintProviderToken('google', 'amina') }));
    expect(again.status).toBe(410);
  });

  // The accepted row puts French first, and toEqual compares order, so the saved list must keep
  // the order posted.
  it.each([
    [[], 422],
    [[ENGLISH_UID, 'a', 'b', 'c', 'd'], 422],
    [['unknown'], 422],
    [[ENGLISH_UID, ENGLISH_UID], 422],
    [[FRENCH_UID, ENGLISH_UID], 200],
  ])('language update with %j answers %i', async (uids, status) => {
    const s = issueTokens('member-1');
    const reply = await fetch(`${API}/profile/user/member-1/language/update`, json({ uids }, s.token));
    expect(reply.status).toBe(status);
    // A refused update must change nothing: the member still has the seeded list, English alone.
    expect(languagesOfMember('member-1').map((l) => l.uid)).toEqual(status === 200 ? uids : [ENGLISH_UID]);
  });
});
