import { Cubit } from '@/core/presentation/cubits/cubit';
import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import type { SearchQuranAyatUsecase } from '@/features/quran/domain/usecases/search_quran_ayat_usecase';
import { QuranSearchState } from './quran_search_state';

/** The rows a search shows while it runs, about those the list draws at first, and how many more each part may bring. */
export const LIVE_ROWS = 12;
export const LIVE_STEP = 3;

/** The ayah search of one search page. */
export class QuranSearchCubit extends Cubit<QuranSearchState> {
  /** The results of the newest search: its first parts while it runs, all of them once it ends. */
  result: readonly QuranAya[] = [];
  // Every text gets a number; only the newest text's answer may change the list.
  private sequence = 0;
  private readonly resultListeners = new Set<() => void>();

  constructor(private readonly searchQuranAyatUsecase: SearchQuranAyatUsecase) {
    super(QuranSearchState.initial());
  }

  /** Tells `listener` whenever `result` changes while the loaded state stays; returns the unsubscribe. */
  subscribeResult = (listener: () => void): (() => void) => {
    this.resultListeners.add(listener);
    return () => this.resultListeners.delete(listener);
  };

  async onSearchTextChanged(text: string): Promise<void> {
    const mine = ++this.sequence;
    this.emit(QuranSearchState.quranSearchLoading());
    if (text === '') {
      this.setResult([]);
      this.emit(QuranSearchState.quranSearchLoaded());
      return;
    }
    const before = this.result;
    const current = () => mine === this.sequence && !this.isClosed;
    // While the search runs the list shows its first rows, a few more with each part read; the
    // rest comes into it in one go when the search ends. Each change of the list lays out the
    // rows it brings into view and walks all the rows it holds, so a slow device is held up
    // only briefly by each.
    const read: QuranAya[] = [];
    let shown = false;
    const answer = await this.searchQuranAyatUsecase.call(text, (part) => {
      if (!current()) return;
      const have = shown ? this.result.length : 0;
      if (have >= LIVE_ROWS) return;
      read.push(...part.slice(0, LIVE_ROWS - read.length));
      this.setResult(Object.freeze(read.slice(0, Math.min(LIVE_ROWS, have + LIVE_STEP))));
      shown = true;
      this.emit(QuranSearchState.quranSearchLoaded());
    });
    if (!current()) return;
    if (answer.kind === 'left') {
      this.setResult(before);
      this.emit(QuranSearchState.quranSearchError(answer.value.message));
      return;
    }
    if (!shown || answer.value.length !== this.result.length) this.setResult(Object.freeze([...answer.value]));
    this.emit(QuranSearchState.quranSearchLoaded());
  }

  private setResult(result: readonly QuranAya[]): void {
    if (result === this.result) return;
    this.result = result;
    for (const listener of this.resultListeners) listener();
  }
}
