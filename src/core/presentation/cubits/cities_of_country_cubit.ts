/*
 * Collects the cities of a country over several paged requests and publishes the list gathered so
 * far after each applied reply. The guard decides whether a reply still counts, while the cubit
 * keeps the cities, the latest paging data and the latest search. A request without a page number
 * empties the list first; one with a page number adds to it, so the first page has to be requested
 * before later ones.
 */
import { isLeft } from '@/core/domain/either';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { PagedListGuard } from '@/core/domain/paging/paged_list_guard';
import type { CitiesOfCountryParams, GetCitiesOfCountryUsecase } from '@/core/domain/usecases/get_cities_of_country_usecase';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';

export type CitiesOfCountryState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly cities: readonly GeneralUidNameObject[] }
  | { readonly kind: 'error'; readonly message: string };

const make = unionStateBuilder('CitiesOfCountryState');

export const CitiesOfCountryState = {
  initial: (): CitiesOfCountryState => make('initial'),
  loading: (): CitiesOfCountryState => make('loading'),
  // Copies before freezing, so the cubit's own array stays unfrozen and a published list cannot
  // change afterwards.
  loaded: (cities: readonly GeneralUidNameObject[]): CitiesOfCountryState => make('loaded', { cities: Object.freeze([...cities]) }),
  error: (message: string): CitiesOfCountryState => make('error', { message }),
};

/**
 * A country's cities, gathered page by page. A request without a page starts
 * over (first page or a new search); replies of a superseded search are
 * dropped, and one next page at a time is sent.
 */
export class CitiesOfCountryCubit extends Cubit<CitiesOfCountryState> {
  cities: GeneralUidNameObject[] = [];
  paginate?: PaginateEntity;
  lastSearch?: string;
  private readonly guard = new PagedListGuard();

  constructor(private readonly usecase: Pick<GetCitiesOfCountryUsecase, 'call'>) {
    super(CitiesOfCountryState.initial());
  }

  async getCities(params: CitiesOfCountryParams): Promise<void> {
    const first = params.page === undefined;
    // Returns before anything is emitted or recorded, so a repeated request for a next page leaves
    // no trace.
    if (!first && this.guard.nextPageLoading) return;
    this.emit(CitiesOfCountryState.loading());
    // Emptied before the reply arrives: a failed first page leaves no cities, whereas a failed
    // next page keeps those already gathered.
    if (first) this.cities = [];
    // Set before the reply, so it names the search last sent even when that request fails.
    this.lastSearch = params.search;
    const request = () => this.usecase.call(params);
    const reply = first ? await this.guard.loadFirst(request) : await this.guard.loadNext(request);
    // A reply that is not applied changes neither fields nor state.
    if (reply.kind !== 'applied') return;
    const r = reply.value;
    if (isLeft(r)) {
      this.emit(CitiesOfCountryState.error(r.value.message));
      return;
    }
    this.paginate = r.value.paginate;
    // Builds a new array instead of pushing: 20 cities held and 20 in the reply give a list of 40,
    // in page order. Repeated cities are not filtered out.
    this.cities = [...this.cities, ...r.value.cities];
    this.emit(CitiesOfCountryState.loaded(this.cities));
  }

  override close(): Promise<void> {
    // A request may still be waiting at this point, so the guard that judges its reply is reset
    // before the base class closes.
    this.guard.reset();
    return super.close();
  }
}
