export { CacheServiceImpl, type CacheService } from './cache_service';
export { getCurrentVenueFromCache, setCurrentVenueToCache, isGuest } from './cache_helpers';
export { CACHE_BOX_NAME, CacheKeys, keptCacheKeys } from './cache_key_texts';
