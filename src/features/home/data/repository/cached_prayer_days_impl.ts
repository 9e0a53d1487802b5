/*
 * Reads one stored day of prayer times for the current venue from the cache, without asking the
 * server. It returns undefined when the day is not stored or cannot be read.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { PrayerTimesFromModel, PrayerTimesModel } from '@/core/data/models/prayer_times_model';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import type { CachedPrayerDays } from '@/features/home/domain/repository/cached_prayer_days';
import { currentVenueUid } from '@/features/home/data/helpers/current_venue_uid';
import { prayerTimesKeyFor } from '@/features/home/data/helpers/prayer_times_cache_keys';

export class CachedPrayerDaysImpl implements CachedPrayerDays {
  constructor(private readonly cache: CacheService) {}

  dayOf(date: Date): PrayerTimesEntity | undefined {
    // The venue is looked up on each call, so a change of venue takes effect at the next read.
    const key = prayerTimesKeyFor(currentVenueUid(this.cache), date);
    try {
      const model = this.cache.readObject(key, PrayerTimesModel.fromJson);
      return model ? PrayerTimesFromModel.fromModel(model) : undefined;
    } catch {
      // A day whose texts cannot be read counts as absent.
      return undefined;
    }
  }
}
