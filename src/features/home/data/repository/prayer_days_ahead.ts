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
 * are stored and fresh. Those requests need nothing of start-up's server chain, so a returning
 * member's go out beside it: at once when the server is known, else once the first version
 * answer has named it (`versionAnswer`). Their replies wait unread for the card's load.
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
  if (cache.readString(CacheKeys.prefix) !== undefined) {
    send();
    return;
  }
  // A turn later, so that the refresh the answer starts is under way and the requests carry its token.
  void versionAnswer().then(() => setTimeout(send, 0));
}
