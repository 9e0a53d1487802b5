/*
 * Mock msw handlers walk a member through becoming a marketplace provider: agreement, personal
 * info, provider type, payment methods, social media, preview and submit. Accepting the agreement
 * creates the member's record in the providers map, and the later steps read or change that
 * record. Wizard routes go through providerOf, which checks the member and the provider uid in the
 * path and gives either the record or a ready error reply. Posts check the whole body before they
 * write, so a refused one changes nothing. Preview and submit need the personal info to be filled
 * in.
 */
import { http, HttpResponse } from 'msw';
import { requireMember, type Member } from '../auth';
import { errorReply } from '../errors';
import { keep, onReset } from '../state';
import { addressJsonOf } from './address';
import { addMobile, findMobile, mobileJson, mobilesOfProvider } from './mobile_number';
import { professions } from './personal_info';

// The become-a-provider wizard: one provider record per member, created when
// the member accepts the marketplace agreement. member-1 is not a provider
// yet; member-2's application is complete and pending review.

export const AGREEMENT_MARKDOWN = [
  '# Marketplace Service Provider Agreement',
  '',
  'By offering services in the marketplace you agree to the following:',
  '',
  '1. **Honest listings.** Describe every service, package and fee truthfully.',
  '2. **Respectful conduct.** Treat every client with courtesy and keep appointments.',
  '3. **Privacy.** Use a client\'s details only to deliver the service they booked.',
  '',
  'Questions? Write to [the marketplace team](mailto:marketplace@example.org) or read the [full terms](https://example.org/marketplace/terms).',
].join('\n');

/**
 * The uids are the keys of each record's payments map, and the order matters: a complete seed
 * selects the first two, pm-card and pm-paypal.
 */
export const PAYMENT_METHODS = [
  { uid: 'pm-card', name: 'Credit / Debit Cards', code: 'credit_debit_cards' },
  { uid: 'pm-paypal', name: 'PayPal', code: 'paypal' },
  { uid: 'pm-bank', name: 'Bank Transfer', code: 'bank_transfer' },
  { uid: 'pm-google', name: 'Google Pay', code: 'google_pay' },
  { uid: 'pm-apple', name: 'Apple Pay', code: 'apple_pay' },
];

/**
 * Social media posts are checked against these uids, and replies list the networks in this order.
 */
export const NETWORKS = [
  { uid: 'net-facebook', name: 'Facebook', code: 'facebook' },
  { uid: 'net-instagram', name: 'Instagram', code: 'instagram' },
  { uid: 'net-linkedin', name: 'LinkedIn', code: 'linkedin' },
  { uid: 'net-x', name: 'X (Twitter)', code: 'x_(twitter)' },
  { uid: 'net-youtube', name: 'YouTube Channel', code: 'youtube_channel' },
  { uid: 'net-tiktok', name: 'TikTok', code: 'tiktok' },
];

/**
 * Letters of any script, ASCII and Arabic-Indic digits, underscore, space and hyphen. The u flag
 * is needed for \p{L} to mean "letter".
 */
const SCREEN_NAME = /^[\p{L}0-9٠-٩_ -]+$/u;
const LINK = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/;

/**
 * The personal fields stay null until the provider_info step is saved, which sets all seven at
 * once.
 */
export interface ProviderRecord {
  readonly uid: string;
  readonly memberUid: string;
  /**
   * Null means the agreement was accepted but nothing has been submitted yet.
   */
  status: 'pending' | 'accepted' | 'refused' | null;
  firstName: string | null;
  lastName: string | null;
  screenName: string | null;
  professionUid: string | null;
  addressUid: string | null;
  mobileUid: string | null;
  bio: string | null;
  readonly spaceHandler: string;
  readonly addresses: Record<string, unknown>[];
  /**
   * Holds a key for each uid in PAYMENT_METHODS from the start, so has() also tells whether a uid
   * is valid.
   */
  readonly payments: Map<string, boolean>;
  /**
   * A missing key means the network was never saved; an empty text means its link was cleared.
   */
  readonly links: Map<string, string>;
}

