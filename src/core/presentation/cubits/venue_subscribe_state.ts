import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import { unionStateBuilder } from './union_state';

const make = unionStateBuilder('VenueSubscribeState');

export type VenueSubscribeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly userData: VenueUserDataEntity }
  | { readonly kind: 'error'; readonly message: string };

export const VenueSubscribeState = {
  initial: (): VenueSubscribeState => make('initial'),
  loading: (): VenueSubscribeState => make('loading'),
  loaded: (userData: VenueUserDataEntity): VenueSubscribeState => make('loaded', { userData }),
  error: (message: string): VenueSubscribeState => make('error', { message }),
};
