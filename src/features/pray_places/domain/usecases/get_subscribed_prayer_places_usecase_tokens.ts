/*
 * Gives the registry a typed key for GetSubscribedPrayerPlacesUsecase, with the class imported as
 * a type only.
 */
import { token } from '@/di/registry';
import type { GetSubscribedPrayerPlacesUsecase } from './get_subscribed_prayer_places_usecase';

export const GetSubscribedPrayerPlacesUsecaseToken = token<GetSubscribedPrayerPlacesUsecase>('GetSubscribedPrayerPlacesUsecase');
