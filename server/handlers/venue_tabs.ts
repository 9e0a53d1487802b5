/*
 * Answers the mock server's calls for a venue's page: announcements, events, questions and
 * answers, about, services, location, the question form and donations. Replies are mostly computed
 * on demand from the venue and a running number, so an item looks the same in its list and in its
 * details. Guest and member paths share the reply builders, and a member uid passed along adds
 * personal fields or list sizes. Stored here are only the questions sent and the bookmarks, both
 * emptied on reset. One venue is kept bare so that empty replies can be had too.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { allVenues, findVenue, venueAddressCity, type SeedVenue } from '../data/venues';
import { errorReply } from '../errors';
import { apiPath, queryField } from '../paths';
import { keep, onReset } from '../state';
import { communityOfCity } from '../data/communities';
import { longListOf } from '../long_lists';
import { isBookmarked, knowEvent } from '../data/event_store';

// The venue page's other tabs and sheets: About with its services, the
// location, the question form with its topics, and the donation lists.

/** Questions sent through the form, newest last (tests read them). */
export const venueTabsServerState: { questions: { venueUid: string; body: Record<string, unknown> }[] } = { questions: [] };

// This puts in a new array, so readers must go through venueTabsServerState each time; a reference
// held to the old array would still show the earlier questions.
onReset(() => {
  venueTabsServerState.questions = [];
});

const notFound = () => errorReply(404, 'Venue not found', 404);
/**
 * Compares by identity, so the venue must be the very object held in allVenues; a copy would give
 * -1. The position feeds both the men's capacity and whether Zakat is offered.
 */
const indexOf = (venue: SeedVenue) => allVenues.indexOf(venue);

/** The venue without organisation, transport and parking (and without a website). */
export const BARE_VENUE = 'venue-manchester-central';

/** What a venue has, as its About tab shows it; its administration starts from the same counts. */
export function seedFacilities(venue: SeedVenue) {
  // The position makes the men's capacity differ between venues: the first has 300, the fifth 304.
  // The venue administration picks the two baby_changing_area keys out by name, so renaming them
  // here means changing it there.
  return {
    capacity_male: 300 + indexOf(venue),
    capacity_female: 150,
    restrooms_male: 4,
    restrooms_female: 3,
    restrooms_male_accessible: 1,
    restrooms_female_accessible: 0,
    ablution_male: 12,
    ablution_female: 6,
    male_baby_changing_area: 0,
    female_baby_changing_area: 1,
  };
}

function aboutJson(venue: SeedVenue) {
  const bare = venue.uid === BARE_VENUE;
  // For the bare venue the description is only spaces, the organization is null and there is a
  // single count. Elsewhere a venue's own organizationName replaces the community's name, which
  // works because it is set after the spread. An empty imamNames list stays empty, since the two
  // default imams stand in only when there is no list.
  return {
    venue_profile: { description: bare ? '   ' : `${venue.name} welcomes everyone for the five daily prayers, Jumu'ah and classes.` },
    organization: bare ? null : venue.organizationName === undefined ? communityOfCity(venue.address.city) : { ...communityOfCity(venue.address.city), name: venue.organizationName },
    facilities: bare ? { capacity_male: 120 } : seedFacilities(venue),
    venue_imams: bare ? [] : (venue.imamNames ?? ['Sheikh Yusuf Rahman', 'Imam Bilal Ahmed']).map((full_name) => ({ full_name })),
  };
}

/**
 * The uids are made from the venue uid and a fixed position, so they stay the same from call to
 * call.
 */
function servicesJson(venue: SeedVenue) {
  if (venue.uid === BARE_VENUE) return [];
  return [
    { uid: `svc-${venue.uid}-1`, name: 'Quran classes', description: 'Weekly recitation and memorisation classes for all ages.', icon_id: 6 },
    { uid: `svc-${venue.uid}-2`, name: 'Nikah', description: 'Marriage ceremonies by appointment.', icon_id: 5 },
    { uid: `svc-${venue.uid}-3`, name: 'Funeral prayers', description: 'Janazah prayers after Dhuhr on request.', icon_id: 99 },
  ];
}

