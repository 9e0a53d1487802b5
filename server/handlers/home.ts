/*
 * Serves a member's home record, the venues they follow, their choice of default venue, and the
 * paged home feed of a member or of a single venue. The feed is built anew for each request from
 * the venues' posts and fixed prayer notes, with dates relative to now, then mixed, capped and cut
 * into pages. Chosen default venues and test counts live in two maps that are emptied on reset.
 * Two test controls change this state: one adds a venue of the test's own, the other overrides a
 * member's badge counts.
 */
import { http, HttpResponse } from 'msw';
import { emailOf, requireMember, type Member } from '../auth';
import { followedVenues, memberAlertSettings, setFollowed } from '../data/alert_settings';
import { ARABIC_UID, ENGLISH_UID, postsOf } from '../data/feed_posts';
import { addTestVenue, clearTestVenues, findVenue, type SeedVenue } from '../data/venues';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { keep, onReset } from '../state';
import { imageRef, makePng, serveFile } from './files';
import { defaultAddressOf } from './saved_addresses';
import { providerStatusOf } from './service_provider';
import { unreadConversations } from './inbox';
import { notificationCounts } from './notifications';
import { todayFor } from './prayer_times';
import { isRamadan } from '../prayer_calc';

// The member's home record, the venues they follow and their default venue;
// and the home feed: pages of six items for a member (from the venues they
// follow) or for a venue (guests, that venue's own), with two system messages on page 1.

export const FEED_PAGE_SIZE = 6;
/**
 * Together with the page size this caps a feed at 18 items.
 */
export const FEED_PAGES = 3;

// member uid → the uid of their default venue (the first followed one until they pick).
const defaultVenues = new Map<string, string>();

const FEMALE = { uid: '92ee271c6cb7467ba1d2513f5f8d09fe', name: 'Female' };
const MALE = { uid: '2c43039a505d458e8c9386d65fefdc54', name: 'Male' };

/** What the seeded members have beyond their name; any other member has none of it. */
const profiles: Record<string, { gender: typeof MALE; city?: Json; provider?: Json; picture?: boolean }> = {
  'member-1': {
    gender: FEMALE,
    city: { uid: 'address-member-1', city: 'London', country: 'United Kingdom', address_line_1: '5 Brick Lane', lable: 'Home', postcode: 'E1 6QL', is_default: true },
    picture: true,
  },
  'member-2': { gender: MALE, provider: { uid: 'provider-member-2', status: 'pending' } },
};

/**
 * Used both when the picture is served and when the home record refers to it, so the two names
 * cannot drift apart.
 */
const pictureName = (uid: string) => `profile-${uid}`;

// Counts a test set for one member, over the seeded ones.
const countOverrides = new Map<string, { inbox: number; unread: number; unviewed: number }>();

// The defaults go together with the test venues they may point to, so no choice outlives its
// venue.
onReset(() => {
  defaultVenues.clear();
  clearTestVenues();
  countOverrides.clear();
  serveFile(pictureName('member-1'), makePng(24, [0, 31, 63], [199, 227, 255]));
});
keep('home', { defaultVenues });

/**
 * Tries the member's choice, then the first venue they follow, then the East London one. The last
 * line also covers a uid that findVenue does not know, so the result is always a venue as long as
 * venue-london-east is seeded.
 */
function defaultVenueOf(memberUid: string): SeedVenue {
  const chosen = defaultVenues.get(memberUid);
  const followed = [...memberAlertSettings(memberUid).keys()];
  const uid = chosen ?? followed[0] ?? 'venue-london-east';
  return findVenue(uid) ?? (findVenue('venue-london-east') as SeedVenue);
}

const venueRef = (v: SeedVenue) => ({ uid: v.uid, name: v.name, venue_alert_id: v.venueAlertId });

function homeRecord(request: Request, member: Member): Json {
  // Undefined for members without a seeded profile, hence the optional reads below.
  const p = profiles[member.uid];
  // The badges count what the member's lists hold, unless a test says otherwise.
  const counts = countOverrides.get(member.uid) ?? { inbox: unreadConversations(member), ...notificationCounts(request, member) };
  const origin = new URL(request.url).origin;
  // The first word of the name is the first name and the rest the last name: 'Ann Mary Lee' gives
  // 'Ann' and 'Mary Lee', and a single word gives a last name of null. A provider status from
  // providerStatusOf wins over the seeded one.
  return {
    user_default_profile: {
      uid: member.uid,
      email: emailOf(member),
      first_name: member.name.split(' ')[0],
      last_name: member.name.split(' ').slice(1).join(' ') || null,
      image: p?.picture ? imageRef(origin, pictureName(member.uid)) : null,
    },
    user_default_address: { address_city: defaultAddressOf(member.uid) ?? null },
    user_default_venue: venueRef(defaultVenueOf(member.uid)),
    gender: p?.gender ?? null,
    inbox: { unread: counts.inbox },
    notifications: { unread: counts.unread, unviewed: counts.unviewed },
    provider: providerStatusOf(member.uid) ?? p?.provider ?? null,
  };
}

