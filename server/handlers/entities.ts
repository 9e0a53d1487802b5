/*
 * Answers the app's requests about charitable entities from data held in memory: a paged list by
 * cause, an About record, paged services and donation channels, and one board member's details.
 * The reset callback rebuilds the shared entities array and the entityMembers map, and the
 * handlers read both without changing them. Services and donation channels are not stored: an
 * entity holds their counts, and the rows are built from those counts on each request. A list
 * request checks its input, builds or filters the full list, cuts one page out of it with paged,
 * and turns the rows into the snake_case JSON of the reply.
 */
import { http, HttpResponse } from 'msw';
import { errorReply } from '../errors';
import { apiPath, queryField } from '../paths';
import { onReset } from '../state';
import { imageRef, makePng, serveFile } from './files';

// Charitable entities by cause: their About data with boards, their services
// and donation channels, and the profiles of their board members.

interface SeedEntityMember {
  uid: string;
  name: string;
  position: string;
  email?: string;
  about?: string;
  professionalStatement?: string;
  /** A served file's name. */
  photo?: string;
}

interface SeedEntity {
  /**
   * Also the prefix of the uids made for its domains, address, boards, services and donation
   * channels, so it has to be unique among the entities.
   */
  uid: string;
  cause: 'gaza' | 'zakat_al_fitr';
  name: string;
  /**
   * Left out, it is sent as registration_id null.
   */
  registrationId?: string;
  /**
   * Name of a served file, not a URL. Without it the entity's image is null.
   */
  logo?: string;
  activityDomains: string[];
  /**
   * Has to be a key of OFFICES. For any other city officeOf finds no postcode or coordinates, and
   * those fields drop out of the JSON.
   */
  city: string;
  country: string;
  /** How many services and donation channels it lists. */
  services: number;
  donations: number;
}

/**
 * The 20 entities of the gaza cause fill pages of 8, 8 and 4; the 5 of zakat_al_fitr fit on one
 * page.
 */
export const ENTITIES_PAGE = 8;
/**
 * Shared by the service and donation lists: an entity with 7 of either gives pages of 5 and 2.
 */
export const ENTITY_TABS_PAGE = 5;

/**
 * The position of a name decides its entity's uid, city, domains and logo colours, so inserting a
 * name in the middle shifts the data of those after it. The reset also gives special cases to the
 * first five positions.
 */
const GAZA_NAMES = [
  'Gaza Relief Foundation',
  'Olive Branch Aid',
  'Hope Bridge Charity',
  'Crescent Medical Aid',
  'Clean Water for Gaza',
  'Orphan Care Trust',
  'Bread and Blankets',
  'Shelter Now',
  'Family Food Parcels',
  'Children First Relief',
  'Rebuild Homes Fund',
  'Field Hospital Support',
  'Winter Warmth Appeal',
  'Education in Crisis',
  'Mothers and Babies Aid',
  'Emergency Ambulance Fund',
  'Solar Power for Clinics',
  'Fresh Start Relief',
  'United Neighbours Aid',
  'Gaza Student Bursaries',
];
const ZAKAT_NAMES = ['Zakat Al-Fitr Collective', 'Eid Food Baskets', 'Community Fitrana Fund', 'Neighbourhood Zakat House', 'Fitr for Families'];
const DOMAINS = ['Emergency relief', 'Medical aid', 'Food security', 'Education', 'Shelter', 'Water and sanitation'];
/**
 * Pairs of city and country, handed out in turn. A city added here needs an entry in OFFICES too.
 */
const CITIES: [string, string][] = [
  ['London', 'United Kingdom'],
  ['Manchester', 'United Kingdom'],
  ['Birmingham', 'United Kingdom'],
  ['Leeds', 'United Kingdom'],
];
// Each city's office: one address, the same in the list and on the About page.
const OFFICES: Record<string, { postcode: string; latitude: string; longitude: string }> = {
  London: { postcode: 'E1 6BD', latitude: '51.5155', longitude: '-0.0722' },
  Manchester: { postcode: 'M4 1HN', latitude: '53.4839', longitude: '-2.2364' },
  Birmingham: { postcode: 'B5 4BU', latitude: '52.4776', longitude: '-1.8946' },
  Leeds: { postcode: 'LS2 7UE', latitude: '53.7997', longitude: '-1.5492' },
};
const officeOf = (e: SeedEntity) => ({ line: `12 ${e.city} High Street`, ...OFFICES[e.city] });

/**
 * Exported and refilled in place at each reset, so importers keep a reference to the same array.
 */
export const entities: SeedEntity[] = [];
/**
 * Keyed by entity uid. The reset gives each entity an entry, which lets the member handler treat a
 * missing entry as an unknown entity.
 */
