/*
 * Answers the inbox endpoints from conversation lists held in memory, one array per member in
 * `inboxes`. Handlers take that array from `access`, change it in place and build their JSON from
 * it, so a send, a removal or a read flag shows in the next call. Order carries meaning: index 0
 * of the inbox is the top row and index 0 of `messages` is the newest message, which both the list
 * rows and the unread count go by. A reset or a changed long-list setting drops the arrays, and
 * the next access seeds them again.
 */
import { http, HttpResponse } from 'msw';
import { requireMember, type Member } from '../auth';
import { followedVenues } from '../data/alert_settings';
import { errorReply } from '../errors';
import { apiPath, queryField } from '../paths';
import { keep, onReset } from '../state';
import { longListOf, onLongListChange } from '../long_lists';
import { followedCommunities } from './communities';
import { imageRef } from './files';
import { PROVIDERS } from './marketplace_browsing';

// The member's inbox: conversations with venues, communities, services and the
// operators, made on first use from what the member follows (correspondentsOf).
// Each call checks the bearer, that the path names the bearer, and that the
// conversation is the member's.

const PAGE_SIZE = 10;
/**
 * Page size for the messages of one conversation, used when no long list sets its own.
 */
const MESSAGE_PAGE_SIZE = 10;
const CONVERSATION_COUNT = 25;
/**
 * The order matters: seeding deals types out by index, so conversations 1 to 4 are a venue, the
 * operators, a community and a service, then the round repeats. The same list checks the filter
 * query.
 */
const TYPES = ['venue', 'contact_us', 'community', 'service'] as const;
type ConversationType = (typeof TYPES)[number];

/**
 * Dealt out in turn, so the fourth seeded conversation has the first topic again.
 */
const TOPICS = [
  { uid: 'topic-times', name: 'Prayer times', description: 'When is the Friday prayer held this week, and is there a second khutba?' },
  { uid: 'topic-classes', name: 'Quran classes', description: 'Are there evening classes for beginners, and how can I register my children?' },
  { uid: 'topic-parking', name: 'Parking', description: 'Is there parking near the entrance on Fridays?' },
];

/**
 * A report is accepted only with one of these uids; the reason list endpoint sends them with a
 * null image added.
 */
const REASONS = [
  { uid: 'reason-spam', name: 'Spam' },
  { uid: 'reason-harassment', name: 'Harassment' },
  { uid: 'reason-hate', name: 'Hate speech' },
  { uid: 'reason-other', name: 'Other' },
];

/**
 * `fromMember` decides which side `messageJson` names as the sender.
 */
interface Message {
  uid: string;
  content: string;
  fromMember: boolean;
  isRead: boolean;
  createdAt: string;
}

/**
 * `venue` holds the other side whatever the type is, so for a service it is a provider and for
 * "contact_us" it is `OPERATORS`.
 */
interface SeedConversation {
  uid: string;
  type: ConversationType;
  status: 'open' | 'closed';
  venue: { uid: string; name: string };
  picture?: string;
  topic: (typeof TOPICS)[number];
  createdAt: string;
  /** Newest first. */
  messages: Message[];
  /**
   * Reason uids in the order reported; the same reason given twice is kept twice.
   */
  reports: string[];
}

/**
 * Keyed by member uid. A missing key means not seeded yet, while an empty array is a finished
 * inbox: a member who followed nothing at first access keeps it until the key is dropped.
 */
const inboxes = new Map<string, SeedConversation[]>();

onReset(() => inboxes.clear());
keep('inbox', { inboxes });
// Deleting the key is enough, since the next `inboxOf` seeds again with the new length. Sent
// messages, reports and removals of that member go with it.
onLongListChange('inbox', (uid) => inboxes.delete(uid));
onLongListChange('messages', (uid) => inboxes.delete(uid));

/**
 * In milliseconds, to be subtracted from `Date.now()`.
 */
const HOUR = 3600_000;

