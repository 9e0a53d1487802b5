/*
 * Gathers a venue's questions page by page behind a guard that decides whether a reply still
 * counts. The full list and the paging info live in fields, while a loaded state carries only the
 * page that just arrived. A call without a page number starts over, and one with a number appends.
 */
import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { PagedListGuard } from '@/core/domain/paging/paged_list_guard';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { PrayerPlaceQAParams, QADataEntity } from '@/features/pray_place_details/domain/entities/qa_entities';
import type { GetPrayerPlaceQAUsecase } from '@/features/pray_place_details/domain/usecases/venue_location_qa_usecases';

const make = unionStateBuilder('PrayerPlaceQaState');

export type PrayerPlaceQaState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly qaList: readonly QADataEntity[] }
  | { readonly kind: 'error'; readonly message: string };

export const PrayerPlaceQaState = {
  initial: (): PrayerPlaceQaState => make('initial'),
  loading: (): PrayerPlaceQaState => make('loading'),
  // Copies and freezes the page, so a listener cannot alter the state's list and later changes to
  // the source array do not show in it.
  loaded: (qaList: readonly QADataEntity[]): PrayerPlaceQaState => make('loaded', { qaList: Object.freeze([...qaList]) }),
  error: (message: string): PrayerPlaceQaState => make('error', { message }),
};

/** A venue's answered questions, gathered page by page. */
export class PrayerPlaceQaCubit extends Cubit<PrayerPlaceQaState> {
  /** Every item since the last first page, in arrival order. */
  readonly qaList: QADataEntity[] = [];
  /**
   * Paging info of the last applied page; undefined until one has arrived.
   */
  paginate?: PaginateEntity;
  private readonly guard = new PagedListGuard();

  constructor(private readonly usecase: GetPrayerPlaceQAUsecase) {
    super(PrayerPlaceQaState.initial());
  }

  /** No page number: empties the list and asks for the first page, superseding any earlier request. */
  async getPrayerPlaceQA(params: PrayerPlaceQAParams): Promise<void> {
    this.emit(PrayerPlaceQaState.loading());
    const first = params.pageNumber === undefined;
    // Emptied in place because the field is readonly and others may hold the same array.
    if (first) this.qaList.length = 0;
    const request = () => this.usecase.call(params);
    try {
      const reply = first ? await this.guard.loadFirst(request) : await this.guard.loadNext(request);
      // A reply the guard did not apply is dropped before it can touch the list or emit a state.
      if (reply.kind !== 'applied') return;
      const result = reply.value;
      if (result.kind === 'left') {
        this.emit(PrayerPlaceQaState.error(result.value.message));
        return;
      }
      this.paginate = result.value.paginate;
      this.qaList.push(...result.value.data);
      // Emits only this page: after two pages of 10 the state holds 10 items and qaList holds 20.
      this.emit(PrayerPlaceQaState.loaded(result.value.data));
    } catch (e) {
      this.emit(PrayerPlaceQaState.error(mapAppException(e).message));
    }
  }

  /**
   * Resets the guard as the cubit closes, since a request may still be running.
   */
  protected override onClose(): void {
    this.guard.reset();
  }
}

export const PrayerPlaceQaCubitToken = token<PrayerPlaceQaCubit>('PrayerPlaceQaCubit');
