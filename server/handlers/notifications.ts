/*
 * Builds each member's notification list on first need from followed venues and their posts,
 * caches it by member uid, and serves pages, counts and reads from it. Listing and reading change
 * the cached objects in place, so the counts follow without bookkeeping of their own. When a
 * reset, a long-list change or a test's description drops the list, the next access builds it
 * again with its starting marks. Contact messages are validated and appended to arrays that tests
 * read through the exports at the end; a member's message also opens a conversation in the inbox.
 */
import { http, HttpResponse } from 'msw';
import { requireMember, type Member } from '../auth';
import { followedVenues } from '../data/alert_settings';
import { postsOf } from '../data/feed_posts';
import { isRamadan } from '../prayer_calc';
import { todayFor } from './prayer_times';
import { errorReply } from '../errors';
import { apiPath, queryField } from '../paths';
import { keep, onReset } from '../state';
import { longListOf, onLongListChange } from '../long_lists';
import { imageRef } from './files';
import { openContactUsConversation } from './inbox';

// A member's notifications, their counts and reads, and the contact-us messages of
// guests and members.

const PAGE_SIZE = 10;
/**
 * Applies unless longListOf gives the member another count. At ten a page, 23 fill pages of 10, 10
 * and 3.
 */
const NOTIFICATION_COUNT = 23;
const HOUR = 3600_000;

/**
 * viewed is set by listing, read by the read route, which sets viewed as well. A seeded entry can
 * be read yet unviewed, so neither mark may be derived from the other.
 */
interface SeedNotification {
  uid: string;
  title: string;
  description: string;
  dateTime: string;
  module?: { uid: string; key: string };
  submodule?: { uid: string; key: string };
  picture?: string;
  viewed: boolean;
  read: boolean;
}

export const CONTACT_PURPOSES = [
  { uid: 'purpose-general', name: 'General question', description: 'Anything about the app' },
  { uid: 'purpose-venue', name: 'Add or correct a venue', description: 'A venue is missing or its details are wrong' },
  { uid: 'purpose-account', name: 'My account', description: 'Signing in, personal information or deleting the account' },
  { uid: 'purpose-feedback', name: 'Feedback', description: 'Ideas and suggestions' },
];

/**
 * No entry means not built yet; an empty array means built for a member who follows nothing.
 */
const notifications = new Map<string, SeedNotification[]>();
/** A test's own descriptions: member uid → notification number → text. */
const descriptionOverrides = new Map<string, Map<number, string>>();
const guestMessages: Record<string, string>[] = [];
const memberMessages: { memberUid: string; content: string; purposeUid: string; conversationUid: string }[] = [];

onReset(() => {
  notifications.clear();
  descriptionOverrides.clear();
  // Emptied in place, because keep and the exported getters hand out this same array.
  guestMessages.length = 0;
  memberMessages.length = 0;
});
keep('notifications', { notifications, guestMessages, memberMessages, descriptionOverrides });
// Dropping the list is enough: the next access builds it with the new count.
onLongListChange('notifications', (uid) => notifications.delete(uid));

