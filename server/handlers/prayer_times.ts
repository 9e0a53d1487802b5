/*
 * Mock msw handlers answer for a venue's prayer-times days, for the details of one prayer row and
 * for a member's alert settings across venues. The day and details routes find the venue, settle
 * the date through todayFor and leave the calculation to prayer_calc. The alert routes check the
 * member first, and a successful save ends in the same reply as a read. prayerTimesServerState is
 * shared by the handlers and by tests: the control routes at the end change it, and a reset
 * restores it.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { memberAlertSettings, SAVE_FIELDS, type AlertSettingsRecord } from '../data/alert_settings';
import { allVenues, findVenue, type SeedVenue } from '../data/venues';
import { imageRef, makePng, serveFile } from './files';
import { errorReply } from '../errors';
import { apiPath, queryField } from '../paths';
import { addDays, dateInZone, parseDateText, prayerDayJson, prayerDetailsJson, type CalendarDate } from '../prayer_calc';
import { onReset } from '../state';

// Prayer-times days, prayer details and the all-venue alert settings.

/** Switches tests flip (also through POST __control/prayer_times). */
export const prayerTimesServerState: {
  /** Every prayer-times call fails as a dead connection. */
  down: boolean;
  /** "YYYY-MM-DD": the server's today, whatever the clocks say. */
  today: string | null;
  /** Venue uids whose day replies carry a `data` that is not an object. */
  brokenVenues: string[];
  /** Member uids whose all-venue alert saves are refused. */
  failingAlertSaves: string[];
} = { down: false, today: null, brokenVenues: [], failingAlertSaves: [] };

// The object is changed in place because importers hold a reference to it. The arrays are new on
// each reset, so entries from one test do not reach the next.
onReset(() => Object.assign(prayerTimesServerState, { down: false, today: null, brokenVenues: [], failingAlertSaves: [] }));

// Every venue has a logo except every fifth.
const logoName = (venueUid: string) => `venue-logo-${venueUid}`;
/**
 * The position in allVenues decides: indexes 4, 9, 14 and so on leave remainder 4 and get no logo.
 * Inserting a venue in the middle shifts which ones go without.
 */
const hasLogo = (venue: SeedVenue) => allVenues.indexOf(venue) % 5 !== 4;
onReset(() =>
  allVenues.forEach((venue, i) => {
    // The index shifts the first colour, so venue 0 gets [0, 31, 63] and venue 1 gets [0, 38, 68].
    if (hasLogo(venue)) serveFile(logoName(venue.uid), makePng(24, [0, 31 + i * 7, 63 + i * 5], [255, 215, 0]));
  }),
);

/**
 * Row ids the details route accepts; another number gets a 404.
 */
const ROW_IDS = new Set([0, 10, 20, 30, 40, 50]);

/**
 * The requester's today: a test override, else the date of the app's
 * "date-time" header (its local clock), else the venue's own date.
 */
export function todayFor(request: Request, venue: SeedVenue): CalendarDate {
  // A source that gives null or undefined falls through to the next, so a missing header leads to
  // the venue's own date and not to an error.
  return (
    parseDateText(prayerTimesServerState.today) ??
    parseDateText(request.headers.get('date-time')) ??
    dateInZone(Date.now(), venue.timezone)
  );
}

const notFound = () => errorReply(404, 'Venue not found', 404);

function dayHandler(which: 'today' | 'tomorrow' | 'yesterday', offset: number) {
  return http.get(apiPath(`venue/:venueUid/prayertimes/${which}`), ({ request, params }) => {
    // The client's fetch rejects here, with no status or body to read.
    if (prayerTimesServerState.down) return HttpResponse.error();
    const venue = findVenue(String(params.venueUid));
    if (!venue) return notFound();
    // The venue lookup comes first, so an unknown uid gets its 404 even while this switch is in
    // use.
    if (prayerTimesServerState.brokenVenues.includes(venue.uid)) return HttpResponse.json({ data: [] });
    return HttpResponse.json({ data: prayerDayJson(venue, addDays(todayFor(request, venue), offset)) });
  });
}

function settingsReply(request: Request, memberUid: string) {
  const origin = new URL(request.url).origin;
  const data = [...memberAlertSettings(memberUid).values()].map((settings) => {
    const venue = findVenue(settings.venue_uid);
    // A settings record may name a venue that findVenue does not know; it is still listed, with an
    // empty name and no logo.
    const logo = venue && hasLogo(venue) ? imageRef(origin, logoName(venue.uid), `logo-${venue.uid}`) : null;
    return { venue: { uid: settings.venue_uid, name: venue?.name ?? '', logo }, settings: { ...settings } };
  });
  return HttpResponse.json({ data });
}