function locationJson(venue: SeedVenue) {
  const a = venue.address;
  const bare = venue.uid === BARE_VENUE;
  // The bare venue still has its full address; only parking and transport are missing, and they
  // are sent as empty lists, not as null.
  return {
    address_geo: {
      uid: a.uid,
      city: a.city,
      country: a.country,
      address_line_1: a.addressLine1,
      lable: a.lable,
      unit: a.unit,
      postcode: a.postcode,
      latitude: a.latitude,
      longitude: a.longitude,
      google_map_url: a.googleMapUrl,
      apple_map_url: a.appleMapUrl,
    },
    venue_parking: bare ? [] : [{ uid: `park-${venue.uid}`, name: 'Street parking on the side roads', image: null }],
    venue_transportation: bare
      ? []
      : [
          { uid: `tr-${venue.uid}-bus`, name: 'Bus', transportation_lines: '25, 205, N205' },
          { uid: `tr-${venue.uid}-rail`, name: 'Underground', transportation_lines: 'District, Hammersmith & City' },
        ],
  };
}

/**
 * Serves both the topic list and the check in readQuestion, so any topic offered to the app is
 * also accepted with a question.
 */
export const QUESTION_TOPICS = [
  { uid: 'topic-fiqh', name: 'Fiqh', image: null },
  { uid: 'topic-family', name: 'Family', image: null },
  { uid: 'topic-services', name: 'Venue services', image: null },
];

const DONATIONS_PAGE = 10;
/**
 * Fourteen is more than one page of ten, so the second page holds four.
 */
const DONATIONS_TOTAL = 14;

/**
 * The number n runs on across pages and goes into the uid, the cause and the account text: n = 3
 * gives an IBAN ending in 1003. The prefix keeps a Zakat entry's uid apart from a donation's with
 * the same n.
 */
function donationJson(venue: SeedVenue, zakat: boolean, n: number) {
  return {
    uid: `${zakat ? 'zakat' : 'don'}-${venue.uid}-${n}`,
    cause: { uid: `cause-${n}`, name: zakat ? `Zakat Al-Fitr ${n}` : `Donation cause ${n}` },
    description: zakat ? 'Zakat Al-Fitr paid before the Eid prayer.' : 'Support the running costs of the venue.',
    direct_link: null,
    active_until: null,
    payment_method: { uid: 'pm-bank', name: 'Bank transfer', image: null },
    details: { 'Account name': venue.name, IBAN: `GB00 TEST 0000 ${String(1000 + n)}` },
  };
}

/** Zakat only where the venue offers it; a bad page number is refused. */
function donationsReply(request: Request, venue: SeedVenue, zakat: boolean) {
  // Without a page the first one is meant. A word becomes NaN and fails the integer test, as 1.5
  // does, while 0 fails the lower bound.
  const pageText = queryField(request, 'page') ?? '1';
  const page = Number(pageText);
  if (!Number.isInteger(page) || page < 1) return errorReply(422, 'The page field must be a positive integer', 422);
  // Venues at even positions in allVenues offer Zakat, so adding a venue in the middle of that
  // list switches it for those after it.
  const offersZakat = indexOf(venue) % 2 === 0;
  // The zero cases are settled first: the bare venue has nothing, and a venue without Zakat has an
  // empty Zakat list instead of a 404. What is left is 3 Zakat entries or 14 donations.
  const total = venue.uid === BARE_VENUE || (zakat && !offersZakat) ? 0 : zakat ? 3 : DONATIONS_TOTAL;
  const from = (page - 1) * DONATIONS_PAGE;
  const donations = [];
  // On page 2 of 14, from is 10 and n runs from 11 to 14. On page 3 the start already lies past
  // the total, so the loop does not run and the list is empty.
  for (let n = from + 1; n <= Math.min(total, from + DONATIONS_PAGE); n++) donations.push(donationJson(venue, zakat, n));
  const more = from + DONATIONS_PAGE < total;
  return HttpResponse.json({ data: { donations, paginate: { current_page: page, has_more_pages: more, next_page_number: more ? page + 1 : null } } });
}

