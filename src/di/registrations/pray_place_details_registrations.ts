import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { HttpClientToken } from '@/core/data/network/http_client';
import { PrayerPlaceDetailsServicesImpl, PrayerPlaceDetailsServicesToken } from '@/features/pray_place_details/data/services/prayer_place_details_services';
import { PrayerPlaceDetailsRepositoryImpl } from '@/features/pray_place_details/data/repositories/prayer_place_details_repository_impl';
import { PrayerPlaceDetailsRepositoryToken } from '@/features/pray_place_details/domain/repositories/prayer_place_details_repository';
import {
  GetMonthlyPrayerTimesHijriUsecase,
  GetMonthlyPrayerTimesHijriUsecaseToken,
  GetMonthlyPrayerTimesUsecase,
  GetMonthlyPrayerTimesUsecaseToken,
  GetPrayerAlertInfoUsecase,
  GetPrayerAlertInfoUsecaseToken,
  GetPrayerPlaceDetailsUsecaseToken,
  GetPrayerPlacesUsecase,
  GetVenueAlertSoundUsecase,
  GetVenueAlertSoundUsecaseToken,
  SavePrayerAlertUsecase,
  SavePrayerAlertUsecaseToken,
  TogglePrayerAlertUsecase,
  TogglePrayerAlertUsecaseToken,
} from '@/features/pray_place_details/domain/usecases/prayer_place_details_usecases';
import { PrayerPlaceContactServicesImpl, PrayerPlaceContactServicesToken } from '@/features/pray_place_details/data/services/prayer_place_contact_services';
import {
  GetPrayerPlaceContactTopicsUsecase,
  GetPrayerPlaceContactTopicsUsecaseToken,
  PrayerPlaceContactRepositoryImpl,
  PrayerPlaceContactRepositoryToken,
  PrayerPlaceContactUsecase,
  PrayerPlaceContactUsecaseToken,
} from '@/features/pray_place_details/data/repositories/prayer_place_contact_repository_impl';
import {
  GetPrayerPlaceAboutUsecase,
  GetPrayerPlaceAboutUsecaseToken,
  GetPrayerPlaceLocationUsecase,
  GetPrayerPlaceLocationUsecaseToken,
  GetPrayerPlaceServicesUsecase,
  GetPrayerPlaceServicesUsecaseToken,
  GetVenueDonationsUsecase,
  GetVenueDonationsUsecaseToken,
  GetVenueZakatUsecase,
  GetVenueZakatUsecaseToken,
  GetPrayerPlaceQADetailsUsecase,
  GetPrayerPlaceQADetailsUsecaseToken,
  GetPrayerPlaceQAUsecase,
  GetPrayerPlaceQAUsecaseToken,
  TogglePrayerPlaceQABookmarkUsecase,
  TogglePrayerPlaceQABookmarkUsecaseToken,
} from '@/features/pray_place_details/domain/usecases/venue_tabs_usecases';
import { GetVenueAnnouncementsUsecaseToken } from '@/features/announcements/domain/usecases/announcements_usecases';

import { GetVenueEventsUsecaseToken } from '@/features/events/domain/usecases/events_usecases';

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

