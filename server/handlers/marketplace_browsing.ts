/*
 * Serves the marketplace from fixed seed data: a list of service names, the providers, and offers
 * computed from both. The reset callback rebuilds the offers and registers a generated picture for
 * each entry flagged to have one; the reply builders test the same flags and names, so every image
 * reference has a file behind it. Requests only read this data. Lists are searched first, then
 * sorted if the request carries a position, and cut into pages last.
 */
import { http, HttpResponse } from 'msw';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { onReset } from '../state';
import { longListOfBearer } from '../long_lists';
import { imageRef, makePng, serveFile } from './files';
import { servicesServerState } from './services';

// Marketplace browsing: the market services, the providers' offers of each, an offer in
// full with its gallery, and a provider's profile. Guests and members get the same data.

export const MARKET_PAGE_SIZE = 10;

/**
 * The null and optional fields reach the client in different ways: a missing profession, address
 * or phone becomes null, while a null `corporate` leaves the whole type out of the reply.
 */
interface SeedProvider {
  uid: string;
  firstName: string | null;
  lastName: string;
  screenName: string;
  bio: string;
  isVerified: boolean | null;
  profession?: { uid: string; name: string };
  address?: { uid: string; city: string; country: string; address_line_1: string; lable: string; postcode: string; is_default: boolean };
  phone?: { number: string; code: string; country: string };
  picture: boolean;
  corporate: boolean | null;
  payments: string[];
  social: { code: string; name: string; url?: string }[];
}

/**
 * `remote` is set exactly when `isRemote` is true, and `onsite` likewise with `isOnsite`.
 * `gallery` is a number of images, not a list; their names come from `galleryName`.
 */
interface SeedOffer {
  uid: string;
  serviceUid: string;
  name: string;
  description: string;
  providerUid: string;
  isRemote: boolean;
  isOnsite: boolean;
  picture: boolean;
  gallery: number;
  lat: number;
  long: number;
  remote?: { worldwide: boolean; countries: string[] };
  onsite?: { countrywide: boolean; country: string; cities: string[] };
  payments: string[];
  packages: { name: string; description: string; fees: string; currency: string }[];
}

/**
 * The position is the identity: it gives the uid, the number of offers, the picture and the
 * providers. Append new names at the end, as one put in the middle shifts all of these for the
 * names after it.
 */
const SERVICE_NAMES = [
  'Quran tutoring',
  'Arabic lessons',
  'Nikah officiant',
  'Halal catering',
  'Islamic calligraphy',
  'Hajj and Umrah guidance',
  'Janazah arrangements',
  'Family counselling',
  'Tajweed classes',
  'Zakat advice',
  'Henna art',
  'Children’s madrasa',
  'Islamic finance advice',
  'Quran memorisation (hifz)',
];

/**
 * The order counts, because seeded offers take a run of neighbouring entries.
 */
const ALL_PAYMENTS = ['credit_debit_cards', 'paypal', 'bank_transfer', 'google_pay', 'apple_pay', 'cash_on_delivery'];
const PAYMENT_NAMES: Record<string, string> = {
  credit_debit_cards: 'Credit / debit cards',
  paypal: 'PayPal',
  bank_transfer: 'Bank transfer',
  google_pay: 'Google Pay',
  apple_pay: 'Apple Pay',
  cash_on_delivery: 'Cash on delivery',
};
const NETWORKS: Record<string, string> = { facebook: 'Facebook', instagram: 'Instagram', whatsapp: 'WhatsApp', youtube: 'YouTube', telegram: 'Telegram' };

/**
 * Offers are dealt to providers by position, so adding or moving one reassigns existing offers.
 * The inbox also uses this list, for the correspondents of its service conversations.
 */
