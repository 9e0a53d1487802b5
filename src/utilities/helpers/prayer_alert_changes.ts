import type { PrayerAlertsSettingsFields } from '@/core/domain/entities/prayer_alerts_entity';
import { valueEqual } from '@/core/domain/value_equal';

/** The fields of a venue's alert settings that an edit can change. */
export type PrayerTimeAlertFields = Omit<PrayerAlertsSettingsFields, 'venueUid' | 'venueAlertId' | 'alertSoundEntity'> & {
  readonly alertSound?: unknown;
};

const COMPARED = [
  'uid',
  'enableAlert',
  'saturday',
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'fajr',
  'sunrise',
  'dhuhr',
  'asr',
  'maghrib',
  'ishaa',
  'beforeFajr',
  'beforeSunrise',
  'beforeDhuhr',
  'beforeAsr',
  'beforeMaghrib',
  'beforeIshaa',
  'volume',
] as const satisfies readonly (keyof PrayerTimeAlertFields)[];

/**
 * False only when every field is equal, the sound and the volume included
 * (entity equality leaves those two out, so it cannot be used here).
 * The alert pages enable their save button with it.
 */
export function isPrayerTimeAlertHasNewData(a: PrayerTimeAlertFields, b: PrayerTimeAlertFields): boolean {
  for (const key of COMPARED) if (a[key] !== b[key]) return true;
  return !valueEqual(a.alertSound, b.alertSound);
}
