/*
 * Creates the registry tokens for the contact repository interface and its two use cases. They are
 * typed against the domain side through type imports, so using a token pulls in neither the
 * repository implementation nor the use case classes.
 */
import { token } from '@/di/registry';
import type { PrayerPlaceContactUsecase, GetPrayerPlaceContactTopicsUsecase } from '@/features/pray_place_details/domain/usecases/prayer_place_contact_usecases';
import type { PrayerPlaceContactRepository } from '@/features/pray_place_details/domain/repository/prayer_place_contact_repository';

export const PrayerPlaceContactRepositoryToken = token<PrayerPlaceContactRepository>('PrayerPlaceContactRepository');
export const PrayerPlaceContactUsecaseToken = token<PrayerPlaceContactUsecase>('PrayerPlaceContactUsecase');
export const GetPrayerPlaceContactTopicsUsecaseToken = token<GetPrayerPlaceContactTopicsUsecase>('GetPrayerPlaceContactTopicsUsecase');