const OPERATORS = { uid: 'operators', name: 'Support team' };

/** Who a member's conversations are with: what they follow, the services they asked, and the operators. */
function correspondentsOf(memberUid: string): Record<ConversationType, readonly { uid: string; name: string }[]> {
  const venues = followedVenues(memberUid).map((v) => ({ uid: v.uid, name: v.name }));
  const communities = followedCommunities(memberUid).map((c) => ({ uid: c.uid, name: c.name }));
  const followed = [...venues, ...communities];
  // A member who follows nothing has not written to anybody yet.
  if (followed.length === 0) return { venue: [], contact_us: [], community: [], service: [] };
  // The venue pool falls back to communities, so past the check above it is never empty.
  // `seedInbox` relies on this when it tests that pool alone.
  return {
    venue: venues.length > 0 ? venues : communities,
    community: communities,
    contact_us: [OPERATORS],
    service: PROVIDERS.map((p) => ({ uid: p.uid, name: p.screenName })),
  };
}

/**
 * Builds the whole inbox from the index `i`, so apart from the times the same follows and settings
 * give the same result. The type changes with each step and the correspondent with each round of
 * four: with two venues followed, the venue slots i = 0, 4 and 8 go to the first, the second and
 * the first again.
 */
function seedInbox(memberUid: string): SeedConversation[] {
  const now = Date.now();
  const correspondents = correspondentsOf(memberUid);
  // Also keeps the modulo below from dividing by an empty pool.
  if (correspondents.venue.length === 0) return [];
  // A test may ask for a long inbox, and for a long first conversation.
  const longMessages = longListOf(memberUid, 'messages')?.count;
  return Array.from({ length: longListOf(memberUid, 'inbox')?.count ?? CONVERSATION_COUNT }, (_, i) => {
    // With no community followed, that slot is one more venue's.
    const type = TYPES[i % TYPES.length] === 'community' && correspondents.community.length === 0 ? 'venue' : TYPES[i % TYPES.length];
    // None of the pools can be empty here: an empty community pool was just swapped for the venue
    // one, and the other two have fixed entries.
    const pool = correspondents[type];
    const venue = pool[Math.floor(i / TYPES.length) % pool.length];
    // Gives 3 to 25 messages: i = 0 has 3, i = 1 has 10, i = 3 has 24 and i = 4 has 8. So some
    // conversations fit one page and others need up to three.
    const count = i === 0 && longMessages !== undefined ? longMessages : 3 + ((i * 7) % 23);
    // The first conversations are recent (their rows show a time), later ones days old.
    const newest = now - (i < 3 ? (i + 1) * HOUR : i * 9 * HOUR);
    // `m` counts back from the newest message while the uid number counts up, so three messages
    // are numbered 3, 2, 1. Even `m` is the correspondent's, which makes the newest one theirs.
    // Only that newest message can be unread, and only in every third conversation, starting with
    // the first.
    const messages: Message[] = Array.from({ length: count }, (_, m) => ({
      uid: `${memberUid}-c${i + 1}-m${count - m}`,
      content: m % 2 === 0 ? `Message ${count - m} from ${venue.name}` : `My message ${count - m}`,
      fromMember: m % 2 === 1,
      isRead: !(i % 3 === 0 && m === 0),
      createdAt: new Date(newest - m * 7 * HOUR).toISOString(),
    }));
    // `createdAt` lands seven hours before the oldest message, as that one is `count - 1` steps
    // back. Every fifth conversation is closed, beginning with i = 4.
    return {
      uid: `${memberUid}-conv-${i + 1}`,
      type,
      status: i % 5 === 4 ? 'closed' : 'open',
      venue,
      // One picture per correspondent, as a real server keeps it; the operators have none.
      picture: type === 'contact_us' ? undefined : `venue-logo-${(hashOf(venue.uid) % 3) + 1}`,
      topic: TOPICS[i % TOPICS.length],
      createdAt: new Date(newest - count * 7 * HOUR).toISOString(),
      messages,
      reports: [],
    };
  });
}