// Made from what the member follows when first listed: kinds cycle event,
// announcement, general (no submodule), general (module only), each about a venue
// they follow; events and announcements name that venue's own, so a notification
// opens what it says. The oldest say when they followed each venue. A member who
// follows nothing has no notifications.
function seedNotifications(request: Request, memberUid: string): SeedNotification[] {
  const venues = followedVenues(memberUid);
  // Must come before the lines below, which use venues[0] for the date and as a fallback.
  if (venues.length === 0) return [];
  const now = Date.now();
  const overrides = descriptionOverrides.get(memberUid);
  // One date decides for the whole list whether it is Ramadan: today as todayFor gives it for the
  // first venue.
  const posts = postsOf(venues.map((v) => v.uid), isRamadan(todayFor(request, venues[0])));
  const count = longListOf(memberUid, 'notifications')?.count ?? NOTIFICATION_COUNT;
  const venueOf = (uid: string) => venues.find((v) => v.uid === uid) ?? venues[0];
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    // The last ones, the oldest, are the follows themselves.
    const followedAt = i - (count - venues.length);
    // With 23 notifications and 2 venues, followedAt is 0 at i = 21 and 1 at i = 22, so these two
    // are welcomes, while 0 to 20 cycle through the four kinds. If the venues are as many as the
    // notifications or more, the whole list is welcomes.
    const kind = followedAt >= 0 ? -1 : i % 4;
    // Dividing by 4 counts the rounds: i = 0, 4, 8 take events 0, 1, 2, and the modulo starts over
    // when they run out. Without events the entry falls through to the alerts text at the end;
    // announcements work the same way.
    const event = posts.events.length > 0 && kind === 0 ? posts.events[Math.floor(i / 4) % posts.events.length] : undefined;
    const announcement = posts.announcements.length > 0 && kind === 1 ? posts.announcements[Math.floor(i / 4) % posts.announcements.length] : undefined;
    // A post's own venue wins, so that title, module and submodule agree. Welcomes take the venues
    // in order, and the rest rotate through them.
    const venue = event ? venueOf(event.venueUid) : announcement ? venueOf(announcement.venueUid) : venues[followedAt >= 0 ? followedAt : i % venues.length];
    // Positions 2, 7, 12 and so on carry no module, and therefore no picture either.
    const module = i % 5 === 2 ? undefined : { uid: venue.uid, key: 'venue' };
    // The first two are 1 and 2 hours old, the others i times 20 hours: 40 at i = 2, 440 at i =
    // 22. The list is thus newest first without sorting, which paging relies on. A fresh list of
    // 23 has 6 unviewed (i below 6) and 8 unread (each third from 0).
    const base = { uid: `${memberUid}-n${n}`, dateTime: new Date(now - (i < 2 ? (i + 1) * HOUR : i * 20 * HOUR)).toISOString(), module, picture: module && i % 3 !== 1 ? `venue-logo-${(i % 3) + 1}` : undefined, viewed: i >= 6, read: i % 3 !== 0 };
    // A test's text for number n replaces the generated one; ?? lets an empty text count as a
    // replacement too.
    const described = <T extends { description: string }>(x: T): T => ({ ...x, description: overrides?.get(n) ?? x.description });
    if (kind === -1) return described({ ...base, title: `Welcome to ${venue.name}`, description: `You now follow ${venue.name}.` });
    if (event) return described({ ...base, title: `New event at ${venue.name}`, description: `${event.title}: ${event.brief}. Everyone is welcome.`, submodule: { uid: event.uid, key: 'event' } });
    if (announcement) return described({ ...base, title: `Announcement from ${venue.name}`, description: `${announcement.title}: ${announcement.brief}`, submodule: { uid: announcement.uid, key: 'announcement' } });
    if (kind === 2) return described({ ...base, title: `Friday prayers at ${venue.name}`, description: `${venue.name} holds ${venue.jumuahCount === 1 ? 'one Friday prayer' : `${venue.jumuahCount} Friday prayers`} this week. Please come early.` });
    return described({ ...base, title: `Your alerts for ${venue.name}`, description: `Prayer time alerts for ${venue.name} were updated.\nOpen the venue page to change them.`, submodule: { uid: `general-${n}`, key: 'general' } });
  });
}

function notificationsOf(request: Request, member: Member): SeedNotification[] {
  let list = notifications.get(member.uid);
  // An empty array is truthy, so a member without notifications is also built only once, and
  // venues followed later show up only after the entry is dropped.
  if (!list) {
    list = seedNotifications(request, member.uid);
    notifications.set(member.uid, list);
  }
  return list;
}

/** The member's unread and unviewed notifications, as their list holds them. */
export function notificationCounts(request: Request, member: Member): { unread: number; unviewed: number } {
  // Builds the list if it is not there yet, so the counts agree with what a later listing returns.
  return countsOf(notificationsOf(request, member));
}

