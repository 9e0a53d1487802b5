/*
 * Registers what the venue page stands on: two service and repository pairs, one for the venue's
 * details and one for the question form, then the use cases and the cubits. Services, repositories
 * and use cases come from a single data module, while the cubits are spread over several smaller
 * chunks. A cubit lookup therefore needs its own chunk and, when it takes use cases from this
 * function, the data chunk too. The announcements and events cubits differ: their use cases belong
 * to other features and must have rows of their own before those cubits are looked up.
 */
import { fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { PrayerPlaceDetailsRepositoryToken } from '@/features/pray_place_details/domain/repository/prayer_place_details_repository_tokens';
import { GetVenueAnnouncementsUsecaseToken } from '@/features/announcements/domain/usecases/announcements_usecases_tokens';
import * as U from '@/features/pray_place_details/domain/usecases/prayer_place_details_usecases_tokens';
import * as T from '@/features/pray_place_details/domain/usecases/venue_tabs_usecases_tokens';
import { PrayerPlaceDetailsServicesToken } from '@/features/pray_place_details/data/services/prayer_place_details_services_tokens';
import { PrayerPlaceContactServicesToken } from '@/features/pray_place_details/data/services/prayer_place_contact_services_tokens';
import { GetPrayerPlaceContactTopicsUsecaseToken, PrayerPlaceContactRepositoryToken, PrayerPlaceContactUsecaseToken } from '@/features/pray_place_details/data/repository/prayer_place_contact_repository_impl_tokens';

import { GetVenueEventsUsecaseToken } from '@/features/events/domain/usecases/events_usecases_tokens';

import { GetMonthlyPrayerTimesCubitToken, GetPrayerPlaceDetailsCubitToken, PrayPlaceDetailsCubitToken } from '@/features/pray_place_details/presentation/cubits/pray_place_details_cubits_tokens';
import { PrayerAlertCubitToken } from '@/features/pray_place_details/presentation/cubits/prayer_alert_cubit_tokens';
import { PrayerPlaceAboutCubitToken, PrayerPlaceLocationCubitToken, PrayerPlaceServiceCubitToken, VenueDonationsCubitToken } from '@/features/pray_place_details/presentation/cubits/venue_tabs_cubits_tokens';
import { PrayerPlaceContactCubitToken } from '@/features/pray_place_details/presentation/cubits/prayer_place_contact_cubit_tokens';
import { PrayerPlaceEventsCubitToken } from '@/features/pray_place_details/presentation/cubits/prayer_place_events_cubit_tokens';
import { PrayerPlaceQaBookmarkCubitToken, PrayerPlaceQaCubitToken } from '@/features/pray_place_details/presentation/cubits/venue_qa_cubits_tokens';
import { VenueAnnouncementsCubitToken } from '@/features/pray_place_details/presentation/cubits/venue_announcements_cubit_tokens';

// The venue page's state holders live in its lazy chunk: their rows are named here and built from it.
const chunk = {
  // One import per cubit module lets a tab's code load apart from the others. Adding a cubit takes
  // an entry here and a row below that names the same key.
  get_prayer_place_details_cubit: () => import('@/features/pray_place_details/presentation/cubits/venue_page/get_prayer_place_details_cubit'),
  get_monthly_prayer_times_cubit: () => import('@/features/pray_place_details/presentation/cubits/venue_page/get_monthly_prayer_times_cubit'),
  pray_place_details_cubit: () => import('@/features/pray_place_details/presentation/cubits/venue_page/pray_place_details_cubit'),
  prayer_alert_cubit: () => import('@/features/pray_place_details/presentation/cubits/prayer_alert_cubit'),
  prayer_place_contact_cubit: () => import('@/features/pray_place_details/presentation/cubits/prayer_place_contact_cubit'),
  venue_announcements_cubit: () => import('@/features/pray_place_details/presentation/cubits/venue_announcements_cubit'),
  prayer_place_events_cubit: () => import('@/features/pray_place_details/presentation/cubits/prayer_place_events_cubit'),
  // Both question-and-answer cubits live in this module, so loading it for one brings in the
  // other.
  venue_qa_cubits: () => import('@/features/pray_place_details/presentation/cubits/venue_qa_cubits'),
  prayer_place_about_cubit: () => import('@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_about_cubit'),
  prayer_place_service_cubit: () => import('@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_service_cubit'),
  prayer_place_location_cubit: () => import('@/features/pray_place_details/presentation/cubits/venue_tabs/prayer_place_location_cubit'),
  venue_donations_cubit: () => import('@/features/pray_place_details/presentation/cubits/venue_tabs/venue_donations_cubit'),
};

// The data layer and the use cases arrive with a chunk of their own, fetched with the venue page:
// only the venue page's state holders stand on them.
const data = () => import('@/features/pray_place_details/venue_data_chunk');

/** The venue page and its alert settings. */
export function registerPrayPlaceDetails(rows: RegistrationRows): void {
  // The lookup is taken off rows and called on its own, so rows.get has to work without rows as
  // its this.
  const sl = rows.get;
  // The selector hands back the whole module, so venue() gives access to any class in the data
  // chunk. It is called inside the builders below and not here, because the classes are needed
  // only when a row is built.
  const venue = fromChunk(data, (m) => m);
  // The services object takes the cache as well as the HTTP client. The repository below asks for
  // the same cache token, so a change to what is cached may concern both classes.
  rows.eagerSingleton(PrayerPlaceDetailsServicesToken, () => new (venue().PrayerPlaceDetailsServicesImpl)(sl(HttpClientToken), sl(CacheServiceToken)));
  rows.lazySingleton(PrayerPlaceDetailsRepositoryToken, () => new (venue().PrayerPlaceDetailsRepositoryImpl)(sl(PrayerPlaceDetailsServicesToken), sl(CacheServiceToken)));
  // This is a function and not a stored repository on purpose: calling sl here directly would look
  // the repository up during registration and so need the data chunk at that moment. The fifteen
  // use case rows that follow call it from inside their builders.
  const repo = () => sl(PrayerPlaceDetailsRepositoryToken);
  // Traced once: looking up this token runs the builder, venue() yields the module, and repo()
  // fetches the repository. If that is the first request for it, its builder looks up the details
  // services and the cache, and the services' builder looks up the HTTP client and the cache. The
  // use case is constructed last.
  rows.factory(U.GetPrayerPlaceDetailsUsecaseToken, () => new (venue().GetPrayerPlaceDetailsUsecase)(repo()));
  rows.factory(U.GetMonthlyPrayerTimesUsecaseToken, () => new (venue().GetMonthlyPrayerTimesUsecase)(repo()));
  // The Hijri variant is a use case of its own, not a flag on the one above; the monthly cubit
  // receives both.
  rows.factory(U.GetMonthlyPrayerTimesHijriUsecaseToken, () => new (venue().GetMonthlyPrayerTimesHijriUsecase)(repo()));
  rows.factory(U.GetPrayerAlertInfoUsecaseToken, () => new (venue().GetPrayerAlertInfoUsecase)(repo()));
  rows.factory(U.TogglePrayerAlertUsecaseToken, () => new (venue().TogglePrayerAlertUsecase)(repo()));
  rows.factory(U.SavePrayerAlertUsecaseToken, () => new (venue().SavePrayerAlertUsecase)(repo()));
  rows.factory(U.GetVenueAlertSoundUsecaseToken, () => new (venue().GetVenueAlertSoundUsecase)(repo()));
  // From here the tokens come from the venue tabs module, T, while the classes still come from the
  // same data chunk and share the same repository.
  rows.factory(T.GetPrayerPlaceAboutUsecaseToken, () => new (venue().GetPrayerPlaceAboutUsecase)(repo()));
  rows.factory(T.GetPrayerPlaceServicesUsecaseToken, () => new (venue().GetPrayerPlaceServicesUsecase)(repo()));
  rows.factory(T.GetPrayerPlaceLocationUsecaseToken, () => new (venue().GetPrayerPlaceLocationUsecase)(repo()));
  rows.factory(T.GetVenueDonationsUsecaseToken, () => new (venue().GetVenueDonationsUsecase)(repo()));
  // Zakat has no cubit of its own here: this use case is the second argument of
  // VenueDonationsCubit.
  rows.factory(T.GetVenueZakatUsecaseToken, () => new (venue().GetVenueZakatUsecase)(repo()));
  rows.factory(T.GetPrayerPlaceQAUsecaseToken, () => new (venue().GetPrayerPlaceQAUsecase)(repo()));
  rows.factory(T.GetPrayerPlaceQADetailsUsecaseToken, () => new (venue().GetPrayerPlaceQADetailsUsecase)(repo()));
  // The bookmark toggle goes to a separate cubit from the two question use cases above, so a
  // bookmark control can be built without the list's dependencies.
  rows.factory(T.TogglePrayerPlaceQABookmarkUsecaseToken, () => new (venue().TogglePrayerPlaceQABookmarkUsecase)(repo()));
  // The callback runs with the cubit's module in hand and then performs the use case lookup, so
  // the data chunk must be available at that point as well.
  rows.factory(GetPrayerPlaceDetailsCubitToken, fromChunk(chunk.get_prayer_place_details_cubit, (m) => new m.GetPrayerPlaceDetailsCubit(sl(U.GetPrayerPlaceDetailsUsecaseToken))));
  // The plain monthly use case comes first and the Hijri one second. Both are positional, so
  // swapping them would exchange the two calendars.
  rows.factory(GetMonthlyPrayerTimesCubitToken, fromChunk(chunk.get_monthly_prayer_times_cubit, (m) => new m.GetMonthlyPrayerTimesCubit(sl(U.GetMonthlyPrayerTimesUsecaseToken), sl(U.GetMonthlyPrayerTimesHijriUsecaseToken))));
  // It takes no dependencies, so it needs its own chunk but not the data chunk.
  rows.factory(PrayPlaceDetailsCubitToken, fromChunk(chunk.pray_place_details_cubit, (m) => new m.PrayPlaceDetailsCubit()));
  // Four positional use cases: read the alert, toggle it, save it, and get its sound. They follow
  // the order of their rows above, which makes a mismatch easier to spot.
  rows.factory(
    PrayerAlertCubitToken,
    fromChunk(chunk.prayer_alert_cubit, (m) => new m.PrayerAlertCubit(sl(U.GetPrayerAlertInfoUsecaseToken), sl(U.TogglePrayerAlertUsecaseToken), sl(U.SavePrayerAlertUsecaseToken), sl(U.GetVenueAlertSoundUsecaseToken))),
  );
  // About, location and donations.
  rows.factory(PrayerPlaceAboutCubitToken, fromChunk(chunk.prayer_place_about_cubit, (m) => new m.PrayerPlaceAboutCubit(sl(T.GetPrayerPlaceAboutUsecaseToken))));
  rows.factory(PrayerPlaceServiceCubitToken, fromChunk(chunk.prayer_place_service_cubit, (m) => new m.PrayerPlaceServiceCubit(sl(T.GetPrayerPlaceServicesUsecaseToken))));
  rows.factory(PrayerPlaceLocationCubitToken, fromChunk(chunk.prayer_place_location_cubit, (m) => new m.PrayerPlaceLocationCubit(sl(T.GetPrayerPlaceLocationUsecaseToken))));
  // Donations first, zakat second.
  rows.factory(VenueDonationsCubitToken, fromChunk(chunk.venue_donations_cubit, (m) => new m.VenueDonationsCubit(sl(T.GetVenueDonationsUsecaseToken), sl(T.GetVenueZakatUsecaseToken))));
  // The question form.
  rows.eagerSingleton(PrayerPlaceContactServicesToken, () => new (venue().PrayerPlaceContactServicesImpl)(sl(HttpClientToken)));
  // The question form has its own repository, built on its contact service alone; unlike the
  // details repository, it is not given the cache.
  rows.eagerSingleton(PrayerPlaceContactRepositoryToken, () => new (venue().PrayerPlaceContactRepositoryImpl)(sl(PrayerPlaceContactServicesToken)));
  // The repository is looked up by its own token here. The repo() helper would return the venue
  // details repository, which is a different object. The tokens of both contact use cases sit
  // beside the contact repository's token, not with the other use case tokens.
  rows.factory(PrayerPlaceContactUsecaseToken, () => new (venue().PrayerPlaceContactUsecase)(sl(PrayerPlaceContactRepositoryToken)));
  rows.factory(GetPrayerPlaceContactTopicsUsecaseToken, () => new (venue().GetPrayerPlaceContactTopicsUsecase)(sl(PrayerPlaceContactRepositoryToken)));
  // Sending the question comes first, loading the topics second.
  rows.factory(PrayerPlaceContactCubitToken, fromChunk(chunk.prayer_place_contact_cubit, (m) => new m.PrayerPlaceContactCubit(sl(PrayerPlaceContactUsecaseToken), sl(GetPrayerPlaceContactTopicsUsecaseToken))));
  // Questions and answers.
  rows.factory(PrayerPlaceQaCubitToken, fromChunk(chunk.venue_qa_cubits, (m) => new m.PrayerPlaceQaCubit(sl(T.GetPrayerPlaceQAUsecaseToken), sl(T.GetPrayerPlaceQADetailsUsecaseToken))));
  // Drawn from the same module as the cubit above, but with the toggle as its single dependency.
  rows.factory(PrayerPlaceQaBookmarkCubitToken, fromChunk(chunk.venue_qa_cubits, (m) => new m.PrayerPlaceQaBookmarkCubit(sl(T.TogglePrayerPlaceQABookmarkUsecaseToken))));
  // News and Events: the announcement calls, their categories and the venue's events.
  rows.factory(VenueAnnouncementsCubitToken, fromChunk(chunk.venue_announcements_cubit, (m) => new m.VenueAnnouncementsCubit(sl(GetVenueAnnouncementsUsecaseToken))));
  // The events use case has no row in this function. Its token comes from the events feature,
  // whose row must exist before this cubit is looked up.
  rows.factory(PrayerPlaceEventsCubitToken, fromChunk(chunk.prayer_place_events_cubit, (m) => new m.PrayerPlaceEventsCubit(sl(GetVenueEventsUsecaseToken))));
}
