import { Cubit } from '@/core/presentation/cubits/cubit';

/** Whether the reader's tool bar is shown. */
export class GeneralQuranSelectionCubit extends Cubit<boolean> {
  constructor(initial = false) {
    super(initial);
  }

  toggle(): void {
    this.emit(!this.state);
  }

  reset(): void {
    this.emit(false);
  }
}
