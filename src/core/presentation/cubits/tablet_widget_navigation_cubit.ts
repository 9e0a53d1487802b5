import type { ReactNode } from 'react';
import { Cubit } from '../cubit/cubit';

/** One page of the tablet pane. Pushes compare by identity: pushing an equal-looking page still shows it. */
export class TabletPanePage {
  constructor(readonly widget: ReactNode) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}

const EMPTY_PAGE = new TabletPanePage(null);

/**
 * The tablet content pane's page stack; the state is the page shown. Pages
 * opened inside a pane section are pushed here instead of as routes.
 */
export class TabletWidgetNavigationCubit extends Cubit<TabletPanePage> {
  /** Replaced (not cleared) when a side-bar entry starts its section afresh. */
  stack: TabletPanePage[] = [];

  constructor() {
    // An empty placeholder until a section pushes its root page.
    super(EMPTY_PAGE);
  }

  /** Pushes the page and shows it at once. */
  addWidget(widget: ReactNode): void {
    const page = new TabletPanePage(widget);
    this.stack.push(page);
    this.emit(page);
  }

  /** Pops the top page and shows the one under it; an emptied stack keeps showing its last page. */
  removeWidget(): void {
    if (this.stack.length === 0) return;
    this.stack.pop();
    if (this.stack.length > 0) this.emit(this.stack[this.stack.length - 1]);
  }
}
