/*
 * Sets the length of one member's list through the control endpoint, then reads that list through
 * the ordinary REST paths. `LISTS` hides the differences between six endpoints: each row builds a
 * path and unwraps the reply into a common `Page`, so one test body covers them all. Lengths are
 * stored per member and list, and the tests use separate uids to show that one member's setting
 * leaves another's list alone.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { issueTokens } from './auth';
import { resetTestServer, testServer } from './test_server';

beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
afterEach(resetTestServer);
afterAll(() => testServer.close());

const API = 'http://localhost/demo/api/v1/';
/**
 * Takes a plain object so that the refusal tests can send malformed bodies, and returns the raw
 * response so that they can read its status.
 */
const control = (body: object) => fetch('http://localhost/__control/long_list', { method: 'POST', body: JSON.stringify(body) });

/**
 * Posts the uid to the member control route, then issues the token in process, with no sign-in
 * request.
 */
async function member(uid: string): Promise<string> {
  await fetch('http://localhost/__control/member', { method: 'POST', body: JSON.stringify({ uid, nextId: '10' }) });
  return issueTokens(uid).token;
}

type Page = { items: { uid: string }[]; paginate: { current_page: number; has_more_pages: boolean; next_page_number: number | null } };

// Each list's path for a member and page, and where its reply keeps the items and the paginate block.
const LISTS: [string, (uid: string, page: number) => string, (body: never) => Page][] = [
  ['inbox', (uid, p) => `conversation/user/${uid}/list?filter=&page=${p}`, (b: { data: { conversations: { data: { uid: string }[]; paginate: Page['paginate'] } } }) => ({ items: b.data.conversations.data, paginate: b.data.conversations.paginate })],
  ['messages', (uid, p) => `conversation/${uid}-conv-1/user/${uid}/message/list?page=${p}`, (b: { data: { conversation_messages: { messages: { data: { uid: string }[]; paginate: Page['paginate'] } } } }) => ({ items: b.data.conversation_messages.messages.data, paginate: b.data.conversation_messages.messages.paginate })],
  ['notifications', (uid, p) => `notification/user/${uid}?page=${p}`, (b: { data: { notifications: { uid: string }[]; paginate: Page['paginate'] } }) => ({ items: b.data.notifications, paginate: b.data.paginate })],
  ['venues', (uid, p) => `venue/user/${uid}/list?page=${p}&search`, (b: { data: { data: { uid: string }[]; paginate: Page['paginate'] } }) => ({ items: b.data.data, paginate: b.data.paginate })],
  ['news', (uid, p) => `announcement/user/${uid}/venue/venue-london-east/list?page=${p}&filter=${encodeURIComponent('{"categories":[]}')}`, (b: { data: { announcements: { uid: string }[]; paginate: Page['paginate'] } }) => ({ items: b.data.announcements, paginate: b.data.paginate })],
  ['services', (_uid, p) => `marketplace/service/list?page=${p}&search`, (b: { data: { services: { uid: string }[]; paginate: Page['paginate'] } }) => ({ items: b.data.services, paginate: b.data.paginate })],
];

describe('a long list for one member', () => {
  it.each(LISTS)('%s: serves the count over pages of the size asked for, to that member only', async (list, path, read) => {
    // The list's name is part of each uid, as in `long-inbox-a`, so the rows do not share members.
    const [mine, other] = [await member(`long-${list}-a`), await member(`long-${list}-b`)];
    // The readers in `LISTS` each expect a different body type; `never` is assignable to all of
    // them, which lets one helper call any row.
    const get = async (uid: string, token: string, page: number) => read((await (await fetch(API + path(uid, page), { headers: { authorization: `Bearer ${token}` } })).json()) as never);
    // Read before the length changes, as the reference for both later comparisons.
    const seeded = await get(`long-${list}-b`, other, 1);
    // 1000 items at 50 a page make 20 pages, so page 20 below covers items 950 up to 1000 and is
    // the last.
    expect((await control({ uid: `long-${list}-a`, list, count: 1000, pageSize: 50 })).status).toBe(200);

    const first = await get(`long-${list}-a`, mine, 1);
    const last = await get(`long-${list}-a`, mine, 20);
    expect([first.items.length, first.paginate.next_page_number]).toEqual([50, 2]);
    expect([last.items.length, last.paginate.has_more_pages, last.paginate.next_page_number]).toEqual([50, false, null]);
    const uids = [...first.items, ...last.items].map((i) => i.uid);
    // 50 and 50 items with 100 distinct uids show that the last page does not repeat the first.
    expect(new Set(uids).size).toBe(100);
    // The other member's list is the seeded one.
    const uidsOf = (p: Page) => p.items.map((i) => i.uid);
    // Compares uids in order, so a changed or reordered list fails even if its length is the same.
    expect(uidsOf(await get(`long-${list}-b`, other, 1))).toEqual(uidsOf(seeded));

    // A null count goes back to the seeded list.
    await control({ uid: `long-${list}-a`, list, count: null });
    expect((await get(`long-${list}-a`, mine, 1)).paginate.current_page).toBe(1);
    // The length is compared with the other member's seeded list, since this member's own was not
    // read before the change.
    expect((await get(`long-${list}-a`, mine, 1)).items.length).toBe(seeded.items.length);
  });

  it('gives each correspondent of a long inbox one picture, so a saved copy stays good', async () => {
    const token = await member('long-pictures');
    // 200 items at 50 a page fill exactly the four pages read below.
    await control({ uid: 'long-pictures', list: 'inbox', count: 200, pageSize: 50 });
    type Row = { correspondent: { uid: string; image: { url: string; hash: string } | null } };
    // Maps a correspondent to the distinct pictures seen for them, so a repeat of the same picture
    // leaves a set of one.
    const pictures = new Map<string, Set<string>>();
    for (const page of [1, 2, 3, 4]) {
      const body = (await (await fetch(`${API}conversation/user/long-pictures/list?filter=&page=${page}`, { headers: { authorization: `Bearer ${token}` } })).json()) as { data: { conversations: { data: Row[] } } };
      for (const { correspondent: c } of body.data.conversations.data) {
        // URL and hash are joined into one text, so a change in either counts as a second picture.
        // Correspondents without an image are skipped.
        if (c.image) pictures.set(c.uid, (pictures.get(c.uid) ?? new Set()).add(`${c.image.url} ${c.image.hash}`));
      }
    }
    // Without enough pictures collected, the next check would pass on an empty map.
    expect(pictures.size).toBeGreaterThan(3);
    expect([...pictures.values()].filter((p) => p.size > 1)).toEqual([]);
  });

  // The first two bodies fail the check of uid and list name; the last two pass it and fail on a
  // negative count and a page size of zero. All are refused before a length is stored.
  it.each([[{ list: 'inbox', count: 5 }], [{ uid: 'x', list: 'nope', count: 5 }], [{ uid: 'x', list: 'inbox', count: -1 }], [{ uid: 'x', list: 'inbox', count: 5, pageSize: 0 }]])('refuses %o', async (body) => {
    expect((await control(body)).status).toBe(422);
  });
});
