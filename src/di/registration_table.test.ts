/*
 * Checks the app's dependency table from outside: the kind of each row, which objects exist as
 * soon as the registry is filled, which wait for a first lookup, and which wait for a lazily
 * loaded chunk. Each test starts from a reset registry, an in-memory key-value box and a recording
 * HTTP transport, set up in beforeEach and taken down in afterEach. Some tests fill the shared
 * registry with configureInjection and read it through getIt; others hand registerAll a registry
 * of their own. A test that needs rows from lazy chunks awaits rowChunksArrived between
 * registration and lookup.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testServer, resetTestServer } from '../../server/test_server';
import { getIt, Registry, resetRegistryForTests, token, type Token } from './registry';
import { configureInjection } from './injection';
import { builtAtRegistration, eagerOrder, RegistrationRows, RowNotArrivedError, rowChunksArrived } from './registration_rows';
import type { RowGroup } from './row_groups';
import { collectRegistrations, registerAll } from './registration_table';
import { SecureStorageToken } from './registration_table_tokens';
import { boxBackendSlot, closeAllBoxesForTests, MemoryBoxBackend, openBox } from '@/platform/box/box';
import { httpTransportSlot, RecordingHttpTransport } from '@/platform/native_http/http_transport';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { AppServiceToken } from '@/core/data/services/app_service_tokens';
import { StorageServiceToken } from '@/core/data/services/storage_service_tokens';
import { AppRepositoryToken } from '@/core/data/repository/app_repository_tokens';
import { GetAppVersionsUsecaseToken } from '@/core/domain/usecases/get_app_versions_usecase_tokens';
import { GetNextIdUsecaseToken } from '@/core/domain/usecases/get_next_id_usecase_tokens';
import { GetCurrenciesUsecaseToken } from '@/core/domain/usecases/get_currencies_usecase_tokens';
import { GetCitiesOfCountryUsecaseToken } from '@/core/domain/usecases/get_cities_of_country_usecase_tokens';
import { GetEntityMemberInfoUsecaseToken } from '@/core/domain/usecases/get_entity_member_info_usecase_tokens';
import { SendFcmTokenUsecaseToken } from '@/core/domain/usecases/send_fcm_token_usecase_tokens';
import { UpdateFcmTokenLanguageUsecaseToken } from '@/core/domain/usecases/update_fcm_token_language_usecase_tokens';
import { LoggerInterceptorToken } from './interceptors/logger_interceptor_tokens';
import { ErrorsInterceptorToken } from './interceptors/errors_interceptor_tokens';
import { TokenInterceptorToken } from './interceptors/token_interceptor_tokens';
import { CheckServerInterceptorToken } from './interceptors/check_server_interceptor_tokens';
import { AppInterceptorToken } from './interceptors/app_interceptor_tokens';
import { AuthServiceToken } from '@/features/auth/data/services/auth_service_tokens';
import { AuthRepositoryToken } from '@/features/auth/domain/repository/auth_repository_tokens';
import { AddressServiceToken } from '@/features/address/data/services/address_service_tokens';
import { AddressRepositoryToken } from '@/features/address/domain/repository/address_repository_tokens';
import { EntitiesServiceToken } from '@/features/entities/data/services/entities_service_tokens';
import { GetEntitiesUsecaseToken } from '@/features/entities/domain/usecases/entities_usecases_tokens';
import { GetEntityDonationsUsecaseToken } from '@/features/entities/domain/usecases/get_entity_donations_usecase_tokens';
import { EntitiesRepositoryToken } from '@/features/entities/domain/repository/entities_repository_tokens';
import { EventsServiceToken } from '@/features/events/data/services/events_service_tokens';
import { EventsRepositoryToken } from '@/features/events/domain/repository/events_repository_tokens';
import { ServicesRemoteServiceToken } from '@/features/services/data/services/services_remote_service_tokens';
import { ServicesRepositoryToken } from '@/features/services/domain/repository/services_repository_tokens';
import { StepperCubitToken } from '@/features/services/presentation/cubits/stepper_cubit_tokens';
import { PrayerPlacesServicesToken } from '@/features/pray_places/data/services/prayer_place_services_tokens';
import { PrayerPlacesRepositoryToken } from '@/features/pray_places/domain/repository/prayer_places_repository_tokens';
import { AddVenueUsecaseToken } from '@/features/pray_places/domain/usecases/add_venue_usecase_tokens';
import { TabletConversationsCubitToken } from '@/features/inbox/presentation/cubits/tablet_conversations_cubit_tokens';
import { PrayerTimesServicesToken } from '@/features/home/data/services/prayer_times_services_tokens';
import { PrayerTimesRepositoryToken } from '@/features/home/domain/repository/prayer_times_repository_tokens';
import { PrayerTimesCubitToken } from '@/core/presentation/cubits/prayer_times_cubit_tokens';
import { PrayerTimeLeftCubitToken } from '@/features/home/presentation/cubits/prayer_time_left_cubit_tokens';
import { QuranServiceToken } from '@/features/quran/data/services/quran_service_tokens';
import { QuranRepositoryToken } from '@/features/quran/domain/repository/quran_repository_tokens';
import { GetInitialQuranPagesUsecaseToken } from '@/features/quran/domain/usecases/get_initial_quran_pages_usecase_tokens';
import { GetQuranSurasUsecaseToken } from '@/features/quran/domain/usecases/get_quran_suras_usecase_tokens';
import { CurrencyCubitToken } from '@/core/presentation/cubits/currency_cubit_tokens';
import { VenueSubscribeCubitToken } from '@/core/presentation/cubits/venue_subscribe_cubit_tokens';
import { LandingCubitToken } from '@/core/presentation/cubits/landing_cubit_tokens';
import { LocalizationCubitToken } from '@/core/presentation/cubits/localization_cubit_tokens';
import { AppVersionsCubitToken } from '@/core/presentation/cubits/app_versions_cubit_tokens';
import { LanguageServicesToken } from '@/features/languages/data/services/language_services_tokens';
import { HomeServicesToken } from '@/features/home/data/services/home_services_tokens';
import { HomeRepositoryToken } from '@/features/home/domain/repository/home_repository_tokens';

/**
 * Replaced before each test, so lastHeadersFor sees only the requests of the test that is running.
 */