const entityMembers = new Map<string, SeedEntityMember[]>();

const LONG_DESCRIPTION = [
  'We deliver food parcels, clean water and medical supplies to families in Gaza.',
  'Our volunteers work with local partners to reach the most vulnerable households first.',
  'Every donation is tracked from the moment it arrives until it reaches a family.',
  'We publish a yearly report of what was collected and where it went.',
  'Since our founding we have supported field hospitals, shelters and schools.',
  'We also run winter appeals for blankets, heaters and warm clothes.',
  'Our board meets every month to review the projects and their costs.',
  'Zakat and Sadaqah are kept apart and spent on the causes they were given for.',
  'You can follow our work on the social accounts listed below.',
].join('\n');

/**
 * Derives the varied fields from i by remainder, so any index works. With i = 5 the city is
 * CITIES[1], Manchester, the registration is CH-104205, and the domains are entries 5, 0 and 1:
 * Water and sanitation, Emergency relief, Medical aid.
 */
function seedEntity(uid: string, cause: SeedEntity['cause'], name: string, i: number): SeedEntity {
  const [city, country] = CITIES[i % CITIES.length];
  return {
    uid,
    cause,
    name,
    registrationId: `CH-${String(104200 + i)}`,
    logo: `entity-logo-${uid}`,
    activityDomains: [DOMAINS[i % DOMAINS.length], DOMAINS[(i + 1) % DOMAINS.length], DOMAINS[(i + 2) % DOMAINS.length]],
    city,
    country,
    services: 3,
    donations: 2,
  };
}

/**
 * A logo takes colours i and i + 2, both modulo 5, so its two colours always differ: the entity at
 * index 4 gets entries 4 and 1.
 */
const palette = [
  [19, 141, 117],
  [0, 31, 63],
  [242, 201, 76],
  [235, 87, 87],
  [111, 66, 193],
];

// The order matters: the entities come first, then the special cases picked by index, and the
// logos and members last, because those two steps read the finished entities.
onReset(() => {
  entities.length = 0;
  entityMembers.clear();
  GAZA_NAMES.forEach((n, i) => entities.push(seedEntity(`entity-relief-${i + 1}`, 'gaza', n, i)));
  // The offset of 20 continues after the 20 names of the other cause, so registration numbers run
  // on from CH-104220 instead of repeating. It has to grow if GAZA_NAMES does.
  ZAKAT_NAMES.forEach((n, i) => entities.push(seedEntity(`entity-zakat-${i + 1}`, 'zakat_al_fitr', n, i + 20)));
  // The first lists more than a page of services and donations.
  Object.assign(entities[0], { services: 7, donations: 7 });
  // Removed before the logos are drawn, so no picture is made for this entity and its image is
  // sent as null.
  delete entities[1].logo;
  delete entities[2].registrationId;
  // Gives the list an entity whose activity_domains is an empty array.
  entities[3].activityDomains = [];
  // One without services or donation channels.
  Object.assign(entities[4], { services: 0, donations: 0 });
  entities.forEach((e, i) => {
    if (e.logo) serveFile(e.logo, makePng(48, palette[i % palette.length], palette[(i + 2) % palette.length]));
  });
  // Default board of three for each entity, such as entity-zakat-1-m1 as Chair, then m2 and m3 as
  // Trustees. They have no photo, email or statement, so those fields are sent as null.
  for (const e of entities) {
    entityMembers.set(
      e.uid,
      Array.from({ length: 3 }, (_, k) => ({ uid: `${e.uid}-m${k + 1}`, name: `Member ${k + 1} of ${e.name}`, position: k === 0 ? 'Chair' : 'Trustee' })),
    );
  }
  // The reset in files.ts clears all served files, so this picture has to be served again after
  // it. The photos member-photo-1 and member-photo-2 used below are seeded there.
  serveFile('entity-member-photo-3', makePng(48, [86, 204, 242], [0, 31, 63]));
  // Replaces the default board of the first entity. Its members differ in which optional fields
  // they have: the first has all of them, the second none.
  entityMembers.set('entity-relief-1', [
    { uid: 'emember-1', name: 'Yusuf Rahman', position: 'Chair', email: 'yusuf@example.org', about: 'Coordinates the relief convoys.', professionalStatement: 'Logistics lead', photo: 'member-photo-1' },
    { uid: 'emember-2', name: 'Maryam Saleh', position: 'Treasurer' },
    { uid: 'emember-3', name: 'Omar Haddad', position: 'Secretary', photo: 'entity-member-photo-3' },
    { uid: 'emember-4', name: 'Aisha Karim', position: 'Trustee', photo: 'member-photo-2' },
    { uid: 'emember-5', name: 'Bilal Nasser', position: 'Trustee' },
  ]);
});

