/*
 * Creates the registry tokens for the contact repository and its two use cases. The classes are
 * imported as types, so loading the tokens does not load the implementation.
 */
import { token } from '@/di/registry';
import type { PrayerPlaceContactRepository, PrayerPlaceContactUsecase, GetPrayerPlaceContactTopicsUsecase } from './prayer_place_contact_repository_impl';

export const PrayerPlaceContactRepositoryToken = token<PrayerPlaceContactRepository>('PrayerPlaceContactRepository');
export const PrayerPlaceContactUsecaseToken = token<PrayerPlaceContactUsecase>('PrayerPlaceContactUsecase');
export const GetPrayerPlaceContactTopicsUsecaseToken = token<GetPrayerPlaceContactTopicsUsecase>('GetPrayerPlaceContactTopicsUsecase');