let transport: RecordingHttpTransport;

// One server serves the whole file. With 'error', a request that no handler matches is reported as
// a failure instead of passing through to the network.
beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => testServer.close());

beforeEach(async () => {
  resetRegistryForTests();
  // The memory backend has to be in its slot before openBox runs below, or the box would be opened
  // on whatever backend was there before.
  boxBackendSlot.set(new MemoryBoxBackend());
  transport = new RecordingHttpTransport();
  httpTransportSlot.set(transport);
  const box = await openBox('zelmoraBoxName');
  // A known prefix and a live server: requests go straight out.
  await box.put('PREFIX_KEY', 'demo');
  await box.put('SERVER_ALIVE', 'true');
});

afterEach(() => {
  // Boxes are closed while the memory backend they were opened on is still in its slot; the slots
  // are put back only afterwards.
  closeAllBoxesForTests();
  boxBackendSlot.reset();
  httpTransportSlot.reset();
  resetTestServer();
});

/** Records every construction of an eager singleton, in order. */
class RecordingRegistry extends Registry {
  readonly eagerBuilt: string[] = [];

  /**
   * Wraps create instead of noting the call to eagerSingleton itself, because registering a row
   * and building it can be far apart. onFirstUse goes through unchanged, so the base class still
   * decides when the row is built.
   */
  override eagerSingleton<T>(tok: Token<T>, create: () => T, onFirstUse?: boolean): void {
    const recorded = () => {
      // Pushed before create runs, so a row is noted ahead of the eager rows it pulls in.
      // PrayerPlacesRepository is noted first, then its create looks up PrayerPlacesServices,
      // which is noted second.
      this.eagerBuilt.push(tok.name);
      return create();
    };
    super.eagerSingleton(tok, recorded, onFirstUse);
  }
}

/** The eager singletons that must exist once the registry is filled, in their order. */
const BUILT_AT_REGISTRATION = [
  'LoggerInterceptor',
  'LanguageServices',
  'HomeServices',
  'ErrorsInterceptor',
  'PrayerTimesServices',
  'TokenInterceptor',
  'CheckServerInterceptor',
  'HomeRepository',
  'PrayerTimesRepository',
  'AppInterceptor',
];

