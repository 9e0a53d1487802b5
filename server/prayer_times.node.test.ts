/*
 * Checks computed prayer days directly, then the endpoints that serve them and those that read and
 * save a member's alert settings. Requests go through fetch to testServer, which reports an error
 * for a request that no handler covers, and server state is reset after each test. The request
 * helpers add a shared bearer header, which stays empty until the alert settings tests fill it.
 * Several replies are decoded with the app's own models, so a change the app could not read fails
 * here.
 */
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PrayerAlertsModel } from '@/core/data/models/prayer_alerts_model';
import { PrayerTimesFromModel, PrayerTimesModel } from '@/core/data/models/prayer_times_model';
import { seedVenues } from './data/venues';
import { prayerDayJson } from './prayer_calc';
import { resetTestServer, testServer } from './test_server';
import { issueTokens, STUB_MEMBER } from './auth';

const BASE = 'http://localhost/demo/api/v1/';
let bearer: Record<string, string> = {};
/**
 * Headers given by the caller are spread last, so they win over the shared bearer.
 */
const get = (path: string, headers: Record<string, string> = {}) => fetch(BASE + path, { headers: { ...bearer, ...headers } });
const post = (path: string, body: string) => fetch(BASE + path, { method: 'POST', body, headers: { ...bearer, 'content-type': 'application/json' } });

beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
afterEach(resetTestServer);
afterAll(() => testServer.close());

/**
 * Months count from 1 here, unlike in the Date constructor, so the same day appears below as new
 * Date(2026, 2, 5).
 */
const THURSDAY = { year: 2026, month: 3, day: 5 };
const FRIDAY = { year: 2026, month: 3, day: 6 };
/**
 * Turns a clock time into minutes since midnight and drops the seconds: '05:10:00' gives 5 * 60 +
 * 10 = 310. A missing field becomes NaN, which fails the greater-than checks.
 */
const minutes = (t: unknown) => {
  const [h, m] = String(t).split(':').map(Number);
  return h * 60 + m;
};

describe('computed prayer days', () => {
  it.each(seedVenues.map((v) => [v.uid, v] as const))('gives %s its times in order, each iqama after its athan', (_uid, venue) => {
    const day = prayerDayJson(venue, THURSDAY);
    const order = ['fajr_athan', 'sunrise_start', 'sunrise_end', 'dhuhr_athan', 'asr_athan', 'maghrib_athan', 'ishaa_athan'].map((k) => minutes(day[k]));
    // The copy matters because sort works in place: sorting the list itself would compare it with
    // itself and pass for any order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // Sorting accepts equal neighbours, so this is what makes the times strictly increasing.
    expect(new Set(order).size).toBe(order.length);
    for (const p of ['fajr', 'dhuhr', 'asr', 'maghrib', 'ishaa']) expect(minutes(day[`${p}_iqama`])).toBeGreaterThan(minutes(day[`${p}_athan`]));
    // Midnight marks an empty khutba slot, which is why the Friday test filters that value out
    // before counting.
    expect(day.khutba_start).toBe('00:00:00');
    // The app reads the day without complaint.
    const entity = PrayerTimesFromModel.fromModel(PrayerTimesModel.fromJson(day));
    expect(entity.date).toEqual(new Date(2026, 2, 5));
    expect(entity.hijri).toEqual({ day: 16, month: 9, year: 1447 });
  });

  it.each(seedVenues.map((v) => [v.uid, v.jumuahCount, v] as const))('holds %s\'s %i Friday khutbas after the Duhr athan', (_uid, count, venue) => {
    const day = prayerDayJson(venue, FRIDAY);
    const starts = [day.khutba_start, day.khutba_start_2, day.khutba_start_3].filter((t) => t !== '00:00:00');
    expect(starts).toHaveLength(count);
    expect(minutes(starts[0])).toBeGreaterThan(minutes(day.dhuhr_athan));
    expect(day.duhr_extra_info).toBe(true);
    expect(minutes(day.khutba_end)).toBe(minutes(day.khutba_start) + 30);
  });
});

describe('the prayer-times endpoints', () => {
  it('answers today, tomorrow and yesterday for the date of the app\'s clock', async () => {
    // Half past midnight on the last day of a month tests two edges: tomorrow must roll over to 1
    // April, and a shift of even one hour back would turn today into 30 March.
    const headers = { 'date-time': '2026-03-31 00:30:00.000' };
    const dates = await Promise.all(
      ['today', 'tomorrow', 'yesterday'].map(async (w) => ((await (await get(`venue/venue-london-east/prayertimes/${w}`, headers)).json()) as { data: { date: string } }).data.date),
    );
    expect(dates).toEqual(['2026-03-31', '2026-04-01', '2026-03-30']);
  });

  it('refuses an unknown venue with an error body', async () => {
    const reply = await get('venue/nowhere/prayertimes/today');
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ message: 'Venue not found', response_code: 404 });
  });

  it.each([
    ['a Friday\'s khutbas', 'venue/venue-toronto-downtown/prayer/20/info?date-time=2026-03-06', 200, (d: Record<string, unknown>) => (d.khutba_times as unknown[]).length, 3],
    ['Ramadan\'s Taraweeh', 'venue/venue-cairo-nile/prayer/50/info?date-time=2026-03-05', 200, (d: Record<string, unknown>) => (d.taraweeh as { rakaat: number }).rakaat, 8],
    ['a prayer without details', 'venue/venue-cairo-nile/prayer/30/info?date-time=2026-03-05', 200, (d: Record<string, unknown>) => d.khutba_times, null],
  ])('serves %s', async (_label, path, status, pick, expected) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    // Each row brings its own function to pick one value from the data, so a single body covers
    // khutbas, Taraweeh and the null of a prayer without details.
    expect(pick(((await reply.json()) as { data: Record<string, unknown> }).data)).toEqual(expected);
  });

  it.each([
    ['a prayer id that is not a row', 'venue/venue-cairo-nile/prayer/15/info', 404],
    ['a date that is not a date', 'venue/venue-cairo-nile/prayer/20/info?date-time=2026-02-30', 422],
  ])('refuses %s', async (_label, path, status) => {
    // 30 February has the shape of a date but is not in the calendar. It must be refused, not
    // rolled over to 2 March as new Date(2026, 1, 30) would do.
    expect((await get(path)).status).toBe(status);
  });
});

