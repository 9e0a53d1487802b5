/*
 * Gives the registry a typed key under which the repository is found.
 */
import { token } from '@/di/registry';
import type { VenueAdminRepository } from './venue_admin_repository';

export const VenueAdminRepositoryToken = token<VenueAdminRepository>('VenueAdminRepository');
