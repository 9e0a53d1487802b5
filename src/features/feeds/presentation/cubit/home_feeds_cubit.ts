import { Cubit } from '@/core/presentation/cubit/cubit';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { PagedListGuard } from '@/core/domain/paging/paged_list_guard';
import type { GetHomeFeedsUsecase } from '@/features/feeds/domain/usecases/get_home_feeds_usecase';
import { convertToFeedItemWidget, type FeedCard } from '@/features/feeds/feed_helpers';

export type HomeFeedsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'error'; readonly message: string };

/** Cards from this many before the end ask for the next page. */
export const PAGE_AHEAD = 4;

/** The home feed: the cards gathered so far and the paging block of the last page. */
export class HomeFeedsCubit extends Cubit<HomeFeedsState> {
  feeds: readonly FeedCard[] = [];
  paginate: PaginateEntity | undefined;
  // Page 1 drops replies of every earlier request; one next page at a time.
  private readonly guard = new PagedListGuard();

  constructor(private readonly usecase: GetHomeFeedsUsecase) {
    super({ kind: 'initial' });
  }

  async getHomeFeeds(page: number): Promise<void> {
    if (page === 1) this.feeds = [];
    const request = () => this.usecase.call(page);
    const pending = page === 1 ? this.guard.loadFirst(request) : this.guard.loadNext(request);
    if (page === 1 || this.guard.nextPageLoading) this.emit({ kind: 'loading' });
    const reply = await pending;
    if (reply.kind !== 'applied') return;
    const result = reply.value;
    if (result.kind === 'left') {
      this.emit({ kind: 'error', message: result.value.message });
      return;
    }
    const data = result.value;
    if (page !== 1 && data.fromCache) {
      // Offline, a later page would bring back the stored pages already shown: paging ends here.
      this.paginate = new PaginateEntity(this.paginate?.currentPage ?? 1, false, undefined);
    } else {
      this.paginate = data.paginate;
      this.feeds = [...this.feeds, ...convertToFeedItemWidget(data)];
    }
    this.emit({ kind: 'loaded' });
  }

  /** The carousel came to card `index`: the fourth card from the end asks for the next page. */
  onCardShown(index: number): void {
    const p = this.paginate;
    // Fewer cards than that never page.
    if (this.feeds.length < PAGE_AHEAD || index !== this.feeds.length - PAGE_AHEAD || !p || !p.hasMorePages || p.nextPageNumber === undefined) return;
    void this.getHomeFeeds(p.nextPageNumber);
  }

  protected override onClose(): void {
    this.guard.reset();
  }
}