/** The venue page and its alert settings. */
export function registerPrayPlaceDetails(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.eagerSingleton(PrayerPlaceDetailsServicesToken, () => new PrayerPlaceDetailsServicesImpl(sl(HttpClientToken), sl(CacheServiceToken)));
  rows.lazySingleton(PrayerPlaceDetailsRepositoryToken, () => new PrayerPlaceDetailsRepositoryImpl(sl(PrayerPlaceDetailsServicesToken), sl(CacheServiceToken)));
  const repo = () => sl(PrayerPlaceDetailsRepositoryToken);
  rows.factory(GetPrayerPlaceDetailsUsecaseToken, () => new GetPrayerPlacesUsecase(repo()));
  rows.factory(GetMonthlyPrayerTimesUsecaseToken, () => new GetMonthlyPrayerTimesUsecase(repo()));
  rows.factory(GetMonthlyPrayerTimesHijriUsecaseToken, () => new GetMonthlyPrayerTimesHijriUsecase(repo()));
  rows.factory(GetPrayerAlertInfoUsecaseToken, () => new GetPrayerAlertInfoUsecase(repo()));
  rows.factory(TogglePrayerAlertUsecaseToken, () => new TogglePrayerAlertUsecase(repo()));
  rows.factory(SavePrayerAlertUsecaseToken, () => new SavePrayerAlertUsecase(repo()));
  rows.factory(GetVenueAlertSoundUsecaseToken, () => new GetVenueAlertSoundUsecase(repo()));
  rows.factory(GetPrayerPlaceDetailsCubitToken, fromChunk(chunk.pray_place_details_cubits, (m) => new m.GetPrayerPlaceDetailsCubit(sl(GetPrayerPlaceDetailsUsecaseToken))));
  rows.factory(GetMonthlyPrayerTimesCubitToken, fromChunk(chunk.pray_place_details_cubits, (m) => new m.GetMonthlyPrayerTimesCubit(sl(GetMonthlyPrayerTimesUsecaseToken), sl(GetMonthlyPrayerTimesHijriUsecaseToken))));
  rows.factory(PrayPlaceDetailsCubitToken, fromChunk(chunk.pray_place_details_cubits, (m) => new m.PrayPlaceDetailsCubit()));
  rows.factory(PrayerAlertCubitToken, fromChunk(chunk.prayer_alert_cubit, (m) => new m.PrayerAlertCubit(sl(GetPrayerAlertInfoUsecaseToken), sl(TogglePrayerAlertUsecaseToken), sl(SavePrayerAlertUsecaseToken), sl(GetVenueAlertSoundUsecaseToken))),
  );
  // About, location and donations.
  rows.factory(GetPrayerPlaceAboutUsecaseToken, () => new GetPrayerPlaceAboutUsecase(repo()));
  rows.factory(GetPrayerPlaceServicesUsecaseToken, () => new GetPrayerPlaceServicesUsecase(repo()));
  rows.factory(GetPrayerPlaceLocationUsecaseToken, () => new GetPrayerPlaceLocationUsecase(repo()));
  rows.factory(GetVenueDonationsUsecaseToken, () => new GetVenueDonationsUsecase(repo()));
  rows.factory(GetVenueZakatUsecaseToken, () => new GetVenueZakatUsecase(repo()));
  rows.factory(PrayerPlaceAboutCubitToken, fromChunk(chunk.venue_tabs_cubits, (m) => new m.PrayerPlaceAboutCubit(sl(GetPrayerPlaceAboutUsecaseToken))));
  rows.factory(PrayerPlaceServiceCubitToken, fromChunk(chunk.venue_tabs_cubits, (m) => new m.PrayerPlaceServiceCubit(sl(GetPrayerPlaceServicesUsecaseToken))));
  rows.factory(PrayerPlaceLocationCubitToken, fromChunk(chunk.venue_tabs_cubits, (m) => new m.PrayerPlaceLocationCubit(sl(GetPrayerPlaceLocationUsecaseToken))));
  rows.factory(VenueDonationsCubitToken, fromChunk(chunk.venue_tabs_cubits, (m) => new m.VenueDonationsCubit(sl(GetVenueDonationsUsecaseToken), sl(GetVenueZakatUsecaseToken))));
  // The question form.
  rows.eagerSingleton(PrayerPlaceContactServicesToken, () => new PrayerPlaceContactServicesImpl(sl(HttpClientToken)));
  rows.eagerSingleton(PrayerPlaceContactRepositoryToken, () => new PrayerPlaceContactRepositoryImpl(sl(PrayerPlaceContactServicesToken)));
  rows.factory(PrayerPlaceContactUsecaseToken, () => new PrayerPlaceContactUsecase(sl(PrayerPlaceContactRepositoryToken)));
  rows.factory(GetPrayerPlaceContactTopicsUsecaseToken, () => new GetPrayerPlaceContactTopicsUsecase(sl(PrayerPlaceContactRepositoryToken)));
  rows.factory(PrayerPlaceContactCubitToken, fromChunk(chunk.prayer_place_contact_cubit, (m) => new m.PrayerPlaceContactCubit(sl(PrayerPlaceContactUsecaseToken), sl(GetPrayerPlaceContactTopicsUsecaseToken))));
  // Questions and answers.
  rows.factory(GetPrayerPlaceQAUsecaseToken, () => new GetPrayerPlaceQAUsecase(repo()));
  rows.factory(GetPrayerPlaceQADetailsUsecaseToken, () => new GetPrayerPlaceQADetailsUsecase(repo()));
  rows.factory(TogglePrayerPlaceQABookmarkUsecaseToken, () => new TogglePrayerPlaceQABookmarkUsecase(repo()));
  rows.factory(PrayerPlaceQaCubitToken, fromChunk(chunk.venue_qa_cubits, (m) => new m.PrayerPlaceQaCubit(sl(GetPrayerPlaceQAUsecaseToken), sl(GetPrayerPlaceQADetailsUsecaseToken))));
  rows.factory(PrayerPlaceQaBookmarkCubitToken, fromChunk(chunk.venue_qa_cubits, (m) => new m.PrayerPlaceQaBookmarkCubit(sl(TogglePrayerPlaceQABookmarkUsecaseToken))));
  // News and Events: the announcement calls, their categories and the venue's events.
  rows.factory(VenueAnnouncementsCubitToken, fromChunk(chunk.venue_announcements_cubit, (m) => new m.VenueAnnouncementsCubit(sl(GetVenueAnnouncementsUsecaseToken))));
  rows.factory(PrayerPlaceEventsCubitToken, fromChunk(chunk.prayer_place_events_cubit, (m) => new m.PrayerPlaceEventsCubit(sl(GetVenueEventsUsecaseToken))));
}
