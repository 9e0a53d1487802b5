/*
 * Serves prayer times and prayer details from the server or the cache, and passes alert reads and
 * changes on to the device-only alerts. Today and tomorrow share one path: a stamp decides whether
 * the stored day is fresh enough, otherwise the day is fetched, and a failed fetch falls back to
 * the stored copy. Details go the other way round, server first and cache on failure, while
 * yesterday is taken from the cache whenever it is there. The class writes no day or stamp itself;
 * it reads them and triggers the purges.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { mapAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { type GenericFailure } from '@/core/domain/errors/failure';
import { tryParseDateTimeText } from '@/core/data/models/prayer_times_date_text';
import { PrayerTimesFromModel, PrayerTimesModel } from '@/core/data/models/prayer_times_model';
import { left, right, type Either } from '@/core/domain/either';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import { now, nowMs } from '@/platform/clock/clock';
import { PrayerTimesDetailsMappers } from '@/features/home/data/mappers/prayer_times_details_mappers';
import { PrayerTimesDetailsModel } from '@/features/home/data/models/prayer_times_details_model';
import type { PrayerTimesServices } from '@/features/home/data/services/prayer_times_services';
import type { PrayerTimesRepository } from '@/features/home/domain/repository/prayer_times_repository';
import type { PrayerTimesDetailsEntity } from '@/features/home/domain/entities/prayer_times_details_entity';
import type { PrayerDetailsParams } from '@/features/home/domain/repository/prayer_times_repository';
import { currentVenueUid } from '@/features/home/data/helpers/current_venue_uid';
import { PrayerTimesDeviceAlerts } from './prayer_times_device_alerts';
import type { PrayerAlertPair, PrayerAlertsParams } from '@/core/domain/entities/venue_alert_entity';
import type { Unit } from '@/core/domain/either';
import { prayerTimeDetailsKey, todayPrayerTimesKey, tomorrowPrayerTimesKey, yesterdayPrayerTimesKey } from '@/features/home/data/helpers/prayer_times_cache_keys';

const HOUR_MS = 3_600_000;
const CACHE_HOURS = 3;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Result<T> = Either<GenericFailure, T>;

/** Missing or unparsable stamps are expired; so are stamps 3 whole hours old. */
export function isDayStampExpired(stamp: string | undefined): boolean {
  const at = tryParseDateTimeText(stamp);
  // An invalid date would make the age NaN, and NaN >= 3 is false, so without this check it would
  // pass as fresh.
  if (at === undefined || Number.isNaN(at.getTime())) return true;
  // Part hours are cut off, not rounded: 2 h 59 min gives 2 and is fresh, 3 h 0 min gives 3 and is
  // expired.
  return Math.trunc((nowMs() - at.getTime()) / HOUR_MS) >= CACHE_HOURS;
}

/** Any error as the failure the state holders show. */
const failureOf = (e: unknown): GenericFailure => mapAppFailure(mapAppException(e));

export class PrayerTimesRepositoryImpl implements PrayerTimesRepository {
  private readonly deviceAlerts: PrayerTimesDeviceAlerts;
  // A day of a venue asked for again while its request is on its way shares that request.
  private readonly dayRequests = new Map<string, Promise<PrayerTimesModel>>();

  constructor(
    private readonly services: PrayerTimesServices,
    private readonly cache: CacheService,
  ) {
    this.deviceAlerts = new PrayerTimesDeviceAlerts(cache);
  }

  getPrayerAlerts(params: PrayerAlertsParams): Promise<Either<GenericFailure, PrayerAlertPair>> {
    return this.deviceAlerts.getPrayerAlerts(params);
  }

  modifyPrayerAlerts(pair: PrayerAlertPair): Promise<Either<GenericFailure, Unit>> {
    return this.deviceAlerts.modifyPrayerAlerts(pair);
  }

  getTodayPrayerTimes(forceRemote: boolean): Promise<Result<PrayerTimesEntity>> {
    return this.cachedDay({
      forceRemote,
      stampKey: CacheKeys.todayCachingTime,
      dayKey: todayPrayerTimesKey,
      fetch: (uid) => this.services.getTodayPrayerTimes(uid),
      purgeAndWait: true,
    });
  }

  getTomorrowPrayerTimes(forceRemote: boolean): Promise<Result<PrayerTimesEntity>> {
    return this.cachedDay({
      forceRemote,
      stampKey: CacheKeys.tomorrowCachingTime,
      dayKey: tomorrowPrayerTimesKey,
      fetch: (uid) => this.services.getTomorrowPrayerTimes(uid),
      purgeAndWait: false,
    });
  }

