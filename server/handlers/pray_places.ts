/*
 * Serves lists of seeded venues, with search, distance sorting and paging, and lets a member
 * follow or leave a venue. The three list routes differ only in the venues and member uid they
 * hand to venuePage, which applies the test switches, picks a page and builds each entry with
 * venueJson. Whether a member follows a venue is read from their alert settings, the same store
 * that the toggle route changes through setFollowed. Several payload details depend on a venue's
 * position in allVenues, so reordering the seeds changes the replies.
 */
import { http, HttpResponse, delay } from 'msw';
import { requireMember } from '../auth';
import { memberAlertSettings, setFollowed } from '../data/alert_settings';
import { communityOfCity } from '../data/communities';
import { allVenues, findVenue, type SeedVenue } from '../data/venues';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { onReset } from '../state';
import { longListOf, longListPage, type LongList } from '../long_lists';
import { imageRef, makePng, serveFile } from './files';

// Venue lists and following venues: a member subscribes to a venue or leaves it.

export const VENUE_PAGE_SIZE = 10;

/** Test switches: make a list fail with a status, or answer late (ms; per page when given). */
export const venueListState: { failStatus?: number; delayMs?: number; delayPage?: number; delays: Record<string, number> } = { delays: {} };

/**
 * Used both to serve the file and to refer to it, so the two cannot drift apart.
 */
const imageName = (venue: SeedVenue) => `venue-image-${venue.uid}`;

// Every venue gets its own small picture, except every seventh, which has none.
const hasPicture = (index: number) => index % 7 !== 6;

/** The venue's picture as payloads carry it, or null when it has none. */
export function venuePictureRef(origin: string, venue: SeedVenue): ReturnType<typeof imageRef> | null {
  // Positions 6, 13, 20 and so on give null. indexOf compares by identity, so pass the object from
  // allVenues and not a copy.
  return hasPicture(allVenues.indexOf(venue)) ? imageRef(origin, imageName(venue), `img-${venue.uid}`) : null;
}

// The fields are cleared one by one so that importers keep the same object. A picture is served
// only where hasPicture holds, the same test that decides whether a payload refers to one.
onReset(() => {
  venueListState.failStatus = undefined;
  venueListState.delayMs = undefined;
  venueListState.delayPage = undefined;
  venueListState.delays = {};
  allVenues.forEach((venue, i) => {
    if (hasPicture(i)) serveFile(imageName(venue), makePng(32, [19 + i * 9, 141 - i * 3, 117], [216, 250 - i * 4, 243 - i * 2]));
  });
});

/** Great-circle distance in the venue's unit, rounded to one decimal. */
function distanceFrom(request: Request, venue: SeedVenue): number {
  const lat = Number(request.headers.get('lat'));
  const lng = Number(request.headers.get('long'));
  // The raw headers are tested as well because Number(null) is 0: without that, a missing header
  // would count as a position on the equator or the prime meridian. A missing or unreadable
  // position gives distance 0.
  if (!request.headers.get('lat') || !request.headers.get('long') || !Number.isFinite(lat) || !Number.isFinite(lng)) return 0;
  const rad = (d: number) => (d * Math.PI) / 180;
  const [vLat, vLng] = [Number(venue.address.latitude), Number(venue.address.longitude)];
  // The haversine formula, with 6371 km as the Earth's radius. One degree of latitude apart gives
  // about 111.19 km, returned as 111.2, or as 69.1 when the venue's unit is not km.
  const a = Math.sin(rad(vLat - lat) / 2) ** 2 + Math.cos(rad(lat)) * Math.cos(rad(vLat)) * Math.sin(rad(vLng - lng) / 2) ** 2;
  const km = 2 * 6371 * Math.asin(Math.sqrt(a));
  return Math.round((venue.address.unit === 'km' ? km : km / 1.609344) * 10) / 10;
}

/**
 * index must be the venue's place in allVenues, not in the page, since it picks the payload's
 * variations. Index 3 has no community and its distance as text; index 4 may have a community and
 * has a numeric distance.
 */
function venueJson(request: Request, venue: SeedVenue, index: number, memberUid: string | undefined) {
  const origin = new URL(request.url).origin;
  const distance = distanceFrom(request, venue);
  const community = communityOfCity(venue.address.city);
  const followed = memberUid !== undefined && memberAlertSettings(memberUid).has(venue.uid);
  return {
    uid: venue.uid,
    name: venue.name,
    image: venuePictureRef(origin, venue),
    address_geo: {
      uid: venue.address.uid,
      city: venue.address.city,
      country: venue.address.country,
      address_line_1: venue.address.addressLine1,
      lable: venue.address.lable,
      unit: venue.address.unit,
      postcode: venue.address.postcode,
      latitude: venue.address.latitude,
      longitude: venue.address.longitude,
      google_map_url: venue.address.googleMapUrl,
      apple_map_url: venue.address.appleMapUrl,
    },
    community: community && index % 2 === 0 ? community : null,
    // Some servers send the distance as text.
    distance: index % 3 === 0 ? String(distance) : distance,
    user_data: memberUid === undefined ? null : { is_bookmarked: false, is_subscribed: followed, is_assigned: false, is_default: false },
  };
}

