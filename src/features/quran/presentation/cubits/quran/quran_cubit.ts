import { Cubit } from '@/core/presentation/cubit/cubit';
import { NoParams } from '@/core/domain/usecase/usecase';
import type { QuranPageData } from '@/features/quran/domain/entities/quran_entities/quran_page_data';
import { QuranPagesParams } from '@/features/quran/domain/entities/quran_pages_params';
import type { GetInitialQuranPagesUsecase } from '@/features/quran/domain/usecases/get_initial_quran_pages_usecase';
import type { GetQuranJuzsUsecase } from '@/features/quran/domain/usecases/get_quran_juzs_usecase';
import type { GetQuranPagesUsecase } from '@/features/quran/domain/usecases/get_quran_pages_usecase';
import type { GetQuranSurasUsecase } from '@/features/quran/domain/usecases/get_quran_suras_usecase';
import { FIRST_QURAN_PAGE, LAST_QURAN_PAGE } from './quran_page_view_cubit';
import { QuranState } from './quran_state';

/** What the backward rule needs of the reader's page view. */
export interface QuranPageViewController {
  jumpToPage(index: number): void;
}

/**
 * The reader's window of consecutive pages, grown by blocks at either end, and
 * the sura and juz lists of the index pages.
 */
export class QuranCubit extends Cubit<QuranState> {
  /** The loaded pages in ascending page order, without gaps or repeats. */
  readonly quranPages: QuranPageData[] = [];
  // Bumped by every new window, so blocks asked for an older window are dropped.
  private windowGeneration = 0;
  // The block each rule is waiting for; a rule asks for no second block of its direction meanwhile.
  private nextBlock: Promise<void> | undefined;
  private previousBlock: Promise<void> | undefined;

  constructor(
    private readonly getInitialQuranPagesUsecase: GetInitialQuranPagesUsecase,
    private readonly getQuranPagesUsecase: GetQuranPagesUsecase,
    private readonly getQuranSurasUsecase: GetQuranSurasUsecase,
    private readonly getQuranJuzsUsecase: GetQuranJuzsUsecase,
  ) {
    super(QuranState.initial());
  }

  async getInitialQuranPages(page: number): Promise<void> {
    const generation = ++this.windowGeneration;
    this.nextBlock = this.previousBlock = undefined;
    if (this.quranPages.length > 0) this.quranPages.length = 0;
    this.emit(QuranState.quranPageLoading());
    const result = await this.getInitialQuranPagesUsecase.call(page);
    if (generation !== this.windowGeneration || this.isClosed) return;
    if (result.kind === 'left') {
      this.emit(QuranState.quranPageError(result.value.message));
      return;
    }
    this.quranPages.push(...result.value);
    this.emit(QuranState.initialQuranPageLoaded());
  }

  async getQuranPages(page: number, { isPrevious = false }: { isPrevious?: boolean } = {}): Promise<void> {
    const generation = this.windowGeneration;
    this.emit(QuranState.quranPageLoading());
    const result = await this.getQuranPagesUsecase.call(new QuranPagesParams(page, isPrevious));
    if (generation !== this.windowGeneration || this.isClosed) return;
    if (result.kind === 'left') {
      this.emit(QuranState.quranPageError(result.value.message));
      return;
    }
    if (isPrevious) this.prependBlock(result.value);
    else this.appendBlock(result.value);
    this.emit(QuranState.quranPageLoaded());
  }

  // Overlapping requests for the same block can both arrive: only pages that
  // continue the window without a gap go in.
  private appendBlock(pages: readonly QuranPageData[]): void {
    const last = this.quranPages.at(-1);
    if (!last) return;
    const fresh = pages.filter((p) => p.page.id > last.page.id);
    if (fresh.length > 0 && fresh[0].page.id === last.page.id + 1) this.quranPages.push(...fresh);
  }

  private prependBlock(pages: readonly QuranPageData[]): void {
    const first = this.quranPages[0];
    if (!first) return;
    const fresh = pages.filter((p) => p.page.id < first.page.id);
    if (fresh.length > 0 && fresh[fresh.length - 1].page.id === first.page.id - 1) this.quranPages.unshift(...fresh);
  }

  /**
   * Grows the window at the end while the reader is within its last three
   * pages. A block that failed is asked for again at the next turn forward.
   */
  paginateQuranForward(index: number): void {
    if (index < this.quranPages.length - 3 || !this._hasMoreNext() || this.nextBlock) return;
    const block = this.getQuranPages(this.quranPages[this.quranPages.length - 1].page.id + 1).finally(() => {
      if (this.nextBlock === block) this.nextBlock = undefined;
    });
    this.nextBlock = block;
  }

  /**
   * Grows the window at the front while the reader is within its first three
   * pages, then keeps the same page on screen.
   */
  async paginateQuranBackward(controller: QuranPageViewController, pageId: number, index: number): Promise<void> {
    if (index > 2 || !this._hasMorePrevious() || this.previousBlock) return;
    const generation = this.windowGeneration;
    const block = this.getQuranPages(this.quranPages[0].page.id, { isPrevious: true }).finally(() => {
      if (this.previousBlock === block) this.previousBlock = undefined;
    });
    this.previousBlock = block;
    await block;
    // A new window opened meanwhile shows the page it was opened for.
    if (generation !== this.windowGeneration || this.isClosed) return;
    const at = this.getIndexFromPageId(pageId);
    if (at >= 0) controller.jumpToPage(at);
  }

  /** The window index of the page, or -1 when the page is not loaded. */
  getIndexFromPageId(pageId: number): number {
    return this.quranPages.findIndex((p) => p.page.id === pageId);
  }

  async getQuranSuras(): Promise<void> {
    this.emit(QuranState.quranSurasLoading());
    const result = await this.getQuranSurasUsecase.call(NoParams.instance);
    this.emit(result.kind === 'left' ? QuranState.quranSurasError(result.value.message) : QuranState.quranSurasLoaded(result.value));
  }

  async getQuranJuzs(): Promise<void> {
    this.emit(QuranState.quranJuzLoading());
    const result = await this.getQuranJuzsUsecase.call(NoParams.instance);
    this.emit(result.kind === 'left' ? QuranState.quranJuzError(result.value.message) : QuranState.quranJuzLoaded(result.value));
  }

  private _hasMoreNext(): boolean {
    const last = this.quranPages.at(-1);
    return last !== undefined && last.page.id !== LAST_QURAN_PAGE;
  }

  private _hasMorePrevious(): boolean {
    const first = this.quranPages[0];
    return first !== undefined && first.page.id !== FIRST_QURAN_PAGE;
  }
}