  /** A stored yesterday never expires. */
  async getYesterdayPrayerTimes(): Promise<Result<PrayerTimesEntity>> {
    try {
      const uid = currentVenueUid(this.cache);
      const cached = this.cache.readObject(yesterdayPrayerTimesKey(uid), PrayerTimesModel.fromJson);
      // A failed request lands in the catch below; there is no older copy to fall back on, since
      // the fetch runs only when none was stored.
      return right(PrayerTimesFromModel.fromModel(cached ?? (await this.services.getYesterdayPrayerTimes(uid))));
    } catch (e) {
      return left(failureOf(e));
    }
  }

  async getPrayerTimesDetails(params: PrayerDetailsParams): Promise<Result<PrayerTimesDetailsEntity>> {
    // Clears out old details in the background; neither its duration nor its failure holds up the
    // request.
    this.cache.deleteCachedPrayerDetails().catch(() => undefined);
    try {
      return right(PrayerTimesDetailsMappers.fromModel(await this.services.getPrayerTimesDetails(params)));
    } catch (e) {
      // Offline or a server error: details fetched earlier for that prayer and day.
      try {
        // Without a date the key is built for today, so a copy stored for this prayer today can
        // still answer.
        const key = prayerTimeDetailsKey(params.venueUid, params.prayerTimeId, params.date ?? now());
        const cached = this.cache.readObject(key, PrayerTimesDetailsModel.fromJson);
        if (cached) return right(PrayerTimesDetailsMappers.fromModel(cached));
      } catch {
        // An unreadable cached value counts as none.
      }
      // The caller sees the request's error, not one from reading the cache.
      return left(failureOf(e));
    }
  }

  _isCacheExpired(stamp: string | undefined): boolean {
    return isDayStampExpired(stamp);
  }

  /**
   * A stamp that cannot be read counts as missing and so as expired, which leads to a fetch
   * instead of a failure.
   */
  private readStamp(key: string): string | undefined {
    try {
      return this.cache.readString(key);
    } catch {
      return undefined;
    }
  }

  private sharedDayRequest(key: string, fetch: () => Promise<PrayerTimesModel>): Promise<PrayerTimesModel> {
    let request = this.dayRequests.get(key);
    if (!request) {
      // The entry goes on success and failure alike, so a later call starts a new request.
      // Everyone sharing it gets the same result or the same error.
      request = fetch().finally(() => this.dayRequests.delete(key));
      this.dayRequests.set(key, request);
    }
    return request;
  }

  private async cachedDay(o: {
    forceRemote: boolean;
    stampKey: string;
    dayKey: (venueUid: string) => string;
    fetch: (venueUid: string) => Promise<PrayerTimesModel>;
    purgeAndWait: boolean;
  }): Promise<Result<PrayerTimesEntity>> {
    const uid = currentVenueUid(this.cache);
    // Stamp key and uid together keep today apart from tomorrow and one venue from another.
    const fetchDay = () => this.sharedDayRequest(`${o.stampKey}|${uid}`, () => o.fetch(uid));
    try {
      if (o.forceRemote || this._isCacheExpired(this.readStamp(o.stampKey))) {
        return right(PrayerTimesFromModel.fromModel(await fetchDay()));
      }
      const cached = this.cache.readObject(o.dayKey(uid), PrayerTimesModel.fromJson);
      // The day was read before the purge, so this call keeps its value even if the entry is
      // removed.
      if (o.purgeAndWait) await this.cache.deleteCachedPrayerTimes();
      // The stamp key carries no venue, so a fresh stamp can stand beside a missing day, for
      // instance after a change of venue.
      if (!cached) return right(PrayerTimesFromModel.fromModel(await fetchDay()));
      if (o.purgeAndWait) await wait(30);
      return right(PrayerTimesFromModel.fromModel(cached));
    } catch (e) {
      // A failed request falls back to the stored day of that date, whatever its age.
      try {
        const cached = this.cache.readObject(o.dayKey(uid), PrayerTimesModel.fromJson);
        if (cached) {
          // Mapped before the wait and inside the inner try, so a stored day that fails to map
          // leads to the original error.
          const day = PrayerTimesFromModel.fromModel(cached);
          if (o.purgeAndWait) await wait(30);
          return right(day);
        }
      } catch {
        // A stored day that cannot be mapped is no fallback.
      }
      return left(failureOf(e));
    }
  }
}
