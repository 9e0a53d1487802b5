/*
 * Serves mocked sign-in, logout and account deletion through msw, backed by in-memory maps. A
 * provider token is minted for an identity account and recorded; a callback hands it to signIn,
 * which goes from token to account to e-mail to member, adds a member when there is none, and asks
 * the auth module for a session. The Google callback turns the outcome into HTTP statuses, while
 * the Apple one packs it into an app link. Deletion marks the uid and revokes the member, and that
 * mark is what later stops sign-in. A reset empties the token map, so tokens have to be minted
 * after it.
 */
import { http, HttpResponse } from 'msw';
import { addMember, findMember, issueTokens, requireMember, revokeMember, revokeSession } from '../auth';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { keep, onReset } from '../state';

// Sign-in with the stand-in identity provider (Google and Apple accounts),
// logout and account deletion. The provider mints the tokens; the sign-in
// callbacks take only tokens it minted.

export type Provider = 'google' | 'apple';

/**
 * The id is the key tests mint by, while the e-mail is what ties the account to a member. Tokens
 * can be minted just for the listed providers.
 */
export interface IdentityAccount {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly providers: readonly Provider[];
}

/** The link the server opens in the app after Apple's form post. */
export const APPLE_APP_LINK = 'zelmora://auth/apple/callback';

/** A member who signs in for the first time picks a venue first. */
export const NEW_MEMBER_NEXT_ID = '30';

const accounts = new Map<string, IdentityAccount>();
/**
 * The provider is kept with the token so that signIn can turn down a Google token sent to the
 * Apple callback, and the reverse.
 */
const providerTokens = new Map<string, { provider: Provider; accountId: string }>();
/** Which member each e-mail belongs to. */
const membersByEmail = new Map<string, string>();
/** Members whose account is marked for deletion. */
const deletedMembers = new Set<string>();
/** Members whose deletion is refused (they still manage a venue). */
const undeletableMembers = new Set<string>();
/**
 * Held in an object so that the code here and the keep call below share one mutable number.
 */
const counters = { issued: 0 };

// Empties and refills the existing maps instead of replacing them, because keep is handed these
// same objects.
onReset(() => {
  accounts.clear();
  providerTokens.clear();
  membersByEmail.clear();
  deletedMembers.clear();
  undeletableMembers.clear();
  // The member behind the second account starts out refused, so deleting it gives 409 until the
  // control route lifts that.
  undeletableMembers.add('member-2');
  counters.issued = 0;
  for (const a of [
    { id: 'amina', name: 'Amina Yusuf', email: 'amina.yusuf@example.org', providers: ['google', 'apple'] as Provider[] },
    { id: 'omar', name: 'Omar Haddad', email: 'omar.haddad@example.org', providers: ['google', 'apple'] as Provider[] },
    { id: 'newcomer', name: 'Sara Newcomer', email: 'sara.newcomer@example.org', providers: ['google', 'apple'] as Provider[] },
  ])
    accounts.set(a.id, a);
  // The third account gets no member here, so its first sign-in after a reset goes through the
  // step that creates one.
  membersByEmail.set('amina.yusuf@example.org', 'member-1');
  membersByEmail.set('omar.haddad@example.org', 'member-2');
});
keep('account', { accounts, providerTokens, membersByEmail, deletedMembers, undeletableMembers, counters });

/**
 * Gives 32 hex digits. The fixed version digit of these UUIDs is the 13th, so the 12 digits signIn
 * cuts off for a uid are all random.
 */
const secret = (): string => crypto.randomUUID().replace(/-/g, '');

/** A token of the stand-in provider for one of its accounts (tests mint them directly). */
export function mintProviderToken(provider: Provider, accountId: string): string {
  // An unknown account and a provider the account lacks both end here, since the optional chain
  // yields undefined for the first.
  if (!accounts.get(accountId)?.providers.includes(provider)) throw new Error(`No ${provider} account ${accountId}`);
  const t = `${provider}-${secret()}`;
  providerTokens.set(t, { provider, accountId });
  return t;
}