// member uid → the member's provider record
const providers = new Map<string, ProviderRecord>();

/**
 * Builds a record, stores it under the member and returns it, replacing any record the member had.
 * With complete false the personal fields and status are null and no payment method is selected;
 * with complete true the record can go straight to preview and submit.
 */
function seedProvider(memberUid: string, complete: boolean): ProviderRecord {
  // The uid follows from the member uid, so member-2 gets "provider-member-2". SEED_PROVIDER_UID
  // in service_wizard.ts spells out the same value, so both must change together.
  const uid = `provider-${memberUid}`;
  const record: ProviderRecord = {
    uid,
    memberUid,
    status: complete ? 'pending' : null,
    firstName: null,
    lastName: null,
    screenName: null,
    professionUid: null,
    addressUid: null,
    mobileUid: null,
    bio: null,
    spaceHandler: `space-${memberUid}`,
    addresses: [
      { uid: `${uid}-address-1`, city: 'London', country: 'United Kingdom', address_line_1: '48 Commercial Road', lable: '', postcode: 'E1 1LP', is_default: false },
      { uid: `${uid}-address-2`, city: 'Manchester', country: 'United Kingdom', address_line_1: '4 Wilmslow Road', lable: '', postcode: 'M14 5TQ', is_default: false },
    ],
    payments: new Map(PAYMENT_METHODS.map((m, i) => [m.uid, complete && i < 2])),
    links: new Map(),
  };
  // The provider gets one verified and one unverified number. Only the first can be selected in
  // the provider_info step; the second leads to its "not verified" reply.
  const verified = addMobile(memberUid, '7700900111', true, uid);
  addMobile(memberUid, '7700900222', false, uid);
  if (complete) {
    // The screen name includes the member uid for members other than member-2, so that several
    // complete seeds do not clash in the check for taken names.
    Object.assign(record, {
      firstName: 'Yusuf',
      lastName: 'Rahman',
      screenName: memberUid === 'member-2' ? 'Yusuf Quran Teacher' : `Teacher ${memberUid}`,
      professionUid: professions.find((p) => p.name === 'Teacher')?.uid ?? null,
      addressUid: `${uid}-address-1`,
      mobileUid: verified.uid,
      bio: 'I teach Quran recitation and Tajweed to children and adults, online and in person.',
    });
    record.links.set('net-facebook', 'https://facebook.com/yusuf.teaches');
  }
  providers.set(memberUid, record);
  return record;
}

onReset(() => {
  providers.clear();
  seedProvider('member-2', true);
});
keep('service_provider', { providers });

/** The member's provider and its review status, once the member has accepted the agreement (the home data shows it). */
export function providerStatusOf(memberUid: string): { uid: string; status: string | null } | undefined {
  // Gives undefined for a member without a record. service_wizard.ts compares this uid with the
  // one in its path to recognise providers made here.
  const record = providers.get(memberUid);
  return record && { uid: record.uid, status: record.status };
}

const forbidden = () => errorReply(403, 'Not allowed', '100-403-001');
const notFound = () => errorReply(404, 'Provider not found', '110-404-001');
const invalid = (message: string) => errorReply(422, message, '110-422-001');

const API = '/api/v1/marketplace/user/';
/**
 * The uid part may be empty, so a path without one still reaches the handler and is refused there.
 * The ending allows a query but no further path. Without the g flag, exec keeps no position
 * between calls, so the shared pattern can be reused.
 */
const agreementPath = new RegExp(`${API}([^/?]*)/wizard/agreement(?:\\?|$)`);
/**
 * Group 1 is the member uid and group 2 the provider uid. The step goes into the pattern as it
 * stands, so it must not contain regular expression characters with a special meaning.
 */
