/*
 * Registers the location and the questions of a venue as two parallel paths over one service and
 * one repository. Everything is imported statically, so no chunk has to load before a lookup. The
 * layers below the use cases are shared; use cases and cubits are new each time.
 */
import type { RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { HttpClientToken } from '@/core/data/network/http_client';
import { VenueLocationQaRepositoryImpl } from '@/features/pray_place_details/data/repositories/venue_location_qa_repository_impl';
import { VenueLocationQaServicesImpl, VenueLocationQaServicesToken } from '@/features/pray_place_details/data/services/venue_location_qa_services';
import { VenueLocationQaRepositoryToken } from '@/features/pray_place_details/domain/repositories/venue_location_qa_repository';
import {
  GetPrayerPlaceLocationUsecase,
  GetPrayerPlaceLocationUsecaseToken,
  GetPrayerPlaceQAUsecase,
  GetPrayerPlaceQAUsecaseToken,
} from '@/features/pray_place_details/domain/usecases/venue_location_qa_usecases';
import { PrayerPlaceLocationCubit, PrayerPlaceLocationCubitToken } from '@/features/pray_place_details/presentation/cubit/prayer_place_location_cubit';
import { PrayerPlaceQaCubit, PrayerPlaceQaCubitToken } from '@/features/pray_place_details/presentation/cubit/prayer_place_qa_cubit';

/** A venue's location and questions: a new holder for every screen that shows them. */
export function registerVenueLocationQa(rows: RegistrationRows): void {
  // Used bare, so it must work without `this`. The HTTP client and the cache come from other
  // registrations.
  const sl = rows.get;
  rows.lazySingleton(VenueLocationQaServicesToken, () => new VenueLocationQaServicesImpl(sl(HttpClientToken)));
  // Both use cases receive this one repository, so location and questions share whatever it keeps.
  rows.lazySingleton(VenueLocationQaRepositoryToken, () => new VenueLocationQaRepositoryImpl(sl(VenueLocationQaServicesToken), sl(CacheServiceToken)));
  rows.factory(GetPrayerPlaceLocationUsecaseToken, () => new GetPrayerPlaceLocationUsecase(sl(VenueLocationQaRepositoryToken)));
  rows.factory(GetPrayerPlaceQAUsecaseToken, () => new GetPrayerPlaceQAUsecase(sl(VenueLocationQaRepositoryToken)));
  // A lookup builds a cubit and its own use case, two new objects, so screens do not share
  // location state.
  rows.factory(PrayerPlaceLocationCubitToken, () => new PrayerPlaceLocationCubit(sl(GetPrayerPlaceLocationUsecaseToken)));
  // Independent of the location cubit: either can be looked up without building the other.
  rows.factory(PrayerPlaceQaCubitToken, () => new PrayerPlaceQaCubit(sl(GetPrayerPlaceQAUsecaseToken)));
}