type Json = Record<string, unknown>;

const DAY = 86_400_000;
/**
 * Full UTC timestamp some days from now; negative numbers go back in time.
 */
const dateText = (days: number) => new Date(Date.now() + days * DAY).toISOString();
const dayText = (days: number) => dateText(days).slice(0, 10);
/** Days back to the latest Friday (0 on a Friday): a khutba is given on a Friday. */
export const daysSinceFriday = (now = new Date()): number => (now.getUTCDay() - 5 + 7) % 7;
/**
 * Any uid other than the Arabic one is named English, so a third language needs a case here.
 */
const language = (uid: string) => ({ uid, name: uid === ARABIC_UID ? 'العربية' : 'English' });

/**
 * The given fields are spread last, so a created_at among them replaces the default of now.
 * metadataUid lets a post keep its own uid in the metadata while the feed item has a prefixed one:
 * feed-x outside, x inside.
 */
function item(uid: string, type: string, venue: SeedVenue, languageUid: string, fields: Json, metadataUid = uid): Json {
  return {
    uid,
    metadata: { uid: metadataUid, item_type: type, language: language(languageUid), module: { uid: venue.uid, name: venue.name, type: 'venue', language: language(languageUid) } },
    created_at: dateText(0),
    ...fields,
  };
}

/**
 * The items of a feed of these venues, newest first, built for today: their own
 * announcements and events, and prayer notes spread over them. Taraweeh and
 * iftars belong to Ramadan, so they are there only in Ramadan.
 */
function feedItems(venues: readonly SeedVenue[], ramadan: boolean): Json[] {
  // Without venues there is no first one to fall back on, and the code below relies on home being
  // set.
  if (venues.length === 0) return [];
  const home = venues[0];
  // With a single venue both names stand for it, so a guest's feed shows all the notes under that
  // venue.
  const other = venues[1] ?? home;
  const byUid = (uid: string) => venues.find((v) => v.uid === uid) ?? home;
  const posts = postsOf(venues.map((v) => v.uid), ramadan);
  // Dated back by the post's own daysAgo and filed under the venue that posted it.
  const announcements = posts.announcements.map((a) =>
    item(`feed-${a.uid}`, 'Announcement', byUid(a.venueUid), a.languageUid, { title: a.title, brief: a.brief, category: { name: a.category }, created_at: dateText(-a.daysAgo) }, a.uid),
  );
  // The event happens inDays from now, on one day, while created_at stays at the time of the
  // request. The bookmark flag is fixed at false here and does not read the member's bookmarks.
  const events = posts.events.map((e) =>
    item(`feed-${e.uid}`, 'Event', byUid(e.venueUid), e.languageUid, {
      title: e.title,
      brief: e.brief,
      start_date: dayText(e.inDays),
      end_date: dayText(e.inDays),
      start_time: e.startTime,
      end_time: e.endTime,
      recurring_days: e.recurringDays,
      fee: e.fee,
      organizer: { type: 'venue', name: byUid(e.venueUid).name, uid: e.venueUid },
      user_data: { is_bookmarked: false },
    }, e.uid),
  );
  // Empties a list outside Ramadan, so that spreading it below adds nothing.
  const inRamadan = (items: Json[]) => (ramadan ? items : []);
  // The khutbas are dated to the latest Friday and the one before: on a Wednesday daysSinceFriday
  // is (3 - 5 + 7) % 7 = 5, so they are 5 and 12 days old. The other notes keep created_at at now.
  // They are divided between home and other so that a member with two venues sees both.
  const prayers: Json[] = [
    item('feed-khutba-1', 'Khutba', home, ENGLISH_UID, { khutba_number: 1, topic: 'Patience in hard times', imam: 'Sheikh Yusuf Ali', start_time: '13:15:00', description: 'The first khutba of Friday.', created_at: dateText(-daysSinceFriday()) }),
    item('feed-khutba-2', 'Khutba', other, ARABIC_UID, { topic: 'بر الوالدين', imam: 'الشيخ أحمد سالم', start_time: '12:30:00', created_at: dateText(-daysSinceFriday()) }),
    item('feed-tahajjud-1', 'Tahajjud', other, ARABIC_UID, { imams: ['الشيخ أحمد سالم'], start_time: '02:30:00', end_time: '03:30:00', duration: 60, rakaat: 8, place_for_women: false }),
    item('feed-activity-1', 'Activity', home, ENGLISH_UID, { activity_type: 'Lesson', topic: 'Fiqh of fasting', persons: ['Ustadh Hamza', 'Ustadha Maryam'], start_before: 15, prayer: '40', duration: 30 }),
    item('feed-activity-2', 'Activity', other, ARABIC_UID, { activity_type: 'حلقة', topic: 'تجويد', persons: ['الشيخ محمود'], start_after: 20, prayer: '0', duration: 45 }),
    item('feed-activity-3', 'Activity', home, ENGLISH_UID, { activity_type: 'Talk', topic: 'Raising children', persons: ['Dr Aisha Rahman'], start_time: '19:45:00', duration: 40 }),
    // A kind this app does not know yet: it gets no card.
    item('feed-poll-1', 'Poll', home, ENGLISH_UID, { title: 'Which evening suits you?' }),
    item('feed-khutba-3', 'Khutba', home, ENGLISH_UID, { khutba_number: 2, topic: 'Kindness to neighbours', imam: 'Imam Idris Khan', start_time: '14:00:00', created_at: dateText(-daysSinceFriday() - 7) }),
    // Last, so the items before them are the same all year.
    ...inRamadan([item('feed-taraweeh-1', 'Taraweeh', home, ENGLISH_UID, { imams: ['Sheikh Yusuf Ali', 'Qari Bilal Ahmed'], start_before: 10, start_after: 5, prayer: '50', duration: 75, rakaat: 8, quran_pages: 20, place_for_women: true })]),
    ...inRamadan([item('feed-taraweeh-2', 'Taraweeh', other, ENGLISH_UID, { imams: ['Qari Bilal Ahmed'], start_after: 10, prayer: '50', duration: 90, rakaat: 20, place_for_women: true })]),
  ];
  // Mixed so that every page holds several kinds.
  const all: Json[] = [];
  // The order inside a round: one announcement, one prayer note, one event.
  const lists = [announcements, prayers, events];
  // Takes the first item of each list in turn until all are empty, skipping those that ran out.
  // Announcements A1, A2, notes P1, P2, P3 and one event E1 become A1, P1, E1, A2, P2, P3. The
  // shift calls empty the lists, so they cannot be used after this.
  while (lists.some((l) => l.length > 0)) for (const l of lists) if (l.length > 0) all.push(l.shift() as Json);
  // Whatever lies beyond the 18th item is dropped, which keeps the number of pages at three or
  // fewer.
  return all.slice(0, FEED_PAGE_SIZE * FEED_PAGES);
}

