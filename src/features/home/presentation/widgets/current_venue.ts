import { useSyncExternalStore } from 'react';
import { getCurrentVenueFromCache } from '@/core/data/cache/cache_helpers';
import type { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { HomeUserCubit, type HomeUserState } from '@/core/presentation/cubits/home_user_cubit';

const noSubscription = () => () => undefined;
const noState = (): HomeUserState | undefined => undefined;

/** The member's current venue from the home user data, or else the cached one. */
export function useCardVenue(): UserDefaultVenueEntity | undefined {
  const homeUser = useMaybeCubit(HomeUserCubit);
  const state = useSyncExternalStore(
    homeUser ? (cb) => homeUser.subscribe(() => cb()) : noSubscription,
    homeUser ? () => homeUser.state : noState,
    homeUser ? () => homeUser.state : noState,
  );
  if (state?.kind === 'loaded') return state.homeUser.defaultVenue;
  return homeUser?.defaultVenue ?? getCurrentVenueFromCache();
}
