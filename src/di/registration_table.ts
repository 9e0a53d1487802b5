/*
 * Declares which object answers each token of the app and how it is put together from others. The
 * core rows are declared here and the feature rows by a register function for each group; all go
 * into a single RegistrationRows, which is then flushed into the registry. Core rows hold create
 * functions, not objects: the lookups inside them run when a row is built, so a row may name a
 * token that is declared later or by another group. Collection has to finish before the flush,
 * since the flush already builds some eager singletons.
 */
import type { Registry } from './registry';
import { AppModule } from './app_module';
import { inRowGroup, RegistrationRows } from './registration_rows';
import type { RowGroup } from './row_groups';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { AppServiceImpl } from '@/core/data/services/app_service';
import { AppServiceToken } from '@/core/data/services/app_service_tokens';
import { StorageServiceImpl } from '@/core/data/services/storage_service';
import { StorageServiceToken } from '@/core/data/services/storage_service_tokens';
import { AppRepositoryToken } from '@/core/data/repositories/app_repository_tokens';
import { AppRepositoryImpl } from '@/core/data/repositories/app_repository_impl';
import { GetAppVersionsUsecase } from '@/core/domain/usecases/get_app_versions_usecase';
import { GetAppVersionsUsecaseToken } from '@/core/domain/usecases/get_app_versions_usecase_tokens';
import { GetNextIdUsecase } from '@/core/domain/usecases/get_next_id_usecase';
import { GetNextIdUsecaseToken } from '@/core/domain/usecases/get_next_id_usecase_tokens';
import { GetCurrenciesUsecase } from '@/core/domain/usecases/get_currencies_usecase';
import { GetCurrenciesUsecaseToken } from '@/core/domain/usecases/get_currencies_usecase_tokens';
import { GetCitiesOfCountryUsecase } from '@/core/domain/usecases/get_cities_of_country_usecase';
import { GetCitiesOfCountryUsecaseToken } from '@/core/domain/usecases/get_cities_of_country_usecase_tokens';
import { GetEntityMemberInfoUsecase } from '@/core/domain/usecases/get_entity_member_info_usecase';
import { GetEntityMemberInfoUsecaseToken } from '@/core/domain/usecases/get_entity_member_info_usecase_tokens';
import { SendFcmTokenUsecase } from '@/core/domain/usecases/send_fcm_token_usecase';
import { SendFcmTokenUsecaseToken } from '@/core/domain/usecases/send_fcm_token_usecase_tokens';
import { UpdateFcmTokenLanguageUsecase } from '@/core/domain/usecases/update_fcm_token_language_usecase';
import { UpdateFcmTokenLanguageUsecaseToken } from '@/core/domain/usecases/update_fcm_token_language_usecase_tokens';
import { FcmTokenCubit, FcmTokenCubitToken } from '@/core/presentation/cubits/fcm_token_cubit';
import { LoggerInterceptor } from './interceptors/logger_interceptor';
import { LoggerInterceptorToken } from './interceptors/logger_interceptor_tokens';
import { ErrorsInterceptor } from './interceptors/errors_interceptor';
import { ErrorsInterceptorToken } from './interceptors/errors_interceptor_tokens';
import { TokenInterceptor } from './interceptors/token_interceptor';
import { TokenInterceptorToken } from './interceptors/token_interceptor_tokens';
import { CheckServerInterceptor } from './interceptors/check_server_interceptor';
import { CheckServerInterceptorToken } from './interceptors/check_server_interceptor_tokens';
import { AppInterceptor } from './interceptors/app_interceptor';
import { AppInterceptorToken } from './interceptors/app_interceptor_tokens';
import { ServicesRepositoryToken } from '@/features/services/domain/repositories/services_repository_tokens';
import { AddressRepositoryToken } from '@/features/address/domain/repositories/address_repository_tokens';
import { EntitiesRepositoryToken } from '@/features/entities/domain/repositories/entities_repository_tokens';
import { AuthRepositoryToken } from '@/features/auth/domain/repositories/auth_repository_tokens';
import { registerPrayerTimes } from './registrations/prayer_times_registrations';
import { registerAllAlerts } from './registrations/all_alerts_registrations';
import { registerPrayPlaces } from './registrations/pray_places_registrations';
import { registerQuran } from './registrations/quran_registrations';
import { registerAccount } from './registrations/account_registrations';
import { registerProfile } from './registrations/profile_registrations';
import { registerCommunities } from './registrations/communities_registrations';
import { registerCommunityPages } from './registrations/community_pages_registrations';
import { registerInbox } from './registrations/inbox_registrations';
import { registerNotificationsAndContactUs } from './registrations/notifications_contact_registrations';
import { registerMarketplace } from './registrations/marketplace_registrations';
import { registerServiceWizard } from './registrations/service_wizard_registrations';
import { registerMarketplaceBrowsing } from './registrations/marketplace_browsing_registrations';
import { CurrencyCubit } from '@/core/presentation/cubits/currency_cubit';
import { CurrencyCubitToken } from '@/core/presentation/cubits/currency_cubit_tokens';
import { VenueSubscribeCubit } from '@/core/presentation/cubits/venue_subscribe_cubit';
import { VenueSubscribeCubitToken } from '@/core/presentation/cubits/venue_subscribe_cubit_tokens';
import { registerShell } from './registrations/shell_registrations';
import { registerVenueAdmin } from './registrations/venue_admin_registrations';
import { registerPrayPlaceDetails } from './registrations/pray_place_details_registrations';
import { registerSettings } from './registrations/settings_registrations';
import { SecureStorageToken } from './registration_table_tokens';
import { AddVenueUsecaseToken } from '@/features/pray_places/domain/usecases/add_venue_usecase_tokens';

