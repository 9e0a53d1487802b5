import { Cubit } from '@/core/presentation/cubits/cubit';
import { TabletSlot } from '@/core/domain/entities/tablet_slot';

/** The selected entry of the tablet side bar; Home to start with. */
export class TabletSideBarCubit extends Cubit<TabletSlot> {
  constructor() {
    super(TabletSlot.home);
  }

  /** Anyone that reaches the holder sets the index directly; the stack is left alone. */
  setIndex(index: TabletSlot): void {
    this.emit(index);
  }
}
