import { HttpResponse } from 'msw';
import { errorReply } from './errors';
import { keep, onReset } from './state';

// The stand-in server's members and sign-in tokens. Bearer tokens expire; a
// refresh token trades for a new bearer until it is revoked.

export interface Member {
  readonly uid: string;
  readonly name: string;
  /** The landing id that "next_index" hands out ("30": pick the nearest venue first). */
  nextId: string;
  /** The address the member signs in with. */
  readonly email?: string;
  /** Made by a first sign-in: nothing is known of the member beyond the account. */
  readonly newcomer?: boolean;
}

export const SEED_MEMBER_UIDS = ['member-1', 'member-2'] as const;

/** The first seeded member. */
export const STUB_MEMBER: Member = { uid: 'member-1', name: 'Amina Yusuf', nextId: '10', email: 'amina.yusuf@example.org' };

const members = new Map<string, Member>();

/** How long a bearer token is accepted. */
export const ACCESS_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

interface AccessGrant {
  readonly uid: string;
  expiresAt: number;
}

const accessTokens = new Map<string, AccessGrant>();
const refreshTokens = new Map<string, string>();

onReset(() => {
  members.clear();
  members.set(STUB_MEMBER.uid, { ...STUB_MEMBER });
  members.set('member-2', { uid: 'member-2', name: 'Omar Haddad', nextId: '30', email: 'omar.haddad@example.org' });
  accessTokens.clear();
  refreshTokens.clear();
});
keep('auth', { members, accessTokens, refreshTokens });

export function findMember(uid: string): Member | undefined {
  return members.get(uid);
}

/** The member's e-mail address: the one they sign in with, or one made from the uid for a test's member. */
export function emailOf(member: Member): string {
  return member.email ?? `${member.uid}@example.org`;
}

/** Adds (or replaces) a member until the next reset; lets a test have a member of its own. */
export function addMember(member: Member): void {
  members.set(member.uid, { ...member });
}

const newSecret = (): string => crypto.randomUUID().replace(/-/g, '') + crypto.randomUUID().replace(/-/g, '');

export interface IssuedTokens {
  readonly uid: string;
  readonly token: string;
  readonly refreshToken: string;
}

/** A new session for a member: a bearer (already expired when asked) and a refresh token. */
export function issueTokens(uid: string, options: { expired?: boolean } = {}): IssuedTokens {
  if (!members.has(uid)) throw new Error(`No member ${uid}`);
  const token = newSecret();
  const refreshToken = newSecret();
  accessTokens.set(token, { uid, expiresAt: options.expired ? Date.now() - 1000 : Date.now() + ACCESS_TOKEN_LIFETIME_MS });
  refreshTokens.set(refreshToken, uid);
  return { uid, token, refreshToken };
}

/** Ends every session of a member: its refresh tokens stop working too. */
export function revokeMember(uid: string): void {
  for (const [t, g] of accessTokens) if (g.uid === uid) accessTokens.delete(t);
  for (const [r, owner] of refreshTokens) if (owner === uid) refreshTokens.delete(r);
}

export function expireAccessTokens(uid: string): void {
  for (const g of accessTokens.values()) if (g.uid === uid) g.expiresAt = Date.now() - 1000;
}

function bearerOf(request: Request): string | undefined {
  const m = /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization') ?? '');
  return m?.[1];
}

const unauthenticated = (): HttpResponse<never> => errorReply(401, 'Unauthenticated', '100-401-001');

/** The signed-in member of a request, or a 401 reply. */
export function requireMember(request: Request): Member | HttpResponse<never> {
  const bearer = bearerOf(request);
  const grant = bearer ? accessTokens.get(bearer) : undefined;
  if (!grant || grant.expiresAt <= Date.now()) return unauthenticated();
  return members.get(grant.uid) ?? unauthenticated();
}

/**
 * A new bearer for a valid refresh token. The old bearer, when the request
 * names one we issued, must belong to the same member.
 */
export function refreshSession(refreshToken: string, request: Request): string | HttpResponse<never> {
  const uid = refreshTokens.get(refreshToken);
  if (!uid || !members.has(uid)) return errorReply(401, 'The refresh token is invalid or has expired', '100-401-002');
  const bearer = bearerOf(request);
  const previous = bearer ? accessTokens.get(bearer) : undefined;
  if (previous && previous.uid !== uid) return errorReply(401, 'The refresh token is invalid or has expired', '100-401-002');
  if (bearer && previous) accessTokens.delete(bearer);
  const token = newSecret();
  accessTokens.set(token, { uid, expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_MS });
  return token;
}

/** Revokes one refresh token (the part after the "|"), and the bearer that came with the request. */
export function revokeSession(refreshToken: string | undefined, request: Request): void {
  if (refreshToken) refreshTokens.delete(refreshToken);
  const bearer = bearerOf(request);
  if (bearer) accessTokens.delete(bearer);
}

/** Whether a refresh token still trades for a bearer. */
export function isRefreshTokenLive(refreshToken: string): boolean {
  return refreshTokens.has(refreshToken);
}
