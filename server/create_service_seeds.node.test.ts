import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { issueTokens } from './auth';
import { makePng } from './handlers/files';
import { resetTestServer, testServer } from './test_server';

beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
afterEach(resetTestServer);
afterAll(() => testServer.close());

const base = 'http://localhost/demo/api/v1/marketplace/provider/';
const member = (uid: string) => fetch('http://localhost/__control/member', { method: 'POST', body: JSON.stringify({ uid, nextId: '10' }) });
async function seed(providerUid: string, memberUid: string, kind: string) {
  // The member has to exist before the test calls the wizard, because issueTokens throws for an
  // unknown uid.
  await member(memberUid);
  await fetch('http://localhost/__control/create_service', { method: 'POST', body: JSON.stringify({ providerUid, memberUid, seed: kind }) });
}

/**
 * Each call opens a new session for the member. A body left undefined stays out of the request,
 * which fetch requires for GET.
 */
async function call(member: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${base}${path}`, {
    method,
    headers: { authorization: `Bearer ${issueTokens(member).token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, json: (await reply.json()) as { data?: Record<string, unknown>; message?: string; response_code?: unknown } };
}

describe('the wizard providers tests ask for', () => {
  it('a service in creation: 2 pictures and 3 more allowed, 2 of 6 countries, 2 onsite cities, 1 package in pounds, 6 methods', async () => {
    await seed('p-a', 'm-a', 'draft');
    const w = 'p-a/service/p-a-svc/wizard';
    // The limit is what may still be added, not the total: 2 pictures are there and 3 more fit.
    expect((await call('m-a', 'GET', `${w}/images`)).json.data?.limit).toBe(3);
    const remote = (await call('m-a', 'GET', `${w}/remote/locations`)).json.data as { countries: { is_selected: boolean }[] };
    expect([remote.countries.length, remote.countries.filter((c) => c.is_selected).length]).toEqual([6, 2]);
    const onsite = (await call('m-a', 'GET', `${w}/onsite/locations`)).json.data as { country: { uid: string }; selected_locations: unknown[] };
    expect([onsite.country.uid, onsite.selected_locations.length]).toEqual(['country-uk', 2]);
    const packages = (await call('m-a', 'GET', `${w}/package/list`)).json.data as unknown as { currency: { symbol: string } }[];
    expect(packages.map((p) => p.currency.symbol)).toEqual(['£']);
    const methods = (await call('m-a', 'GET', `${w}/payment_methods`)).json.data as unknown as { code: string }[];
    expect(methods.map((m) => m.code)).toContain('cash_on_delivery');
    expect(methods).toHaveLength(6);
    // Submitting comes last, so the reads above see the service while it is still a draft.
    expect((await call('m-a', 'POST', `${w}/submit`)).json.data?.status).toBe('pending');
  });

  it('one with remote delivery off, and one with no service', async () => {
    await seed('p-b', 'm-b', 'remoteDisabled');
    await seed('p-c', 'm-c', 'empty');
    expect((await call('m-b', 'GET', 'p-b/service/p-b-svc/wizard/remote/locations')).json.data?.is_remote_enabled).toBe(false);
    // With no service yet there is no service uid to put in the path, and service_info comes back
    // as null.
    expect((await call('m-c', 'GET', 'p-c/service/wizard/service_info')).json.data?.service_info).toBeNull();
  });
});

describe('what the wizard calls refuse', () => {
  const w = 'p-d/service/p-d-svc/wizard';
  // A complete set of fields; the rows below spread it and blank one, so that field alone accounts
  // for the refusal.
  const info = { name: 'n', description: 'd', market_service_uid: 'ms-quran-tutoring', is_remote: true, is_onsite: true };
  it.each([
    ['an empty description', 'POST', `${w}/service_info`, { ...info, description: '' }, 422],
    ['an empty market service', 'POST', `${w}/service_info`, { ...info, market_service_uid: '' }, 422],
    ['a city not offered', 'POST', `${w}/onsite/locations`, { is_countrywide: false, cities: ['city-eg-1'] }, 422],
    ['an empty package description', 'POST', `${w}/package/store`, { name: 'n', description: '', fees: 1, currency_uid: 'cur-gbp' }, 422],
    ['fees of 0', 'POST', `${w}/package/store`, { name: 'n', description: 'd', fees: 0, currency_uid: 'cur-gbp' }, 422],
    ['an unknown package', 'DELETE', `${w}/package/nope/delete`, undefined, 404],
  ])('%s', async (_, method, path, body, status) => {
    await seed('p-d', 'm-d', 'draft');
    const reply = await call('m-d', method, path, body);
    expect(reply.status).toBe(status);
    // A refusal carries these two keys and no data. Sorting keeps the check independent of their
    // order in the reply.
    expect(Object.keys(reply.json).sort()).toEqual(['message', 'response_code']);
  });

  it("another member's provider is forbidden; a city of the shared list is taken; submit needs a package", async () => {
    await seed('p-e', 'm-e', 'draft');
    // m-x is a real member with a valid bearer, so the 403 below comes from ownership and not from
    // a failed sign-in, which would be 401.
    await member('m-x');
    expect((await call('m-x', 'GET', 'p-e/service/p-e-svc/wizard/images')).status).toBe(403);
    expect((await call('m-e', 'POST', 'p-e/service/p-e-svc/wizard/onsite/locations', { is_countrywide: false, cities: ['city-uk-10'] })).status).toBe(200);
    // The draft is seeded with one package; deleting it leaves none, and the submit that follows
    // gets 422.
    await call('m-e', 'DELETE', 'p-e/service/p-e-svc/wizard/package/p-e-pkg-1/delete');
    expect((await call('m-e', 'POST', 'p-e/service/p-e-svc/wizard/submit')).status).toBe(422);
  });

  it('an upload past the limit is refused', async () => {
    await seed('p-f', 'm-f', 'draft');
    const png = makePng(8, [1, 2, 3], [4, 5, 6]);
    // Builds a new form for each upload and sends the hash of the same bytes. No content-type is
    // set by hand, because fetch has to add the multipart boundary itself.
    const upload = () => {
      const form = new FormData();
      form.set('file', new Blob([png as BlobPart], { type: 'image/png' }), 'a.png');
      form.set('file_hash', createHash('sha256').update(png).digest('hex'));
      return fetch(`${base}p-f/service/p-f-svc/wizard/image/upload`, { method: 'POST', headers: { authorization: `Bearer ${issueTokens('m-f').token}` }, body: form });
    };
    const statuses = [];
    // One at a time, so the order of statuses is certain. The draft starts with room for 3, so the
    // fourth is refused; the same picture sent again still takes up a place.
    for (let i = 0; i < 4; i++) statuses.push((await upload()).status);
    expect(statuses).toEqual([200, 200, 200, 422]);
  });
});