// Its class arrives with the venue lists' chunk.

/** The key-value box, handed to the cache service. */

/** The core's and the app shell's own rows. */
function registerCore(rows: RegistrationRows, appModule: AppModule): void {
  // Taken off the object and called bare, so get must work without its this value. It is called
  // only inside the create functions below, not while the rows are being declared.
  const sl = rows.get;

  // Provided by the module.
  rows.lazySingleton(HttpClientToken, () => appModule.httpClient());
  // As a lazy singleton, the row asks the module once, at the first lookup, and keeps the result.
  // The module is a parameter, so a caller can supply the client and the storage from elsewhere.
  rows.lazySingleton(SecureStorageToken, () => appModule.secureStorage());

  // Looking up the cache service also builds the secure storage. The app repository and three of
  // the interceptors below are given this one object.
  rows.lazySingleton(CacheServiceToken, () => new CacheServiceImpl(sl(SecureStorageToken)));
  // These two make HTTP clients of their own.
  rows.lazySingleton(AppServiceToken, () => new AppServiceImpl());
  rows.lazySingleton(StorageServiceToken, () => new StorageServiceImpl());
  rows.lazySingleton(AppRepositoryToken, () => new AppRepositoryImpl(sl(AppServiceToken), sl(CacheServiceToken)));

  // A new use case at each lookup, over the one shared app repository. State that has to outlive a
  // lookup therefore cannot be kept in the use case.
  rows.factory(GetAppVersionsUsecaseToken, () => new GetAppVersionsUsecase(sl(AppRepositoryToken)));
  rows.factory(GetNextIdUsecaseToken, () => new GetNextIdUsecase(sl(AppRepositoryToken)));
  // AuthRepository is itself a factory row, so this use case and the next each get their own
  // repository over the one auth service. A single FcmTokenCubit lookup thus makes one cubit, two
  // use cases and two repositories.
  rows.factory(SendFcmTokenUsecaseToken, () => new SendFcmTokenUsecase(sl(AuthRepositoryToken)));
  rows.factory(UpdateFcmTokenLanguageUsecaseToken, () => new UpdateFcmTokenLanguageUsecase(sl(AuthRepositoryToken)));
  // A new holder each time the push service or the locale change needs one.
  rows.factory(FcmTokenCubitToken, () => new FcmTokenCubit(sl(SendFcmTokenUsecaseToken), sl(UpdateFcmTokenLanguageUsecaseToken)));
  // EntitiesRepository is not declared in this function. Its row comes from a group registered
  // later, which works because sl runs only when the use case is looked up.
  rows.factory(GetEntityMemberInfoUsecaseToken, () => new GetEntityMemberInfoUsecase(sl(EntitiesRepositoryToken)));
  // Declared eager, yet not among the rows built during registration: it is made at its first
  // lookup and then kept. An eager row needs a place in eagerOrder, or this call throws.
  rows.eagerSingleton(GetCurrenciesUsecaseToken, () => new GetCurrenciesUsecase(sl(ServicesRepositoryToken)));
  rows.eagerSingleton(GetCitiesOfCountryUsecaseToken, () => new GetCitiesOfCountryUsecase(sl(AddressRepositoryToken)));

  // The small shared state holders; the splash, landing and locale ones are in the shell module.
  rows.factory(CurrencyCubitToken, () => new CurrencyCubit(sl(GetCurrenciesUsecaseToken)));
  // The cubit and AddVenueUsecase are both factory rows, so each lookup gives a cubit that shares
  // neither its state nor its use case with another.
  rows.factory(VenueSubscribeCubitToken, () => new VenueSubscribeCubit(sl(AddVenueUsecaseToken)));

  // The order of these five calls is not the build order, which follows a fixed list:
  // LanguageServices and HomeServices, declared by groups, are built between LoggerInterceptor and
  // ErrorsInterceptor.
  rows.eagerSingleton(LoggerInterceptorToken, () => new LoggerInterceptor());
  // Building this row builds the HTTP client as well, so the client exists once the registry is
  // filled, although its own row is lazy.
  rows.eagerSingleton(ErrorsInterceptorToken, () => new ErrorsInterceptor(sl(HttpClientToken)));
  rows.eagerSingleton(TokenInterceptorToken, () => new TokenInterceptor(sl(CacheServiceToken)));
  rows.eagerSingleton(CheckServerInterceptorToken, () => new CheckServerInterceptor(sl(CacheServiceToken)));
  // The second argument sets off a chain: the use case takes the app repository, which takes the
  // app service, so both lazy rows are built during registration. Whatever is added to this
  // interceptor must come from code already loaded, because a row still waiting for its chunk
  // throws when it is looked up.
  rows.eagerSingleton(AppInterceptorToken, () => new AppInterceptor(sl(CacheServiceToken), sl(GetAppVersionsUsecaseToken)));
}

