import type { TabletSlot } from './tablet_slot';

/** One item of the tablet side bar. */
export class TabletNavigation {
  constructor(
    readonly title: string,
    /** The side-bar slot it selects. */
    readonly index: TabletSlot,
    readonly iconPath: string,
    /** Drawn tinted on a light-green tile in the grouped tiles. */
    readonly tinted: boolean,
  ) {
    Object.freeze(this);
  }
}
