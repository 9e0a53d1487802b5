import type { RouteArgs } from './route_arguments';
import { routesWithoutRequest } from './route_names';
import { GUARD_STATE, isGuard, nameFromPath, pathForName, readTag, type HistoryLocationReport, type NavigationHistory, type RouteHistoryState } from './history_entries';

// The app's navigator: one stack of named routes over the browser history.
// Each history entry carries only a small tag (entry id and depth); names and
// arguments (which may be state holders or class instances, neither of which
// survives history's structured clone) stay in memory here, keyed by that tag.
// Usable from non-React code: toasts, interceptors, notification clicks.
// A guard entry sits below the first page, so the browser's back on the first page lands on
// it and the navigator can answer as the device's back key would, instead of leaving the app.
// A route is pushed once its page's code and the registry rows it names have arrived (see
// setRoutePreloader), so the page below stays up meanwhile instead of a loading view.

/** What a route was opened with. */
export interface RouteSettings {
  readonly name: string;
  readonly argument?: unknown;
}

/** One route on the stack. */
export interface AppRoute {
  readonly id: string;
  /** What the page is built from. */
  readonly request: RouteSettings;
  /** What the route carries for look-ups; null for a route made without its request. */
  readonly settings: RouteSettings | null;
}

/** A route as a predicate sees it. */
export interface RouteView {
  readonly id: string;
  /** The carried name; null when the route carries none. */
  readonly name: string | null;
  readonly argument: unknown;
  readonly isFirst: boolean;
}

export type RoutePredicate = (route: RouteView) => boolean;

/** Matches the route that carries this name. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;

/** Matches the bottom route of the stack. */
export const isFirstRoute: RoutePredicate = (route) => route.isFirst;

export { nameFromPath, pathForName, type GuardHistoryState, type HistoryAction, type HistoryLocationReport, type NavigationHistory, type RouteHistoryState } from './history_entries';

interface Entry {
  readonly route: AppRoute;
  /** What the route's push resolves with once it leaves the stack. */
  result: unknown;
  readonly complete: (result: unknown) => void;
  readonly done: Promise<unknown>;
  backHandler?: () => void;
}

export class AppNavigator {
  private history: NavigationHistory | undefined;
  private stack: Entry[] = [];
  private snapshot: readonly AppRoute[] = [];
  private readonly pending = new Map<string, Entry>();
  private readonly listeners = new Set<() => void>();
  private waiters: Array<{ check: () => boolean; resolve: () => void }> = [];
  private queue: Promise<void> = Promise.resolve();
  private generation = 0;
  private lastKey: string | undefined;
  private holdPublish = 0;
  private expectingPop = false;
  private backInterceptor: (() => boolean) | undefined;
  private routePreloader: ((request: RouteSettings) => Promise<void> | undefined) | undefined;
  // The handler of a refused back, waiting for the history to return to its route.
  private afterReturn: (() => void) | undefined;
  private seq = 0;
  private readonly session = Math.random().toString(36).slice(2, 7);
  private ready!: Promise<void>;
  private markReady!: () => void;

  /**
   * @param confirmTimeoutMs how long a step waits for the history to report back before moving on
   * @param startAt when set, the first page of every run, whatever address it was loaded at
   * @param guardFirstPage keep a history entry of the app's own below the first page (the browser app)
   */
  constructor(
    private readonly confirmTimeoutMs = 5000,
    private readonly startAt?: string,
    private readonly guardFirstPage = false,
  ) {
    this.resetReady();
  }

  // ---- reading ----------------------------------------------------------

  /** The stack, bottom first. */
  get routes(): readonly AppRoute[] {
    return this.snapshot;
  }

  /** The name carried by the top route; null when there is none or it carries none. */
  get currentRouteName(): string | null {
    return this.top()?.route.settings?.name ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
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
    void this.pageReady(argument === undefined ? { name } : { name, argument });
  }

