// Seeded venues of the stand-in server. Later features reuse and extend them.

/** How a venue's times are computed (a method of the prayer-time library). */
export type CalcMethodName = 'MoonsightingCommittee' | 'MuslimWorldLeague' | 'Egyptian' | 'Turkey' | 'NorthAmerica' | 'UmmAlQura';

export interface SeedVenue {
  readonly uid: string;
  readonly name: string;
  /** The venue's alert number, carried in alarm ids (at most 9,999). */
  readonly venueAlertId: number;
  readonly address: {
    readonly uid: string;
    readonly city: string;
    readonly country: string;
    readonly addressLine1: string;
    readonly lable: string;
    readonly postcode: string;
    readonly unit: 'km' | 'mile';
    /** Coordinates travel as texts. */
    readonly latitude: string;
    readonly longitude: string;
    readonly googleMapUrl: string;
    readonly appleMapUrl: string;
  };
  /** IANA time zone of the venue's local times. */
  readonly timezone: string;
  readonly method: CalcMethodName;
  readonly madhab: 'shafi' | 'hanafi';
  /** Minutes from athan to iqama, per prayer. */
  readonly iqamaOffsets: { readonly fajr: number; readonly dhuhr: number; readonly asr: number; readonly maghrib: number; readonly ishaa: number };
  /** How many Friday prayers (khutbas) the venue holds, 1 to 3. */
  readonly jumuahCount: 1 | 2 | 3;
  readonly website?: string;
  readonly email?: string;
  readonly mobileNumbers: readonly { readonly uid: string; readonly mobile: string; readonly code: string }[];
  /** A test's own venue: the names its About tab gives its imams and its organisation. */
  readonly imamNames?: readonly string[];
  readonly organizationName?: string;
}

const maps = (lat: string, lng: string) => ({
  googleMapUrl: `https://maps.google.com/?q=${lat},${lng}`,
  appleMapUrl: `https://maps.apple.com/?ll=${lat},${lng}`,
});

export const seedVenues: readonly SeedVenue[] = [
  {
    uid: 'venue-london-east',
    name: 'East London Community Mosque',
    venueAlertId: 17,
    address: {
      uid: 'addr-london-east',
      city: 'London',
      country: 'United Kingdom',
      addressLine1: '12 Whitechapel Road',
      lable: 'Main entrance',
      postcode: 'E1 1AA',
      unit: 'mile',
      latitude: '51.5175',
      longitude: '-0.0652',
      ...maps('51.5175', '-0.0652'),
    },
    timezone: 'Europe/London',
    method: 'MoonsightingCommittee',
    madhab: 'hanafi',
    iqamaOffsets: { fajr: 20, dhuhr: 15, asr: 10, maghrib: 5, ishaa: 10 },
    jumuahCount: 2,
    website: 'https://east-london-mosque.example',
    email: 'info@east-london-mosque.example',
    // A London number of the range kept for fiction and tests (020 7946 0xxx).
    mobileNumbers: [{ uid: 'mob-london-east-1', mobile: '2079460001', code: '+44' }],
  },
  {
    uid: 'venue-manchester-central',
    name: 'Manchester Central Prayer Room',
    venueAlertId: 23,
    address: {
      uid: 'addr-manchester-central',
      city: 'Manchester',
      country: 'United Kingdom',
      addressLine1: '4 Oxford Road',
      lable: '',
      postcode: 'M1 5AN',
      unit: 'mile',
      latitude: '53.4740',
      longitude: '-2.2410',
      ...maps('53.4740', '-2.2410'),
    },
    timezone: 'Europe/London',
    method: 'MuslimWorldLeague',
    madhab: 'shafi',
    iqamaOffsets: { fajr: 15, dhuhr: 10, asr: 10, maghrib: 5, ishaa: 15 },
    jumuahCount: 1,
    mobileNumbers: [],
  },
  {
    uid: 'venue-cairo-nile',
    name: 'Nile Corniche Mosque',
    venueAlertId: 31,
    address: {
      uid: 'addr-cairo-nile',
      city: 'Cairo',
      country: 'Egypt',
      addressLine1: '21 Corniche El Nil',
      lable: 'Gate 2',
      postcode: '11511',
      unit: 'km',
      latitude: '30.0444',
      longitude: '31.2357',
      ...maps('30.0444', '31.2357'),
    },
    timezone: 'Africa/Cairo',
    method: 'Egyptian',
    madhab: 'shafi',
    iqamaOffsets: { fajr: 25, dhuhr: 15, asr: 15, maghrib: 7, ishaa: 15 },
    jumuahCount: 1,
    email: 'contact@nile-mosque.example',
    // Reached by e-mail only: no number of Cairo is kept for fiction.
    mobileNumbers: [],
  },
  {
    uid: 'venue-toronto-downtown',
    name: 'Downtown Toronto Masjid',
    venueAlertId: 42,
    address: {
      uid: 'addr-toronto-downtown',
      city: 'Toronto',
      country: 'Canada',
      addressLine1: '100 Queen Street West',
      lable: '',
      postcode: 'M5H 2N2',
      unit: 'km',
      latitude: '43.6532',
      longitude: '-79.3832',
      ...maps('43.6532', '-79.3832'),
    },
    timezone: 'America/Toronto',
    method: 'NorthAmerica',
    madhab: 'hanafi',
    iqamaOffsets: { fajr: 20, dhuhr: 10, asr: 10, maghrib: 5, ishaa: 10 },
    jumuahCount: 3,
    website: 'https://downtown-masjid.example',
    // 555-0100 to 555-0199 are kept for fiction in North America.
    mobileNumbers: [{ uid: 'mob-toronto-1', mobile: '4165550123', code: '+1' }],
  },
];