/** The feed's notes from the app itself: a welcome, and a greeting of the month. */
function systemMessages(ramadan: boolean): Json[] {
  const zelmora = { uid: 'zelmora', name: 'Zelmora', type: 'system', language: language(ENGLISH_UID) };
  // The uid changes with the text, so the app sees two different messages rather than one that was
  // edited.
  const greeting = ramadan
    ? { uid: 'system-ramadan', title: 'رمضان كريم', brief: 'تقبل الله منا ومنكم صالح الأعمال.' }
    : { uid: 'system-salam', title: 'السلام عليكم', brief: 'نسأل الله أن يجعل أيامكم عامرة بالخير والطاعة.' };
  return [
    { uid: 'system-welcome', metadata: { uid: 'system-welcome', item_type: 'System', language: language(ENGLISH_UID), module: zelmora }, title: 'Welcome to your home feed', brief: 'News, lessons and events from the places you follow appear here.', created_at: dateText(0) },
    { uid: greeting.uid, metadata: { uid: greeting.uid, item_type: 'System', language: language(ARABIC_UID) }, title: greeting.title, brief: greeting.brief, created_at: dateText(0) },
  ];
}

/** Whether the feed's day, the stand-in's own date at its first venue, falls in Ramadan. */
const feedInRamadan = (request: Request, venues: readonly SeedVenue[]) => isRamadan(todayFor(request, venues[0] ?? (findVenue('venue-london-east') as SeedVenue)));

/**
 * Shared by the member's and the venue's feed; the caller decides which venues count and whether a
 * sign-in is needed.
 */
function feedPage(request: Request, venues: readonly SeedVenue[]): Response {
  const text = new URL(request.url).searchParams.get('page');
  // A missing or empty page means the first one. The empty text needs its own test because
  // Number('') is 0, which would be refused below.
  const page = text === null || text === '' ? 1 : Number(text);
  if (!Number.isInteger(page) || page < 1) return errorReply(422, 'The page must be a positive whole number.', '000-422-001');
  // Worked out once and passed on, so the items and the greeting agree about the month.
  const ramadan = feedInRamadan(request, venues);
  const all = feedItems(venues, ramadan);
  // Page 2 takes items 6 to 11. A page past the end gives an empty list, not an error.
  const items = all.slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE);
  // For a full feed of 18, page 2 has more because 12 < 18, and page 3 has none because 18 < 18 is
  // false.
  const hasMore = page * FEED_PAGE_SIZE < all.length;
  // The system messages come on page 1 beside the items, under a key of their own, so they take no
  // place among the six and do not affect the paging.
  return HttpResponse.json({
    data: {
      items,
      ...(page === 1 ? { system: systemMessages(ramadan) } : {}),
      paginate: { next_page_number: hasMore ? page + 1 : null, current_page: page, has_more_pages: hasMore },
    },
  });
}

