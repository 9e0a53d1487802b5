/*
 * Answers the mock server's venue administration calls, by which a member reads or changes a
 * venue's texts, facility counts, services and news pictures. The data sits in one in-memory map
 * keyed by venue uid, seeded again on reset. A write passes the shared check of bearer, path and
 * role, finds what it addresses, checks any body and only then changes the map, so a refusal
 * leaves the data as it was. Uploaded pictures go to serveFile; the news text keeps only a name
 * and uuid. The tests' control call and the empty member segment have shorter checks.
 */
import { http, HttpResponse } from 'msw';
import { requireMember, type Member } from '../auth';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { keep, onReset } from '../state';
import { imageRef, makePng, serveFile } from './files';
import { ANNOUNCEMENT_CATEGORIES, seedFacilities } from './venue_tabs';
import { findVenue, seedVenues } from '../data/venues';

// Venue administration: a member's role at a venue decides what they may read and write.
// Every call checks the bearer, that the path names the bearer, and the member's role.

type Role = 'superAdmin' | 'admin' | 'editor' | 'viewer';

/**
 * Only the first six characters of a language uid go into a profile uid, so they must differ
 * between the languages of one text, as b96eac, 37d146 and 968cf0 do.
 */
const ENGLISH = { uid: 'b96eacf5ea04465386c84c971ea7c404', name: 'English' };
const ARABIC = { uid: '37d146a45d214d2ca5ff008018324ef5', name: 'العربية' };
const URDU = { uid: '968cf044ecd54c8e956cb1692cf5a5ba', name: 'اردو' };

/**
 * The exact key set of the facility calls: an update must carry these ten and no others. The last
 * two are spelled differently in seedFacilities, so seedData renames them.
 */
const FACILITY_KEYS = [
  'capacity_male',
  'capacity_female',
  'restrooms_male',
  'restrooms_female',
  'restrooms_male_accessible',
  'restrooms_female_accessible',
  'ablution_male',
  'ablution_female',
  'male_baby_change_area',
  'female_baby_change_area',
] as const;

interface Profile {
  uid: string;
  name: string;
  description: string;
  language: { uid: string; name: string };
}
/**
 * The uuid identifies a picture when it is deleted, while file is the name it is served under. Two
 * pictures may share a file, as the seeded English and Arabic headers do.
 */
interface Picture {
  file: string;
  uuid: string;
}
interface Content {
  uid: string;
  title: string;
  brief: string;
  description: string;
  language: { uid: string; name: string };
  header: Picture[];
  footer: Picture[];
}
/**
 * contents must hold at least one entry, because the list row takes its title and brief from
 * contents[0].
 */
interface Announcement {
  uid: string;
  createdAt: string;
  category: { uid: string; name: string };
  contents: Content[];
}
/**
 * Handlers change this object in place. A member uid missing from roles has no access at all, not
 * even to read.
 */
interface VenueAdminData {
  roles: Map<string, Role>;
  aboutUid: string;
  profiles: Profile[];
  facility: Record<(typeof FACILITY_KEYS)[number], number>;
  services: { uid: string; icon_id: number; profiles: Profile[] }[];
  announcements: Announcement[];
}

// News categories are the venue page's: one list on the server.
const CATEGORIES = ANNOUNCEMENT_CATEGORIES.map(({ uid, name }) => ({ uid, name }));

/**
 * With pages of ten, 23 gives pages of 10, 10 and 3, so paging has a full middle page and a short
 * last one.
 */
const NEWS_COUNT = 23;

// Pictures of the seeded news: real PNGs, so the pager shows something.
const NEWS_PICTURES = [
  ['venue-admin-news-header.png', makePng(48, [0, 31, 63], [199, 227, 255])],
  ['venue-admin-news-header-2.png', makePng(48, [19, 141, 117], [255, 230, 96])],
  ['venue-admin-news-footer.png', makePng(48, [255, 59, 48], [238, 238, 238])],
] as const;

