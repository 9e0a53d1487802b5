/*
 * Computes a member's alerts for one venue on each request, from the venue's prayer times and the
 * member's settings. The handler checks the down flag, the member, the venue and the subscription
 * in that order, takes the first day from todayFor, and passes it to weekAlerts. Each prayer of a
 * day yields two entries, one ahead of the athan and one at it, so a week has 84 (7 days, 6 rules,
 * 2 entries), with the switched-off ones marked by set.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { memberAlertSettings, type AlertSettingsRecord } from '../data/alert_settings';
import { findVenue, type SeedVenue } from '../data/venues';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { addDays, athanTimes, dateInZone, isoWeekday, parseDateText, prayerDayJson, type CalendarDate } from '../prayer_calc';
import { onReset } from '../state';
import { prayerTimesServerState } from './prayer_times';

// A member's week of alerts for one followed venue, built from the same
// prayer times as the venue's day replies.

export const alertsServerState: {
  /** Every week call fails as a dead connection. */
  down: boolean;
} = { down: false };

// Changes the exported object in place, so modules that imported it see the reset value.
onReset(() => Object.assign(alertsServerState, { down: false }));

const WEEK_DAYS = 7;
const MINUTE = 60_000;

/** The alert id the app computes for the same alert (no year). */
export const alertId = (d: CalendarDate, alertTimeId: number, venueAlertId: number): number =>
  d.month * 100_000_000 + d.day * 1_000_000 + alertTimeId * 10_000 + venueAlertId;

const pad = (n: number): string => String(n).padStart(2, '0');
const dateText = (d: CalendarDate): string => `${d.year}-${pad(d.month)}-${pad(d.day)}`;

/** "HH:mm:00" and the calendar date of an instant in the venue's zone. */
function localAt(ms: number, timeZone: string): { date: CalendarDate; time: string } {
  // The h23 cycle writes midnight as 00 and not 24, which keeps the time in step with the date
  // from dateInZone.
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).formatToParts(new Date(ms));
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return { date: dateInZone(ms, timeZone), time: `${get('hour')}:${get('minute')}:00` };
}

// Indexed by ISO weekday - 1.
const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/**
 * The on and before fields name keys of the settings record. The rowId is a base: adding 1 gives
 * the alert ahead of the athan and adding 2 the one at it.
 */
interface PrayerRule {
  readonly rowId: number;
  readonly on: keyof AlertSettingsRecord;
  readonly before: keyof AlertSettingsRecord;
  readonly athan: (t: ReturnType<typeof athanTimes>) => Date;
  /** The day reply's iqama key; Sunrise has none. */
  readonly iqamaKey?: string;
}

/**
 * The order here is the order of the entries within a day, and the steps of ten keep the resulting
 * ids (1, 2, 11, 12 up to 52) distinct.
 */
const RULES: readonly PrayerRule[] = [
  { rowId: 0, on: 'fajr', before: 'before_fajr', athan: (t) => t.fajr, iqamaKey: 'fajr_iqama' },
  { rowId: 10, on: 'sunrise', before: 'before_sunrise', athan: (t) => t.sunrise },
  { rowId: 20, on: 'dhuhr', before: 'before_dhuhr', athan: (t) => t.dhuhr, iqamaKey: 'dhuhr_iqama' },
  { rowId: 30, on: 'asr', before: 'before_asr', athan: (t) => t.asr, iqamaKey: 'asr_iqama' },
  { rowId: 40, on: 'maghrib', before: 'before_maghrib', athan: (t) => t.maghrib, iqamaKey: 'maghrib_iqama' },
  { rowId: 50, on: 'ishaa', before: 'before_ishaa', athan: (t) => t.isha, iqamaKey: 'ishaa_iqama' },
];

/** Every alert of seven days from `from`, day by day and prayer by prayer; unset ones included. */
export function weekAlerts(venue: SeedVenue, settings: AlertSettingsRecord, from: CalendarDate): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < WEEK_DAYS; i++) {
    const day = addDays(from, i);
    const times = athanTimes(venue, day);
    const dayJson = prayerDayJson(venue, day);
    // The main switch and the weekday must both be on. The weekday is that of the prayer's day,
    // even when the early alert falls on the day before.
    const dayOn = settings.enable_alert && settings[DAY_KEYS[isoWeekday(day) - 1]] === true;
    for (const rule of RULES) {
      const prayerOn = dayOn && settings[rule.on] === true;
      const minutes = settings[rule.before] as number;
      const athanMs = rule.athan(times).getTime();
      const athan = localAt(athanMs, venue.timezone);
      const iqama = rule.iqamaKey ? (dayJson[rule.iqamaKey] as string) : null;
      // Subtracts from the instant, not from the clock text, so the date follows: an athan at
      // 00:10 with 20 minutes gives 23:50 on the previous date, while alert_id keeps the prayer's
      // day.
      const before = localAt(athanMs - minutes * MINUTE, venue.timezone);
      // For Dhuhr on 5 March and a venueAlertId of 7, the id is 305210007 here and 305220007 for
      // the entry below. Zero minutes leaves set false, as this alert would fall together with the
      // athan's.
      out.push({
        alert_id: alertId(day, rule.rowId + 1, venue.venueAlertId),
        prayer_time_id: rule.rowId + 1,
        set: prayerOn && minutes > 0,
        alert_date: dateText(before.date),
        alert_time: before.time,
        iqama_time: iqama,
        before_value: minutes,
      });
      out.push({
        alert_id: alertId(day, rule.rowId + 2, venue.venueAlertId),
        prayer_time_id: rule.rowId + 2,
        set: prayerOn,
        alert_date: dateText(athan.date),
        alert_time: athan.time,
        iqama_time: iqama,
        before_value: 0,
      });
    }
  }
  return out;
}

/** The requester's today: a test override, else the date of its "date-time" header, else the venue's date. */
function todayFor(request: Request, venue: SeedVenue): CalendarDate {
  return (
    parseDateText(prayerTimesServerState.today) ??
    parseDateText(request.headers.get('date-time')) ??
    dateInZone(Date.now(), venue.timezone)
  );
}

export const alertsHandlers = [
  http.get(apiPath('venue/:venueUid/user/:userUid/alerts/week'), async ({ request, params }) => {
    // Comes before the sign-in check, so the simulated outage hits all callers alike.
    if (alertsServerState.down) return HttpResponse.error();
    const member = await requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', 403);
    const venue = findVenue(String(params.venueUid));
    if (!venue) return errorReply(404, 'Venue not found', 404);
    // A settings record for the venue is what counts as a subscription here.
    const settings = memberAlertSettings(member.uid).get(venue.uid);
    if (!settings) return errorReply(422, 'You are not subscribed to this venue', 422);
    return HttpResponse.json({ alerts: weekAlerts(venue, settings, todayFor(request, venue)) });
  }),

  http.post('*/__control/alerts', async ({ request }) => {
    // Merges the posted keys into the state, so keys left out keep their value.
    Object.assign(alertsServerState, (await request.json()) as object);
    return HttpResponse.json({ ok: true });
  }),
];
