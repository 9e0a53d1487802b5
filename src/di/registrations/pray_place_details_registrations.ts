import type { RegistrationRows } from '@/di/registration_rows';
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
import {
  GetMonthlyPrayerTimesCubit,
  GetMonthlyPrayerTimesCubitToken,
  GetPrayerPlaceDetailsCubit,
  GetPrayerPlaceDetailsCubitToken,
  PrayPlaceDetailsCubit,
  PrayPlaceDetailsCubitToken,
} from '@/features/pray_place_details/presentation/cubit/pray_place_details_cubits';
import { PrayerAlertCubit, PrayerAlertCubitToken } from '@/features/pray_place_details/presentation/cubit/prayer_alert_cubit';
import { PrayerPlaceContactServicesImpl, PrayerPlaceContactServicesToken } from '@/features/pray_place_details/data/services/prayer_place_contact_services';
import {
  GetPrayerPlaceContactTopicsUsecase,
  GetPrayerPlaceContactTopicsUsecaseToken,
  PrayerPlaceContactRepositoryImpl,
  PrayerPlaceContactRepositoryToken,
  PrayerPlaceContactUsecase,
  PrayerPlaceContactUsecaseToken,
} from '@/features/pray_place_details/data/repositories/prayer_place_contact_repository_impl';
import { PrayerPlaceContactCubit, PrayerPlaceContactCubitToken } from '@/features/pray_place_details/presentation/cubit/prayer_place_contact_cubit';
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
import { GetVenueAnnouncementsUsecaseToken } from '@/features/announcements/domain/usecases/get_venue_announcements_usecase';
import { GetVenueEventsUsecase, GetVenueEventsUsecaseToken } from '@/features/events/data/repositories/events_repository_impl';
import { EventsRepositoryToken } from '@/features/events/domain/repositories/events_repository';
import { VenueAnnouncementsCubit, VenueAnnouncementsCubitToken } from '@/features/pray_place_details/presentation/cubit/venue_announcements_cubit';
import { PrayerPlaceEventsCubit, PrayerPlaceEventsCubitToken } from '@/features/pray_place_details/presentation/cubit/prayer_place_events_cubit';
import { PrayerPlaceQaBookmarkCubit, PrayerPlaceQaBookmarkCubitToken, PrayerPlaceQaCubit, PrayerPlaceQaCubitToken } from '@/features/pray_place_details/presentation/cubit/venue_qa_cubits';
import {
  PrayerPlaceAboutCubit,
  PrayerPlaceAboutCubitToken,
  PrayerPlaceLocationCubit,
  PrayerPlaceLocationCubitToken,
  PrayerPlaceServiceCubit,
  PrayerPlaceServiceCubitToken,
  VenueDonationsCubit,
  VenueDonationsCubitToken,
} from '@/features/pray_place_details/presentation/cubit/venue_tabs_cubits';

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
  rows.factory(GetPrayerPlaceDetailsCubitToken, () => new GetPrayerPlaceDetailsCubit(sl(GetPrayerPlaceDetailsUsecaseToken)));
  rows.factory(GetMonthlyPrayerTimesCubitToken, () => new GetMonthlyPrayerTimesCubit(sl(GetMonthlyPrayerTimesUsecaseToken), sl(GetMonthlyPrayerTimesHijriUsecaseToken)));
  rows.factory(PrayPlaceDetailsCubitToken, () => new PrayPlaceDetailsCubit());
  rows.factory(
    PrayerAlertCubitToken,
    () => new PrayerAlertCubit(sl(GetPrayerAlertInfoUsecaseToken), sl(TogglePrayerAlertUsecaseToken), sl(SavePrayerAlertUsecaseToken), sl(GetVenueAlertSoundUsecaseToken)),
  );
  // About, location and donations.
  rows.factory(GetPrayerPlaceAboutUsecaseToken, () => new GetPrayerPlaceAboutUsecase(repo()));
  rows.factory(GetPrayerPlaceServicesUsecaseToken, () => new GetPrayerPlaceServicesUsecase(repo()));
  rows.factory(GetPrayerPlaceLocationUsecaseToken, () => new GetPrayerPlaceLocationUsecase(repo()));
  rows.factory(GetVenueDonationsUsecaseToken, () => new GetVenueDonationsUsecase(repo()));
  rows.factory(GetVenueZakatUsecaseToken, () => new GetVenueZakatUsecase(repo()));
  rows.factory(PrayerPlaceAboutCubitToken, () => new PrayerPlaceAboutCubit(sl(GetPrayerPlaceAboutUsecaseToken)));
  rows.factory(PrayerPlaceServiceCubitToken, () => new PrayerPlaceServiceCubit(sl(GetPrayerPlaceServicesUsecaseToken)));
  rows.factory(PrayerPlaceLocationCubitToken, () => new PrayerPlaceLocationCubit(sl(GetPrayerPlaceLocationUsecaseToken)));
  rows.factory(VenueDonationsCubitToken, () => new VenueDonationsCubit(sl(GetVenueDonationsUsecaseToken), sl(GetVenueZakatUsecaseToken)));
  // The question form.
  rows.eagerSingleton(PrayerPlaceContactServicesToken, () => new PrayerPlaceContactServicesImpl(sl(HttpClientToken)));
  rows.eagerSingleton(PrayerPlaceContactRepositoryToken, () => new PrayerPlaceContactRepositoryImpl(sl(PrayerPlaceContactServicesToken)));
  rows.factory(PrayerPlaceContactUsecaseToken, () => new PrayerPlaceContactUsecase(sl(PrayerPlaceContactRepositoryToken)));
  rows.factory(GetPrayerPlaceContactTopicsUsecaseToken, () => new GetPrayerPlaceContactTopicsUsecase(sl(PrayerPlaceContactRepositoryToken)));
  rows.factory(PrayerPlaceContactCubitToken, () => new PrayerPlaceContactCubit(sl(PrayerPlaceContactUsecaseToken), sl(GetPrayerPlaceContactTopicsUsecaseToken)));
  // Questions and answers.
  rows.factory(GetPrayerPlaceQAUsecaseToken, () => new GetPrayerPlaceQAUsecase(repo()));
  rows.factory(GetPrayerPlaceQADetailsUsecaseToken, () => new GetPrayerPlaceQADetailsUsecase(repo()));
  rows.factory(TogglePrayerPlaceQABookmarkUsecaseToken, () => new TogglePrayerPlaceQABookmarkUsecase(repo()));
  rows.factory(PrayerPlaceQaCubitToken, () => new PrayerPlaceQaCubit(sl(GetPrayerPlaceQAUsecaseToken), sl(GetPrayerPlaceQADetailsUsecaseToken)));
  rows.factory(PrayerPlaceQaBookmarkCubitToken, () => new PrayerPlaceQaBookmarkCubit(sl(TogglePrayerPlaceQABookmarkUsecaseToken)));
  // News and Events: the announcement calls, their categories and the venue's events.
  rows.factory(VenueAnnouncementsCubitToken, () => new VenueAnnouncementsCubit(sl(GetVenueAnnouncementsUsecaseToken)));
  rows.factory(GetVenueEventsUsecaseToken, () => new GetVenueEventsUsecase(sl(EventsRepositoryToken)));
  rows.factory(PrayerPlaceEventsCubitToken, () => new PrayerPlaceEventsCubit(sl(GetVenueEventsUsecaseToken)));
}
