import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { getCurrentVenueFromCache } from '@/core/data/cache/cache_helpers';
import type { DayAhead, PrayerTimesServices } from '@/features/home/data/services/prayer_times_services';
import { todayPrayerTimesKey, tomorrowPrayerTimesKey } from '@/features/home/data/helpers/prayer_times_cache_keys';
import { isDayStampExpired } from './prayer_times_repository_impl';

const DAYS: readonly { day: DayAhead; stampKey: string; dayKey: (venueUid: string) => string }[] = [
  { day: 'today', stampKey: CacheKeys.todayCachingTime, dayKey: todayPrayerTimesKey },
  { day: 'tomorrow', stampKey: CacheKeys.tomorrowCachingTime, dayKey: tomorrowPrayerTimesKey },
];

/**
 * The home card's first load of the cached current venue asks for today and tomorrow unless they
 * are stored and fresh. Those requests need nothing of the refresh and the landing that follow
 * the version answer, so a returning member's go out beside them, once the first answer has
 * named the server (`versionAnswer`) and has not refused this version. Their replies wait unread
 * for the card's load, which drops them when the home record names another venue.
 */
export function requestPrayerDaysAhead(cache: CacheService, services: PrayerTimesServices, versionAnswer: () => Promise<unknown>): void {
  const venueUid = getCurrentVenueFromCache()?.uid;
  if (!venueUid) return;
  const due = DAYS.filter((d) => {
    try {
      return isDayStampExpired(cache.readString(d.stampKey)) || cache.readObject(d.dayKey(venueUid), (json) => json) === undefined;
    } catch {
      return true;
    }
  });
  if (due.length === 0) return;
  const send = () => {
    for (const d of due) services.requestDayAhead(d.day, venueUid);
  };
  // A turn later, so that the refresh the answer starts is under way and the requests carry its token.
  // Under a forced update nothing goes out.
  void versionAnswer().then(() =>
    setTimeout(() => {
      if (cache.readString(CacheKeys.forcedUpdate) !== 'true') send();
    }, 0),
  );
}
