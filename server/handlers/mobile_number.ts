/*
 * Stores mobile numbers and their verifications in memory and answers the routes that add a
 * number, send or resend its code and verify it. A number is recorded first, issueCode then ties a
 * verification to its uid, and check accepts the code and marks the number verified. The two maps
 * and the counter are shared module state, emptied together on reset. Member routes identify the
 * caller with requireMember before they touch that state. Two control routes need no member: one
 * reads a code back, the other ages it.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { keep, onReset } from '../state';

// Mobile numbers of members and of service providers, and the SMS codes
// that verify them. Each send issues a new verification id and code and
// retires the one before it for that number. Codes are printed on the
// console and handed to tests through a control route.

export const UK_CALLING_CODE = { uid: '86696906f9a74f00b2110a8468295d7a', code: '+44', country: { uid: 'c0f4a0c1b7a34ad7a3a8d8e5b2d1f0a9', name: 'United Kingdom' } };
/**
 * Leading 07 or 7, then eight or nine digits: 10 or 11 characters with the zero, 9 or 10 without.
 * Spaces and a +44 prefix fail.
 */
export const UK_MOBILE = /^(07|7)\d{8,9}$/;
/** How long a code is accepted. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

export interface MobileRecord {
  readonly uid: string;
  readonly number: string;
  readonly ownerUid: string;
  /**
   * Undefined for a number that belongs to no provider. The wizard routes compare it with the
   * provider in the path, so such a number gets their 404.
   */
  readonly providerUid?: string;
  verified: boolean;
}

interface Verification {
  readonly uid: string;
  readonly mobileUid: string;
  readonly code: string;
  readonly issuedAt: number;
  /**
   * Set when a newer code is issued for the same number and also when this code is accepted, so a
   * code works at most once.
   */
  retired: boolean;
}

const mobiles = new Map<string, MobileRecord>();
const verifications = new Map<string, Verification>();
/**
 * An object rather than a bare number, so that keep gets a reference through which later
 * increments can be seen.
 */
const counters = { mobile: 0 };

// Empties the same objects that are handed to keep; putting new maps in their place would leave
// keep with the old ones.
onReset(() => {
  mobiles.clear();
  verifications.clear();
  counters.mobile = 0;
});
keep('mobile_number', { mobiles, verifications, counters });

const hex = (): string => crypto.randomUUID().replace(/-/g, '');

/**
 * Does not look for an existing record: adding the same number twice gives two records with
 * separate uids and separate codes.
 */
export function addMobile(ownerUid: string, number: string, verified: boolean, providerUid?: string): MobileRecord {
  // The counter keeps uids apart until a reset starts it again at 1; the random part makes a clash
  // with a uid from before the reset unlikely.
  const record: MobileRecord = { uid: `mobile-${++counters.mobile}-${hex().slice(0, 8)}`, number, ownerUid, providerUid, verified };
  mobiles.set(record.uid, record);
  return record;
}

export function findMobile(uid: string): MobileRecord | undefined {
  return mobiles.get(uid);
}

/** A provider's numbers, oldest first. */
export function mobilesOfProvider(providerUid: string): MobileRecord[] {
  // A Map iterates in insertion order, which is what puts the oldest first without a sort.
  return [...mobiles.values()].filter((m) => m.providerUid === providerUid);
}

export const mobileJson = (m: MobileRecord) => ({ uid: m.uid, number: m.number, is_verified: m.verified, country_code: UK_CALLING_CODE });

