/*
 * Answers requests for a community's events, for one event as a guest or a member, and for
 * switching a member's bookmark. The reset fills the shared events map from the feed's seed events
 * and a few extra ones, and clears the bookmarks. Handlers that act for a member first pass
 * through memberFor, then look up the event or community, and build the reply with eventJson,
 * which joins the stored row with its address and the member's bookmark.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { seedEvents } from '../data/feed_posts';
import { findVenue, venueAddressCity } from '../data/venues';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { keep, onReset } from '../state';
import { SEED_COMMUNITIES } from '../data/communities';
import { bookmarks, events, type SeedEventRow } from '../data/event_store';
import { COMMUNITIES } from './communities';

// Events of venues and communities (the feed's among them), their details and
// each member's bookmarks.

type Json = Record<string, unknown>;

const DAY = 86_400_000;
/**
 * Calendar date in UTC, counted from now: with 3 days on 30 May it gives 2 June.
 */
const dayText = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);

onReset(() => {
  events.clear();
  bookmarks.clear();
  // Copied into rows of the store's own shape, with a fresh recurringDays array, so a change to a
  // stored row leaves the seed untouched. An owner that is no known venue lends its uid as the
  // organizer's name.
  for (const e of seedEvents) {
    events.set(e.uid, { uid: e.uid, owner: e.venueUid, organizer: findVenue(e.venueUid)?.name ?? e.venueUid, title: e.title, summary: e.brief, inDays: e.inDays, startTime: e.startTime, endTime: e.endTime, recurringDays: [...e.recurringDays], fee: e.fee });
  }
  // Events beyond the feed's: one of a venue and three of the first community. Their fees cover
  // '0.00', an empty text, '0' and a real price.
  const extra: SeedEventRow[] = [
    { uid: 'event-london-fundraiser', owner: 'venue-london-east', organizer: 'East London Community Mosque', title: 'Charity dinner', summary: 'An evening for the food bank', inDays: 9, startTime: '19:00:00', endTime: '22:00:00', recurringDays: [], fee: '0.00' },
    { uid: 'event-community-picnic', owner: SEED_COMMUNITIES[0], organizer: 'East London Families', title: 'Family picnic', summary: 'Games and food in the park', inDays: 3, startTime: '12:00:00', endTime: '16:00:00', recurringDays: [], fee: '' },
    { uid: 'event-community-study', owner: SEED_COMMUNITIES[0], organizer: 'East London Families', title: 'Study circle', summary: 'Seerah study for adults', inDays: 1, startTime: '18:30:00', endTime: '20:00:00', recurringDays: ['monday', 'thursday'], fee: '0' },
    { uid: 'event-community-trip', owner: SEED_COMMUNITIES[0], organizer: 'East London Families', title: 'Museum trip', summary: 'Islamic art gallery visit', inDays: 12, startTime: '10:00:00', endTime: '15:30:00', recurringDays: [], fee: '12.50' },
  ];
  // Set after the feed's events, so an extra row with the same uid would replace the feed's.
  for (const e of extra) events.set(e.uid, e);
});
keep('events', { events, bookmarks });

/** Where an event is held: its venue's own address, or the community's for a community's event. */
function eventAddress(e: SeedEventRow): Json {
  const venue = findVenue(e.owner);
  if (venue) return venueAddressCity(venue, `${e.uid}-address`);
  const community = COMMUNITIES.find((c) => c.uid === e.owner);
  // The uid comes last so that it overrides the one a community's city may carry. An owner that is
  // neither venue nor community gets an address of empty texts.
  return { ...(community?.city ?? { city: '', country: '', address_line_1: '', lable: '', postcode: '' }), uid: `${e.uid}-address` };
}

/**
 * A row's fixed date wins over inDays, and start and end fall on the same day. user_data is null
 * for a guest, while a member without bookmarks gets is_bookmarked false.
 */
function eventJson(e: SeedEventRow, memberUid: string | undefined): Json {
  return {
    event_details: {
      uid: e.uid,
      title: e.title,
      image: { uuid: `${e.uid}-image`, url: '', hash: '' },
      event_start_date: e.date ?? dayText(e.inDays),
      event_end_date: e.date ?? dayText(e.inDays),
      start_time: e.startTime,
      end_time: e.endTime,
      fee: e.fee,
      currency_code: 'GBP',
      address_city: eventAddress(e),
      recurring_days: e.recurringDays,
      summary: e.summary,
      description: `${e.summary}. Everyone is welcome; please arrive ten minutes early.`,
    },
    organizer: { name: e.organizer, type: 'venue', uid: e.owner },
    user_data: memberUid ? { is_bookmarked: bookmarks.get(memberUid)?.has(e.uid) ?? false } : null,
    event_age_categories: [{ name: 'Adults' }, { name: 'Children' }],
  };
}

/**
 * Returns the signed-in member, or a ready error reply when nobody is signed in or the path names
 * another member. Callers must test for Response before using the result.
 */
function memberFor(request: Request, pathUid: unknown) {
  const member = requireMember(request);
  if (member instanceof Response) return member;
  if (pathUid !== member.uid) return errorReply(403, 'You may only act for yourself', '100-403-001');
  return member;
}

/**
 * Events keep the order in which they were stored, not that of their dates: the picnic in 3 days
 * comes before the study circle of tomorrow.
 */
const listOf = (owner: string, memberUid?: string) => HttpResponse.json({ data: { events: [...events.values()].filter((e) => e.owner === owner).map((e) => eventJson(e, memberUid)) } });
const knownCommunity = (uid: string) => (SEED_COMMUNITIES as readonly string[]).includes(uid);

export const eventsHandlers = [
  http.get(apiPath('event/user/:userUid/community/:communityUid/list'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    // Separates an unknown community, a 404, from a known one without events, which gets an empty
    // list.
    if (!knownCommunity(String(params.communityUid))) return errorReply(404, 'Community not found', '600-404-001');
    return listOf(String(params.communityUid), member.uid);
  }),
  http.get(apiPath('event/:eventUid/guest/info'), ({ params }) => {
    const e = events.get(String(params.eventUid));
    if (!e) return errorReply(404, 'Event not found', '800-404-001');
    return HttpResponse.json({ data: { event: eventJson(e, undefined) } });
  }),
  http.get(apiPath('event/:eventUid/user/:userUid/info'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    const e = events.get(String(params.eventUid));
    if (!e) return errorReply(404, 'Event not found', '800-404-001');
    return HttpResponse.json({ data: { event: eventJson(e, member.uid) } });
  }),
  http.post(apiPath('event/:eventUid/user/:userUid/bookmark/toggle'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    const uid = String(params.eventUid);
    if (!events.has(uid)) return errorReply(404, 'Event not found', '800-404-001');
    const mine = bookmarks.get(member.uid) ?? new Set<string>();
    // Stored back because the set may be new; otherwise a member's first bookmark would be lost
    // after this reply.
    bookmarks.set(member.uid, mine);
    if (mine.has(uid)) mine.delete(uid);
    else mine.add(uid);
    // Read from the set after the change, so the reply tells the new state; a second call brings
    // back the old one.
    return HttpResponse.json({ data: { user_data: { is_bookmarked: mine.has(uid) } } });
  }),
];
