/*
 * Answers news requests for a mock server from one in-memory map, which seedNews empties and
 * refills when a reset runs it. The two routes first check that the signed-in member is the one in
 * the path. The list route then filters, sorts and cuts one community's news into pages, while the
 * details route looks up a single item and turns its picture names into image references for the
 * request's origin. Both routes build their replies from the same stored records, so a change made
 * through newsServerState shows up in later details until the map is refilled.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { ARABIC_UID, ENGLISH_UID, seedAnnouncements } from '../data/feed_posts';
import { findVenue } from '../data/venues';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { keep, onReset } from '../state';
import { imageRef, makePng, serveFile } from './files';
import { dateInZone, ramadanOnOrBefore } from '../prayer_calc';
import { ANNOUNCEMENT_CATEGORIES, venueAnnouncement } from './venue_tabs';
import { SEED_COMMUNITIES } from '../data/communities';

// News of venues and communities: lists paged by ten, filtered by category,
// and the details with their pictures. The feed's announcements are among them.

export const NEWS_PAGE_SIZE = 10;


// One category list for venue and community news (venue_tabs.ts serves it).
const CATEGORY_UIDS = ANNOUNCEMENT_CATEGORIES.map((c) => c.uid);
/**
 * Turns a category uid into its display name, for the titles of generated news and for the
 * category object in replies.
 */
const CATEGORY_NAMES: Record<string, string> = Object.fromEntries(ANNOUNCEMENT_CATEGORIES.map((c) => [c.uid, c.name]));
// The feed seeds name their category in words; map them onto the list's categories.
const seedCategory: Record<string, string> = { Community: 'cat-general', Notice: 'cat-general', دروس: 'cat-classes', Volunteering: 'cat-youth', صدقة: 'cat-funds' };

type Json = Record<string, unknown>;

/**
 * The stored form of one news item. Replies are built from it by row and details, which rename the
 * fields to the wire format.
 */
interface News {
  uid: string;
  /**
   * Either a venue uid or a community uid; listPage selects by exact match on it.
   */
  owner: string;
  categoryUid: string;
  languageUid: string;
  title: string;
  brief: string;
  description: string | null;
  createdAt: string;
  sender: { uid: string; name: string; picture?: string } | null;
  /**
   * File names, not URLs: the origin is known only once a request arrives, so details builds the
   * references.
   */
  header: string[];
  footer: string[];
}

/**
 * Keyed by announcement uid. The same map object is handed to keep below, so a reset empties and
 * refills it instead of replacing it.
 */
const news = new Map<string, News>();

const DAY = 86_400_000;
/**
 * Counts back from the moment of seeding, so the ages stay the same whatever day the server runs.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * DAY).toISOString();
/** Ramadan's news was published in Ramadan: `n` days ago if that was in Ramadan, else in the Ramadan before. */
function ramadanDayAgo(n: number): string {
  // The month from the calculation counts from 1 and Date.UTC counts from 0, hence the minus one:
  // year 2025, month 3, day 10 gives 2025-03-10T09:00:00.000Z.
  const d = ramadanOnOrBefore(dateInZone(Date.now() - n * DAY, 'UTC'));
  return new Date(Date.UTC(d.year, d.month - 1, d.day, 9)).toISOString();
}

/** Markdown with a link, raw HTML and a script link: only the first may become a live link. Shown all year. */
export const RICH_NEWS = 'ann-london-parking';
const RICH_DESCRIPTION = [
  'The car park is closed for **repairs** on Friday.',
  '',
  'The way to the public car park on Vallance Road is on [our website](https://east-london-mosque.example/parking).',
  '',
  '<script>alert("x")</script><b>raw html</b>',
  '',
  '[Do not follow](javascript:alert(1))',
].join('\n');

/**
 * The order matters, because seedNews picks by position: 0 to 2 are header pictures, 3 is the
 * footer picture and 4 the sender's.
 */
export const NEWS_PICTURES = ['news-header-a.png', 'news-header-b.png', 'news-header-c.png', 'news-footer-a.png', 'news-sender.png'] as const;

