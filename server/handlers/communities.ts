/*
 * Serves communities from fixed seed data combined with three changeable stores: subscriptions,
 * sent questions and profile claims. A typical request passes the member check, then the community
 * lookup, then any body checks, and only then reads or writes a store. The summary and profile
 * builders mix seed fields with the viewer's own state, so the same community can look different
 * to two members. A reset empties the stores, after which subscriptions are rebuilt from the
 * seeded follows when first needed.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { allVenues, findVenue } from '../data/venues';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { keep, onReset } from '../state';
import { imageRef } from './files';
import { communityOfCity, COMMUNITY_NAMES, SEED_COMMUNITIES } from '../data/communities';
import { seededFollows } from '../data/follows';

// Communities: each member's own (member-2 has none), a community's summary
// and About data, the subscription toggle, question topics and questions,
// board members' profiles and their claims.

type Json = Record<string, unknown>;

/**
 * One person on a board. The name and position show in the About data, the rest of the profile
 * mainly in the profile reply, where absent details become null.
 */
interface SeedMember {
  readonly uid: string;
  readonly name: string;
  readonly position: string;
  readonly profile: { email?: string; age?: number; gender?: { uid: string; name: string }; role?: string; about?: string; statement?: string; claimed?: boolean };
}

/**
 * Seed data in the program's own naming; summary and about translate it to the wire format.
 */
export interface SeedCommunity {
  readonly uid: string;
  readonly name: string;
  readonly subtitle: string;
  /**
   * A fixed number, not counted from the news. The seeds use 23, the number announcements.ts fills
   * each community up to, so change both together.
   */
  readonly announcementCount: number;
  /**
   * Already in wire format: summary sends it unchanged, while about picks single fields from it.
   */
  readonly city: Json;
  readonly description: string;
  readonly website: string | null;
  /**
   * Null when the community offers no map link, which about passes on as a null google_map_url.
   */
  readonly mapUrl: string | null;
  readonly addressLine1: string;
  readonly venues: readonly string[];
  /**
   * Member uids should be unique within a community, since the profile and claim routes search its
   * boards together and take the first match.
   */
  readonly boards: readonly { uid: string; name: string; members: readonly SeedMember[] }[];
  readonly topics: readonly { uid: string; name: string; description: string }[];
}

const MALE = { uid: '2c43039a505d458e8c9386d65fefdc54', name: 'Male' };
const FEMALE = { uid: '92ee271c6cb7467ba1d2513f5f8d09fe', name: 'Female' };

/** A community meets at one of its venues: its address is that venue's, so one place never has two. */
function basedAt(communityUid: string, venueUid: string, options: { map: boolean } = { map: true }): Pick<SeedCommunity, 'city' | 'mapUrl' | 'addressLine1'> {
  const venue = findVenue(venueUid);
  // Runs while COMMUNITIES is being built, so a wrong venue uid stops the module from loading
  // instead of producing a community without an address.
  if (!venue) throw new Error(`No venue ${venueUid}`);
  const a = venue.address;
  return {
    city: { uid: `${communityUid}-city`, city: a.city, country: a.country, address_line_1: a.addressLine1, lable: '', postcode: a.postcode },
    mapUrl: options.map ? a.googleMapUrl : null,
    addressLine1: `${a.addressLine1}, ${a.city} ${a.postcode}`,
  };
}

/** The venues whose pages name this community as their manager, the seeded ones first. */
const managedBy = (communityUid: string): string[] => allVenues.filter((v) => communityOfCity(v.address.city)?.uid === communityUid).map((v) => v.uid);

/**
 * Built once at load, so addresses and venue lists reflect the venues known at that moment. The
 * spread of basedAt supplies city, mapUrl and addressLine1 together.
 */