/** Strictly the five keys with their types; the sender must be the signed-in member. */
function readQuestion(body: unknown, memberUid: string): string | undefined {
  // Returns undefined for a good body, the word forbidden for a wrong sender, and otherwise the
  // message for a 422. The sender is tested last, so a malformed body is reported as such even
  // when its sender is wrong too.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be a JSON object';
  const o = body as Record<string, unknown>;
  if (typeof o.content !== 'string' || o.content.trim() === '') return 'The content field is required';
  if (typeof o.is_public !== 'boolean' || typeof o.is_anonymous !== 'boolean') return 'The is_public and is_anonymous fields must be true or false';
  if (!QUESTION_TOPICS.some((t) => t.uid === o.venue_question_topic_uuid)) return 'The selected venue question topic uuid is invalid';
  if (o.sender_uuid !== memberUid) return 'forbidden';
  return undefined;
}

const QA_PAGE = 10;

/** 27 answered questions on most venues, none on the bare one. */
function qaCount(venue: SeedVenue): number {
  return venue.uid === BARE_VENUE ? 0 : 27;
}

function qaItem(venue: SeedVenue, n: number) {
  // Both the uid and the texts carry n, which lets qaInfo rebuild a question from its uid alone
  // without a stored list.
  return { uid: `qa-${venue.uid}-${n}`, question: `Question ${n}: may I pray Tahiyyat al-Masjid after Asr?`, answer: `Answer ${n}: scholars differ; the venue's imam explains the views in the weekly class.` };
}

/** Bookmarks per member: question uids. */
const qaBookmarks = new Map<string, Set<string>>();
// The Map is emptied, not replaced, because keep below is handed a reference to it.
onReset(() => qaBookmarks.clear());
keep('venue_tabs', { venueTabsServerState, qaBookmarks });

function qaList(request: Request, venue: SeedVenue) {
  const pageText = queryField(request, 'page') ?? '1';
  const page = Number(pageText);
  if (!Number.isInteger(page) || page < 1) return errorReply(422, 'The page field must be a positive integer', 422);
  const total = qaCount(venue);
  // With 27 questions, page 3 starts after 20 and holds 21 to 27; 30 < 27 is false, so it is the
  // last page.
  const from = (page - 1) * QA_PAGE;
  const data = [];
  for (let n = from + 1; n <= Math.min(total, from + QA_PAGE); n++) data.push(qaItem(venue, n));
  const more = from + QA_PAGE < total;
  return HttpResponse.json({ data: { data, paginate: { current_page: page, has_more_pages: more, next_page_number: more ? page + 1 : null } } });
}

/** Question n's answerer: a member (object), a text, or nobody, in turn. */
function qaInfo(venue: SeedVenue, qaUid: string, memberUid?: string) {
  // The number is cut out before the prefix is tested, but it is used only once the prefix has
  // matched. Anything outside 1 to the venue's count is a 404, which for the bare venue covers
  // every number.
  const n = Number(qaUid.slice(`qa-${venue.uid}-`.length));
  if (!qaUid.startsWith(`qa-${venue.uid}-`) || !Number.isInteger(n) || n < 1 || n > qaCount(venue)) return errorReply(404, 'Question not found', 404);
  // Question 1 has the member, 2 the text, 3 nobody, and 4 starts again with the member.
  const answeredBy = [{ first_name: 'Yusuf', last_name: 'Rahman', user_uid: 'imam-1' }, 'The imams of the venue', null][(n - 1) % 3];
  const body: Record<string, unknown> = { ...qaItem(venue, n), created_at: n === 3 ? '' : '2026-11-02 10:15:00', answered_by: answeredBy };
  // A guest's reply has no user_data key at all. For a member who never bookmarked anything there
  // is no set yet, which counts as false.
  if (memberUid) body.user_data = { is_bookmarked: qaBookmarks.get(memberUid)?.has(qaUid) ?? false };
  return HttpResponse.json({ data: body });
}