/**
 * An existing id is overwritten. The e-mail map is left alone, so an account whose e-mail is
 * already mapped signs in as that member.
 */
export function addIdentityAccount(account: IdentityAccount): void {
  accounts.set(account.id, account);
}

/**
 * This blocks later sign-ins and does nothing to sessions already issued; the delete handler calls
 * revokeMember as well for that reason.
 */
export function markMemberDeleted(uid: string): void {
  deletedMembers.add(uid);
}

export function isMemberDeleted(uid: string): boolean {
  return deletedMembers.has(uid);
}

/**
 * The match is exact, including letter case, and a new account's e-mail gives undefined until its
 * first sign-in.
 */
export function memberUidOfEmail(email: string): string | undefined {
  return membersByEmail.get(email);
}

type SignInOutcome = { kind: 'ok'; user: Record<string, string> } | { kind: 'deleted' } | { kind: 'refused' };

/** The member of a provider token, made on first sign-in; the session the app stores. */
function signIn(providerToken: unknown, provider: Provider): SignInOutcome {
  // The callbacks pass on raw input, which may be undefined, null or another type when the field
  // is missing or malformed.
  if (typeof providerToken !== 'string') return { kind: 'refused' };
  const grant = providerTokens.get(providerToken);
  // A token of the other provider is treated just like an unknown one, so the caller can't tell
  // the two apart.
  const account = grant && grant.provider === provider ? accounts.get(grant.accountId) : undefined;
  if (!account) return { kind: 'refused' };
  let uid = membersByEmail.get(account.email);
  // Has to come before the creation step: if findMember gave nothing for a deleted uid, that step
  // would make a new member for the same e-mail.
  if (uid && deletedMembers.has(uid)) return { kind: 'deleted' };
  // Also covers an e-mail mapped to a uid that findMember doesn't know, which the control route
  // can set up; the mapping is then replaced.
  if (!uid || !findMember(uid)) {
    uid = `member-${secret().slice(0, 12)}`;
    addMember({ uid, name: account.name, nextId: NEW_MEMBER_NEXT_ID, email: account.email, newcomer: true });
    // Without this entry the next sign-in with the same e-mail would create a second member.
    membersByEmail.set(account.email, uid);
  }
  const member = findMember(uid);
  const session = issueTokens(uid);
  // Raised before the reply is built, so the first refresh token after a reset starts with "1|".
  counters.issued += 1;
  // The first word becomes the first name and the rest the last name: "Ann May Lee" gives "Ann"
  // and "May Lee", and a single word leaves the last name empty.
  const [first, ...rest] = account.name.split(' ');
  return {
    kind: 'ok',
    user: {
      uid,
      email: account.email,
      name: account.name,
      first_name: first ?? '',
      last_name: rest.join(' '),
      token: session.token,
      refresh_token: `${counters.issued}|${session.refreshToken}`,
      token_type: 'Bearer',
      next_id: member?.nextId ?? NEW_MEMBER_NEXT_ID,
    },
  };
}

/**
 * Malformed or empty input, null, arrays and plain values all come back as undefined, so handlers
 * read fields with ?. and answer with their own error instead of throwing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = JSON.parse(await request.text());
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Both parts are encoded so that their own characters can't split the query: a state of "a&b"
 * travels as "a%26b".
 */
const appLink = (data: unknown, state: string): string =>
  `${APPLE_APP_LINK}?data=${encodeURIComponent(JSON.stringify(data))}&state=${encodeURIComponent(state)}`;

