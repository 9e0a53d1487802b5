/*
 * Gives the registry a typed key for AddVenueUsecase without loading its module.
 */
import { token } from '@/di/registry';
import type { AddVenueUsecase } from './add_venue_usecase';

export const AddVenueUsecaseToken = token<AddVenueUsecase>('AddVenueUsecase');
