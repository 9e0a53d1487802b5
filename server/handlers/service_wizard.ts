/*
 * Mock msw handlers let a provider list their services and create or edit one step by step: info,
 * images, remote and on-site locations, packages, payment methods, preview and submit. Routes for
 * one service go through serviceOf, which relies on providerOf, so ownership is settled before a
 * step runs. Records live in serviceWizardState and hold uids; the Json helpers join them with the
 * catalogues when a reply is built. A service begins as a draft and becomes pending on submit. A
 * reset restores the seeded provider, its image files and the uid counter.
 */
import { createHash } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { errorReply } from '../errors';
import { apiPath, queryField } from '../paths';
import { keep, onReset } from '../state';
import { imageRef, makePng, serveFile } from './files';
import { providerStatusOf } from './service_provider';
import { servicesServerState } from './services';
import { landedCitiesOf } from './address';

// The create-a-service wizard and the provider's own services. A provider belongs to one
// member: the path's provider must be the bearer's, and the path's service that provider's.

export const SERVICE_IMAGE_LIMIT = 6;
/**
 * The seeded provider has 14 services, the draft included, so its list fills one page and puts
 * four on the second.
 */
export const MY_SERVICES_PAGE_SIZE = 10;
const MIB = 1_048_576;

interface UidName {
  uid: string;
  name: string;
}

/**
 * An entry of the catalogue a provider picks from; the provider's own service points to it by uid
 * and keeps a name and description of its own.
 */
interface MarketService extends UidName {
  description: string;
  is_remote: boolean;
  is_onsite: boolean;
  categoryUid: string;
}

/**
 * fees is kept as a number and becomes text only in packageJson.
 */
interface PackageRecord {
  uid: string;
  name: string;
  description: string;
  fees: number;
  currency_uid: string;
}

/**
 * Market service, countries, cities and payment methods are kept as uids and looked up when a
 * reply is built. The arrays are changed in place by some steps, so two records must not share
 * one.
 */
export interface ServiceRecord {
  uid: string;
  name: string | null;
  description: string | null;
  is_remote: boolean;
  is_onsite: boolean;
  marketServiceUid: string | null;
  /** "draft" while the wizard runs; the review status once submitted (as the server spells it). */
  status: string;
  /** Served file names, in order. */
  images: string[];
  /**
   * When this is set through the locations step, countries is emptied; is_countrywide and cities
   * work the same way.
   */
  is_worldwide: boolean;
  countries: string[];
  is_countrywide: boolean;
  cities: string[];
  packages: PackageRecord[];
  paymentMethods: string[];
  /** How many pictures the service may hold; SERVICE_IMAGE_LIMIT when unset. */
  imageLimit?: number;
}

interface ProviderRecord {
  uid: string;
  memberUid: string;
  /** Where the provider offers on-site services. */
  countryUid: string;
  /**
   * In order of creation, which the resume route relies on to find the newest draft.
   */
  services: ServiceRecord[];
}

/**
 * The first entry also stands in for a missing category in the service list, so this must not be
 * empty.
 */
const categories: UidName[] = [
  { uid: 'cat-education', name: 'Education' },
  { uid: 'cat-home', name: 'Home Services' },
  { uid: 'cat-wellbeing', name: 'Wellbeing' },
];

/**
 * seedOwnServices picks from this list by position, so reordering or inserting entries changes the
 * names of the seeded services.
 */
const marketServices: MarketService[] = [
  { uid: 'ms-quran-tutoring', name: 'Quran Tutoring', description: 'Recitation and memorisation lessons', is_remote: true, is_onsite: true, categoryUid: 'cat-education' },
  { uid: 'ms-arabic-lessons', name: 'Arabic Lessons', description: 'Arabic for beginners and beyond', is_remote: true, is_onsite: false, categoryUid: 'cat-education' },
  { uid: 'ms-home-repairs', name: 'Home Repairs', description: 'Small repairs around the house', is_remote: false, is_onsite: true, categoryUid: 'cat-home' },
  { uid: 'ms-catering', name: 'Catering', description: 'Halal food for gatherings', is_remote: false, is_onsite: true, categoryUid: 'cat-home' },
  { uid: 'ms-counselling', name: 'Counselling', description: 'Family and personal counselling', is_remote: true, is_onsite: true, categoryUid: 'cat-wellbeing' },
];

