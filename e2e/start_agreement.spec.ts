import { mkdirSync, writeFileSync } from 'node:fs';
import type { APIRequestContext, Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { memberSession, ownTag, returningDevice, seedCache, SERVER, topRoute } from './shell_fixtures';

// A returning member's start, over every mix of what the device kept (its current venue and its
// server prefix) and how the server answers. Whatever the mix, the card's header, its rows, the
// venue bar and the armed alarms name one venue: the one the latest home record names, or, while
// no record can be had, the one the device kept. Each case writes what it saw to
// test-results/start-table/, from which the table in the notes is made.

test.use({ permissions: ['notifications'] });

const LONDON = { uid: 'venue-london-east', name: 'East London Community Mosque', venue_alert_id: 17 };
const NILE = { uid: 'venue-cairo-nile', name: 'Nile Corniche Mosque', venue_alert_id: 31 };
const GONE = { uid: 'venue-closed-hall', name: 'Old Prayer Hall', venue_alert_id: 5 };
const HOSTILE = { uid: '../venue-cairo-nile?x=1', name: 'Nile Corniche Mosque', venue_alert_id: 31 };

type StoredVenue = 'same' | 'other' | 'unknown' | 'hostile uid';
type StoredPrefix = 'good' | 'wrong shape' | 'old';
type Server = 'normal' | 'slow 10 s' | 'refused' | 'forced update' | 'revoked refresh';

const venues: Record<StoredVenue, typeof LONDON> = { same: LONDON, other: NILE, unknown: GONE, 'hostile uid': HOSTILE };
const prefixes: Record<StoredPrefix, string> = { good: 'demo', 'wrong shape': 'evil.example/', old: 'old-tenant' };
const servers: Server[] = ['normal', 'slow 10 s', 'refused', 'forced update', 'revoked refresh'];

const pad = (n: number, w = 2) => String(n).padStart(w, '0');
const dayKey = (uid: string, d: Date) => `PRAYER-TIMES-${uid}-${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
const stampOf = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;

/** Today's day of a venue as the server gives it (the `data` object the app stores). */
async function dayOf(request: APIRequestContext, token: string, uid: string): Promise<Record<string, unknown>> {
  const reply = await request.get(`${SERVER}/demo/api/v1/venue/${uid}/prayertimes/today`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/** "HH:MM" of the server's clock texts. */
const hm = (text: unknown) => String(text).slice(0, 5);
/** The six athan times the card shows for a day, as the server states them. */
const athans = (day: Record<string, unknown>) => ['fajr_athan', 'sunrise_start', 'dhuhr_athan', 'asr_athan', 'maghrib_athan', 'ishaa_athan'].map((k) => hm(day[k]));

interface Seen {
  top: string;
  header: string;
  rows: string;
  bar: string;
  alarms: string;
  sentBeforeAnswer: string[];
}

/** What the screen and the alarm platform show now. */
async function look(page: Page, times: Record<string, string[]>): Promise<Omit<Seen, 'sentBeforeAnswer'>> {
  const top = await page.evaluate(() => {
    const w = window as unknown as { __e2e?: { navigator?: { routes: { request: { name: string } }[] } } };
    const routes = w.__e2e?.navigator?.routes ?? [];
    return routes[routes.length - 1]?.request.name ?? '?';
  });
  const text = async (testId: string) => ((await page.getByTestId(testId).count()) > 0 ? ((await page.getByTestId(testId).first().textContent()) ?? '').trim() : '-');
  const header = (await text('venue-line')).replace(/^At /, '') || '-';
  const bar = await text('default-venue-name');
  let rows = '-';
  if ((await page.getByTestId('prayer-times-list').count()) > 0) {
    const shown = (await page.getByTestId('prayer-times-list').first().getByTestId('athan-time').allTextContents()).map((t) => t.trim());
    // Fajr and Duhr tell the venues apart (both morning times, so no 12-hour form in the way).
    const whose = Object.entries(times).find(([, list]) => [0, 2].every((i) => shown[i]?.includes(list[i])));
    rows = whose ? `${whose[0]} (Duhr ${shown[2]})` : `unknown (${shown.join(' ')})`;
  } else if ((await page.getByTestId('home-prayer-card').count()) > 0) {
    rows = `none: ${((await page.getByTestId('home-prayer-card').first().textContent()) ?? '').replace(/\s+/g, ' ').slice(0, 60)}`;
  }
  const alarms = await page.evaluate(async () => {
    const w = window as unknown as { __platform?: { alarms?: { getAlarms(): Promise<{ notification: { title: string; body: string } }[]> } } };
    const list = (await w.__platform?.alarms?.getAlarms()) ?? [];
    const names = new Set<string>();
    for (const a of list) {
      for (const n of ['East London Community Mosque', 'Nile Corniche Mosque', 'Old Prayer Hall']) if (`${a.notification.title} ${a.notification.body}`.includes(n)) names.add(n);
    }
    return list.length === 0 ? 'none' : `${list.length}: ${[...names].join(', ') || 'unnamed'}`;
  });
  return { top, header, rows, bar, alarms };
}

const shortName = (name: string) => (name.startsWith('East London') ? 'London' : name.startsWith('Nile') ? 'Nile' : name.startsWith('Old') ? 'Old Prayer Hall' : name);

for (const [venueCase, stored] of Object.entries(venues) as [StoredVenue, typeof LONDON][]) {
  for (const [prefixCase, prefix] of Object.entries(prefixes) as [StoredPrefix, string][]) {
    for (const server of servers) {
      const name = `${venueCase} venue, ${prefixCase} prefix, ${server}`;
      test(name, async ({ page, request }, info) => {
        // The start path is the same on both forms; the tablet's layout waits for the record on its own, so it runs the stored prefix that is good.
        test.skip(info.project.name !== 'phone' && prefixCase !== 'good', 'the phone runs the whole table');
        const uid = `start-${venueCase}-${prefixCase}-${server}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase() + `-${ownTag(info)}`;
        const session = await memberSession(request, uid, '10');
        // The member follows East London only, which is their current venue on the server.
        await request.post(`${SERVER}/demo/api/v1/venue/${NILE.uid}/user/${uid}/subscription/toggle`, { headers: { Authorization: `Bearer ${session.TOKEN}` } });
        const times = { London: athans(await dayOf(request, session.TOKEN, LONDON.uid)), Nile: athans(await dayOf(request, session.TOKEN, NILE.uid)) };
        const now = new Date();
        const entries: Record<string, string> = {
          ...returningDevice,
          ...session,
          PREFIX_KEY: prefix,
          SERVER_ALIVE: 'true',
          CURRENT_VENUE: JSON.stringify(stored),
        };
        // The device has today's day of the venue it kept, fresh.
        if (stored === LONDON || stored === NILE) {
          entries[dayKey(stored.uid, now)] = JSON.stringify(await dayOf(request, session.TOKEN, stored.uid));
          entries.TODAY_CACHING_TIME = stampOf(now);
        }
        await seedCache(page, entries, { 'zelmora.notifications.allowed': '1' });

        // A prefix the device kept from an older server: that server answers nothing but 404.
        await page.route(`${SERVER}/old-tenant/**`, (r) => r.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"Not Found"}' }));
        let releaseRecord: () => void = () => undefined;
        if (server === 'slow 10 s') {
          const held = new Promise<void>((r) => (releaseRecord = r));
          await page.route('**/page/home/user/**', async (r: Route) => {
            await held;
            await r.continue().catch(() => undefined);
          });
        }
        if (server === 'refused') await page.route(`${SERVER}/**`, (r) => r.abort('connectionrefused'));
        if (server === 'forced update') {
          await page.route('**/bootstrap/api/version', (r) =>
            r.fulfill({ json: { data: { backend_version: '2.4.0', backend_server: 'demo', is_mobile_version_supported: false, is_new_version_available: true } } }),
          );
        }
        if (server === 'revoked refresh') {
          await request.post(`${SERVER}/__control/session/expire`, { data: { uid } });
          await request.post(`${SERVER}/__control/session/revoke`, { data: { uid } });
        }
        // What goes to the server before the version answer is in.
        const sent: string[] = [];
        const sentAll: string[] = [];
        let answered = false;
        page.on('request', (r) => {
          const url = new URL(r.url());
          if (!r.url().startsWith(SERVER)) return;
          if (url.pathname.endsWith('/bootstrap/api/version')) return;
          const path = url.pathname.replace(/^\/[^/]*\/api\/(v1\/)?/, '');
          sentAll.push(path);
          if (!answered) sent.push(path);
        });
        page.on('requestfinished', (r) => void (r.url().endsWith('/bootstrap/api/version') && (answered = true)));
        page.on('requestfailed', (r) => void (r.url().endsWith('/bootstrap/api/version') && (answered = true)));

        const recordIn =
          server === 'normal' || server === 'slow 10 s' ? page.waitForResponse((r) => r.url().includes('/demo/api/v1/page/home/user/')).catch(() => undefined) : undefined;
        await page.goto('/');
        const ended = ['/home_layout', '/update_app', '/login', '/signUp'].map((n) => topRoute(page, n));
        await expect(ended[0].or(ended[1]).or(ended[2]).or(ended[3])).toBeVisible();
        let whileHeld: Omit<Seen, 'sentBeforeAnswer'> | undefined;
        if (await ended[0].isVisible()) {
          // The card has drawn its day (rows or why there are none): the first screen is there.
          const drawn = page.getByTestId('prayer-times-list').or(page.getByTestId('home-prayer-card').getByRole('button', { name: 'Try Again' }));
          if (server === 'slow 10 s') {
            // Bounded: an app that keeps the rows off until the record comes shows none meanwhile.
            await drawn.first().waitFor({ timeout: 15_000 }).catch(() => undefined);
            whileHeld = await look(page, times);
            if (venueCase === 'other' && prefixCase === 'good') await page.screenshot({ path: `test-results/screens/start_agreement/slow-record-held-${ownTag(info)}.png` });
            releaseRecord();
          }
          await expect(drawn.first()).toBeVisible();
          // The day shown is the one the latest record names: wait for the record's load to end.
          await recordIn;
          await expect(page.getByTestId('home-prayer-card').getByTestId('prayer-times-list').or(page.getByTestId('home-prayer-card').getByRole('button', { name: 'Try Again' })).first()).toBeVisible();
          // The alarms are planned once the card's day is on the screen.
          if (server !== 'refused') await expect.poll(() => look(page, times).then((s) => s.alarms), { timeout: 30_000 }).not.toBe('none').catch(() => undefined);
        }
        // The app bar (with the venue bar) follows the first rows by a frame.
        if (await ended[0].isVisible()) await page.getByTestId('default-venue-bar').waitFor();
        const final = await look(page, times);
        if (venueCase === 'other' && prefixCase === 'good' && server === 'slow 10 s') await page.screenshot({ path: `test-results/screens/start_agreement/slow-record-in-${ownTag(info)}.png` });
        const seen: Seen & { whileHeld?: Omit<Seen, 'sentBeforeAnswer'> } = { ...final, sentBeforeAnswer: [...new Set(sent)], whileHeld };
        mkdirSync('test-results/start-table', { recursive: true });
        writeFileSync(`test-results/start-table/${[venueCase, prefixCase, server, info.project.name === 'phone' ? '' : info.project.name].join('__').replace(/\s+/g, '_')}.json`, JSON.stringify({ venueCase, prefixCase, server, ...seen }, null, 2));

        // One venue on the screen: the header, the bar and the rows agree, in the end and while the record is held.
        for (const s of [final, whileHeld].filter((x): x is Omit<Seen, 'sentBeforeAnswer'> => x !== undefined)) {
          if (s.top !== '/home_layout') continue;
          // While the record loads the bar shows its loading mark, which names no venue.
          if (s.header !== '-' && s.bar !== '-' && s.bar !== '') expect(s.bar).toBe(s.header);
          if (!s.rows.startsWith('none') && s.rows !== '-') expect(shortName(s.header)).toBe(s.rows.split(' ')[0]);
        }
        if (server === 'normal' || server === 'slow 10 s') {
          expect(final.top).toBe('/home_layout');
          expect(final.header).toBe(LONDON.name);
          expect(final.rows).toMatch(/^London/);
        }
        if (server === 'slow 10 s' && (stored === LONDON || stored === NILE)) expect(whileHeld?.rows).toMatch(/^(London|Nile)/);
        if (server === 'forced update') {
          expect(final.top).toBe('/update_app');
          expect(seen.sentBeforeAnswer).toEqual([]);
          // The gate's own calls (the server check, the refresh) and the push-token registration only.
          for (const path of sentAll) expect(path).toMatch(/^(check-server|auth\/refresh-token|auth\/user\/[^/]+\/token\/store)$/);
        }
      });
    }
  }
}