/** A new code for the number; the previous ones of that number stop working. */
export function issueCode(mobile: MobileRecord): Verification {
  // Must run before the new verification is stored, or the loop would retire that one too.
  for (const v of verifications.values()) if (v.mobileUid === mobile.uid) v.retired = true;
  // Math.random() stays below 1, so the code lies between 100000 and 999999 and has six digits
  // without a leading zero; 0.5 gives 550000.
  const code = String(Math.floor(100000 + Math.random() * 900000));
  const v: Verification = { uid: hex(), mobileUid: mobile.uid, code, issuedAt: Date.now(), retired: false };
  verifications.set(v.uid, v);
  // The typeof test comes first because reading an undeclared process would throw in a browser.
  // Where process exists, STANDIN_QUIET=1 or a non-empty VITEST silences the line.
  if (typeof process === 'undefined' || (process.env.STANDIN_QUIET !== '1' && !process.env.VITEST)) console.log(`[stand-in] SMS to ${mobile.number}: code ${code} (verification ${v.uid})`);
  return v;
}

type Check = 'accepted' | 'retired' | 'expired' | 'wrong' | 'unknown';

/**
 * Gives the first reason that applies, so the order decides the answer: a code both replaced and
 * too old is retired, and a wrong guess at an old code is expired. A wrong guess changes nothing,
 * so the right code still works afterwards. An undefined mobileUid skips the comparison with the
 * number.
 */
function check(verificationUid: unknown, mobileUid: unknown, code: unknown): Check {
  const v = typeof verificationUid === 'string' ? verifications.get(verificationUid) : undefined;
  if (!v || (mobileUid !== undefined && v.mobileUid !== mobileUid)) return 'unknown';
  if (v.retired) return 'retired';
  // An age of exactly 300000 ms is still accepted; 300001 ms is expired.
  if (Date.now() - v.issuedAt > CODE_LIFETIME_MS) return 'expired';
  if (code !== v.code) return 'wrong';
  // Spends the code: sending it again yields retired, not a second acceptance.
  v.retired = true;
  const m = mobiles.get(v.mobileUid);
  if (m) m.verified = true;
  return 'accepted';
}

async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const b = (await request.json()) as unknown;
    // Arrays and null also have typeof 'object', so both are ruled out by hand. Callers get
    // undefined for these as for a body that does not parse.
    return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const notJson = () => errorReply(422, 'The body must be a JSON object', '100-422-001');
const forbidden = () => errorReply(403, 'Forbidden', '100-403-001');
const expired = () => errorReply(408, 'The verification code has expired', 408);
const failed = () => errorReply(409, 'The verification code is not correct', 409);
const wizard = (suffix: string) => apiPath(`marketplace/user/:userUid/provider/:providerUid/wizard/mobile_number/${suffix}`);