/** Every row of the app, collected but not yet registered. */
export function collectRegistrations(registry: Registry, appModule: AppModule = new AppModule()): RegistrationRows {
  const rows = new RegistrationRows(registry);
  registerCore(rows, appModule);
  // Passes the one rows object to a register function and runs it inside inRowGroup, so that its
  // rows are declared under the group's name. rowChunksArrived takes these same names to wait for
  // single groups.
  const group = (name: RowGroup, register: (r: RegistrationRows) => void) => inRowGroup(name, () => register(rows));
  // The order of the group calls does not decide when eager rows are built; the fixed list does,
  // whichever group declares them.
  group('prayerTimes', registerPrayerTimes);
  group('allAlerts', registerAllAlerts);
  group('prayPlaces', registerPrayPlaces);
  group('quran', registerQuran);
  group('account', registerAccount);
  group('profile', registerProfile);
  group('communities', registerCommunities);
  group('communityPages', registerCommunityPages);
  group('inbox', registerInbox);
  group('notificationsAndContactUs', registerNotificationsAndContactUs);
  group('marketplace', registerMarketplace);
  group('serviceWizard', registerServiceWizard);
  group('marketplaceBrowsing', registerMarketplaceBrowsing);
  group('venueAdmin', registerVenueAdmin);
  group('prayPlaceDetails', registerPrayPlaceDetails);
  group('settings', registerSettings);
  group('shell', registerShell);
  // Returned unflushed, so the caller decides what to do with the rows: registerAll flushes them,
  // while a test can read the list for comparison.
  return rows;
}

/**
 * Every registration of the app. Eager singletons are built as they are
 * registered, in their fixed order, after every other row is in place.
 */
export function registerAll(registry: Registry, appModule: AppModule = new AppModule()): void {
  // By the time the flush starts, the rows that the early singletons lean on have all been
  // collected: AppInterceptor, for instance, needs GetAppVersionsUsecase, AppRepository and
  // AppService. Ten of the 71 eager rows are built here; the other 61 are registered now and built
  // at their first lookup.
  collectRegistrations(registry, appModule).flushInto(registry);
}
