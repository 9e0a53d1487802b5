/*
 * Sends HTTP requests to the in-process server and checks how the venue calls answer: who may read
 * or write, which bodies are refused, how lists are cut into pages and how pictures are stored.
 * Plain JSON requests go through `call`; picture uploads and two of the news lists use `fetch`
 * directly, because they need a form body or a reply type of their own. A test that writes usually
 * reads the result back through a different endpoint, so it checks what was stored and not just
 * the status. The server state is shared within a test and put back after it, so no test may count
 * on what an earlier one wrote.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { issueTokens } from './auth';
import { resetTestServer, testServer } from './test_server';

// With 'error', a request that no handler matches fails the test instead of going out to the
// network, so a mistyped path cannot pass for a refusal.
beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
// Handlers and stored state are both reset. Without this, the About texts, counts and pictures
// written by one test would show up in the reads of the next.
afterEach(resetTestServer);
afterAll(() => testServer.close());

const BASE = 'http://localhost/demo/api/v1/venue/';

async function call(method: string, path: string, options: { uid?: string; bearer?: string | null; body?: unknown } = {}) {
  // Undefined and null differ here: a bearer left out means a fresh token for `uid`, or for
  // member-1 when that is left out too, while null means no authorization header is sent at all.
  const bearer = options.bearer === undefined ? issueTokens(options.uid ?? 'member-1').token : options.bearer;
  const reply = await fetch(`${BASE}${path}`, {
    method,
    headers: { ...(bearer ? { authorization: `Bearer ${bearer}` } : {}), 'content-type': 'application/json' },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // The body is parsed whatever the status, so refusals must carry JSON too; an answer with an
  // empty body would throw here before its status could be compared.
  return { status: reply.status, json: (await reply.json()) as { data?: unknown; message?: string } };
}

/**
 * One entry for each language of the London venue. The order matters, since the read-back test
 * expects the names in the same order.
 */
const about = [
  { language_uid: 'b96eacf5ea04465386c84c971ea7c404', name: 'East', description: 'New text' },
  { language_uid: '37d146a45d214d2ca5ff008018324ef5', name: 'شرق', description: 'نص' },
  { language_uid: '968cf044ecd54c8e956cb1692cf5a5ba', name: 'مشرق', description: 'متن' },
];
/**
 * The ten values are all different, 0 to 9, so two fields swapped on the way in or out would fail
 * the comparison. The 0 also shows that zero is an accepted count.
 */
const counts = { capacity_male: 1, capacity_female: 2, restrooms_male: 3, restrooms_female: 4, restrooms_male_accessible: 5, restrooms_female_accessible: 6, ablution_male: 7, ablution_female: 8, male_baby_change_area: 9, female_baby_change_area: 0 };

describe('venue administration access', () => {
  // The rows separate the grounds for refusal. No bearer gives 401. In the second row member-1's
  // token meets member-2's path; in the fourth token and path agree on member-2, so only the
  // lacking role is left to refuse it. The empty uid leaves a double slash in the path, which must
  // still reach a handler and give 403.
  it.each([
    ['no bearer', 'venue-london-east/user/member-1/admin/privilege/info', { bearer: null }, 401],
    ['another member in the path', 'venue-london-east/user/member-2/admin/privilege/info', {}, 403],
    ['no role at the venue', 'venue-manchester-central/user/member-1/admin/info', {}, 403],
    ['member-2 has no role', 'venue-london-east/user/member-2/admin/info', { uid: 'member-2' }, 403],
    ['an empty member uid', 'venue-london-east/user//admin/info', {}, 403],
  ] as const)('refuses %s', async (_, path, options, status) => {
    expect((await call('GET', path, options)).status).toBe(status);
  });

  it('names the role: superAdmin in London, viewer in Cairo', async () => {
    expect((await call('GET', 'venue-london-east/user/member-1/admin/privilege/info')).json.data).toEqual({ role: { uid: 'role-superAdmin', code: 'superAdmin' } });
    expect((await call('GET', 'venue-cairo-nile/user/member-1/admin/privilege/info')).json.data).toMatchObject({ role: { code: 'viewer' } });
  });

  it('lets a viewer read but not write', async () => {
    expect((await call('GET', 'venue-cairo-nile/user/member-1/admin/facility/info')).status).toBe(200);
    // These counts are valid, as London accepts the same body below, so the 403 can only come from
    // the viewer role and not from the check of the body.
    const refused = await call('POST', 'venue-cairo-nile/user/member-1/admin/facility/update', { body: counts });
    expect(refused).toMatchObject({ status: 403, json: { message: 'A viewer cannot change the venue' } });
  });
});