describe('the registration table', () => {
  it('lets configureInjection build every registered row, each with the kind it was given', async () => {
    configureInjection();
    // Rows of lazy chunks build once their module has arrived.
    await rowChunksArrived();
    // Collecting again gives the declared rows to compare with. flushInto is not called on this
    // copy, so the objects looked up below come from the registration done by configureInjection.
    const rows = collectRegistrations(getIt()).rows;
    // A Set drops repeats, so equal sizes mean that no token name is declared twice across the
    // core and the groups.
    expect(new Set(rows.map((r) => r.token.name)).size).toBe(rows.length);
    for (const row of rows) {
      // The second argument of expect is the failure message, so a row that cannot be built is
      // named. The lookup builds the chain under the row too, so a missing dependency also fails
      // here.
      expect(() => getIt().get(row.token), row.token.name).not.toThrow();
      expect(getIt().kindOf(row.token), row.token.name).toBe(row.kind);
    }
  });

  // The kinds are written out by hand, so a change of kind in the table has to be repeated here.
  // 'eagerSingleton' covers both rows built during registration, such as AppInterceptor, and rows
  // built at their first lookup, such as GetCurrenciesUsecase.
  it.each<[Token<unknown>, 'factory' | 'eagerSingleton' | 'lazySingleton']>([
    [LoggerInterceptorToken, 'eagerSingleton'],
    [ErrorsInterceptorToken, 'eagerSingleton'],
    [TokenInterceptorToken, 'eagerSingleton'],
    [CheckServerInterceptorToken, 'eagerSingleton'],
    [AppInterceptorToken, 'eagerSingleton'],
    [GetCurrenciesUsecaseToken, 'eagerSingleton'],
    [GetCitiesOfCountryUsecaseToken, 'eagerSingleton'],
    [PrayerTimesServicesToken, 'eagerSingleton'],
    [PrayerTimesRepositoryToken, 'eagerSingleton'],
    [PrayerPlacesServicesToken, 'eagerSingleton'],
    [PrayerPlacesRepositoryToken, 'eagerSingleton'],
    [GetInitialQuranPagesUsecaseToken, 'eagerSingleton'],
    [LanguageServicesToken, 'eagerSingleton'],
    [HomeServicesToken, 'eagerSingleton'],
    [HomeRepositoryToken, 'eagerSingleton'],
    [HttpClientToken, 'lazySingleton'],
    [SecureStorageToken, 'lazySingleton'],
    [CacheServiceToken, 'lazySingleton'],
    [AppServiceToken, 'lazySingleton'],
    [AppRepositoryToken, 'lazySingleton'],
    [StorageServiceToken, 'lazySingleton'],
    [QuranServiceToken, 'lazySingleton'],
    [QuranRepositoryToken, 'lazySingleton'],
    [AuthServiceToken, 'lazySingleton'],
    [AddressServiceToken, 'lazySingleton'],
    [AddressRepositoryToken, 'lazySingleton'],
    [EntitiesServiceToken, 'lazySingleton'],
    [EntitiesRepositoryToken, 'lazySingleton'],
    [GetEntityDonationsUsecaseToken, 'eagerSingleton'],
    [GetEntitiesUsecaseToken, 'factory'],
    [EventsServiceToken, 'lazySingleton'],
    [ServicesRemoteServiceToken, 'lazySingleton'],
    [ServicesRepositoryToken, 'lazySingleton'],
    [AuthRepositoryToken, 'factory'],
    [EventsRepositoryToken, 'factory'],
    [GetAppVersionsUsecaseToken, 'factory'],
    [GetNextIdUsecaseToken, 'factory'],
    [SendFcmTokenUsecaseToken, 'factory'],
    [UpdateFcmTokenLanguageUsecaseToken, 'factory'],
    [GetEntityMemberInfoUsecaseToken, 'factory'],
    [AddVenueUsecaseToken, 'factory'],
    [PrayerTimesCubitToken, 'factory'],
    [PrayerTimeLeftCubitToken, 'factory'],
    [TabletConversationsCubitToken, 'factory'],
    [StepperCubitToken, 'factory'],
    [CurrencyCubitToken, 'factory'],
    [VenueSubscribeCubitToken, 'factory'],
    [LandingCubitToken, 'factory'],
    [LocalizationCubitToken, 'factory'],
    [AppVersionsCubitToken, 'factory'],
  ])('registers %o as a %s', (tok, kind) => {
    // No chunk is awaited: the kind must be known from registration alone, even for a row whose
    // code has not arrived.
    configureInjection();
    expect(getIt().kindOf(tok)).toBe(kind);
  });
});