describe('the all-venue alert settings endpoints', () => {
  const me = STUB_MEMBER.uid;
  beforeEach(() => {
    bearer = { authorization: `Bearer ${issueTokens(me).token}` };
  });
  const read = async () => ((await (await get(`venue/user/${me}/alerts/info`)).json()) as { data: unknown[] }).data.map(PrayerAlertsModel.fromJson);

  it('reads the followed venues in the form the app decodes strictly', async () => {
    const venues = await read();
    expect(venues.map((v) => v.uid)).toEqual(['venue-london-east', 'venue-cairo-nile']);
    expect(venues[0].settings.venueAlertId).toBe(17);
    // Each logo is a served file whose hash is the digest of what it serves.
    const logo = venues[0].logo;
    expect(logo?.url).toMatch(/\/files\/venue-logo-venue-london-east$/);
    // The digest is taken over the raw bytes, since reading an image as text could change them.
    const bytes = new Uint8Array(await (await fetch(logo?.url ?? '')).arrayBuffer());
    expect(createHash('sha256').update(bytes).digest('hex')).toBe(logo?.hash);
  });

  it('fails the saves of a member switched to failing, and only theirs', async () => {
    const body = JSON.stringify((await read()).map((v) => v.settings.toJson()));
    await post('__control/alert_save_failure', JSON.stringify({ uid: me, fail: true }));
    // Switching a second member must not replace the first one's switch. That member stays on
    // failing when this one is switched back, so the final 200 shows the switch works per member.
    await post('__control/alert_save_failure', JSON.stringify({ uid: 'someone-else', fail: true }));
    expect((await post(`venue/user/${me}/alerts/save`, body)).status).toBe(422);
    await post('__control/alert_save_failure', JSON.stringify({ uid: me, fail: false }));
    expect((await post(`venue/user/${me}/alerts/save`, body)).status).toBe(200);
  });

  it('saves the 21-key form of every venue at once', async () => {
    const venues = await read();
    // Each venue gets different values, 20 and true for the first, 21 and false for the second, so
    // a save that wrote one row to both would show.
    const body = venues.map((v, i) => ({ ...v.settings.toJson(), before_fajr: 20 + i, enable_alert: i === 0 }));
    const reply = await post(`venue/user/${me}/alerts/save`, JSON.stringify(body));
    expect(reply.status).toBe(200);
    expect((await read()).map((v) => [v.settings.beforeFajr, v.settings.enableAlert])).toEqual([[20, true], [21, false]]);
  });

  it.each([
    ['a text where minutes belong', (b: Record<string, unknown>[]) => [{ ...b[0], before_fajr: '15' }, b[1]], 422],
    ['minutes out of range', (b: Record<string, unknown>[]) => [{ ...b[0], before_asr: 100 }], 422],
    ['a venue the member does not follow', (b: Record<string, unknown>[]) => [{ ...b[0], uid: 'venue-toronto-downtown' }], 422],
    ['a body that is not a list', (b: Record<string, unknown>[]) => b[0], 422],
  ])('refuses %s and changes nothing', async (_label, change, status) => {
    const before = await read();
    // Every row carries 42 before one part is spoiled. In the first case the second row stays
    // valid, so finding its old value afterwards proves that one bad row stops the whole save.
    const body = before.map((v) => ({ ...v.settings.toJson(), before_fajr: 42 }));
    expect((await post(`venue/user/${me}/alerts/save`, JSON.stringify(change(body)))).status).toBe(status);
    expect((await read()).map((v) => v.settings.beforeFajr)).toEqual(before.map((v) => v.settings.beforeFajr));
  });

  it('refuses another member\'s settings, and a request without a valid bearer', async () => {
    expect((await get('venue/user/member-2/alerts/info')).status).toBe(403);
    // Replaces the shared header for the rest of this test; beforeEach sets a valid one again. A
    // known member asking for another's data gets 403, an unknown token 401.
    bearer = { authorization: 'Bearer nonsense' };
    expect((await get(`venue/user/${me}/alerts/info`)).status).toBe(401);
  });
});
