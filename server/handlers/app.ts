/*
 * Serves the server check, the token refresh and the member's next id, together with control
 * routes that tests use to open, revoke or expire sessions. The check's answer and the request
 * counters live in one shared state object, which tests can change directly or through a control
 * route and which a reset restores. Session work is left to the auth module; the handlers here
 * validate input and shape the replies.
 */
import { http, HttpResponse } from 'msw';
import { expireAccessTokens, findMember, issueTokens, refreshSession, requireMember, revokeMember } from '../auth';
import { errorReply } from '../errors';
import { apiPath, appPath } from '../paths';
import { onReset } from '../state';

// Server check, token refresh and the member's next landing id.

export const appServerState: {
  /** "up" answers 200, "down" drops the connection, a number answers with that status. */
  checkServer: 'up' | 'down' | number;
  /** How many server checks were answered since the last reset. */
  checks: number;
  /**
   * Counts refresh requests on arrival, including those refused later.
   */
  refreshes: number;
} = { checkServer: 'up', checks: 0, refreshes: 0 };

// Assigns into the existing object, because importers hold a reference to it.
onReset(() => Object.assign(appServerState, { checkServer: 'up', checks: 0, refreshes: 0 }));

export const appHandlers = [
  http.get(appPath('check-server'), () => {
    // Counted before the mode is looked at, so a dropped check counts as well.
    appServerState.checks++;
    const mode = appServerState.checkServer;
    // Acts as a network failure: the client's fetch rejects and there is no status to read.
    if (mode === 'down') return HttpResponse.error();
    // A number below 300 still sends the ok body under that status. Others become an error reply,
    // so 503 carries the code 000-503-001.
    if (typeof mode === 'number') return mode < 300 ? HttpResponse.json({ status: 'ok' }, { status: mode }) : errorReply(mode, 'Server check failed', `000-${mode}-001`);
    return HttpResponse.json({ status: 'ok' });
  }),

  http.post(apiPath('auth/refresh-token'), async ({ request }) => {
    appServerState.refreshes++;
    let body: unknown;
    try {
      body = JSON.parse(await request.text());
    } catch {
      return errorReply(422, 'The body must be JSON', '100-422-001');
    }
    // A body of JSON null or one without the key gives undefined, which ends in the 401 below and
    // not in an exception.
    const refreshToken = (body as Record<string, unknown> | null)?.['refresh-token'];
    if (typeof refreshToken !== 'string' || refreshToken === '') return errorReply(401, 'The refresh token is invalid or has expired', '100-401-002');
    const issued = refreshSession(refreshToken, request);
    // A string is the new token; anything else is already the reply to send.
    if (typeof issued !== 'string') return issued;
    return HttpResponse.json({ token: issued });
  }),

  http.get(apiPath('common/user/:userUid/next_index'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', '100-403-001');
    return HttpResponse.json({ data: { next_id: member.nextId } });
  }),

  // Test controls: a session for a seeded member (its bearer expired on request), and server switches.
  http.post('*/__control/session', async ({ request }) => {
    // An absent, broken or null body counts as an empty object, so a test can post nothing and get
    // member-1.
    const body = ((await request.json().catch(() => ({}))) ?? {}) as { uid?: string; expired?: boolean };
    const uid = body.uid ?? 'member-1';
    if (!findMember(uid)) return errorReply(404, 'No such member', 404);
    const t = issueTokens(uid, { expired: body.expired === true });
    return HttpResponse.json({ uid: t.uid, token: t.token, refresh_token: t.refreshToken });
  }),

  http.post('*/__control/session/revoke', async ({ request }) => {
    const body = ((await request.json().catch(() => ({}))) ?? {}) as { uid?: string };
    revokeMember(body.uid ?? 'member-1');
    return HttpResponse.json({ ok: true });
  }),

  http.post('*/__control/session/expire', async ({ request }) => {
    const body = ((await request.json().catch(() => ({}))) ?? {}) as { uid?: string };
    expireAccessTokens(body.uid ?? 'member-1');
    return HttpResponse.json({ ok: true });
  }),

  http.post('*/__control/app', async ({ request }) => {
    // A shallow merge: sending only checkServer leaves both counters as they are.
    Object.assign(appServerState, (await request.json()) as object);
    return HttpResponse.json({ ok: true });
  }),
];
