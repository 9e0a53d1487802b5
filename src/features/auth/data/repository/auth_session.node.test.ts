import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { testServer } from '../../../../../server/test_server';
import { issueTokens, isRefreshTokenLive } from '../../../../../server/auth';
import { isMemberDeleted, markMemberDeleted, mintProviderToken } from '../../../../../server/handlers/account';
import { aliveMember, buildChain, type ChainHarness } from '@/di/interceptors/chain_harness';
import { FakeSocialSignIn } from '@/platform/sign_in/social_sign_in';
import { AuthServiceImpl } from '@/features/auth/data/services/auth_service';
import { UserEntity } from '@/features/auth/domain/entities/user_entity';
import { AuthRepositoryImpl, refreshSecret, type UserDataWipe } from './auth_repository_impl';

// Sign-in, logout and deletion through the app's interceptor chain, against the stand-in server.

withStandInServer();

/**
 * The entries that must survive a wipe. The logout test compares the whole cache with this object,
 * so a key left behind or lost fails it.
 */
const KEPT = { FIRST_TIME: 'true', SERVER_ALIVE: 'true', PREFIX_KEY: 'demo', NEW_FEATURE_DIALOG_SEEN: '1.0.1', CURRENT_LANGUAGE_KEY: 'lang-ar' };
const VENUE = JSON.stringify({ uid: 'v1', name: 'Central Mosque', venue_alert_id: 1 });

/**
 * Builds one repository with its cache, fake sign-in and wipe. deleteAll runs on the harness cache
 * so that its effect can be checked; the other wipe steps just note their names in steps.
 */
function setup(entries: Record<string, string>) {
  const h = buildChain({ entries });
  const signIn = new FakeSocialSignIn();
  const steps: string[] = [];
  const wipe: UserDataWipe = {
    deleteAll: () => h.cache.deleteAll(),
    stopAllAlarms: async () => void steps.push('stopAllAlarms'),
    deleteFcmToken: async () => void steps.push('deleteFcmToken'),
    resetSessionHolders: () => void steps.push('resetSessionHolders'),
  };
  const repository = new AuthRepositoryImpl(new AuthServiceImpl(h.client, () => signIn), h.cache, wipe);
  return { h, signIn, steps, repository };
}

/**
 * A member's cache with live tokens, the kept entries, a push token uid and a venue. The last two
 * are there to be wiped. The extra entries are spread last and win over the rest.
 */
const memberCache = (uid = 'member-1', extra: Record<string, string> = {}) => {
  const s = issueTokens(uid);
  return { ...KEPT, ...aliveMember(s.token, s.refreshToken, uid), FCM_TOKEN_UID: 'fcm-1', CURRENT_VENUE: VENUE, ...extra };
};

/**
 * The parsed body of the first request whose address contains the path, or undefined when there
 * was no such request or it had no body.
 */
const bodyOf = (h: ChainHarness, path: string) => {
  const call = apiCalls(h).find((r) => r.url.includes(path));
  return call?.body === undefined ? undefined : JSON.parse(call.body as string);
};

/**
 * Matches a left by its message alone, whatever other fields the failure carries.
 */
const failure = (message: string) => ({ kind: 'left', value: expect.objectContaining({ message }) });

// Covers the texts without a bar, where the whole is kept, and one with two bars, where the cut is
// at the last.
describe('refreshSecret', () => {
  it.each([
    ['12|abc', 'abc'],
    ['abc', 'abc'],
    ['', ''],
    ['1|2|xyz', 'xyz'],
  ])('keeps %j as %j', (whole, kept) => expect(refreshSecret(whole)).toBe(kept));
});

