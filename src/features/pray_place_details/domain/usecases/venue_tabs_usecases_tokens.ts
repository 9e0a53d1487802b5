/*
 * Typed tokens for the venue tab use cases, one for each class imported here. The type argument
 * ties a token to its class at compile time, while the string is a plain name that the compiler
 * does not compare with it. Because the import is type-only, using a token does not pull in the
 * use case module by itself.
 */
import { token } from '@/di/registry';
import type { GetPrayerPlaceAboutUsecase, GetPrayerPlaceServicesUsecase, GetPrayerPlaceLocationUsecase, GetVenueDonationsUsecase, GetVenueZakatUsecase, GetPrayerPlaceQAUsecase, GetPrayerPlaceQADetailsUsecase, TogglePrayerPlaceQABookmarkUsecase } from './venue_tabs_usecases';

export const GetPrayerPlaceAboutUsecaseToken = token<GetPrayerPlaceAboutUsecase>('GetPrayerPlaceAboutUsecase');
export const GetPrayerPlaceServicesUsecaseToken = token<GetPrayerPlaceServicesUsecase>('GetPrayerPlaceServicesUsecase');
export const GetPrayerPlaceLocationUsecaseToken = token<GetPrayerPlaceLocationUsecase>('GetPrayerPlaceLocationUsecase');
export const GetVenueDonationsUsecaseToken = token<GetVenueDonationsUsecase>('GetVenueDonationsUsecase');
export const GetVenueZakatUsecaseToken = token<GetVenueZakatUsecase>('GetVenueZakatUsecase');
export const GetPrayerPlaceQAUsecaseToken = token<GetPrayerPlaceQAUsecase>('GetPrayerPlaceQAUsecase');
export const GetPrayerPlaceQADetailsUsecaseToken = token<GetPrayerPlaceQADetailsUsecase>('GetPrayerPlaceQADetailsUsecase');
export const TogglePrayerPlaceQABookmarkUsecaseToken = token<TogglePrayerPlaceQABookmarkUsecase>('TogglePrayerPlaceQABookmarkUsecase');