export const accountHandlers = [
  // The stand-in identity provider.
  http.get('*/stand-in-identity/accounts', ({ request }) => {
    const provider = new URL(request.url).searchParams.get('provider');
    // No provider parameter lists all accounts, while an unknown provider matches none and gives
    // an empty list.
    const list = [...accounts.values()].filter((a) => provider === null || a.providers.includes(provider as Provider));
    return HttpResponse.json({ accounts: list.map(({ id, name, email }) => ({ id, name, email })) });
  }),
  http.post('*/stand-in-identity/token', async ({ request }) => {
    const body = await jsonBody(request);
    const provider = body?.provider;
    const accountId = body?.account;
    // Repeats the check of mintProviderToken, so a bad request gets a 404 here and doesn't reach
    // its throw.
    if ((provider !== 'google' && provider !== 'apple') || typeof accountId !== 'string' || !accounts.get(accountId)?.providers.includes(provider)) {
      return errorReply(404, 'No such account', null);
    }
    return HttpResponse.json({ token: mintProviderToken(provider, accountId) });
  }),

  http.post(apiPath('auth/google/callback'), async ({ request }) => {
    const body = await jsonBody(request);
    const outcome = signIn(body?.access_provider_token, 'google');
    if (outcome.kind === 'refused') return errorReply(401, 'The provider token is invalid', '100-401-003');
    if (outcome.kind === 'deleted') return errorReply(410, 'This account is being deleted', '100-410-001');
    return HttpResponse.json(outcome.user);
  }),

  // Apple posts its form here; the reply carries the app link the server opens,
  // with Apple's state echoed so the app can tell its own attempt.
  http.post('*/api/v1/auth/apple/android/callback', async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const state = form.get('state') ?? '';
    const outcome = signIn(form.get('code'), 'apple');
    // Failures are sent with status 200 too, so the app has to read success and message inside the
    // link's data.
    if (outcome.kind === 'refused') return HttpResponse.json({ link: appLink({ success: false, data: null, message: 'Apple sign-in failed' }, state) });
    if (outcome.kind === 'deleted') return HttpResponse.json({ link: appLink({ success: false, data: null, message: 'ACCOUNT_DELETED' }, state) });
    return HttpResponse.json({ link: appLink({ success: true, data: outcome.user, message: 'Signed in' }, state) });
  }),

  http.post(apiPath('auth/logout'), async ({ request }) => {
    const member = requireMember(request);
    // requireMember hands back either the member or a finished error reply, which is passed on as
    // it is.
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    // The key must be present but may hold null: {"refresh-token": null} gets through, while {}
    // gets 422.
    if (!body || !('refresh-token' in body)) return errorReply(422, 'The refresh-token field is required.', '100-422-002');
    const refresh = body['refresh-token'];
    if (refresh !== null && typeof refresh !== 'string') return errorReply(422, 'The refresh-token field must be a string.', '100-422-002');
    revokeSession(refresh ?? undefined, request);
    return HttpResponse.json({ message: 'Logged out' });
  }),

  http.delete(apiPath('user/:userUid'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    // Comes before the venue check, so asking to delete someone else gives 403 without showing
    // whether that member could be deleted.
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', '100-403-001');
    if (undeletableMembers.has(member.uid)) return errorReply(409, 'This account manages a venue and cannot be deleted yet', '100-409-001');
    markMemberDeleted(member.uid);
    revokeMember(member.uid);
    return HttpResponse.json({ message: 'Your account will be deleted' });
  }),

  // Test controls: an account of a test's own, a member marked for deletion.
  http.post('*/__control/identity_account', async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body?.id !== 'string' || typeof body.email !== 'string') return errorReply(422, 'id and email are required', null);
    addIdentityAccount({ id: body.id, email: body.email, name: typeof body.name === 'string' ? body.name : 'Test Account', providers: ['google', 'apple'] });
    // Without memberUid the e-mail keeps whatever mapping it had, so an unmapped one leads to a
    // first-time sign-in.
    if (typeof body.memberUid === 'string') membersByEmail.set(body.email, body.memberUid);
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__control/member/undeletable', async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body?.uid !== 'string') return errorReply(422, 'uid is required', null);
    // Just a literal false lifts the refusal; leaving refuse out adds the member to the set.
    if (body.refuse === false) undeletableMembers.delete(body.uid);
    else undeletableMembers.add(body.uid);
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__control/member/deleted', async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body?.uid !== 'string') return errorReply(422, 'uid is required', null);
    markMemberDeleted(body.uid);
    return HttpResponse.json({ ok: true });
  }),
];
