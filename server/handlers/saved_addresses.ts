import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { keep, onReset } from '../state';
import { addressesOf, cityNamed } from './address';

// A member's saved addresses as the address picker lists them, and the choice
// of the default one. member-1 starts with a home and a work address; what a
// member adds through the address form joins the list.

type Json = Record<string, unknown>;

const SEEDED: Record<string, readonly Json[]> = {
  'member-1': [
    { uid: 'address-member-1', city: 'London', country: 'United Kingdom', address_line_1: '5 Brick Lane', lable: 'Home', postcode: 'E1 6QL' },
    { uid: 'address-member-1-work', city: 'Manchester', country: 'United Kingdom', address_line_1: '1 Piccadilly Gardens', lable: 'Work', postcode: 'M1 1RG' },
  ],
};
const SEEDED_DEFAULT: Record<string, string> = { 'member-1': 'address-member-1' };

// member uid → the default they picked, and how many addresses they had added by then
const defaults = new Map<string, { uid: string; added: number }>();
const posts: { memberUid: string; addressUid: string }[] = [];

onReset(() => {
  defaults.clear();
  for (const [member, uid] of Object.entries(SEEDED_DEFAULT)) defaults.set(member, { uid, added: 0 });
  posts.length = 0;
});
keep('saved_addresses', { defaults, posts });

/** Every default change asked for, oldest first (for tests). */
export function defaultAddressPosts(): readonly { memberUid: string; addressUid: string }[] {
  return posts;
}

function savedAddresses(memberUid: string): Json[] {
  const stored = addressesOf(memberUid);
  const picked = defaults.get(memberUid);
  // An address stored as the default after the last pick is the default.
  const storedDefault = stored.findLastIndex((a) => a.body.default === true);
  const chosen = storedDefault >= (picked?.added ?? 0) ? stored[storedDefault].uid : picked?.uid;
  const added = stored.map(({ uid, body }) => {
    const place = cityNamed(body.city_uid);
    return { uid, city: place?.city ?? '', country: place?.country ?? '', address_line_1: typeof body.address_line_1 === 'string' ? body.address_line_1 : null, lable: String(body.lable ?? ''), postcode: String(body.postcode ?? '') };
  });
  return [...(SEEDED[memberUid] ?? []), ...added].map((a) => ({ ...a, is_default: a.uid === chosen }));
}

/** The member's default address, as the home record carries it. */
export function defaultAddressOf(memberUid: string): Json | undefined {
  return savedAddresses(memberUid).find((a) => a.is_default === true);
}

function memberFor(request: Request, pathUid: unknown) {
  const member = requireMember(request);
  if (member instanceof Response) return member;
  if (String(pathUid) !== member.uid) return errorReply(403, 'Forbidden', '100-403-001');
  return member;
}

export const savedAddressHandlers = [
  http.get(apiPath('address/user/:userUid/list'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: { address_city: savedAddresses(member.uid) } });
  }),
  http.post(apiPath('address/:addressUid/user/:userUid/default'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    const uid = String(params.addressUid);
    if (!savedAddresses(member.uid).some((a) => a.uid === uid)) return errorReply(404, 'Address not found', '700-404-003');
    posts.push({ memberUid: member.uid, addressUid: uid });
    defaults.set(member.uid, { uid, added: addressesOf(member.uid).length });
    return HttpResponse.json({ data: true });
  }),
];