/**
 * The order matters: news items pick their category by position here and in the venue
 * administration, so moving or adding an entry changes the category of existing items. The date
 * rules in both places look for the uid cat-ramadan.
 */
export const ANNOUNCEMENT_CATEGORIES = [
  { uid: 'cat-general', name: 'General', image: null },
  { uid: 'cat-classes', name: 'Classes', image: null },
  { uid: 'cat-ramadan', name: 'Ramadan', image: null },
  { uid: 'cat-youth', name: 'Youth', image: null },
  { uid: 'cat-funds', name: 'Fundraising', image: null },
];

const NEWS_PAGE = 10;

function announcementJson(venue: SeedVenue, n: number) {
  // n starts at 1, hence the minus one: with five categories, items 3, 8, 13, 18 and 23 are
  // Ramadan news.
  const category = ANNOUNCEMENT_CATEGORIES[(n - 1) % ANNOUNCEMENT_CATEGORIES.length];
  // The remainders keep the day within 1 to 17 or 1 to 28 however long the list gets, so the date
  // stays valid. Item 1 is dated 2 November and item 3 is dated 4 March.
  return {
    uid: `ann-${venue.uid}-${n}`,
    category,
    sender: { uid: venue.uid, name: venue.name, image: null },
    content: { title: `${category.name} news ${n}`, brief: `What is new at ${venue.name}.`, description: null, language: { uid: 'lang-en', name: 'English', image: null }, header_pictures: [], footer_pictures: [] },
    // Ramadan's news is from Ramadan 1447 (1 to 17 March 2026).
    created_at: category.uid === 'cat-ramadan' ? `2026-03-${String(1 + (n % 17)).padStart(2, '0')}T09:00:00Z` : `2026-11-${String(1 + (n % 28)).padStart(2, '0')}T09:00:00Z`,
    is_viewed: false,
  };
}

/** One of the venue lists' announcements by uid, for the details call. */
export function venueAnnouncement(uid: string): ReturnType<typeof announcementJson> | undefined {
  // Venue uids contain dashes themselves, so the uid cannot simply be split at them; the known
  // venues are tried as prefixes instead. The bare venue is left out because its list is empty.
  const venue = allVenues.find((v) => v.uid !== BARE_VENUE && uid.startsWith(`ann-${v.uid}-`));
  if (!venue) return undefined;
  const n = Number(uid.slice(`ann-${venue.uid}-`.length));
  // Text that is not a number gives NaN and so undefined, as do 0 and 24. The item is built by the
  // same function as in the list, so both agree.
  return Number.isInteger(n) && n >= 1 && n <= 23 ? announcementJson(venue, n) : undefined;
}

/** 23 announcements over five categories; "filter" must be the JSON text {"categories": [uids]}. */
function announcementsReply(request: Request, venue: SeedVenue, memberUid?: string) {
  const page = Number(queryField(request, 'page') ?? '1');
  if (!Number.isInteger(page) || page < 1) return errorReply(422, 'The page field must be a positive integer', 422);
  let categories: unknown;
  try {
    // JSON null is refused here as well, because reading categories from it throws inside the try.
    categories = (JSON.parse(queryField(request, 'filter') ?? '') as { categories?: unknown }).categories;
  } catch {
    return errorReply(422, 'The filter field must be a valid JSON string', 422);
  }
  if (!Array.isArray(categories) || categories.some((c) => typeof c !== 'string')) return errorReply(422, 'The filter categories must be a list of uids', 422);
  // A long list set for this member can replace both the count of 23 and the page size of ten;
  // otherwise those defaults hold.
  const long = longListOf(memberUid, 'news');
  const all = venue.uid === BARE_VENUE ? [] : Array.from({ length: long?.count ?? 23 }, (_, i) => announcementJson(venue, i + 1));
  // An empty list of categories means no filter. Filtering happens before the page is cut, so
  // asking for cat-classes alone among 23 items finds 2, 7, 12, 17 and 22, all on one page.
  const wanted = categories.length === 0 ? all : all.filter((a) => categories.includes(a.category.uid));
  const size = long?.pageSize ?? NEWS_PAGE;
  const from = (page - 1) * size;
  const more = from + size < wanted.length;
  return HttpResponse.json({ data: { announcements: wanted.slice(from, from + size), paginate: { current_page: page, has_more_pages: more, next_page_number: more ? page + 1 : null } } });
}