export const PROVIDERS: SeedProvider[] = [
  {
    uid: 'prov-1', firstName: 'Yusuf', lastName: 'Rahman', screenName: 'Ustadh Yusuf', isVerified: true, picture: true, corporate: false,
    bio: 'Qualified teacher of Quran and Arabic with twelve years of experience teaching children and adults, online and in person. Lessons follow the learner’s own pace, with tajweed from the first day and regular reviews of what was memorised.',
    profession: { uid: 'prof-teacher', name: 'Teacher' },
    address: { uid: 'addr-p1', city: 'London', country: 'United Kingdom', address_line_1: '48 Commercial Road', lable: 'Work', postcode: 'E1 1LP', is_default: true },
    phone: { number: '7700900123', code: '+44', country: 'United Kingdom' },
    payments: ['credit_debit_cards', 'paypal', 'bank_transfer'],
    social: [{ code: 'facebook', name: 'Facebook', url: 'https://facebook.example/ustadh.yusuf' }, { code: 'whatsapp', name: 'WhatsApp' }, { code: 'youtube', name: 'YouTube', url: 'https://youtube.example/@ustadhyusuf' }],
  },
  {
    uid: 'prov-2', firstName: 'Maryam', lastName: 'Hassan', screenName: 'Maryam Hassan', isVerified: false, picture: false, corporate: null,
    bio: 'Henna artist and calligrapher.', payments: [], social: [{ code: 'instagram', name: 'Instagram', url: 'https://instagram.example/maryam.art' }],
    address: { uid: 'addr-p2', city: 'Birmingham', country: 'United Kingdom', address_line_1: '4 Coventry Road', lable: 'Studio', postcode: 'B10 0RX', is_default: true },
  },
  {
    uid: 'prov-3', firstName: null, lastName: 'Catering Ltd', screenName: 'Barakah Kitchen', isVerified: true, picture: true, corporate: true,
    bio: 'Halal catering for weddings, iftars and community events across the Midlands.', profession: { uid: 'prof-chef', name: 'Chef' },
    phone: { number: '7700900456', code: '+44', country: 'United Kingdom' },
    payments: ALL_PAYMENTS, social: [{ code: 'telegram', name: 'Telegram', url: 'https://t.example/barakahkitchen' }, { code: 'facebook', name: 'Facebook', url: 'https://facebook.example/barakah' }],
  },
  {
    uid: 'prov-4', firstName: 'Ibrahim', lastName: 'Ali', screenName: 'Sheikh Ibrahim', isVerified: null, picture: true, corporate: false,
    bio: '', profession: { uid: 'prof-imam', name: 'Imam' },
    phone: { number: '7700900789', code: '+44', country: 'United Kingdom' }, payments: ['bank_transfer'], social: [],
  },
  {
    uid: 'prov-5', firstName: 'Khadija', lastName: 'Omar', screenName: 'Khadija Omar', isVerified: true, picture: false, corporate: false,
    bio: 'Family counsellor.', payments: ['google_pay', 'apple_pay'], social: [{ code: 'whatsapp', name: 'WhatsApp', url: 'https://wa.example/447700900111' }],
  },
];

/** A provider whose offers have no pictures, so its profile lists no services. */
export const PROVIDER_WITHOUT_SERVICES = 'prov-5';

const COUNTRIES = ['United Kingdom', 'Egypt', 'Malaysia', 'Turkey'];
const CITIES = ['London', 'Manchester', 'Birmingham', 'Leeds', 'Bradford'];
/**
 * Uids looked up by `currencyJson`. An offer's second package takes the entry after its first, so
 * the two may differ in currency.
 */
const CURRENCY_OF_OFFER = ['cur-gbp', 'cur-gbp', 'cur-usd', 'cur-eur', 'cur-egp'];

/**
 * Each run of other characters becomes one hyphen: "United Kingdom" gives "united-kingdom" and
 * "bank_transfer" gives "bank-transfer".
 */
const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '-');
/**
 * Counts from 1, so index 0 is "ms-1".
 */
const serviceUid = (i: number) => `ms-${i + 1}`;
/** Offers per market service: 3 to 12. */
const offerCount = (i: number) => 3 + ((i * 7) % 10);
/**
 * False for indexes 1, 4, 7 and so on. Both the reset and the service list ask this, so the list
 * does not point to a picture that was never registered.
 */
