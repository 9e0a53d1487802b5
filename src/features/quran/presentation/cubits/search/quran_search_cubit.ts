import { Cubit } from '@/core/presentation/cubit/cubit';
import type { QuranAya } from '@/features/quran/domain/entities/quran_entities/quran_aya';
import type { SearchQuranAyatUsecase } from '@/features/quran/domain/usecases/search_quran_ayat_usecase';
import { QuranSearchState } from './quran_search_state';

/** The ayah search of one search page. */
export class QuranSearchCubit extends Cubit<QuranSearchState> {
  /** The results of the newest finished search. */
  result: readonly QuranAya[] = [];
  // Every text gets a number; only the newest text's answer may change the list.
  private sequence = 0;

  constructor(private readonly searchQuranAyatUsecase: SearchQuranAyatUsecase) {
    super(QuranSearchState.initial());
  }

  async onSearchTextChanged(text: string): Promise<void> {
    const mine = ++this.sequence;
    this.emit(QuranSearchState.quranSearchLoading());
    if (text === '') {
      this.result = [];
      this.emit(QuranSearchState.quranSearchLoaded());
      return;
    }
    const answer = await this.searchQuranAyatUsecase.call(text);
    if (mine !== this.sequence || this.isClosed) return;
    if (answer.kind === 'left') {
      this.emit(QuranSearchState.quranSearchError(answer.value.message));
      return;
    }
    this.result = Object.freeze([...answer.value]);
    this.emit(QuranSearchState.quranSearchLoaded());
  }
}