const countries: UidName[] = [
  { uid: 'country-uk', name: 'United Kingdom' },
  { uid: 'country-eg', name: 'Egypt' },
  { uid: 'country-fr', name: 'France' },
  { uid: 'country-de', name: 'Germany' },
  { uid: 'country-sa', name: 'Saudi Arabia' },
  { uid: 'country-tr', name: 'Turkey' },
];

/**
 * Countries without an entry here can still have cities, because cityOf adds those from
 * landedCitiesOf.
 */
const citiesByCountry: Record<string, UidName[]> = {
  'country-uk': [
    { uid: 'city-london', name: 'London' },
    { uid: 'city-birmingham', name: 'Birmingham' },
    { uid: 'city-manchester', name: 'Manchester' },
  ],
  'country-eg': [
    { uid: 'city-cairo', name: 'Cairo' },
    { uid: 'city-alexandria', name: 'Alexandria' },
  ],
};

/**
 * Separate from PAYMENT_METHODS in service_provider.ts, which has no pm-cash; a uid shared by both
 * lists has to be kept in step by hand.
 */
const paymentMethods = [
  { uid: 'pm-card', name: 'Credit / Debit Card', code: 'credit_debit_cards' },
  { uid: 'pm-paypal', name: 'PayPal', code: 'paypal' },
  { uid: 'pm-bank', name: 'Bank Transfer', code: 'bank_transfer' },
  { uid: 'pm-google', name: 'Google Pay', code: 'google_pay' },
  { uid: 'pm-apple', name: 'Apple Pay', code: 'apple_pay' },
  // A code the app does not know.
  { uid: 'pm-cash', name: 'Cash on Delivery', code: 'cash_on_delivery' },
];

/**
 * A reset puts a new Map in this object, so hold on to the object and not to the Map.
 */
export const serviceWizardState: { providers: Map<string, ProviderRecord> } = { providers: new Map() };

const counters = { uid: 0 };
/**
 * One counter serves all kinds: a new service may be svc-new-1 and the package stored after it
 * pkg-2.
 */
const nextUid = (kind: string): string => `${kind}-${++counters.uid}`;

/**
 * Each call makes new arrays. A shared default would let a package or image added to one service
 * show up in another.
 */
function blankService(uid: string, status: string): ServiceRecord {
  return {
    uid,
    name: null,
    description: null,
    is_remote: false,
    is_onsite: false,
    marketServiceUid: null,
    status,
    images: [],
    is_worldwide: false,
    countries: [],
    is_countrywide: false,
    cities: [],
    packages: [],
    paymentMethods: [],
  };
}

/** The second member's provider (the provider wizard's complete one), with the seeded services. */
export const SEED_PROVIDER_UID = 'provider-member-2';
/** The service the first provider is still creating. */
export const DRAFT_SERVICE_UID = 'svc-draft-1';

/**
 * Indexed by i % 3 in the seeding loop, so service 1 is accepted, service 2 refused and service 3
 * pending.
 */
const SEEDED_STATUSES = ['pending', 'accepted', 'refused'];

/**
 * Builds new records on each call, so providers seeded from it do not affect each other, though
 * their services carry the same uids.
 */