describe('Google sign-in', () => {
  it('stores the session of a known member and forgets the guest venue', async () => {
    // The venue was chosen as a guest and must be gone after sign-in.
    const { h, signIn, repository } = setup({ ...guestCache, CURRENT_VENUE: VENUE });
    signIn.nextGoogle = { accessToken: mintProviderToken('google', 'amina') };
    const result = await repository.signInWithGoogle();
    // The entity carries the uid and the next id; the tokens are looked for in the cache.
    expect(result).toEqual({ kind: 'right', value: new UserEntity('member-1', '10') });
    expect(h.cache.readString('UID')).toBe('member-1');
    expect(h.cache.readString('TOKEN')).toMatch(/^[0-9a-f]{64}$/);
    // The server sends "n|secret"; only the secret is kept, and it still refreshes.
    const kept = h.cache.readString('REFRESH_TOKEN') as string;
    // Dropping the part before the bar must not spoil the token, so the server is asked whether
    // the kept text is still live.
    expect(kept).not.toContain('|');
    expect(isRefreshTokenLive(kept)).toBe(true);
    expect(h.cache.readString('CURRENT_VENUE')).toBeUndefined();
    expect(bodyOf(h, 'auth/google/callback')).toEqual({ access_provider_token: signIn.nextGoogle.accessToken });
  });

  it('makes a new account a member who picks a venue first', async () => {
    const { signIn, repository } = setup(guestCache);
    signIn.nextGoogle = { accessToken: mintProviderToken('google', 'newcomer') };
    const result = await repository.signInWithGoogle();
    // The kind is tested first because value holds a failure on a left; a failed sign-in makes the
    // expression false and the check fails.
    expect(result.kind === 'right' && result.value.nextId).toBe('30');
  });

  it('reports a cancelled chooser as OPERATION_CANCELED without a request, signed out', async () => {
    const { h, signIn, repository } = setup(guestCache);
    // An undefined Google result stands for a chooser closed without a choice.
    signIn.nextGoogle = undefined;
    expect(await repository.signInWithGoogle()).toEqual(failure('OPERATION_CANCELED'));
    expect(apiCalls(h)).toEqual([]);
    // The Google session is closed even though the sign-in did not go through.
    expect(signIn.calls).toContain('googleSignOut');
  });

  it.each([
    ['a token the provider never minted', () => 'forged', 'Error: 100-401-003\nThe provider token is invalid'],
    ['an account marked for deletion', () => (markMemberDeleted('member-1'), mintProviderToken('google', 'amina')), 'ACCOUNT_DELETED'],
  ])('refuses %s, with no token refresh and nothing stored', async (_n, token, message) => {
    // The guest venue is set here because storeSession deletes it. Finding it unchanged at the end
    // shows that storeSession did not run.
    const { h, signIn, repository } = setup({ ...guestCache, CURRENT_VENUE: VENUE });
    // The table holds functions, so marking the member deleted happens inside its own case and not
    // while the tests are being collected.
    signIn.nextGoogle = { accessToken: token() };
    expect(await repository.signInWithGoogle()).toEqual(failure(message));
    // A refused sign-in is final: the interceptors must not take it for an expired token and try a
    // refresh.
    expect(apiCalls(h).map((r) => r.url).filter((u) => u.includes('refresh-token'))).toEqual([]);
    expect(h.cache.readString('TOKEN')).toBeUndefined();
    expect(h.cache.readString('CURRENT_VENUE')).toBe(VENUE);
  });

  it.each([
    ['email', { email: undefined }],
    ['token_type', { token_type: null }],
    ['next_id as a number', { next_id: 30 }],
  ])('stores nothing when the reply lacks %s', async (_n, change) => {
    // The reply is valid until the change is spread over it. An undefined email is dropped from
    // the JSON, a null token_type is sent as null, and next_id becomes the number 30 where a
    // string is required.
    testServer.use(
      http.post('*/:prefix/api/v1/auth/google/callback', () =>
        HttpResponse.json({ uid: 'u', email: 'e@x', token: 't', refresh_token: '1|r', token_type: 'Bearer', next_id: '3', ...change }),
      ),
    );
    const { h, repository } = setup(guestCache);
    expect(await repository.signInWithGoogle()).toEqual(failure('Sorry, there are unexpected response data, please try again later!'));
    // UserModel.fromJson throws before storeSession starts, so not even the valid fields are
    // written.
    expect(['TOKEN', 'REFRESH_TOKEN', 'UID'].map((k) => h.cache.readString(k))).toEqual([undefined, undefined, undefined]);
  });

  it('takes a missing name as empty', async () => {
    // Also shows that an empty next_id is accepted: it has to be a string, not a filled one.
    testServer.use(
      http.post('*/:prefix/api/v1/auth/google/callback', () => HttpResponse.json({ uid: 'u', email: 'e@x', name: null, token: 't', refresh_token: 'r', token_type: 'Bearer', next_id: '' })),
    );
    const { repository } = setup(guestCache);
    expect(await repository.signInWithGoogle()).toEqual({ kind: 'right', value: new UserEntity('u', '') });
  });
});

describe('Apple sign-in, second half', () => {
  // A complete user, so the case that uses it is refused for its success value and not for a
  // missing field.
  const user = { uid: 'apple-1', email: 'a@x', token: 't', refresh_token: '7|sec', token_type: 'Bearer', next_id: '30' };
  it.each([
    ['empty data', '', 'Sorry, Invalid Formate, please try again later!'],
    ['data that is not JSON', '{oops', 'Sorry, Invalid Formate, please try again later!'],
    ['a message without data', JSON.stringify({ success: true, data: null, message: 'Try again' }), 'Try again'],
    ['success alone', JSON.stringify({ success: true }), 'Sorry, there are unexpected response data, please try again later!'],
    ['a deleted account', JSON.stringify({ success: false, data: null, message: 'ACCOUNT_DELETED' }), 'ACCOUNT_DELETED'],
    ['data with success not a flag', JSON.stringify({ success: 'yes', data: user, message: 'm' }), 'Sorry, there are unexpected response data, please try again later!'],
  ])('refuses %s and stores nothing', async (_n, data, message) => {
    const { h, repository } = setup(guestCache);
    // The message of the reply is passed on when it says why there is no data; broken JSON and
    // replies of the wrong shape get a fixed text.
    expect(await repository.signInWithAppleInAndroid(data)).toEqual(failure(message));
    expect(h.cache.readString('TOKEN')).toBeUndefined();
  });

  it('stores the session the link carries', async () => {
    const { h, repository } = setup(guestCache);
    expect(await repository.signInWithAppleInAndroid(JSON.stringify({ success: true, data: user, message: 'ok' }))).toEqual({ kind: 'right', value: new UserEntity('apple-1', '30') });
    // The refresh token arrives as "7|sec" and is kept as "sec", just as with Google.
    expect([h.cache.readString('TOKEN'), h.cache.readString('REFRESH_TOKEN'), h.cache.readString('UID')]).toEqual(['t', 'sec', 'apple-1']);
  });

  it('starts the web flow with the attempt state and ignores its failure', async () => {
    const { signIn, repository } = setup(guestCache);
    // The web flow ends in an error, yet the result is a right: this call reports that the flow
    // was started, not that the member is signed in.
    signIn.appleError = new Error('closed');
    expect((await repository.signInWithApple('state-1')).kind).toBe('right');
    // The state goes out unchanged, so the reply can be matched to this attempt.
    expect(signIn.appleStarts[0]).toMatchObject({ state: 'state-1', scopes: ['email', 'name'] });
    expect(signIn.appleStarts[0].redirectUri).toMatch(/\/api\/v1\/auth\/apple\/android\/callback$/);
  });
});