const wizardPath = (step: string) => new RegExp(`${API}([^/?]*)/provider/([^/?]*)/wizard/${step}(?:\\?|$)`);

/**
 * Callers must test the result with instanceof Response and return it if it is one. The uid comes
 * from the raw URL, hence the decoding before the comparison.
 */
function memberOf(request: Request, userUid: string): Member | Response {
  const member = requireMember(request);
  if (member instanceof Response) return member;
  return decodeURIComponent(userUid) === member.uid ? member : forbidden();
}

/** The member's own provider named by the path, or the error reply. */
function providerOf(request: Request, step: string): ProviderRecord | Response {
  // Runs the route's own pattern again to get the uids, so the step passed in must be the one the
  // handler is registered with; another step would not match and would end in a 404.
  const m = wizardPath(step).exec(request.url);
  if (!m) return notFound();
  const member = memberOf(request, m[1]);
  if (member instanceof Response) return member;
  // The record is found by member and then compared with the path, so a member who names someone
  // else's provider under their own uid gets a 404.
  const record = providers.get(member.uid);
  if (!record || m[2] === '' || decodeURIComponent(m[2]) !== record.uid) return notFound();
  return record;
}

/**
 * A body that is not JSON becomes undefined, which isObject turns down, so the caller answers 422
 * where it would otherwise throw.
 */
