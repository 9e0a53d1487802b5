import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject, type JsonObject } from '@/core/data/json/json_decode';
import { formatLocalDateTime } from '@/core/data/models/prayer_times_date_text';
import { PrayerTimesFromModel, PrayerTimesModel } from '@/core/data/models/prayer_times_model';
import type { HttpClient, HttpResponse } from '@/core/data/network/http_client';
import { now } from '@/platform/clock/clock';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { PrayerTimesDetailsMappers } from '@/features/home/data/mappers/prayer_times_details_mappers';
import { PrayerTimesDetailsModel } from '@/features/home/data/models/prayer_times_details_model';
import type { PrayerDetailsParams } from '@/features/home/domain/repository/prayer_times_repository';
import { prayerTimeDetailsKey, todayPrayerTimesKey, tomorrowPrayerTimesKey, yesterdayPrayerTimesKey } from '@/features/home/data/helpers/prayer_times_cache_keys';

export interface PrayerTimesServices {
  getTodayPrayerTimes(venueUid: string): Promise<PrayerTimesModel>;
  getTomorrowPrayerTimes(venueUid: string): Promise<PrayerTimesModel>;
  getYesterdayPrayerTimes(venueUid: string): Promise<PrayerTimesModel>;
  getPrayerTimesDetails(params: PrayerDetailsParams): Promise<PrayerTimesDetailsModel>;
  /**
   * Sends the request of a venue's day now; the next fetch of that day of that venue takes its
   * reply (stored and checked as any other) instead of asking again.
   */
  requestDayAhead(day: DayAhead, venueUid: string): void;
  /** Forgets the replies asked ahead that no fetch has taken. */
  dropDaysAhead(): void;
}

export type DayAhead = 'today' | 'tomorrow';

const pad = (n: number): string => String(n).padStart(2, '0');

/** "2025-03-03": the date part sent with a details request. */
export const detailsDateText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export class PrayerTimesServicesImpl implements PrayerTimesServices {
  private readonly ahead = new Map<string, Promise<HttpResponse>>();

  constructor(
    private readonly client: HttpClient,
    private readonly cache: CacheService,
  ) {}

  getTodayPrayerTimes(venueUid: string): Promise<PrayerTimesModel> {
    return this.fetchDay(AppEndpoints.todayPrayerTimes(venueUid), todayPrayerTimesKey(venueUid), CacheKeys.todayCachingTime);
  }

  getTomorrowPrayerTimes(venueUid: string): Promise<PrayerTimesModel> {
    return this.fetchDay(AppEndpoints.tomorrowPrayerTimes(venueUid), tomorrowPrayerTimesKey(venueUid), CacheKeys.tomorrowCachingTime);
  }

  /** Yesterday keeps no caching time. */
  getYesterdayPrayerTimes(venueUid: string): Promise<PrayerTimesModel> {
    return this.fetchDay(AppEndpoints.yesterdayPrayerTimes(venueUid), yesterdayPrayerTimesKey(venueUid));
  }

  async getPrayerTimesDetails(params: PrayerDetailsParams): Promise<PrayerTimesDetailsModel> {
    try {
      // Without a date the key goes out bare.
      const reply = await this.client.get(AppEndpoints.prayerMoreDetails(params.venueUid, params.prayerTimeId), {
        query: { 'date-time': params.date ? detailsDateText(params.date) : null },
      });
      const data = dataObject(reply.data);
      const model = PrayerTimesDetailsModel.fromJson(data);
      // Read to the end before it is kept, so a bad reply never replaces good details.
      PrayerTimesDetailsMappers.fromModel(model);
      if (params.date) await this.cache.writeObject(prayerTimeDetailsKey(params.venueUid, params.prayerTimeId, params.date), data);
      return model;
    } catch (e) {
      throw mapAppException(e);
    }
  }

  requestDayAhead(day: DayAhead, venueUid: string): void {
    const path = day === 'today' ? AppEndpoints.todayPrayerTimes(venueUid) : AppEndpoints.tomorrowPrayerTimes(venueUid);
    if (this.ahead.has(path)) return;
    const reply = this.client.get(path);
    // Its failure reaches the fetch that takes it; one that nobody takes is no error.
    reply.catch(() => undefined);
    this.ahead.set(path, reply);
  }

  dropDaysAhead(): void {
    this.ahead.clear();
  }

  // The day is stored as received, but only once it reads as a whole day: a
  // malformed reply must never replace the good day of the last fetch.
  private async fetchDay(path: string, dayKey: string, stampKey?: string): Promise<PrayerTimesModel> {
    try {
      const early = this.ahead.get(path);
      this.ahead.delete(path);
      const reply = await (early ?? this.client.get(path));
      const data = dataObject(reply.data);
      const model = PrayerTimesModel.fromJson(data);
      PrayerTimesFromModel.fromModel(model);
      const writes = [this.cache.writeObject(dayKey, data)];
      if (stampKey) writes.push(this.cache.writeString(stampKey, formatLocalDateTime(now())));
      await Promise.all(writes);
      return model;
    } catch (e) {
      throw mapAppException(e);
    }
  }
}

/** The reply's `data` member; a TypeError when it is not an object. */
function dataObject(body: unknown): JsonObject {
  return asObject(asObject(body, 'reply').data, '"data"');
}