/** Checks one venue of an all-venue save; returns the error text or the fields. */
function readSaveItem(item: unknown): string | { venueUid: string; fields: Partial<AlertSettingsRecord> } {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return 'Each venue must be an object';
  const o = item as Record<string, unknown>;
  if (typeof o.uid !== 'string' || o.uid === '') return 'The uid field is required';
  const fields: Record<string, unknown> = {};
  // Only keys listed in SAVE_FIELDS are copied, so extra keys in the item never reach the stored
  // record.
  for (const [key, type] of SAVE_FIELDS) {
    const v = o[key];
    if (typeof v !== type) return `The ${key} field is required`;
    // 0 and 99 pass; -1, 100 and 2.5 are refused.
    if (type === 'number' && (!Number.isInteger(v) || (v as number) < 0 || (v as number) > 99)) return `The ${key} field must be between 0 and 99`;
    fields[key] = v;
  }
  return { venueUid: o.uid, fields: fields as Partial<AlertSettingsRecord> };
}

export const prayerTimesHandlers = [
  dayHandler('today', 0),
  dayHandler('tomorrow', 1),
  dayHandler('yesterday', -1),
  // The app sends an empty uid when it has no current venue.
  http.get(apiPath('venue//prayertimes/:which'), () => notFound()),

  http.get(apiPath('venue/:venueUid/prayer/:rowId/info'), ({ request, params }) => {
    if (prayerTimesServerState.down) return HttpResponse.error();
    const venue = findVenue(String(params.venueUid));
    if (!venue) return notFound();
    const rowId = Number(params.rowId);
    // The raw text is tested as well, because Number turns "1e1" into 10, which is in the set.
    if (!/^\d+$/.test(String(params.rowId)) || !ROW_IDS.has(rowId)) return errorReply(404, 'Prayer not found', 404);
    const query = queryField(request, 'date-time');
    let date = todayFor(request, venue);
    // A date in the query wins over todayFor, test override included. One that cannot be parsed is
    // an error and does not fall back to today.
    if (query) {
      const parsed = parseDateText(query);
      if (!parsed) return errorReply(422, 'The date-time field must be a date (YYYY-MM-DD)', 422);
      date = parsed;
    }
    return HttpResponse.json({ data: prayerDetailsJson(venue, rowId, date) });
  }),

  http.get(apiPath('venue/user/:userUid/alerts/info'), async ({ request, params }) => {
    const member = await requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', 403);
    return settingsReply(request, member.uid);
  }),

  http.post(apiPath('venue/user/:userUid/alerts/save'), async ({ request, params }) => {
    const member = await requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', 403);
    // Decided before the body is read, so a flagged member gets this reply whatever they send.
    if (prayerTimesServerState.failingAlertSaves.includes(member.uid)) return errorReply(422, 'The alert settings could not be saved', 422);
    let body: unknown;
    try {
      body = JSON.parse(await request.text());
    } catch {
      return errorReply(422, 'The body must be a JSON list', 422);
    }
    if (!Array.isArray(body)) return errorReply(422, 'The body must be a JSON list', 422);
    const mine = memberAlertSettings(member.uid);
    const updates: { venueUid: string; fields: Partial<AlertSettingsRecord> }[] = [];
    for (const item of body) {
      const read = readSaveItem(item);
      if (typeof read === 'string') return errorReply(422, read, 422);
      // Saving can change existing entries but cannot add a venue to the member's settings.
      if (!mine.has(read.venueUid)) return errorReply(422, 'You are not subscribed to this venue', 422);
      updates.push(read);
    }
    // All or nothing: apply only once every item is valid.
    for (const u of updates) mine.set(u.venueUid, { ...(mine.get(u.venueUid) as AlertSettingsRecord), ...u.fields });
    return settingsReply(request, member.uid);
  }),

  // Per member, so that parallel tests do not undo each other's switch.
  http.post('*/__control/alert_save_failure', async ({ request }) => {
    const { uid, fail } = (await request.json()) as { uid: string; fail: boolean };
    const rest = prayerTimesServerState.failingAlertSaves.filter((u) => u !== uid);
    // The uid was filtered out first, so flagging a member twice leaves one entry, and fail: false
    // removes it.
    prayerTimesServerState.failingAlertSaves = fail ? [...rest, uid] : rest;
    return HttpResponse.json({ ok: true });
  }),

  http.post('*/__control/prayer_times', async ({ request }) => {
    // A merge: sending only { "down": true } leaves the other switches as they were.
    Object.assign(prayerTimesServerState, (await request.json()) as object);
    return HttpResponse.json({ ok: true });
  }),
];
