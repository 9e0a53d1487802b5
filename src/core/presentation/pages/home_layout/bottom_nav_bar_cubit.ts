import { Cubit } from '@/core/presentation/cubits/cubit';

/** Tints an icon with one colour, keeping only its shape. */
export interface ColorFilter {
  /** 0xAARRGGBB */
  readonly color: number;
  readonly blendMode: 'srcIn';
}

/** What the phone tabs need from outside: who the user is, and the two sheets. */
export interface HomeLayoutSheets {
  isGuest(): boolean;
  showGuestBottomSheet(): void;
  showExitBottomSheet(): void;
}

/** Tabs 1 and 2 (Community, Places) are for members. */
export const GUEST_GATED_TABS: ReadonlySet<number> = new Set([1, 2]);

const SELECTED_FILTER: ColorFilter = Object.freeze({ color: 0xff001f3f, blendMode: 'srcIn' });

/** The selected phone tab, 0 (Home) at start. */
export class BottomNavBarCubit extends Cubit<number> {
  constructor(private readonly sheets: HomeLayoutSheets) {
    super(0);
  }

  onDestinationSelected(index: number): void {
    if (GUEST_GATED_TABS.has(index) && this.sheets.isGuest()) {
      this.sheets.showGuestBottomSheet();
      return;
    }
    this.emit(index);
  }

  /** Back: another tab goes back to Home; on Home the exit sheet opens. */
  onPopInvoked(): void {
    if (this.state !== 0) {
      this.emit(0);
      return;
    }
    this.sheets.showExitBottomSheet();
  }

  getColorFilter(index: number): ColorFilter | undefined {
    return index === this.state ? SELECTED_FILTER : undefined;
  }
}