/** The venue's name as a handle of a social network ("eastlondoncommunitymosque"). */
export const handleOf = (venue: SeedVenue): string => venue.name.toLowerCase().replace(/[^a-z0-9]+/g, '');

export function findVenue(uid: string): SeedVenue | undefined {
  return allVenues.find((v) => v.uid === uid) ?? testVenues.get(uid);
}

// Venues a test made for itself (a seeded one under other names): found by their uid, never listed.
const testVenues = new Map<string, SeedVenue>();

export function addTestVenue(venue: SeedVenue): void {
  testVenues.set(venue.uid, venue);
}

export function clearTestVenues(): void {
  testVenues.clear();
}

// --- more venues for the venue lists: generated around the four cities above

interface CityBase {
  readonly city: string;
  readonly country: string;
  readonly lat: number;
  readonly lng: number;
  readonly unit: 'km' | 'mile';
  readonly timezone: string;
  readonly method: CalcMethodName;
  readonly streets: readonly string[];
  readonly names: readonly string[];
}

const cityBases: readonly CityBase[] = [
  {
    city: 'London',
    country: 'United Kingdom',
    lat: 51.5074,
    lng: -0.1278,
    unit: 'mile',
    timezone: 'Europe/London',
    method: 'MoonsightingCommittee',
    streets: ['Brick Lane', 'Edgware Road', 'Green Street', 'Stoke Newington Road', 'Old Kent Road', 'Tooting High Street'],
    names: ['Brick Lane Mosque', 'Edgware Road Prayer Room', 'Green Street Masjid', 'Stoke Newington Islamic Centre', 'Old Kent Road Mosque', 'Tooting Islamic Centre'],
  },
  {
    city: 'Manchester',
    country: 'United Kingdom',
    lat: 53.4808,
    lng: -2.2426,
    unit: 'mile',
    timezone: 'Europe/London',
    method: 'MuslimWorldLeague',
    streets: ['Wilmslow Road', 'Cheetham Hill Road', 'Stockport Road', 'Deansgate', 'Oldham Road'],
    names: ['Rusholme Central Mosque', 'Cheetham Hill Masjid', 'Longsight Islamic Centre', 'Deansgate Prayer Room', 'Oldham Road Mosque'],
  },
  {
    city: 'Cairo',
    country: 'Egypt',
    lat: 30.0444,
    lng: 31.2357,
    unit: 'km',
    timezone: 'Africa/Cairo',
    method: 'Egyptian',
    streets: ['Al Azhar Street', 'Salah Salem Road', 'Mohamed Farid Street', 'Tahrir Square', 'Zamalek 26th July Street'],
    names: ['Al Azhar Quarter Mosque', 'Citadel View Masjid', 'Downtown Cairo Prayer Hall', 'Tahrir Mosque', 'Zamalek Masjid'],
  },
  {
    city: 'Toronto',
    country: 'Canada',
    lat: 43.6532,
    lng: -79.3832,
    unit: 'km',
    timezone: 'America/Toronto',
    method: 'NorthAmerica',
    streets: ['Danforth Avenue', 'Bloor Street West', 'Dundas Street East', 'Eglinton Avenue', 'Spadina Avenue'],
    names: ['Danforth Islamic Centre', 'Bloor West Masjid', 'Regent Park Prayer Room', 'Eglinton Mosque', 'Spadina Musalla'],
  },
];

/** The generated venues: about five per city, a few hundred metres to a few km from its centre. */
export const directoryVenues: readonly SeedVenue[] = cityBases.flatMap((base, c) =>
  base.names.map((name, i): SeedVenue => {
    const lat = (base.lat + ((i % 3) - 1) * 0.012 * (i + 1)).toFixed(4);
    const lng = (base.lng + (((i + 1) % 3) - 1) * 0.015 * (i + 1)).toFixed(4);
    const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    return {
      uid: `venue-${slug}`,
      name,
      venueAlertId: 100 + c * 10 + i,
      address: {
        uid: `addr-${slug}`,
        city: base.city,
        country: base.country,
        addressLine1: `${10 + i * 7} ${base.streets[i % base.streets.length]}`,
        lable: '',
        postcode: '',
        unit: base.unit,
        latitude: lat,
        longitude: lng,
        ...maps(lat, lng),
      },
      timezone: base.timezone,
      method: base.method,
      madhab: i % 2 === 0 ? 'hanafi' : 'shafi',
      iqamaOffsets: { fajr: 20, dhuhr: 10, asr: 10, maghrib: 5, ishaa: 10 },
      jumuahCount: ((i % 3) + 1) as 1 | 2 | 3,
      mobileNumbers: [],
    };
  }),
);

/** Every venue the server knows, the four first. */
export const allVenues: readonly SeedVenue[] = [...seedVenues, ...directoryVenues];

/** A venue's address in the short form event and list replies carry: the same one its own pages give. */
export function venueAddressCity(venue: SeedVenue, uid: string) {
  const { city, country, addressLine1, postcode } = venue.address;
  return { uid, city, country, address_line_1: addressLine1, lable: '', postcode };
}
