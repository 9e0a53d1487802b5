import { token } from '@/di/registry';
import type { VenueAdminService } from './venue_admin_service';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const VenueAdminServiceToken = token<VenueAdminService>('VenueAdminService');
