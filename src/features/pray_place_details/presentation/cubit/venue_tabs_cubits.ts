/*
 * Feeds the venue page's tabs. The About, services and location cubits make one request per call
 * and put the result in their state. The donations cubit gathers pages instead, and its loaded
 * state carries no items, so readers take them from the cubit. Donations and Zakat run through one
 * private loader that differs only in the use case it is given.
 */
import { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import type { GeneralDonation } from '@/core/domain/entities/general_donation';
import { Cubit } from '@/core/presentation/cubit/cubit';
import type {
  GetPrayerPlaceAboutUsecase,
  GetPrayerPlaceLocationUsecase,
  GetPrayerPlaceServicesUsecase,
  GetVenueDonationsUsecase,
  GetVenueZakatUsecase,
} from '@/features/pray_place_details/domain/usecases/venue_tabs_usecases';
import { GatheredPages } from '@/core/domain/paging/paged_list_guard';
import { PrayerPlaceAboutState, PrayerPlaceLocationState, PrayerPlaceServicesState, VenueDonationsState } from './venue_tabs_states';

export class PrayerPlaceAboutCubit extends Cubit<PrayerPlaceAboutState> {
  /**
   * Asks only for the call method: the use case class has a private field, so without Pick a plain
   * object with a matching call would not be accepted.
   */
  constructor(private readonly usecase: Pick<GetPrayerPlaceAboutUsecase, 'call'>) {
    super(PrayerPlaceAboutState.initial());
  }

  async getPrayerPlaceAbout(venueUid: string): Promise<void> {
    this.emit(PrayerPlaceAboutState.loading());
    const result = await this.usecase.call(venueUid);
    this.emit(result.kind === 'left' ? PrayerPlaceAboutState.error(result.value.message) : PrayerPlaceAboutState.loaded(result.value));
  }
}

export class PrayerPlaceServiceCubit extends Cubit<PrayerPlaceServicesState> {
  constructor(private readonly usecase: Pick<GetPrayerPlaceServicesUsecase, 'call'>) {
    super(PrayerPlaceServicesState.initial());
  }

  /**
   * A venue without services ends in loaded with an empty list, not in error.
   */
  async getPrayerPlaceServices(venueUid: string): Promise<void> {
    this.emit(PrayerPlaceServicesState.loading());
    const result = await this.usecase.call(venueUid);
    this.emit(result.kind === 'left' ? PrayerPlaceServicesState.error(result.value.message) : PrayerPlaceServicesState.loaded(result.value));
  }
}

export class PrayerPlaceLocationCubit extends Cubit<PrayerPlaceLocationState> {
  constructor(private readonly usecase: Pick<GetPrayerPlaceLocationUsecase, 'call'>) {
    super(PrayerPlaceLocationState.initial());
  }

  /**
   * Has no catch, so only a left result becomes an error state; an exception rejects the promise.
   */
  async getPrayerPlaceLocation(venueUid: string): Promise<void> {
    this.emit(PrayerPlaceLocationState.loading());
    const result = await this.usecase.call(venueUid);
    this.emit(result.kind === 'left' ? PrayerPlaceLocationState.error(result.value.message) : PrayerPlaceLocationState.loaded(result.value));
  }
}

/** A venue's donation or Zakat Al-Fitr causes, gathered page by page. */
export class VenueDonationsCubit extends Cubit<VenueDonationsState> {
  /**
   * Shared by both kinds of request, so donations and nextPage describe whatever this instance has
   * loaded, whichever use case it came from.
   */
  private readonly pages = new GatheredPages<GeneralDonation>();

  constructor(
    private readonly donationsUsecase: Pick<GetVenueDonationsUsecase, 'call'>,
    private readonly zakatUsecase: Pick<GetVenueZakatUsecase, 'call'>,
  ) {
    super(VenueDonationsState.initial());
  }

  /**
   * The place to read the causes after a loaded state, which only signals that they changed.
   */
  get donations(): readonly GeneralDonation[] {
    return this.pages.items;
  }

  get nextPage(): number | undefined {
    return this.pages.nextPage;
  }

  getVenueDonations(params: EntityDonationsParams): Promise<void> {
    return this.load(params, this.donationsUsecase);
  }

  /**
   * Fits the loader's donations type because Pick compares just the call signature, and the two
   * use cases share it.
   */
  getVenueZakat(params: EntityDonationsParams): Promise<void> {
    return this.load(params, this.zakatUsecase);
  }

  /**
   * Clears the gatherer first, then waits for the base class to finish closing.
   */
  override async close(): Promise<void> {
    this.pages.reset();
    await super.close();
  }

  private async load(params: EntityDonationsParams, usecase: Pick<GetVenueDonationsUsecase, 'call'>): Promise<void> {
    // Both a missing page and page 1 count as a fresh start, unlike the announcements list, where
    // only a missing page does. Page 2 is loaded as a following page.
    const first = params.page === undefined || params.page === 1;
    const outcome = await this.pages.load(
      first,
      async () => {
        // Builds new params with the page filled in, so undefined is sent as 1 and the caller's
        // object is not changed.
        const r = await usecase.call(new EntityDonationsParams(params.uid, params.page ?? 1));
        return r.kind === 'left' ? r : { kind: 'right', value: { items: r.value.donations, paginate: r.value.paginate } };
      },
      () => this.emit(VenueDonationsState.loading()),
    );
    // A failure gives its message, a page gives a bare loaded, and any other outcome leaves the
    // state alone.
    if (outcome.kind === 'failed') this.emit(VenueDonationsState.error(outcome.message));
    else if (outcome.kind === 'page') this.emit(VenueDonationsState.loaded());
  }
}

