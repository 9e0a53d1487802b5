/*
 * Stores and arms alert changes made on this device, and reads the two alerts of a prayer back. A
 * change is merged into the exception list in the cache, and the same alerts are then stopped or
 * armed as device alarms. Reading looks at the exceptions first and fills what they lack from the
 * cached week of the current venue. Venue uid, name, sound and volume come from cached records at
 * the moment of the call, so the object itself holds no state besides the cache.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { type GenericFailure } from '@/core/domain/errors/failure';
import { UserDefaultVenueModel } from '@/core/data/models/user_default_venue_model';
import { VenueAlertModel } from '@/core/data/models/venue_alert_model';
import { AlarmService } from '@/core/data/services/notifications/alarm_service';
import { LocalNotificationModel } from '@/core/data/services/notifications/local_notification_model';
import { NotificationCacheService } from '@/core/data/services/notifications/notification_cache_service';
import { NotificationHelpers } from '@/core/data/services/notifications/notification_helpers';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { nowMs } from '@/platform/clock/clock';
import { CacheKeyConstants } from '@/utilities/constants/cache_keys';
import { VenueAlertEntityMapper, VenueAlertModelMapper } from '@/features/home/data/mappers/venue_alert_mappers';
import type { PrayerAlertPair, PrayerAlertsParams, VenueAlertEntity } from '@/core/domain/entities/venue_alert_entity';
import type { PrayerAlertsOperations } from '@/features/home/domain/repository/prayer_alerts_operations';

/** Exceptions older than this, by their alert time, go at the next write. */
const EXCEPTION_LIFETIME_MS = 172_800 * 1000;

/**
 * One bad item fails the whole list, because an error from `fromJson` leaves the `map`.
 */
const decodeAlertList = (json: unknown): VenueAlertModel[] => {
  if (!Array.isArray(json)) throw new TypeError('Alerts must be a list');
  return json.map((item) => VenueAlertModel.fromJson(item));
};

/**
 * The device-only alert changes of the prayer details sheet: kept in
 * "ALERTS_EXCEPTIONS", armed at once, and left alone by the planner.
 */
export class PrayerTimesDeviceAlerts implements PrayerAlertsOperations {
  constructor(private readonly cache: CacheService) {}

  /**
   * Either alert of the pair may be undefined in a successful result; finding nothing is no
   * failure.
   */
  async getPrayerAlerts(params: PrayerAlertsParams): Promise<Either<GenericFailure, PrayerAlertPair>> {
    try {
      let before: VenueAlertEntity | undefined;
      let athan: VenueAlertEntity | undefined;
      // The device's own change wins: the last matching exception counts.
      for (const m of this._getExceptionAlertsFromCache()) {
        if (m.alertId === params.beforeAlertId) before = VenueAlertModelMapper.fromModel(m);
        if (m.alertId === params.athanAlertId) athan = VenueAlertModelMapper.fromModel(m);
        if (before && athan) return right({ beforePrayerAlert: before, prayerAlert: athan });
      }
      // Here the first match counts, and an alert already found among the exceptions is not
      // replaced. If the exceptions hold just the at-Athan alert, the before alert still comes
      // from the week.
      for (const m of this._getAlertsFromCache()) {
        if (!before && m.alertId === params.beforeAlertId) before = VenueAlertModelMapper.fromModel(m);
        if (!athan && m.alertId === params.athanAlertId) athan = VenueAlertModelMapper.fromModel(m);
        if (before && athan) break;
      }
      return right({ beforePrayerAlert: before, prayerAlert: athan });
    } catch (e) {
      // Other errors are thrown on, so the returned promise can reject as well as resolve to a
      // failure.
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }

  async modifyPrayerAlerts(pair: PrayerAlertPair): Promise<Either<GenericFailure, Unit>> {
    try {
      const list: VenueAlertModel[] = [];
      if (pair.beforePrayerAlert) list.push(VenueAlertEntityMapper.toModel(pair.beforePrayerAlert));
      if (pair.prayerAlert) list.push(VenueAlertEntityMapper.toModel(pair.prayerAlert));
      // The box takes the new list into memory at once; the disk write finishes later.
      void this._addToExceptions(list).catch(() => undefined);
      // `_addToExceptions` is a plain method, so an error while it reads or merges the list is
      // thrown at the call above and no alarm is touched; a rejected write is ignored and the
      // alarms are still set.
      await this._setAlarms(list);
      return right(unit);
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }

  private _getExceptionAlertsFromCache(): VenueAlertModel[] {
    return this.cache.readObject(CacheKeys.alertsExceptions, decodeAlertList) ?? [];
  }

  private _getAlertsFromCache(): VenueAlertModel[] {
    return this.cache.readObject(CacheKeyConstants.prayerAlertsKey(this.currentVenue()?.uid ?? ''), decodeAlertList) ?? [];
  }

  /**
   * An entry is replaced by id and moves to the end. The age limit is inclusive: at 10 June 12:00
   * an alert of 8 June 12:00 stays and one of 11:59 goes. The alerts in `list` are added without
   * that check.
   */
  private _addToExceptions(list: readonly VenueAlertModel[]): Promise<void> {
    const ids = new Set(list.map((m) => m.alertId));
    const oldest = nowMs() - EXCEPTION_LIFETIME_MS;
    const kept = this._getExceptionAlertsFromCache().filter((m) => !ids.has(m.alertId) && m.alertDateTime.getTime() >= oldest);
    return this.cache.writeObject(
      CacheKeys.alertsExceptions,
      [...kept, ...list].map((m) => m.toJson()),
    );
  }

  private async _setAlarms(list: readonly VenueAlertModel[]): Promise<void> {
    const venue = this.currentVenue();
    const venueUid = venue?.uid ?? '';
    const sounds = NotificationCacheService.getVenueSoundFromCache(venueUid);
    for (const m of list) {
      // Stopping comes first for both cases: it is all a switched-off alert needs, and it clears
      // an earlier alarm under the same id before the new time is armed.
      await AlarmService.stopAlarm(m.alertId);
      if (!m.set) continue;
      const { title, body } = NotificationHelpers.getNotificationTitleAndBody(m, venue?.name ?? '');
      await AlarmService.createAlarm(
        new LocalNotificationModel(
          title,
          body,
          m.alertId,
          m.alertDateTime,
          NotificationHelpers.getCurrentSound(sounds, m.prayerTimeId),
          NotificationCacheService.getVolume(venueUid),
        ),
      );
    }
  }

  private currentVenue(): UserDefaultVenueModel | undefined {
    return this.cache.readObject(CacheKeys.currentVenue, UserDefaultVenueModel.fromStoredJson);
  }
}
