/*
 * Answers the requests behind a single venue's page from seeded venues, the prayer calculator and
 * the alert settings kept per member. Each handler first looks at the shared switches in
 * venueDetailsServerState, which tests set through the control route, and then resolves member and
 * venue. The month routes collect a list of calendar days and turn each into its prayer times. The
 * alert routes share alertTarget for their checks, then read or replace the member's record for
 * the venue. A reset puts the switches back and serves the cover pictures again.
 */
import { http, HttpResponse, delay } from 'msw';
import { requireMember } from '../auth';
import { memberAlertSettings, SAVE_FIELDS, type AlertSettingsRecord } from '../data/alert_settings';
import { communityOfCity } from '../data/communities';
import { allVenues, findVenue, handleOf, type SeedVenue } from '../data/venues';
import { errorReply } from '../errors';
import { apiPath } from '../paths';
import { addDays, hijriOf, prayerDayJson, type CalendarDate } from '../prayer_calc';
import { onReset } from '../state';
import { imageRef, makePng, serveFile } from './files';
import { venuePictureRef } from './pray_places';
import { todayFor } from './prayer_times';

// One venue's page: its details with pictures, its months of prayer times in
// both calendars, and the member's alert settings for it.

export const venueDetailsServerState: {
  /** Every call of this file fails as a dead connection. */
  down: boolean;
  /** The details calls answer with this status (and an error body). */
  detailsFailStatus?: number;
  /** The details calls answer this late (ms). */
  detailsDelayMs?: number;
  /** The month calls fail as a dead connection. */
  monthsDown: boolean;
  /** The alert calls (info, save, toggle) fail as a dead connection. */
  alertsDown: boolean;
  /** Venue uid → how many cover photos it lists now (0 to 3). */
  coverPhotos: Record<string, number>;
} = { down: false, monthsDown: false, alertsDown: false, coverPhotos: {} };

/**
 * Object.assign overwrites only the keys it is given, so the optional switches are listed as
 * undefined to clear them. The exported object stays the same one, and modules that imported it
 * keep seeing the current values.
 */
const reset = () => Object.assign(venueDetailsServerState, { down: false, detailsFailStatus: undefined, detailsDelayMs: undefined, monthsDown: false, alertsDown: false, coverPhotos: {} });

/**
 * Both the number of cover files served per venue and the upper limit for the count a test may
 * set.
 */
const MAX_COVERS = 3;
/**
 * Name of the served file; coverUid gives the separate uid that payloads carry. Both count k from
 * 0.
 */
const coverName = (venue: SeedVenue, k: number) => `venue-cover-${venue.uid}-${k}`;
export const coverUid = (venue: SeedVenue, k: number): string => `cover-${venue.uid}-${k}`;

/** 3, 0, 2, 1 cover photos in turn, unless a test says otherwise. */
export function coverCount(venue: SeedVenue): number {
  // Comparing with undefined lets a test set 0. Other values are clamped: 7 becomes 3 and -1
  // becomes 0, so a payload does not list a cover that has no file.
  const set = venueDetailsServerState.coverPhotos[venue.uid];
  if (set !== undefined) return Math.max(0, Math.min(MAX_COVERS, set));
  // Goes by the position in allVenues: index 5 gives 5 % 4 = 1, so no photos. Pass the venue
  // object from that list, as indexOf compares by identity.
  return [3, 0, 2, 1][allVenues.indexOf(venue) % 4];
}

onReset(() => {
  reset();
  allVenues.forEach((venue, i) => {
    // All three files are served whatever coverCount says, so a test can raise a venue's count
    // later without serving anything. The colours vary with k and i; for the first venue, k = 2
    // starts from 160, 90, 100.
    for (let k = 0; k < MAX_COVERS; k++) serveFile(coverName(venue, k), makePng(48, [40 + k * 60, 90 + i * 5, 160 - k * 30], [230 - k * 20, 240, 200 + k * 15]));
  });
});

