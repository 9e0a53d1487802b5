import { PopResult } from './pop_results';
import { routesWithoutRequest } from './route_names';

// The navigator's argument store. A history entry carries only a small tag (entry id and depth);
// the route's name and argument (which may be a state holder or a class instance, neither of
// which survives history's structured clone) stay here, keyed by that entry id: the routes on
// the stack, bottom first, and those asked for whose history step has not landed yet.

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

export interface RouteEntry {
  readonly route: AppRoute;
  readonly popResult: PopResult;
  backHandler?: () => void;
}

export class RouteEntryStore {
  private stack: RouteEntry[] = [];
  private readonly pending = new Map<string, RouteEntry>();
  private seq = 0;
  private readonly session = Math.random().toString(36).slice(2, 7);

  /** The stack, bottom first. */
  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get size(): number {
    return this.stack.length;
  }

  /** Nothing on the stack and nothing on its way to it. */
  get isEmpty(): boolean {
    return this.stack.length === 0 && this.pending.size === 0;
  }

  top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  at(index: number): RouteEntry | undefined {
    return this.stack[index];
  }

  /** A new route of this run; `id` is given for an entry the history already holds. */
  create(name: string, argument: unknown, id?: string): RouteEntry {
    const request: RouteSettings = argument === undefined ? { name } : { name, argument };
    const route: AppRoute = {
      id: id ?? `${this.session}-${++this.seq}`,
      request,
      settings: routesWithoutRequest.has(name) ? null : request,
    };
    return { route, popResult: new PopResult() };
  }

  /** Keeps a route whose history step has been asked for, until the step lands. */
  expect(entry: RouteEntry): void {
    this.pending.set(entry.route.id, entry);
  }

  /** The route on the stack or on its way to it. */
  find(id: string): RouteEntry | undefined {
    return this.stack.find((e) => e.route.id === id) ?? this.pending.get(id);
  }

  /** The route a landed history step names, no longer waited for; undefined when it is not ours. */
  arrived(id: string): RouteEntry | undefined {
    const entry = this.pending.get(id) ?? this.stack.find((e) => e.route.id === id);
    this.pending.delete(id);
    return entry;
  }

  /** The index of the topmost route `predicate` matches; -1 when none does. */
  topmostMatch(predicate: RoutePredicate): number {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const route = this.stack[i].route;
      const view: RouteView = { id: route.id, name: route.settings?.name ?? null, argument: route.settings?.argument, isFirst: i === 0 };
      if (predicate(view)) return i;
    }
    return -1;
  }

  /** Puts `entry` at `depth`; the routes it covers leave, and their pushes resolve. */
  place(entry: RouteEntry, depth: number): void {
    const removed = this.stack.slice(depth).filter((e) => e !== entry);
    this.stack = [...this.stack.slice(0, depth), entry];
    for (const e of removed) {
      this.pending.delete(e.route.id);
      e.popResult.deliver();
    }
  }

  /** Forgets every route; every open push resolves with nothing. */
  clear(): void {
    const dropped = [...this.stack, ...this.pending.values()];
    this.stack = [];
    this.pending.clear();
    for (const e of dropped) e.popResult.drop();
  }
}