async function jsonOf(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The two seeded addresses followed by the member's own. The form's list, the check on saving and
 * the preview share it, so an address that is offered can also be selected.
 */
const addressesOfProvider = (p: ProviderRecord): Record<string, unknown>[] => [...p.addresses, ...addressJsonOf(p.memberUid)];
const statusJson = (p: ProviderRecord) => ({ uid: p.uid, status: p.status });
const profession = (uid: string | null) => professions.find((x) => x.uid === uid);
/**
 * Payment methods and social links are left out, so a provider can be previewed and submitted
 * without either.
 */
const isComplete = (p: ProviderRecord): boolean =>
  [p.firstName, p.lastName, p.screenName, p.professionUid, p.addressUid, p.mobileUid, p.bio].every((v) => typeof v === 'string' && v !== '');

const agreementJson = (memberUid: string) => {
  // Acceptance is not stored by itself: having a record is what counts as having accepted.
  const record = providers.get(memberUid);
  return { uid: 'agreement-2024-01', agreement: AGREEMENT_MARKDOWN, accepted: record !== undefined, provider: record ? statusJson(record) : null };
};

/**
 * The form gets all methods with their flags; the preview passes true and gets only the selected
 * ones.
 */
const paymentsJson = (p: ProviderRecord, onlySelected = false) =>
  PAYMENT_METHODS.filter((m) => !onlySelected || p.payments.get(m.uid)).map((m) => ({ ...m, is_selected: p.payments.get(m.uid) ?? false, format: null }));

const networksJson = (p: ProviderRecord, onlyLinked = false) =>
  NETWORKS.filter((n) => !onlyLinked || (p.links.get(n.uid) ?? '') !== '').map((n) => {
    // A network that was never saved has a null account, while a cleared one has an account with
    // an empty url. With onlyLinked both are left out.
    const url = p.links.get(n.uid);
    return { ...n, social_media_account: url === undefined ? null : { uid: `${p.uid}-${n.uid}`, url, description: null } };
  });

export const serviceProviderHandlers = [
  http.get(agreementPath, ({ request }) => {
    // The route is a regular expression without named parameters, so the uid is read from the URL
    // again. The empty fallback matches no member and ends in a 403.
    const member = memberOf(request, agreementPath.exec(request.url)?.[1] ?? '');
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: agreementJson(member.uid) });
  }),

  http.post(agreementPath, async ({ request }) => {
    const member = memberOf(request, agreementPath.exec(request.url)?.[1] ?? '');
    if (member instanceof Response) return member;
    const body = await jsonOf(request);
    // Only the boolean true counts; "true" or 1 is refused.
    if (!isObject(body) || body.accept !== true) return invalid('The agreement must be accepted.');
    // Accepting again keeps the existing record, since seeding anew would wipe the answers given
    // so far.
    if (!providers.has(member.uid)) seedProvider(member.uid, false);
    return HttpResponse.json({ data: agreementJson(member.uid) });
  }),

  http.get(wizardPath('provider_info'), ({ request }) => {
    const p = providerOf(request, 'provider_info');
    if (p instanceof Response) return p;
    const prof = profession(p.professionUid);
    return HttpResponse.json({
      data: {
        provider: statusJson(p),
        first_name: p.firstName,
        last_name: p.lastName,
        screen_name: p.screenName,
        profession: prof ? { ...prof, image: null } : null,
        addresses: addressesOfProvider(p),
        mobile_numbers: mobilesOfProvider(p.uid).map(mobileJson),
        bio: p.bio,
        selected_address_uid: p.addressUid,
        selected_mobile_number_uid: p.mobileUid,
      },
    });
  }),

  http.post(wizardPath('provider_info'), async ({ request }) => {
    const p = providerOf(request, 'provider_info');
    if (p instanceof Response) return p;
    const body = await jsonOf(request);
    const keys = ['first_name', 'last_name', 'screen_name', 'bio', 'profession', 'address', 'mobile_number'];
    // All seven keys must be texts, though they may be empty; the cast and the trim calls below
    // rely on it.
    if (!isObject(body) || keys.some((k) => typeof body[k] !== 'string')) return invalid('The given data was invalid.');
    const b = body as Record<string, string>;
    // Trimming is for the check only: a name of spaces is refused, but an accepted name is stored
    // with its spaces.
    if (b.first_name.trim() === '') return invalid('The first name field is required.');
    if (b.last_name.trim() === '') return invalid('The last name field is required.');
    if (b.bio.trim() === '') return invalid('The bio field is required.');
    // A bio of exactly 1000 characters passes, 1001 does not.
    if (b.bio.length > 1000) return invalid('The bio may not be greater than 1000 characters.');
    const name = b.screen_name;
    // "Teacher" has seven characters and is too short; "Teacher1" passes.
    if (name.length < 8 || name.includes('.') || !SCREEN_NAME.test(name)) return invalid('The screen name format is invalid.');
    // The provider's own record is skipped so that the form can be saved again unchanged. Case is
    // ignored, so "yusuf quran teacher" clashes with the seeded "Yusuf Quran Teacher".
    const taken = [...providers.values()].some((o) => o.uid !== p.uid && o.screenName?.toLowerCase() === name.toLowerCase());
    if (taken) return invalid('The screen name has already been taken.');
    if (!profession(b.profession)) return invalid('The selected profession is invalid.');
    if (!addressesOfProvider(p).some((a) => a.uid === b.address)) return invalid('The selected address is invalid.');
    const mobile = findMobile(b.mobile_number);
    // findMobile is not limited to this provider, so the owner has to be compared here.
    if (!mobile || mobile.providerUid !== p.uid) return invalid('The selected mobile number is invalid.');
    if (!mobile.verified) return invalid('The selected mobile number is not verified.');
    Object.assign(p, {
      firstName: b.first_name,
      lastName: b.last_name,
      screenName: name,
      professionUid: b.profession,
      addressUid: b.address,
      mobileUid: b.mobile_number,
      bio: b.bio,
    });
    return HttpResponse.json({ data: null });
  }),

  http.get(wizardPath('provider_type'), ({ request }) => {
    const p = providerOf(request, 'provider_type');
    if (p instanceof Response) return p;
    return HttpResponse.json({ data: { provider: statusJson(p), space_handler: p.spaceHandler, type: 'individual', corporate: null } });
  }),

  http.get(wizardPath('payment_methods'), ({ request }) => {
    const p = providerOf(request, 'payment_methods');
    if (p instanceof Response) return p;
    return HttpResponse.json({ data: { provider: statusJson(p), payment_methods: paymentsJson(p) } });
  }),

  http.post(wizardPath('payment_methods'), async ({ request }) => {
    const p = providerOf(request, 'payment_methods');
    if (p instanceof Response) return p;
    const body = await jsonOf(request);
    const list = isObject(body) ? body.payment_methods : undefined;
    // One bad entry refuses the whole list before anything is set. An empty list passes and
    // changes nothing.
    if (!Array.isArray(list) || list.some((m) => !isObject(m) || typeof m.is_selected !== 'boolean' || !p.payments.has(String(m.uid)))) {
      return invalid('The selected payment method is invalid.');
    }
    // Methods not named in the list keep their state, and if a uid comes twice the last entry
    // wins.
    for (const m of list as { uid: string; is_selected: boolean }[]) p.payments.set(m.uid, m.is_selected);
    return HttpResponse.json({ data: null });
  }),

  http.get(wizardPath('social_media'), ({ request }) => {
    const p = providerOf(request, 'social_media');
    if (p instanceof Response) return p;
    return HttpResponse.json({ data: { social_media_networks: networksJson(p) } });
  }),

  http.post(wizardPath('social_media'), async ({ request }) => {
    const p = providerOf(request, 'social_media');
    if (p instanceof Response) return p;
    const body = await jsonOf(request);
    const list = isObject(body) ? body.social_media_networks : undefined;
    if (!Array.isArray(list) || list.some((n) => !isObject(n) || !NETWORKS.some((k) => k.uid === n.uid) || typeof n.url !== 'string')) {
      return invalid('The selected social media network is invalid.');
    }
    const items = list as { uid: string; url: string }[];
    // An empty url is let through because that is how a link is cleared.
    if (items.some((n) => n.url !== '' && !LINK.test(n.url))) return invalid('The url format is invalid.');
    for (const n of items) p.links.set(n.uid, n.url);
    return HttpResponse.json({ data: null });
  }),

  http.get(wizardPath('preview'), ({ request }) => {
    const p = providerOf(request, 'preview');
    if (p instanceof Response) return p;
    // Must come before the lookups below: their non-null assertions hold only for a complete
    // record.
    if (!isComplete(p)) return invalid('Please complete your personal information first.');
    const prof = profession(p.professionUid)!;
    const address = addressesOfProvider(p).find((a) => a.uid === p.addressUid);
    const mobile = findMobile(p.mobileUid!);
    return HttpResponse.json({
      data: {
        info: {
          first_name: p.firstName,
          last_name: p.lastName,
          screen_name: p.screenName,
          bio: p.bio,
          profession: { ...prof, image: null },
          address: address ?? null,
          phone_number: mobile ? mobileJson(mobile) : null,
        },
        type: { space_handler: p.spaceHandler, type: 'individual' },
        payment_methods: paymentsJson(p, true),
        social_media_accounts: networksJson(p, true),
      },
    });
  }),

  http.post(wizardPath('submit'), async ({ request }) => {
    const p = providerOf(request, 'submit');
    if (p instanceof Response) return p;
    if (!isComplete(p)) return invalid('Please complete your personal information first.');
    // Submitting again is allowed and puts the status back to pending, whatever it was.
    p.status = 'pending';
    return HttpResponse.json({ data: statusJson(p) });
  }),

  // Test control: give a member a provider record, complete and pending or just accepted.
  http.post('*/__control/provider', async ({ request }) => {
    const body = await jsonOf(request);
    if (!isObject(body) || typeof body.uid !== 'string') return errorReply(422, 'uid is required', null);
    // The member starts over with a new record, so earlier wizard answers are gone.
    providers.delete(body.uid);
    return HttpResponse.json({ uid: seedProvider(body.uid, body.complete === true).uid });
  }),
];
