/*
 * Drives the test server over plain fetch and compares its replies with one another and with the
 * seeded data. For a member, whatMemberSees reads the home record and then the paged lists into
 * one Seen record, and disagreements turns that record into a list of fault texts, which the tests
 * expect to be empty. Later groups walk a Hijri year day by day, gather addresses by venue, and
 * check contact details against reserved patterns. The tests share one server whose follows,
 * members and current day they change, so they depend on the reset between them. Where a check
 * could pass on empty data, a count beside it usually demands some.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addMember, issueTokens } from './auth';
import { seedAnnouncements, seedEvents } from './data/feed_posts';
import { allVenues } from './data/venues';
import { mintProviderToken } from './handlers/account';
import { PROVIDERS } from './handlers/marketplace_browsing';
import { prayerTimesServerState } from './handlers/prayer_times';
import { resetTestServer, testServer } from './test_server';

// The demo agrees with itself: what a member follows makes their notifications,
// conversations, communities and feed; Ramadan's items come only in Ramadan by
// the server's own Hijri date; a venue has one address; contact details are the
// venue's own, plausible and visibly made up, or absent.

beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
// Tests here toggle follows, sign members up and set the server's day. Resetting after each one
// lets the next start from the seeded follows, whatever the order they run in.
afterEach(() => resetTestServer());
afterAll(() => testServer.close());

const API = 'http://stand-in.test/demo/api/v1';
type Json = Record<string, unknown>;

/**
 * Asserts status 200, with the path as the failure message, and unwraps "data", so it suits only
 * replies expected to succeed. Without a bearer no Authorization header is sent, which is how the
 * guest requests below are made.
 */
async function get(path: string, bearer?: string): Promise<Json> {
  const reply = await fetch(`${API}/${path}`, { headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} });
  expect(reply.status, path).toBe(200);
  return ((await reply.json()) as { data: Json }).data;
}

/** Every page of a paged list, by the reply's own paginate block. */
async function allPages<T>(path: (page: number) => string, rows: (data: Json) => { items: T[]; more: boolean }, bearer?: string): Promise<T[]> {
  // Reads pages 1 to 199. If page 199 still reports more, the throw below ends the test with an
  // error, so a reply whose flag stays true cannot loop for ever.
  const out: T[] = [];
  for (let page = 1; page < 200; page++) {
    // The rows callback runs once per page, in page order. Some callers rely on that to collect
    // other parts of the reply on the side, such as system items or raw text, so it must not be
    // called twice for a page.
    const { items, more } = rows(await get(path(page), bearer));
    out.push(...items);
    if (!more) return out;
  }
  throw new Error(`${path(1)} never ends`);
}

/**
 * The cast checks nothing at run time: a reply without a paginate block throws here, while a block
 * without the flag reads as the last page.
 */
const more = (p: unknown) => (p as { has_more_pages: boolean }).has_more_pages;

interface Seen {
  venues: string[];
  communities: string[];
  notifications: { title: string; description: string; read: boolean; viewed: boolean; target: { module?: { uid: string }; submodule?: { uid: string; key: string } } }[];
  conversations: { type: string | null; correspondent: { uid: string; name: string }; last_message: { is_read: boolean } }[];
  /** The home record's badges, read before the lists. */
  home: { inbox: { unread: number }; notifications: { unread: number; unviewed: number } };
  feed: { metadata: { uid: string; item_type: string; module?: { uid: string } } }[];
  system: { title: string }[];
}

