/*
 * Drives the home feed and the home record through fetch, against a server that listens inside the
 * test process. A token from `issueTokens` makes a request a member's; without one it is a
 * guest's. Because the server shares the process, a test can set its date directly. The feed tests
 * check paging, season and access; the venue test changes a default venue and then reads the
 * record that must show it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { issueTokens } from './auth';
import { resetTestServer, testServer } from './test_server';
import { seedAnnouncements, seedEvents } from './data/feed_posts';
import { prayerTimesServerState } from './handlers/prayer_times';

// A request that no handler takes fails the test instead of going out to the network.
beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
// The tests write to state the server shares, such as its date and a member's default venue, so
// the reset follows each one, each `it.each` row included.
afterEach(resetTestServer);
afterAll(() => testServer.close());

const API = 'http://localhost/demo/api/v1/';
/**
 * The two uids differ in role: the item has its own, while `metadata.uid` is the one looked up
 * among the seeded posts.
 */
type Item = { uid: string; metadata: { uid: string; item_type: string; language: { uid: string } } };
type Page = { items: Item[]; system?: Item[]; paginate: { next_page_number: number | null; has_more_pages: boolean } };

/**
 * Without a token no authorization header is sent at all. The body is parsed even when a test
 * looks at the status alone, so error replies must be JSON too.
 */
const call = async (path: string, token?: string, method = 'GET') => {
  const reply = await fetch(API + path, { method, headers: token ? { authorization: `Bearer ${token}` } : {} });
  return { status: reply.status, body: (await reply.json()) as { data: unknown } };
};

describe('the home feed of the stand-in server', () => {
  // The stand-in's own date decides the season: 20 Rajab, then 13 Ramadan 1448.
  it.each([
    { day: '2026-12-29', sizes: [6, 6, 3], greeting: 'السلام عليكم', kinds: ['Announcement', 'Event', 'Khutba', 'Tahajjud', 'Activity', 'Poll'] },
    { day: '2027-02-20', sizes: [6, 6, 6], greeting: 'رمضان كريم', kinds: ['Announcement', 'Event', 'Khutba', 'Taraweeh', 'Tahajjud', 'Activity', 'Poll'] },
  ])('on $day: pages of six, the kinds of the season, system messages on page 1, Arabic items; metadata names seeded posts', async ({ day, sizes, greeting, kinds }) => {
    // This must come before the first request, since the feed's kinds and greeting follow from it.
    prayerTimesServerState.today = day;
    const { token } = issueTokens('member-1');
    const pages: Page[] = [];
    for (const n of [1, 2, 3]) pages.push((await call(`page/home/feed/user/member-1?page=${n}`, token)).body.data as Page);
    // The totals are 15 and 18 items. In the second row page 3 is full and yet the last, so a full
    // page must not be taken as a sign of another.
    expect(pages.map((p) => p.items.length)).toEqual(sizes);
    expect(pages.map((p) => p.paginate)).toEqual([
      { next_page_number: 2, current_page: 1, has_more_pages: true },
      { next_page_number: 3, current_page: 2, has_more_pages: true },
      { next_page_number: null, current_page: 3, has_more_pages: false },
    ]);
    // A missing `system` gives undefined here, which fails the comparison. The order counts: the
    // welcome comes before the season's greeting.
    expect(pages[0].system?.map((m) => (m as unknown as { title: string }).title)).toEqual(['Welcome to your home feed', greeting]);
    const items = pages.flatMap((p) => p.items);
    // Comparing sets ignores order and repeats but catches both a missing kind and an extra one,
    // such as Taraweeh outside Ramadan.
    expect(new Set(items.map((i) => i.metadata.item_type))).toEqual(new Set(kinds));
    expect(items.some((i) => i.metadata.language.uid === '37d146a45d214d2ca5ff008018324ef5')).toBe(true);
    const published = new Set([...seedAnnouncements, ...seedEvents].map((p) => p.uid));
    // Other kinds are not looked up. The loop cannot pass by being empty, because the check of
    // kinds above requires both of these.
    for (const i of items.filter((x) => ['Announcement', 'Event'].includes(x.metadata.item_type))) expect(published.has(i.metadata.uid)).toBe(true);
  });

  it('guests get a venue\'s feed; unknown venue 404, bad page 422, another member 403', async () => {
    expect((await call('page/home/feed/venue/venue-cairo-nile?page=1')).status).toBe(200);
    expect((await call('page/home/feed/venue/nowhere?page=1')).status).toBe(404);
    // The venue is the one that just answered 200, so the 422 comes from the page: pages count
    // from 1.
    expect((await call('page/home/feed/venue/venue-cairo-nile?page=0')).status).toBe(422);
    const { token } = issueTokens('member-1');
    // The token is valid, so the refusal is about whose feed the path names, not about a missing
    // sign-in.
    expect((await call('page/home/feed/user/member-2?page=1', token)).status).toBe(403);
  });
});

describe('venues of the home record', () => {
  it('lists the followed venues; the default can be set only to one of them, by its member', async () => {
    const { token } = issueTokens('member-2');
    const list = (await call('venue/user/member-2/subscribed/list', token)).body.data as { uid: string }[];
    // The order matters below: venue-cairo-nile is second, so making it the default cannot be
    // confused with falling back to the first.
    expect(list.map((v) => v.uid)).toEqual(['venue-london-east', 'venue-cairo-nile']);
    expect((await call('user/member-2/venue/venue-manchester-central/default/set', token, 'PUT')).status).toBe(422);
    // The venue is acceptable here, but the path names member-1 while the token belongs to
    // member-2.
    expect((await call('user/member-1/venue/venue-cairo-nile/default/set', token, 'PUT')).status).toBe(403);
    // This is the one call of the three that succeeds, and the record must be read after it.
    expect((await call('user/member-2/venue/venue-cairo-nile/default/set', token, 'PUT')).status).toBe(200);
    const record = (await call('page/home/user/member-2', token)).body.data as { user_default_venue: { uid: string }; gender: { uid: string }; provider: unknown; inbox: { unread: number } };
    expect(record.user_default_venue.uid).toBe('venue-cairo-nile');
    expect(record.gender.uid).toBe('2c43039a505d458e8c9386d65fefdc54');
    // The badges count what the lists hold.
    const inbox = (await call('conversation/user/member-2/list?filter=&page=1', token)).body.data as { conversations: { data: { last_message: { is_read: boolean } }[] } };
    const pages = [inbox.conversations.data];
    for (const n of [2, 3]) pages.push(((await call(`conversation/user/member-2/list?filter=&page=${n}`, token)).body.data as typeof inbox).conversations.data);
    // The badge counts conversations whose last message is unread, not unread messages. It is
    // compared over the three pages fetched above.
    expect(record.inbox.unread).toBe(pages.flat().filter((c) => !c.last_message.is_read).length);
    // Without this, a count of zero on both sides would satisfy the line above.
    expect(record.inbox.unread).toBeGreaterThan(0);
    expect((record as unknown as { notifications: unknown }).notifications).toEqual(((await call('notification/user/member-2/count', token)).body.data as { notifications: unknown }).notifications);
  });
});