describe('venue administration writes', () => {
  it('stores About texts given once per venue language', async () => {
    expect((await call('POST', 'venue-london-east/user/member-1/admin/info/update', { body: about })).status).toBe(200);
    const read = (await call('GET', 'venue-london-east/user/member-1/admin/info')).json.data as { profiles: { name: string }[] };
    expect(read.profiles.map((p) => p.name)).toEqual(['East', 'شرق', 'مشرق']);
  });

  // Each body breaks one rule of an otherwise good list. The doubled language still has three
  // entries, so counting them would not be enough to catch it, and the name of two spaces shows
  // that blank text counts as empty.
  it.each([
    ['not an array', { ...about[0] }],
    ['a language missing', about.slice(0, 2)],
    ['a language twice', [about[0], about[0], about[2]]],
    ['an empty name', [{ ...about[0], name: '  ' }, about[1], about[2]]],
  ])('refuses About with %s (422)', async (_, body) => {
    expect((await call('POST', 'venue-london-east/user/member-1/admin/info/update', { body })).status).toBe(422);
  });

  it('stores ten counts and refuses anything else', async () => {
    expect((await call('POST', 'venue-london-east/user/member-1/admin/facility/update', { body: counts })).status).toBe(200);
    expect((await call('GET', 'venue-london-east/user/member-1/admin/facility/info')).json.data).toEqual(counts);
    // In turn: a negative count, a fraction, a number sent as text, and a body with nine of the
    // ten fields missing.
    for (const body of [{ ...counts, ablution_male: -1 }, { ...counts, ablution_male: 1.5 }, { ...counts, ablution_male: '7' }, { capacity_male: 1 }]) {
      expect((await call('POST', 'venue-london-east/user/member-1/admin/facility/update', { body })).status).toBe(422);
    }
  });

  it('pages the news and filters it by category', async () => {
    // `page` is sent without a value and must be read as page 1. The filter is JSON inside a query
    // string, so it has to be percent-encoded.
    const first = await fetch(`${BASE}venue-london-east/user/member-1/admin/announcement/list?page&filter=${encodeURIComponent('{"categories":["cat-general"]}')}`, {
      headers: { authorization: `Bearer ${issueTokens('member-1').token}` },
    });
    const data = ((await first.json()) as { data: { paginate: unknown; announcements: { category: { uid: string } }[] } }).data;
    expect(data.paginate).toEqual({ next_page_number: null, current_page: 1, has_more_pages: false });
    // Comparing with an array of five checks the number of items as well as their category. Five
    // fit on one page, hence the null next page above.
    expect(data.announcements.map((a) => a.category.uid)).toEqual(Array(5).fill('cat-general'));
  });

  it('gives 23 news ten a page, and refuses a filter that is no JSON', async () => {
    const page = async (query: string) => {
      const reply = await fetch(`${BASE}venue-london-east/user/member-1/admin/announcement/list?${query}`, { headers: { authorization: `Bearer ${issueTokens('member-1').token}` } });
      return { status: reply.status, json: (await reply.json()) as { data: { paginate: { has_more_pages: boolean }; announcements: unknown[] } } };
    };
    const sizes = [];
    // An empty category list filters nothing, so the pages add up to the whole: 10 + 10 + 3 = 23.
    for (const n of [1, 2, 3]) sizes.push((await page(`page=${n}&filter=${encodeURIComponent('{"categories":[]}')}`)).json.data.announcements.length);
    expect(sizes).toEqual([10, 10, 3]);
    // `%7Bnot` decodes to `{not`, which no JSON parser accepts; the answer must be 422 and not a
    // fall back to the unfiltered list.
    expect((await page('page&filter=%7Bnot')).status).toBe(422);
  });

  it('updates a service: the icon and non-empty names of its own languages', async () => {
    const path = 'venue-london-east/user/member-1/admin/service/venue-london-east-svc-1/update';
    const profiles = [
      { language_uid: 'b96eacf5ea04465386c84c971ea7c404', name: 'Quran', description: '' },
      { language_uid: '37d146a45d214d2ca5ff008018324ef5', name: 'القرآن', description: 'نص' },
    ];
    expect((await call('POST', path, { body: { icon_id: 2, profiles } })).status).toBe(200);
    const list = (await call('GET', 'venue-london-east/user/member-1/admin/service/list')).json.data as { icon_id: number; profiles: { name: string }[] }[];
    expect(list[0]).toMatchObject({ icon_id: 2, profiles: [{ name: 'Quran' }, { name: 'القرآن' }] });
    // The whole list is compared, so an update that also touched the other two services, or
    // changed their order, would show.
    expect(list.map((s) => s.icon_id)).toEqual([2, 5, 3]);
    // One language missing, then an empty name, then no icon. In each body the rest is valid.
    for (const body of [{ icon_id: 2, profiles: profiles.slice(0, 1) }, { icon_id: 2, profiles: [{ ...profiles[0], name: '' }, profiles[1]] }, { profiles }]) {
      expect((await call('POST', path, { body })).status).toBe(422);
    }
    // The body is valid here, so the 404 is about the unknown service alone.
    expect((await call('POST', 'venue-london-east/user/member-1/admin/service/nope/update', { body: { icon_id: 1, profiles } })).status).toBe(404);
  });
});