describe('eager construction', () => {
  // The tests below compare names, since the recording registry notes names and token(name) finds
  // a row by its name.
  const eagerNames = eagerOrder.map((t) => t.name);
  it('lists each eager singleton once, 71 in all', () => {
    expect(eagerNames).toHaveLength(71);
    // The length alone would miss one name listed twice in place of another; the size of the Set
    // catches that.
    expect(new Set(eagerNames).size).toBe(71);
    // Pins five positions, counted from 0, so 70 is the last of 71. A row inserted between
    // positions 0 and 8 would move ErrorsInterceptor to 9 and fail here, even with the total
    // corrected.
    expect([eagerNames[0], eagerNames[8], eagerNames[49], eagerNames[50], eagerNames[70]]).toEqual([
      'LoggerInterceptor',
      'ErrorsInterceptor',
      'TokenInterceptor',
      'CheckServerInterceptor',
      'AppInterceptor',
    ]);
  });

  it('builds at registration only the interceptors and the start path, in their fixed order, whatever module declares them', () => {
    const registry = new RecordingRegistry();
    // Called directly, not through configureInjection, so that the rows go into the recording
    // registry. No lookup is made before the checks, so whatever eagerBuilt holds was built by
    // registration itself.
    registerAll(registry);
    expect(registry.eagerBuilt).toEqual(BUILT_AT_REGISTRATION);
    // Checks the declared order as well as the observed one: the keys of builtAtRegistration must
    // name the same ten rows in the same sequence.
    expect([...builtAtRegistration.keys()].map((t) => t.name)).toEqual(BUILT_AT_REGISTRATION);
    const later = eagerNames.filter((n) => !BUILT_AT_REGISTRATION.includes(n));
    // 71 eager rows less the 10 built at registration leaves 61. A name in BUILT_AT_REGISTRATION
    // that eagerOrder lacks would also fail here, since the filter would then remove fewer than
    // ten.
    expect(later).toHaveLength(61);
    for (const name of later) {
      // Asked without a get before it, because the get itself would build the row. The kind stays
      // 'eagerSingleton' although nothing has been built yet.
      expect(registry.isBuilt(token(name)), name).toBe(false);
      expect(registry.kindOf(token(name)), name).toBe('eagerSingleton');
    }
  });

  it('builds every other eager singleton once, at its first lookup', async () => {
    configureInjection();
    await rowChunksArrived();
    const registry = getIt();
    for (const name of eagerNames.filter((n) => !BUILT_AT_REGISTRATION.includes(n))) {
      const tok = token<object>(name);
      const first = registry.get(tok);
      expect(registry.isBuilt(tok), name).toBe(true);
      // toBe compares identity, so a row rebuilt at each lookup would fail even if the two objects
      // were alike.
      expect(registry.get(tok), name).toBe(first);
    }
    // Use cases made on first use hold the one repository, shared with their neighbours.
    const repositoryOf = (u: unknown) => (u as { repository: unknown }).repository;
    expect(repositoryOf(registry.get(GetQuranSurasUsecaseToken))).toBe(repositoryOf(registry.get(GetInitialQuranPagesUsecaseToken)));
  });

  it('a first lookup builds that row and what it stands on, and no other eager row', async () => {
    const registry = new RecordingRegistry();
    registerAll(registry);
    await rowChunksArrived();
    // Empties the array in place, since the field is readonly, and so drops the ten names noted
    // during registerAll. What is recorded from here on comes from the three lookups below.
    registry.eagerBuilt.length = 0;
    registry.get(token('GetQuranSurasUsecase'));
    registry.get(token('GetQuranSurasUsecase'));
    registry.get(token('PrayerPlacesRepository'));
    // Three lookups give three names, but not one each: the repeated GetQuranSurasUsecase adds
    // nothing, and PrayerPlacesRepository brings in PrayerPlacesServices. Lazy singletons and
    // factories built on the way do not pass through eagerSingleton, so they would not show in
    // this list.
    expect(registry.eagerBuilt).toEqual(['GetQuranSurasUsecase', 'PrayerPlacesRepository', 'PrayerPlacesServices']);
  });

  // The first three are lazy singletons that the interceptors pull in while being built:
  // ErrorsInterceptor takes the HTTP client, TokenInterceptor takes the cache service, and the
  // cache service takes the secure storage. A false that turns true means that registration has
  // begun to build more at start.
  it.each<[Token<unknown>, boolean]>([
    [HttpClientToken, true],
    [SecureStorageToken, true],
    [CacheServiceToken, true],
    // Only eager rows built on first use stand on these.
    [QuranServiceToken, false],
    [QuranRepositoryToken, false],
    [ServicesRepositoryToken, false],
    [ServicesRemoteServiceToken, false],
    [AddressServiceToken, false],
    [AddressRepositoryToken, false],
    // The app interceptor holds a version use case over the app repository.
    [AppServiceToken, true],
    [AppRepositoryToken, true],
    [EventsServiceToken, false],
    [AuthServiceToken, false],
    [EntitiesServiceToken, false],
    [EntitiesRepositoryToken, false],
    [StorageServiceToken, false],
  ])('leaves %o built=%s once the registry is filled', (tok, built) => {
    configureInjection();
    expect(getIt().isBuilt(tok)).toBe(built);
  });

  // The second column lists the chunks needed for a row's whole chain, not just the one its own
  // code is in. GetLanguagesCubit, for example, needs both account and shell.
  it.each<[string, RowGroup[]]>([
    ['GetQuranSurasUsecase', ['quran']],
    ['SaveBookmarkedAyahUsecase', ['quran']],
    ['PrayerPlaceDetailsServices', ['prayPlaceDetails']],
    ['PrayerPlaceContactRepository', ['prayPlaceDetails']],
    // The venue page's follow button stands on the venue lists' repository.
    ['VenueSubscribeCubit', ['prayPlaceDetails', 'communities', 'prayPlaces']],
    ['PrayerPlacesRepository', ['prayPlaces']],
    ['GetMarketplaceServicesUsecase', ['marketplaceBrowsing']],
    ['GetProviderServiceImagesUsecase', ['marketplaceBrowsing']],
    ['GetEntityDonationsUsecase', ['communities']],
    ['MobileNumberRepository', ['profile']],
    ['PersonalInfoService', ['profile']],
    ['AppContactUsRepository', ['notificationsAndContactUs']],
    ['GetNotificationsCountUsecase', ['notificationsAndContactUs']],
    ['InboxRepository', ['inbox']],
    ['GetConversationsUsecase', ['inbox']],
    ['AddressRepository', ['account']],
    ['AddressFormCubit', ['account']],
    ['CitiesOfCountryCubit', ['account']],
    ['MembershipCubit', ['account']],
    ['GetLanguagesCubit', ['account', 'shell']],
    ['OnboardingCubit', ['account']],
    ['EventsRepository', ['communities']],
    ['GetAnnouncementInfoUsecase', ['communities']],
    // The venue page's news and events tabs stand on the announcements' and events' use cases.
    ['VenueAnnouncementsCubit', ['prayPlaceDetails', 'communities', 'prayPlaces']],
    ['PrayerPlaceEventsCubit', ['prayPlaceDetails', 'communities', 'prayPlaces']],
    ['GetAllPrayersAlertsUsecase', ['allAlerts']],
    ['PrayerDetailsCubit', ['prayerTimes']],
  ])('%s, whose code waits in a chunk, is built once the groups %j have arrived, and not before', async (name, groups) => {
    const registry = new Registry();
    registerAll(registry);
    // The lookup is wrapped in a function so that expect can catch the error. It is thrown at once
    // and not through a promise, because get is synchronous.
    expect(() => registry.get(token(name))).toThrow(RowNotArrivedError);
    // A failed lookup must leave the row unbuilt, so that the same lookup can succeed once the
    // chunk is there.
    expect(registry.isBuilt(token(name))).toBe(false);
    // Waits for the listed groups only. If a chain comes to need a further group, the lookup below
    // can still throw, and the entry in the table above has to be extended.
    await rowChunksArrived(groups);
    expect(registry.get(token(name))).toBeDefined();
  });

  // What the splash, the landing and the first home screen ask for, on a phone and a tablet.
  it.each([
    'LandingCubit',
    'AppVersionsCubit',
    'LocalizationCubit',
    'AuthCubit',
    'FcmTokenCubit',
    'HomeUserCubit',
    'HomeFeedsCubit',
    'PrayerTimesCubit',
    'PrayerTimeLeftCubit',
    'TabletConversationsCubit',
    'GetLanguagesUsecase',
    'GetSubscribedVenuesUsecase',
    'SetUserDefaultVenueUsecase',
    'StorageService',
  ])('%s, asked for before the first prayer row, builds with no chunk fetched', (name) => {
    // The test function is synchronous and awaits nothing, so no import started by registerAll can
    // finish before the lookup. The row and all it stands on must come from code already loaded;
    // FcmTokenCubit, for one, reaches through two use cases to the auth repository.
    const registry = new Registry();
    registerAll(registry);
    expect(registry.get(token(name))).toBeDefined();
  });

  it('refuses an eager row that has no place in the order', () => {
    const rows = new RegistrationRows(new Registry());
    // AddVenueUsecase is a factory in the table and has no entry in eagerOrder. The refusal comes
    // as soon as the row is declared, before any flush, and the message names the row.
    expect(() => rows.eagerSingleton(AddVenueUsecaseToken, () => ({}) as never)).toThrow('AddVenueUsecase has no place among the eager singletons');
  });
});

