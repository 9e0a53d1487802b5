/*
 * Answers country, region, county and city lookups from one built-in tree and keeps the addresses
 * that members send. The tree is flattened once at load into maps keyed by uid, which the list
 * handlers read; nothing here changes them later, so a reset clears just the addresses and their
 * counter. The two posting handlers run memberOf, then bodyOf, then their field checks, and call
 * store last, so a refused request leaves no trace. The body is stored as received, and the names
 * of its city and country are looked up again whenever the addresses are listed.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { errorReply } from '../errors';
import { apiPath, queryField } from '../paths';
import { keep, onReset } from '../state';

// Countries with their regions, counties and cities; the cities of a country,
// paged and searchable by name; members' and providers' addresses.

export const CITIES_PAGE_SIZE = 10;

type Place = { uid: string; name: string };
type Tree = Record<string, Record<string, string[]>>;

// country → region → county → cities
const GEO: { uid: string; name: string; code: string; regions: Tree }[] = [
  {
    uid: 'country-uk',
    name: 'United Kingdom',
    code: 'uk',
    regions: {
      'Greater London': { 'Greater London': ['London'] },
      'North West': { 'Greater Manchester': ['Manchester'], Merseyside: ['Liverpool'] },
      'West Midlands': { 'West Midlands': ['Birmingham'] },
      'Yorkshire and the Humber': { 'West Yorkshire': ['Bradford', 'Leeds'], 'South Yorkshire': ['Sheffield'] },
      'East Midlands': { Leicestershire: ['Leicester'] },
      'South West': { Bristol: ['Bristol'] },
      Scotland: { 'City of Edinburgh': ['Edinburgh'], 'Glasgow City': ['Glasgow'] },
      Wales: { Cardiff: ['Cardiff'] },
    },
  },
  {
    uid: 'country-eg',
    name: 'Egypt',
    code: 'eg',
    regions: {
      'Lower Egypt': { Alexandria: ['Alexandria'], Cairo: ['Cairo'], Giza: ['Giza'] },
      'Upper Egypt': { Aswan: ['Aswan'], Luxor: ['Luxor'] },
    },
  },
];

const countries: Place[] = GEO.map(({ uid, name }) => ({ uid, name }));
/**
 * These maps go from a parent's uid to its children. A missing key means an unknown parent, which
 * the handlers turn into a 404.
 */
const regionsOf = new Map<string, Place[]>();
const countiesOf = new Map<string, Place[]>();
const citiesOf = new Map<string, Place[]>();
const citiesByCountry = new Map<string, Place[]>();
/** A country's cities as the city list serves them (other stand-ins check picks against them). */
export const landedCitiesOf = (countryUid: string): readonly Place[] => citiesByCountry.get(countryUid) ?? [];
/** city uid → its name and its country's name */
const cityInfo = new Map<string, { city: string; country: string }>();

/**
 * A run of other characters becomes one hyphen, so "Yorkshire and the Humber" gives
 * "yorkshire-and-the-humber". Names that differ just in such characters would end up with the same
 * uid.
 */
const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-');

for (const c of GEO) {
  // City uids follow the alphabetical order of the country's cities.
  const all = Object.values(c.regions).flatMap((counties) => Object.values(counties).flat()).sort();
  // The number is the place in the sorted list: London is tenth of the twelve UK cities, so it is
  // city-uk-10. Adding a city shifts the uids of those sorted after it, and two cities of one name
  // in a country would share a uid.
  const cityUid = (name: string) => `city-${c.code}-${all.indexOf(name) + 1}`;
  citiesByCountry.set(c.uid, all.map((name) => ({ uid: cityUid(name), name })));
  // The empty list has to be in place before the loop below pushes into it, as the non-null
  // assertion relies on it.
  regionsOf.set(c.uid, []);
  for (const [region, counties] of Object.entries(c.regions)) {
    const regionUid = `region-${c.code}-${slug(region)}`;
    regionsOf.get(c.uid)!.push({ uid: regionUid, name: region });
    countiesOf.set(regionUid, []);
    for (const [county, cities] of Object.entries(counties)) {
      // The prefix keeps a county apart from a region of the same name: West Midlands is both
      // region-uk-west-midlands and county-uk-west-midlands.
      const countyUid = `county-${c.code}-${slug(county)}`;
      countiesOf.get(regionUid)!.push({ uid: countyUid, name: county });
      // Uses the same cityUid as the country's list, so a city has one uid whichever way the app
      // reaches it.
      citiesOf.set(countyUid, cities.map((name) => ({ uid: cityUid(name), name })));
      for (const name of cities) cityInfo.set(cityUid(name), { city: name, country: c.name });
    }
  }
}

