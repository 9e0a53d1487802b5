import { token } from '@/di/registry';
import type { VenueSubscribeCubit } from './venue_subscribe_cubit';

export const VenueSubscribeCubitToken = token<VenueSubscribeCubit>('VenueSubscribeCubit');
