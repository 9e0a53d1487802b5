import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { PagedListGuard, type GuardedReply } from '@/core/domain/paging/paged_list_guard';
import { Cubit } from '@/core/presentation/cubit/cubit';
import type { MarketplaceProviderServiceEntity, MarketplaceServiceEntity } from '@/features/marketplace/domain/entities/marketplace_entities';
import { MarketplaceProviderServicesParams, MarketplaceServicesParams } from '@/features/marketplace/domain/entities/marketplace_params';
import type { GetMarketplaceServicesUsecase } from '@/features/marketplace/domain/usecases/marketplace_usecases';
import type { GetMarketplaceProviderServicesUsecase } from '@/features/marketplace/domain/usecases/marketplace_page_usecases';
import type { MarketplaceState } from './marketplace_states';

/**
 * The market services and the providers' offers of one of them, gathered page by page.
 * Every request without a page starts a new generation of its list, so an older reply
 * (a slower search, a next page under way) is dropped instead of mixed in; one next page
 * runs at a time.
 */
export class MarketplaceCubit extends Cubit<MarketplaceState> {
  readonly services: MarketplaceServiceEntity[] = [];
  servicesPaginate: PaginateEntity | undefined;
  /** Written by the services page only. */
  servicesSearch: string | undefined;
  readonly providerServices: MarketplaceProviderServiceEntity[] = [];
  providerServicesPaginate: PaginateEntity | undefined;
  providerServicesParams: MarketplaceProviderServicesParams | undefined;
  private readonly servicesGuard = new PagedListGuard();
  private readonly providersGuard = new PagedListGuard();

  constructor(
    private readonly getMarketplaceServicesUsecase: Pick<GetMarketplaceServicesUsecase, 'call'>,
    private readonly getMarketplaceProviderServicesUsecase: Pick<GetMarketplaceProviderServicesUsecase, 'call'>,
  ) {
    super({ kind: 'initial' });
  }

  async getMarketplaceServices(params: MarketplaceServicesParams): Promise<void> {
    const reply = await this.guarded(this.servicesGuard, params.page === undefined, () => {
      this.emit({ kind: 'marketplaceServicesLoading' });
      if (params.isInitial) this.services.length = 0;
      return this.getMarketplaceServicesUsecase.call(params);
    });
    if (reply?.kind !== 'applied') return;
    const result = reply.value;
    if (result.kind === 'left') {
      this.emit({ kind: 'marketplaceServicesError', message: result.value.message });
      return;
    }
    this.services.push(...result.value.services);
    this.servicesPaginate = result.value.paginate;
    this.emit({ kind: 'marketplaceServicesLoaded' });
  }

  async getServiceProviders(params: MarketplaceProviderServicesParams): Promise<void> {
    // A different search (none and "" differ) is a new list even with a page number.
    const fresh = params.page === undefined || params.search !== this.providerServicesParams?.search;
    const reply = await this.guarded(this.providersGuard, fresh, () => {
      this.emit({ kind: 'marketplaceProvidersLoading' });
      if (fresh) this.providerServices.length = 0;
      this.providerServicesParams = params;
      return this.getMarketplaceProviderServicesUsecase.call(params);
    });
    if (reply?.kind !== 'applied') return;
    const result = reply.value;
    if (result.kind === 'left') {
      this.emit({ kind: 'marketplaceProvidersError', message: result.value.message });
      return;
    }
    this.providerServices.push(...result.value.providerServices);
    this.providerServicesPaginate = result.value.paginate;
    this.emit({ kind: 'marketplaceProvidersLoaded' });
  }

  /** The next services page, with the page's search, while the last page said there are more. */
  loadNextServices(): void {
    const p = this.servicesPaginate;
    if (p?.hasMorePages !== true || p.nextPageNumber === undefined) return;
    void this.getMarketplaceServices(new MarketplaceServicesParams(p.nextPageNumber, this.servicesSearch));
  }

  /** The next page of offers of the list's service, with the last request's search. */
  loadNextProviders(serviceUid: string): void {
    const p = this.providerServicesPaginate;
    if (p?.hasMorePages !== true || p.nextPageNumber === undefined) return;
    void this.getServiceProviders(new MarketplaceProviderServicesParams(serviceUid, p.nextPageNumber, this.providerServicesParams?.search));
  }

  override close(): Promise<void> {
    this.servicesGuard.reset();
    this.providersGuard.reset();
    return super.close();
  }

  // The request starts (and clears) only when the guard lets it go out.
  private async guarded<R>(guard: PagedListGuard, first: boolean, request: () => Promise<R>): Promise<GuardedReply<R> | undefined> {
    const reply = await (first ? guard.loadFirst(request) : guard.loadNext(request));
    return reply.kind === 'skipped' ? undefined : reply;
  }
}