describe('lookups', () => {
  // Each token sits in an array of its own because it.each spreads the inner array over the test's
  // parameters.
  it.each<[Token<unknown>]>([[AddVenueUsecaseToken], [PrayerTimesCubitToken], [TabletConversationsCubitToken], [StepperCubitToken], [SendFcmTokenUsecaseToken]])(
    'a factory %o gives a new object each time',
    async (tok) => {
      configureInjection();
      await rowChunksArrived();
      expect(getIt().get(tok)).not.toBe(getIt().get(tok));
    },
  );

  it('a fresh StepperCubit is on step 1', async () => {
    configureInjection();
    await rowChunksArrived();
    // As a factory row, StepperCubit starts over at each lookup; a singleton would give back the
    // step on which its last user left it.
    expect(getIt().get(StepperCubitToken).state).toBe(1);
  });

  it.each([
    ['AuthRepository', AuthRepositoryToken, AuthServiceToken],
    ['EventsRepository', EventsRepositoryToken, EventsServiceToken],
  ] as [string, Token<object>, Token<unknown>][])('each %s is new, over the one shared service', async (_n, repo, service) => {
    configureInjection();
    await rowChunksArrived();
    // Both repositories are looked up before the service, so the service inside them was built
    // through their own chain and not by the test's later lookup.
    const [a, b] = [getIt().get(repo), getIt().get(repo)];
    expect(a).not.toBe(b);
    // The cast reads the repository's service field without the compiler checking the name, so
    // renaming that field has to be followed here.
    const inner = (r: object) => (r as { service: unknown }).service;
    expect(inner(a)).toBe(inner(b));
    // Catches what the check above cannot: two missing fields would compare equal to each other,
    // but not to the service that the registry gives.
    expect(inner(a)).toBe(getIt().get(service));
  });
});