const findEntity = (uid: string) => entities.find((e) => e.uid === uid);
const entityNotFound = () => errorReply(404, 'Entity not found', '900-404-001');

/** The page number of the query: the bare key (or none) is the first; anything else but a positive integer is refused. */
function pageOf(request: Request): number | HttpResponse<never> {
  // Number turns text such as 'abc' into NaN, which the integer check below refuses along with
  // '2.5'; '0' and '-1' fail the lower bound.
  const text = queryField(request, 'page') ?? '1';
  const page = Number(text);
  if (!Number.isInteger(page) || page < 1) return errorReply(422, 'The page field must be a positive integer', 422);
  return page;
}

/**
 * Pages count from 1. For 20 items in pages of 8, page 3 starts at 16, returns 4 items and reports
 * no further page. A page past the end is not an error: it has no items and next_page_number is
 * null.
 */
function paged<T>(all: T[], page: number, size: number) {
  const from = (page - 1) * size;
  // Strictly less, so a last page that is exactly full does not announce an empty one after it.
  const more = from + size < all.length;
  return { items: all.slice(from, from + size), paginate: { current_page: page, has_more_pages: more, next_page_number: more ? page + 1 : null } };
}

const uidName = (uid: string, name: string) => ({ uid, name, image: null });

function entityJson(e: SeedEntity, origin: string) {
  return {
    uid: e.uid,
    name: e.name,
    registration_id: e.registrationId ?? null,
    image: e.logo ? imageRef(origin, e.logo) : null,
    activity_domains: e.activityDomains.map((d, i) => uidName(`${e.uid}-domain-${i + 1}`, d)),
    entity_type: { uid: 'etype-charity', code: 'charity', name: 'Registered charity' },
    address_city: { uid: `addr-${e.uid}`, city: e.city, country: e.country, address_line_1: officeOf(e).line, lable: 'Office', postcode: officeOf(e).postcode, is_default: false },
  };
}

/**
 * The position's uid comes from its title, so all Chairs share pos-chair whatever their entity.
 * The member info handler builds the same uid and the two must agree.
 */
function memberJson(m: SeedEntityMember, origin: string) {
  return { uid: m.uid, name: m.name, position: uidName(`pos-${m.position.toLowerCase()}`, m.position), gender: null, image: m.photo ? imageRef(origin, m.photo) : null };
}

/**
 * The address repeats the uid and office of entityJson, so the list and the About page describe
 * the same place. The first entity alone gets the long, multi-line description.
 */
function aboutJson(e: SeedEntity, origin: string) {
  const members = entityMembers.get(e.uid) ?? [];
  return {
    uid: e.uid,
    name: e.name,
    entity_profile: { description: e.uid === 'entity-relief-1' ? LONG_DESCRIPTION : `${e.name} collects and delivers aid for families in need.` },
    social_media_accounts: [
      { uid: `${e.uid}-sm-1`, name: 'Facebook', url: 'https://facebook.example.org/relief', network: 'facebook' },
      { uid: `${e.uid}-sm-2`, name: 'Instagram', url: 'https://instagram.example.org/relief', network: 'instagram' },
      // A network without an icon of its own.
      { uid: `${e.uid}-sm-3`, name: 'Newsletter', url: 'https://news.example.org/relief' },
    ],
    address_geo: {
      uid: `addr-${e.uid}`,
      city: e.city,
      country: e.country,
      address_line_1: officeOf(e).line,
      lable: 'Office',
      unit: '2',
      postcode: officeOf(e).postcode,
      latitude: officeOf(e).latitude,
      longitude: officeOf(e).longitude,
      google_map_url: `https://maps.google.com/?q=${officeOf(e).latitude},${officeOf(e).longitude}`,
      apple_map_url: null,
    },
    management_bodies: [
      { uid: `${e.uid}-board-1`, name: 'Board of Trustees', members: members.map((m) => memberJson(m, origin)) },
      // A board without members shows nothing.
      { uid: `${e.uid}-board-2`, name: 'Advisory Council', members: [] },
    ],
  };
}

const SERVICE_NAMES = ['Food parcels', 'Medical supplies', 'Clean water', 'Shelter kits', 'School bags', 'Winter clothes', 'Orphan sponsorship'];

/**
 * The rows are rebuilt on each request, but their uids come from the position, so a service keeps
 * its uid from page to page. A count of 0 gives an empty list.
 */
