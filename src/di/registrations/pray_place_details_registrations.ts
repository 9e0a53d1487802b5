import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { token } from '@/di/registry';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { PrayerPlaceDetailsRepositoryToken } from '@/features/pray_place_details/domain/repositories/prayer_place_details_repository_tokens';
import type * as VenueData from '@/features/pray_place_details/venue_data_chunk';
import type { PrayerPlaceDetailsServices } from '@/features/pray_place_details/data/services/prayer_place_details_services';
import type { PrayerPlaceContactServices } from '@/features/pray_place_details/data/services/prayer_place_contact_services';
import type { PrayerPlaceContactRepository } from '@/features/pray_place_details/data/repositories/prayer_place_contact_repository_impl';
import { GetVenueAnnouncementsUsecaseToken } from '@/features/announcements/domain/usecases/announcements_usecases_tokens';

import { GetVenueEventsUsecaseToken } from '@/features/events/domain/usecases/events_usecases_tokens';

import { GetMonthlyPrayerTimesCubitToken, GetPrayerPlaceDetailsCubitToken, PrayPlaceDetailsCubitToken } from '@/features/pray_place_details/presentation/cubit/pray_place_details_cubits_tokens';
import { PrayerAlertCubitToken } from '@/features/pray_place_details/presentation/cubit/prayer_alert_cubit_tokens';
import { PrayerPlaceAboutCubitToken, PrayerPlaceLocationCubitToken, PrayerPlaceServiceCubitToken, VenueDonationsCubitToken } from '@/features/pray_place_details/presentation/cubit/venue_tabs_cubits_tokens';
import { PrayerPlaceContactCubitToken } from '@/features/pray_place_details/presentation/cubit/prayer_place_contact_cubit_tokens';
import { PrayerPlaceEventsCubitToken } from '@/features/pray_place_details/presentation/cubit/prayer_place_events_cubit_tokens';
import { PrayerPlaceQaBookmarkCubitToken, PrayerPlaceQaCubitToken } from '@/features/pray_place_details/presentation/cubit/venue_qa_cubits_tokens';
import { VenueAnnouncementsCubitToken } from '@/features/pray_place_details/presentation/cubit/venue_announcements_cubit_tokens';

// The venue page's state holders live in its lazy chunk: their rows are named here and built from it.
const chunk = {
  pray_place_details_cubits: () => import('@/features/pray_place_details/presentation/cubit/pray_place_details_cubits'),
  prayer_alert_cubit: () => import('@/features/pray_place_details/presentation/cubit/prayer_alert_cubit'),
  prayer_place_contact_cubit: () => import('@/features/pray_place_details/presentation/cubit/prayer_place_contact_cubit'),
  venue_announcements_cubit: () => import('@/features/pray_place_details/presentation/cubit/venue_announcements_cubit'),
  prayer_place_events_cubit: () => import('@/features/pray_place_details/presentation/cubit/prayer_place_events_cubit'),
  venue_qa_cubits: () => import('@/features/pray_place_details/presentation/cubit/venue_qa_cubits'),
  venue_tabs_cubits: () => import('@/features/pray_place_details/presentation/cubit/venue_tabs_cubits'),
};

// The data layer and the use cases arrive with a chunk of their own, fetched with the venue page:
// only the venue page's state holders stand on them.
const data = () => import('@/features/pray_place_details/venue_data_chunk');

type Data = typeof VenueData;
type UsecaseName = { [K in keyof Data]: K extends `${string}Usecase` ? K : never }[keyof Data];
/** A use case's row; the venue's details use case is registered under a name of its own. */
const usecase = <N extends UsecaseName>(name: N, as: string = name) => token<InstanceType<Data[N]>>(as);

const PrayerPlaceDetailsServicesToken = token<PrayerPlaceDetailsServices>('PrayerPlaceDetailsServices');
const PrayerPlaceContactServicesToken = token<PrayerPlaceContactServices>('PrayerPlaceContactServices');
const PrayerPlaceContactRepositoryToken = token<PrayerPlaceContactRepository>('PrayerPlaceContactRepository');

/** Use cases over the venue's repository, each a factory. */
const overRepository = [
  'GetMonthlyPrayerTimesUsecase',
  'GetMonthlyPrayerTimesHijriUsecase',
  'GetPrayerAlertInfoUsecase',
  'TogglePrayerAlertUsecase',
  'SavePrayerAlertUsecase',
  'GetVenueAlertSoundUsecase',
  'GetPrayerPlaceAboutUsecase',
  'GetPrayerPlaceServicesUsecase',
  'GetPrayerPlaceLocationUsecase',
  'GetVenueDonationsUsecase',
  'GetVenueZakatUsecase',
  'GetPrayerPlaceQAUsecase',
  'GetPrayerPlaceQADetailsUsecase',
  'TogglePrayerPlaceQABookmarkUsecase',
] as const;

