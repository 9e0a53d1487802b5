import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { UserDefaultVenueModel } from '@/core/data/models/user_default_venue_model';

/** The current venue's uid, or "" without one (an unreadable entry is dropped by the read). */
export function currentVenueUid(cache: CacheService): string {
  return cache.readObject(CacheKeys.currentVenue, UserDefaultVenueModel.fromStoredJson)?.uid ?? '';
}
