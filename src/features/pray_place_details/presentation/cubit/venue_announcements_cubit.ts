/*
 * Loads a venue's announcements page by page and keeps them in a GatheredPages, which takes the
 * request as a callback and reports an outcome. The cubit turns that outcome into a state and
 * reads its list and next page from the same object. It also remembers how many categories the
 * request filtered by.
 */
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { GetVenueAnnouncementsUsecase } from '@/features/announcements/domain/usecases/announcements_usecases';
import type { AnnouncementEntity, AnnouncementsVenueParams } from '@/features/announcements/domain/entities/announcement_entity';
import { GatheredPages } from '@/core/domain/paging/paged_list_guard';

const make = unionStateBuilder('VenueAnnouncementsState');

export type VenueAnnouncementsState =
  | { readonly kind: 'initial' | 'loading' }
  | { readonly kind: 'loaded'; readonly announcements: readonly AnnouncementEntity[] }
  | { readonly kind: 'error'; readonly message: string };

export const VenueAnnouncementsState = {
  initial: (): VenueAnnouncementsState => make('initial'),
  loading: (): VenueAnnouncementsState => make('loading'),
  loaded: (announcements: readonly AnnouncementEntity[]): VenueAnnouncementsState => make('loaded', { announcements }),
  error: (message: string): VenueAnnouncementsState => make('error', { message }),
};

/** A venue's announcements, page by page, with the size of the category filter. */
export class VenueAnnouncementsCubit extends Cubit<VenueAnnouncementsState> {
  private readonly pages = new GatheredPages<AnnouncementEntity>();
  /** The number of category uids of the latest request: the filter badge. */
  filterCount = 0;

  constructor(private readonly usecase: Pick<GetVenueAnnouncementsUsecase, 'call'>) {
    super(VenueAnnouncementsState.initial());
  }

  get announcements(): readonly AnnouncementEntity[] {
    return this.pages.items;
  }

  /**
   * Undefined when there is no page number to ask for; a caller passes a defined value back as
   * params.page.
   */
  get nextPage(): number | undefined {
    return this.pages.nextPage;
  }

  /**
   * No page in params marks a first load, and any page number, 1 included, a following one.
   */
  async getVenueAnnouncements(params: AnnouncementsVenueParams): Promise<void> {
    const outcome = await this.pages.load(
      params.page === undefined,
      async () => {
        const r = await this.usecase.call(params);
        // A left goes through unchanged; a right is reshaped to the items and paginate fields the
        // gatherer works with.
        return r.kind === 'left' ? r : { kind: 'right', value: { items: r.value.announcements, paginate: r.value.paginate } };
      },
      () => {
        // Set before loading is emitted, so a badge redrawn on that state already shows the new
        // count: two category uids give 2.
        this.filterCount = params.categoryUids.length;
        this.emit(VenueAnnouncementsState.loading());
      },
    );
    // Any other outcome emits nothing, so the current state stands.
    if (outcome.kind === 'failed') this.emit(VenueAnnouncementsState.error(outcome.message));
    else if (outcome.kind === 'page') this.emit(VenueAnnouncementsState.loaded(outcome.items));
  }

  override async close(): Promise<void> {
    // The pages are reset before the base class closes, while requests may still be open.
    this.pages.reset();
    await super.close();
  }
}

