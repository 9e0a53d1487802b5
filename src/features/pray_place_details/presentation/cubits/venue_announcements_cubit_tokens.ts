import { token } from '@/di/registry';
import type { VenueAnnouncementsCubit } from './venue_announcements_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const VenueAnnouncementsCubitToken = token<VenueAnnouncementsCubit>('VenueAnnouncementsCubit');
