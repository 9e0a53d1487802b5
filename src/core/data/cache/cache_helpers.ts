import { sl } from '@/di/registry';
import { UserDefaultVenueModel, UserDefaultVenueModelMapper } from '@/core/data/models/user_default_venue_model';
import type { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { CacheKeys } from './cache_key_texts';
import { CacheServiceToken } from './cache_service_tokens';

/** The current venue, or undefined when none is stored or the entry is unreadable. */
export function getCurrentVenueFromCache(): UserDefaultVenueEntity | undefined {
  const model = sl(CacheServiceToken).readObject(CacheKeys.currentVenue, UserDefaultVenueModel.fromStoredJson);
  return model ? UserDefaultVenueModelMapper.fromModel(model) : undefined;
}

/** How a current venue came to be stored. */
export interface CurrentVenueStored {
  /** The caller reloads the home (and with it the day) right after: nobody else needs to. */
  readonly homeReloadFollows: boolean;
}

const currentVenueListeners = new Set<(stored: CurrentVenueStored) => void>();

/** Tells `listener` each time a current venue is stored; returns the way to stop. */
export function onCurrentVenueStored(listener: (stored: CurrentVenueStored) => void): () => void {
  currentVenueListeners.add(listener);
  return () => void currentVenueListeners.delete(listener);
}

export function setCurrentVenueToCache(model: UserDefaultVenueModel, stored: CurrentVenueStored = { homeReloadFollows: false }): Promise<void> {
  // The box holds the new entry in memory at once, so listeners read it already.
  const written = sl(CacheServiceToken).writeObject(CacheKeys.currentVenue, model.toJson());
  for (const listener of [...currentVenueListeners]) listener(stored);
  return written;
}

/** Nobody is signed in: no token, or an empty one. */
export function isGuest(): boolean {
  const t = sl(CacheServiceToken).readString(CacheKeys.token);
  return t === undefined || t === '';
}

/**
 * This device has been told its server before, and the last answer did not
 * refuse this version: with the server out of reach it may start on what it holds.
 */
export function hasStartedBefore(): boolean {
  const cache = sl(CacheServiceToken);
  return cache.readString(CacheKeys.prefix) !== undefined && cache.readString(CacheKeys.forcedUpdate) !== 'true';
}
