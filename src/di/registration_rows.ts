import { RegistryError, RowNotArrivedError, type Registry, type RegistrationKind, type Token } from './registry';
import { LoggerInterceptorToken } from '@/di/interceptors/logger_interceptor_tokens';
import { AppContactUsServicesToken } from '@/features/contact_us/data/services/app_contact_us_services_tokens';
import { PrayerPlaceContactServicesToken } from '@/features/pray_place_details/data/services/prayer_place_contact_services_tokens';
import { MobileNumberServiceToken } from '@/features/mobile_number/data/services/mobile_number_service_tokens';
import { PersonalInfoServiceToken } from '@/features/personal_info/data/services/personal_info_service_tokens';
import { LanguageServicesToken } from '@/features/languages/data/services/language_services_tokens';
import { TermsPrivacyServicesToken } from '@/features/terms_privacy/data/services/terms_privacy_services_tokens';
import { HomeServicesToken } from '@/features/home/data/services/home_services_tokens';
import { ErrorsInterceptorToken } from '@/di/interceptors/errors_interceptor_tokens';
import { PrayerPlacesServicesToken } from '@/features/pray_places/data/services/prayer_place_services_tokens';
import { PrayerPlaceDetailsServicesToken } from '@/features/pray_place_details/data/services/prayer_place_details_services_tokens';
import { GetInitialQuranPagesUsecaseToken } from '@/features/quran/domain/usecases/get_initial_quran_pages_usecase_tokens';
import { GetQuranSurasUsecaseToken } from '@/features/quran/domain/usecases/get_quran_suras_usecase_tokens';
import { GetQuranPagesUsecaseToken } from '@/features/quran/domain/usecases/get_quran_pages_usecase_tokens';
import { SearchQuranAyatUsecaseToken } from '@/features/quran/domain/usecases/search_quran_ayat_usecase_tokens';
import { GetQuranJuzsUsecaseToken } from '@/features/quran/domain/usecases/get_quran_juzs_usecase_tokens';
import { AppContactUsRepositoryToken } from '@/features/contact_us/domain/repository/app_contact_us_repository_tokens';
import { PrayerTimesServicesToken } from '@/features/home/data/services/prayer_times_services_tokens';
import { PrayerPlacesRepositoryToken } from '@/features/pray_places/domain/repository/prayer_places_repository_tokens';
import { GetCurrenciesUsecaseToken } from '@/core/domain/usecases/get_currencies_usecase_tokens';
import { AddServicePackageUsecaseToken, GetCreateServiceImagesUsecaseToken, GetCreateServiceInfoUsecaseToken, GetCreateServicePackagesUsecaseToken, GetMarketServicesUsecaseToken, GetServiceOnsiteLocationsUsecaseToken, GetServicePaymentMethodsUsecaseToken, GetServiceRemoteLocationsUsecaseToken, PreviewServiceUsecaseToken, RemoveServiceImageUsecaseToken, RemoveServicePackageUsecaseToken, SetCreateServiceInfoUsecaseToken, SetCreateServiceOnsiteLocationsUsecaseToken, SetCreateServiceRemoteLocationsUsecaseToken, SetServicePaymentMethodsUsecaseToken, SubmitCreateServiceUsecaseToken, UploadServiceImageUsecaseToken } from '@/features/services/domain/usecases/create_service/create_service_usecases_tokens';
import { GetServiceProviderInfoUsecaseToken, GetServiceProviderPaymentMethodsUsecaseToken, GetServiceProviderSocialMediaUsecaseToken, GetServiceProviderTypeUsecaseToken, GetServicesAgreementUsecaseToken, PreviewProviderUsecaseToken, SetServiceProviderInfoUsecaseToken, SetServiceProviderPaymentMethodsUsecaseToken, SetServiceProviderSocialMediaUsecaseToken, SetServicesAgreementUsecaseToken, SubmitCreateProviderUsecaseToken } from '@/features/services/domain/usecases/service_provider/service_provider_usecases_tokens';
import { PrayerPlaceContactRepositoryToken } from '@/features/pray_place_details/data/repository/prayer_place_contact_repository_impl_tokens';
import { TokenInterceptorToken } from '@/di/interceptors/token_interceptor_tokens';
import { CheckServerInterceptorToken } from '@/di/interceptors/check_server_interceptor_tokens';
import { TermsPrivacyRepositoryToken } from '@/features/terms_privacy/domain/repository/terms_privacy_repository_tokens';
import { HomeRepositoryToken } from '@/features/home/domain/repository/home_repository_tokens';
import { MobileNumberRepositoryToken } from '@/features/mobile_number/domain/repository/mobile_number_repository_tokens';
import { UpdateBookmarkedAyahUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/update_bookmarked_ayah_usecase_tokens';
import { SaveBookmarkedPageUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/save_bookmarked_page_usecase_tokens';
import { GetAllBookmarkListsUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_all_bookmark_lists_usecase_tokens';
import { UpdateBookmarkedPageUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/update_bookmarked_page_usecase_tokens';
import { GetAllBookmarkColorsUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_all_bookmark_colors_usecase_tokens';
import { GetAyatBookmarksCategoriesUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_ayat_bookmarks_categories_usecase_tokens';
import { GetPagesBookmarksCategoriesUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/get_pages_bookmarks_categories_usecase_tokens';
import { SaveBookmarkedAyahUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/save_bookmarked_ayah_usecase_tokens';
import { RemoveBookmarkedAyahUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/remove_bookmarked_ayah_usecase_tokens';
import { RemoveBookmarkedPageUsecaseToken } from '@/features/quran/domain/usecases/quran_bookmarks_usecases/remove_bookmarked_page_usecase_tokens';
import { GetMyServicesUsecaseToken } from '@/features/services/domain/usecases/get_my_services_usecase_tokens';
import { GetCitiesOfCountryUsecaseToken } from '@/core/domain/usecases/get_cities_of_country_usecase_tokens';
import { GetMarketplaceServicesUsecaseToken, GetProviderServiceImagesUsecaseToken } from '@/features/marketplace/domain/usecases/marketplace_usecases_tokens';
import { PrayerTimesRepositoryToken } from '@/features/home/domain/repository/prayer_times_repository_tokens';
import { GetEntityDonationsUsecaseToken } from '@/features/entities/domain/usecases/get_entity_donations_usecase_tokens';
import { AppInterceptorToken } from '@/di/interceptors/app_interceptor_tokens';

// The registration table is written per feature, but eager singletons are
// built the moment they are registered, and their order across features is
// fixed. So the feature modules only collect rows here; `flushInto` then
// registers every lazy singleton and factory first (their order has no
// effect) and the eager singletons in `eagerOrder`.
//
// Most eager singletons touch nothing outside themselves when they are built
// (no listener, read, timer or change to the shared client): those wait for
// their first lookup, so start-up neither builds them nor needs their code.

/** The eager singletons, in their order in the table. */
export const eagerOrder: readonly Token<unknown>[] = [
  LoggerInterceptorToken,
  AppContactUsServicesToken,
  PrayerPlaceContactServicesToken,
  MobileNumberServiceToken,
  PersonalInfoServiceToken,
  LanguageServicesToken,
  TermsPrivacyServicesToken,
  HomeServicesToken,
  ErrorsInterceptorToken,
  PrayerPlacesServicesToken,
  PrayerPlaceDetailsServicesToken,
  GetInitialQuranPagesUsecaseToken,
  GetQuranSurasUsecaseToken,
  GetQuranPagesUsecaseToken,
  SearchQuranAyatUsecaseToken,
  GetQuranJuzsUsecaseToken,
  AppContactUsRepositoryToken,
  PrayerTimesServicesToken,
  PrayerPlacesRepositoryToken,
  GetCurrenciesUsecaseToken,
  SetCreateServiceOnsiteLocationsUsecaseToken,
  GetServiceRemoteLocationsUsecaseToken,
  GetCreateServiceInfoUsecaseToken,
  SubmitCreateServiceUsecaseToken,
  PreviewServiceUsecaseToken,
  SetServicePaymentMethodsUsecaseToken,
  GetCreateServiceImagesUsecaseToken,
  GetServicePaymentMethodsUsecaseToken,
  GetServiceOnsiteLocationsUsecaseToken,
  SetCreateServiceRemoteLocationsUsecaseToken,
  AddServicePackageUsecaseToken,
  RemoveServiceImageUsecaseToken,
  GetCreateServicePackagesUsecaseToken,
  SetCreateServiceInfoUsecaseToken,
  RemoveServicePackageUsecaseToken,
  UploadServiceImageUsecaseToken,
  GetMarketServicesUsecaseToken,
  GetServiceProviderSocialMediaUsecaseToken,
  SetServiceProviderPaymentMethodsUsecaseToken,
  SetServicesAgreementUsecaseToken,
  GetServiceProviderInfoUsecaseToken,
  SubmitCreateProviderUsecaseToken,
  SetServiceProviderInfoUsecaseToken,
  SetServiceProviderSocialMediaUsecaseToken,
  GetServicesAgreementUsecaseToken,
  GetServiceProviderTypeUsecaseToken,
  GetServiceProviderPaymentMethodsUsecaseToken,
  PreviewProviderUsecaseToken,
  PrayerPlaceContactRepositoryToken,
  TokenInterceptorToken,
  CheckServerInterceptorToken,
  TermsPrivacyRepositoryToken,
  HomeRepositoryToken,
  MobileNumberRepositoryToken,
  UpdateBookmarkedAyahUsecaseToken,
  SaveBookmarkedPageUsecaseToken,
  GetAllBookmarkListsUsecaseToken,
  UpdateBookmarkedPageUsecaseToken,
  GetAllBookmarkColorsUsecaseToken,
  GetAyatBookmarksCategoriesUsecaseToken,
  GetPagesBookmarksCategoriesUsecaseToken,
  SaveBookmarkedAyahUsecaseToken,
  RemoveBookmarkedAyahUsecaseToken,
  RemoveBookmarkedPageUsecaseToken,
  GetMyServicesUsecaseToken,
  GetCitiesOfCountryUsecaseToken,
  GetMarketplaceServicesUsecaseToken,
  GetProviderServiceImagesUsecaseToken,
  PrayerTimesRepositoryToken,
  GetEntityDonationsUsecaseToken,
  AppInterceptorToken,
];

/**
 * The eager singletons still built at registration, in `eagerOrder`, and why: every other one is
 * built at its first lookup.
 */
export const builtAtRegistration: ReadonlyMap<Token<unknown>, string> = new Map<Token<unknown>, string>([
  [LoggerInterceptorToken, 'attached to the shared client right after registration; reads the debug flag'],
  [LanguageServicesToken, 'the localisation holder of the root widget stands on it'],
  [HomeServicesToken, 'the home layout asks for it synchronously on the start path'],
  [ErrorsInterceptorToken, 'attached to the shared client right after registration'],
  // The first to build the cache service: an unopened box fails start-up here.
  [PrayerTimesServicesToken, "the first prayer row's day comes through it, before any chunk can arrive"],
  [TokenInterceptorToken, 'attached to the shared client right after registration'],
  [CheckServerInterceptorToken, 'attached to the shared client right after registration'],
  [HomeRepositoryToken, 'the home layout asks for it synchronously on the start path'],
  [PrayerTimesRepositoryToken, "the first prayer row's day comes through it, before any chunk can arrive"],
  [AppInterceptorToken, 'attached to the shared client right after registration'],
]);

// Rows are matched by token name: the registry keys its entries by name too.
const eagerIndex = new Map(eagerOrder.map((tok, i) => [tok.name, i]));
const builtAtRegistrationNames = new Set([...builtAtRegistration.keys()].map((tok) => tok.name));

/** Whether an eager singleton waits for its first lookup to be built. */
export const isBuiltOnFirstUse = (tok: Token<unknown>): boolean => eagerIndex.has(tok.name) && !builtAtRegistrationNames.has(tok.name);

export interface RegistrationRow<T = unknown> {
  readonly token: Token<T>;
  readonly kind: RegistrationKind;
  readonly create: () => T;
}

/** Collects a feature's rows; lookups inside construction functions go to the registry being filled. */
export class RegistrationRows {
  readonly rows: RegistrationRow[] = [];

  constructor(private readonly registry: Registry) {}

  /** For construction functions: looks up an argument by its registered type. */
  readonly get = <T>(tok: Token<T>): T => this.registry.get(tok);

  factory<T>(tok: Token<T>, create: () => T): void {
    this.rows.push({ token: tok, kind: 'factory', create });
  }

  lazySingleton<T>(tok: Token<T>, create: () => T): void {
    this.rows.push({ token: tok, kind: 'lazySingleton', create });
  }

  eagerSingleton<T>(tok: Token<T>, create: () => T): void {
    if (!eagerIndex.has(tok.name)) throw new Error(`${tok.name} has no place among the eager singletons`);
    this.rows.push({ token: tok, kind: 'eagerSingleton', create });
  }

  /**
   * Registers the collected rows: lazy singletons and factories, then eager singletons in order,
   * each built then or, when its construction has no outside effect, at its first lookup.
   */
  flushInto(registry: Registry = this.registry): void {
    const eager = this.rows.filter((r) => r.kind === 'eagerSingleton');
    eager.sort((a, b) => (eagerIndex.get(a.token.name) ?? 0) - (eagerIndex.get(b.token.name) ?? 0));
    for (const r of this.rows) {
      if (r.kind === 'factory') registry.factory(r.token, r.create);
      else if (r.kind === 'lazySingleton') registry.lazySingleton(r.token, r.create);
    }
    for (const r of eager) registry.eagerSingleton(r.token, r.create, isBuiltOnFirstUse(r.token));
  }
}

export { RowNotArrivedError };

interface RowChunkStarter {
  /** The feature whose registrations made the row. */
  readonly group: string;
  readonly start: () => Promise<void>;
  arrived: boolean;
}

// One starter per row that builds from a chunk; each fetches its chunk once.
const rowChunkStarters: RowChunkStarter[] = [];
let collectingGroup = '';

/** Rows made while `register` runs belong to `group` (a feature's registrations). */
export function inRowGroup(group: string, register: () => void): void {
  const outer = collectingGroup;
  collectingGroup = group;
  try {
    register();
  } finally {
    collectingGroup = outer;
  }
}

/**
 * The builder of a row whose class lives in a lazy chunk, so it stays out of the start-up bundle.
 * Nothing is fetched when the rows are collected: a lazy page fetches the groups it names (every
 * group when it names none, see `rowChunksArrived`), and the rest come in small idle steps.
 */
export function fromChunk<M, T>(load: () => Promise<M>, build: (module: M) => T): () => T {
  let loaded: M | undefined;
  let arrival: Promise<void> | undefined;
  const starter: RowChunkStarter = {
    group: collectingGroup,
    arrived: false,
    start: () =>
      (arrival ??= load().then(
        (m) => {
          loaded = m;
          starter.arrived = true;
        },
        // A chunk that fails to arrive leaves the row unbuildable until a later call fetches it
        // again; the failure must not surface as an unhandled rejection.
        () => {
          arrival = undefined;
        },
      )),
  };
  rowChunkStarters.push(starter);
  return () => {
    if (loaded === undefined) throw new RowNotArrivedError(starter.group, starter.start);
    return build(loaded);
  };
}

/**
 * Fetches the row chunks of `groups` (of every group when none are named) not yet asked for and
 * resolves once each has arrived or failed.
 */
export async function rowChunksArrived(groups?: readonly string[]): Promise<void> {
  const wanted = groups === undefined ? rowChunkStarters : rowChunkStarters.filter((s) => groups.includes(s.group));
  await Promise.all(wanted.map((s) => s.start()));
}

/**
 * Fetches the row chunks not yet here one at a time, each in an idle moment of its own, so that
 * no long task stands in the way of a tap. `idle` runs its callback at the next idle moment.
 */
export async function rowChunksInIdleSteps(idle: (run: () => void) => void): Promise<void> {
  for (const starter of rowChunkStarters) {
    if (starter.arrived) continue;
    await new Promise<void>((resolve) => idle(resolve));
    await starter.start();
  }
}

/**
 * An object whose class lives in a lazy chunk, for rows that may be built before it arrives (a use
 * case holds its repository). Every method call waits for the chunk, builds the object once and
 * forwards to it, so only objects whose methods all return promises (repositories, remote services)
 * may be reached this way. The chunk is fetched at the first call, not at start-up.
 */
export function chunkProxy<T extends object, M = unknown>(load: () => Promise<M>, build: (module: M) => T): T {
  let instance: Promise<T> | undefined;
  const target = (): Promise<T> => {
    instance ??= load().then(build);
    // A failed arrival is retried at the next call rather than kept.
    instance.catch(() => {
      instance = undefined;
    });
    return instance;
  };
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T, {
    get(_, name) {
      // Not a thenable: awaiting the proxy itself must not call a method.
      if (name === 'then') return undefined;
      let method = methods.get(name);
      if (!method) {
        method = async (...args: unknown[]) => {
          const real = (await target()) as Record<PropertyKey, unknown>;
          const fn = real[name];
          if (typeof fn !== 'function') throw new RegistryError(`${String(name)} is not a method of the chunk's object`);
          return (fn as (...a: unknown[]) => unknown).apply(real, args);
        };
        methods.set(name, method);
      }
      return method;
    },
  });
}
