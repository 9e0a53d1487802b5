/*
 * Exchanges an earlier membership id and its pass code for a next id. The caller must pass
 * requireMember and ask under their own uid. The map is only read here, so the same pair can be
 * claimed again.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { errorReply } from '../errors';
import { apiPath } from '../paths';

// Earlier memberships, claimed with their id and pass code.

export const SEEDED_MEMBERSHIP = { membershipId: '123456789', passcode: 'Osda2024', nextId: '30' } as const;

const memberships = new Map<string, { passcode: string; nextId: string }>([
  [SEEDED_MEMBERSHIP.membershipId, { passcode: SEEDED_MEMBERSHIP.passcode, nextId: SEEDED_MEMBERSHIP.nextId }],
]);

export const membershipHandlers = [
  http.post(apiPath('user/:userUid/membershipbycode'), async ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (member.uid !== String(params.userUid)) return errorReply(403, 'Not allowed', '100-403-001');
    const b = (await request.json().catch(() => undefined)) as { membership_id?: unknown; passcode?: unknown } | undefined;
    // An id that is not a string is not looked up, and an unreadable body is undefined, so both
    // get the same 422 as a wrong pass code.
    const found = typeof b?.membership_id === 'string' ? memberships.get(b.membership_id) : undefined;
    if (!found || found.passcode !== b?.passcode) return errorReply(422, 'The membership id or pass code is wrong', '800-422-001');
    return HttpResponse.json({ next_id: found.nextId });
  }),
];
