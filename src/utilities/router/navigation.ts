import type { RouteArgs } from './route_arguments';
import { isGuard, nameFromPath, pathForName, readTag, type HistoryLocationReport, type NavigationHistory, type RouteHistoryState } from './history_entries';
import { stepFromGuard, tagFirstPage } from './guard_entry';
import { RouteEntryStore, type AppRoute, type RouteEntry, type RoutePredicate } from './route_entries';
import { HistorySteps } from './history_steps';
import { RoutePreloader, type RoutePreload } from './route_preloader';

// The app's navigator: one stack of named routes over the browser history, kept in step with it.
// Usable from non-React code: toasts, interceptors, notification clicks.
// Beside it: the history entries' tags and paths (history_entries), the guard entry below the
// first page (guard_entry), the route store that keeps names and arguments by entry id
// (route_entries), what a push resolves with (pop_results), the page preloads a push waits for
// (route_preloader) and the waits for a history step to land (history_steps).

export { isFirstRoute, withName, type AppRoute, type RoutePredicate, type RouteSettings, type RouteView } from './route_entries';
export { nameFromPath, pathForName, type GuardHistoryState, type HistoryAction, type HistoryLocationReport, type NavigationHistory, type RouteHistoryState } from './history_entries';

export class AppNavigator {
  private history: NavigationHistory | undefined;
  private readonly store = new RouteEntryStore();
  private readonly preloader = new RoutePreloader();
  private readonly steps: HistorySteps;
  private snapshot: readonly AppRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private queue: Promise<void> = Promise.resolve();
  private generation = 0;
  private lastKey: string | undefined;
  private holdPublish = 0;
  private expectingPop = false;
  private backInterceptor: (() => boolean) | undefined;
  // Operations asked for that have not ended; a back meanwhile waits its turn behind them.
  private busy = 0;
  // A browser back held for a page on its way: the history is going forward to the top again.
  private returning = false;
  // The handler of a refused back, waiting for the history to return to its route.
  private afterReturn: (() => void) | undefined;
  private ready!: Promise<void>;
  private markReady!: () => void;

  /**
   * @param confirmTimeoutMs how long a step waits for the history to report back before moving on
   * @param startAt when set, the first page of every run, whatever address it was loaded at
   * @param guardFirstPage keep a history entry of the app's own below the first page (the browser app)
   */
  constructor(
    confirmTimeoutMs = 5000,
    private readonly startAt?: string,
    private readonly guardFirstPage = false,
  ) {
    this.steps = new HistorySteps(confirmTimeoutMs);
    this.resetReady();
  }

  // ---- reading ----------------------------------------------------------

  /** The stack, bottom first. */
  get routes(): readonly AppRoute[] {
    return this.snapshot;
  }

  /** The name carried by the top route; null when there is none or it carries none. */
  get currentRouteName(): string | null {
    return this.store.top()?.route.settings?.name ?? null;
  }

  canPop(): boolean {
    return this.store.size > 1;
  }

  /** Called whenever the published stack changes. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves when every operation asked for so far has landed. */
  settled(): Promise<void> {
    return this.queue;
  }

  // ---- operations ---------------------------------------------------------

  /**
   * Starts fetching a route's page on the press that will open it, so its code is on its way
   * before the release; opens nothing, and a failure is left to the opening.
   */
  preloadNamed<N extends string>(name: N, ...args: RouteArgs<N>): void {
    const argument = args[0];
    void this.preloader.ready(argument === undefined ? { name } : { name, argument });
  }

