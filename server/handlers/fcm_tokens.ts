/*
 * Stores the push tokens of signed-in members and lets them set the language of each. Storing
 * returns a uid, and the update call needs that uid to find the token again. Both handlers check
 * the member first and read the body through jsonBody; the tokens map they share is emptied on
 * reset.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { keep, onReset } from '../state';

// Members' push tokens, each with the language its notifications are sent in.

export interface StoredFcmToken {
  readonly uid: string;
  readonly memberUid: string;
  readonly fcmToken: string;
  /**
   * Null until the update handler sets it; the one field that changes after storing.
   */
  language: string | null;
}

const tokens = new Map<string, StoredFcmToken>();

onReset(() => tokens.clear());
keep('fcm_tokens', { tokens });

export function storedFcmToken(uid: string): StoredFcmToken | undefined {
  return tokens.get(uid);
}

/**
 * Gives undefined for text that is not JSON and for null, arrays and plain values, so callers
 * answer 422 instead of failing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = JSON.parse(await request.text());
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export const fcmTokenHandlers = [
  http.post(apiPath('auth/user/:userUid/token/store'), async ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', 403);
    const body = await jsonBody(request);
    if (!body || typeof body.fcm_token !== 'string' || body.fcm_token === '') return errorReply(422, 'The fcm token field is required.', 422);
    if (typeof body.device_id !== 'string') return errorReply(422, 'The device id field must be a string.', 422);
    // The same device token keeps its uid.
    let stored = [...tokens.values()].find((t) => t.memberUid === member.uid && t.fcmToken === body.fcm_token);
    if (!stored) {
      stored = { uid: crypto.randomUUID().replace(/-/g, ''), memberUid: member.uid, fcmToken: body.fcm_token, language: null };
      // Only a new token is added. Sending the same one again returns the first uid and keeps its
      // language.
      tokens.set(stored.uid, stored);
    }
    return HttpResponse.json({ message: 'Token stored', fcm_token_uid: stored.uid });
  }),

  http.put(apiPath('auth/fcm_token/:tokenUid/update'), async ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const stored = tokens.get(String(params.tokenUid));
    // Another member's token gets the same 404 as an unknown uid, so the reply does not reveal
    // that it exists.
    if (!stored || stored.memberUid !== member.uid) return errorReply(404, 'Token not found', '700-404-002');
    const body = await jsonBody(request);
    if (!body || typeof body.language !== 'string' || body.language === '') return errorReply(422, 'The language field is required.', 422);
    stored.language = body.language;
    return HttpResponse.json({ message: 'Token updated' });
  }),
];
