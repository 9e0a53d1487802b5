import { Cubit } from '@/core/presentation/cubit/cubit';

export const NO_AYAH_SELECTED = -1;

/** The highlighted aya's id, or -1 for none. */
export class AyahSelectionCubit extends Cubit<number> {
  constructor(initial: number = NO_AYAH_SELECTED) {
    super(initial);
  }

  /** Selecting the highlighted aya again clears the highlight. */
  changeSelection(ayaId: number): void {
    this.emit(ayaId === this.state ? NO_AYAH_SELECTED : ayaId);
  }

  reset(): void {
    this.emit(NO_AYAH_SELECTED);
  }
}

