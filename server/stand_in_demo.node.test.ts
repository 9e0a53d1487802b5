/*
 * Runs the server the way a visitor would use it, mostly by fetch to testServer with a bearer from
 * issueTokens or from a fresh sign-up. The restart tests imitate a new process: they save to a
 * file, remove the session from memory with revokeMember, then load the file and try the old token
 * again. One test goes further and starts runStandIn on a port of its own. The state is reset
 * after each test, and the saved files share a temporary directory but each has its own name.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deserialize, serialize } from 'node:v8';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { issueTokens, revokeMember } from './auth';
import { setFollowed } from './data/alert_settings';
import { allVenues } from './data/venues';
import { seedAnnouncements, seedEvents } from './data/feed_posts';
import { daysSinceFriday } from './handlers/home';
import { mintProviderToken } from './handlers/account';
import { persistTo } from './persistence';
import { runStandIn } from './stand_in';
import { keptState, restoreKeptState } from './state';
import { resetTestServer, testServer } from './test_server';

// The stand-in server as a demo: every page a seeded venue links to exists, a
// member who just signed up sees their own details, and `npm start` keeps the
// data across restarts in a file of its own.

beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetTestServer());
afterAll(() => testServer.close());

/**
 * The .test domain is reserved, so a request that slipped past the handlers could not reach a real
 * site.
 */
const API = 'http://stand-in.test/demo/api/v1';
type Json = Record<string, unknown>;
/**
 * The type claims that data is present, but that is only a cast. Tests that expect a refusal look
 * at the status instead.
 */
const get = async (path: string, bearer: string) => {
  const reply = await fetch(`${API}/${path}`, { headers: { Authorization: `Bearer ${bearer}` } });
  return { status: reply.status, body: (await reply.json()) as Json & { data: Json } };
};

/** Signs in through the stand-in provider as a first-time account: the new member's session. */
async function signUp(account = 'newcomer'): Promise<{ uid: string; token: string }> {
  // The provider token is minted locally and exchanged here for a session, so the call needs no
  // bearer and no outside provider takes part.
  const reply = await fetch(`${API}/auth/google/callback`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ access_provider_token: mintProviderToken('google', account) }) });
  return (await reply.json()) as { uid: string; token: string };
}

describe('the pages a venue links to', () => {
  it('every community that a venue names as its manager opens', async () => {
    const { token } = issueTokens('member-1');
    // Keyed by uid, so a community that manages several venues is opened once.
    const managers = new Map<string, string>();
    for (const venue of allVenues) {
      const details = await get(`venue/${venue.uid}/user/member-1/info`, token);
      const about = await get(`venue/${venue.uid}/about`, token);
      // A venue can name its manager on both pages, and either may have none.
      for (const org of [details.body.data.organization, about.body.data.organization]) {
        if (org) managers.set((org as { uid: string }).uid, (org as { name: string }).name);
      }
    }
    // Without one known manager, an empty map would let the loop below pass with nothing checked.
    expect(managers.get('community-east-london')).toBe('East London Families');
    for (const [uid, name] of managers) {
      const info = await get(`community/${uid}/user/member-1/info`, token);
      // The community must open under the same name that the venue showed for it.
      expect([info.status, info.body.data.name]).toEqual([200, name]);
      expect((await get(`community/${uid}/user/member-1/about`, token)).status).toBe(200);
    }
  });
});

describe('a member who just signed up', () => {
  it('sees their own e-mail address and names and nothing of anybody else', async () => {
    const { uid, token } = await signUp();
    // This reply carries the profile fields at its top level, while the home page below nests them
    // under data.
    const info = (await get(`user/${uid}/info`, token)).body;
    // The nulls are part of the check: toMatchObject ignores extra fields, but each one listed
    // must be there with this value.
    expect(info).toMatchObject({ email: 'sara.newcomer@example.org', first_name: 'Sara', last_name: 'Newcomer', gender: null, profession: null, mobile: null, birthdate: null, image: null });
    const home = (await get(`page/home/user/${uid}`, token)).body.data;
    expect(home).toMatchObject({ user_default_profile: { email: 'sara.newcomer@example.org' }, gender: null });
  });

  it('the seeded members keep their own addresses and genders', async () => {
    for (const [uid, email, gender] of [
      ['member-1', 'amina.yusuf@example.org', 'Female'],
      ['member-2', 'omar.haddad@example.org', 'Male'],
    ]) {
      const info = (await get(`user/${uid}/info`, issueTokens(uid).token)).body;
      expect([info.email, (info.gender as { name: string }).name]).toEqual([email, gender]);
    }
  });
});