export const COMMUNITIES: readonly SeedCommunity[] = [
  {
    uid: SEED_COMMUNITIES[0],
    name: COMMUNITY_NAMES[SEED_COMMUNITIES[0]],
    subtitle: 'Families, youth and elders of East London working together',
    announcementCount: 23,
    ...basedAt('community-east-london', 'venue-london-east'),
    description: 'A community of families around the East London mosques: classes, youth clubs, support for newcomers and care for the elderly.',
    website: 'https://eastlondonfamilies.example.org',
    venues: managedBy('community-east-london'),
    boards: [
      {
        uid: 'board-east-london-trustees',
        name: 'Board of Trustees',
        members: [
          { uid: 'bm-east-1', name: 'Yusuf Rahman', position: 'Chair', profile: { email: 'yusuf.rahman@example.org', age: 52, gender: MALE, role: 'Trustee', about: 'Has served the community for twenty years.', statement: 'Chartered accountant and school governor.' } },
          { uid: 'bm-east-2', name: 'Khadija Begum', position: 'Secretary', profile: { email: 'khadija.begum@example.org', age: 41, gender: FEMALE, role: 'Trustee', claimed: true } },
          { uid: 'bm-east-3', name: 'Ibrahim Musa', position: 'Treasurer', profile: {} },
        ],
      },
      {
        uid: 'board-east-london-youth',
        name: 'Youth Committee',
        members: [
          { uid: 'bm-east-4', name: 'Hamza Ali', position: 'Youth Lead', profile: { email: 'hamza.ali@example.org', age: 24, gender: MALE, role: 'Coordinator' } },
          { uid: 'bm-east-5', name: 'Sara Idris', position: 'Events', profile: { gender: FEMALE } },
        ],
      },
    ],
    topics: [
      { uid: 'topic-east-general', name: 'General question', description: 'Anything about the community' },
      { uid: 'topic-east-classes', name: 'Classes and courses', description: 'Timetables and enrolment' },
      { uid: 'topic-east-support', name: 'Family support', description: 'Help for families and newcomers' },
    ],
  },
  {
    uid: SEED_COMMUNITIES[1],
    name: COMMUNITY_NAMES[SEED_COMMUNITIES[1]],
    subtitle: 'Study circles and volunteering for young people in Cairo',
    announcementCount: 23,
    ...basedAt('community-cairo-youth', 'venue-cairo-nile', { map: false }),
    description: 'Weekly study circles, Quran memorisation and volunteering for the young people of Cairo.',
    website: null,
    venues: managedBy('community-cairo-youth'),
    boards: [
      {
        uid: 'board-cairo-committee',
        name: 'Organising Committee',
        members: [{ uid: 'bm-cairo-1', name: 'Omar Farouk', position: 'Coordinator', profile: { email: 'omar.farouk@example.org', age: 30, gender: MALE, role: 'Volunteer' } }],
      },
    ],
    topics: [{ uid: 'topic-cairo-circles', name: 'Study circles', description: 'Joining a circle' }],
  },
];

/** The communities a member belongs to: those they followed from the start. */
const membershipsOf = (memberUid: string): readonly string[] => seededFollows(memberUid).communities;

/**
 * A question as it was accepted, with the body kept as sent so that tests can check the exact
 * fields.
 */
export interface StoredQuestion {
  readonly communityUid: string;
  readonly body: Json;
}

/**
 * Member uid to community uids. A missing entry means the seeded follows have not been copied yet,
 * whereas an empty set means the member follows nothing; the two must not be confused.
 */
const subscriptions = new Map<string, Set<string>>();
const questions: StoredQuestion[] = [];
/**
 * Keyed "claimant/community/board member", with the reason as value. The profile function and the
 * claim route must build the key the same way.
 */
const claims = new Map<string, string>();

// Empties the stores in place, because keep and the test accessors hand out these same objects.
onReset(() => {
  subscriptions.clear();
  questions.length = 0;
  claims.clear();
});
keep('communities', { subscriptions, questions, claims });

/** The questions sent so far, oldest first (for tests). */
export function questionsSent(): readonly StoredQuestion[] {
  return questions;
}

/** The claims made so far: claimant/community/member → reason (for tests). */
export function claimsMade(): ReadonlyMap<string, string> {
  return claims;
}

/**
 * Path parameters arrive loosely typed, so the uid is turned into text before comparing. An
 * unknown uid gives undefined, which the routes answer with 404.
 */
const findCommunity = (uid: unknown) => COMMUNITIES.find((c) => c.uid === String(uid));
/** A member starts subscribed to the communities they belong to, so "My Communities" and each page agree. */
function subscriptionsOf(memberUid: string): Set<string> {
  let set = subscriptions.get(memberUid);
  if (!set) {
    // Copies the follows into a new set, so that toggling never alters the seeded list. Storing it
    // makes later calls return the same set with its changes.
    set = new Set(membershipsOf(memberUid));
    subscriptions.set(memberUid, set);
  }
  return set;
}

/** The communities a member follows now. */
export function followedCommunities(memberUid: string): readonly SeedCommunity[] {
  const mine = subscriptionsOf(memberUid);
  // Filters the seed list instead of walking the set, so the result keeps the seed order and uids
  // without a community drop out.
  return COMMUNITIES.filter((c) => mine.has(c.uid));
}

