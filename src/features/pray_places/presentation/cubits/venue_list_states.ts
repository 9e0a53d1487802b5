/*
 * Defines the state unions of the venue list holders, with matching factory objects that build
 * them. The nearest and subscribed unions name their kinds differently, but their factories share
 * the same four method names, so one paging holder can drive either. Screens go the other way
 * through venueListView, which folds both sets of kinds back into one.
 */
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { VenueEntity } from '@/features/pray_places/domain/entities/venue_entity';

const nearest = unionStateBuilder('NearestPlacesState');
const subscribed = unionStateBuilder('SubscribedPlacesState');
const filter = unionStateBuilder('FilterPrayPlacesState');

/** `loaded` carries only the page just received; screens draw the holder's gathered venues. */
export type NearestPlacesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly venues: readonly VenueEntity[] }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves both as annotation and as factory.
 */
export const NearestPlacesState = {
  initial: (): NearestPlacesState => nearest('initial'),
  loading: (): NearestPlacesState => nearest('loading'),
  loaded: (venues: readonly VenueEntity[]): NearestPlacesState => nearest('loaded', { venues }),
  error: (message: string): NearestPlacesState => nearest('error', { message }),
};

export type SubscribedPlacesState =
  | { readonly kind: 'subscribedInitial' }
  | { readonly kind: 'subscribedLoading' }
  | { readonly kind: 'subscribedLoaded'; readonly venues: readonly VenueEntity[] }
  | { readonly kind: 'subscribedError'; readonly message: string };

/**
 * The method names carry no prefix although the kinds do: loading() yields 'subscribedLoading'.
 */
export const SubscribedPlacesState = {
  initial: (): SubscribedPlacesState => subscribed('subscribedInitial'),
  loading: (): SubscribedPlacesState => subscribed('subscribedLoading'),
  loaded: (venues: readonly VenueEntity[]): SubscribedPlacesState => subscribed('subscribedLoaded', { venues }),
  error: (message: string): SubscribedPlacesState => subscribed('subscribedError', { message }),
};

export type FilterPrayPlacesState = { readonly kind: 'initial' };
export const FilterPrayPlacesState = { initial: (): FilterPrayPlacesState => filter('initial') };

/** The four variants every venue list has, whatever a union names them. */
export type VenueListView = 'initial' | 'loading' | 'loaded' | 'error';

/**
 * Both kinds of a pair give the same view, so 'subscribedError' with message 'x' becomes { view:
 * 'error', message: 'x' }. The loaded view leaves the venues out, since the state has just the
 * last page. There is no default branch, so a new kind needs its own case here.
 */
export function venueListView(state: NearestPlacesState | SubscribedPlacesState): { view: VenueListView; message?: string } {
  switch (state.kind) {
    case 'initial':
    case 'subscribedInitial':
      return { view: 'initial' };
    case 'loading':
    case 'subscribedLoading':
      return { view: 'loading' };
    case 'loaded':
    case 'subscribedLoaded':
      return { view: 'loaded' };
    case 'error':
    case 'subscribedError':
      return { view: 'error', message: state.message };
  }
}