/**
 * The body is kept unparsed, so code that reads it has to check the type of a field before using
 * it.
 */
export interface StoredAddress {
  readonly uid: string;
  readonly body: Record<string, unknown>;
}

// member uid → the addresses added or stored for them
const addresses = new Map<string, StoredAddress[]>();
/**
 * Shared by all members, so an address uid is unique across them until the next reset.
 */
const counters = { nextAddress: 1 };

onReset(() => {
  addresses.clear();
  counters.nextAddress = 1;
});
keep('address', { addresses, counters });

/** A city's name and its country's, by the city uid. */
export function cityNamed(uid: unknown): { city: string; country: string } | undefined {
  return typeof uid === 'string' ? cityInfo.get(uid) : undefined;
}

/** What a member has added, oldest first (for tests). */
export function addressesOf(memberUid: string): readonly StoredAddress[] {
  return addresses.get(memberUid) ?? [];
}

/** A member's stored addresses as the server lists them (those whose city is known). */
export function addressJsonOf(memberUid: string): Record<string, unknown>[] {
  return addressesOf(memberUid).flatMap(({ uid, body }) => {
    // An entry with an unknown city returns an empty array, which flatMap drops from the list.
    const info = typeof body.city_uid === 'string' ? cityInfo.get(body.city_uid) : undefined;
    if (!info) return [];
    // The add handler doesn't check this field, so a stored body may lack it and null is listed
    // instead.
    const line = typeof body.address_line_1 === 'string' ? body.address_line_1 : null;
    const postcode = typeof body.postcode === 'string' ? body.postcode : '';
    return [{ uid, city: info.city, country: info.country, address_line_1: line, lable: '', postcode, is_default: false }];
  });
}

/**
 * Takes upper or lower case, with or without the space: "AB1 2CD" and "ab12cd" both pass. The
 * anchors rule out spaces at either end.
 */
const UK_POSTCODE = /^[A-Za-z]{1,2}\d[A-Za-z\d]?\s*\d[A-Za-z]{2}$/;

/**
 * Builds a handler that lists one parent's children. The param must be the name used after the
 * colon in path; otherwise the key becomes the text "undefined" and the reply is a 404.
 */
const lookup = (path: string, param: string, table: Map<string, Place[]>, what: string) =>
  http.get(apiPath(path), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    const list = table.get(String(params[param]));
    if (!list) return errorReply(404, `${what} not found`, '700-404-002');
    return HttpResponse.json({ data: list.map((p) => ({ ...p, image: null })) });
  });

type Body = Record<string, unknown>;
/**
 * These refusals share one response code, so the message is what tells them apart.
 */
const invalid = (message: string) => errorReply(422, message, '700-422-001');

/**
 * Returns the member, or a reply to send back at once, so callers have to test for Response before
 * using uid. Someone else's uid gives 403 whether or not it exists.
 */
function memberOf(request: Request, userUid: unknown) {
  const member = requireMember(request);
  if (member instanceof Response) return member;
  if (member.uid !== String(userUid)) return errorReply(403, 'Not allowed', '100-403-001');
  return member;
}

/**
 * A parse failure is caught and becomes undefined, as do null, arrays and plain values, so callers
 * need a single check.
 */
async function bodyOf(request: Request): Promise<Body | undefined> {
  const body = (await request.json().catch(() => undefined)) as unknown;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : undefined;
}

/**
 * Does no checking of its own, so callers validate first. It builds a new array instead of
 * pushing, so a list handed out earlier by addressesOf doesn't change under its holder.
 */
function store(memberUid: string, body: Body): string {
  const uid = `address-${counters.nextAddress++}`;
  addresses.set(memberUid, [...addressesOf(memberUid), { uid, body }]);
  return uid;
}