/** What the app shows a signed-in member, read through the server's own replies. */
async function whatMemberSees(uid: string, token: string): Promise<Seen> {
  // The badges are fetched before any list request, so disagreements compares the counts a member
  // meets on opening the app with the lists read afterwards.
  const home = (await get(`page/home/user/${uid}`, token)) as unknown as Seen['home'];
  const venues = ((await get(`venue/user/${uid}/subscribed/list`, token)) as unknown as { uid: string }[]).map((v) => v.uid);
  const communities = ((await get(`community/user/${uid}/list`, token)) as unknown as { uid: string }[]).map((c) => c.uid);
  const notifications = await allPages(
    (p) => `notification/user/${uid}?page=${p}`,
    (d) => ({ items: d.notifications as Seen['notifications'], more: more(d.paginate) }),
    token,
  );
  const conversations = await allPages(
    (p) => `conversation/user/${uid}/list?filter=&page=${p}`,
    (d) => {
      // This reply nests both its rows and its paginate block under "conversations", unlike the
      // notifications reply, which has them side by side at the top.
      const c = d.conversations as { data: Seen['conversations']; paginate: unknown };
      return { items: c.data, more: more(c.paginate) };
    },
    token,
  );
  const system: Seen['system'] = [];
  const feed = await allPages(
    (p) => `page/home/feed/user/${uid}?page=${p}`,
    (d) => {
      // System items are gathered apart from the feed items, so they take no part in the ownership
      // checks. A page may leave the key out.
      if (d.system) system.push(...(d.system as Seen['system']));
      return { items: d.items as Seen['feed'], more: more(d.paginate) };
    },
    token,
  );
  return { venues, communities, notifications, conversations, feed, system, home };
}

const venueName = (uid: string) => allVenues.find((v) => v.uid === uid)?.name ?? uid;
/**
 * Maps the uid of each seeded announcement and event to its venue. A uid outside those two lists
 * gives undefined, which the checks below treat differently for notifications and for feed items.
 */
const postVenue = new Map<string, string>([...seedAnnouncements, ...seedEvents].map((p) => [p.uid, p.venueUid]));

/** The faults of a member's data against what they follow; none when it agrees. */
function disagreements(seen: Seen): string[] {
  const faults: string[] = [];
  const badges = { inbox: seen.conversations.filter((c) => !c.last_message.is_read).length, unread: seen.notifications.filter((n) => !n.read).length, unviewed: seen.notifications.filter((n) => !n.viewed).length };
  const home = { inbox: seen.home.inbox.unread, ...seen.home.notifications };
  // Comparing JSON texts makes key order count: both sides must read inbox, unread, unviewed. An
  // extra key in the home record's notifications is reported as a fault too.
  if (JSON.stringify(home) !== JSON.stringify(badges)) faults.push(`home badges ${JSON.stringify(home)} for lists of ${JSON.stringify(badges)}`);
  const followed = new Set(seen.venues);
  const names = seen.venues.map(venueName);
  for (const n of seen.notifications) {
    const { module, submodule } = n.target;
    if (module && !followed.has(module.uid)) faults.push(`notification about ${module.uid}: ${n.title}`);
    // With no followed venues there are no names to match, so for a newcomer any notification at
    // all is a fault.
    if (!names.some((name) => n.title.includes(name))) faults.push(`notification naming no followed venue: ${n.title}`);
    // An event or announcement that postVenue does not know counts as a fault here, because its
    // venue cannot be shown to be followed.
    if (submodule && ['event', 'announcement'].includes(submodule.key) && !followed.has(postVenue.get(submodule.uid) ?? '')) faults.push(`notification of another venue's ${submodule.key}: ${submodule.uid}`);
  }
  const communities = new Set(seen.communities);
  const providers = new Set(PROVIDERS.map((p) => p.uid));
  for (const c of seen.conversations) {
    const who = c.correspondent.uid;
    const type = c.type ?? 'venue';
    // A null type was read as 'venue' above. Types other than contact_us and service share the
    // last branch, which accepts a followed venue or one of the member's communities without
    // telling the two apart.
    const fits =
      type === 'contact_us' ? who === 'operators' : type === 'service' ? providers.has(who) : followed.has(who) || communities.has(who);
    if (!fits) faults.push(`${type} conversation with ${who}`);
  }
  for (const item of seen.feed) {
    // An item with no module and no known post uid raises no fault, so general feed items are
    // allowed. Where both are present both are checked, since an item could name one venue and
    // refer to another's post.
    const owner = item.metadata.module?.uid;
    if (owner && !followed.has(owner)) faults.push(`feed item ${item.metadata.uid} of ${owner}`);
    const post = postVenue.get(item.metadata.uid);
    if (post && !followed.has(post)) faults.push(`feed post ${item.metadata.uid} of ${post}`);
  }
  return faults;
}

/**
 * Goes through the provider callback, as a real first sign-in would. The uid and token stand at
 * the top level of this reply, not under "data", so the POST is written out instead of using get.
 */
