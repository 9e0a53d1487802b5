import { RegistryError, type Registry, type RegistrationKind, type Token } from './registry';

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
export const eagerOrder: readonly string[] = [
  'LoggerInterceptor',
  'AppContactUsServices',
  'PrayerPlaceContactServices',
  'MobileNumberService',
  'PersonalInfoService',
  'LanguageServices',
  'TermsPrivacyServices',
  'HomeServices',
  'ErrorsInterceptor',
  'PrayerPlacesServices',
  'PrayerPlaceDetailsServices',
  'GetInitialQuranPagesUsecase',
  'GetQuranSurasUsecase',
  'GetQuranPagesUsecase',
  'SearchQuranAyatUsecase',
  'GetQuranJuzsUsecase',
  'AppContactUsRepository',
  'PrayerTimesServices',
  'PrayerPlacesRepository',
  'GetCurrenciesUsecase',
  'SetCreateServiceOnsiteLocationsUsecase',
  'GetServiceRemoteLocationsUsecase',
  'GetCreateServiceInfoUsecase',
  'SubmitCreateServiceUsecase',
  'PreviewServiceUsecase',
  'SetServicePaymentMethodsUsecase',
  'GetCreateServiceImagesUsecase',
  'GetServicePaymentMethodsUsecase',
  'GetServiceOnsiteLocationsUsecase',
  'SetCreateServiceRemoteLocationsUsecase',
  'AddServicePackageUsecase',
  'RemoveServiceImageUsecase',
  'GetCreateServicePackagesUsecase',
  'SetCreateServiceInfoUsecase',
  'RemoveServicePackageUsecase',
  'UploadServiceImageUsecase',
  'GetMarketServicesUsecase',
  'GetServiceProviderSocialMediaUsecase',
  'SetServiceProviderPaymentMethodsUsecase',
  'SetServicesAgreementUsecase',
  'GetServiceProviderInfoUsecase',
  'SubmitCreateProviderUsecase',
  'SetServiceProviderInfoUsecase',
  'SetServiceProviderSocialMediaUsecase',
  'GetServicesAgreementUsecase',
  'GetServiceProviderTypeUsecase',
  'GetServiceProviderPaymentMethodsUsecase',
  'PreviewProviderUsecase',
  'PrayerPlaceContactRepository',
  'TokenInterceptor',
  'CheckServerInterceptor',
  'TermsPrivacyRepository',
  'HomeRepository',
  'MobileNumberRepository',
  'UpdateBookmarkedAyahUsecase',
  'SaveBookmarkedPageUsecase',
  'GetAllBookmarkListsUsecase',
  'UpdateBookmarkedPageUsecase',
  'GetAllBookmarkColorsUsecase',
  'GetAyatBookmarksCategoriesUsecase',
  'GetPagesBookmarksCategoriesUsecase',
  'SaveBookmarkedAyahUsecase',
  'RemoveBookmarkedAyahUsecase',
  'RemoveBookmarkedPageUsecase',
  'GetMyServicesUsecase',
  'GetCitiesOfCountryUsecase',
  'GetMarketplaceServicesUsecase',
  'GetProviderServiceImagesUsecase',
  'PrayerTimesRepository',
  'GetEntityDonationsUsecase',
  'AppInterceptor',
];

/**
 * The eager singletons still built at registration, in `eagerOrder`, and why: every other one is
 * built at its first lookup.
 */
export const builtAtRegistration: Readonly<Record<string, string>> = {
  LoggerInterceptor: 'attached to the shared client right after registration; reads the debug flag',
  LanguageServices: 'the localisation holder of the root widget stands on it',
  HomeServices: 'the home layout asks for it synchronously on the start path',
  ErrorsInterceptor: 'attached to the shared client right after registration',
  // The first to build the cache service: an unopened box fails start-up here.
  PrayerTimesServices: "the first prayer row's day comes through it, before any chunk can arrive",
  TokenInterceptor: 'attached to the shared client right after registration',
  CheckServerInterceptor: 'attached to the shared client right after registration',
  HomeRepository: 'the home layout asks for it synchronously on the start path',
  PrayerTimesRepository: "the first prayer row's day comes through it, before any chunk can arrive",
  AppInterceptor: 'attached to the shared client right after registration',
};

/** Whether an eager singleton waits for its first lookup to be built. */
export const isBuiltOnFirstUse = (name: string): boolean => eagerOrder.includes(name) && !(name in builtAtRegistration);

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
    if (!eagerOrder.includes(tok.name)) throw new Error(`${tok.name} has no place among the eager singletons`);
    this.rows.push({ token: tok, kind: 'eagerSingleton', create });
  }

  /**
   * Registers the collected rows: lazy singletons and factories, then eager singletons in order,
   * each built then or, when its construction has no outside effect, at its first lookup.
   */
  flushInto(registry: Registry = this.registry): void {
    const eager = this.rows.filter((r) => r.kind === 'eagerSingleton');
    eager.sort((a, b) => eagerOrder.indexOf(a.token.name) - eagerOrder.indexOf(b.token.name));
    for (const r of this.rows) {
      if (r.kind === 'factory') registry.factory(r.token, r.create);
      else if (r.kind === 'lazySingleton') registry.lazySingleton(r.token, r.create);
    }
    for (const r of eager) registry.eagerSingleton(r.token, r.create, isBuiltOnFirstUse(r.token.name));
  }
}

/** A row asked for before its chunk arrived; `arrival` fetches it. */
export class RowNotArrivedError extends RegistryError {
  constructor(readonly arrival: () => Promise<void>) {
    super('a row was asked for before its module arrived');
  }
}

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
    if (loaded === undefined) throw new RowNotArrivedError(starter.start);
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
