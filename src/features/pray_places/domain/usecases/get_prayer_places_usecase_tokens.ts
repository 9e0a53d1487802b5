/*
 * Gives the registry a typed key for GetPrayerPlacesUsecase without loading its module.
 */
import { token } from '@/di/registry';
import type { GetPrayerPlacesUsecase } from './get_prayer_places_usecase';

export const GetPrayerPlacesUsecaseToken = token<GetPrayerPlacesUsecase>('GetPrayerPlacesUsecase');