/**
 * The two flags have different sources: is_subscribed follows the toggle, while is_member comes
 * from the seeded follows. A founding member who unsubscribes therefore gets false for the first
 * and true for the second.
 */
function summary(request: Request, c: SeedCommunity, memberUid: string): Json {
  return {
    uid: c.uid,
    name: c.name,
    subtitle: c.subtitle,
    announcement_count: c.announcementCount,
    image: imageRef(new URL(request.url).origin, `community-${c.uid}`),
    address_city: c.city,
    user_data: { is_subscribed: subscriptionsOf(memberUid).has(c.uid), is_member: membershipsOf(memberUid).includes(c.uid), has_membership_application: false },
  };
}

/**
 * Takes no viewer, so its answer is the same for any member. A venue that can't be found is still
 * listed, with its uid as name.
 */
function about(c: SeedCommunity): Json {
  return {
    uid: c.uid,
    description: c.description,
    website: c.website,
    address_geo: {
      uid: `${c.uid}-geo`,
      city: String(c.city.city),
      country: String(c.city.country),
      address_line_1: c.addressLine1,
      lable: '',
      unit: 'km',
      postcode: String(c.city.postcode),
      google_map_url: c.mapUrl,
      apple_map_url: null,
    },
    venues: c.venues.map((uid) => ({ uid, name: findVenue(uid)?.name ?? uid, image: null })),
    management_bodies: c.boards.map((b) => ({
      uid: b.uid,
      name: b.name,
      members: b.members.map((m) => ({ uid: m.uid, name: m.name, position: { uid: `position-${m.uid}`, name: m.position }, gender: m.profile.gender ?? null, image: null })),
    })),
  };
}

// A claimant sees the profile they claimed as claimed, pending review.
function profile(c: SeedCommunity, m: SeedMember, viewer: string): Json {
  const p = m.profile;
  // Looks only for this viewer's claim, so other members don't see it as pending.
  const pending = claims.has(`${viewer}/${c.uid}/${m.uid}`);
  // For the seeded claimed profile bm-east-2, a viewer without a claim gets status null,
  // is_claimed true and can_be_claimed false. After claiming bm-east-3, the claimant gets
  // "pending", true and false, while others still see it as claimable.
  const claimed = p.claimed === true || pending;
  return {
    uid: m.uid,
    about: p.about ?? null,
    is_account_owner: false,
    claim: { status: pending ? 'pending' : null, is_claimed: claimed, can_be_claimed: !claimed },
    professional_statement: p.statement ?? null,
    image: null,
    personal_info: { name: m.name, email: p.email ?? null, age: p.age ?? null, gender: p.gender ?? null, role: p.role ? { uid: `role-${m.uid}`, name: p.role } : null },
  };
}

/** The signed-in member, who must be the one the path names. */
function memberFor(request: Request, pathUid: unknown) {
  // A failed sign-in check comes back as a ready reply. Callers must return it before touching any
  // member field.
  const member = requireMember(request);
  if (member instanceof Response) return member;
  if (String(pathUid) !== member.uid) return errorReply(403, 'Forbidden', '100-403-001');
  return member;
}

const notFound = () => errorReply(404, 'Community not found', '600-404-001');
const invalid = (message: string) => errorReply(422, message, '600-422-001');

/**
 * Gives the body only if it is a JSON object. Broken JSON, null, lists and plain values become
 * undefined, so callers need a single check.
 */
async function jsonBody(request: Request): Promise<Json | undefined> {
  const body = (await request.json().catch(() => undefined)) as unknown;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : undefined;
}

/**
 * The member routes check the member before the community, so a stranger gets the sign-in or 403
 * error even for an unknown community. The topic list and the control route ask for no sign-in.
 */