/** The venue page and its alert settings. */
export function registerPrayPlaceDetails(rows: RegistrationRows): void {
  const sl = rows.get;
  const u = <N extends UsecaseName>(name: N) => sl(usecase(name));
  const venue = fromChunk(data, (m) => m);
  rows.eagerSingleton(PrayerPlaceDetailsServicesToken, () => new (venue().PrayerPlaceDetailsServicesImpl)(sl(HttpClientToken), sl(CacheServiceToken)));
  rows.lazySingleton(PrayerPlaceDetailsRepositoryToken, () => new (venue().PrayerPlaceDetailsRepositoryImpl)(sl(PrayerPlaceDetailsServicesToken), sl(CacheServiceToken)));
  const repo = () => sl(PrayerPlaceDetailsRepositoryToken);
  rows.factory(usecase('GetPrayerPlacesUsecase', 'GetPrayerPlaceDetailsUsecase'), () => new (venue().GetPrayerPlacesUsecase)(repo()));
  for (const name of overRepository) rows.factory(usecase(name), () => new (venue()[name])(repo()));
  rows.factory(GetPrayerPlaceDetailsCubitToken, fromChunk(chunk.pray_place_details_cubits, (m) => new m.GetPrayerPlaceDetailsCubit(sl(usecase('GetPrayerPlacesUsecase', 'GetPrayerPlaceDetailsUsecase')))));
  rows.factory(GetMonthlyPrayerTimesCubitToken, fromChunk(chunk.pray_place_details_cubits, (m) => new m.GetMonthlyPrayerTimesCubit(u('GetMonthlyPrayerTimesUsecase'), u('GetMonthlyPrayerTimesHijriUsecase'))));
  rows.factory(PrayPlaceDetailsCubitToken, fromChunk(chunk.pray_place_details_cubits, (m) => new m.PrayPlaceDetailsCubit()));
  rows.factory(
    PrayerAlertCubitToken,
    fromChunk(chunk.prayer_alert_cubit, (m) => new m.PrayerAlertCubit(u('GetPrayerAlertInfoUsecase'), u('TogglePrayerAlertUsecase'), u('SavePrayerAlertUsecase'), u('GetVenueAlertSoundUsecase'))),
  );
  // About, location and donations.
  rows.factory(PrayerPlaceAboutCubitToken, fromChunk(chunk.venue_tabs_cubits, (m) => new m.PrayerPlaceAboutCubit(u('GetPrayerPlaceAboutUsecase'))));
  rows.factory(PrayerPlaceServiceCubitToken, fromChunk(chunk.venue_tabs_cubits, (m) => new m.PrayerPlaceServiceCubit(u('GetPrayerPlaceServicesUsecase'))));
  rows.factory(PrayerPlaceLocationCubitToken, fromChunk(chunk.venue_tabs_cubits, (m) => new m.PrayerPlaceLocationCubit(u('GetPrayerPlaceLocationUsecase'))));
  rows.factory(VenueDonationsCubitToken, fromChunk(chunk.venue_tabs_cubits, (m) => new m.VenueDonationsCubit(u('GetVenueDonationsUsecase'), u('GetVenueZakatUsecase'))));
  // The question form.
  rows.eagerSingleton(PrayerPlaceContactServicesToken, () => new (venue().PrayerPlaceContactServicesImpl)(sl(HttpClientToken)));
  rows.eagerSingleton(PrayerPlaceContactRepositoryToken, () => new (venue().PrayerPlaceContactRepositoryImpl)(sl(PrayerPlaceContactServicesToken)));
  rows.factory(usecase('PrayerPlaceContactUsecase'), () => new (venue().PrayerPlaceContactUsecase)(sl(PrayerPlaceContactRepositoryToken)));
  rows.factory(usecase('GetPrayerPlaceContactTopicsUsecase'), () => new (venue().GetPrayerPlaceContactTopicsUsecase)(sl(PrayerPlaceContactRepositoryToken)));
  rows.factory(PrayerPlaceContactCubitToken, fromChunk(chunk.prayer_place_contact_cubit, (m) => new m.PrayerPlaceContactCubit(u('PrayerPlaceContactUsecase'), u('GetPrayerPlaceContactTopicsUsecase'))));
  // Questions and answers.
  rows.factory(PrayerPlaceQaCubitToken, fromChunk(chunk.venue_qa_cubits, (m) => new m.PrayerPlaceQaCubit(u('GetPrayerPlaceQAUsecase'), u('GetPrayerPlaceQADetailsUsecase'))));
  rows.factory(PrayerPlaceQaBookmarkCubitToken, fromChunk(chunk.venue_qa_cubits, (m) => new m.PrayerPlaceQaBookmarkCubit(u('TogglePrayerPlaceQABookmarkUsecase'))));
  // News and Events: the announcement calls, their categories and the venue's events.
  rows.factory(VenueAnnouncementsCubitToken, fromChunk(chunk.venue_announcements_cubit, (m) => new m.VenueAnnouncementsCubit(sl(GetVenueAnnouncementsUsecaseToken))));
  rows.factory(PrayerPlaceEventsCubitToken, fromChunk(chunk.prayer_place_events_cubit, (m) => new m.PrayerPlaceEventsCubit(sl(GetVenueEventsUsecaseToken))));
}