const serviceHasPicture = (i: number) => i % 3 !== 1;

/**
 * Filled by the reset callback below and refilled in place, so the handlers can go on using this
 * one array.
 */
const offers: SeedOffer[] = [];

/**
 * Derives every field from the service index `i` and the offer index `k`, with nothing random, so
 * uids and contents are the same after each reset.
 */
function seedOffers(): SeedOffer[] {
  const list: SeedOffer[] = [];
  SERVICE_NAMES.forEach((name, i) => {
    for (let k = 0; k < offerCount(i); k++) {
      // Neighbouring offers go to neighbouring providers, and each service starts at another
      // point: service 0 starts at n = 0 with the first provider, service 1 at n = 13, which is 13
      // % 5 = 3, the fourth.
      const n = i * 13 + k;
      const provider = PROVIDERS[n % PROVIDERS.length];
      const noPictures = provider.uid === PROVIDER_WITHOUT_SERVICES;
      // The remainders of `k` spread the cases. By k % 3 an offer is remote only, both, or onsite
      // only, never neither. At k = 3 there is no main picture but three gallery images; at k = 4
      // there are no payment methods, at k = 6 no packages. A payment slice running past the end
      // is cut short: k = 2 asks for entries 2 to 6 and gets four. Positions do not follow `k`: k
      // = 1 lies at latitude 51.7 and k = 3 at 51.55, so sorting by distance really changes the
      // order.
      list.push({
        uid: `${serviceUid(i)}-o${k + 1}`,
        serviceUid: serviceUid(i),
        name: `${name} ${k === 0 ? 'with ' + provider.screenName : ['for beginners', 'online', 'at home', 'for families', 'intensive', 'weekend course'][k % 6]}`,
        description: `${name} offered by ${provider.screenName}. Sessions are arranged around your week, and every booking starts with a short free call to agree what you need.`,
        providerUid: provider.uid,
        isRemote: k % 3 !== 2,
        isOnsite: k % 3 !== 0,
        picture: !noPictures && k % 4 !== 3,
        gallery: noPictures ? 0 : k % 6,
        // Spread around central London; later offers lie further out.
        lat: 51.5 + ((k * 37) % 11) * 0.05,
        long: -0.12 + ((k * 53) % 7) * 0.05,
        remote: k % 3 !== 2 ? { worldwide: k % 2 === 0, countries: COUNTRIES.slice(0, 1 + (k % COUNTRIES.length)) } : undefined,
        onsite: k % 3 !== 0 ? { countrywide: k % 4 === 1, country: 'United Kingdom', cities: CITIES.slice(0, 1 + (k % CITIES.length)) } : undefined,
        payments: k % 5 === 4 ? [] : ALL_PAYMENTS.slice(k % 3, (k % 3) + 3 + (k % 4)),
        packages:
          k % 7 === 6
            ? []
            : [
                { name: 'Single session', description: 'One hour, one to one.', fees: String(25 + k * 5), currency: CURRENCY_OF_OFFER[k % CURRENCY_OF_OFFER.length] },
                { name: 'Monthly plan', description: 'Four sessions a month.', fees: `${90 + k * 10}.50`, currency: CURRENCY_OF_OFFER[(k + 1) % CURRENCY_OF_OFFER.length] },
              ],
      });
    }
  });
  return list;
}

/**
 * The offsets and remainders hold each channel between 40 and 239, within a byte for any whole
 * number from 0 up. Here 0 gives 40, 60, 80 and 3 gives 41, 183, 167.
 */
const colour = (n: number): number[] => [40 + ((n * 67) % 200), 60 + ((n * 41) % 180), 80 + ((n * 29) % 160)];
/**
 * Used both to register the files and to refer to them, so the two cannot drift apart. Numbers
 * start at 1.
 */
const galleryName = (offer: SeedOffer, n: number) => `mp-gallery-${offer.uid}-${n + 1}`;

