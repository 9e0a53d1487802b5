import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VenueAlertModel } from '@/core/data/models/venue_alert_model';
import { NotificationHelpers } from '@/core/data/services/notifications/notification_helpers';
import { issueTokens, STUB_MEMBER } from './auth';
import { memberAlertSettings } from './data/alert_settings';
import { findVenue } from './data/venues';
import { prayerDayJson } from './prayer_calc';
import { resetTestServer, testServer } from './test_server';

const BASE = 'http://localhost/demo/api/v1/';
const ME = STUB_MEMBER.uid;
const LONDON = 'venue-london-east';
let bearer: Record<string, string>;

/**
 * The date-time header fixes the moment asked about, so the week starts on 5 March 2026 whenever
 * the tests run.
 */
const week = (venueUid: string, uid = ME) =>
  fetch(`${BASE}venue/${venueUid}/user/${uid}/alerts/week`, { headers: { ...bearer, 'date-time': '2026-03-05 04:00:00.000' } });
const alertsOf = async (venueUid: string) => ((await (await week(venueUid)).json()) as { alerts: unknown[] }).alerts;

beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
// Issued anew for each test, since the reset after a test clears the access tokens.
beforeEach(() => {
  bearer = { authorization: `Bearer ${issueTokens(ME).token}` };
});
afterEach(resetTestServer);
afterAll(() => testServer.close());

describe('a venue\'s week of alerts', () => {
  it('holds twelve alerts a day for seven days that the app decodes, with the ids the app computes', async () => {
    const alerts = (await alertsOf(LONDON)).map(VenueAlertModel.fromJson);
    expect(alerts).toHaveLength(84);
    for (const a of alerts) {
      // Ids ending in 1 are reminders, which ring before the prayer. Adding the minutes back gives
      // the prayer's own day: a 15-minute reminder for 00:10 rings at 23:55 the day before, and
      // its id would otherwise be computed from the wrong date.
      const day = a.prayerTimeId % 10 === 1 && a.beforeValue ? new Date(a.alertDateTime.getTime() + a.beforeValue * 60_000) : a.alertDateTime;
      expect(a.alertId).toBe(NotificationHelpers.getPrayerAlertId(day, a.prayerTimeId, 17));
    }
    expect(alerts[0].alertDate).toEqual(new Date(2026, 2, 5));
  });

  it('rings the Athan at the venue\'s own prayer times, and the reminders the set minutes before', async () => {
    const day = prayerDayJson(findVenue(LONDON)!, { year: 2026, month: 3, day: 5 });
    const first = (await alertsOf(LONDON)).slice(0, 12) as Record<string, unknown>[];
    const at = Object.fromEntries(first.map((a) => [a.prayer_time_id, a]));
    expect(at[2].alert_time).toBe(day.fajr_athan);
    expect(at[32].alert_time).toBe(day.asr_athan);
    expect(at[42].iqama_time).toBe(day.maghrib_iqama);
    const [h, m] = String(day.fajr_athan).split(':').map(Number);
    // Date carries negative minutes into the hour: 5:05 less 15 is minute -10 of hour 5, which
    // becomes 4:50.
    const before = new Date(2026, 2, 5, h, m - 15);
    expect(at[1]).toMatchObject({ set: true, before_value: 15, alert_time: `${String(before.getHours()).padStart(2, '0')}:${String(before.getMinutes()).padStart(2, '0')}:00` });
  });

  // Ids 11 and 12 are in each list because sunrise is already off. A zero reminder unsets 31
  // alone; the Asr Athan, 32, still rings.
  it.each([
    // Sunrise is off in the seed settings.
    ['a switched-off prayer', (s: Record<string, unknown>) => (s.fajr = false), [1, 2, 11, 12]],
    ['a reminder of 0 minutes', (s: Record<string, unknown>) => (s.before_asr = 0), [11, 12, 31]],
    ['alerts switched off for the venue', (s: Record<string, unknown>) => (s.enable_alert = false), [1, 2, 11, 12, 21, 22, 31, 32, 41, 42, 51, 52]],
  ])('leaves unset %s', async (_label, change, unset) => {
    change(memberAlertSettings(ME).get(LONDON) as unknown as Record<string, unknown>);
    const first = (await alertsOf(LONDON)).slice(0, 12) as { prayer_time_id: number; set: boolean }[];
    expect(first.filter((a) => !a.set).map((a) => a.prayer_time_id)).toEqual(unset);
  });

  // The calls are functions because bearer has no value until beforeEach has run.
  it.each([
    ['another member\'s week', () => week(LONDON, 'member-2'), 403],
    ['a venue the member does not follow', () => week('venue-toronto-downtown'), 422],
    ['an unknown venue', () => week('venue-nowhere'), 404],
    ['no bearer', () => fetch(`${BASE}venue/${LONDON}/user/${ME}/alerts/week`), 401],
  ])('refuses %s', async (_label, call, status) => {
    expect((await call()).status).toBe(status);
  });
});