const notFound = () => errorReply(404, 'Venue not found', 404);

/**
 * memberUid is undefined on the route without a member, and user_data is then null. For a member,
 * having alert settings for the venue is what counts as being subscribed, and only the first
 * seeded venue can be the default, once followed. The zakat button is true at even positions and
 * null, not false, at odd ones.
 */
function detailsJson(request: Request, venue: SeedVenue, memberUid: string | undefined) {
  const origin = new URL(request.url).origin;
  const index = allVenues.indexOf(venue);
  const followed = memberUid !== undefined && memberAlertSettings(memberUid).has(venue.uid);
  // Only venues with a website get social accounts, and the second account carries a null network.
  const socials = venue.website
    ? [
        { uid: `social-${venue.uid}-fb`, name: 'Facebook', url: `https://facebook.example/${handleOf(venue)}`, network: 'facebook' },
        { uid: `social-${venue.uid}-ig`, name: 'Instagram', url: `https://instagram.example/${handleOf(venue)}`, network: null },
      ]
    : [];
  return {
    venue_details: { uid: venue.uid, name: venue.name, website: venue.website ?? null, email: venue.email ?? null, venue_alert_id: venue.venueAlertId },
    language: { uid: 'lang-en', name: 'English', image: null },
    organization: communityOfCity(venue.address.city),
    venue_social_media_accounts: socials,
    venue_mobile_numbers: venue.mobileNumbers,
    image: venuePictureRef(origin, venue),
    cover_photos: Array.from({ length: coverCount(venue) }, (_, k) => imageRef(origin, coverName(venue, k), coverUid(venue, k))),
    user_data: memberUid === undefined ? null : { is_bookmarked: false, is_subscribed: followed, is_assigned: false, is_default: followed && index === 0 },
    privileges: null,
    buttons: { zakat_al_fitr: index % 2 === 0 ? true : null },
  };
}

/**
 * Steps one day at a time from `first` until inMonth fails. The caller must pass the month's first
 * day, or the earlier days are left out, and a test that turns false in the end, or the loop would
 * not stop.
 */
function monthDays(first: CalendarDate, inMonth: (d: CalendarDate) => boolean): CalendarDate[] {
  const days: CalendarDate[] = [];
  for (let d = first; inMonth(d); d = addDays(d, 1)) days.push(d);
  return days;
}

/** The days of the Gregorian month `offset` months from today's. */
function solarMonth(today: CalendarDate, offset: number): CalendarDate[] {
  // Date.UTC carries month overflow into the year: January 2025 with offset -1 asks for month -1
  // and gives 1 December 2024. Using day 1 keeps a date such as the 31st from spilling into the
  // following month.
  const t = new Date(Date.UTC(today.year, today.month - 1 + offset, 1));
  const first = { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: 1 };
  // The month alone is enough to compare, because the walk stops at the first day of the next
  // month, long before the same month number returns.
  return monthDays(first, (d) => d.month === first.month);
}

/** The days of the Umm al-Qura month that holds `day`. */
function hijriMonthOf(day: CalendarDate): CalendarDate[] {
  // The month's length is not computed. The code walks back from `day` to the first date with the
  // same Hijri month and year, then forward to the last, so hijriOf alone decides where months
  // begin.
  const h = hijriOf(day);
  const same = (d: CalendarDate) => {
    const o = hijriOf(d);
    return o.month === h.month && o.year === h.year;
  };
  let first = day;
  while (same(addDays(first, -1))) first = addDays(first, -1);
  return monthDays(first, same);
}

/**
 * Only the sign of offset counts, so -1, 0 and 1 are the values it can honour. The neighbouring
 * month is found from the day just before the current month's first or just after its last.
 */
function hijriMonth(today: CalendarDate, offset: number): CalendarDate[] {
  const current = hijriMonthOf(today);
  if (offset < 0) return hijriMonthOf(addDays(current[0], -1));
  if (offset > 0) return hijriMonthOf(addDays(current[current.length - 1], 1));
  return current;
}

