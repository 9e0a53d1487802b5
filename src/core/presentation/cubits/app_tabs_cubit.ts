import { Cubit } from '@/core/presentation/cubits/cubit';

/** The selected index of a tab strip; starts at the first tab. */
export class AppTabsCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  /** The tab strip selects the tapped tab. */
  select(index: number): void {
    this.emit(index);
  }
}
