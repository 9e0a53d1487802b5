import { keep, onReset } from '../state';
import { seededFollows } from './follows';
import { findVenue, type SeedVenue } from './venues';

// The member's alert settings per followed venue (the server's part only:
// sounds and volume never leave the device).

export interface AlertSettingsRecord {
  uid: string;
  venue_alert_id: number;
  enable_alert: boolean;
  saturday: boolean;
  sunday: boolean;
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  fajr: boolean;
  before_fajr: number;
  sunrise: boolean;
  before_sunrise: number;
  dhuhr: boolean;
  before_dhuhr: number;
  asr: boolean;
  before_asr: number;
  maghrib: boolean;
  before_maghrib: number;
  ishaa: boolean;
  before_ishaa: number;
  venue_uid: string;
}

/** The keys a save carries besides "uid", with their JSON types. */
export const SAVE_FIELDS: readonly (readonly [keyof AlertSettingsRecord, 'boolean' | 'number'])[] = [
  ['enable_alert', 'boolean'],
  ['saturday', 'boolean'],
  ['sunday', 'boolean'],
  ['monday', 'boolean'],
  ['tuesday', 'boolean'],
  ['wednesday', 'boolean'],
  ['thursday', 'boolean'],
  ['friday', 'boolean'],
  ['fajr', 'boolean'],
  ['before_fajr', 'number'],
  ['sunrise', 'boolean'],
  ['before_sunrise', 'number'],
  ['dhuhr', 'boolean'],
  ['before_dhuhr', 'number'],
  ['asr', 'boolean'],
  ['before_asr', 'number'],
  ['maghrib', 'boolean'],
  ['before_maghrib', 'number'],
  ['ishaa', 'boolean'],
  ['before_ishaa', 'number'],
];

export function defaultSettings(memberUid: string, venue: SeedVenue): AlertSettingsRecord {
  return {
    uid: `alerts-${memberUid}-${venue.uid}`,
    venue_alert_id: venue.venueAlertId,
    enable_alert: true,
    saturday: true,
    sunday: true,
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    fajr: true,
    before_fajr: 15,
    sunrise: false,
    before_sunrise: 0,
    dhuhr: true,
    before_dhuhr: 10,
    asr: true,
    before_asr: 10,
    maghrib: true,
    before_maghrib: 5,
    ishaa: true,
    before_ishaa: 10,
    venue_uid: venue.uid,
  };
}

// member uid → venue uid → settings, in the order the member followed them.
const store = new Map<string, Map<string, AlertSettingsRecord>>();

onReset(() => store.clear());
keep('alert_settings', { store });

/** The member's followed venues with their settings, created on first use; one who just signed up follows none. */
export function memberAlertSettings(memberUid: string): Map<string, AlertSettingsRecord> {
  let mine = store.get(memberUid);
  if (!mine) {
    mine = new Map();
    for (const uid of seededFollows(memberUid).venues) {
      const v = findVenue(uid);
      if (v) mine.set(v.uid, defaultSettings(memberUid, v));
    }
    store.set(memberUid, mine);
  }
  return mine;
}

/** Follows (with default settings) or unfollows a venue. */
export function setFollowed(memberUid: string, venue: SeedVenue, followed: boolean): void {
  const mine = memberAlertSettings(memberUid);
  if (followed && !mine.has(venue.uid)) mine.set(venue.uid, defaultSettings(memberUid, venue));
  if (!followed) mine.delete(venue.uid);
}

/** The venues a member follows now, in the order they followed them. */
export function followedVenues(memberUid: string): SeedVenue[] {
  return [...memberAlertSettings(memberUid).keys()].map((uid) => findVenue(uid)).filter((v): v is SeedVenue => v !== undefined);
}
