/*
 * Keeps each member's chosen profile languages as a list of uids and turns them into full entries
 * from `offeredLanguages` when they are read. The profile endpoint checks a choice strictly before
 * saving it, while the test control saves with only a shape check; both write through
 * `setMemberLanguages`.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { keep, onReset } from '../state';

// The languages the server offers, and each member's profile languages (one to four).

export const ENGLISH_UID = 'b96eacf5ea04465386c84c971ea7c404';
export const ARABIC_UID = '37d146a45d214d2ca5ff008018324ef5';
/** A language the app has no locale for. */
export const FRENCH_UID = 'c3a1f0e9b7d64a2c8e5f1b0a9d7c6e42';

/**
 * The only languages a member can save through the profile endpoint, and the source of the names
 * in `languagesOfMember`.
 */
export const offeredLanguages: readonly { uid: string; name: string; image: null }[] = [
  { uid: ENGLISH_UID, name: 'English', image: null },
  { uid: ARABIC_UID, name: 'العربية', image: null },
  { uid: '610c89ba4f034ba7965bb9aca2cd4c92', name: 'Türkçe', image: null },
  { uid: 'a42a78fcfb91486eb0f20be8e1749bbc', name: 'دری', image: null },
  { uid: '39413888f8a549c4b19b0e0e195008c4', name: 'پښتو', image: null },
  { uid: '968cf044ecd54c8e956cb1692cf5a5ba', name: 'اردو', image: null },
  { uid: FRENCH_UID, name: 'Français', image: null },
];

/**
 * Member uid to language uids; no entry means nothing saved yet.
 */
const memberLanguages = new Map<string, string[]>();

onReset(() => memberLanguages.clear());
keep('languages', { memberLanguages });

/** A member's languages, in the order saved; English until the member saves some. */
export function languagesOfMember(uid: string): { uid: string; name: string; image: null }[] {
  const uids = memberLanguages.get(uid) ?? [ENGLISH_UID];
  // A saved uid that is not offered is dropped here, which matters because the test control does
  // not compare uids with the offered list.
  return uids.map((u) => offeredLanguages.find((l) => l.uid === u)).filter((l) => l !== undefined);
}

export function setMemberLanguages(uid: string, uids: readonly string[]): void {
  // Replaces the earlier choice as a whole, and copies it so that later changes to the caller's
  // array have no effect.
  memberLanguages.set(uid, [...uids]);
}

export const languageHandlers = [
  http.post(apiPath('profile/user/:userUid/language/update'), async ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', '100-403-001');
    let body: unknown;
    try {
      body = JSON.parse(await request.text());
    } catch {
      return errorReply(422, 'The body must be JSON', '100-422-001');
    }
    const uids = (body as { uids?: unknown } | null)?.uids;
    if (!Array.isArray(uids) || uids.length < 1 || uids.length > 4) return errorReply(422, 'Choose one to four languages.', '100-422-010');
    // The set drops repeats, so choosing English twice gives size 1 against length 2 and is
    // refused.
    if (!uids.every((u) => typeof u === 'string' && offeredLanguages.some((l) => l.uid === u)) || new Set(uids).size !== uids.length) {
      return errorReply(422, 'The selected language is invalid.', '100-422-011');
    }
    setMemberLanguages(member.uid, uids as string[]);
    return HttpResponse.json({ message: 'Languages updated' });
  }),

  // Test control: a member's languages without a request of the app.
  http.post('*/__control/member/languages', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { uid?: unknown; uids?: unknown };
    // An empty `uids` passes, and the member then has no languages rather than the English
    // default.
    if (typeof body.uid !== 'string' || !Array.isArray(body.uids)) return errorReply(422, 'uid and uids are required', null);
    setMemberLanguages(body.uid, body.uids as string[]);
    return HttpResponse.json({ ok: true });
  }),
];
