import { reportStorageRefused } from '@/core/data/cache/storage_refusal';
import { getOpenBox, type Box } from '@/platform/box/box';
import { CACHE_BOX_NAME, CacheKeys } from '@/core/data/cache/cache_key_texts';
import { AlertSoundModel } from '@/core/data/models/alert_sound_model';

export const DEFAULT_ALERT_VOLUME = 0.2;

export const defaultAlertSound = (): AlertSoundModel => new AlertSoundModel('0', 'default', 'default');

export const prayerAlertsKey = (venueUid: string): string => CacheKeys.prayerAlertsPrefix + venueUid;
export const alertsSoundKey = (venueUid: string): string => CacheKeys.alertsSoundPrefix + venueUid;
export const volumeKey = (venueUid: string): string => venueUid + CacheKeys.volumeSuffix;

/** The alarm services' box, opened at start-up. */
export const alarmBox = (): Box => getOpenBox(CACHE_BOX_NAME);

/** Per-venue device settings (volume, sounds) and the ids of the device-only exceptions. */
export class NotificationCacheService {
  static getVolume(venueUid: string): number {
    try {
      const v = alarmBox().get(volumeKey(venueUid));
      return typeof v === 'number' && Number.isFinite(v) ? v : DEFAULT_ALERT_VOLUME;
    } catch {
      return DEFAULT_ALERT_VOLUME;
    }
  }

  /** The one setting kept as a number. */
  static async setVolume(venueUid: string, volume: number): Promise<void> {
    try {
      await alarmBox().put(volumeKey(venueUid), volume);
    } catch (e) {
      // held for this run; the member hears once that storage is full
      reportStorageRefused(e);
    }
  }

  static getVenueSoundFromCache(venueUid: string): AlertSoundModel {
    try {
      const raw = alarmBox().get(alertsSoundKey(venueUid));
      if (typeof raw !== 'string') return defaultAlertSound();
      return AlertSoundModel.fromJson(JSON.parse(raw));
    } catch {
      return defaultAlertSound();
    }
  }

  static async saveVenueSoundToCache(sound: AlertSoundModel, venueUid: string): Promise<void> {
    try {
      await alarmBox().put(alertsSoundKey(venueUid), JSON.stringify(sound.toJson()));
    } catch (e) {
      // held for this run; the member hears once that storage is full
      reportStorageRefused(e);
    }
  }

  /** The alarm ids the member changed on this device; null when none are stored or they are unreadable. */
  static getExceptions(): number[] | null {
    try {
      const raw = alarmBox().get(CacheKeys.alertsExceptions);
      if (typeof raw !== 'string') return null;
      const list: unknown = JSON.parse(raw);
      if (!Array.isArray(list)) return null;
      const ids: number[] = [];
      for (const item of list) {
        const id = typeof item === 'object' && item !== null ? (item as Record<string, unknown>).alert_id : undefined;
        if (typeof id !== 'number' || !Number.isInteger(id)) return null;
        ids.push(id);
      }
      return ids;
    } catch {
      return null;
    }
  }
}
