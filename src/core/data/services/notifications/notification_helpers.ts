import { reqIntInRange, type JsonObject } from '@/core/data/json/json_decode';
import type { AlertSoundModel } from '@/core/data/models/alert_sound_model';
import type { VenueAlertModel } from '@/core/data/models/venue_alert_model';
import type { TimeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import { MAX_ALARM_ID } from './alarm_ids';

const BEFORE_ATHAN_IDS: ReadonlySet<number> = new Set([1, 11, 21, 31, 41, 51]);
const ALARM_SOUND_DEFAULT = 'default';

const two = (n: number): string => String(n).padStart(2, '0');

/** Alert ids, alarm texts and sound choice. The texts are English on purpose. */
export class NotificationHelpers {
  /** Alert time id → title; Duhr stays "Duhr" on Fridays. */
  static readonly prayTitles: Readonly<Record<number, string>> = Object.freeze({
    1: 'Fajr',
    2: 'Fajr',
    11: 'Sunrise',
    12: 'Sunrise',
    21: 'Duhr',
    22: 'Duhr',
    31: 'Asr',
    32: 'Asr',
    41: 'Maghrib',
    42: 'Maghrib',
    51: 'Ishaa',
    52: 'Ishaa',
  });

  /** month × 10^8 + day × 10^6 + alert time id × 10^4 + venue alert id (no year). */
  static getPrayerAlertId(date: Date, alertTimeId: number, venueAlertId: number): number {
    return (date.getMonth() + 1) * 100_000_000 + date.getDate() * 1_000_000 + alertTimeId * 10_000 + venueAlertId;
  }

  /** The venue alert id an alarm id ends in (its last four digits). */
  static venueAlertIdOf(alarmId: number): number {
    return alarmId % 10_000;
  }

  /** "05:07": two-digit hours and minutes, 24-hour. */
  static getTimeOfDayAsString(time: TimeOfDay): string {
    return `${two(time.hour)}:${two(time.minute)}`;
  }

  static getNotificationTitleAndBody(alert: VenueAlertModel, venueName: string): { title: string; body: string } {
    const id = alert.prayerTimeId;
    const minutes = alert.beforeValue ?? 0;
    const title = NotificationHelpers.prayTitles[id] ?? '';
    if (id === 11) return { title: `⏳ ${minutes} min Until ${title}`, body: `${title} Estimated in ${minutes} min by ${venueName}` };
    if (id === 12) return { title, body: `It is now time for ${title} at ${venueName}` };
    if (BEFORE_ATHAN_IDS.has(id)) return { title: `⏳ ${title} in ${minutes} min`, body: `Athan for ${title} Prayer in ${minutes} min at ${venueName}` };
    const at = alert.alertDateTime;
    const first = `(${NotificationHelpers.getTimeOfDayAsString({ hour: at.getHours(), minute: at.getMinutes() })}) It's now Athan time for the ${title} prayer at ${venueName}.`;
    const iqama = alert.iqamaTime;
    // Without an iqama time there is nothing to say about the iqama.
    if (!iqama) return { title: `${title} Athan Now`, body: first };
    const d = alert.alertDate;
    const iqamaAt = new Date(d.getFullYear(), d.getMonth(), d.getDate(), iqama.hour, iqama.minute);
    const iqamaMinutes = Math.ceil((iqamaAt.getTime() - at.getTime()) / 1000 / 60);
    return {
      title: `${title} Athan Now`,
      body: `${first}\nIqama in ${iqamaMinutes} min at (${NotificationHelpers.getTimeOfDayAsString(iqama)})`,
    };
  }

  /** The sound asset's name; "assets/sounds/" and ".m4a" are added by the caller. */
  static getCurrentSound(sounds: AlertSoundModel, alertTimeId: number): string {
    const pick = (soundId: string, variant: '_0' | '_1'): string => (soundId === ALARM_SOUND_DEFAULT ? 'tone_1' : `res_000${soundId}${variant}`);
    if (alertTimeId === 12) return 'tone_1';
    if (alertTimeId === 1) return pick(sounds.beforeAzanSoundId, '_0');
    if (BEFORE_ATHAN_IDS.has(alertTimeId)) return pick(sounds.beforeAzanSoundId, '_1');
    if (alertTimeId === 2) return pick(sounds.azanSoundId, '_0');
    return pick(sounds.azanSoundId, '_1');
  }
}

/**
 * The largest venue alert id whose alarm ids all fit MAX_ALARM_ID: the id
 * formula is largest on 31 December for the last alert time id (52).
 */
export const MAX_VENUE_ALERT_ID = MAX_ALARM_ID - NotificationHelpers.getPrayerAlertId(new Date(2000, 11, 31), 52, 0);

/** A venue's alert id, which the alarm ids of its alerts end in. */
export const reqVenueAlertId = (o: JsonObject, key: string): number => reqIntInRange(o, key, 0, MAX_VENUE_ALERT_ID);
