import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { PagedListGuard } from '@/core/domain/paging/paged_list_guard';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { GetVenuesParams } from '@/features/pray_places/domain/entities/get_venues_params';
import type { PaginatedVenuesEntity, VenueEntity } from '@/features/pray_places/domain/entities/venue_entity';
import { FilterPrayPlacesState, NearestPlacesState, SubscribedPlacesState } from './venue_list_states';

/** What the holders need of the two list use cases. */
export interface VenuePagesUsecase {
  call(params: GetVenuesParams): Promise<Either<GenericFailure, PaginatedVenuesEntity>>;
}

interface VenueListStates<S> {
  initial(): S;
  loading(): S;
  loaded(venues: readonly VenueEntity[]): S;
  error(message: string): S;
}

/**
 * Gathers the pages of one venue list. A request without a page starts over;
 * a reply that a later first page or a reset superseded is dropped, and only
 * one next page is asked for at a time, so no page is appended twice.
 */
abstract class VenuePagesCubit<S> extends Cubit<S> {
  /** The venues gathered so far; the same array for the holder's life. */
  readonly venues: VenueEntity[] = [];
  private paginateEntity?: PaginateEntity;
  private lastParams?: GetVenuesParams;
  private readonly guard = new PagedListGuard();

  protected constructor(
    private readonly usecase: VenuePagesUsecase,
    private readonly states: VenueListStates<S>,
  ) {
    super(states.initial());
  }

  get paginate(): PaginateEntity | undefined {
    return this.paginateEntity;
  }

  get params(): GetVenuesParams | undefined {
    return this.lastParams;
  }

  protected async load(params: GetVenuesParams): Promise<void> {
    const firstPage = params.page === undefined;
    // A next page while another page is on its way is not asked for.
    const reply = await this.guard.load(firstPage, () => this.usecase.call(params), () => {
      this.lastParams = params;
      if (firstPage) {
        this.venues.length = 0;
        this.paginateEntity = undefined;
      }
      this.emit(this.states.loading());
    });
    if (reply.kind !== 'applied') return;
    const result = reply.value;
    if (result.kind === 'left') {
      // The gathered venues stay, so the next scroll can try the page again.
      this.emit(this.states.error(result.value.message));
      return;
    }
    this.venues.push(...result.value.venues);
    this.paginateEntity = result.value.paginate;
    this.emit(this.states.loaded(result.value.venues));
  }

  /** The next page with the last search, while the last page said there are more. */
  loadNextPage(): void {
    const paginate = this.paginateEntity;
    if (!paginate?.hasMorePages) return;
    void this.load(new GetVenuesParams(undefined, this.lastParams?.search, undefined, paginate.nextPageNumber));
  }

  /** A search; an empty text ends it and reloads the first page. */
  prayerPlacesSearch(text: string): Promise<void> {
    if (text.length > 0) return this.load(new GetVenuesParams(undefined, text));
    this.reset();
    return this.load(new GetVenuesParams());
  }

  reset(): void {
    this.guard.reset();
    this.venues.length = 0;
    this.paginateEntity = undefined;
    this.lastParams = undefined;
    this.emit(this.states.initial());
  }

  override close(): Promise<void> {
    this.guard.reset();
    return super.close();
  }
}

/** The venues around the user. */
export class NearestPlacesCubit extends VenuePagesCubit<NearestPlacesState> {
  constructor(usecase: VenuePagesUsecase) {
    super(usecase, NearestPlacesState);
  }

  getPrayerPlaces(params: GetVenuesParams): Promise<void> {
    return this.load(params);
  }
}

/** The venues the member follows. */
export class SubscribedPlacesCubit extends VenuePagesCubit<SubscribedPlacesState> {
  constructor(usecase: VenuePagesUsecase) {
    super(usecase, SubscribedPlacesState);
  }

  getSubscribedPrayerPlaces(params: GetVenuesParams): Promise<void> {
    return this.load(params);
  }
}

/** Registered for the venue lists' filter; it has no operations yet. */
export class FilterPrayPlacesCubit extends Cubit<FilterPrayPlacesState> {
  constructor() {
    super(FilterPrayPlacesState.initial());
  }
}