export const mobileNumberHandlers = [
  http.post(apiPath('mobile/:mobileUid/verification/send'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const mobile = mobiles.get(String(params.mobileUid));
    if (!mobile) return errorReply(404, 'Mobile number not found', '100-404-020');
    if (mobile.ownerUid !== member.uid) return forbidden();
    // Refused before issueCode, so no new code is made for a verified number.
    if (mobile.verified) return errorReply(422, 'The mobile number is already verified', '100-422-021');
    return HttpResponse.json({ message: 'Code sent', verification_uuid: issueCode(mobile).uid });
  }),

  http.post(apiPath('mobile/verification/:uuid/verify'), async ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const body = await jsonBody(request);
    if (!body) return notJson();
    const v = verifications.get(String(params.uuid));
    // Ownership is tested before check, since check would spend the code and verify the number for
    // a member who does not own it. An unknown uuid passes this line and gets its 404 from the
    // switch.
    if (v && mobiles.get(v.mobileUid)?.ownerUid !== member.uid) return forbidden();
    switch (check(params.uuid, undefined, body.code)) {
      case 'accepted':
        return HttpResponse.json({ message: 'Mobile number verified' });
      case 'retired':
      case 'expired':
        return expired();
      case 'unknown':
        return errorReply(404, 'Verification not found', '100-404-021');
      default:
        return failed();
    }
  }),

  http.post(wizard('store'), async ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return forbidden();
    const body = await jsonBody(request);
    if (!body) return notJson();
    // Both checks on the body come before addMobile, so a refused request leaves no record behind.
    if (typeof body.mobile !== 'string' || !UK_MOBILE.test(body.mobile)) return errorReply(422, 'The mobile number is not a valid UK number', '100-422-022');
    if (body.country_code_uid !== UK_CALLING_CODE.uid) return errorReply(422, 'The calling code is not supported', '100-422-023');
    const mobile = addMobile(member.uid, body.mobile, false, String(params.providerUid));
    const v = issueCode(mobile);
    return HttpResponse.json({
      data: { mobile: mobileJson(mobile), provider: { uid: String(params.providerUid), status: 'pending' }, verification: { verification_uid: v.uid, mobile_uid: mobile.uid } },
    });
  }),

  http.post(wizard('resend_code'), async ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return forbidden();
    const body = await jsonBody(request);
    if (!body) return notJson();
    const mobile = typeof body.mobile_uid === 'string' ? mobiles.get(body.mobile_uid) : undefined;
    // A number that exists under another provider is answered like a missing one. Only after that
    // does ownership decide between 403 and going on.
    if (!mobile || mobile.providerUid !== params.providerUid) return errorReply(404, 'Mobile number not found', '100-404-020');
    if (mobile.ownerUid !== member.uid) return forbidden();
    const v = issueCode(mobile);
    return HttpResponse.json({ data: { verification_uid: v.uid, mobile_uid: mobile.uid } });
  }),

  http.post(wizard('verify_code'), async ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return forbidden();
    const body = await jsonBody(request);
    if (!body) return notJson();
    const mobile = typeof body.mobile_uid === 'string' ? mobiles.get(body.mobile_uid) : undefined;
    if (!mobile || mobile.providerUid !== params.providerUid) return errorReply(404, 'Mobile number not found', '100-404-020');
    if (mobile.ownerUid !== member.uid) return forbidden();
    // Passing mobile_uid makes check answer unknown when the verification belongs to another
    // number, even if the code itself is right.
    switch (check(body.verification_uid, body.mobile_uid, body.code)) {
      case 'accepted':
        return HttpResponse.json({ data: { status: 'accepted' } });
      case 'retired':
        // A newer code was sent: this one is answered, but as expired.
        return HttpResponse.json({ data: { status: 'expired' } });
      case 'expired':
        return expired();
      case 'unknown':
        // Unlike the route by uuid, which replies 404, an unknown verification here is a normal
        // reply with status failed; a wrong code still gets 409.
        return HttpResponse.json({ data: { status: 'failed' } });
      default:
        return failed();
    }
  }),

  // Test control: the latest live code sent to a member's numbers (or to one number).
  http.get('*/__control/verification/latest', ({ request }) => {
    const url = new URL(request.url);
    const owner = url.searchParams.get('uid');
    const number = url.searchParams.get('number');
    // Without a number in the query, each number of the owner matches. Age is not looked at, so a
    // code aged by the route below is still found.
    const live = [...verifications.values()].filter((v) => {
      const m = mobiles.get(v.mobileUid);
      return !v.retired && m !== undefined && m.ownerUid === owner && (number === null || m.number === number);
    });
    // The last in insertion order is the newest issued. An empty list gives undefined and so the
    // 404.
    const v = live[live.length - 1];
    if (!v) return errorReply(404, 'No code sent', null);
    return HttpResponse.json({ verification_uid: v.uid, mobile_uid: v.mobileUid, code: v.code });
  }),
  // Test control: make a code look old.
  http.post('*/__control/verification/age', async ({ request }) => {
    const body = (await jsonBody(request)) ?? {};
    const v = typeof body.verification_uid === 'string' ? verifications.get(body.verification_uid) : undefined;
    if (!v) return errorReply(404, 'No such verification', null);
    // issuedAt is readonly, so a changed copy replaces the entry under the same key and keeps its
    // place in the order. The age becomes 301000 ms, one second over the lifetime, and check
    // answers expired.
    verifications.set(v.uid, { ...v, issuedAt: Date.now() - CODE_LIFETIME_MS - 1000 });
    return HttpResponse.json({ ok: true });
  }),
];
