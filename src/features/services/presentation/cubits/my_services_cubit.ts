import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { PagedListGuard } from '@/core/domain/paging/paged_list_guard';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import { MyServicesParams, type MyServiceEntity, type MyServicePaginateEntity } from '@/features/services/domain/entities/my_services/my_service_entities';

const make = unionStateBuilder('MyServicesState');

export type MyServicesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'getMyServicesLoading' }
  | { readonly kind: 'getMyServicesLoaded' }
  | { readonly kind: 'getMyServicesError'; readonly message: string };

export const MyServicesState = {
  initial: (): MyServicesState => make('initial'),
  getMyServicesLoading: (): MyServicesState => make('getMyServicesLoading'),
  getMyServicesLoaded: (): MyServicesState => make('getMyServicesLoaded'),
  getMyServicesError: (message: string): MyServicesState => make('getMyServicesError', { message }),
};

/** What the holder needs of `GetMyServicesUsecase`. */
export interface GetMyServices {
  call(params: MyServicesParams): Promise<Either<GenericFailure, MyServicePaginateEntity>>;
}

/**
 * Gathers the pages of the provider's own services. A request without a page starts over;
 * a reply that a later fresh start superseded is dropped, and one next page is asked for at a time.
 */
export class MyServicesCubit extends Cubit<MyServicesState> {
  /** The services gathered so far, in the server's order (not de-duplicated). */
  readonly services: MyServiceEntity[] = [];
  private paginateEntity?: PaginateEntity;
  private readonly guard = new PagedListGuard();

  constructor(private readonly getMyServicesUsecase: GetMyServices) {
    super(MyServicesState.initial());
  }

  get paginate(): PaginateEntity | undefined {
    return this.paginateEntity;
  }

  async getMyServices(params: MyServicesParams): Promise<void> {
    const fresh = params.page === undefined;
    // A next page while another page is on its way is not asked for.
    const reply = await this.guard.load(fresh, () => this.getMyServicesUsecase.call(params), () => {
      this.emit(MyServicesState.getMyServicesLoading());
      if (fresh) {
        this.services.length = 0;
        this.paginateEntity = undefined;
      }
    });
    if (reply.kind !== 'applied') return;
    const result = reply.value;
    if (result.kind === 'left') {
      this.emit(MyServicesState.getMyServicesError(result.value.message));
      return;
    }
    this.paginateEntity = result.value.paginate;
    this.services.push(...result.value.services);
    this.emit(MyServicesState.getMyServicesLoaded());
  }

  /** The next page, while the last page said there are more. */
  loadNextPage(providerUid: string): void {
    const p = this.paginateEntity;
    if (p?.hasMorePages !== true || p.nextPageNumber === undefined) return;
    void this.getMyServices(new MyServicesParams(providerUid, p.nextPageNumber));
  }

  override async close(): Promise<void> {
    this.guard.reset();
    await super.close();
  }
}

