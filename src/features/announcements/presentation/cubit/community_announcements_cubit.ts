/*
 * Collects a community's announcements page by page and publishes the progress as states. A
 * request without a page number starts a new list, and one with a page number appends to it.
 * Replies pass through the guard, and only those it reports as applied may change the list, the
 * paging data or the state. The view calls `getCommunityAnnouncements` first and
 * `paginateAnnouncements` afterwards, since the latter relies on the paging data and categories
 * left by the former.
 */
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { PagedListGuard } from '@/core/domain/paging/paged_list_guard';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import { AnnouncementsCommunityParams, type AnnouncementEntity } from '@/features/announcements/domain/entities/announcement_entity';
import type { GetCommunityAnnouncementsUsecase } from '@/features/announcements/domain/usecases/announcements_usecases';

const make = unionStateBuilder('CommunityAnnouncementsState');

export type CommunityAnnouncementsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly announcements: readonly AnnouncementEntity[] }
  | { readonly kind: 'error'; readonly message: string };

export const CommunityAnnouncementsState = {
  initial: (): CommunityAnnouncementsState => make('initial'),
  loading: (): CommunityAnnouncementsState => make('loading'),
  loaded: (announcements: readonly AnnouncementEntity[]): CommunityAnnouncementsState => make('loaded', { announcements }),
  error: (message: string): CommunityAnnouncementsState => make('error', { message }),
};

/** A community's news, gathered page by page since the last first-page request. */
export class CommunityAnnouncementsCubit extends Cubit<CommunityAnnouncementsState> {
  announcements: AnnouncementEntity[] = [];
  paginate: PaginateEntity | undefined;
  /** How many category uids the last request carried (the filter badge). */
  filterCount = 0;
  /** The categories of the request that began the current list; its later pages keep them. */
  private listCategories: readonly string[] = [];
  private readonly guard = new PagedListGuard();

  constructor(private readonly usecase: GetCommunityAnnouncementsUsecase) {
    super(CommunityAnnouncementsState.initial());
  }

  async getCommunityAnnouncements(params: AnnouncementsCommunityParams): Promise<void> {
    // A missing page number, not page 1, is what marks a new list.
    const firstPage = params.page === undefined;
    const request = () => this.usecase.call(params);
    // Only later pages are turned away while one is loading; a new first page goes through at any
    // time.
    if (!firstPage && this.guard.nextPageLoading) return;
    // Emptied before the request is sent, so the append below starts from nothing and the old list
    // does not mix with the new one.
    if (firstPage) {
      this.announcements = [];
      this.listCategories = params.categoryUids;
    }
    // Set before the wait, so the badge is right while the request is still running.
    this.filterCount = params.categoryUids.length;
    this.emit(CommunityAnnouncementsState.loading());
    const reply = firstPage ? await this.guard.loadFirst(request) : await this.guard.loadNext(request);
    // A superseded reply ends here without emitting, leaving the state to the request that
    // replaced it.
    if (reply.kind !== 'applied') return;
    const result = reply.value;
    // A failed later page keeps the rows gathered so far and the old paging data, so the next page
    // number still stands.
    if (result.kind === 'left') {
      this.emit(CommunityAnnouncementsState.error(result.value.message));
      return;
    }
    this.announcements = [...this.announcements, ...result.value.announcements];
    this.paginate = result.value.paginate;
    // The state carries just the page that arrived; the whole list is in `announcements`. After
    // pages n1, n2 and then n3, the state holds n3 and the field all three.
    this.emit(CommunityAnnouncementsState.loaded(result.value.announcements));
  }

  /** The next page near the list's end, with the categories of the request that began the list. */
  paginateAnnouncements(communityUid: string): void {
    const p = this.paginate;
    // Asks nothing before the first reply, after the last page, or while a page is on its way, so
    // a scroll handler may call this repeatedly.
    if (!p?.hasMorePages || p.nextPageNumber === undefined || this.guard.nextPageLoading) return;
    void this.getCommunityAnnouncements(new AnnouncementsCommunityParams(communityUid, this.listCategories, p.nextPageNumber));
  }

  protected override onClose(): void {
    this.guard.reset();
  }
}

