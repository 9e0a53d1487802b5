/*
 * Loads the place lists for the address form, one cubit per level, all built on one shared base. A
 * load emits loading, awaits the use case and then emits the list or the failure's message,
 * provided no newer load has started on the same cubit. The states of the four levels have the
 * same shape and differ in the name of the list field, which is also how the level of a loaded
 * state is recognised.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import { isLeft, type Either } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import { NoParams } from '@/core/domain/usecases/usecase';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';

// The four levels of the place cascade, each loading one list for the level
// above. Only the reply to the latest request is applied: a slow reply for a
// parent no longer chosen would otherwise offer, say, one region's counties
// under another region.

export type LookupState<K extends string> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | ({ readonly kind: 'loaded' } & { readonly [P in K]: readonly GeneralUidNameObject[] })
  | { readonly kind: 'error'; readonly message: string };

type LookupUsecase<P> = { call(p: P): Promise<Either<GenericFailure, GeneralUidNameObject[]>> };

/**
 * Builds the four state makers for one level. The casts are needed because the computed key loses
 * its literal type K.
 */
function lookupStates<K extends string>(unionName: string, key: K) {
  const make = unionStateBuilder(unionName);
  return {
    initial: () => make('initial') as LookupState<K>,
    loading: () => make('loading') as LookupState<K>,
    // Copies the list before freezing it, so the caller's array stays writable and later edits to
    // it do not reach the state.
    loaded: (list: readonly GeneralUidNameObject[]) => make('loaded', { [key]: Object.freeze([...list]) }) as LookupState<K>,
    error: (message: string) => make('error', { message }) as LookupState<K>,
  };
}

export type AddressCountriesState = LookupState<'countries'>;
export type AddressRegionsState = LookupState<'regions'>;
export type AddressCountiesState = LookupState<'counties'>;
export type AddressCitiesState = LookupState<'cities'>;

/**
 * Each constant shares its name with the type above; its key must match that type's parameter,
 * because loadedEntries looks for that field.
 */
export const AddressCountriesState = lookupStates('AddressCountriesState', 'countries');
export const AddressRegionsState = lookupStates('AddressRegionsState', 'regions');
export const AddressCountiesState = lookupStates('AddressCountiesState', 'counties');
export const AddressCitiesState = lookupStates('AddressCitiesState', 'cities');

export type AnyLookupState = AddressCountriesState | AddressRegionsState | AddressCountiesState | AddressCitiesState;

/** The list of the loaded state, or undefined in any other. */
export function loadedEntries(state: AnyLookupState): readonly GeneralUidNameObject[] | undefined {
  // An empty loaded list is still returned as [], so callers can tell no entries from not loaded.
  if (state.kind !== 'loaded') return undefined;
  if ('countries' in state) return state.countries;
  if ('regions' in state) return state.regions;
  if ('counties' in state) return state.counties;
  // With the other three ruled out, the compiler has narrowed the state to cities.
  return state.cities;
}

/**
 * Base of the four cubits: the subclasses supply the state makers and a named method that forwards
 * to load.
 */
abstract class AddressLookupCubit<K extends string, P> extends Cubit<LookupState<K>> {
  /**
   * Number of the newest request; it goes up by one with each load.
   */
  private latest = 0;

  protected constructor(
    private readonly usecase: LookupUsecase<P>,
    private readonly states: ReturnType<typeof lookupStates<K>>,
  ) {
    super(states.initial());
  }

  protected async load(param: P): Promise<void> {
    // Keeps this call's own number, to be compared with latest once the reply is in.
    const request = ++this.latest;
    this.emit(this.states.loading());
    const r = await this.usecase.call(param);
    // If request 1 is still waiting when request 2 starts, latest is 2, so the reply to 1 is
    // dropped, be it a list or a failure. The state is then left to request 2.
    if (request !== this.latest) return;
    this.emit(isLeft(r) ? this.states.error(r.value.message) : this.states.loaded(r.value));
  }
}

export class AddressCountriesCubit extends AddressLookupCubit<'countries', NoParams> {
  constructor(usecase: LookupUsecase<NoParams>) {
    super(usecase, AddressCountriesState);
  }
  getCountries(): Promise<void> {
    // There is no level above countries, so the shared NoParams instance stands in for a parent
    // uid.
    return this.load(NoParams.instance);
  }
}

export class AddressRegionsCubit extends AddressLookupCubit<'regions', string> {
  constructor(usecase: LookupUsecase<string>) {
    super(usecase, AddressRegionsState);
  }
  getRegions(countryUid: string): Promise<void> {
    return this.load(countryUid);
  }
}

export class AddressCountiesCubit extends AddressLookupCubit<'counties', string> {
  constructor(usecase: LookupUsecase<string>) {
    super(usecase, AddressCountiesState);
  }
  getCounties(regionUid: string): Promise<void> {
    // Calling this again for another region while a reply is pending is allowed; load discards the
    // older reply.
    return this.load(regionUid);
  }
}

export class AddressCitiesCubit extends AddressLookupCubit<'cities', string> {
  constructor(usecase: LookupUsecase<string>) {
    super(usecase, AddressCitiesState);
  }
  getCities(countyUid: string): Promise<void> {
    return this.load(countyUid);
  }
}
