import { token } from '@/di/registry';
import type { EventDetailsCubit } from './event_details_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const EventDetailsCubitToken = token<EventDetailsCubit>('EventDetailsCubit');