async function signUp(account = 'newcomer'): Promise<{ uid: string; token: string }> {
  const reply = await fetch(`${API}/auth/google/callback`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ access_provider_token: mintProviderToken('google', account) }) });
  return (await reply.json()) as { uid: string; token: string };
}

describe('what a member follows makes their notifications, conversations, communities and feed', () => {
  it.each([
    { who: 'the seeded member', uid: 'member-1', venues: ['venue-london-east', 'venue-cairo-nile'], communities: ['community-east-london', 'community-cairo-youth'] },
    { who: 'the member without communities', uid: 'member-2', venues: ['venue-london-east', 'venue-cairo-nile'], communities: [] },
    { who: "a test's member", uid: 'test-member', venues: ['venue-london-east', 'venue-cairo-nile'], communities: ['community-east-london', 'community-cairo-youth'] },
  ])('$who', async ({ uid, venues, communities }) => {
    // The member must exist before its data is read. It carries no newcomer mark, so seededFollows
    // gives it the two default venues and their communities, as it does for member-1.
    addMember({ uid: 'test-member', name: 'Test Member', nextId: '10' });
    const seen = await whatMemberSees(uid, issueTokens(uid).token);
    expect([seen.venues, seen.communities]).toEqual([venues, communities]);
    expect(disagreements(seen)).toEqual([]);
    // Not empty by accident: each kind of data is there to be checked.
    expect([seen.notifications.length, seen.conversations.length, seen.feed.length].every((n) => n > 0)).toBe(true);
    // The exact set of types is compared, so a member without communities must have no community
    // conversation, and the other three types must each occur.
    expect(new Set(seen.conversations.map((c) => c.type ?? 'venue'))).toEqual(new Set(communities.length > 0 ? ['venue', 'community', 'contact_us', 'service'] : ['venue', 'contact_us', 'service']));
  });

  it('a member who follows another venue gets that venue in their feed, and only what they follow', async () => {
    const { token } = issueTokens('member-1');
    const toggle = async (venueUid: string) => expect((await fetch(`${API}/venue/${venueUid}/user/member-1/subscription/toggle`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } })).status).toBe(200);
    // Toronto is not yet followed, so the first toggle adds it at the end: London, Cairo, Toronto.
    // Cairo is followed, so the second removes it. London and Toronto remain, in that order.
    await toggle('venue-toronto-downtown');
    await toggle('venue-cairo-nile');
    const seen = await whatMemberSees('member-1', token);
    expect(seen.venues).toEqual(['venue-london-east', 'venue-toronto-downtown']);
    expect(disagreements(seen)).toEqual([]);
    expect(seen.feed.some((i) => i.metadata.module?.uid === 'venue-toronto-downtown')).toBe(true);
  });

  it('long test lists keep to the same rules', async () => {
    const uid = 'long-lists-member';
    addMember({ uid, name: 'Long Lists', nextId: '10' });
    for (const list of ['inbox', 'notifications']) {
      expect((await fetch('http://stand-in.test/__control/long_list', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid, list, count: 120 }) })).status).toBe(200);
    }
    const seen = await whatMemberSees(uid, issueTokens(uid).token);
    // The lists must hold 120 rows in total, not 120 on top of the usual ones, so this also
    // catches pages that drop or repeat rows when allPages joins them.
    expect([seen.notifications.length, seen.conversations.length]).toEqual([120, 120]);
    expect(disagreements(seen)).toEqual([]);
  });

  it('a member who just signed up follows nothing and has none of it; following a venue brings its feed', async () => {
    const { uid, token } = await signUp();
    const seen = await whatMemberSees(uid, token);
    // The system items are left out of this comparison, so a newcomer's feed may still carry some.
    expect({ venues: seen.venues, communities: seen.communities, notifications: seen.notifications, conversations: seen.conversations, feed: seen.feed }).toEqual({ venues: [], communities: [], notifications: [], conversations: [], feed: [] });
    expect(await get(`notification/user/${uid}/count`, token)).toEqual({ notifications: { unread: 0, unviewed: 0 } });
    const home = (await get(`page/home/user/${uid}`, token)) as { inbox: { unread: number }; notifications: { unread: number; unviewed: number } };
    expect([home.inbox.unread, home.notifications.unread, home.notifications.unviewed]).toEqual([0, 0, 0]);

    await fetch(`${API}/venue/venue-brick-lane-mosque/user/${uid}/subscription/toggle`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    const feed = (await get(`page/home/feed/user/${uid}?page=1`, token)).items as Seen['feed'];
    expect(feed.length).toBeGreaterThan(0);
    // An item without a module would put undefined into this set and fail, so this is stricter
    // than disagreements: every item on the first page must name the newly followed venue.
    expect(new Set(feed.map((i) => i.metadata.module?.uid))).toEqual(new Set(['venue-brick-lane-mosque']));
  });

  it("a guest's feed of a venue holds that venue's items only", async () => {
    for (const venue of allVenues) {
      const feed = await allPages(
        (p) => `page/home/feed/venue/${venue.uid}?page=${p}`,
        (d) => ({ items: d.items as Seen['feed'], more: more(d.paginate) }),
      );
      // Collects the venue an item names and the venue of the post it refers to. The result must
      // be exactly the one venue, so an empty feed fails as well as a foreign item.
      const owners = new Set(feed.flatMap((i) => [i.metadata.module?.uid, postVenue.get(i.metadata.uid)]).filter((u) => u !== undefined));
      expect([venue.uid, [...owners]]).toEqual([venue.uid, [venue.uid]]);
    }
  });
});