  /** Opens a named route on top; resolves with what it is popped with. */
  pushNamed<N extends string>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    const entry = this.store.create(name, args[0]);
    const page = this.preloader.ready(entry.route.request);
    this.enqueue(async () => {
      await page;
      await this.pushEntry(entry);
    });
    return entry.popResult.done;
  }

  /** Opens a named route in place of the top one; resolves with what the new route is popped with. */
  pushReplacementNamed<N extends string>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    const entry = this.store.create(name, args[0]);
    const page = this.preloader.ready(entry.route.request);
    this.enqueue(async () => {
      await page;
      const history = this.history;
      if (!history || this.store.size === 0) return;
      this.store.expect(entry);
      history.replace(pathForName(name), { routeEntry: entry.route.id, depth: this.store.size - 1 });
      await this.steps.until(() => this.store.top() === entry);
    });
    return entry.popResult.done;
  }

  /**
   * Removes routes from the top until `keep` matches one, then opens the named
   * route above it. When none matches, the new route is the only one left.
   */
  pushNamedAndRemoveUntil<N extends string>(name: N, keep: RoutePredicate, ...args: RouteArgs<N>): Promise<unknown> {
    const entry = this.store.create(name, args[0]);
    const page = this.preloader.ready(entry.route.request);
    this.enqueue(async () => {
      await page;
      const history = this.history;
      if (!history || this.store.size === 0) return;
      const kept = this.store.topmostMatch(keep);
      this.holdPublish++;
      try {
        await this.backTo(kept < 0 ? 0 : kept);
        if (kept < 0) {
          this.store.expect(entry);
          history.replace(pathForName(name), { routeEntry: entry.route.id, depth: 0 });
          await this.steps.until(() => this.store.top() === entry);
        } else {
          await this.pushEntry(entry);
        }
      } finally {
        this.holdPublish--;
        this.publish();
      }
    });
    return entry.popResult.done;
  }

  /** Clears the whole stack and opens the named route as its only route. */
  clearStackTo<N extends string>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    return this.pushNamedAndRemoveUntil(name, () => false, ...args);
  }

  /** Closes the top route; its push resolves with `result`. The bottom route is never popped. */
  pop(result?: unknown): Promise<void> {
    return this.enqueue(async () => {
      const top = this.store.top();
      if (!top || this.store.size < 2) return;
      top.popResult.set(result);
      await this.backTo(this.store.size - 2);
    });
  }

  /** Closes routes from the top until `predicate` matches; the bottom route always stays. */
  popUntil(predicate: RoutePredicate): Promise<void> {
    return this.enqueue(async () => {
      const found = this.store.topmostMatch(predicate);
      await this.backTo(found < 0 ? 0 : found);
    });
  }

  /**
   * A system back action: the interceptor first (an open sheet or dialog),
   * then the top route's back handler if it has one, else pops.
   */
  maybePop(result?: unknown): Promise<void> {
    if (this.busy > 0) return this.enqueue(() => this.systemBack(result));
    if (this.backInterceptor?.()) return this.settled();
    const handler = this.store.top()?.backHandler;
    if (handler) {
      handler();
      return this.settled();
    }
    return this.pop(result);
  }

  /**
   * The device's back key: as `maybePop`. False when nothing took it (the
   * bottom route with nothing open and no handler), so the app should close.
   */
  async deviceBack(): Promise<boolean> {
    if (this.busy > 0) {
      await this.maybePop();
      return true;
    }
    const taken = this.store.size > 1 || Boolean(this.store.top()?.backHandler);
    if (this.backInterceptor?.()) return true;
    await this.maybePop();
    return taken;
  }

  /**
   * Fetches what a route's page needs before it is built. A route is opened once its preload has
   * ended (well or not), so the current page stays up meanwhile instead of a loading view.
   */
  setRoutePreloader(preloader: RoutePreload | undefined): void {
    this.preloader.set(preloader);
  }

  /**
   * Asked first on every system back action (device, browser); returns true
   * when it took the action, so no route handler runs and nothing is popped.
   */
  setBackInterceptor(interceptor: (() => boolean) | undefined): void {
    this.backInterceptor = interceptor;
  }

  /**
   * Lets a route refuse system back actions (browser or device back): while a
   * handler is set and the route is on top, back runs the handler instead.
   */
  setBackHandler(routeId: string, handler: (() => void) | undefined): void {
    const entry = this.store.find(routeId);
    if (entry) entry.backHandler = handler;
  }

  // ---- the router bridge ----------------------------------------------------

  attach(history: NavigationHistory): void {
    if (this.history && this.history !== history) this.detach(this.history);
    this.history = history;
  }

  /** Drops the stack (every open push resolves with nothing) and waits for the next router. */
  detach(history: NavigationHistory): void {
    if (this.history !== history) return;
    this.history = undefined;
    this.reset();
  }

  /** Brings the stack in line with where the history now is. */
  handleLocation(report: HistoryLocationReport): void {
    if (report.key === this.lastKey) return;
    this.lastKey = report.key;
    if (this.startAt !== undefined && this.store.isEmpty) {
      this.openStart(this.startAt);
      return;
    }
    const ownPop = this.expectingPop;
    if (report.action === 'POP') this.expectingPop = false;
    if (isGuard(report.state)) {
      if (report.action === 'POP' && !ownPop) this.backAtGuard();
      return;
    }
    const tag = readTag(report.state);
    if (!tag) {
      this.adoptUntagged(report);
      return;
    }
    const topIndex = this.store.size - 1;
    if (this.returning && tag.routeEntry === this.store.top()?.route.id) {
      this.returning = false;
      this.steps.changed();
      return;
    }
    if (report.action === 'POP' && !ownPop && tag.depth < topIndex && (this.heldBack(topIndex - tag.depth) || this.backTaken(topIndex - tag.depth))) return;
    const entry = this.store.arrived(tag.routeEntry) ?? this.store.create(nameFromPath(report.pathname), undefined, tag.routeEntry);
    this.place(entry, tag.depth);
    if (this.afterReturn && entry === this.store.top()) {
      const handler = this.afterReturn;
      this.afterReturn = undefined;
      handler();
    }
  }

  /** Forgets everything; for tests. */
  resetForTests(): void {
    this.history = undefined;
    this.reset();
  }

  // ---- internals ----------------------------------------------------------

  /**
   * A route refused a browser back: go forward to it again, and run its handler only once the
   * history is back there, since a navigation the handler starts must not race that step.
   */
  private refusedBack(handler: () => void, forward: number): void {
    this.afterReturn = handler;
    this.history?.go(forward);
  }

  /**
   * A browser back that an open sheet or dialog takes first, or that the top route refuses:
   * either way go `forward` to the top route again. False when nothing took it.
   */
  private backTaken(forward: number): boolean {
    if (this.backInterceptor?.()) {
      this.history?.go(forward);
      return true;
    }
    const handler = this.store.top()?.backHandler;
    if (handler) {
      this.refusedBack(handler, forward);
      return true;
    }
    return false;
  }

  /**
   * A browser back while a page is on its way (its code or first data still coming) belongs to
   * that page: go `forward` to the top again, and go back once the page has landed.
   */
  private heldBack(forward: number): boolean {
    if (this.busy === 0) return false;
    this.returning = true;
    this.history?.go(forward);
    void this.enqueue(() => this.systemBack());
    return true;
  }

  /** A system back taking its turn: an open sheet or dialog first, then the top route's handler, else a pop. */
  private async systemBack(result?: unknown): Promise<void> {
    if (this.backInterceptor?.()) return;
    const top = this.store.top();
    if (top?.backHandler) {
      top.backHandler();
      return;
    }
    if (!top || this.store.size < 2) return;
    top.popResult.set(result);
    await this.backTo(this.store.size - 2);
  }

  /** The browser went back onto the guard entry below the first page. */
  private backAtGuard(): void {
    const history = this.history;
    if (!history || !this.store.top()) return;
    const topIndex = this.store.size - 1;
    if (this.heldBack(topIndex + 1) || this.backTaken(topIndex + 1)) return;
    const step = stepFromGuard(topIndex);
    if (step.ownPop) this.expectingPop = true;
    history.go(step.go);
  }

  private async pushEntry(entry: RouteEntry): Promise<void> {
    const history = this.history;
    if (!history) return;
    this.store.expect(entry);
    history.push(pathForName(entry.route.request.name), { routeEntry: entry.route.id, depth: this.store.size });
    await this.steps.until(() => this.store.top() === entry);
  }

  private async backTo(index: number): Promise<void> {
    const history = this.history;
    const steps = this.store.size - 1 - index;
    if (!history || steps <= 0) return;
    const target = this.store.at(index);
    this.expectingPop = true;
    history.go(-steps);
    await this.steps.until(() => this.store.top() === target);
  }

  // A cold load (or a reload) at any address starts the app from its start page.
  private openStart(name: string): void {
    const entry = this.store.create(name, undefined);
    this.place(entry, 0);
    this.tagFirstPage(pathForName(name), { routeEntry: entry.route.id, depth: 0 });
  }

  private tagFirstPage(pathname: string, tag: RouteHistoryState): void {
    tagFirstPage(this.history, pathname, tag, this.guardFirstPage);
  }

  /** A location without our tag: the first page load, or a move made behind our back. */
  private adoptUntagged(report: HistoryLocationReport): void {
    const first = this.store.size === 0;
    const depth = report.action === 'PUSH' ? this.store.size : report.action === 'REPLACE' ? Math.max(this.store.size - 1, 0) : 0;
    const entry = this.store.create(nameFromPath(report.pathname), undefined);
    this.place(entry, depth);
    const tag: RouteHistoryState = { routeEntry: entry.route.id, depth };
    if (first && depth === 0) this.tagFirstPage(report.pathname, tag);
    else this.history?.replace(report.pathname, tag);
  }

  private place(entry: RouteEntry, depth: number): void {
    this.store.place(entry, depth);
    if (this.store.size === 1 || depth === 0) this.markReady();
    this.changed();
  }

  private changed(): void {
    this.steps.changed();
    if (this.holdPublish === 0) this.publish();
  }

  private publish(): void {
    const next = this.store.entries.map((e) => e.route);
    if (next.length === this.snapshot.length && next.every((r, i) => r === this.snapshot[i])) return;
    this.snapshot = next;
    for (const l of [...this.listeners]) l();
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const generation = this.generation;
    this.busy++;
    const run = this.queue.then(async () => {
      await this.ready;
      if (generation !== this.generation) return;
      // A held back's step forward lands before the next step is asked for.
      await this.steps.until(() => !this.returning);
      this.returning = false;
      await op();
    });
    this.queue = run
      .catch((error: unknown) => {
        console.error('Navigation failed', error);
      })
      .finally(() => {
        if (generation === this.generation) this.busy--;
      });
    return this.queue;
  }

  private resetReady(): void {
    this.ready = new Promise<void>((resolve) => (this.markReady = resolve));
  }

  private reset(): void {
    this.generation++;
    this.lastKey = undefined;
    this.expectingPop = false;
    this.afterReturn = undefined;
    this.holdPublish = 0;
    this.busy = 0;
    this.returning = false;
    this.steps.releaseAll();
    this.queue = Promise.resolve();
    // Operations still waiting for the old router wake up and find the generation changed.
    this.markReady();
    this.resetReady();
    this.store.clear();
    this.publish();
  }
}

/** The app's one navigator; every run starts at the splash page, so the version gate always comes first. */
export const appNavigator = new AppNavigator(5000, '/', true);
