/*
 * Registers what the app frame needs: landing, app versions, localization, languages, the home
 * user and the home feed. The implementation classes are imported statically, so unlike the
 * chunked registrations these rows can be built at once. Each feature chain runs from the HTTP
 * client through a service and a repository to use cases and a cubit. Services and repositories
 * are shared, while use cases and cubits are factories and so are new at each lookup.
 */
import type { RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { AppRepositoryToken } from '@/core/data/repository/app_repository_tokens';
import { GetAppVersionsUsecaseToken } from '@/core/domain/usecases/get_app_versions_usecase_tokens';
import { GetNextIdUsecaseToken } from '@/core/domain/usecases/get_next_id_usecase_tokens';
import { AppVersionsCubit } from '@/core/presentation/cubits/app_versions_cubit';
import { AppVersionsCubitToken } from '@/core/presentation/cubits/app_versions_cubit_tokens';
import { LandingCubit } from '@/core/presentation/cubits/landing_cubit';
import { LandingCubitToken } from '@/core/presentation/cubits/landing_cubit_tokens';
import { LocalizationCubit } from '@/core/presentation/cubits/localization_cubit';
import { LocalizationCubitToken } from '@/core/presentation/cubits/localization_cubit_tokens';
import { HomeRepositoryImpl } from '@/features/home/data/repository/home_repository_impl';
import { HomeServicesImpl } from '@/features/home/data/services/home_services';
import { HomeServicesToken } from '@/features/home/data/services/home_services_tokens';
import { HomeRepositoryToken } from '@/features/home/domain/repository/home_repository_tokens';
import { GetHomeUserDataUsecase } from '@/features/home/domain/usecases/get_home_user_data_usecase';
import { GetHomeUserDataUsecaseToken } from '@/features/home/domain/usecases/get_home_user_data_usecase_tokens';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { HomeUserCubitToken } from '@/core/presentation/cubits/home_user_cubit_tokens';
import { GetSubscribedVenuesUsecase } from '@/features/home/domain/usecases/get_subscribed_venues_usecase';
import { GetSubscribedVenuesUsecaseToken } from '@/features/home/domain/usecases/get_subscribed_venues_usecase_tokens';
import { SetUserDefaultVenueUsecase } from '@/features/home/domain/usecases/set_user_default_venue_usecase';
import { SetUserDefaultVenueUsecaseToken } from '@/features/home/domain/usecases/set_user_default_venue_usecase_tokens';
import { HomeFeedsServiceImpl } from '@/features/feeds/data/services/home_feeds_service';
import { HomeFeedsServiceToken } from '@/features/feeds/data/services/home_feeds_service_tokens';
import { HomeFeedsRepositoryImpl } from '@/features/feeds/data/repository/home_feeds_repository_impl';
import { HomeFeedsRepositoryToken } from '@/features/feeds/domain/repository/home_feeds_repository_tokens';
import { GetHomeFeedsUsecase } from '@/features/feeds/domain/usecases/get_home_feeds_usecase';
import { GetHomeFeedsUsecaseToken } from '@/features/feeds/domain/usecases/get_home_feeds_usecase_tokens';
import { HomeFeedsCubit } from '@/features/feeds/presentation/cubits/home_feeds_cubit';
import { HomeFeedsCubitToken } from '@/features/feeds/presentation/cubits/home_feeds_cubit_tokens';
import { LanguagesRepositoryImpl } from '@/features/languages/data/repository/languages_repository_impl';
import { LanguageServicesImpl } from '@/features/languages/data/services/language_services';
import { LanguageServicesToken } from '@/features/languages/data/services/language_services_tokens';
import { LanguagesRepositoryToken } from '@/features/languages/domain/repository/languages_repository_tokens';
import { GetLanguagesUsecase } from '@/features/languages/domain/usecases/get_languages_usecase';
import { GetLanguagesUsecaseToken } from '@/features/languages/domain/usecases/get_languages_usecase_tokens';

/** The app-wide holders that the splash page and the home layout read, and what they stand on. */
export function registerShell(rows: RegistrationRows): void {
  // Called bare in the builders, so it must work without a `this`. The cache, HTTP client, app
  // repository, next-id and app-versions tokens have no row here and must be registered elsewhere
  // before a builder asks for them.
  const sl = rows.get;
  // A factory: a second lookup gives a separate landing holder, so whoever needs the same state
  // must pass the object on and not look it up again.
  rows.factory(LandingCubitToken, () => new LandingCubit(sl(CacheServiceToken), sl(GetNextIdUsecaseToken)));
  rows.factory(AppVersionsCubitToken, () => new AppVersionsCubit(sl(GetAppVersionsUsecaseToken), sl(AppRepositoryToken)));
  // Names GetLanguagesUsecaseToken, whose row comes later. That works because the lookup happens
  // when the cubit is built, after registration.
  rows.factory(LocalizationCubitToken, () => new LocalizationCubit(sl(CacheServiceToken), sl(GetLanguagesUsecaseToken)));

  // Languages (account feature): the first-run language sheet lists them.
  rows.eagerSingleton(LanguageServicesToken, () => new LanguageServicesImpl(sl(HttpClientToken)));
  // Built at first lookup and then shared, although the service below it is eager. The cache is
  // passed in beside the service.
  rows.lazySingleton(LanguagesRepositoryToken, () => new LanguagesRepositoryImpl(sl(LanguageServicesToken), sl(CacheServiceToken)));
  // A new use case for each lookup, all over the one shared repository.
  rows.factory(GetLanguagesUsecaseToken, () => new GetLanguagesUsecase(sl(LanguagesRepositoryToken)));

  // Home user (home feature): the tablet layout loads it.
  rows.eagerSingleton(HomeServicesToken, () => new HomeServicesImpl(sl(HttpClientToken)));
  // The registry builds an eager singleton during registration unless told to wait, so the home
  // service, the cache and the HTTP client must already be registered when this builder runs. Keep
  // this row after the HomeServicesToken row.
  rows.eagerSingleton(HomeRepositoryToken, () => new HomeRepositoryImpl(sl(CacheServiceToken), sl(HomeServicesToken)));
  // This use case and the two below it share one repository object, so reading the user, listing
  // venues and setting the default venue go through the same instance.
  rows.factory(GetHomeUserDataUsecaseToken, () => new GetHomeUserDataUsecase(sl(HomeRepositoryToken)));
  rows.factory(GetSubscribedVenuesUsecaseToken, () => new GetSubscribedVenuesUsecase(sl(HomeRepositoryToken)));
  rows.factory(SetUserDefaultVenueUsecaseToken, () => new SetUserDefaultVenueUsecase(sl(HomeRepositoryToken)));
  // Home feed: the home layout provides one holder.
  rows.lazySingleton(HomeFeedsServiceToken, () => new HomeFeedsServiceImpl(sl(HttpClientToken)));
  // Lazy, as is the feed service, so neither is built until something asks for the feed.
  rows.lazySingleton(HomeFeedsRepositoryToken, () => new HomeFeedsRepositoryImpl(sl(HomeFeedsServiceToken), sl(CacheServiceToken)));
  rows.factory(GetHomeFeedsUsecaseToken, () => new GetHomeFeedsUsecase(sl(HomeFeedsRepositoryToken)));
  // Two lookups give two cubits and two use cases, but one repository and one service. Separate
  // cubits do not share their state.
  rows.factory(HomeFeedsCubitToken, () => new HomeFeedsCubit(sl(GetHomeFeedsUsecaseToken)));
  // One lookup creates four objects, the cubit and its three use cases, over the shared home
  // repository. The arguments are positional: user data, subscribed venues, then set default
  // venue.
  rows.factory(HomeUserCubitToken, () => new HomeUserCubit(sl(GetHomeUserDataUsecaseToken), sl(GetSubscribedVenuesUsecaseToken), sl(SetUserDefaultVenueUsecaseToken)));

}