onReset(() => {
  // The sample reviewer's picture of the reviews page.
  serveFile('review-avatar', makePng(48, [19, 141, 117], [242, 201, 76]));
  // Emptied and refilled rather than replaced, as the array is a constant. This has to come before
  // the picture loop over `offers` further down, which needs the new entries.
  offers.length = 0;
  offers.push(...seedOffers());
  SERVICE_NAMES.forEach((_, i) => {
    if (serviceHasPicture(i)) serveFile(`mp-service-${serviceUid(i)}`, makePng(40, colour(i), colour(i + 5)));
  });
  PROVIDERS.forEach((p, i) => {
    if (p.picture) serveFile(`mp-provider-${p.uid}`, makePng(64, colour(i + 20), colour(i + 3)));
  });
  // An offer with a gallery of 0 registers no gallery files, and `galleryJson` then returns an
  // empty list to match.
  offers.forEach((o, i) => {
    if (o.picture) serveFile(`mp-offer-${o.uid}`, makePng(96, colour(i + 9), colour(i + 1)));
    for (let n = 0; n < o.gallery; n++) serveFile(galleryName(o, n), makePng(96, colour(i * 5 + n), colour(i + n * 11)));
  });
});

const notFound = () => errorReply(404, 'The requested item was not found.', '000-404-001');
const originOf = (request: Request) => new URL(request.url).origin;

/**
 * Returns either the page or a ready 422 reply, which callers tell apart with `instanceof
 * Response`. Passing undefined as the size selects the default, which the service list relies on
 * when no long list is set.
 */
function pageOf<T>(request: Request, items: readonly T[], size = MARKET_PAGE_SIZE): { slice: T[]; paginate: object } | Response {
  const text = new URL(request.url).searchParams.get('page');
  // An empty value needs its own case, because `Number('')` is 0 and would be refused below.
  const page = text === null || text === '' ? 1 : Number(text);
  if (!Number.isInteger(page) || page < 1) return errorReply(422, 'The page must be a positive whole number.', '000-422-001');
  const start = (page - 1) * size;
  // For 14 services at size 10, page 1 gives 10 < 14 and names page 2; page 2 gives 20 < 14 and
  // ends with four items. A page past the end is not an error but an empty slice.
  const hasMore = start + size < items.length;
  return { slice: items.slice(start, start + size), paginate: { next_page_number: hasMore ? page + 1 : null, current_page: page, has_more_pages: hasMore } };
}

/**
 * An absent, empty or blank search all give the empty string, which callers treat as no filter.
 * Lower case here needs lower case on the names compared with it.
 */
const searchText = (request: Request) => (new URL(request.url).searchParams.get('search') ?? '').trim().toLowerCase();

function providerPicture(origin: string, p: SeedProvider) {
  return p.picture ? imageRef(origin, `mp-provider-${p.uid}`) : null;
}

/**
 * A code without a known name is shown as the code itself.
 */
const paymentJson = (code: string) => ({ uid: `pm-${slug(code)}`, name: PAYMENT_NAMES[code] ?? code, code, is_selected: true });

/**
 * Used for the profile endpoint and also inside every full offer, so a change here alters both
 * replies. Services are found by scanning all offers for this provider, in seed order, without
 * paging.
 */
function providerFullJson(origin: string, p: SeedProvider) {
  return {
    info: {
      uid: p.uid,
      first_name: p.firstName,
      last_name: p.lastName,
      screen_name: p.screenName,
      bio: p.bio,
      is_verified: p.isVerified,
      profession: p.profession ?? null,
      address: p.address ?? null,
      phone_number: p.phone
        ? { uid: `phone-${p.uid}`, number: p.phone.number, is_verified: true, country_code: { uid: 'cc-44', code: p.phone.code, country: { uid: 'country-uk', name: p.phone.country } } }
        : null,
      image: providerPicture(origin, p),
    },
    // One provider's reply leaves the type out.
    ...(p.corporate === null ? {} : { type: { space_handler: p.corporate ? 'company' : 'self', type: p.corporate ? 'Corporate' : 'individual' } }),
    payment_methods: p.payments.map(paymentJson),
    social_media_accounts: p.social.map((s, i) => ({
      uid: `net-${s.code}`,
      name: NETWORKS[s.code] ?? s.name,
      code: s.code,
      social_media_account: { uid: `acc-${p.uid}-${i + 1}`, url: s.url ?? null, description: null },
    })),
    services: offers
      .filter((o) => o.providerUid === p.uid)
      .map((o) => ({ uid: o.uid, name: o.name, description: o.description, is_remote: o.isRemote, is_onsite: o.isOnsite, image: o.picture ? imageRef(origin, `mp-offer-${o.uid}`) : null })),
  };
}