describe('keeping the data between runs', () => {
  let dir: string;
  beforeAll(() => {
    // mkdtempSync adds random characters to the name, so runs at the same time do not share files.
    dir = mkdtempSync(join(tmpdir(), 'stand-in-data-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('every kept holder comes back whole through the file format', async () => {
    // Some of everything: a new member, a profile with its picture, an inbox.
    const { uid, token } = await signUp();
    // The replies to these two reads are not used; the requests are made for the records they
    // leave in the kept data.
    await get(`user/${uid}/info`, token);
    await get(`conversation/user/${uid}/list?page=1`, token);
    const before = keptState();
    // The v8 format keeps Map and Set, which JSON would flatten to plain objects, and
    // restoreKeptState throws when a holder's kind does not match. The copy is also separate from
    // the live holders, so revoking the member does not touch it.
    const copy = deserialize(serialize(before)) as Record<string, Record<string, unknown>>;
    revokeMember(uid);
    restoreKeptState(copy);
    expect(keptState()).toEqual(before);
  });

  it('a restart keeps sign-ins and changes', async () => {
    const file = join(dir, 'data.bin');
    const { uid, token } = await signUp();
    // A new member follows nothing, so a single toggle means follow.
    await fetch(`${API}/venue/${allVenues[0].uid}/user/${uid}/subscription/toggle`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    const followed = () => get(`venue/user/${uid}/subscribed/list`, token);
    const seen = await followed();
    expect(seen.body.data).toHaveLength(1);
    // Saved before the session and the follow are removed, so the file holds the state that must
    // come back.
    persistTo(file, { fingerprint: 'code-1' }).saveNow();
    // What a new process lacks: the session and the follow.
    revokeMember(uid);
    setFollowed(uid, allVenues[0], false);
    // Shows that the session is really gone. Otherwise the last check could pass without the file
    // being read.
    expect((await followed()).status).toBe(401);
    // Loading happens inside persistTo, so restored and note can be read at once. The fingerprint
    // has to equal the one used for saving.
    const again = persistTo(file, { fingerprint: 'code-1' });
    expect([again.restored, again.note]).toEqual([true, `data restored from ${file}`]);
    // The old token works again and the list is the same, so both the session and the follow came
    // from the file.
    expect(await followed()).toEqual(seen);
  });

  it('data saved by other server code, or unreadable, is left for the seeds', async () => {
    const file = join(dir, 'other.bin');
    const { uid, token } = await signUp();
    persistTo(file, { fingerprint: 'code-1' }).saveNow();
    revokeMember(uid);
    // The file is intact and only the fingerprint differs, yet nothing of it may be loaded; the
    // 401 below confirms that the saved session stayed out.
    const other = persistTo(file, { fingerprint: 'code-2' });
    expect([other.restored, other.note]).toEqual([false, `the data at ${file} was saved by other server code: starting from the seeded data`]);
    expect((await get(`user/${uid}/info`, token)).status).toBe(401);
    writeFileSync(file, 'not saved data');
    const broken = persistTo(file, { fingerprint: 'code-1' });
    // An unreadable file is reported through restored and note instead of an exception, so the
    // server can still start.
    expect(broken.restored).toBe(false);
    expect(broken.note).toMatch(/could not be read/);
  });

  it('the server that `npm start` runs saves as requests come and reads it back at its next start; without a file it keeps nothing', async () => {
    const file = join(dir, 'run.bin');
    // Port 0 lets the system choose a free port. The promise resolves only once the probe has
    // closed, because the port must be free before runStandIn can listen on it.
    const port = await new Promise<number>((resolve) => {
      const s = createServer().listen(0, '127.0.0.1', () => {
        const { port: p } = s.address() as { port: number };
        s.close(() => resolve(p));
      });
    });
    const base = `http://127.0.0.1:${port}`;
    // Only the status matters here: 200 means the session is known, 401 that it is not.
    const home = (token: string) => fetch(`${base}/demo/api/v1/page/home/user/member-1`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.status);
    // The server runs inside this test's process and shares its modules, so closing it does not
    // clear the sessions. That is why revokeMember follows each close.
    let standIn = await runStandIn(port, file);
    const { token } = (await (await fetch(`${base}/__control/session`, { method: 'POST', body: JSON.stringify({ uid: 'member-1' }) })).json()) as { token: string };
    expect(await home(token)).toBe(200);
    // Closing saves first and then stops listening. Waiting for it frees the port, which the next
    // start uses again.
    await standIn.close();
    // The next process does not know the session until it reads the file.
    revokeMember('member-1');
    standIn = await runStandIn(port, file);
    expect(standIn.persistence?.restored).toBe(true);
    expect(await home(token)).toBe(200);
    await standIn.close();
    // Must come after the close: revoking earlier would save a state without the session.
    revokeMember('member-1');
    // Without a file persistTo is not called, so the session stays unknown although run.bin still
    // holds it.
    standIn = await runStandIn(port);
    expect(await home(token)).toBe(401);
    await standIn.close();
  });
});

describe('a demo a newcomer can follow', () => {
  it('a member who just signed up follows no venue, so the one picked on the nearest-place page becomes current', async () => {
    const { uid, token } = await signUp();
    expect((await get(`venue/user/${uid}/subscribed/list`, token)).body.data).toEqual([]);
    const picked = allVenues.find((v) => v.uid === 'venue-manchester-central')!;
    await fetch(`${API}/venue/${picked.uid}/user/${uid}/subscription/toggle`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    // Comparing the whole list shows that the picked venue is the only one followed, which leaves
    // no doubt about which becomes current.
    expect(((await get(`venue/user/${uid}/subscribed/list`, token)).body.data as unknown as { uid: string }[]).map((v) => v.uid)).toEqual([picked.uid]);
  });

  it('every community in a member\'s list is one their page shows as subscribed', async () => {
    const { token } = issueTokens('member-1');
    const mine = (await get('community/user/member-1/list', token)).body.data as unknown as { uid: string; user_data: { is_subscribed: boolean } }[];
    // An empty list would make the loop pass without checking anything.
    expect(mine.length).toBeGreaterThan(0);
    for (const c of mine) {
      // The second argument puts the community's uid in the failure message, since the loop would
      // not otherwise tell which one failed.
      expect(c.user_data.is_subscribed, c.uid).toBe(true);
      expect(((await get(`community/${c.uid}/user/member-1/info`, token)).body.data.user_data as { is_subscribed: boolean }).is_subscribed, c.uid).toBe(true);
    }
  });

  it('an event or announcement notification names what it opens, at that one\'s venue', async () => {
    const { token } = issueTokens('member-1');
    const list = (await get('notification/user/member-1?page=1', token)).body.data.notifications as { title: string; description: string; target: { module?: { uid: string }; submodule?: { uid: string; key: string } } }[];
    // A target may have no submodule, or one of another kind; those notifications are left out.
    const named = list.filter((n) => n.target.submodule && ['event', 'announcement'].includes(n.target.submodule.key));
    expect(named.length).toBeGreaterThan(1);
    for (const n of named) {
      const sub = n.target.submodule!;
      // A uid that is not among the seeds gives undefined, and reading its title below then
      // throws, so a dead link fails the test too.
      const opened = sub.key === 'event' ? seedEvents.find((e) => e.uid === sub.uid)! : seedAnnouncements.find((a) => a.uid === sub.uid)!;
      expect(n.description).toContain(opened.title);
      expect(n.title).toContain(allVenues.find((v) => v.uid === opened.venueUid)!.name);
    }
  });

  it.each([
    ['a Monday', 3, '2026-12-28T10:00:00Z'],
    ['a Friday', 0, '2027-01-01T10:00:00Z'],
    ['a Thursday', 6, '2026-12-31T23:30:00Z'],
  ])('on %s the latest Friday is %i days back', (_day, back, now) => {
    // The expected numbers fit (UTC weekday + 2) mod 7: Monday is 1 and gives 3, Friday is 5 and
    // gives 0, Thursday is 4 and gives 6. The Thursday is half an hour before midnight UTC, so
    // counting in a zone ahead of UTC would already see Friday and give 0.
    expect(daysSinceFriday(new Date(now))).toBe(back);
  });

  it('a khutba in the feed is dated on a Friday', async () => {
    const { token } = issueTokens('member-1');
    const items: { metadata: { item_type: string }; data?: Record<string, unknown> }[] = [];
    // Collects three pages, since a khutba need not be on the first.
    for (const n of [1, 2, 3]) items.push(...((await get(`page/home/feed/user/member-1?page=${n}`, token)).body.data.items as typeof items));
    const khutbas = items.filter((i) => i.metadata.item_type === 'Khutba');
    expect(khutbas.length).toBeGreaterThan(0);
    // Searches the item as text, so created_at is found at whatever depth it sits, and the first
    // one counts. If there is none, the date is invalid and its weekday is NaN, which is not 5.
    for (const k of khutbas) expect(new Date(String(JSON.stringify(k).match(/"created_at":"([^"]+)"/)?.[1])).getUTCDay()).toBe(5);
  });

  it('an event at a venue is held at that venue\'s own address', async () => {
    const { token } = issueTokens('member-1');
    for (const e of seedEvents) {
      const venue = allVenues.find((v) => v.uid === e.venueUid)!;
      const details = ((await get(`event/${e.uid}/user/member-1/info`, token)).body.data.event as { event_details: unknown }).event_details as { address_city: { address_line_1: string; postcode: string } };
      // The expected values come from the venue's own record, so changing a seeded address needs
      // no change here.
      expect([details.address_city.address_line_1, details.address_city.postcode]).toEqual([venue.address.addressLine1, venue.address.postcode]);
    }
  });

  it('the demo holds no test strings: no markup or script links in the texts it serves', async () => {
    const { token } = issueTokens('member-1');
    // Whole replies are turned into text, so every nested field is searched, not just titles and
    // descriptions.
    const served = [
      JSON.stringify((await get('notification/user/member-1?page=1', token)).body),
      JSON.stringify((await get('notification/user/member-1?page=2', token)).body),
      JSON.stringify((await get(`common/legal/user/member-1/language/b96eacf5ea04465386c84c971ea7c404/type/25c5c87b307949a38f2969e48895d9e1/list`, token)).body),
      JSON.stringify((await get(`common/legal/user/member-1/language/b96eacf5ea04465386c84c971ea7c404/type/f2b4a83d990d4433921d8092f0f137e5/list`, token)).body),
    ];
    for (const text of served) expect(text).not.toMatch(/<b>|<script|onerror|javascript:|Open me/);
  });
});