function seedNews(): void {
  // Must come first. Generated news left from an earlier run would be counted below as already
  // present, so it would keep its old dates and any changed pictures.
  news.clear();
  serveFile(NEWS_PICTURES[0], makePng(40, [0, 31, 63], [199, 227, 255]));
  serveFile(NEWS_PICTURES[1], makePng(40, [19, 141, 117], [255, 230, 96]));
  serveFile(NEWS_PICTURES[2], makePng(40, [255, 59, 48], [238, 238, 238]));
  serveFile(NEWS_PICTURES[3], makePng(40, [191, 161, 0], [216, 250, 243]));
  serveFile(NEWS_PICTURES[4], makePng(24, [0, 31, 63], [255, 255, 255]));
  for (const a of seedAnnouncements) {
    const venue = findVenue(a.venueUid);
    // Arabic items get no description and no sender, so the seeds also cover the null case of both
    // fields.
    const arabic = a.languageUid === ARABIC_UID;
    news.set(a.uid, {
      uid: a.uid,
      owner: a.venueUid,
      categoryUid: seedCategory[a.category] ?? 'cat-general',
      languageUid: a.languageUid,
      title: a.title,
      brief: a.brief,
      description: a.uid === RICH_NEWS ? RICH_DESCRIPTION : arabic ? null : a.brief,
      createdAt: daysAgo(a.daysAgo),
      sender: arabic ? null : { uid: `sender-${a.venueUid}`, name: venue?.name ?? a.venueUid, picture: NEWS_PICTURES[4] },
      header: a.uid === RICH_NEWS ? [NEWS_PICTURES[0], NEWS_PICTURES[1], NEWS_PICTURES[2]] : arabic ? [NEWS_PICTURES[1]] : [],
      footer: a.uid === RICH_NEWS ? [NEWS_PICTURES[3]] : [],
    });
  }
  // Enough further news that every owner's list has three pages.
  const owners = ['venue-london-east', 'venue-cairo-nile', ...SEED_COMMUNITIES];
  // Runs after the seeds are in the map, since it counts what each owner already has.
  for (const owner of owners) {
    const have = [...news.values()].filter((n) => n.owner === owner).length;
    // An owner with 3 seeded items gets numbers 4 to 23, which makes 23 in total and pages of 10,
    // 10 and 3. An owner with 23 or more gets nothing extra.
    for (let i = have; i < 23; i++) {
      // Walks round the category list, so neighbouring items differ in category and a filter finds
      // matches spread over the numbers.
      const categoryUid = CATEGORY_UIDS[i % CATEGORY_UIDS.length];
      const uid = `${owner}-news-${i + 1}`;
      // With i = 3 this is "news 4", dated 8 days ago. Items in the Ramadan category take a
      // Ramadan date instead, so their place in the sorted list need not follow their number.
      news.set(uid, {
        uid,
        owner,
        categoryUid,
        languageUid: ENGLISH_UID,
        title: `${CATEGORY_NAMES[categoryUid]} news ${i + 1}`,
        brief: `Short summary of news ${i + 1}.`,
        description: `News ${i + 1} in full.`,
        createdAt: categoryUid === 'cat-ramadan' ? ramadanDayAgo(i + 5) : daysAgo(i + 5),
        sender: null,
        header: [],
        footer: [],
      });
    }
  }
}

onReset(seedNews);
keep('announcements', { news });

/**
 * Any uid other than the Arabic one is named English.
 */
const language = (uid: string) => ({ uid, name: uid === ARABIC_UID ? 'العربية' : 'English' });
const category = (uid: string) => ({ uid, name: CATEGORY_NAMES[uid], image: null });

/**
 * The short form used in lists: the sender goes out without a picture and the description is left
 * out. A null sender stays null.
 */
function row(n: News): Json {
  return { uid: n.uid, category: category(n.categoryUid), sender: n.sender && { uid: n.sender.uid, name: n.sender.name }, content: { title: n.title, brief: n.brief, language: language(n.languageUid) }, created_at: n.createdAt, is_viewed: false };
}

/**
 * Starts from row and then replaces sender and content whole, because later keys win in a spread.
 * That is why title, brief and language are repeated here.
 */