/**
 * The same uid gives the same number on every call, which keeps a correspondent's picture stable.
 * For "a" it is (7 * 31 + 97) % 9973 = 314, and 314 % 3 + 1 picks picture 3.
 */
const hashOf = (text: string) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 9973, 7);

/**
 * Returns the stored array, not a copy: handlers splice and unshift it directly, and replacing it
 * with a copy would lose their changes.
 */
function inboxOf(member: Member): SeedConversation[] {
  let inbox = inboxes.get(member.uid);
  if (!inbox) {
    inbox = seedInbox(member.uid);
    inboxes.set(member.uid, inbox);
  }
  return inbox;
}

type Params = Record<string, string | readonly string[] | undefined>;
/**
 * Either a ready error reply, which the handler returns as it is, or the checked data.
 * `conversation` is set whenever `needsConversation` was true, which is what the handlers' casts
 * rest on.
 */
type Access = { member: Member; inbox: SeedConversation[]; conversation?: SeedConversation } | HttpResponse<never>;

/**
 * The bearer comes first, because the path can only be compared with a known member. The
 * conversation is looked up in that member's own inbox, so someone else's uid gets the same 404 as
 * one that does not exist.
 */
function access(request: Request, params: Params, needsConversation: boolean): Access {
  const member = requireMember(request);
  if (member instanceof HttpResponse) return member;
  if (params.userUid !== member.uid) return errorReply(403, 'You may only read your own inbox', '700-403-001');
  const inbox = inboxOf(member);
  if (!needsConversation) return { member, inbox };
  const conversation = inbox.find((c) => c.uid === params.conversationUid);
  if (!conversation) return errorReply(404, 'Conversation not found', '700-404-001');
  return { member, inbox, conversation };
}

const invalid = (message: string) => errorReply(422, message, '700-422-001');

/**
 * A conversation without a picture, such as one with the operators, gets a null image.
 */
function correspondent(origin: string, c: SeedConversation) {
  return { uid: c.venue.uid, name: c.venue.name, image: c.picture ? imageRef(origin, c.picture) : null };
}

/**
 * No read or update time is stored, so `read_at` and `updated_at` repeat the creation time.
 */
function messageJson(origin: string, member: Member, c: SeedConversation, m: Message) {
  return {
    uid: m.uid,
    content: m.content,
    is_read: m.isRead,
    read_at: m.createdAt,
    created_at: m.createdAt,
    updated_at: m.createdAt,
    sender: m.fromMember ? { uid: member.uid, name: member.name, image: null } : correspondent(origin, c),
  };
}

/**
 * With 25 items of size 10, page 2 gives 20 < 25, so page 3 is next; page 3 gives 30 < 25, so the
 * next page is null. A total of exactly 20 ends at page 2.
 */
const paginate = (page: number, total: number, size: number) => {
  const more = page * size < total;
  return { next_page_number: more ? page + 1 : null, current_page: page, has_more_pages: more };
};

/** A page number of the query: bare or absent is the first page. */
function pageOf(request: Request): number | undefined {
  const text = queryField(request, 'page');
  if (text === undefined) return 1;
  // Text that is no number becomes NaN and fails the integer test, as 2.5 does; 0 and negatives
  // fail the range. The undefined result makes the caller answer 422.
  const page = Number(text);
  return Number.isInteger(page) && page >= 1 ? page : undefined;
}

/** The types of the "filter" query: an empty list is every type. */
function typesOf(request: Request): ConversationType[] | undefined {
  const text = new URL(request.url).searchParams.get('filter');
  if (text === null || text === '') return [];
  try {
    // A body of `null` parses well but throws on the property read, which the catch turns into
    // undefined too.
    const filter = JSON.parse(text) as { user_conversation_types?: unknown };
    const types = filter.user_conversation_types;
    // Undefined means a bad filter and becomes a 422, unlike the empty list. One unknown type
    // refuses the whole filter; an empty array passes and so selects every type.
    if (!Array.isArray(types) || !types.every((t) => TYPES.includes(t as ConversationType))) return undefined;
    return types as ConversationType[];
  } catch {
    return undefined;
  }
}

