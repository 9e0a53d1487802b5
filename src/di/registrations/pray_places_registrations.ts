import type { RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { HttpClientToken } from '@/core/data/network/http_client';
import { PrayerPlaceServicesImpl, PrayerPlacesServicesToken } from '@/features/pray_places/data/services/prayer_place_services';
import { PrayerPlacesRepositoryImpl } from '@/features/pray_places/data/repositories/prayer_places_repository_impl';
import { PrayerPlacesRepositoryToken } from '@/features/pray_places/domain/repositories/prayer_places_repository';
import { AddVenueUsecase, AddVenueUsecaseToken } from '@/features/pray_places/domain/usecases/add_venue_usecase';

/** Venue lists and subscriptions. */
export function registerPrayPlaces(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.eagerSingleton(PrayerPlacesServicesToken, () => new PrayerPlaceServicesImpl(sl(HttpClientToken)));
  rows.eagerSingleton(PrayerPlacesRepositoryToken, () => new PrayerPlacesRepositoryImpl(sl(PrayerPlacesServicesToken), sl(CacheServiceToken)));
  rows.factory(AddVenueUsecaseToken, () => new AddVenueUsecase(sl(PrayerPlacesRepositoryToken)));
}