/** A venue's administration data, from what the venue's own pages show (a test's made-up venue borrows the first one's counts). */
function seedData(venueUid: string, roles: [string, Role][]): VenueAdminData {
  const venue = findVenue(venueUid);
  const venueName = venue?.name ?? 'Test Mosque';
  // The key keeps the texts of one venue apart: the about text in English gets
  // venue-london-east-about-b96eac, the first service's gets venue-london-east-svc-1-b96eac.
  const profile = (lang: { uid: string; name: string }, name: string, description: string, key = 'about'): Profile => ({ uid: `${venueUid}-${key}-${lang.uid.slice(0, 6)}`, name, description, language: lang });
  const announcements: Announcement[] = Array.from({ length: NEWS_COUNT }, (_, i) => {
    const n = i + 1;
    const category = CATEGORIES[i % CATEGORIES.length];
    // Date.UTC counts months from 0, so 2 is March and 10 is November. News 1 falls on 30 November
    // and news 2 on the 29th; news 3 is the first Ramadan one (i = 2) and falls on 3 March. The
    // list therefore does not run strictly by date.
    return {
      uid: `${venueUid}-news-${n}`,
      // Ramadan's news is from Ramadan 1447 (March 2026).
      createdAt: new Date(category.uid === 'cat-ramadan' ? Date.UTC(2026, 2, 1 + (i % 17), 9, 0) : Date.UTC(2026, 10, 30 - i, 9, 0)).toISOString(),
      category,
      contents: [
        { uid: `${venueUid}-news-${n}-en`, title: `${category.name} ${n}`, brief: `Brief of news ${n}`, description: `News ${n} in full.`, language: ENGLISH, header: [], footer: [] },
        { uid: `${venueUid}-news-${n}-ar`, title: `خبر ${n}`, brief: `ملخص الخبر ${n}`, description: `الخبر ${n} كاملا.`, language: ARABIC, header: [], footer: [] },
      ],
    };
  });
  // The first news has two header pictures and a footer in English, one header in Arabic.
  announcements[0].contents[0].header.push({ file: NEWS_PICTURES[0][0], uuid: 'news-header-1' }, { file: NEWS_PICTURES[1][0], uuid: 'news-header-2' });
  announcements[0].contents[0].footer.push({ file: NEWS_PICTURES[2][0], uuid: 'news-footer-1' });
  announcements[0].contents[1].header.push({ file: NEWS_PICTURES[1][0], uuid: 'news-header-ar-1' });
  // Without the Arabic pair the service has one profile, and its update then accepts exactly one
  // text.
  const service = (n: number, icon: number, en: [string, string], ar?: [string, string]) => ({
    uid: `${venueUid}-svc-${n}`,
    icon_id: icon,
    profiles: [profile(ENGLISH, en[0], en[1], `svc-${n}`), ...(ar ? [profile(ARABIC, ar[0], ar[1], `svc-${n}`)] : [])],
  });
  // The facility expression takes the two baby_changing_area counts out and puts them back under
  // the FACILITY_KEYS names. Left under the old names, they would be missing from what the
  // facility call returns under the names an update expects.
  return {
    roles: new Map(roles),
    aboutUid: `${venueUid}-about`,
    profiles: [
      profile(ENGLISH, venueName, `${venueName} welcomes everyone for the five daily prayers.`),
      profile(ARABIC, 'مسجد المجتمع', 'يرحب المسجد بالجميع للصلوات الخمس.'),
      profile(URDU, 'کمیونٹی مسجد', 'مسجد پانچوں نمازوں کے لیے سب کو خوش آمدید کہتی ہے۔'),
    ],
    facility: (({ male_baby_changing_area, female_baby_changing_area, ...counts }) => ({ ...counts, male_baby_change_area: male_baby_changing_area, female_baby_change_area: female_baby_changing_area }))(seedFacilities(venue ?? seedVenues[0])),
    services: [
      service(1, 6, ['Quran classes', 'Weekly classes for all ages.'], ['دروس القرآن', 'دروس أسبوعية لجميع الأعمار.']),
      service(2, 5, ['Marriage', 'Nikah ceremonies by appointment.'], ['عقد الزواج', 'عقد القران بموعد مسبق.']),
      // An icon id the app's catalogue does not know.
      service(3, 3, ['Funeral services', 'Janazah prayers and washing.']),
    ],
    announcements,
  };
}

/**
 * Reset clears and refills this same Map instead of making a new one, because keep is handed a
 * reference to it.
 */
const venues = new Map<string, VenueAdminData>();

// Clearing first also drops venues and roles that tests added through the control call. Afterwards
// member-1 may write at venue-london-east but only read at venue-cairo-nile, and other venues
// answer 403.
onReset(() => {
  venues.clear();
  venues.set('venue-london-east', seedData('venue-london-east', [['member-1', 'superAdmin']]));
  venues.set('venue-cairo-nile', seedData('venue-cairo-nile', [['member-1', 'viewer']]));
  for (const [name, bytes] of NEWS_PICTURES) serveFile(name, bytes);
});
keep('venue_admin', { venues });