type Params = Record<string, string | readonly string[] | undefined>;

/**
 * Returns either the member or the reply to send, so callers must test for HttpResponse before
 * using the result. The uid in the path has to be the bearer's own.
 */
function memberOf(request: Request, params: Params): Member | HttpResponse<never> {
  const member = requireMember(request);
  if (member instanceof HttpResponse) return member;
  if (params.userUid !== member.uid) return errorReply(403, 'You may only read your own notifications', '800-403-001');
  return member;
}

const invalid = (message: string) => errorReply(422, message, '800-422-001');

function notificationJson(origin: string, n: SeedNotification) {
  const target: Record<string, unknown> = {};
  if (n.module) target.module = n.module;
  if (n.submodule) target.submodule = n.submodule;
  return { uid: n.uid, title: n.title, description: n.description, date_time: n.dateTime, target, viewed: n.viewed, read: n.read, image: n.picture ? imageRef(origin, n.picture) : null };
}

const countsOf = (list: readonly SeedNotification[]) => ({ unread: list.filter((n) => !n.read).length, unviewed: list.filter((n) => !n.viewed).length });

async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  // A body that does not parse, an array and a bare value all become null, which leaves callers
  // one case to handle.
  const body = (await request.json().catch(() => null)) as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

/**
 * Wants exactly one @ and, after it, a dot with at least one character on each side; whitespace
 * anywhere fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * One list serves both the runtime check and the type of the guest fields; as const keeps the
 * literal names the type needs.
 */
const GUEST_KEYS = ['message', 'first_name', 'last_name', 'email', 'phone'] as const;