/**
 * The parameter names must stay as they are, since `access` reads `conversationUid` and `userUid`
 * from them.
 */
const conv = (suffix: string) => apiPath(`conversation/:conversationUid/user/:userUid/${suffix}`);

export const inboxHandlers = [
  // An empty member segment names nobody, so never the bearer.
  http.all(/\/api\/v1\/conversation\/(?:[^/?]+\/)?user\/\//, ({ request }) => {
    // The bearer is still checked first, so a request without a valid one gets the reply of
    // `requireMember` and not this 403.
    const member = requireMember(request);
    return member instanceof HttpResponse ? member : errorReply(403, 'You may only read your own inbox', '700-403-001');
  }),

  http.get(apiPath('conversation/user/:userUid/list'), ({ request, params }) => {
    const a = access(request, params, false);
    if (a instanceof HttpResponse) return a;
    const page = pageOf(request);
    const types = typesOf(request);
    if (page === undefined) return invalid('The page must be a positive number');
    if (types === undefined) return invalid('Unknown conversation type in the filter');
    const origin = new URL(request.url).origin;
    // Filtering comes before slicing, so pages and the "more" flag count only the matching
    // conversations.
    const matching = a.inbox.filter((c) => types.length === 0 || types.includes(c.type));
    const size = longListOf(a.member.uid, 'inbox')?.pageSize ?? PAGE_SIZE;
    const data = matching.slice((page - 1) * size, page * size).map((c) => {
      const last = c.messages[0];
      return {
        uid: c.uid,
        // The app reads a missing type as a venue conversation.
        type: c.type === 'venue' && c.uid.endsWith('-conv-1') ? null : c.type,
        last_message: { uid: last.uid, content: last.content, is_read: last.isRead, created_at: last.createdAt },
        correspondent: correspondent(origin, c),
      };
    });
    return HttpResponse.json({ data: { conversations: { data, paginate: paginate(page, matching.length, size) } } });
  }),

  http.get(apiPath('conversation/user/:userUid/filter/list'), ({ request, params }) => {
    const a = access(request, params, false);
    if (a instanceof HttpResponse) return a;
    return HttpResponse.json({ data: { user_conversation_types: [...TYPES] } });
  }),

  http.get(conv('message/list'), ({ request, params }) => {
    const a = access(request, params, true);
    if (a instanceof HttpResponse) return a;
    const c = a.conversation as SeedConversation;
    const page = pageOf(request);
    // Checked before the flags below change, so a refused page leaves the conversation unread.
    if (page === undefined) return invalid('The page must be a positive number');
    // Reading the messages reads the conversation.
    for (const m of c.messages) m.isRead = true;
    const origin = new URL(request.url).origin;
    const size = longListOf(a.member.uid, 'messages')?.pageSize ?? MESSAGE_PAGE_SIZE;
    const data = c.messages.slice((page - 1) * size, page * size).map((m) => messageJson(origin, a.member, c, m));
    return HttpResponse.json({
      data: {
        conversation_messages: {
          uid: c.uid,
          status: c.status,
          type: c.type,
          created_at: c.createdAt,
          question_uid: `${c.uid}-question`,
          question_topic: c.topic,
          messages: { data, paginate: paginate(page, c.messages.length, size) },
        },
      },
    });
  }),

  http.post(conv('message/send'), async ({ request, params }) => {
    const a = access(request, params, true);
    if (a instanceof HttpResponse) return a;
    const c = a.conversation as SeedConversation;
    // A body that is not JSON becomes null and ends in the 422 below instead of an exception.
    const body = (await request.json().catch(() => null)) as { content?: unknown } | null;
    const content = body?.content;
    if (typeof content !== 'string' || content.length === 0) return invalid('The message must not be empty');
    if (c.status !== 'open') return invalid('This conversation is closed');
    // The number is taken before the insert, so the fourth message is numbered 4.
    const message: Message = { uid: `${c.uid}-m${c.messages.length + 1}-${Date.now()}`, content, fromMember: true, isRead: true, createdAt: new Date().toISOString() };
    c.messages.unshift(message);
    // The conversation moves to the top of the inbox.
    a.inbox.splice(a.inbox.indexOf(c), 1);
    // The old place must be cleared first: after an insert, `indexOf` would find the new front
    // entry and remove that one instead.
    a.inbox.unshift(c);
    return HttpResponse.json({ data: { message: messageJson(new URL(request.url).origin, a.member, c, message) } });
  }),

  http.put(conv('mark_as_unread'), ({ request, params }) => {
    const a = access(request, params, true);
    if (a instanceof HttpResponse) return a;
    const c = a.conversation as SeedConversation;
    // Only the newest message is flagged, as that is the one the list row and
    // `unreadConversations` look at. Fetching the messages undoes it.
    c.messages[0].isRead = false;
    return HttpResponse.json({ data: null });
  }),

  http.delete(conv('remove'), ({ request, params }) => {
    const a = access(request, params, true);
    if (a instanceof HttpResponse) return a;
    a.inbox.splice(a.inbox.indexOf(a.conversation as SeedConversation), 1);
    return HttpResponse.json({ data: null });
  }),

  http.post(conv('conversation_report/add'), async ({ request, params }) => {
    const a = access(request, params, true);
    if (a instanceof HttpResponse) return a;
    const body = (await request.json().catch(() => null)) as { content_report_reason_uid?: unknown } | null;
    // A missing body or uid compares as undefined, matches no reason and is refused.
    const reason = REASONS.find((r) => r.uid === body?.content_report_reason_uid);
    if (!reason) return invalid('Unknown report reason');
    (a.conversation as SeedConversation).reports.push(reason.uid);
    return HttpResponse.json({ data: null });
  }),

  http.get(apiPath('common/content_report/reason/list'), () => HttpResponse.json({ data: { content_report_reasons: REASONS.map((r) => ({ ...r, image: null })) } })),
];