/**
 * Gives either the signed-in member or an error reply, so each caller tests for Response first. A
 * path that names another member is refused with 403.
 */
function memberFor(request: Request, pathUid: unknown) {
  const member = requireMember(request);
  if (member instanceof Response) return member;
  if (pathUid !== member.uid) return errorReply(403, 'Forbidden', '100-403-001');
  return member;
}

/**
 * Turns anything but a whole number of 0 or more into 0: -1, 2.5, '3' and a missing value all
 * count as none.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0);

export const homeHandlers = [
  // Test control: the unread inbox and notification counts of one member.
  // A test's own venue, a seeded one (`like`) under the names given, which `follower` follows as the current one.
  http.post('*/__control/test_venue', async ({ request }) => {
    // A body that cannot be parsed and a literal null both become an empty object, so they end in
    // the 422 below rather than in an exception.
    const body = ((await request.json().catch(() => null)) ?? {}) as { uid?: unknown; like?: unknown; name?: unknown; imams?: unknown; organization?: unknown; follower?: unknown };
    const like = typeof body.like === 'string' ? findVenue(body.like) : undefined;
    // Also accepts an empty list, which gives the venue no imam names.
    const names = (v: unknown): v is string[] => Array.isArray(v) && v.every((n) => typeof n === 'string');
    if (typeof body.uid !== 'string' || body.uid === '' || !like || typeof body.name !== 'string' || (body.imams !== undefined && !names(body.imams)) || (body.organization !== undefined && typeof body.organization !== 'string'))
      return errorReply(422, 'uid, a seeded venue as like and a name are required', '100-422-001');
    // Copies the seeded venue and then replaces its identity. Names of imams or an organization
    // that were not sent become undefined, so those of the seeded venue do not show through; other
    // fields, such as venueAlertId, stay the same.
    const venue: SeedVenue = { ...like, uid: body.uid, name: body.name, imamNames: body.imams as string[] | undefined, organizationName: body.organization as string | undefined };
    // Has to be registered for findVenue to resolve its uid; until then defaultVenueOf would fall
    // back to the East London venue.
    addTestVenue(venue);
    if (typeof body.follower === 'string') {
      setFollowed(body.follower, venue, true);
      // Set explicitly because the follower may already follow other venues, and without a choice
      // the first of those would be the default.
      defaultVenues.set(body.follower, venue.uid);
    }
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__control/home_counts', async ({ request }) => {
    const body = (await request.json()) as { uid?: unknown; inbox?: unknown; unread?: unknown; unviewed?: unknown };
    if (typeof body.uid !== 'string') return errorReply(422, 'uid required', '000-422-002');
    // Replaces all three counts at once: one left out becomes 0 and does not keep its real or
    // earlier value.
    countOverrides.set(body.uid, { inbox: count(body.inbox), unread: count(body.unread), unviewed: count(body.unviewed) });
    return HttpResponse.json({ data: true });
  }),
  http.get(apiPath('page/home/user/:userUid'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: homeRecord(request, member) });
  }),
  http.get(apiPath('venue/user/:userUid/subscribed/list'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    // The same short form as the home record's default venue, so the app can match the two by uid.
    return HttpResponse.json({ data: followedVenues(member.uid).map(venueRef) });
  }),
  http.put(apiPath('user/:userUid/venue/:venueUid/default/set'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    const venue = findVenue(String(params.venueUid));
    if (!venue) return errorReply(404, 'Venue not found', '500-404-001');
    // A default has to be a venue the member follows. An unknown venue was already answered with
    // 404, so this 422 means a known one that is not followed.
    if (!memberAlertSettings(member.uid).has(venue.uid)) return errorReply(422, 'You are not subscribed to this venue', '500-422-002');
    defaultVenues.set(member.uid, venue.uid);
    return HttpResponse.json({ data: { is_bookmarked: false, is_subscribed: true, is_assigned: false, is_default: true } });
  }),
  http.get(apiPath('page/home/feed/user/:userUid'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    // The venues the member follows make their feed: none, and it is empty.
    return feedPage(request, followedVenues(member.uid));
  }),
  http.get(apiPath('page/home/feed/venue/:venueUid'), ({ request, params }) => {
    const venue = findVenue(String(params.venueUid));
    if (!venue) return errorReply(404, 'Venue not found', '500-404-001');
    // No member is needed here. A single venue means that all items belong to it.
    return feedPage(request, [venue]);
  }),
];
