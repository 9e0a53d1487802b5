/*
 * Covers the venue's questions with two cubits: one for the paged list and a question's details,
 * one for the bookmark toggle. List and details share a single state, so opening a question
 * replaces the list state, but the gathered list stays readable through qaList. The bookmark has
 * its own union, so toggling it does not disturb what the first cubit shows.
 */
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { GetQaInfoModel, PrayerPlaceQADetailsEntity, PrayerPlaceQAParams, QADataEntity } from '@/features/pray_place_details/domain/entities/venue_qa_entities';
import type { GetPrayerPlaceQADetailsUsecase, GetPrayerPlaceQAUsecase, TogglePrayerPlaceQABookmarkUsecase } from '@/features/pray_place_details/domain/usecases/venue_tabs_usecases';
import { GatheredPages } from '@/core/domain/paging/paged_list_guard';

const qa = unionStateBuilder('PrayerPlaceQaState');

/**
 * List and details kinds sit in one union, and the details prefix tells a listener which of the
 * two requests a loading or error state belongs to.
 */
export type PrayerPlaceQaState =
  | { readonly kind: 'initial' | 'loading' | 'detailsLoading' }
  | { readonly kind: 'loaded'; readonly qaList: readonly QADataEntity[] }
  | { readonly kind: 'error' | 'detailsError'; readonly message: string }
  | { readonly kind: 'detailsLoaded'; readonly prayerPlaceQADetails: PrayerPlaceQADetailsEntity };

export const PrayerPlaceQaState = {
  initial: (): PrayerPlaceQaState => qa('initial'),
  loading: (): PrayerPlaceQaState => qa('loading'),
  loaded: (qaList: readonly QADataEntity[]): PrayerPlaceQaState => qa('loaded', { qaList }),
  error: (message: string): PrayerPlaceQaState => qa('error', { message }),
  detailsLoading: (): PrayerPlaceQaState => qa('detailsLoading'),
  detailsLoaded: (prayerPlaceQADetails: PrayerPlaceQADetailsEntity): PrayerPlaceQaState => qa('detailsLoaded', { prayerPlaceQADetails }),
  detailsError: (message: string): PrayerPlaceQaState => qa('detailsError', { message }),
};

/**
 * A second builder with its own name, because both unions use kinds such as loading and loaded.
 */
const bookmark = unionStateBuilder('PrayerPlaceQaBookmarkState');

export type PrayerPlaceQaBookmarkState =
  | { readonly kind: 'initial' | 'loading' }
  | { readonly kind: 'loaded'; readonly isBookmarked: boolean }
  | { readonly kind: 'error'; readonly message: string };

export const PrayerPlaceQaBookmarkState = {
  initial: (): PrayerPlaceQaBookmarkState => bookmark('initial'),
  loading: (): PrayerPlaceQaBookmarkState => bookmark('loading'),
  loaded: (isBookmarked: boolean): PrayerPlaceQaBookmarkState => bookmark('loaded', { isBookmarked }),
  error: (message: string): PrayerPlaceQaBookmarkState => bookmark('error', { message }),
};

/** A venue's answered questions, page by page, and one question's details. */
export class PrayerPlaceQaCubit extends Cubit<PrayerPlaceQaState> {
  /**
   * The one store behind qaList and nextPage; it outlives state changes, so returning from the
   * details does not need a new request for the list.
   */
  private readonly pages = new GatheredPages<QADataEntity>();

  constructor(
    private readonly listUsecase: Pick<GetPrayerPlaceQAUsecase, 'call'>,
    private readonly detailsUsecase: Pick<GetPrayerPlaceQADetailsUsecase, 'call'>,
  ) {
    super(PrayerPlaceQaState.initial());
  }

  /**
   * Read through the getter on each access, so it follows the gatherer's current items and not
   * those of the last emitted state.
   */
  get qaList(): readonly QADataEntity[] {
    return this.pages.items;
  }

  get nextPage(): number | undefined {
    return this.pages.nextPage;
  }

  /**
   * A missing pageNumber marks a first load. The first callback does the request and the second
   * emits loading, so the gatherer controls when each of them runs.
   */
  async getPrayerPlaceQA(params: PrayerPlaceQAParams): Promise<void> {
    const outcome = await this.pages.load(
      params.pageNumber === undefined,
      async () => {
        const r = await this.listUsecase.call(params);
        // Renames qaList to items for the gatherer and passes a failure through as it is.
        return r.kind === 'left' ? r : { kind: 'right', value: { items: r.value.qaList, paginate: r.value.paginate } };
      },
      () => this.emit(PrayerPlaceQaState.loading()),
    );
    // Only a failure or a page changes the state; another outcome is ignored. The loaded state
    // carries the items the outcome reports.
    if (outcome.kind === 'failed') this.emit(PrayerPlaceQaState.error(outcome.message));
    else if (outcome.kind === 'page') this.emit(PrayerPlaceQaState.loaded(outcome.items));
  }

  /**
   * Does not go through the gatherer, so it leaves the list and its next page alone. There is no
   * check for overlapping calls: each one emits its own result when it arrives.
   */
  async getPrayerPlaceQADetails(model: GetQaInfoModel): Promise<void> {
    this.emit(PrayerPlaceQaState.detailsLoading());
    const r = await this.detailsUsecase.call(model);
    this.emit(r.kind === 'left' ? PrayerPlaceQaState.detailsError(r.value.message) : PrayerPlaceQaState.detailsLoaded(r.value));
  }

  /**
   * Shows details the caller already has, without a request. Emitting initial first keeps the new
   * detailsLoaded from directly following an older one. The gathered list is not updated.
   */
  changeQaInfoLocal(entity: PrayerPlaceQADetailsEntity): void {
    this.emit(PrayerPlaceQaState.initial());
    this.emit(PrayerPlaceQaState.detailsLoaded(entity));
  }

  override async close(): Promise<void> {
    this.pages.reset();
    await super.close();
  }
}

/**
 * Kept apart from the question cubit so that a bookmark's loading or error state does not replace
 * the details on screen.
 */
export class PrayerPlaceQaBookmarkCubit extends Cubit<PrayerPlaceQaBookmarkState> {
  constructor(private readonly usecase: Pick<TogglePrayerPlaceQABookmarkUsecase, 'call'>) {
    super(PrayerPlaceQaBookmarkState.initial());
  }

  async togglePrayerPlaceQABookmark(model: GetQaInfoModel): Promise<void> {
    this.emit(PrayerPlaceQaBookmarkState.loading());
    const r = await this.usecase.call(model);
    // The value shown is the one the use case returns, not a local flip, so nothing has to be
    // undone when the request fails.
    this.emit(r.kind === 'left' ? PrayerPlaceQaBookmarkState.error(r.value.message) : PrayerPlaceQaBookmarkState.loaded(r.value));
  }
}

