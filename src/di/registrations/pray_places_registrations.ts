import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { token } from '@/di/registry';
import type { PrayerPlacesServices } from '@/features/pray_places/data/services/prayer_place_services';
import { PrayerPlacesRepositoryToken } from '@/features/pray_places/domain/repositories/prayer_places_repository_tokens';
import type * as VenueListsData from '@/features/pray_places/venue_lists_data_chunk';
import { FilterPrayPlacesCubitToken, NearestPlacesCubitToken, SubscribedPlacesCubitToken } from '@/features/pray_places/presentation/cubit/venue_list_cubits_tokens';


// State holders that live in lazy chunks: their rows are named here and built from the chunk.
const chunk = {
  venue_list_cubits: () => import('@/features/pray_places/presentation/cubit/venue_list_cubits'),
};

// The data layer and the use cases arrive with a chunk of their own, fetched with the pages that
// list or follow venues (the venue page among them).
const data = () => import('@/features/pray_places/venue_lists_data_chunk');

type Data = typeof VenueListsData;
const PrayerPlacesServicesToken = token<PrayerPlacesServices>('PrayerPlacesServices');
const usecases = ['AddVenueUsecase', 'GetPrayerPlacesUsecase', 'GetSubscribedPrayerPlacesUsecase'] as const;
const usecase = <N extends (typeof usecases)[number]>(name: N) => token<InstanceType<Data[N]>>(name);

/** Venue lists and subscriptions. */
export function registerPrayPlaces(rows: RegistrationRows): void {
  const sl = rows.get;
  const lists = fromChunk(data, (m) => m);
  rows.eagerSingleton(PrayerPlacesServicesToken, () => new (lists().PrayerPlaceServicesImpl)(sl(HttpClientToken)));
  rows.eagerSingleton(PrayerPlacesRepositoryToken, () => new (lists().PrayerPlacesRepositoryImpl)(sl(PrayerPlacesServicesToken), sl(CacheServiceToken)));
  for (const name of usecases) rows.factory(usecase(name), () => new (lists()[name])(sl(PrayerPlacesRepositoryToken)));
  rows.factory(NearestPlacesCubitToken, fromChunk(chunk.venue_list_cubits, (m) => new m.NearestPlacesCubit(sl(usecase('GetPrayerPlacesUsecase')))));
  rows.factory(SubscribedPlacesCubitToken, fromChunk(chunk.venue_list_cubits, (m) => new m.SubscribedPlacesCubit(sl(usecase('GetSubscribedPrayerPlacesUsecase')))));
  rows.factory(FilterPrayPlacesCubitToken, fromChunk(chunk.venue_list_cubits, (m) => new m.FilterPrayPlacesCubit()));
}
