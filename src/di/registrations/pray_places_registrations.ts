import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { PrayerPlacesRepositoryToken } from '@/features/pray_places/domain/repositories/prayer_places_repository_tokens';
import { FilterPrayPlacesCubitToken, NearestPlacesCubitToken, SubscribedPlacesCubitToken } from '@/features/pray_places/presentation/cubit/venue_list_cubits_tokens';
import { PrayerPlacesServicesToken } from '@/features/pray_places/data/services/prayer_place_services_tokens';
import { AddVenueUsecaseToken } from '@/features/pray_places/domain/usecases/add_venue_usecase_tokens';
import { GetPrayerPlacesUsecaseToken } from '@/features/pray_places/domain/usecases/get_prayer_places_usecase_tokens';
import { GetSubscribedPrayerPlacesUsecaseToken } from '@/features/pray_places/domain/usecases/get_subscribed_prayer_places_usecase_tokens';


// State holders that live in lazy chunks: their rows are named here and built from the chunk.
const chunk = {
  venue_list_cubits: () => import('@/features/pray_places/presentation/cubit/venue_list_cubits'),
};

// The data layer and the use cases arrive with a chunk of their own, fetched with the pages that
// list or follow venues (the venue page among them).
const data = () => import('@/features/pray_places/venue_lists_data_chunk');


/** Venue lists and subscriptions. */
export function registerPrayPlaces(rows: RegistrationRows): void {
  const sl = rows.get;
  const lists = fromChunk(data, (m) => m);
  rows.eagerSingleton(PrayerPlacesServicesToken, () => new (lists().PrayerPlaceServicesImpl)(sl(HttpClientToken)));
  rows.eagerSingleton(PrayerPlacesRepositoryToken, () => new (lists().PrayerPlacesRepositoryImpl)(sl(PrayerPlacesServicesToken), sl(CacheServiceToken)));
  rows.factory(AddVenueUsecaseToken, () => new (lists().AddVenueUsecase)(sl(PrayerPlacesRepositoryToken)));
  rows.factory(GetPrayerPlacesUsecaseToken, () => new (lists().GetPrayerPlacesUsecase)(sl(PrayerPlacesRepositoryToken)));
  rows.factory(GetSubscribedPrayerPlacesUsecaseToken, () => new (lists().GetSubscribedPrayerPlacesUsecase)(sl(PrayerPlacesRepositoryToken)));
  rows.factory(NearestPlacesCubitToken, fromChunk(chunk.venue_list_cubits, (m) => new m.NearestPlacesCubit(sl(GetPrayerPlacesUsecaseToken))));
  rows.factory(SubscribedPlacesCubitToken, fromChunk(chunk.venue_list_cubits, (m) => new m.SubscribedPlacesCubit(sl(GetSubscribedPrayerPlacesUsecaseToken))));
  rows.factory(FilterPrayPlacesCubitToken, fromChunk(chunk.venue_list_cubits, (m) => new m.FilterPrayPlacesCubit()));
}