function seedOwnServices(): ServiceRecord[] {
  const list: ServiceRecord[] = [];
  // For i = 1 the market service is at index 1, which gives svc-own-01, "Arabic Lessons 1". The
  // loop starts at 1, so list[3] below is service 4; 4 % 3 is 1, so it was already accepted and
  // only the capitals are new.
  for (let i = 1; i <= 13; i++) {
    const ms = marketServices[i % marketServices.length];
    const s = blankService(`svc-own-${String(i).padStart(2, '0')}`, SEEDED_STATUSES[i % 3]);
    Object.assign(s, { name: `${ms.name} ${i}`, description: `${ms.description} (offer ${i})`, is_remote: ms.is_remote, is_onsite: ms.is_onsite, marketServiceUid: ms.uid });
    list.push(s);
  }
  // The server once spelled a status in capitals.
  list[3].status = 'ACCEPTED';
  // Every wizard step has data here except that neither worldwide nor countrywide is set. It is
  // pushed last, which makes it the draft the resume route offers.
  const draft = blankService(DRAFT_SERVICE_UID, 'draft');
  Object.assign(draft, {
    name: 'Weekend Quran Circle',
    description: 'Small groups for children, online or at home',
    is_remote: true,
    is_onsite: true,
    marketServiceUid: 'ms-quran-tutoring',
    images: ['svc-draft-1-a', 'svc-draft-1-b'],
    countries: ['country-uk', 'country-eg'],
    cities: ['city-london'],
    packages: [{ uid: 'pkg-draft-1', name: 'Four lessons', description: 'One a week for a month', fees: 40, currency_uid: 'cur-gbp' }],
    paymentMethods: ['pm-card', 'pm-paypal'],
  });
  list.push(draft);
  return list;
}

onReset(() => {
  // Starting from 0 again gives the same uids in each run after a reset.
  counters.uid = 0;
  // These two names must match the images of the seeded draft, or its image links would have no
  // file behind them.
  serveFile('svc-draft-1-a', makePng(64, [19, 141, 117], [242, 201, 76]));
  serveFile('svc-draft-1-b', makePng(64, [46, 64, 87], [86, 204, 242]));
  serviceWizardState.providers = new Map([[SEED_PROVIDER_UID, { uid: SEED_PROVIDER_UID, memberUid: 'member-2', countryUid: 'country-uk', services: seedOwnServices() }]]);
});
keep('service_wizard', { serviceWizardState, counters });

/** Adds a provider of a member until the next reset (the provider wizard's own providers, tests). */
export function addServiceProvider(uid: string, memberUid: string, services: ServiceRecord[] = [], countryUid = 'country-uk'): void {
  // Replaces a provider with the same uid. The services array is stored as passed in, not copied,
  // so the caller's list changes along with the wizard.
  serviceWizardState.providers.set(uid, { uid, memberUid, countryUid, services });
}

/** A service record with the given fields, for tests that seed lists of their own. */
export function serviceRecord(uid: string, fields: Partial<ServiceRecord> = {}): ServiceRecord {
  // The given fields win over the blank ones, so a test can set another status or a small
  // imageLimit.
  return { ...blankService(uid, 'pending'), ...fields };
}

const forbidden = () => errorReply(403, 'This provider is not yours', '600-403-001');
const notFound = (what: string) => errorReply(404, `${what} not found`, '600-404-001');
const invalid = (message: string) => errorReply(422, message, '600-422-001');
const ok = (data: unknown = null) => HttpResponse.json({ data });

/** The bearer's provider named by the path, or the error reply. */
function providerOf(request: Request, providerUid: unknown): ProviderRecord | HttpResponse<never> {
  // Failures are recognised as HttpResponse here, so requireMember has to answer with that class
  // and not with a plain Response.
  const member = requireMember(request);
  if (member instanceof HttpResponse) return member;
  const uid = String(providerUid);
  let provider = serviceWizardState.providers.get(uid);
  // A provider the provider wizard made starts with no services.
  if (!provider && providerStatusOf(member.uid)?.uid === uid) {
    // Stored on first use, so that services added by this request are still there for the next
    // one.
    provider = { uid, memberUid: member.uid, countryUid: 'country-uk', services: [] };
    serviceWizardState.providers.set(uid, provider);
  }
  // An unknown provider and one that belongs to another member get the same 403.
  if (!provider || provider.memberUid !== member.uid) return forbidden();
  return provider;
}

/**
 * Gives both records, since the location steps also need the provider's country. Only this
 * provider's services are searched, so another provider's service uid ends in a 404.
 */