/**
 * Callers tell the two apart with instanceof Response and must return a refusal before they use
 * the venue.
 */
type Access = { member: Member; venue: VenueAdminData; role: Role } | HttpResponse<never>;

/** The caller, the venue and the role, or the refusal. */
function access(request: Request, params: Record<string, string | readonly string[] | undefined>, write: boolean): Access {
  const member = requireMember(request);
  if (member instanceof Response) return member;
  // Compared before the venue is looked up, so a foreign member uid gets this same refusal whether
  // or not the venue exists.
  if (params.userUid !== member.uid) return errorReply(403, 'You may only act for yourself', '500-403-001');
  const venue = venues.get(String(params.venueUid));
  const role = venue?.roles.get(member.uid);
  // An unknown venue and a venue where the member has no role share one reply, so the caller
  // cannot tell them apart.
  if (!venue || !role) return errorReply(403, 'You are not an administrator of this venue', '500-403-002');
  if (write && role === 'viewer') return errorReply(403, 'A viewer cannot change the venue', '500-403-003');
  return { member, venue, role };
}

/**
 * access reads the venueUid and userUid parameters by these names, so a path that relies on it has
 * to keep them.
 */
const admin = (suffix: string) => apiPath(`venue/:venueUid/user/:userUid/admin/${suffix}`);
const invalid = (message: string) => errorReply(422, message, '500-422-001');
const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * Gives undefined for text that is not JSON. No JSON text parses to undefined, so the callers can
 * take it as the sign of a bad body. It consumes the request body and can run only once per
 * request.
 */
async function jsonBody(request: Request): Promise<unknown> {
  try {
    return JSON.parse(await request.text());
  } catch {
    return undefined;
  }
}

/**
 * Returns the list itself when it is good, or else the message for the 422 reply; callers separate
 * the two by typeof. Equal length, known languages and no repeats together mean exactly one text
 * per language: for English and Arabic, a list with English twice passes the length test but fails
 * at its second entry.
 */
function checkProfiles(body: unknown, languages: readonly string[], descriptionRequired = true): { language_uid: string; name: string; description: string }[] | string {
  if (!Array.isArray(body)) return 'The texts must be a list';
  if (body.length !== languages.length) return 'Give one text per venue language';
  const seen = new Set<string>();
  for (const p of body as Record<string, unknown>[]) {
    if (typeof p !== 'object' || p === null || !isText(p.language_uid) || !languages.includes(p.language_uid) || seen.has(p.language_uid)) return 'Give one text per venue language';
    // Even where the description is optional it must be sent as a string; leaving the key out is
    // refused.
    if (!isText(p.name) || (descriptionRequired ? !isText(p.description) : typeof p.description !== 'string')) return descriptionRequired ? 'The name and description are required' : 'The name is required';
    seen.add(p.language_uid);
  }
  return body as { language_uid: string; name: string; description: string }[];
}

const announcementRow = (a: Announcement) => ({ uid: a.uid, created_at: a.createdAt, content: { title: a.contents[0].title, brief: a.contents[0].brief }, category: a.category });

const PAGE_SIZE = 10;
/**
 * This is 5,242,880 bytes, and the upload refuses a file of exactly that size too.
 */
const MAX_PICTURE = 5 * 1_048_576;

async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes);
  // Each byte must give two digits, so 10 becomes 0a; without the padding the text could be
  // shorter than 64 characters and would not match the sender's hash.
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The leading bytes decide the type, so the file name and the type declared by the sender play no
 * part.
 */
const isPng = (b: Uint8Array) => b.length > 8 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47;
const isJpeg = (b: Uint8Array) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;


