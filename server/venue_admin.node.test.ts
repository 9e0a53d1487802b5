import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { issueTokens } from './auth';
import { resetTestServer, testServer } from './test_server';

beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
afterEach(resetTestServer);
afterAll(() => testServer.close());

const BASE = 'http://localhost/demo/api/v1/venue/';

async function call(method: string, path: string, options: { uid?: string; bearer?: string | null; body?: unknown } = {}) {
  const bearer = options.bearer === undefined ? issueTokens(options.uid ?? 'member-1').token : options.bearer;
  const reply = await fetch(`${BASE}${path}`, {
    method,
    headers: { ...(bearer ? { authorization: `Bearer ${bearer}` } : {}), 'content-type': 'application/json' },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: reply.status, json: (await reply.json()) as { data?: unknown; message?: string } };
}

const about = [
  { language_uid: 'b96eacf5ea04465386c84c971ea7c404', name: 'East', description: 'New text' },
  { language_uid: '37d146a45d214d2ca5ff008018324ef5', name: 'شرق', description: 'نص' },
  { language_uid: '968cf044ecd54c8e956cb1692cf5a5ba', name: 'مشرق', description: 'متن' },
];
const counts = { capacity_male: 1, capacity_female: 2, restrooms_male: 3, restrooms_female: 4, restrooms_male_accessible: 5, restrooms_female_accessible: 6, ablution_male: 7, ablution_female: 8, male_baby_change_area: 9, female_baby_change_area: 0 };

describe('venue administration access', () => {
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
    for (const body of [{ ...counts, ablution_male: -1 }, { ...counts, ablution_male: 1.5 }, { ...counts, ablution_male: '7' }, { capacity_male: 1 }]) {
      expect((await call('POST', 'venue-london-east/user/member-1/admin/facility/update', { body })).status).toBe(422);
    }
  });

  it('pages the news and filters it by category', async () => {
    const first = await fetch(`${BASE}venue-london-east/user/member-1/admin/announcement/list?page&filter=${encodeURIComponent('{"categories":["cat-events"]}')}`, {
      headers: { authorization: `Bearer ${issueTokens('member-1').token}` },
    });
    const data = ((await first.json()) as { data: { paginate: unknown; announcements: { category: { uid: string } }[] } }).data;
    expect(data.paginate).toEqual({ next_page_number: null, current_page: 1, has_more_pages: false });
    expect(data.announcements.map((a) => a.category.uid)).toEqual(['cat-events', 'cat-events', 'cat-events', 'cat-events']);
  });
});