export const addressHandlers = [
  http.get(apiPath('common/country/list'), ({ request }) => {
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json({ data: countries.map((c) => ({ ...c, image: null })) });
  }),
  lookup('common/country/:countryUid/region/list', 'countryUid', regionsOf, 'Country'),
  lookup('common/region/:regionUid/county/list', 'regionUid', countiesOf, 'Region'),
  lookup('common/county/:countyUid/city/list', 'countyUid', citiesOf, 'County'),

  http.get(apiPath('common/country/:countryUid/city/list'), ({ request, params }) => {
    const all = citiesByCountry.get(String(params.countryUid));
    if (!all) return errorReply(404, 'Country not found', '700-404-001');
    const page = Number(queryField(request, 'page') ?? '1');
    // Text that isn't a number turns into NaN, which isInteger refuses along with fractions such
    // as 1.5.
    if (!Number.isInteger(page) || page < 1) return errorReply(422, 'The page must be a positive whole number', 422);
    const search = (queryField(request, 'search') ?? '').toLowerCase();
    // An empty search matches all cities, since every string includes the empty string.
    const found = all.filter((c) => c.name.toLowerCase().includes(search));
    // With the twelve UK cities and no search, page 1 holds ten and has more (10 < 12); page 2
    // slices from 10 to 20, gets the last two and reports no next page. A page past the end gives
    // an empty list, not an error.
    const cities = found.slice((page - 1) * CITIES_PAGE_SIZE, page * CITIES_PAGE_SIZE);
    const hasMore = page * CITIES_PAGE_SIZE < found.length;
    return HttpResponse.json({
      data: { cities, paginate: { current_page: page, has_more_pages: hasMore, next_page_number: hasMore ? page + 1 : null } },
    });
  }),

  http.post(apiPath('address/user/:userUid/add'), async ({ request, params }) => {
    const member = memberOf(request, params.userUid);
    if (member instanceof Response) return member;
    const b = await bodyOf(request);
    if (!b) return invalid('The address is not valid JSON');
    if (typeof b.city_uid !== 'string' || !cityInfo.has(b.city_uid)) return invalid('The selected city is invalid');
    const { year, month } = b;
    // isInteger also refuses numbers sent as strings, which is what makes the casts here and below
    // hold.
    if (!Number.isInteger(year) || !Number.isInteger(month) || (month as number) < 1 || (month as number) > 12) return invalid('The relocation month is invalid');
    const now = new Date();
    // Year and month become one running count, so the comparison works across a year's end:
    // December 2024 is 24300 and January 2025 is 24301. getMonth starts at 0, hence the + 1, and
    // the current month is still accepted.
    if ((year as number) * 12 + (month as number) > now.getFullYear() * 12 + now.getMonth() + 1) return invalid('The relocation time cannot be in the future');
    if (typeof b.lable !== 'string' || b.lable === '') return invalid('The address label is required');
    // An empty postcode is accepted here, whereas the store handler below insists on a full one.
    if (typeof b.postcode !== 'string' || (b.postcode !== '' && !UK_POSTCODE.test(b.postcode))) return invalid('The postcode is invalid');
    if (typeof b.default !== 'boolean') return invalid('The default flag is required');
    return HttpResponse.json({ data: { uid: store(member.uid, b) } }, { status: 201 });
  }),

  http.post(apiPath('address/user/:userUid/store'), async ({ request, params }) => {
    const member = memberOf(request, params.userUid);
    if (member instanceof Response) return member;
    const b = await bodyOf(request);
    if (!b) return invalid('The address is not valid JSON');
    // Fetches the entry instead of just testing for it, because the reply needs both names.
    const info = typeof b.city_uid === 'string' ? cityInfo.get(b.city_uid) : undefined;
    if (!info) return invalid('The selected city is invalid');
    if (typeof b.postcode !== 'string' || !UK_POSTCODE.test(b.postcode)) return invalid('The postcode is invalid');
    if (typeof b.address_line_1 !== 'string' || b.address_line_1 === '') return invalid('The address line 1 is required');
    const uid = store(member.uid, b);
    // The fields are those of an addressJsonOf entry, so a change to one shape belongs in both.
    return HttpResponse.json(
      { data: { uid, city: info.city, country: info.country, address_line_1: b.address_line_1, lable: '', postcode: b.postcode, is_default: false } },
      { status: 201 },
    );
  }),
];