/** How many of the member's conversations end in a message they have not read. */
export function unreadConversations(member: Member): number {
  // Counts conversations, not messages, and leaves out one that has no messages. Calling this
  // seeds the inbox if it is not there yet.
  return inboxOf(member).filter((c) => c.messages[0] && !c.messages[0].isRead).length;
}

/** The reasons a member reported a conversation for (tests). */
export function reportsOf(memberUid: string, conversationUid: string): readonly string[] {
  // Reads the map directly, so asking does not seed an inbox; an unknown member or conversation
  // gives an empty list.
  return inboxes.get(memberUid)?.find((c) => c.uid === conversationUid)?.reports ?? [];
}

/** A member's contact message to the operators opens a new "contact_us" conversation at the top of their inbox. */
export function openContactUsConversation(member: Member, topic: { uid: string; name: string; description: string }, content: string): string {
  // Seeding has to happen before the insert, so that the new conversation lies on top of the usual
  // ones.
  const inbox = inboxOf(member);
  const createdAt = new Date().toISOString();
  // The length can come back to an earlier value after a removal; the time part then tells the
  // uids apart.
  const uid = `${member.uid}-contact-${inbox.length + 1}-${Date.now()}`;
  // Left open, so the member can go on writing through the send endpoint.
  inbox.unshift({
    uid,
    type: 'contact_us',
    status: 'open',
    venue: OPERATORS,
    topic,
    createdAt,
    messages: [{ uid: `${uid}-m1`, content, fromMember: true, isRead: true, createdAt }],
    reports: [],
  });
  return uid;
}