describe('logout and deletion', () => {
  it('logout revokes the refresh token and leaves only the kept keys', async () => {
    const { h, steps, repository } = setup(memberCache());
    // Read before logout, since the wipe removes it from the cache.
    const refresh = h.cache.readString('REFRESH_TOKEN') as string;
    expect((await repository.logout()).kind).toBe('right');
    expect(bodyOf(h, 'auth/logout')).toEqual({ 'refresh-token': refresh });
    expect(isRefreshTokenLive(refresh)).toBe(false);
    // Compares the full contents, so the tokens, the uid, the push token uid and the venue must
    // all be gone.
    expect(Object.fromEntries(h.box.keys.map((k) => [k, h.cache.readString(k)]))).toEqual(KEPT);
    // Sorted because the check is on which steps ran, not on their order.
    expect(steps.sort()).toEqual(['deleteFcmToken', 'resetSessionHolders', 'stopAllAlarms']);
  });

  it('logout without a refresh token sends null', async () => {
    const cache = memberCache();
    // The cast lets the key be deleted, as the inferred type has it as required.
    delete (cache as Record<string, string>).REFRESH_TOKEN;
    const { h, repository } = setup(cache);
    await repository.logout();
    // The key is still sent, with null, instead of being left out of the body.
    expect(bodyOf(h, 'auth/logout')).toEqual({ 'refresh-token': null });
  });

  it('an Apple member (no Google session) logs out', async () => {
    const { signIn, repository } = setup(memberCache());
    // Signing out of Google fails for a member who came through Apple, and that must not stop the
    // logout.
    signIn.signOutError = new Error('no Google session');
    expect((await repository.logout()).kind).toBe('right');
  });

  it.each([
    ['logout', 'auth/logout', 'post'],
    ['deleteAccount', 'user/member-1', 'delete'],
  ] as const)('a refused %s keeps the member signed in', async (op, path, method) => {
    // Replaces the one route this case calls with a refusal. The method comes from the table,
    // because logout is a POST and deletion a DELETE.
    testServer.use(http[method](`*/:prefix/api/v1/${path}`, () => HttpResponse.json({ message: 'Down for maintenance', response_code: '100-503-002' }, { status: 422 })));
    const before = memberCache();
    const { h, steps, repository } = setup(before);
    expect(await repository[op]()).toEqual(failure('Error: 100-503-002\nDown for maintenance'));
    // Compared with the entries from before the call, so tokens, uid and venue must be exactly as
    // they were.
    expect(Object.fromEntries(h.box.keys.map((k) => [k, h.cache.readString(k)]))).toEqual(before);
    // An empty list shows that the wipe was not started, not even the reset of the session
    // holders.
    expect(steps).toEqual([]);
  });

  it('deletion is decided by the server alone; a failing Google sign-out does not undo it', async () => {
    const { h, signIn, steps, repository } = setup(memberCache());
    signIn.googleSignedIn = true;
    // The fake has a Google session whose sign-out fails, while the server accepts the deletion.
    signIn.signOutError = new Error('sign-out failed');
    expect((await repository.deleteAccount()).kind).toBe('right');
    expect(isMemberDeleted('member-1')).toBe(true);
    // The rest of the cache is wiped although the Google sign-out failed.
    expect(h.box.keys.sort()).toEqual(Object.keys(KEPT).sort());
    expect(steps.sort()).toEqual(['deleteFcmToken', 'resetSessionHolders', 'stopAllAlarms']);
  });

  it('deletion without a cached uid asks for "user/"', async () => {
    const cache = memberCache();
    // Takes the uid out while the tokens stay, so the request is still sent as a signed-in member.
    delete (cache as Record<string, string>).UID;
    const { h, repository } = setup(cache);
    await repository.deleteAccount();
    // The repository puts an empty string in place of the missing uid, so the path ends right
    // after "user/". The exact list also shows that this was the one request made.
    expect(apiCalls(h).map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(['DELETE /demo/api/v1/user/']);
  });
});
