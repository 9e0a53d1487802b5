/** The one key-value box of the app (box names ignore letter case). */
export const CACHE_BOX_NAME = 'zelmoraBoxName';

// The texts of the cache keys. Stored data depends on them: never rename.
export const CacheKeys = Object.freeze({
  token: 'TOKEN',
  refreshToken: 'REFRESH_TOKEN',
  uid: 'UID',
  prefix: 'PREFIX_KEY',
  serverAlive: 'SERVER_ALIVE',
  currentLanguage: 'CURRENT_LANGUAGE_KEY',
  firstTime: 'FIRST_TIME',
  newFeatureDialogSeen: 'NEW_FEATURE_DIALOG_SEEN',
  currentVenue: 'CURRENT_VENUE',
  currentLocation: 'CURRENT_LOCATION',
  fcmTokenUid: 'FCM_TOKEN_UID',
  alertsExceptions: 'ALERTS_EXCEPTIONS',
  todayCachingTime: 'TODAY_CACHING_TIME',
  tomorrowCachingTime: 'TOMORROW_CACHING_TIME',
  guestFeedCache: 'GUEST-FEED-CACHE',
  homeFeedCache: 'HOME-FEED-CACHE',
  recentOpenedQuranPage: 'RECENT_OPENED_QURAN_PAGE',
  /** "true" while the last version answer said this version may no longer be used. */
  forcedUpdate: 'FORCED_UPDATE',
  /** Followed by venue uid, year, month, day, joined by "-". */
  prayerTimesPrefix: 'PRAYER-TIMES-',
  /** Followed by venue uid, prayer id, year, month, day, joined by "-". */
  prayerDetailsPrefix: 'PRAYER-DETAILS-',
  /** Followed by the venue uid. */
  prayerAlertsPrefix: 'PRAYER-ALERTS-',
  /** Followed by the venue uid. */
  alertsSoundPrefix: 'ALERTS_SOUND_',
  /** Preceded by the venue uid; the value is a number. */
  volumeSuffix: '-VOLUME',
});

/** The keys that survive a sign-out, in the order the wipe skips them. */
export const keptCacheKeys: readonly string[] = Object.freeze([
  CacheKeys.firstTime,
  CacheKeys.serverAlive,
  CacheKeys.prefix,
  CacheKeys.newFeatureDialogSeen,
  CacheKeys.currentLanguage,
]);
