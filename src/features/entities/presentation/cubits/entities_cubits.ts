/*
 * Runs the use cases behind the entity screens and turns their replies into states. The three list
 * cubits share one path: a public call hands its params to loadPage, which lets the gathered pages
 * call back the subclass's fetch and then emits loading, loaded or error. Those list states carry
 * no items, so widgets read them from the cubit's own getter. The first request has to go out
 * without a page, because loadNextPage does nothing until a reply has said that more follows. The
 * about cubit is not paged and puts its value inside the loaded state.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import type { GeneralDonation } from '@/core/domain/entities/general_donation';
import type { GeneralEntity } from '@/core/domain/entities/general_entity';
import type { GeneralServiceEntity } from '@/core/domain/entities/general_service_entity';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { GatheredPages } from '@/core/domain/paging/paged_list_guard';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { EntitiesParams, EntityServicesParams } from '@/features/entities/domain/entities/entities_params';
import type { GetEntitiesUsecase, GetEntityAboutUsecase, GetEntityServicesUsecase } from '@/features/entities/domain/usecases/entities_usecases';
import type { GetEntityDonationsUsecase } from '@/features/entities/domain/usecases/get_entity_donations_usecase';
import { EntitiesState, EntityAboutState, EntityDonationsState, EntityServicesState, type EntityListState } from './entities_states';

/**
 * Left is the failure, right is one page. The use cases name their lists differently, so each
 * fetch renames its list to items to fit this shape.
 */
type Page<T> = Either<GenericFailure, { items: readonly T[]; paginate: PaginateEntity }>;

/**
 * A list gathered page by page. A request without a page restarts it (and drops
 * the replies still on their way); only one next page is asked for at a time.
 */
abstract class EntityPagedListCubit<T, P extends { readonly page?: number }> extends Cubit<EntityListState> {
  /**
   * The one store of items and paging position; the getters below read through it, so a state
   * change alone never alters the list.
   */
  private readonly pages = new GatheredPages<T>();

  /**
   * The state factories arrive as an argument because super needs the initial state before "this"
   * may be used.
   */
  protected constructor(private readonly states: { loading(): EntityListState; loaded(): EntityListState; error(m: string): EntityListState; initial(): EntityListState }) {
    super(states.initial());
  }

  protected get gathered(): readonly T[] {
    return this.pages.items;
  }

  get paginate(): PaginateEntity | undefined {
    return this.pages.paginate;
  }

  /** The next page's number while the last page said there are more. */
  get nextPage(): number | undefined {
    return this.pages.nextPage;
  }

  protected abstract fetch(params: P): Promise<Page<T>>;

  protected async loadPage(params: P): Promise<void> {
    // A missing page means a fresh list: params without a page pass true here, while page 3 passes
    // false and continues the list already held.
    const outcome = await this.pages.load(
      params.page === undefined,
      () => this.fetch(params),
      () => this.emit(this.states.loading()),
    );
    // An outcome of any other kind emits nothing and leaves the current state as it is.
    if (outcome.kind === 'failed') this.emit(this.states.error(outcome.message));
    else if (outcome.kind === 'page') this.emit(this.states.loaded());
  }

  /**
   * Resets the pages first and closes the base cubit second; a subclass that adds its own cleanup
   * has to keep calling super.
   */
  override async close(): Promise<void> {
    this.pages.reset();
    await super.close();
  }
}

export class EntitiesCubit extends EntityPagedListCubit<GeneralEntity, EntitiesParams> {
  constructor(private readonly usecase: Pick<GetEntitiesUsecase, 'call'>) {
    super(EntitiesState);
  }

  get entities(): readonly GeneralEntity[] {
    return this.gathered;
  }

  getEntities(params: EntitiesParams): Promise<void> {
    return this.loadPage(params);
  }

  /** Asks for the next page of the cause, when there is one. */
  loadNextPage(cause: EntitiesParams['cause']): void {
    // The cubit does not remember the cause, so the caller must pass the one the list was started
    // with, or entities of two causes would end up in one list.
    const next = this.nextPage;
    if (next !== undefined) void this.getEntities(new EntitiesParams(cause, next));
  }

  protected async fetch(params: EntitiesParams): Promise<Page<GeneralEntity>> {
    const r = await this.usecase.call(params);
    // A failure passes through untouched for loadPage to report; only a success is repacked.
    return r.kind === 'left' ? r : { kind: 'right', value: { items: r.value.entities, paginate: r.value.paginate } };
  }
}

export class EntityServicesCubit extends EntityPagedListCubit<GeneralServiceEntity, EntityServicesParams> {
  constructor(private readonly usecase: Pick<GetEntityServicesUsecase, 'call'>) {
    super(EntityServicesState);
  }

  get services(): readonly GeneralServiceEntity[] {
    return this.gathered;
  }

  getEntityServices(params: EntityServicesParams): Promise<void> {
    return this.loadPage(params);
  }

  loadNextPage(entityUid: string): void {
    // With 2 as the next page this asks for page 2; undefined ends here without a request. The uid
    // must be the one the list began with.
    const next = this.nextPage;
    if (next !== undefined) void this.getEntityServices(new EntityServicesParams(entityUid, next));
  }

  protected async fetch(params: EntityServicesParams): Promise<Page<GeneralServiceEntity>> {
    const r = await this.usecase.call(params);
    return r.kind === 'left' ? r : { kind: 'right', value: { items: r.value.services, paginate: r.value.paginate } };
  }
}

export class EntityDonationsCubit extends EntityPagedListCubit<GeneralDonation, EntityDonationsParams> {
  constructor(private readonly usecase: Pick<GetEntityDonationsUsecase, 'call'>) {
    super(EntityDonationsState);
  }

  get donations(): readonly GeneralDonation[] {
    return this.gathered;
  }

  getEntityDonations(params: EntityDonationsParams): Promise<void> {
    return this.loadPage(params);
  }

  loadNextPage(entityUid: string): void {
    // Same rule as for the services: no known next page, no request, and the uid has to stay that
    // of the first call.
    const next = this.nextPage;
    if (next !== undefined) void this.getEntityDonations(new EntityDonationsParams(entityUid, next));
  }

  protected async fetch(params: EntityDonationsParams): Promise<Page<GeneralDonation>> {
    const r = await this.usecase.call(params);
    return r.kind === 'left' ? r : { kind: 'right', value: { items: r.value.donations, paginate: r.value.paginate } };
  }
}

export class EntityAboutCubit extends Cubit<EntityAboutState> {
  constructor(private readonly usecase: Pick<GetEntityAboutUsecase, 'call'>) {
    super(EntityAboutState.initial());
  }

  async getEntityAbout(entityUid: string): Promise<void> {
    // Loading replaces an earlier loaded state, and with it the value that state carried, so a
    // retry shows progress again.
    this.emit(EntityAboutState.loading());
    const r = await this.usecase.call(entityUid);
    this.emit(r.kind === 'left' ? EntityAboutState.error(r.value.message) : EntityAboutState.loaded(r.value));
  }
}

