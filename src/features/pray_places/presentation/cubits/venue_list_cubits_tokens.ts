import { token } from '@/di/registry';
import type { FilterPrayPlacesCubit, NearestPlacesCubit, SubscribedPlacesCubit } from './venue_list_cubits';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const FilterPrayPlacesCubitToken = token<FilterPrayPlacesCubit>('FilterPrayPlacesCubit');
export const NearestPlacesCubitToken = token<NearestPlacesCubit>('NearestPlacesCubit');
export const SubscribedPlacesCubitToken = token<SubscribedPlacesCubit>('SubscribedPlacesCubit');