function galleryJson(origin: string, o: SeedOffer) {
  return Array.from({ length: o.gallery }, (_, n) => imageRef(origin, galleryName(o, n)));
}

function currencyJson(uid: string) {
  // An unknown uid falls back to the first currency, so the list must hold at least one. It is
  // read at each call, so a change to the shared state shows in the next reply.
  const c = servicesServerState.currencies.find((x) => x.uid === uid) ?? servicesServerState.currencies[0];
  return { uid: c.uid, name: c.name, code: c.code, symbol: c.symbol };
}

/**
 * A kind of location the offer lacks has no key at all, rather than null. The wider flag empties
 * the narrower list: the offer with k = 1 has both kinds, lists two remote countries, but is
 * countrywide onsite and so sends no cities. A provider whose verification is null counts as not
 * verified.
 */
function offerFullJson(origin: string, o: SeedOffer, p: SeedProvider) {
  return {
    uid: o.uid,
    name: o.name,
    description: o.description,
    is_remote: o.isRemote,
    is_onsite: o.isOnsite,
    is_bookmarked: false,
    is_service_verified: p.isVerified === true,
    images: galleryJson(origin, o),
    locations: {
      ...(o.remote
        ? { remote: { is_worldwide: o.remote.worldwide, countries: o.remote.worldwide ? [] : o.remote.countries.map((c) => ({ uid: `country-${slug(c)}`, name: c })) } }
        : {}),
      ...(o.onsite
        ? {
            onsite: {
              is_countrywide: o.onsite.countrywide,
              country: { uid: `country-${slug(o.onsite.country)}`, name: o.onsite.country },
              cities: o.onsite.countrywide ? [] : o.onsite.cities.map((c) => ({ uid: `city-${slug(c)}`, name: c })),
            },
          }
        : {}),
    },
    payment_methods: o.payments.map(paymentJson),
    packages: o.packages.map((pk, i) => ({ uid: `${o.uid}-pkg-${i + 1}`, name: pk.name, description: pk.description, fees: pk.fees, currency: currencyJson(pk.currency) })),
    provider: providerFullJson(origin, p),
  };
}

/**
 * A value for comparing only: squared degrees, without the root, since that does not change the
 * order. Longitude is scaled by the cosine of the latitude because its degrees shrink away from
 * the equator, to about 0.62 of their full width near 51.5.
 */
function distance(request: Request, o: SeedOffer): number {
  const lat = Number(request.headers.get('lat'));
  const long = Number(request.headers.get('long'));
  return (o.lat - lat) ** 2 + ((o.long - long) * Math.cos((lat * Math.PI) / 180)) ** 2;
}

/**
 * Both uids must belong together, so a real offer asked for under another provider is not found.
 */
function findOffer(providerUid: string, offerUid: string): { o: SeedOffer; p: SeedProvider } | undefined {
  const o = offers.find((x) => x.uid === offerUid && x.providerUid === providerUid);
  const p = PROVIDERS.find((x) => x.uid === providerUid);
  return o && p ? { o, p } : undefined;
}

