/*
 * Gives the venue details, monthly prayer times and prayer alert use cases typed tokens, built
 * with the registry's token helper. Each token pairs a use case type with its name as a string;
 * the compiler checks the type but not the string, so a rename has to touch both. The classes are
 * imported as types only, so this import loads none of their code.
 */
import { token } from '@/di/registry';
import type { GetPrayerPlaceDetailsUsecase, GetMonthlyPrayerTimesUsecase, GetMonthlyPrayerTimesHijriUsecase, GetPrayerAlertInfoUsecase, TogglePrayerAlertUsecase, SavePrayerAlertUsecase, GetVenueAlertSoundUsecase } from './prayer_place_details_usecases';

export const GetPrayerPlaceDetailsUsecaseToken = token<GetPrayerPlaceDetailsUsecase>('GetPrayerPlaceDetailsUsecase');
export const GetMonthlyPrayerTimesUsecaseToken = token<GetMonthlyPrayerTimesUsecase>('GetMonthlyPrayerTimesUsecase');
export const GetMonthlyPrayerTimesHijriUsecaseToken = token<GetMonthlyPrayerTimesHijriUsecase>('GetMonthlyPrayerTimesHijriUsecase');
export const GetPrayerAlertInfoUsecaseToken = token<GetPrayerAlertInfoUsecase>('GetPrayerAlertInfoUsecase');
export const TogglePrayerAlertUsecaseToken = token<TogglePrayerAlertUsecase>('TogglePrayerAlertUsecase');
export const SavePrayerAlertUsecaseToken = token<SavePrayerAlertUsecase>('SavePrayerAlertUsecase');
export const GetVenueAlertSoundUsecaseToken = token<GetVenueAlertSoundUsecase>('GetVenueAlertSoundUsecase');
