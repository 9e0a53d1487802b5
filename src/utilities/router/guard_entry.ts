import { GUARD_STATE, type NavigationHistory, type RouteHistoryState } from './history_entries';

// A guard entry sits below the first page, so the browser's back on the first page lands on it
// and the navigator can answer as the device's back key would, instead of leaving the app.

/** Tags the first page's history entry; when guarded, it goes above a guard entry of its own. */
export function tagFirstPage(history: NavigationHistory | undefined, pathname: string, tag: RouteHistoryState, guarded: boolean): void {
  if (guarded) {
    history?.replace(pathname, GUARD_STATE);
    history?.push(pathname, tag);
  } else {
    history?.replace(pathname, tag);
  }
}

/** The step after a browser back onto the guard entry that no sheet or page took. */
export interface GuardStep {
  readonly go: number;
  /** The step lands on one of the app's routes, as a back of the navigator's own. */
  readonly ownPop: boolean;
}

/**
 * With routes above the first page (a jump of several steps), land on the first page, which
 * closes the rest. On the first page with nothing to ask, leave the app, as a device would.
 */
export function stepFromGuard(topIndex: number): GuardStep {
  return topIndex > 0 ? { go: 1, ownPop: true } : { go: -1, ownPop: false };
}