export const notificationHandlers = [
  // A test's own text for one of its member's notifications (1 is the newest), set before the list is first read.
  http.post('*/__control/notification_description', async ({ request }) => {
    const b = await bodyOf(request);
    if (typeof b?.uid !== 'string' || typeof b.number !== 'number' || typeof b.description !== 'string') return invalid('uid, number and description required');
    const mine = descriptionOverrides.get(b.uid) ?? new Map<number, string>();
    mine.set(b.number, b.description);
    descriptionOverrides.set(b.uid, mine);
    // Without this, a list already built would keep the old text. The viewed and read marks made
    // so far are lost with it.
    notifications.delete(b.uid);
    return HttpResponse.json({ data: true });
  }),
  // An empty member segment names nobody, so never the bearer.
  http.all(/\/api\/v1\/notification\/user\/(?:\/|\?|$)/, ({ request }) => {
    // The pattern matches when the slash after user is followed by another slash, a query or the
    // end: user//count comes here, user/abc does not. A request that fails requireMember gets that
    // reply instead of the 403.
    const member = requireMember(request);
    return member instanceof HttpResponse ? member : errorReply(403, 'You may only read your own notifications', '800-403-001');
  }),

  http.get(apiPath('notification/user/:userUid'), ({ request, params }) => {
    const member = memberOf(request, params);
    if (member instanceof HttpResponse) return member;
    const text = queryField(request, 'page') ?? '1';
    const page = Number(text);
    // Number turns an empty text into 0 and letters into NaN; both fail here, as does 2.5. A
    // missing page counts as 1.
    if (!Number.isInteger(page) || page < 1) return invalid('The page must be a positive number');
    const list = notificationsOf(request, member);
    const size = longListOf(member.uid, 'notifications')?.pageSize ?? PAGE_SIZE;
    // Page 3 of 23 slices 20 to 30 and gets three entries. A page past the end gives an empty
    // list, not an error.
    const shown = list.slice((page - 1) * size, page * size);
    const origin = new URL(request.url).origin;
    // Must be built before the loop marks the entries, so that the reply still tells which ones
    // were unviewed until now.
    const data = shown.map((n) => notificationJson(origin, n));
    // Listing shows them: they are viewed from now on.
    for (const n of shown) n.viewed = true;
    // Strictly less, so that 20 entries at ten a page end with page 2 and no empty third page is
    // announced.
    const more = page * size < list.length;
    return HttpResponse.json({ data: { notifications: data, paginate: { next_page_number: more ? page + 1 : null, current_page: page, has_more_pages: more } } });
  }),

  http.get(apiPath('notification/user/:userUid/count'), ({ request, params }) => {
    const member = memberOf(request, params);
    if (member instanceof HttpResponse) return member;
    // Counting marks nothing as viewed, unlike listing.
    return HttpResponse.json({ data: { notifications: countsOf(notificationsOf(request, member)) } });
  }),

  // The path names no member: the notification must be the bearer's.
  http.post(apiPath('notification/:notificationUid/read'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof HttpResponse) return member;
    // Goes through notificationsOf, so a notification can be read even if the list was never
    // fetched.
    const own = notificationsOf(request, member).find((n) => n.uid === params.notificationUid);
    if (own) {
      own.read = true;
      own.viewed = true;
      return HttpResponse.json({ data: null });
    }
    // The bearer's own list has been searched already, so a hit belongs to someone else. Only
    // lists built so far are searched; a uid from one not yet built gets 404.
    const elsewhere = [...notifications.values()].some((list) => list.some((n) => n.uid === params.notificationUid));
    return elsewhere ? errorReply(403, 'This notification is not yours', '800-403-002') : errorReply(404, 'Notification not found', '800-404-001');
  }),

  http.get(apiPath('conversation/user/:userUid/contact_us/purpose/list'), ({ request, params }) => {
    const member = memberOf(request, params);
    if (member instanceof HttpResponse) return member;
    return HttpResponse.json({ data: { purposes: CONTACT_PURPOSES } });
  }),

  http.post(apiPath('conversation/user/:userUid/contact_us/add'), async ({ request, params }) => {
    const member = memberOf(request, params);
    if (member instanceof HttpResponse) return member;
    const body = await bodyOf(request);
    // A null body gives an undefined uid that matches no purpose, so it ends in the unknown
    // purpose reply.
    const purpose = CONTACT_PURPOSES.find((p) => p.uid === body?.contact_us_purpose_uid);
    const content = body?.content;
    if (!purpose) return invalid('Unknown purpose of contact');
    if (typeof content !== 'string' || content.trim() === '') return invalid('The message must not be empty');
    // Comes after the checks, so a refused message opens no conversation. The uid it returns links
    // the stored message to that conversation.
    const conversationUid = openContactUsConversation(member, purpose, content);
    memberMessages.push({ memberUid: member.uid, content, purposeUid: purpose.uid, conversationUid });
    return HttpResponse.json({ data: null });
  }),

  // Guests write without a bearer.
  http.post(apiPath('app/guest/contact'), async ({ request }) => {
    const body = await bodyOf(request);
    // The five keys must be present as texts, but names and phone may be empty; e-mail and message
    // are tested further below. The cast that follows relies on this check.
    if (!body || !GUEST_KEYS.every((k) => typeof body[k] === 'string')) return invalid('Every field must be a text');
    const fields = body as Record<(typeof GUEST_KEYS)[number], string>;
    if (!EMAIL.test(fields.email)) return invalid('The e-mail address is invalid');
    if (fields.message.trim() === '') return invalid('The message must not be empty');
    guestMessages.push({ ...fields });
    return HttpResponse.json({ data: null });
  }),
];

/** What guests sent (tests). */
export const sentGuestMessages = (): readonly Record<string, string>[] => guestMessages;
/** What members sent (tests). */
export const sentMemberMessages = (): readonly { memberUid: string; content: string; purposeUid: string; conversationUid: string }[] => memberMessages;
/** A member's notification as the server holds it (tests). */
export const notificationOf = (memberUid: string, uid: string): Readonly<SeedNotification> | undefined => notifications.get(memberUid)?.find((n) => n.uid === uid);