const OFFSETS = { previous: -1, current: 0, next: 1 } as const;

/**
 * Builds the route for one month in one calendar. The switches are read inside the callback, at
 * each request, so a test can change them after the handlers are registered.
 */
function monthHandler(hijri: boolean, which: keyof typeof OFFSETS) {
  const path = hijri ? `venue/:venueUid/prayertimes/hijri/month/${which}` : `venue/:venueUid/prayertimes/month/${which}`;
  return http.get(apiPath(path), ({ request, params }) => {
    if (venueDetailsServerState.down || venueDetailsServerState.monthsDown) return HttpResponse.error();
    const venue = findVenue(String(params.venueUid));
    if (!venue) return notFound();
    // Today is worked out for this request and venue, and the month is chosen relative to that
    // day.
    const today = todayFor(request, venue);
    const days = hijri ? hijriMonth(today, OFFSETS[which]) : solarMonth(today, OFFSETS[which]);
    return HttpResponse.json({ data: days.map((d) => prayerDayJson(venue, d)) });
  });
}

/** The 21 keys the app reads and sends, in their order. */
function alertRecordJson(record: AlertSettingsRecord): Record<string, unknown> {
  const out: Record<string, unknown> = { uid: record.uid };
  // Copies only the keys named in SAVE_FIELDS, after uid, so anything else the record holds stays
  // out of the reply.
  for (const [key] of SAVE_FIELDS) out[key] = record[key];
  return out;
}

const alertReply = (record: AlertSettingsRecord) => HttpResponse.json({ data: { user_venue_prayer_time_alert: alertRecordJson(record) } });

/** The member, the venue and the member's settings for it, or the error reply. */
function alertTarget(request: Request, params: Record<string, unknown>) {
  // Refusals come in a fixed order: sign-in, another member's uid (403), unknown venue (404),
  // venue not followed (422). On success the settings map comes back with the record, so that save
  // and toggle can put a replacement under the venue's uid.
  const member = requireMember(request);
  if (member instanceof Response) return member;
  if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', 403);
  const venue = findVenue(String(params.venueUid));
  if (!venue) return notFound();
  const mine = memberAlertSettings(member.uid);
  const record = mine.get(venue.uid);
  if (!record) return errorReply(422, 'You are not subscribed to this venue', 422);
  return { mine, venue, record };
}

/** A save body: exactly the 21 keys with their types and minutes within 0 to 99; else the error text. */
export function readVenueAlertSave(body: unknown, record: AlertSettingsRecord): string | Partial<AlertSettingsRecord> {
  // Returns a string for a refusal and an object for success; the save handler tells them apart
  // with typeof.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be a JSON object';
  const o = body as Record<string, unknown>;
  const expected = ['uid', ...SAVE_FIELDS.map(([k]) => k)];
  const extra = Object.keys(o).find((k) => !expected.includes(k));
  if (extra) return `The ${extra} field is not allowed`;
  // The uid is only compared. It is not copied into the returned fields, so a save cannot change
  // it.
  if (o.uid !== record.uid) return 'The uid field must name your alert settings';
  const fields: Record<string, unknown> = {};
  for (const [key, type] of SAVE_FIELDS) {
    const v = o[key];
    // SAVE_FIELDS pairs each key with the typeof name its value must have. A missing key is
    // undefined and fails here too, which makes partial saves impossible.
    if (typeof v !== type) return `The ${key} field is required`;
    // 0 and 99 pass; 100, -1 and 2.5 are refused.
    if (type === 'number' && (!Number.isInteger(v) || (v as number) < 0 || (v as number) > 99)) return `The ${key} field must be between 0 and 99`;
    fields[key] = v;
  }
  return fields as Partial<AlertSettingsRecord>;
}

