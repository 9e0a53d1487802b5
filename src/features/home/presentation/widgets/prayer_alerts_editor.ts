import { NotificationHelpers } from '@/core/data/services/notifications/notification_helpers';
import type { PrayerTimeObject } from '@/core/domain/entities/prayer_time_object';
import { atTimeOfDay, timeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import type { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { VenueAlertEntity, type PrayerAlertPair, type PrayerAlertsParams } from '@/core/domain/entities/venue_alert_entity';

const MINUTE_MS = 60_000;
export const MAX_BEFORE_MINUTES = 99;

/** The alarm ids of the prayer's before-athan and at-athan alerts; both 0 without a date or a venue. */
export function prayerAlertIds(row: PrayerTimeObject, venue: UserDefaultVenueEntity | undefined): PrayerAlertsParams {
  const ids = row.prayerTimIdes;
  if (!row.date || !venue || !ids) return { beforeAlertId: 0, athanAlertId: 0 };
  return {
    beforeAlertId: NotificationHelpers.getPrayerAlertId(row.date, ids.beforeTimeId, venue.venueAlertId),
    athanAlertId: NotificationHelpers.getPrayerAlertId(row.date, ids.athanTimeId, venue.venueAlertId),
  };
}

export const alertDateTime = (a: VenueAlertEntity): Date => atTimeOfDay(a.alertDate, a.alertTime ?? timeOfDay(0, 0));

/** Whole minutes from now to the Athan (the alert's time first), 0 when unknown, at most 99. */
export function minutesLeftToAthan(row: PrayerTimeObject, pair: PrayerAlertPair, at: Date): number {
  const target = pair.prayerAlert ? alertDateTime(pair.prayerAlert) : row.fullDateTime;
  if (!target) return 0;
  const minutes = Math.trunc((target.getTime() - at.getTime()) / MINUTE_MS);
  return Math.min(MAX_BEFORE_MINUTES, Math.max(0, minutes));
}

/** The Athan has passed, or the prayer has no date. */
export function isAthanOver(row: PrayerTimeObject, at: Date): boolean {
  const athan = row.fullDateTime;
  return !athan || at.getTime() > athan.getTime();
}

/** What the editor holds. */
export interface AlertsEdit {
  readonly beforeOn: boolean;
  readonly minutes: number;
  readonly athanOn: boolean;
}

export function initialEdit(pair: PrayerAlertPair): AlertsEdit {
  return { beforeOn: pair.beforePrayerAlert?.set ?? false, minutes: pair.beforePrayerAlert?.beforeValue ?? 0, athanOn: pair.prayerAlert?.set ?? false };
}

export function isChanged(pair: PrayerAlertPair, edit: AlertsEdit): boolean {
  const start = initialEdit(pair);
  return start.beforeOn !== edit.beforeOn || start.minutes !== edit.minutes || start.athanOn !== edit.athanOn;
}

/** One minus step: nothing at 0; above the time left, down to it; else one less. */
export function minusStep(minutes: number, minutesLeft: number): number {
  if (minutes <= 0) return minutes;
  return minutes > minutesLeft ? minutesLeft : minutes - 1;
}

/** One plus step: one more while below the time left. */
export function plusStep(minutes: number, minutesLeft: number): number {
  return minutes < minutesLeft ? minutes + 1 : minutes;
}

export type SaveOutcome = { readonly kind: 'tooEarly' } | { readonly kind: 'unavailable' } | { readonly kind: 'save'; readonly pair: PrayerAlertPair };

/** What Save does with the edit: refuse it, do nothing, or store the pair. */
export function buildSave(row: PrayerTimeObject, venue: UserDefaultVenueEntity | undefined, edit: AlertsEdit, minutesLeft: number): SaveOutcome {
  if (edit.beforeOn && minutesLeft > 0 && minutesLeft < edit.minutes) return { kind: 'tooEarly' };
  const athanAt = row.fullDateTime;
  const ids = row.prayerTimIdes;
  if (!row.date || !venue || !row.athan || !athanAt || !ids) return { kind: 'unavailable' };
  const { beforeAlertId, athanAlertId } = prayerAlertIds(row, venue);
  const prayerAlert = new VenueAlertEntity(athanAlertId, ids.athanTimeId, edit.athanOn, athanAt, row.athan, row.iqama, 0);
  if (minutesLeft <= 0) return { kind: 'save', pair: { prayerAlert } };
  const beforeAt = new Date(athanAt.getTime() - edit.minutes * MINUTE_MS);
  const beforePrayerAlert = new VenueAlertEntity(
    beforeAlertId,
    ids.beforeTimeId,
    edit.beforeOn && edit.minutes !== 0,
    beforeAt,
    timeOfDay(beforeAt.getHours(), beforeAt.getMinutes()),
    row.iqama,
    edit.minutes,
  );
  return { kind: 'save', pair: { beforePrayerAlert, prayerAlert } };
}
