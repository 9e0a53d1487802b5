/*
 * Answers requests for a member's push setting and for the legal documents, keeping both kinds of
 * state in two in-memory maps. The member routes first check the member and then that the path
 * names that same member; the plain document route needs neither. Push routes go on to resolve a
 * device token owned by the member, while legal routes look up the current version of a document
 * type. Helpers return either a value or a ready error reply, and the handlers pass such a reply
 * straight back.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { keep, onReset } from '../state';
import { storedFcmToken } from './fcm_tokens';

// The member's push setting per device token, and the legal documents with
// each member's answer to their current version.

const ENGLISH = 'b96eacf5ea04465386c84c971ea7c404';
const ARABIC = '37d146a45d214d2ca5ff008018324ef5';
export const PRIVACY_TYPE = 'f2b4a83d990d4433921d8092f0f137e5';
export const TERMS_TYPE = '25c5c87b307949a38f2969e48895d9e1';

/** Push setting by token uid; a token never asked about receives notifications. */
const pushSettings = new Map<string, boolean>();
/** Answers by member uid and content uid. */
const answers = new Map<string, boolean>();

interface LegalVersion {
  readonly uid: string;
  readonly version: string;
  readonly versionDate: string;
}

/**
 * Answers are stored under the version uid, so giving a type a new uid here makes its document
 * read as not accepted until the member answers again.
 */
const current: Record<string, LegalVersion> = {
  [PRIVACY_TYPE]: { uid: 'privacy-v3', version: '3.0', versionDate: '2026-11-02T09:30:00.000000Z' },
  [TERMS_TYPE]: { uid: 'terms-v5', version: '5.1', versionDate: '2026-10-15T12:00:00.000000Z' },
};
/** Versions that were replaced; an answer to one of them is refused. */
const retired = new Set(['privacy-v2', 'terms-v4']);

const contents: Record<string, Record<string, string>> = {
  [PRIVACY_TYPE]: {
    [ENGLISH]: [
      '## Your data',
      'We keep your name, e-mail address and the venues you follow so the app can show your prayer times and news.',
      '',
      'Read more on [our website](https://example.org/privacy).',
      '',
      '## Deleting your data',
      'You can delete your account from Settings at any time.',
    ].join('\n'),
    [ARABIC]: [
      '## بياناتك',
      'نحتفظ باسمك وبريدك الإلكتروني والأماكن التي تتابعها حتى يعرض التطبيق مواقيت الصلاة والأخبار.',
      '',
      'اقرأ المزيد على [موقعنا](https://example.org/privacy).',
    ].join('\n'),
  },
  [TERMS_TYPE]: {
    [ENGLISH]: [
      '## Using the app',
      'The prayer times and venue information are provided by the venues themselves.',
      '',
      'See the [full terms](https://example.org/terms).',
    ].join('\n'),
    [ARABIC]: [
      '## استخدام التطبيق',
      'تقدم أماكن الصلاة نفسها مواقيت الصلاة ومعلومات المكان.',
      '',
      'اطلع على [الشروط كاملة](https://example.org/terms).',
    ].join('\n'),
  },
};

// The maps are emptied in place because the same two objects are also handed to keep below.
onReset(() => {
  pushSettings.clear();
  answers.clear();
});
keep('settings_legal', { pushSettings, answers });

/**
 * Needs an entry for each type that has a version and a text, since the reply uses this name as
 * its only data key.
 */
const documentKey: Record<string, string> = { [PRIVACY_TYPE]: 'Privacy Policy', [TERMS_TYPE]: 'Terms & Conditions' };

function documentReply(type: string, language: string, accepted: boolean | null): HttpResponse<never> {
  const version = current[type];
  // A language without a text falls back to English; an unknown type has no text in either and
  // ends in the 404 below.
  const text = contents[type]?.[language] ?? contents[type]?.[ENGLISH];
  if (!version || text === undefined) return errorReply(404, 'Document not found', '800-404-001');
  return HttpResponse.json({
    data: { [documentKey[type]!]: { uid: version.uid, version: version.version, version_date: version.versionDate, accepted, content: text } },
  } as never);
}

/**
 * Gives undefined for an empty body, malformed JSON, an array or a bare value, so callers reach
 * their own 422 reply instead of throwing.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = JSON.parse(await request.text());
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The member's own token, or an error reply. */
function ownToken(tokenUid: string | null | undefined, memberUid: string): string | HttpResponse<never> {
  if (!tokenUid) return errorReply(422, 'The fcm token uid is required.', '700-422-003');
  const stored = storedFcmToken(tokenUid);
  // An unknown token and one stored for another member get the same reply, so the caller cannot
  // tell them apart.
  if (!stored || stored.memberUid !== memberUid) return errorReply(404, 'Token not found', '700-404-002');
  return tokenUid;
}

export const settingsLegalHandlers = [
  http.get(apiPath('user/:userUid/push_notifications'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', '100-403-001');
    const tokenUid = ownToken(request.headers.get('fcm-token-uid'), member.uid);
    // A string is the accepted token uid; anything else is the error reply to send.
    if (typeof tokenUid !== 'string') return tokenUid;
    return HttpResponse.json({ data: { receive_push_notification: pushSettings.get(tokenUid) ?? true } });
  }),

  // No wanted value: each POST flips the setting.
  http.post(apiPath('user/:userUid/push_notifications'), async ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', '100-403-001');
    const body = await jsonBody(request);
    const tokenUid = ownToken(typeof body?.fcm_token_uid === 'string' ? body.fcm_token_uid : undefined, member.uid);
    if (typeof tokenUid !== 'string') return tokenUid;
    // An unset token counts as true, so its first POST stores false and the second true. No await
    // stands between this read and the write, so two requests cannot flip from the same value.
    const next = !(pushSettings.get(tokenUid) ?? true);
    pushSettings.set(tokenUid, next);
    return HttpResponse.json({ data: { receive_push_notification: next } });
  }),

  http.get(apiPath('common/legal/language/:languageUid/type/:typeUid/list'), ({ params }) =>
    documentReply(String(params.typeUid), String(params.languageUid), null),
  ),

  http.get(apiPath('common/legal/user/:userUid/language/:languageUid/type/:typeUid/list'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', '100-403-001');
    const type = String(params.typeUid);
    const version = current[type];
    // A current version without a stored answer gives false, whereas the route without a member
    // gives null.
    return documentReply(type, String(params.languageUid), version ? (answers.get(`${member.uid}/${version.uid}`) ?? false) : null);
  }),

  http.post(apiPath('common/legal/user/:userUid/legalcontent/:contentUid/submit'), async ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', '100-403-001');
    const contentUid = String(params.contentUid);
    const isCurrent = Object.values(current).some((v) => v.uid === contentUid);
    // Checked before the body is read, so a replaced version such as terms-v4 gets 404 whatever
    // the answer is.
    if (!isCurrent) return errorReply(404, retired.has(contentUid) ? 'This version is no longer current' : 'Document not found', '800-404-002');
    const body = await jsonBody(request);
    // Only the numbers 0 and 1 pass; "1", true and a missing body are refused.
    if (body?.answer !== 0 && body?.answer !== 1) return errorReply(422, 'The answer field must be 0 or 1.', '800-422-001');
    // Answering again overwrites the earlier answer, so 1 followed by 0 leaves false.
    answers.set(`${member.uid}/${contentUid}`, body.answer === 1);
    return HttpResponse.json({ message: 'Answer saved' });
  }),
];
