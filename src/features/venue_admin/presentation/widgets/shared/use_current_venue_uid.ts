import { useSyncExternalStore } from 'react';
import { getCurrentVenueFromCache, isGuest, onCurrentVenueStored } from '@/core/data/cache/cache_helpers';

const readUid = (): string | undefined => (isGuest() ? undefined : getCurrentVenueFromCache()?.uid || undefined);

/** The signed-in member's current venue uid, read again each time another venue is stored as current. */
export function useCurrentVenueUid(): string | undefined {
  return useSyncExternalStore(onCurrentVenueStored, readUid, readUid);
}
