/*
 * Gathers a venue's donation or zakat causes across pages and announces progress through states
 * that do not carry the items. Both public loaders go through one private method and one page
 * store, differing only in the use case they ask. Listeners read the gathered items and the next
 * page from the getters.
 */
import { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import type { GeneralDonation } from '@/core/domain/entities/general_donation';
import { GatheredPages } from '@/core/domain/paging/paged_list_guard';
import { Cubit } from '@/core/presentation/cubits/cubit';
import type { GetVenueDonationsUsecase, GetVenueZakatUsecase } from '@/features/pray_place_details/domain/usecases/venue_tabs_usecases';
import { VenueDonationsState } from '@/features/pray_place_details/presentation/cubits/venue_tabs_states';

/** A venue's donation or Zakat Al-Fitr causes, gathered page by page. */
export class VenueDonationsCubit extends Cubit<VenueDonationsState> {
  private readonly pages = new GatheredPages<GeneralDonation>();

  constructor(
    private readonly donationsUsecase: Pick<GetVenueDonationsUsecase, 'call'>,
    private readonly zakatUsecase: Pick<GetVenueZakatUsecase, 'call'>,
  ) {
    super(VenueDonationsState.initial());
  }

  get donations(): readonly GeneralDonation[] {
    return this.pages.items;
  }

  get nextPage(): number | undefined {
    return this.pages.nextPage;
  }

  getVenueDonations(params: EntityDonationsParams): Promise<void> {
    return this.load(params, this.donationsUsecase);
  }

  getVenueZakat(params: EntityDonationsParams): Promise<void> {
    return this.load(params, this.zakatUsecase);
  }

  override async close(): Promise<void> {
    this.pages.reset();
    await super.close();
  }

  /**
   * The zakat use case fits the donations type because only the shape of call matters here.
   */
  private async load(params: EntityDonationsParams, usecase: Pick<GetVenueDonationsUsecase, 'call'>): Promise<void> {
    // A missing page counts as the first one, so undefined and 1 give true and 3 gives false.
    const first = params.page === undefined || params.page === 1;
    const outcome = await this.pages.load(
      first,
      async () => {
        // Fills in page 1 when none was given, in line with the test above.
        const r = await usecase.call(new EntityDonationsParams(params.uid, params.page ?? 1));
        // A failure passes through unchanged; a success is reshaped into the items and paginate
        // pair that the page store takes.
        return r.kind === 'left' ? r : { kind: 'right', value: { items: r.value.donations, paginate: r.value.paginate } };
      },
      () => this.emit(VenueDonationsState.loading()),
    );
    // Only failed and page lead to a state; any other outcome ends the load without an emission
    // here.
    if (outcome.kind === 'failed') this.emit(VenueDonationsState.error(outcome.message));
    else if (outcome.kind === 'page') this.emit(VenueDonationsState.loaded());
  }
}