  /** Opens a named route on top; resolves with what it is popped with. */
  pushNamed<N extends string>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    const entry = this.createEntry(name, args[0]);
    const page = this.pageReady(entry.route.request);
    this.enqueue(async () => {
      await page;
      await this.pushEntry(entry);
    });
    return entry.done;
  }

  /** Opens a named route in place of the top one; resolves with what the new route is popped with. */
  pushReplacementNamed<N extends string>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    const entry = this.createEntry(name, args[0]);
    const page = this.pageReady(entry.route.request);
    this.enqueue(async () => {
      await page;
      const history = this.history;
      if (!history || this.stack.length === 0) return;
      this.pending.set(entry.route.id, entry);
      history.replace(pathForName(name), { routeEntry: entry.route.id, depth: this.stack.length - 1 });
      await this.until(() => this.top() === entry);
    });
    return entry.done;
  }

  /**
   * Removes routes from the top until `keep` matches one, then opens the named
   * route above it. When none matches, the new route is the only one left.
   */
  pushNamedAndRemoveUntil<N extends string>(name: N, keep: RoutePredicate, ...args: RouteArgs<N>): Promise<unknown> {
    const entry = this.createEntry(name, args[0]);
    const page = this.pageReady(entry.route.request);
    this.enqueue(async () => {
      await page;
      const history = this.history;
      if (!history || this.stack.length === 0) return;
      const kept = this.topmostMatch(keep);
      this.holdPublish++;
      try {
        await this.backTo(kept < 0 ? 0 : kept);
        if (kept < 0) {
          this.pending.set(entry.route.id, entry);
          history.replace(pathForName(name), { routeEntry: entry.route.id, depth: 0 });
          await this.until(() => this.top() === entry);
        } else {
          await this.pushEntry(entry);
        }
      } finally {
        this.holdPublish--;
        this.publish();
      }
    });
    return entry.done;
  }

  /** Clears the whole stack and opens the named route as its only route. */
  clearStackTo<N extends string>(name: N, ...args: RouteArgs<N>): Promise<unknown> {
    return this.pushNamedAndRemoveUntil(name, () => false, ...args);
  }

  /** Closes the top route; its push resolves with `result`. The bottom route is never popped. */
  pop(result?: unknown): Promise<void> {
    return this.enqueue(async () => {
      const top = this.top();
      if (!top || this.stack.length < 2) return;
      top.result = result;
      await this.backTo(this.stack.length - 2);
    });
  }

  /** Closes routes from the top until `predicate` matches; the bottom route always stays. */
  popUntil(predicate: RoutePredicate): Promise<void> {
    return this.enqueue(async () => {
      const found = this.topmostMatch(predicate);
      await this.backTo(found < 0 ? 0 : found);
    });
  }

  /**
   * A system back action: the interceptor first (an open sheet or dialog),
   * then the top route's back handler if it has one, else pops.
   */
  maybePop(result?: unknown): Promise<void> {
    if (this.backInterceptor?.()) return this.settled();
    const handler = this.top()?.backHandler;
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
    const taken = this.stack.length > 1 || Boolean(this.top()?.backHandler);
    if (this.backInterceptor?.()) return true;
    await this.maybePop();
    return taken;
  }

  /**
   * Fetches what a route's page needs before it is built. A route is opened once its preload has
   * ended (well or not), so the current page stays up meanwhile instead of a loading view.
   */
  setRoutePreloader(preloader: ((request: RouteSettings) => Promise<void> | undefined) | undefined): void {
    this.routePreloader = preloader;
  }

  private pageReady(request: RouteSettings): Promise<void> {
    try {
      // A failed preload leaves it to the page's own build, which shows the failure.
      return (this.routePreloader?.(request) ?? Promise.resolve()).catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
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
    const entry = this.stack.find((e) => e.route.id === routeId) ?? this.pending.get(routeId);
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
    if (this.startAt !== undefined && this.stack.length === 0 && this.pending.size === 0) {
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
    const topIndex = this.stack.length - 1;
    const top = this.stack[topIndex];
    if (report.action === 'POP' && !ownPop && tag.depth < topIndex) {
      // An open sheet or dialog takes back first; so does a route that refuses
      // it. Either way go forward to the top route again.
      if (this.backInterceptor?.()) {
        this.history?.go(topIndex - tag.depth);
        return;
      }
      if (top?.backHandler) {
        this.refusedBack(top.backHandler, topIndex - tag.depth);
        return;
      }
    }
    const entry =
      this.pending.get(tag.routeEntry) ??
      this.stack.find((e) => e.route.id === tag.routeEntry) ??
      this.createEntry(nameFromPath(report.pathname), undefined, tag.routeEntry);
    this.pending.delete(tag.routeEntry);
    this.place(entry, tag.depth);
    if (this.afterReturn && entry === this.top()) {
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

  /** The browser went back onto the guard entry below the first page. */
  private backAtGuard(): void {
    const history = this.history;
    const top = this.top();
    if (!history || !top) return;
    const topIndex = this.stack.length - 1;
    if (this.backInterceptor?.()) {
      history.go(topIndex + 1);
      return;
    }
    if (top.backHandler) {
      this.refusedBack(top.backHandler, topIndex + 1);
      return;
    }
    if (topIndex > 0) {
      // Several steps at once: land on the first page, which closes the rest.
      this.expectingPop = true;
      history.go(1);
      return;
    }
    // Back on the first page with nothing to ask: leave, as a device would.
    history.go(-1);
  }

  private top(): Entry | undefined {
    return this.stack[this.stack.length - 1];
  }

  private topmostMatch(predicate: RoutePredicate): number {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const route = this.stack[i].route;
      const view: RouteView = { id: route.id, name: route.settings?.name ?? null, argument: route.settings?.argument, isFirst: i === 0 };
      if (predicate(view)) return i;
    }
    return -1;
  }

  private createEntry(name: string, argument: unknown, id?: string): Entry {
    const request: RouteSettings = argument === undefined ? { name } : { name, argument };
    let complete!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => (complete = resolve));
    const route: AppRoute = {
      id: id ?? `${this.session}-${++this.seq}`,
      request,
      settings: routesWithoutRequest.has(name) ? null : request,
    };
    return { route, result: undefined, complete, done };
  }

  private async pushEntry(entry: Entry): Promise<void> {
    const history = this.history;
    if (!history) return;
    this.pending.set(entry.route.id, entry);
    history.push(pathForName(entry.route.request.name), { routeEntry: entry.route.id, depth: this.stack.length });
    await this.until(() => this.top() === entry);
  }

  private async backTo(index: number): Promise<void> {
    const history = this.history;
    const steps = this.stack.length - 1 - index;
    if (!history || steps <= 0) return;
    const target = this.stack[index];
    this.expectingPop = true;
    history.go(-steps);
    await this.until(() => this.top() === target);
  }

  // A cold load (or a reload) at any address starts the app from its start page.
  private openStart(name: string): void {
    const entry = this.createEntry(name, undefined);
    this.place(entry, 0);
    this.tagFirstPage(pathForName(name), { routeEntry: entry.route.id, depth: 0 });
  }

  private tagFirstPage(pathname: string, tag: RouteHistoryState): void {
    if (this.guardFirstPage) {
      this.history?.replace(pathname, GUARD_STATE);
      this.history?.push(pathname, tag);
    } else {
      this.history?.replace(pathname, tag);
    }
  }

  /** A location without our tag: the first page load, or a move made behind our back. */
  private adoptUntagged(report: HistoryLocationReport): void {
    const first = this.stack.length === 0;
    const depth = report.action === 'PUSH' ? this.stack.length : report.action === 'REPLACE' ? Math.max(this.stack.length - 1, 0) : 0;
    const entry = this.createEntry(nameFromPath(report.pathname), undefined);
    this.place(entry, depth);
    const tag: RouteHistoryState = { routeEntry: entry.route.id, depth };
    if (first && depth === 0) this.tagFirstPage(report.pathname, tag);
    else this.history?.replace(report.pathname, tag);
  }

  private place(entry: Entry, depth: number): void {
    const removed = this.stack.slice(depth).filter((e) => e !== entry);
    this.stack = [...this.stack.slice(0, depth), entry];
    for (const e of removed) {
      this.pending.delete(e.route.id);
      e.complete(e.result);
    }
    if (this.stack.length === 1 || depth === 0) this.markReady();
    this.changed();
  }

  private changed(): void {
    const due = this.waiters.filter((w) => w.check());
    this.waiters = this.waiters.filter((w) => !due.includes(w));
    for (const w of due) w.resolve();
    if (this.holdPublish === 0) this.publish();
  }

  private publish(): void {
    const next = this.stack.map((e) => e.route);
    if (next.length === this.snapshot.length && next.every((r, i) => r === this.snapshot[i])) return;
    this.snapshot = next;
    for (const l of [...this.listeners]) l();
  }

  /** Waits until `check` holds after a stack change, or gives up after the timeout. */
  private until(check: () => boolean): Promise<void> {
    if (check()) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const waiter = {
        check,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w !== waiter);
        resolve();
      }, this.confirmTimeoutMs);
      this.waiters.push(waiter);
    });
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const generation = this.generation;
    const run = this.queue.then(async () => {
      await this.ready;
      if (generation !== this.generation) return;
      await op();
    });
    this.queue = run.catch((error: unknown) => {
      console.error('Navigation failed', error);
    });
    return this.queue;
  }

  private resetReady(): void {
    this.ready = new Promise<void>((resolve) => (this.markReady = resolve));
  }

  private reset(): void {
    this.generation++;
    const dropped = [...this.stack, ...this.pending.values()];
    this.stack = [];
    this.pending.clear();
    this.lastKey = undefined;
    this.expectingPop = false;
    this.afterReturn = undefined;
    this.holdPublish = 0;
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) w.resolve();
    this.queue = Promise.resolve();
    // Operations still waiting for the old router wake up and find the generation changed.
    this.markReady();
    this.resetReady();
    for (const e of dropped) e.complete(undefined);
    this.publish();
  }
}

/** The app's one navigator; every run starts at the splash page, so the version gate always comes first. */
export const appNavigator = new AppNavigator(5000, '/', true);