function serviceOf(request: Request, params: Record<string, unknown>): { provider: ProviderRecord; service: ServiceRecord } | HttpResponse<never> {
  const provider = providerOf(request, params.puid);
  if (provider instanceof HttpResponse) return provider;
  const service = provider.services.find((s) => s.uid === String(params.suid));
  return service ? { provider, service } : notFound('Service');
}

async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  // Broken JSON, null, lists and plain values all come out as undefined, which leaves callers a
  // single case to refuse.
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

/**
 * An empty list passes, so a location step can be saved with nothing selected.
 */
const isUidList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

const origin = (request: Request) => new URL(request.url).origin;

function marketServiceJson(ms: MarketService) {
  return { uid: ms.uid, name: ms.name, description: ms.description, is_remote: ms.is_remote, is_onsite: ms.is_onsite };
}

function serviceInfoJson(s: ServiceRecord) {
  // Before the info step is saved there is no market service, and both it and the category are
  // null in the reply.
  const ms = marketServices.find((m) => m.uid === s.marketServiceUid);
  const category = ms && categories.find((c) => c.uid === ms.categoryUid);
  return { uid: s.uid, name: s.name, description: s.description, is_remote: s.is_remote, is_onsite: s.is_onsite, category: category ?? null, market_service: ms ? marketServiceJson(ms) : null };
}

const imagesJson = (request: Request, s: ServiceRecord) => s.images.map((name) => imageRef(origin(request), name));

function packageJson(p: PackageRecord) {
  // If the currency is not in the shared list this is undefined, and JSON leaves the key out. A
  // fee of 12.5 is sent as "12.50".
  const currency = servicesServerState.currencies.find((c) => c.uid === p.currency_uid);
  // Fees are a text in replies.
  return { uid: p.uid, name: p.name, description: p.description, fees: p.fees.toFixed(2), currency };
}

function paymentMethodsJson(s: ServiceRecord) {
  // Sends the full list with flags; the preview keeps only the selected ones.
  return paymentMethods.map((m) => ({ ...m, is_selected: s.paymentMethods.includes(m.uid) }));
}

/**
 * Gives the uid and name pair, or undefined for an unknown uid, so it also serves as the check for
 * valid countries.
 */
const countryName = (uid: string) => countries.find((c) => c.uid === uid);
// The wizard's own cities, and those the shared city list offers for the country.
const cityOf = (countryUid: string, uid: string) => [...(citiesByCountry[countryUid] ?? []), ...landedCitiesOf(countryUid)].find((c) => c.uid === uid);

/**
 * Goes by the first bytes and ignores the type the client declared. A file that is too short
 * fails, because a missing byte is undefined.
 */
function isImage(bytes: Uint8Array): boolean {
  const png = [0x89, 0x50, 0x4e, 0x47];
  const jpeg = [0xff, 0xd8, 0xff];
  return png.every((b, i) => bytes[i] === b) || jpeg.every((b, i) => bytes[i] === b);
}

const sha256 = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

/** How many more pictures the service may have. */
const roomFor = (s: ServiceRecord) => (s.imageLimit ?? SERVICE_IMAGE_LIMIT) - s.images.length;

const WIZARD = 'marketplace/provider/:puid/service/:suid/wizard';

/**
 * Creates a service when existing is undefined and updates it otherwise. An update leaves the
 * status alone, so editing a submitted service does not turn it back into a draft.
 */
async function saveServiceInfo(request: Request, provider: ProviderRecord, existing: ServiceRecord | undefined) {
  const body = await jsonBody(request);
  if (!body) return invalid('A JSON object is required');
  const { name, description, market_service_uid, is_remote, is_onsite } = body;
  if (typeof name !== 'string' || name.trim() === '') return invalid('The name is required');
  if (typeof description !== 'string' || description.trim() === '') return invalid('The description is required');
  if (typeof is_remote !== 'boolean' || typeof is_onsite !== 'boolean') return invalid('is_remote and is_onsite must be booleans');
  if (!marketServices.some((m) => m.uid === market_service_uid)) return invalid('Unknown market service');
  // Comes after the checks, so a refused request uses up no uid and leaves no half-filled draft.
  const service = existing ?? blankService(nextUid('svc-new'), 'draft');
  Object.assign(service, { name, description, is_remote, is_onsite, marketServiceUid: market_service_uid });
  if (!existing) provider.services.push(service);
  return ok({ service_uid: service.uid });
}

