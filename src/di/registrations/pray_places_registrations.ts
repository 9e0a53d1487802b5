import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { HttpClientToken } from '@/core/data/network/http_client';
import { PrayerPlaceServicesImpl, PrayerPlacesServicesToken } from '@/features/pray_places/data/services/prayer_place_services';
import { PrayerPlacesRepositoryImpl } from '@/features/pray_places/data/repositories/prayer_places_repository_impl';
import { PrayerPlacesRepositoryToken } from '@/features/pray_places/domain/repositories/prayer_places_repository';
import { AddVenueUsecase, AddVenueUsecaseToken } from '@/features/pray_places/domain/usecases/add_venue_usecase';
import { GetPrayerPlacesUsecase, GetPrayerPlacesUsecaseToken } from '@/features/pray_places/domain/usecases/get_prayer_places_usecase';
import { GetSubscribedPrayerPlacesUsecase, GetSubscribedPrayerPlacesUsecaseToken } from '@/features/pray_places/domain/usecases/get_subscribed_prayer_places_usecase';
import { FilterPrayPlacesCubitToken, NearestPlacesCubitToken, SubscribedPlacesCubitToken } from '@/features/pray_places/presentation/cubit/venue_list_cubits_tokens';


// State holders that live in lazy chunks: their rows are named here and built from the chunk.
const chunk = {
  venue_list_cubits: () => import('@/features/pray_places/presentation/cubit/venue_list_cubits'),
};

/** Venue lists and subscriptions. */
export function registerPrayPlaces(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.eagerSingleton(PrayerPlacesServicesToken, () => new PrayerPlaceServicesImpl(sl(HttpClientToken)));
  rows.eagerSingleton(PrayerPlacesRepositoryToken, () => new PrayerPlacesRepositoryImpl(sl(PrayerPlacesServicesToken), sl(CacheServiceToken)));
  rows.factory(AddVenueUsecaseToken, () => new AddVenueUsecase(sl(PrayerPlacesRepositoryToken)));
  rows.factory(GetPrayerPlacesUsecaseToken, () => new GetPrayerPlacesUsecase(sl(PrayerPlacesRepositoryToken)));
  rows.factory(GetSubscribedPrayerPlacesUsecaseToken, () => new GetSubscribedPrayerPlacesUsecase(sl(PrayerPlacesRepositoryToken)));
  rows.factory(NearestPlacesCubitToken, fromChunk(chunk.venue_list_cubits, (m) => new m.NearestPlacesCubit(sl(GetPrayerPlacesUsecaseToken))));
  rows.factory(SubscribedPlacesCubitToken, fromChunk(chunk.venue_list_cubits, (m) => new m.SubscribedPlacesCubit(sl(GetSubscribedPrayerPlacesUsecaseToken))));
  rows.factory(FilterPrayPlacesCubitToken, fromChunk(chunk.venue_list_cubits, (m) => new m.FilterPrayPlacesCubit()));
}
