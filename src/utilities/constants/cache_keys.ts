import { isGuest } from '@/core/data/cache/cache_helpers';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';

export { CACHE_BOX_NAME, CacheKeys, keptCacheKeys } from '@/core/data/cache/cache_key_texts';

let feedKeyOfThisRun: string | undefined;

/** Builders of the keys that carry a venue uid or depend on the guest state. */
export const CacheKeyConstants = {
  prayerAlertsKey: (venueUid: string): string => CacheKeys.prayerAlertsPrefix + venueUid,
  alertsSoundKey: (venueUid: string): string => CacheKeys.alertsSoundPrefix + venueUid,
  /** Chosen at the first use in a run and kept until the app restarts. */
  get feedCacheKey(): string {
    feedKeyOfThisRun ??= isGuest() ? CacheKeys.guestFeedCache : CacheKeys.homeFeedCache;
    return feedKeyOfThisRun;
  },
};

/** A fresh run for tests: the feed key is chosen again at its next use. */
export function resetFeedCacheKeyForTests(): void {
  feedKeyOfThisRun = undefined;
}