/** One page of the venues that match the search, nearest first when a location is sent. */
async function venuePage(request: Request, venues: readonly SeedVenue[], memberUid: string | undefined): Promise<Response> {
  const url = new URL(request.url);
  const pageText = url.searchParams.get('page');
  // An empty page is handled apart because Number('') is 0, which the next check would refuse.
  // Values such as 0, 1.5 or 'abc' get the 422 reply.
  const page = pageText === null || pageText === '' ? 1 : Number(pageText);
  if (!Number.isInteger(page) || page < 1) return errorReply(422, 'The page must be a positive whole number.', '000-422-001');
  // A delay set for this page wins over the general one, and since ?? skips only null and
  // undefined, a page delay of 0 switches the wait off for that page.
  const wait = venueListState.delays[String(page)] ?? venueListState.delayMs;
  if (wait) await delay(wait);
  if (venueListState.failStatus) return errorReply(venueListState.failStatus, 'The venue list failed.', `000-${venueListState.failStatus}-001`);
  const long = longListOf(memberUid, 'venues');
  // A long list replaces the venues passed in, so search and distance sorting do not apply to it.
  if (long) return longVenuePage(request, page, long, memberUid);
  const search = (url.searchParams.get('search') ?? '').toLowerCase();
  // The position is noted before filtering and sorting, so a venue looks the same wherever it
  // lands in the results.
  const indexed = venues.map((v) => ({ v, i: allVenues.indexOf(v) }));
  const matching = indexed.filter(({ v }) => search === '' || v.name.toLowerCase().includes(search) || v.address.city.toLowerCase().includes(search));
  // Sorts the array made by filter, leaving allVenues untouched. Distances are already rounded, so
  // venues that tie keep their seeded order.
  if (request.headers.get('lat')) matching.sort((a, b) => distanceFrom(request, a.v) - distanceFrom(request, b.v));
  const start = (page - 1) * VENUE_PAGE_SIZE;
  const slice = matching.slice(start, start + VENUE_PAGE_SIZE);
  // With 20 matches, page 2 covers positions 10 to 19, and 10 + 10 < 20 is false, so it is the
  // last. A page past the end is an empty list, not an error.
  const hasMore = start + VENUE_PAGE_SIZE < matching.length;
  return HttpResponse.json({
    data: {
      data: slice.map(({ v, i }) => venueJson(request, v, i, memberUid)),
      paginate: { current_page: page, has_more_pages: hasMore, next_page_number: hasMore ? page + 1 : null },
    },
  });
}

/** A test's long list: the seeded venues over and over, each copy with a uid and name of its own. */
function longVenuePage(request: Request, page: number, long: LongList, memberUid: string | undefined): Response {
  const { from, to, paginate } = longListPage(page, long.count, long.pageSize ?? VENUE_PAGE_SIZE);
  const data = [];
  for (let n = from; n < to; n++) {
    // Wraps around the seeds: if there were 20, n = 20 would reuse the first venue, with 21 added
    // to its uid and name.
    const i = n % allVenues.length;
    const base = allVenues[i];
    // The new uid and name must follow the spread to replace the base venue's. The other fields,
    // the subscribed flag included, are those of the base venue.
    data.push({ ...venueJson(request, base, i, memberUid), uid: `${base.uid}~${n + 1}`, name: `${base.name} ${n + 1}` });
  }
  return HttpResponse.json({ data: { data, paginate } });
}

/**
 * Gives the signed-in member only if the path names that same member; otherwise the reply to
 * return.
 */
function memberFor(request: Request, pathUid: unknown) {
  const member = requireMember(request);
  if (member instanceof Response) return member;
  if (pathUid !== member.uid) return errorReply(403, 'Forbidden', 403);
  return member;
}

export const prayPlacesHandlers = [
  http.get(apiPath('venue/list'), ({ request }) => venuePage(request, allVenues, undefined)),
  http.get(apiPath('venue/user/:userUid/list'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    return venuePage(request, allVenues, member.uid);
  }),
  http.get(apiPath('venue/user/:userUid/subscription/list'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    // The filter keeps the seeded venue objects themselves, which venuePage needs to find their
    // positions.
    const followed = memberAlertSettings(member.uid);
    return venuePage(
      request,
      allVenues.filter((v) => followed.has(v.uid)),
      member.uid,
    );
  }),
  http.post(apiPath('venue/:venueUid/user/:userUid/subscription/toggle'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    const venue = findVenue(String(params.venueUid));
    if (!venue) return errorReply(404, 'Venue not found', '500-404-001');
    // Read before setFollowed runs, this is the state after the toggle; it is both stored and sent
    // back.
    const subscribed = !memberAlertSettings(member.uid).has(venue.uid);
    setFollowed(member.uid, venue, subscribed);
    return HttpResponse.json({
      data: {
        uid: venue.uid,
        name: venue.name,
        user_data: { is_bookmarked: false, is_subscribed: subscribed, is_assigned: false, is_default: false },
      },
    });
  }),
  http.post('*/__control/venue_lists', async ({ request }) => {
    const body = (await request.json()) as Partial<typeof venueListState>;
    // The empty delays comes before the body, so page delays from an earlier call vanish unless
    // sent again. Other switches that the body leaves out keep their values.
    Object.assign(venueListState, { delays: {}, ...body });
    return HttpResponse.json({ ok: true });
  }),
];