// Same reply shape as the community lists in events.ts.
function venueEvent(venue: SeedVenue, n: number, title: string, summary: string, date: string, start: string, end: string, memberUid: string | undefined) {
  const uid = `event-${venue.uid}-${n}`;
  // Building the reply also reports the event to the event store, under the same uid that the
  // bookmark lookup below uses.
  knowEvent({ uid, owner: venue.uid, organizer: venue.name, title, summary, inDays: 0, startTime: start, endTime: end, recurringDays: [], fee: '0', date });
  // The event starts and ends on the same date. A guest gets user_data as null, unlike in the
  // question details, where the key is left out.
  return {
    event_details: {
      uid,
      title,
      image: { uuid: `${uid}-image`, url: '', hash: '' },
      event_start_date: date,
      event_end_date: date,
      start_time: start,
      end_time: end,
      fee: '0',
      currency_code: 'GBP',
      address_city: venueAddressCity(venue, `${venue.uid}-address`),
      recurring_days: [],
      summary,
      description: summary,
    },
    organizer: { name: venue.name, type: 'venue', uid: venue.uid },
    user_data: memberUid ? { is_bookmarked: isBookmarked(memberUid, uid) } : null,
    event_age_categories: [],
  };
}

/**
 * Events come as one short list without paging, and the member uid only decides whether bookmark
 * data is included.
 */
function eventsReply(venue: SeedVenue, memberUid?: string) {
  const events =
    venue.uid === BARE_VENUE
      ? []
      : [
          venueEvent(venue, 1, 'Family iftar', 'An evening meal for the whole community.', '2027-02-20', '17:45:00', '19:30:00', memberUid),
          venueEvent(venue, 2, 'Youth football', 'Five-a-side after Asr.', '2027-01-09', '15:00:00', '16:30:00', memberUid),
        ];
  return HttpResponse.json({ data: { events } });
}

/**
 * Paths that name a member check the bearer first, then that the path names that member, and only
 * then look up the venue, so an unknown venue shows as 404 only to a caller who passed both
 * checks.
 */
