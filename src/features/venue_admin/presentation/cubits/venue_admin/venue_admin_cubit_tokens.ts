import { token } from '@/di/registry';
import type { VenueAdminCubit } from './venue_admin_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const VenueAdminCubitToken = token<VenueAdminCubit>('VenueAdminCubit');
