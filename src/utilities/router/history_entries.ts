// The history side of the navigator: what each entry of ours carries in its state, the guard
// entry below the first page, and the URL path a route name is shown as.

export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

/** The tag each history entry of ours carries in its state. */
export interface RouteHistoryState {
  readonly routeEntry: string;
  readonly depth: number;
}

/** The guard entry below the first page carries this instead of a tag. */
export interface GuardHistoryState {
  readonly appHistoryGuard: true;
}

/** The history the navigator drives (the router's history in the app, a fake in tests). */
export interface NavigationHistory {
  push(path: string, state: RouteHistoryState): void;
  replace(path: string, state: RouteHistoryState | GuardHistoryState): void;
  go(delta: number): void;
}

/** A location the history arrived at, reported by the router bridge. */
export interface HistoryLocationReport {
  /** Unique per history entry visit. */
  readonly key: string;
  readonly pathname: string;
  readonly state: unknown;
  readonly action: HistoryAction;
}

// Characters kept as they are in a route's path; everything else is
// percent-encoded so a name's "?", "#" or blanks stay part of the name.
const PLAIN_PATH_CHAR = /[A-Za-z0-9\-._/]/;
// Marks a path whose name does not start with "/".
const BARE_NAME_PREFIX = '/~';

function encodePathPart(text: string): string {
  let out = '';
  for (const ch of text) out += PLAIN_PATH_CHAR.test(ch) ? ch : ch === '~' ? '%7E' : encodeURIComponent(ch);
  return out;
}

/** The URL path shown for a route name. */
export function pathForName(name: string): string {
  return name.startsWith('/') ? encodePathPart(name) : BARE_NAME_PREFIX + encodePathPart(name);
}

/** The route name a URL path stands for (a reload or a typed address). */
export function nameFromPath(pathname: string): string {
  const decode = (p: string) => {
    try {
      return decodeURIComponent(p);
    } catch {
      return p;
    }
  };
  return pathname.startsWith(BARE_NAME_PREFIX) ? decode(pathname.slice(BARE_NAME_PREFIX.length)) : decode(pathname);
}

// The state of the history entry the app keeps below its first page, so a
// browser back there comes to the app (as a device's back does) instead of
// leaving it.
export const GUARD_STATE: GuardHistoryState = Object.freeze({ appHistoryGuard: true });

export function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>).appHistoryGuard === true;
}

export function readTag(state: unknown): RouteHistoryState | null {
  if (typeof state !== 'object' || state === null) return null;
  const { routeEntry, depth } = state as Record<string, unknown>;
  if (typeof routeEntry !== 'string' || typeof depth !== 'number' || !Number.isInteger(depth) || depth < 0) return null;
  return { routeEntry, depth };
}