function details(origin: string, n: News): Json {
  // Image uids count from 1 within their slot, as in "ann-london-parking-header-1".
  const pictures = (names: string[], slot: string) => names.map((f, i) => imageRef(origin, f, `${n.uid}-${slot}-${i + 1}`));
  return {
    ...row(n),
    sender: n.sender && { uid: n.sender.uid, name: n.sender.name, image: n.sender.picture ? imageRef(origin, n.sender.picture, `${n.sender.uid}-image`) : null },
    content: { title: n.title, brief: n.brief, description: n.description, language: language(n.languageUid), header_pictures: pictures(n.header, 'header'), footer_pictures: pictures(n.footer, 'footer') },
  };
}

/**
 * Expects the caller to have checked the member and the owner; an owner without news simply gets
 * an empty page.
 */
function listPage(request: Request, owner: string): Response {
  const url = new URL(request.url);
  const pageText = url.searchParams.get('page');
  // A missing or empty page means the first. "abc" becomes NaN, and like "0" and "1.5" it is
  // refused with 422.
  const page = pageText === null || pageText === '' ? 1 : Number(pageText);
  if (!Number.isInteger(page) || page < 1) return errorReply(422, 'The page must be a positive whole number.', '000-422-001');
  let categories: string[] = [];
  const filterText = url.searchParams.get('filter');
  if (filterText !== null && filterText !== '') {
    let filter: unknown;
    try {
      filter = JSON.parse(filterText);
    } catch {
      return errorReply(422, 'The filter is not valid JSON.', '000-422-002');
    }
    // The optional chaining lets a filter of JSON null reach the 422 below instead of throwing. An
    // object without categories is refused too, while an empty list passes and means no filtering.
    const list = (filter as { categories?: unknown } | null)?.categories;
    if (!Array.isArray(list) || list.some((c) => typeof c !== 'string')) return errorReply(422, 'The filter categories must be a list of uids.', '000-422-002');
    categories = list as string[];
  }
  // The dates are ISO strings in UTC of equal length, so comparing them as text gives time order,
  // here newest first. The spread makes a new array, so sorting leaves the map's order alone.
  const all = [...news.values()].filter((n) => n.owner === owner && (categories.length === 0 || categories.includes(n.categoryUid))).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // With 23 items, page 2 holds items 11 to 20 and names page 3 as next; page 3 holds the last
  // three and names none. A page past the end is an empty list, not an error.
  const slice = all.slice((page - 1) * NEWS_PAGE_SIZE, page * NEWS_PAGE_SIZE);
  const more = page * NEWS_PAGE_SIZE < all.length;
  return HttpResponse.json({ data: { announcements: slice.map(row), paginate: { next_page_number: more ? page + 1 : null, current_page: page, has_more_pages: more } } });
}

/**
 * Returns either the member or a finished error reply, so callers must test for Response before
 * using the result.
 */
function memberFor(request: Request, pathUid: unknown) {
  const member = requireMember(request);
  if (member instanceof Response) return member;
  if (pathUid !== member.uid) return errorReply(403, 'You may only act for yourself', '100-403-001');
  return member;
}

const knownCommunity = (uid: string) => (SEED_COMMUNITIES as readonly string[]).includes(uid);

export const announcementsHandlers = [
  http.get(apiPath('announcement/user/:userUid/community/:communityUid/list'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    if (!knownCommunity(String(params.communityUid))) return errorReply(404, 'Community not found', '600-404-001');
    return listPage(request, String(params.communityUid));
  }),
  http.get(apiPath('announcement/:announcementUid/user/:userUid/info'), ({ request, params }) => {
    const member = memberFor(request, params.userUid);
    if (member instanceof Response) return member;
    // This map is asked first and the venue tabs only when it has no entry, so the 404 below means
    // that neither knows the uid.
    const n = news.get(String(params.announcementUid));
    // The venue page's news rows live with the venue tabs.
    const venueNews = n ? undefined : venueAnnouncement(String(params.announcementUid));
    if (venueNews) return HttpResponse.json({ data: venueNews });
    if (!n) return errorReply(404, 'Announcement not found', '700-404-001');
    return HttpResponse.json({ data: details(new URL(request.url).origin, n) });
  }),
];

/** Lets a test change the pictures of one announcement until the next reset. */
export const newsServerState = {
  // Takes file names and changes the stored item in place; an unknown uid is ignored. The next
  // seedNews builds new items, which undoes the change.
  setPictures(uid: string, header: string[], footer: string[]): void {
    const n = news.get(uid);
    if (n) Object.assign(n, { header, footer });
  },
};