export const communitiesHandlers = [
  // A test's member subscribed to the given communities only.
  http.post('*/__control/community_subscriptions', async ({ request }) => {
    const b = await jsonBody(request);
    if (typeof b?.uid !== 'string' || !Array.isArray(b.communities)) return invalid('uid and communities required');
    // Replaces the member's whole set and bypasses the seeded follows; an empty list leaves the
    // member subscribed to nothing.
    subscriptions.set(b.uid, new Set(b.communities.map(String)));
    return HttpResponse.json({ data: true });
  }),
  http.get(apiPath('community/user/:userUid/list'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    // Selects by seeded membership, not by subscription, so toggling changes the is_subscribed
    // flag in this list but not which communities are in it.
    const mine = COMMUNITIES.filter((c) => membershipsOf(member.uid).includes(c.uid));
    return HttpResponse.json({ data: mine.map((c) => summary(request, c, member.uid)) });
  }),
  http.get(apiPath('community/:communityUid/user/:userUid/info'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    const c = findCommunity(params.communityUid);
    return c ? HttpResponse.json({ data: summary(request, c, member.uid) }) : notFound();
  }),
  http.get(apiPath('community/:communityUid/user/:userUid/about'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    const c = findCommunity(params.communityUid);
    return c ? HttpResponse.json({ data: about(c) }) : notFound();
  }),
  http.post(apiPath('community/:communityUid/user/:userUid/subscription/toggle'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    const c = findCommunity(params.communityUid);
    if (!c) return notFound();
    // Fetching through subscriptionsOf matters: the first toggle of a founding member must start
    // from the seeded set, and so unsubscribes them.
    const set = subscriptionsOf(member.uid);
    if (set.has(c.uid)) set.delete(c.uid);
    else set.add(c.uid);
    // Reads the set again after the change, so the reply reports the new state.
    return HttpResponse.json({ data: { user_data: { is_subscribed: set.has(c.uid) } } });
  }),
  // Topics are public: the contact form may ask for them before anything else.
  http.get(apiPath('community/:communityUid/question_topic/list'), ({ params }) => {
    const c = findCommunity(params.communityUid);
    return c ? HttpResponse.json({ data: { community_question_topics: c.topics } }) : notFound();
  }),
  http.post(apiPath('community/:communityUid/question/add'), async ({ request, params }) => {
    // This path names no user, so only the session is checked here; the sender is compared once
    // the body has been read.
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const c = findCommunity(params.communityUid);
    if (!c) return notFound();
    const b = await jsonBody(request);
    if (!b) return invalid('The question is not valid JSON');
    // The body must name the signed-in member as sender, even when the question is marked
    // anonymous.
    if (b.sender_uuid !== member.uid) return errorReply(403, 'Forbidden', '100-403-001');
    if (typeof b.content !== 'string' || b.content.trim() === '') return invalid('The content field is required');
    // The topic has to belong to this community: sending topic-cairo-circles to the East London
    // community gives 422.
    if (!c.topics.some((t) => t.uid === b.community_question_topic_uuid)) return invalid('The selected topic is invalid');
    // Strict comparison with numbers, so true and "1" are refused. The same holds for the next
    // field.
    if (b.is_public !== 0 && b.is_public !== 1) return invalid('The is public field must be 0 or 1');
    if (b.is_anonymous !== 0 && b.is_anonymous !== 1) return invalid('The is anonymous field must be 0 or 1');
    // Reached only after the checks above, so a refused question is neither stored nor counted.
    questions.push({ communityUid: c.uid, body: b });
    // The uid is the length after adding: the first question is question-1, and numbering starts
    // again after a reset.
    return HttpResponse.json({ data: { uid: `question-${questions.length}` } }, { status: 201 });
  }),
  http.get(apiPath('community/:communityUid/body_member/:memberUid/user/:userUid/info'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    const c = findCommunity(params.communityUid);
    if (!c) return notFound();
    // Searches the boards of this community only, so a member uid from another community gives
    // 404.
    const m = c.boards.flatMap((b) => b.members).find((x) => x.uid === String(params.memberUid));
    return m ? HttpResponse.json({ data: profile(c, m, member.uid) }) : errorReply(404, 'Member not found', '600-404-002');
  }),
  http.post(apiPath('community/:communityUid/body_member/:memberUid/user/:userUid/claim'), async ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    const c = findCommunity(params.communityUid);
    if (!c) return notFound();
    const m = c.boards.flatMap((b) => b.members).find((x) => x.uid === String(params.memberUid));
    if (!m) return errorReply(404, 'Member not found', '600-404-002');
    const b = await jsonBody(request);
    // A reason of blanks counts as missing, but an accepted one is stored untrimmed.
    if (!b || typeof b.reason !== 'string' || b.reason.trim() === '') return invalid('The reason field is required');
    // A repeated claim by the same member overwrites the earlier reason instead of adding an
    // entry. From here on, profile shows this claimant the pending state.
    claims.set(`${member.uid}/${c.uid}/${m.uid}`, b.reason);
    return HttpResponse.json({ data: { status: 'pending' } });
  }),
];