export const venueTabsHandlers = [
  http.get(apiPath('announcement/category/list'), () => HttpResponse.json({ data: ANNOUNCEMENT_CATEGORIES })),

  http.get(apiPath('announcement/guest/venue/:venueUid/list'), ({ request, params }) => {
    const venue = findVenue(String(params.venueUid));
    return venue ? announcementsReply(request, venue) : notFound();
  }),

  http.get(apiPath('announcement/user/:userUid/venue/:venueUid/list'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', 403);
    const venue = findVenue(String(params.venueUid));
    return venue ? announcementsReply(request, venue, member.uid) : notFound();
  }),

  http.get(apiPath('event/guest/venue/:venueUid/list'), ({ params }) => {
    const venue = findVenue(String(params.venueUid));
    return venue ? eventsReply(venue) : notFound();
  }),

  http.get(apiPath('event/user/:userUid/venue/:venueUid/list'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', 403);
    const venue = findVenue(String(params.venueUid));
    return venue ? eventsReply(venue, member.uid) : notFound();
  }),

  http.get(apiPath('venue/:venueUid/guest/qa/list'), ({ request, params }) => {
    const venue = findVenue(String(params.venueUid));
    return venue ? qaList(request, venue) : notFound();
  }),

  http.get(apiPath('venue/:venueUid/user/:userUid/qa/list'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', 403);
    const venue = findVenue(String(params.venueUid));
    // The member uid is not passed on because list entries carry no bookmark state; only the
    // details call reports it.
    return venue ? qaList(request, venue) : notFound();
  }),

  http.get(apiPath('venue/:venueUid/guest/qa/:qaUid/info'), ({ params }) => {
    const venue = findVenue(String(params.venueUid));
    return venue ? qaInfo(venue, String(params.qaUid)) : notFound();
  }),

  http.get(apiPath('venue/:venueUid/user/:userUid/qa/:qaUid/info'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', 403);
    const venue = findVenue(String(params.venueUid));
    return venue ? qaInfo(venue, String(params.qaUid), member.uid) : notFound();
  }),

  http.post(apiPath('venue/:venueUid/user/:userUid/qa/:qaUid/bookmark/toggle'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', 403);
    const venue = findVenue(String(params.venueUid));
    if (!venue) return notFound();
    const qaUid = String(params.qaUid);
    const mine = qaBookmarks.get(member.uid) ?? new Set<string>();
    // Storing the set again changes nothing for a member who has one, but on a first bookmark it
    // is what makes the new set last beyond this call.
    qaBookmarks.set(member.uid, mine);
    if (mine.has(qaUid)) mine.delete(qaUid);
    else mine.add(qaUid);
    // Read after the change, so the reply tells the new state: the first call gives true, a second
    // one for the same question false.
    return HttpResponse.json({ data: { user_data: { is_bookmarked: mine.has(qaUid) } } });
  }),

  http.get(apiPath('venue/:venueUid/about'), ({ params }) => {
    const venue = findVenue(String(params.venueUid));
    return venue ? HttpResponse.json({ data: aboutJson(venue) }) : notFound();
  }),

  http.get(apiPath('venue/:venueUid/service/list'), ({ params }) => {
    const venue = findVenue(String(params.venueUid));
    return venue ? HttpResponse.json({ data: servicesJson(venue) }) : notFound();
  }),

  http.get(apiPath('venue/:venueUid/location'), ({ params }) => {
    const venue = findVenue(String(params.venueUid));
    return venue ? HttpResponse.json({ data: locationJson(venue) }) : notFound();
  }),

  http.get(apiPath('venue/:venueUid/question_topic/list'), ({ params }) => {
    const venue = findVenue(String(params.venueUid));
    return venue ? HttpResponse.json({ data: { venue_question_topics: QUESTION_TOPICS } }) : notFound();
  }),

  http.post(apiPath('venue/:venueUid/question/add'), async ({ request, params }) => {
    // The path names no member here, so readQuestion compares the sender in the body with the
    // bearer's member instead.
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const venue = findVenue(String(params.venueUid));
    if (!venue) return notFound();
    let body: unknown;
    try {
      body = JSON.parse(await request.text());
    } catch {
      return errorReply(422, 'The body must be a JSON object', 422);
    }
    const problem = readQuestion(body, member.uid);
    // This test must come before the general one, which would otherwise send the marker word out
    // as a 422 message.
    if (problem === 'forbidden') return errorReply(403, 'Forbidden', 403);
    if (problem) return errorReply(422, problem, 422);
    // Reached only by questions that passed each check, and appended at the end, which keeps the
    // list in order of arrival.
    venueTabsServerState.questions.push({ venueUid: venue.uid, body: body as Record<string, unknown> });
    return HttpResponse.json({ data: null, message: 'Question sent' });
  }),

  http.get(apiPath('venue/:venueUid/donation/list'), ({ request, params }) => {
    const venue = findVenue(String(params.venueUid));
    return venue ? donationsReply(request, venue, false) : notFound();
  }),

  http.get(apiPath('venue/:venueUid/donation/cause/zakat-al-fitr/list'), ({ request, params }) => {
    const venue = findVenue(String(params.venueUid));
    return venue ? donationsReply(request, venue, true) : notFound();
  }),
];
