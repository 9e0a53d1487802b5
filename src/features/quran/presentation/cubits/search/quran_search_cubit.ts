import { Cubit } from '@/core/presentation/cubit/cubit';
import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import type { SearchQuranAyatUsecase } from '@/features/quran/domain/usecases/search_quran_ayat_usecase';
import { QuranSearchState } from './quran_search_state';

/** The ayah search of one search page. */
export class QuranSearchCubit extends Cubit<QuranSearchState> {
  /** The results of the newest search: the parts read so far while it runs. */
  result: readonly QuranAya[] = [];
  // Every text gets a number; only the newest text's answer may change the list.
  private sequence = 0;
  private readonly resultListeners = new Set<() => void>();

  constructor(private readonly searchQuranAyatUsecase: SearchQuranAyatUsecase) {
    super(QuranSearchState.initial());
  }

  /** Tells `listener` whenever `result` grows while the loaded state stays; returns the unsubscribe. */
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
    // The first part shows at once; later ones grow the list under it.
    let shown = false;
    const answer = await this.searchQuranAyatUsecase.call(text, (part) => {
      if (!current()) return;
      this.setResult(Object.freeze([...(shown ? this.result : []), ...part]));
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