export const marketplaceBrowsingHandlers = [
  http.get(apiPath('marketplace/service/list'), ({ request }) => {
    const search = searchText(request);
    const origin = originOf(request);
    // A test's long list repeats the services, each copy with a uid and name of its own.
    const long = longListOfBearer(request, 'services');
    // Copies go round the 14 names: n = 14 is "Quran tutoring 15" with uid "ms-1~15", while `i`
    // stays 0 so that it shares the picture and offer count of the first service. Search runs on
    // the numbered names.
    const all = long ? Array.from({ length: long.count }, (_, n) => ({ name: `${SERVICE_NAMES[n % SERVICE_NAMES.length]} ${n + 1}`, i: n % SERVICE_NAMES.length, copy: `~${n + 1}` })) : SERVICE_NAMES.map((name, i) => ({ name, i, copy: '' }));
    const matching = all.filter(({ name }) => search === '' || name.toLowerCase().includes(search));
    const page = pageOf(request, matching, long?.pageSize);
    if (page instanceof Response) return page;
    return HttpResponse.json({
      data: {
        services: page.slice.map(({ name, i, copy }) => ({
          uid: serviceUid(i) + copy,
          name,
          count: offers.filter((o) => o.serviceUid === serviceUid(i)).length,
          image: serviceHasPicture(i) ? imageRef(origin, `mp-service-${serviceUid(i)}`) : null,
        })),
        paginate: page.paginate,
      },
    });
  }),

  http.get(apiPath('marketplace/service/:serviceUid/provider/service/list'), ({ request, params }) => {
    const uid = String(params.serviceUid);
    // An unknown service is a 404, whereas a known one whose offers do not match the search gives
    // an empty page.
    if (!SERVICE_NAMES.some((_, i) => serviceUid(i) === uid)) return notFound();
    const search = searchText(request);
    const origin = originOf(request);
    const matching = offers.filter((o) => o.serviceUid === uid && (search === '' || o.name.toLowerCase().includes(search)));
    // The null test is needed beside the number test, because a missing header converts to 0,
    // which is finite.
    const located = Number.isFinite(Number(request.headers.get('lat'))) && request.headers.get('lat') !== null && request.headers.get('long') !== null;
    // Sorting in place is fine here, as `filter` made a new array and `offers` keeps its seed
    // order. It has to precede paging, or only the offers within one page would be ordered.
    if (located) matching.sort((a, b) => distance(request, a) - distance(request, b));
    const page = pageOf(request, matching);
    if (page instanceof Response) return page;
    return HttpResponse.json({
      data: {
        provider_services: page.slice.map((o) => {
          // Cannot miss, since `seedOffers` takes each provider uid from `PROVIDERS`.
          const p = PROVIDERS.find((x) => x.uid === o.providerUid)!;
          return {
            uid: o.uid,
            name: o.name,
            description: o.description,
            is_remote: o.isRemote,
            is_onsite: o.isOnsite,
            provider: { uid: p.uid, name: p.screenName, is_verified: p.isVerified === true, image: providerPicture(origin, p) },
            image: o.picture ? imageRef(origin, `mp-offer-${o.uid}`) : null,
          };
        }),
        paginate: page.paginate,
      },
    });
  }),

  http.get(apiPath('marketplace/provider/:providerUid/service/:offerUid/get'), ({ request, params }) => {
    const found = findOffer(String(params.providerUid), String(params.offerUid));
    if (!found) return notFound();
    return HttpResponse.json({ data: offerFullJson(originOf(request), found.o, found.p) });
  }),

  http.get(apiPath('marketplace/provider/:providerUid/service/:offerUid/image/list'), ({ request, params }) => {
    const found = findOffer(String(params.providerUid), String(params.offerUid));
    if (!found) return notFound();
    // The same references, in the same order, as `images` in the full offer.
    return HttpResponse.json({ data: galleryJson(originOf(request), found.o) });
  }),

  http.get(apiPath('marketplace/provider/:providerUid/get'), ({ request, params }) => {
    const p = PROVIDERS.find((x) => x.uid === String(params.providerUid));
    if (!p) return notFound();
    return HttpResponse.json({ data: providerFullJson(originOf(request), p) });
  }),
];