describe('the events service and the shared client', () => {
  it('drops the default headers at its first lookup only, and keeps the interceptors', async () => {
    configureInjection();
    // The events service arrives with its chunk; it is built at its first lookup, after that.
    await rowChunksArrived();
    const client = getIt().get(HttpClientToken);
    // A copy, not a reference: compared with itself, the live array would match even after
    // interceptors had been removed.
    const interceptors = [...client.interceptors];
    Object.assign(client.options.headers, { lat: '51.5', long: '-0.1', 'fcm-token-uid': 'tok-1' });

    // EventsRepository is a factory, and building one looks up EventsService. That first build of
    // the service is what empties the headers.
    getIt().get(EventsRepositoryToken);
    expect(client.options.headers).toEqual({});
    expect(client.interceptors).toEqual(interceptors);

    await getIt().get(GetCurrenciesUsecaseToken).call();
    const sent = transport.lastHeadersFor('common/currency/list');
    // Without this check, the fallback to {} below would let the test for a missing lat pass even
    // if no request had been recorded.
    expect(sent).toBeDefined();
    // HTTP header names are case-insensitive, so they are lowered before they are compared.
    expect(Object.keys(sent ?? {}).map((k) => k.toLowerCase())).not.toContain('lat');
    // The interceptors still ran: the app interceptor's headers are there.
    expect(Object.keys(sent ?? {}).map((k) => k.toLowerCase())).toContain('language');

    // The second lookup makes a new repository but finds the service already built, so the headers
    // are not emptied again and lat stays. Were the service a factory, each new events repository
    // would wipe the defaults that the rest of the app has set on the client.
    client.options.headers.lat = '51.5';
    getIt().get(EventsRepositoryToken);
    expect(client.options.headers).toEqual({ lat: '51.5' });
  });
});