/**
 * The flatMap yields six month routes: previous, current and next, each in the solar and the Hijri
 * calendar.
 */
export const prayPlaceDetailsHandlers = [
  ...(['previous', 'current', 'next'] as const).flatMap((which) => [monthHandler(false, which), monthHandler(true, which)]),

  http.get(apiPath('venue/:venueUid/info'), async ({ request, params }) => {
    const s = venueDetailsServerState;
    // The wait comes before the failure checks, so a test can combine them and get a late failure.
    if (s.detailsDelayMs) await delay(s.detailsDelayMs);
    if (s.down) return HttpResponse.error();
    if (s.detailsFailStatus) return errorReply(s.detailsFailStatus, 'The venue details failed.', s.detailsFailStatus);
    const venue = findVenue(String(params.venueUid));
    if (!venue) return notFound();
    return HttpResponse.json({ data: detailsJson(request, venue, undefined) });
  }),

  http.get(apiPath('venue/:venueUid/user/:userUid/info'), async ({ request, params }) => {
    const s = venueDetailsServerState;
    if (s.detailsDelayMs) await delay(s.detailsDelayMs);
    if (s.down) return HttpResponse.error();
    // Sign-in and uid are checked before detailsFailStatus, so a request that fails them gets its
    // own refusal even while a failure is switched on.
    const member = requireMember(request);
    if (member instanceof Response) return member;
    if (params.userUid !== member.uid) return errorReply(403, 'Forbidden', 403);
    if (s.detailsFailStatus) return errorReply(s.detailsFailStatus, 'The venue details failed.', s.detailsFailStatus);
    const venue = findVenue(String(params.venueUid));
    if (!venue) return notFound();
    return HttpResponse.json({ data: detailsJson(request, venue, member.uid) });
  }),

  http.get(apiPath('venue/:venueUid/user/:userUid/alerts/info'), ({ request, params }) => {
    if (venueDetailsServerState.down || venueDetailsServerState.alertsDown) return HttpResponse.error();
    const target = alertTarget(request, params);
    if (target instanceof Response) return target;
    return alertReply(target.record);
  }),

  http.post(apiPath('venue/:venueUid/user/:userUid/alerts/save'), async ({ request, params }) => {
    if (venueDetailsServerState.down || venueDetailsServerState.alertsDown) return HttpResponse.error();
    const target = alertTarget(request, params);
    if (target instanceof Response) return target;
    let body: unknown;
    try {
      // Only text that does not parse is caught here; valid JSON that is not an object is refused
      // by readVenueAlertSave.
      body = JSON.parse(await request.text());
    } catch {
      return errorReply(422, 'The body must be a JSON object', 422);
    }
    const fields = readVenueAlertSave(body, target.record);
    if (typeof fields === 'string') return errorReply(422, fields, 422);
    // The checked fields are laid over the old record in a new object, which keeps the uid and any
    // key outside the save fields. The reply shows the merged record.
    const saved = { ...target.record, ...fields };
    target.mine.set(target.venue.uid, saved);
    return alertReply(saved);
  }),

  http.post(apiPath('venue/:venueUid/user/:userUid/alerts/toggle'), ({ request, params }) => {
    if (venueDetailsServerState.down || venueDetailsServerState.alertsDown) return HttpResponse.error();
    const target = alertTarget(request, params);
    if (target instanceof Response) return target;
    // The request body is not read: each call flips the stored flag, so two calls bring it back.
    const toggled = { ...target.record, enable_alert: !target.record.enable_alert };
    target.mine.set(target.venue.uid, toggled);
    return alertReply(toggled);
  }),

  http.post('*/__control/venue_details', async ({ request }) => {
    // Resetting first means the body needs to name only what differs from the defaults: sending
    // monthsDown alone also turns off any switch set earlier.
    reset();
    Object.assign(venueDetailsServerState, (await request.json()) as object);
    return HttpResponse.json({ ok: true });
  }),
];