describe('announcement pictures', () => {
  // These few bytes are accepted as a picture by the first test below, so no complete image is
  // needed.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  // Padding keeps two digits for each byte: 10 becomes `0a`, not `a`. Without it the text could be
  // shorter than the 64 digits of a SHA-256 and would not match.
  const hex = async (b: Uint8Array<ArrayBuffer>) => [...new Uint8Array(await crypto.subtle.digest('SHA-256', b))].map((x) => x.toString(16).padStart(2, '0')).join('');
  const content = 'venue-london-east/user/member-1/admin/announcement/venue-london-east-news-2/content/venue-london-east-news-2-en';

  async function store(bytes: Uint8Array<ArrayBuffer>, hash: string, path = `${content}/picture/header/store`) {
    const form = new FormData();
    form.append('file', new Blob([bytes]), 'p.png');
    form.append('file_hash', hash);
    // No content type is set, unlike in `call`: fetch derives it from the form together with the
    // boundary that separates the parts, and a hand-written header would lack that boundary.
    const reply = await fetch(`${BASE}${path}`, { method: 'POST', headers: { authorization: `Bearer ${issueTokens('member-1').token}` }, body: form });
    return { status: reply.status, json: (await reply.json()) as { data?: { uuid: string; hash: string } } };
  }

  it('stores a PNG given with its SHA-256, lists it, and deletes it once', async () => {
    const stored = await store(png, await hex(png));
    expect(stored.status).toBe(200);
    expect(stored.json.data?.hash).toBe(await hex(png));
    const show = (await call('GET', 'venue-london-east/user/member-1/admin/announcement/venue-london-east-news-2/show')).json.data as { contents: { header_pictures: { uuid: string }[] }[] };
    expect(show.contents[0].header_pictures.map((p) => p.uuid)).toEqual([stored.json.data?.uuid]);
    const del = `${content}/picture/${stored.json.data?.uuid}/delete`;
    expect((await call('DELETE', del)).status).toBe(200);
    // The second delete finds nothing, which shows that the first one removed the picture and did
    // not just answer 200.
    expect((await call('DELETE', del)).status).toBe(404);
  });

  it.each([
    ['a wrong hash', png, 'abc'],
    ['a file that is no picture', new Uint8Array([71, 73, 70, 56, 57, 97, 0, 0, 0, 0]), ''],
    ['a picture of 5 MiB', (() => { const b = new Uint8Array(5 * 1_048_576); b.set(png); return b; })(), ''],
  ] as const)('refuses %s (422)', async (_, bytes, hash) => {
    // A row without a hash gets the right one computed, so its refusal must come from the file
    // itself. The large file is 5 × 1,048,576 = 5,242,880 bytes and starts with the accepted
    // picture bytes, which leaves its size as the ground.
    expect((await store(bytes, hash || (await hex(bytes)))).status).toBe(422);
  });

  it('an unknown content is 404', async () => {
    // Picture and hash are both good, so only the unknown content can cause the 404.
    expect((await store(png, await hex(png), 'venue-london-east/user/member-1/admin/announcement/venue-london-east-news-2/content/nope/picture/footer/store')).status).toBe(404);
  });
});

describe('venue calls the admin tabs share with the venue page', () => {
  it('five categories; a seeded venue has a located address and lists, an unknown one is not found', async () => {
    const cats = await (await fetch('http://localhost/demo/api/v1/announcement/category/list')).json();
    expect((cats as { data: unknown[] }).data).toHaveLength(5);
    const london = (await call('GET', 'venue-london-east/location')).json.data as Record<string, { google_map_url?: string }>;
    expect(london.address_geo.google_map_url).toMatch(/^https:/);
    expect((london.venue_transportation as unknown as unknown[]).length).toBe(2);
    expect((await call('GET', 'venue-nowhere/location')).status).toBe(404);
  });

  it('the questions come ten a page', async () => {
    const first = (await call('GET', 'venue-london-east/user/member-1/qa/list?page')).json.data as { data: unknown[]; paginate: { has_more_pages: boolean } };
    expect(first.data).toHaveLength(10);
    expect(first.paginate.has_more_pages).toBe(true);
    // Third page of the guest list: after two pages of ten, seven remain, 27 in all. `call` sends
    // member-1's bearer on this path too.
    expect(((await call('GET', 'venue-london-east/guest/qa/list?page=3')).json.data as { data: unknown[] }).data).toHaveLength(7);
    expect((await call('GET', 'venue-london-east/user/member-2/qa/list')).status).toBe(403);
  });
});