/**
 * There is no g flag, so test() keeps no position between calls and the pattern can be reused for
 * each day and title.
 */
const RAMADAN = /ramadan|رمضان|iftar|إفطار|taraweeh|تراويح/i;
/**
 * Noon UTC, formatted in UTC, keeps the civil date from slipping on machines in other time zones.
 * Month 9 is Ramadan: 2027-02-07 gives 8 and 2027-02-08 gives 9.
 */
const hijriMonth = (day: string) => Number(new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', { month: 'numeric', timeZone: 'UTC' }).format(new Date(`${day}T12:00:00Z`)));

describe('Ramadan items come only in Ramadan, by the server\'s own Umm al-Qura date', () => {
  // Adds whole days of 86,400,000 ms to noon UTC, so clock changes cannot shift the date. For
  // example, 70 days after 2026-12-01 is 2027-02-09, the first of the five-day steps to fall in
  // Ramadan.
  const dayText = (from: string, n: number) => new Date(Date.parse(`${from}T12:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);
  // A whole Hijri year in steps of five days, and each side of Ramadan's first and last day.
  const days = [...Array.from({ length: 72 }, (_, i) => dayText('2026-12-01', i * 5)), '2027-02-07', '2027-02-08', '2027-03-08', '2027-03-09'];

  it.each([
    ['member-1', true],
    ['venue-london-east', false],
  ] as const)('over a year, the feed of %s and the notifications', async (who, member) => {
    const seasonal: Record<string, boolean> = {};
    for (const day of days) {
      // The order matters: clear what the previous day produced, set the new day, then issue a
      // token that belongs to the fresh state.
      resetTestServer();
      prayerTimesServerState.today = day;
      const { token } = issueTokens('member-1');
      const path = (p: number) => (member ? `page/home/feed/user/${who}?page=${p}` : `page/home/feed/venue/${who}?page=${p}`);
      const texts: string[] = [];
      // Only the text is wanted, so no items are returned, while the more flag still drives the
      // paging. JSON.stringify leaves Arabic letters as they are, so the Arabic words in RAMADAN
      // can match.
      await allPages(path, (d) => {
        texts.push(JSON.stringify(d.items), JSON.stringify(d.system ?? []));
        return { items: [], more: more(d.paginate) };
      }, member ? token : undefined);
      if (member) texts.push(JSON.stringify((await get(`notification/user/member-1?page=1`, token)).notifications), JSON.stringify((await get(`notification/user/member-1?page=2`, token)).notifications));
      seasonal[day] = RAMADAN.test(texts.join(' '));
    }
    // The comparison works both ways: a seasonal word outside month 9 fails, and so does a Ramadan
    // day without one. Six stepped days and the two edge days make eight days expected to be true.
    const expected = Object.fromEntries(days.map((d) => [d, hijriMonth(d) === 9]));
    expect(seasonal).toEqual(expected);
    // Not vacuous: the year holds Ramadan days.
    expect(Object.values(expected).filter(Boolean).length).toBeGreaterThan(4);
  });
  it("every list's Ramadan news is dated in Ramadan", async () => {
    const { token } = issueTokens('member-1');
    type Row = { uid: string; created_at: string; category: { name: string }; content: { title: string } };
    const rows: Row[] = [];
    const list = (path: (p: number) => string) => allPages(path, (d) => ({ items: d.announcements as Row[], more: more(d.paginate) }), token);
    for (const venue of allVenues) rows.push(...(await list((p) => `announcement/user/member-1/venue/${venue.uid}/list?page=${p}&filter={"categories":[]}`)));
    for (const c of ['community-east-london', 'community-cairo-youth']) rows.push(...(await list((p) => `announcement/user/member-1/community/${c}/list?page=${p}`)));
    rows.push(...(await list((p) => `venue/venue-london-east/user/member-1/admin/announcement/list?page=${p}`)));
    // A row counts by its category or by its title, so Ramadan news filed under another category
    // is still caught. The same announcement may come from several lists; each copy is checked.
    const ramadanRows = rows.filter((r) => r.category.name === 'Ramadan' || RAMADAN.test(r.content.title));
    expect(ramadanRows.length).toBeGreaterThan(10);
    // The first ten characters of created_at are its date, which hijriMonth needs. Offenders are
    // mapped to uid and date so that a failure names them.
    expect(ramadanRows.filter((r) => hijriMonth(r.created_at.slice(0, 10)) !== 9).map((r) => `${r.uid} ${r.created_at}`)).toEqual([]);
  });
});

describe('places', () => {
  type Address = { city: string; country: string; address_line_1: string; postcode: string };
  const line = (a: Address) => `${a.address_line_1}, ${a.city} ${a.postcode}, ${a.country}`;

  it('every venue has one address, wherever it is given, and no other place claims its street number with another postcode', async () => {
    const { token } = issueTokens('member-1');
    const byVenue = new Map<string, Set<string>>();
    // Set.add returns the set, so this stores the venue's old or new set with the line included.
    // Equal lines collapse, so a size of 1 means all sources gave the same address.
    const add = (venueUid: string, a: Address) => byVenue.set(venueUid, (byVenue.get(venueUid) ?? new Set()).add(line(a)));
    const listed = await allPages((p) => `venue/list?page=${p}`, (d) => ({ items: d.data as { uid: string; address_geo: Address }[], more: more(d.paginate) }));
    for (const v of listed) add(v.uid, v.address_geo);
    for (const venue of allVenues) {
      add(venue.uid, ((await get(`venue/${venue.uid}/location`)) as { address_geo: Address }).address_geo);
      for (const e of ((await get(`event/user/member-1/venue/${venue.uid}/list`, token)) as { events: { event_details: { address_city: Address } }[] }).events) add(venue.uid, e.event_details.address_city);
    }
    for (const e of seedEvents) add(e.venueUid, ((await get(`event/${e.uid}/guest/info`)) as { event: { event_details: { address_city: Address } } }).event.event_details.address_city);
    expect([...byVenue].filter(([, lines]) => lines.size !== 1)).toEqual([]);
    // Ties the map to the known venues: a uid in the public list that is not among them would make
    // it larger.
    expect(byVenue.size).toBe(allVenues.length);

    // Communities meet at a venue, and entities have one office each: one street line, one postcode.
    const venueLines = new Set([...byVenue.values()].flatMap((l) => [...l]));
    const others: Address[] = [];
    for (const c of ['community-east-london', 'community-cairo-youth']) {
      const at = (await get(`community/${c}/user/member-1/info`, token)).address_city as Address;
      expect(venueLines).toContain(line(at));
      const geo = (await get(`community/${c}/user/member-1/about`, token)).address_geo as Address;
      // The about page packs street, city and postcode into address_line_1, so the short address
      // is joined the same way, without the country, before comparing.
      expect(geo.address_line_1).toBe(`${at.address_line_1}, ${at.city} ${at.postcode}`);
    }
    for (const cause of ['gaza', 'zakat_al_fitr']) {
      const entities = await allPages((p) => `entity/list?cause=${cause}&page=${p}`, (d) => ({ items: d.entities as { uid: string; address_city: Address }[], more: more(d.paginate) }));
      for (const e of entities) {
        const office = (await get(`entity/${e.uid}/about`)).address_geo as Address;
        expect(line(office)).toBe(line(e.address_city));
        others.push(office);
      }
    }
    const postcodes = new Map<string, Set<string>>();
    for (const a of [...allVenues.map((v) => ({ city: v.address.city, address_line_1: v.address.addressLine1, postcode: v.address.postcode })), ...others]) {
      // The key is street and city without the postcode, so two places claiming one door with
      // different postcodes leave a set of two. An entity listed under both causes adds the same
      // postcode twice and stays at one.
      const street = `${a.address_line_1}, ${a.city}`;
      postcodes.set(street, (postcodes.get(street) ?? new Set()).add(a.postcode));
    }
    expect([...postcodes].filter(([, p]) => p.size !== 1)).toEqual([]);
  });
  it("a community's venues are the venues whose pages name it as their manager", async () => {
    const { token } = issueTokens('member-1');
    const named = new Map<string, string[]>();
    for (const venue of allVenues) {
      const org = ((await get(`venue/${venue.uid}/user/member-1/info`, token)) as { organization: { uid: string } | null }).organization;
      // Venues are appended in allVenues order, and toEqual below compares order too, so the
      // community's page must list its venues in that same order. Venues without a manager are
      // skipped.
      if (org) named.set(org.uid, [...(named.get(org.uid) ?? []), venue.uid]);
    }
    for (const c of ['community-east-london', 'community-cairo-youth']) {
      const listed = ((await get(`community/${c}/user/member-1/about`, token)).venues as { uid: string }[]).map((v) => v.uid);
      expect([c, listed]).toEqual([c, named.get(c)]);
    }
  });
});

describe("a venue's contact details", () => {
  // Reserved for documentation and fiction, so no real venue or person is reached.
  const MADE_UP_HOST = /(^|\.)example(\.org)?$/;
  // Numbers are matched without their country code: 2079460001 fits the first +44 form, and
  // 4165550123 fits +1 as 416, 555, 0123. A code not in this table yields undefined below and
  // fails.
  const FICTION_NUMBERS: Record<string, RegExp> = { '+44': /^(207946\d{4}|7700900\d{3})$/, '+1': /^\d{3}5550[1]\d{2}$/ };

  it('are its own, plausible and visibly made up, or absent', async () => {
    const { token } = issueTokens('member-1');
    const websites = new Set<string>();
    for (const venue of allVenues) {
      const d = (await get(`venue/${venue.uid}/user/member-1/info`, token)) as {
        venue_details: { website: string | null; email: string | null };
        venue_mobile_numbers: { mobile: string; code: string }[];
        venue_social_media_accounts: { url: string }[];
      };
      const { website, email } = d.venue_details;
      if (website !== null) {
        const url = new URL(website);
        expect([url.protocol, MADE_UP_HOST.test(url.hostname), url.hostname.startsWith('www.example')]).toEqual(['https:', true, false]);
        expect(websites.has(website)).toBe(false);
        websites.add(website);
      }
      // The part before the @ may hold only lowercase letters and the domain a single label before
      // .example, as in info@east-london-mosque.example. Digits or dots in the name would fail.
      if (email !== null) expect(email).toMatch(/^[a-z]+@[a-z-]+\.example(\.org)?$/);
      for (const m of d.venue_mobile_numbers) expect([venue.uid, m.code, FICTION_NUMBERS[m.code]?.test(m.mobile)]).toEqual([venue.uid, m.code, true]);
      for (const s of d.venue_social_media_accounts) {
        const url = new URL(s.url);
        expect(MADE_UP_HOST.test(url.hostname)).toBe(true);
        // A handle made from the venue's name, never its uid.
        expect(url.pathname).toBe(`/${venue.name.toLowerCase().replace(/[^a-z0-9]+/g, '')}`);
      }
    }
    // At least two venues must have a website, otherwise the check above for repeated addresses
    // would have nothing to compare.
    expect(websites.size).toBeGreaterThan(1);
  });
});