function servicesOf(e: SeedEntity) {
  return Array.from({ length: e.services }, (_, k) => ({
    uid: `${e.uid}-service-${k + 1}`,
    name: SERVICE_NAMES[k % SERVICE_NAMES.length],
    description: `${SERVICE_NAMES[k % SERVICE_NAMES.length]} delivered to families by our partners on the ground.`,
    icon_id: k % 7,
  }));
}

const DAY = 24 * 3600 * 1000;
/**
 * Keeps the first 19 characters, such as 2030-01-31T08:15:00, dropping the milliseconds and the Z;
 * the time is still UTC.
 */
const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/**
 * Dates are relative to the moment of the request, so open channels never expire as the seeds age.
 * With 7 channels, those at k = 2 and k = 5 ended 30 days ago; an entity with 2 has none closed.
 * The first channel alone has a direct link and online payment.
 */
function donationsOf(e: SeedEntity) {
  return Array.from({ length: e.donations }, (_, k) => ({
    uid: `${e.uid}-donation-${k + 1}`,
    cause: { uid: `cause-${k + 1}`, name: k % 2 === 0 ? 'Emergency appeal' : 'Winter appeal' },
    description: 'Every pound goes to the families of the appeal.',
    // Every third channel has closed already.
    active_until: isoDate(Date.now() + (k % 3 === 2 ? -30 : 60) * DAY),
    direct_link: k === 0 ? 'https://donate.example.org/relief' : null,
    payment_method: uidName(k === 0 ? 'pm-online' : 'pm-bank', k === 0 ? 'Online' : 'Bank transfer'),
    details: { Name: e.name, 'Account No': String(40000000 + k), 'Sort Code': '12-34-56', IBAN: `GB29 TEST 6016 1331 9268 ${String(10 + k)}`, Bank: 'Example Bank' },
  }));
}

export const entitiesHandlers = [
  http.get(apiPath('entity/list'), ({ request }) => {
    const cause = queryField(request, 'cause');
    // Checked before the page, so a request with both wrong is told about the cause. The
    // comparison also narrows cause to the two known values.
    if (cause !== 'gaza' && cause !== 'zakat_al_fitr') return errorReply(422, 'The selected cause is invalid', 422);
    const page = pageOf(request);
    // pageOf returns either the number or a finished error reply, which is passed on as it is.
    if (page instanceof HttpResponse) return page;
    const origin = new URL(request.url).origin;
    // Filtered by cause before paging, so has_more_pages counts the entities of this cause alone.
    const { items, paginate } = paged(
      entities.filter((e) => e.cause === cause),
      page,
      ENTITIES_PAGE,
    );
    return HttpResponse.json({ data: { entities: items.map((e) => entityJson(e, origin)), paginate } });
  }),
  http.get(apiPath('entity/:entityUid/about'), ({ request, params }) => {
    const e = findEntity(String(params.entityUid));
    if (!e) return entityNotFound();
    return HttpResponse.json({ data: aboutJson(e, new URL(request.url).origin) });
  }),
  http.get(apiPath('entity/:entityUid/service/list'), ({ request, params }) => {
    const e = findEntity(String(params.entityUid));
    if (!e) return entityNotFound();
    const page = pageOf(request);
    if (page instanceof HttpResponse) return page;
    const { items, paginate } = paged(servicesOf(e), page, ENTITY_TABS_PAGE);
    return HttpResponse.json({ data: { services: items, paginate } });
  }),
  http.get(apiPath('entity/:entityUid/donations/list'), ({ request, params }) => {
    const e = findEntity(String(params.entityUid));
    if (!e) return entityNotFound();
    const page = pageOf(request);
    if (page instanceof HttpResponse) return page;
    const { items, paginate } = paged(donationsOf(e), page, ENTITY_TABS_PAGE);
    return HttpResponse.json({ data: { donations: items, paginate } });
  }),
  http.get(apiPath('entity/:entityUid/member/:memberUid/info'), ({ request, params }) => {
    const members = entityMembers.get(String(params.entityUid));
    if (!members) return entityNotFound();
    // Searched within this entity's members, so the uid of another entity's member gives a 404.
    const m = members.find((x) => x.uid === params.memberUid);
    if (!m) return errorReply(404, 'Member not found', '900-404-002');
    const origin = new URL(request.url).origin;
    return HttpResponse.json({
      data: {
        uid: m.uid,
        about: m.about ?? null,
        is_account_owner: false,
        claim: { is_claimed: false, can_be_claimed: true, status: null },
        professional_statement: m.professionalStatement ?? null,
        image: m.photo ? imageRef(origin, m.photo) : null,
        personal_info: { name: m.name, email: m.email ?? null, age: null, gender: null, role: uidName(`pos-${m.position.toLowerCase()}`, m.position) },
      },
    });
  }),
];
