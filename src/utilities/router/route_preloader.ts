import type { RouteSettings } from './route_entries';

// A route is pushed once its page's code and the registry rows it names have arrived, so the
// page below stays up meanwhile instead of a loading view. The app sets what fetches them.

export type RoutePreload = (request: RouteSettings) => Promise<void> | undefined;

export class RoutePreloader {
  private preload: RoutePreload | undefined;

  set(preload: RoutePreload | undefined): void {
    this.preload = preload;
  }

  /** Resolves once the route's preload has ended, well or not; it never rejects. */
  ready(request: RouteSettings): Promise<void> {
    try {
      // A failed preload leaves it to the page's own build, which shows the failure.
      return (this.preload?.(request) ?? Promise.resolve()).catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  }
}