export const serviceWizardHandlers = [
  // A provider of a test's own member: with a copy of the seeded services, or none.
  http.post('*/__control/service_provider', async ({ request }) => {
    const body = (await jsonBody(request)) ?? {};
    const { providerUid, memberUid, seeded } = body;
    if (typeof providerUid !== 'string' || typeof memberUid !== 'string') return invalid('providerUid and memberUid are required');
    // The provider gets the default country, country-uk. Only the boolean true asks for the seeded
    // services.
    addServiceProvider(providerUid, memberUid, seeded === true ? seedOwnServices() : []);
    return ok();
  }),

  http.get(apiPath('marketplace/provider/:puid/service/list'), ({ request, params }) => {
    const provider = providerOf(request, params.puid);
    if (provider instanceof HttpResponse) return provider;
    // A missing page means the first one; 0, -1, 1.5 and text that is no number are refused.
    const page = Number(queryField(request, 'page') ?? '1');
    if (!Number.isInteger(page) || page < 1) return invalid('The page must be a positive whole number');
    const all = provider.services;
    // For page 2 of 14 services this takes positions 10 to 13. As 20 is not below 14, more is then
    // false and the next page number null. A page past the end gives an empty list and no error.
    const slice = all.slice((page - 1) * MY_SERVICES_PAGE_SIZE, page * MY_SERVICES_PAGE_SIZE);
    const more = page * MY_SERVICES_PAGE_SIZE < all.length;
    return ok({
      services: slice.map((s) => {
        const info = serviceInfoJson(s);
        return {
          uid: s.uid,
          name: s.name ?? '',
          description: s.description ?? '',
          is_remote: s.is_remote,
          is_onsite: s.is_onsite,
          selected_category: info.category ?? categories[0],
          status: s.status,
        };
      }),
      paginate: { next_page_number: more ? page + 1 : null, current_page: page, has_more_pages: more },
    });
  }),

  http.get(apiPath('marketplace/provider/:puid/service/wizard/service_info'), ({ request, params }) => {
    const provider = providerOf(request, params.puid);
    if (provider instanceof HttpResponse) return provider;
    // The newest draft is the one to resume. Once it is submitted, an older draft, if there is
    // one, is offered in its place.
    const draft = provider.services.findLast((s) => s.status === 'draft');
    return ok({ categories, service_info: draft ? serviceInfoJson(draft) : null });
  }),

  http.post(apiPath('marketplace/provider/:puid/service/wizard/service_info'), async ({ request, params }) => {
    const provider = providerOf(request, params.puid);
    if (provider instanceof HttpResponse) return provider;
    // Posting here twice makes two drafts; to change the first, the client has to use the route
    // with the service uid.
    return saveServiceInfo(request, provider, undefined);
  }),

  http.post(apiPath(`${WIZARD}/service_info`), async ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    return saveServiceInfo(request, found.provider, found.service);
  }),

  http.get(apiPath('marketplace/category/:cuid/services'), ({ request, params }) => {
    const member = requireMember(request);
    if (member instanceof HttpResponse) return member;
    // Tells an unknown category, a 404, from a known one without services, which gives an empty
    // list.
    if (!categories.some((c) => c.uid === params.cuid)) return notFound('Category');
    return ok(marketServices.filter((m) => m.categoryUid === params.cuid).map(marketServiceJson));
  }),

  http.get(apiPath(`${WIZARD}/images`), ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    // The limit is the number of images that may still be added, not the maximum: the seeded draft
    // holds two of six, so it gets 4.
    return ok({ limit: roomFor(found.service), images: imagesJson(request, found.service) });
  }),

  http.post(apiPath(`${WIZARD}/image/upload`), async ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    const { service } = found;
    // A body that is not form data makes this reject; undefined then leads to the 422 below.
    const form = await request.formData().catch(() => undefined);
    const file = form?.get('file');
    const hash = form?.get('file_hash');
    // A form field sent as plain text is a string and not a Blob, so it is refused as a missing
    // file.
    if (!(file instanceof Blob) || typeof hash !== 'string') return invalid('file and file_hash are required');
    // Checked before the bytes are read, so a full service gets this reply even for a bad image.
    if (roomFor(service) <= 0) return invalid('This service has no room for more images');
    const bytes = new Uint8Array(await file.arrayBuffer());
    // 5 MiB is 5,242,880 bytes; a file of exactly that size is refused.
    if (bytes.byteLength >= 5 * MIB) return invalid('The image must be under 5 MB');
    if (!isImage(bytes)) return invalid('Only JPEG and PNG images are accepted');
    // Compared as lower-case hex over the bytes received, so a hash in capitals does not match.
    if (hash !== sha256(bytes)) return invalid('file_hash is not the SHA-256 of the file');
    const name = nextUid(`${service.uid}-img`);
    // isImage has let only two kinds through, so the first byte is enough to tell them apart.
    serveFile(name, bytes, bytes[0] === 0xff ? 'image/jpeg' : 'image/png');
    service.images.push(name);
    // Counted after the push: a first upload to the seeded draft leaves room for 3.
    return ok({ limit: roomFor(service), image: imageRef(origin(request), name) });
  }),

  http.delete(apiPath(`${WIZARD}/image/:iuid/remove`), ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    const { service } = found;
    // The image uid in the path is the served file's name.
    const index = service.images.indexOf(String(params.iuid));
    if (index < 0) return notFound('Image');
    // Only the service's entry goes, which frees a place; the served file is not touched.
    service.images.splice(index, 1);
    return ok({ limit: roomFor(service) });
  }),

  http.get(apiPath(`${WIZARD}/remote/locations`), ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    const { service } = found;
    return ok({
      is_remote_enabled: service.is_remote,
      is_worldwide: service.is_worldwide,
      countries: countries.map((c) => ({ ...c, is_selected: service.countries.includes(c.uid) })),
    });
  }),

  http.post(apiPath(`${WIZARD}/remote/locations`), async ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    const body = await jsonBody(request);
    if (!body || typeof body.is_worldwide !== 'boolean') return invalid('is_worldwide must be a boolean');
    // A countries list sent along with worldwide is ignored, and the earlier selection is dropped.
    if (body.is_worldwide) {
      Object.assign(found.service, { is_worldwide: true, countries: [] });
      return ok();
    }
    if (!isUidList(body.countries)) return invalid('countries must be a list of uids');
    // A single unknown uid refuses the whole list, and the stored selection stays as it was.
    if (body.countries.some((uid) => !countryName(uid))) return invalid('Unknown country');
    Object.assign(found.service, { is_worldwide: false, countries: [...body.countries] });
    return ok();
  }),

  http.get(apiPath(`${WIZARD}/onsite/locations`), ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    const { provider, service } = found;
    return ok({
      is_onsite_enabled: service.is_onsite,
      is_countrywide: service.is_countrywide,
      country: countryName(provider.countryUid),
      selected_locations: service.cities.flatMap((uid) => {
        // A stored city that can no longer be found is left out. The location uid is made up from
        // service and city, as in loc-svc-draft-1-city-london.
        const city = cityOf(provider.countryUid, uid);
        return city ? [{ uid: `loc-${service.uid}-${uid}`, city }] : [];
      }),
    });
  }),

  http.post(apiPath(`${WIZARD}/onsite/locations`), async ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    const body = await jsonBody(request);
    if (!body || typeof body.is_countrywide !== 'boolean') return invalid('is_countrywide must be a boolean');
    if (body.is_countrywide) {
      Object.assign(found.service, { is_countrywide: true, cities: [] });
      return ok();
    }
    if (!isUidList(body.cities)) return invalid('cities must be a list of uids');
    // Cities are looked up under the provider's country; the countries chosen for remote work play
    // no part.
    if (body.cities.some((uid) => !cityOf(found.provider.countryUid, uid))) return invalid('Unknown city');
    Object.assign(found.service, { is_countrywide: false, cities: [...body.cities] });
    return ok();
  }),

  http.get(apiPath(`${WIZARD}/package/list`), ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    return ok(found.service.packages.map(packageJson));
  }),

  http.post(apiPath(`${WIZARD}/package/store`), async ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    const body = await jsonBody(request);
    if (!body) return invalid('A JSON object is required');
    const { name, description, fees, currency_uid } = body;
    if (typeof name !== 'string' || name.trim() === '') return invalid('The name is required');
    if (typeof description !== 'string' || description.trim() === '') return invalid('The description is required');
    // Zero and the text "40" are refused. The finite check matters even for JSON, where 1e999
    // parses to Infinity.
    if (typeof fees !== 'number' || !Number.isFinite(fees) || fees <= 0) return invalid('The fees must be a positive number');
    if (!servicesServerState.currencies.some((c) => c.uid === currency_uid)) return invalid('Unknown currency');
    found.service.packages.push({ uid: nextUid('pkg'), name, description, fees, currency_uid: String(currency_uid) });
    return ok({ message: 'stored' });
  }),

  http.delete(apiPath(`${WIZARD}/package/:pkuid/delete`), ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    const { service } = found;
    const index = service.packages.findIndex((p) => p.uid === params.pkuid);
    if (index < 0) return notFound('Package');
    // The last package may be deleted too; the submit step is what insists on having one.
    service.packages.splice(index, 1);
    return ok({ message: 'deleted' });
  }),

  http.get(apiPath(`${WIZARD}/payment_methods`), ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    return ok(paymentMethodsJson(found.service));
  }),

  http.post(apiPath(`${WIZARD}/payment_methods`), async ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    const body = await jsonBody(request);
    const list: unknown = body?.payment_methods;
    if (!Array.isArray(list)) return invalid('payment_methods must be a list');
    const picks = list as { uid?: unknown; is_selected?: unknown }[];
    // The null test has to come before the reads of uid and is_selected, which would throw on
    // null.
    if (picks.some((p) => typeof p !== 'object' || p === null || !paymentMethods.some((m) => m.uid === p.uid) || typeof p.is_selected !== 'boolean')) {
      return invalid('Unknown payment method');
    }
    // Replaces the whole selection, so a method missing from the list ends up unselected. The
    // provider wizard's own payment step merges instead.
    found.service.paymentMethods = picks.filter((p) => p.is_selected).map((p) => String(p.uid));
    return ok();
  }),

  http.get(apiPath(`${WIZARD}/preview`), ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    const { provider, service } = found;
    const country = countryName(provider.countryUid);
    // There is no completeness check, so an unfinished draft can be previewed. Locations stored
    // for a mode that has been switched off stay in the record but are sent as null.
    return ok({
      info: serviceInfoJson(service),
      images: imagesJson(request, service),
      packages: service.packages.map(packageJson),
      payment_methods: paymentMethodsJson(service).filter((m) => m.is_selected),
      locations: {
        remote: service.is_remote ? { is_worldwide: service.is_worldwide, countries: service.countries.flatMap((uid) => countryName(uid) ?? []) } : null,
        onsite: service.is_onsite
          ? { is_countrywide: service.is_countrywide, country, cities: service.cities.flatMap((uid) => cityOf(provider.countryUid, uid) ?? []) }
          : null,
      },
    });
  }),

  http.post(apiPath(`${WIZARD}/submit`), ({ request, params }) => {
    const found = serviceOf(request, params);
    if (found instanceof HttpResponse) return found;
    const { service } = found;
    // A name and one package are all that submit asks for; images, locations and payment methods
    // may be empty.
    if (!service.name) return invalid('The service has no name yet');
    if (service.packages.length === 0) return invalid('Add one or more service packages first');
    // From here on the resume route no longer offers the service, while the list shows it with its
    // new status.
    service.status = 'pending';
    return ok({ uid: service.uid, status: service.status });
  }),
];
