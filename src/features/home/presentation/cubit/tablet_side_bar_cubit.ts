import { Cubit } from '@/core/presentation/cubit/cubit';

/** The selected entry (0…18) of the tablet side bar; 0 is Home. */
export class TabletSideBarCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  /** Anyone that reaches the holder sets the index directly; the stack is left alone. */
  setIndex(index: number): void {
    this.emit(index);
  }
}
