/*
 * Registry key for the use case, typed without loading its module.
 */
import { token } from '@/di/registry';
import type { SetUserDefaultVenueUsecase } from './set_user_default_venue_usecase';

export const SetUserDefaultVenueUsecaseToken = token<SetUserDefaultVenueUsecase>('SetUserDefaultVenueUsecase');