export const venueAdminHandlers = [
  // Lets a test have a venue of its own: the seeded texts and counts with one member's role.
  http.post('*/__control/venue_admin', async ({ request }) => {
    // A body that is not JSON, or is JSON null, becomes an empty object here and ends in the 422
    // below instead of throwing.
    const body = ((await request.json().catch(() => ({}))) ?? {}) as { venueUid?: unknown; memberUid?: unknown; role?: unknown };
    if (typeof body.venueUid !== 'string' || typeof body.memberUid !== 'string' || typeof body.role !== 'string') return invalid('venueUid, memberUid and role are required');
    // A venue already in the map keeps its edits and other roles, so repeated calls can give
    // several members a role at one venue.
    const venue = venues.get(body.venueUid) ?? seedData(body.venueUid, []);
    venue.roles.set(body.memberUid, body.role as Role);
    venues.set(body.venueUid, venue);
    return HttpResponse.json({ ok: true });
  }),

  http.get(admin('privilege/info'), ({ request, params }) => {
    const a = access(request, params, false);
    if (a instanceof Response) return a;
    return HttpResponse.json({ data: { role: { uid: `role-${a.role}`, code: a.role } } });
  }),

  http.get(admin('info'), ({ request, params }) => {
    const a = access(request, params, false);
    if (a instanceof Response) return a;
    return HttpResponse.json({ data: { uid: a.venue.aboutUid, profiles: a.venue.profiles } });
  }),

  http.post(admin('info/update'), async ({ request, params }) => {
    const a = access(request, params, true);
    if (a instanceof Response) return a;
    const checked = checkProfiles(
      await jsonBody(request),
      a.venue.profiles.map((p) => p.language.uid),
    );
    if (typeof checked === 'string') return invalid(checked);
    // The find cannot miss, since checkProfiles let through only languages taken from these same
    // profiles. Copying just the two fields keeps uid and language and ignores extra keys in the
    // body.
    for (const p of checked) Object.assign(a.venue.profiles.find((x) => x.language.uid === p.language_uid) as Profile, { name: p.name, description: p.description });
    return HttpResponse.json({ data: null, message: 'Updated' });
  }),

  http.get(admin('facility/info'), ({ request, params }) => {
    const a = access(request, params, false);
    if (a instanceof Response) return a;
    return HttpResponse.json({ data: { ...a.venue.facility } });
  }),

  http.post(admin('facility/update'), async ({ request, params }) => {
    const a = access(request, params, true);
    if (a instanceof Response) return a;
    const body = (await jsonBody(request)) as Record<string, unknown> | undefined;
    const keys = body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [];
    // The count and the every test together rule out extra keys: ten keys with one misspelled pass
    // the count but fail because the right key is undefined. Fractions, numeric strings and
    // negatives are refused as well.
    const ok = keys.length === FACILITY_KEYS.length && FACILITY_KEYS.every((k) => Number.isSafeInteger(body?.[k]) && (body?.[k] as number) >= 0);
    if (!ok) return invalid('Give the ten counts as whole numbers of at least 0');
    for (const k of FACILITY_KEYS) a.venue.facility[k] = body?.[k] as number;
    return HttpResponse.json({ data: null, message: 'Updated' });
  }),

  http.get(admin('service/list'), ({ request, params }) => {
    const a = access(request, params, false);
    if (a instanceof Response) return a;
    return HttpResponse.json({ data: a.venue.services });
  }),

  http.post(admin('service/:serviceUid/update'), async ({ request, params }) => {
    const a = access(request, params, true);
    if (a instanceof Response) return a;
    const service = a.venue.services.find((s) => s.uid === params.serviceUid);
    if (!service) return errorReply(404, 'Service not found', '500-404-002');
    const body = (await jsonBody(request)) as { icon_id?: unknown; profiles?: unknown } | undefined;
    if (!body || !Number.isInteger(body.icon_id)) return invalid('icon_id is required');
    // The languages are the service's own, not the venue's: the third seeded service has only
    // English and takes a single text.
    const checked = checkProfiles(
      body.profiles,
      service.profiles.map((p) => p.language.uid),
      false,
    );
    if (typeof checked === 'string') return invalid(checked);
    // Set only after the texts have passed, so a bad text does not leave a new icon behind.
    service.icon_id = body.icon_id as number;
    for (const p of checked) Object.assign(service.profiles.find((x) => x.language.uid === p.language_uid) as Profile, { name: p.name, description: p.description });
    return HttpResponse.json({ data: null, message: 'Updated' });
  }),

  http.get(admin('announcement/list'), ({ request, params }) => {
    const a = access(request, params, false);
    if (a instanceof Response) return a;
    const url = new URL(request.url);
    const pageText = url.searchParams.get('page');
    const page = pageText === null || pageText === '' ? 1 : Number(pageText);
    let filter: { categories?: unknown } = {};
    try {
      filter = JSON.parse(url.searchParams.get('filter') ?? '{}') as { categories?: unknown };
    } catch {
      return invalid('The filter is not JSON');
    }
    if (!Number.isInteger(page) || page < 1) return invalid('The page is not a number');
    // A categories value that is not a list is treated like a missing one and filters nothing.
    const categories = Array.isArray(filter.categories) ? (filter.categories as string[]) : [];
    const all = a.venue.announcements.filter((n) => categories.length === 0 || categories.includes(n.category.uid));
    // Filtering comes first, so pages count matching news only. Of 23, page 3 is slice(20, 30)
    // with three rows and 30 < 23 is false, so no next page; a page past the end gives an empty
    // list, not an error.
    const slice = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    const more = page * PAGE_SIZE < all.length;
    return HttpResponse.json({
      data: { paginate: { next_page_number: more ? page + 1 : null, current_page: page, has_more_pages: more }, announcements: slice.map(announcementRow) },
    });
  }),

  http.get(admin('announcement/:announcementUid/show'), ({ request, params }) => {
    const a = access(request, params, false);
    if (a instanceof Response) return a;
    const n = a.venue.announcements.find((x) => x.uid === params.announcementUid);
    if (!n) return errorReply(404, 'Announcement not found', '500-404-003');
    // Picture references are built on the origin the caller used, so they point to the same host.
    const origin = new URL(request.url).origin;
    return HttpResponse.json({
      data: {
        uid: n.uid,
        send_notification: false,
        show_on_monitor: true,
        created_at: n.createdAt,
        category: n.category,
        contents: n.contents.map((c) => ({
          uid: c.uid,
          title: c.title,
          brief: c.brief,
          description: c.description,
          language: c.language,
          header_pictures: c.header.map((p) => imageRef(origin, p.file, p.uuid)),
          footer_pictures: c.footer.map((p) => imageRef(origin, p.file, p.uuid)),
        })),
      },
    });
  }),

  http.post(admin('announcement/:announcementUid/content/:contentUid/picture/:slot/store'), async ({ request, params }) => {
    const a = access(request, params, true);
    if (a instanceof Response) return a;
    // Besides refusing other words, this narrows slot to the two field names, which is what allows
    // content[params.slot] further down.
    if (params.slot !== 'header' && params.slot !== 'footer') return errorReply(404, 'Not found', 404);
    const content = a.venue.announcements.find((x) => x.uid === params.announcementUid)?.contents.find((c) => c.uid === params.contentUid);
    if (!content) return errorReply(404, 'Announcement content not found', '500-404-004');
    const form = await request.formData().catch(() => undefined);
    const file = form?.get('file');
    const hash = form?.get('file_hash');
    if (!(file instanceof Blob) || typeof hash !== 'string') return invalid('file and file_hash are required');
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (!isPng(bytes) && !isJpeg(bytes)) return invalid('The picture must be a JPEG or PNG');
    if (bytes.length >= MAX_PICTURE) return invalid('The picture must be under 5 MB');
    // The type and size tests come first, so the hash is computed only for a picture that could be
    // accepted. Hex in capitals matches too.
    if (hash.toLowerCase() !== (await sha256Hex(bytes))) return invalid('file_hash is not the SHA-256 of the file');
    const uuid = `pic-${crypto.randomUUID().replace(/-/g, '')}`;
    const name = `venue-admin-${uuid}.${isPng(bytes) ? 'png' : 'jpg'}`;
    serveFile(name, bytes, isPng(bytes) ? 'image/png' : 'image/jpeg');
    content[params.slot].push({ file: name, uuid });
    return HttpResponse.json({ data: imageRef(new URL(request.url).origin, name, uuid) });
  }),

  http.delete(admin('announcement/:announcementUid/content/:contentUid/picture/:imageUid/delete'), ({ request, params }) => {
    const a = access(request, params, true);
    if (a instanceof Response) return a;
    const content = a.venue.announcements.find((x) => x.uid === params.announcementUid)?.contents.find((c) => c.uid === params.contentUid);
    if (!content) return errorReply(404, 'Announcement content not found', '500-404-004');
    // Both slots are filtered because the path does not say which one holds the picture; an
    // unchanged total means the uuid was in neither. With two headers and one footer, removing a
    // header turns 3 into 2.
    const before = content.header.length + content.footer.length;
    content.header = content.header.filter((p) => p.uuid !== params.imageUid);
    content.footer = content.footer.filter((p) => p.uuid !== params.imageUid);
    if (content.header.length + content.footer.length === before) return errorReply(404, 'Picture not found', '500-404-005');
    return HttpResponse.json({ data: null, message: 'Deleted' });
  }),

  // An empty member segment names nobody.
  http.all(apiPath('venue/:venueUid/user//admin/*'), ({ request }) => {
    // A caller without a valid bearer gets that refusal first; a signed-in member gets the same
    // 403 as for naming someone else.
    const member = requireMember(request);
    if (member instanceof Response) return member;
    return errorReply(403, 'You may only act for yourself', '500-403-001');
  }),
];
