import type { ReactNode } from 'react';
import { Cubit } from '@/core/presentation/cubits/cubit';

/**
 * One page of the tablet pane. Each push makes a new entry, so pushing a page
 * that looks like the shown one still shows it anew.
 */
export interface TabletPaneEntry {
  readonly page: ReactNode;
  readonly serial: number;
}

let serials = 0;
const entryOf = (page: ReactNode): TabletPaneEntry => ({ page, serial: ++serials });

/** The stack of pages of the tablet content pane; the state is the page shown. */
export class TabletWidgetNavigationCubit extends Cubit<TabletPaneEntry> {
  private widgetsStack: TabletPaneEntry[] = [];

  constructor() {
    // An empty placeholder of zero size until a section pushes its root.
    super(entryOf(null));
  }

  get stackSize(): number {
    return this.widgetsStack.length;
  }

  /** Pushes the page and shows it at once. */
  addWidget(page: ReactNode): void {
    const entry = entryOf(page);
    this.widgetsStack.push(entry);
    this.emit(entry);
  }

  /** Pops the top page; the last page stays on screen when the stack runs empty. */
  removeWidget(): void {
    if (this.widgetsStack.length === 0) return;
    this.widgetsStack.pop();
    const top = this.widgetsStack[this.widgetsStack.length - 1];
    if (top) this.emit(top);
  }

  /** A new empty stack; what is shown does not change by itself. */
  clearStack(): void {
    this.widgetsStack = [];
  }
}
