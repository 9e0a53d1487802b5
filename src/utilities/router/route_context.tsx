import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { appNavigator, type AppRoute } from './navigation';

// Lets a page know which route it was built for.

export const RouteContext = createContext<AppRoute | null>(null);

export interface CurrentRoute {
  readonly route: AppRoute;
  /** Its place on the stack, 0 at the bottom. */
  readonly index: number;
  /** True while it is the top route. */
  readonly isCurrent: boolean;
}

/** The stack, kept current. */
export function useNavigatorRoutes(): readonly AppRoute[] {
  return useSyncExternalStore(
    (cb) => appNavigator.subscribe(cb),
    () => appNavigator.routes,
    () => appNavigator.routes,
  );
}

/** The route this widget lives in; null outside the route stack. */
export function useCurrentRoute(): CurrentRoute | null {
  const route = useContext(RouteContext);
  const routes = useNavigatorRoutes();
  if (!route) return null;
  const index = routes.indexOf(route);
  return { route, index, isCurrent: index >= 0 && index === routes.length - 1 };
}

/**
 * While `handler` is given, system back actions on this widget's route (device
 * or browser back) run it instead of closing the route.
 */
export function useBackHandler(handler: (() => void) | undefined): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const enabled = handler !== undefined;
  useEffect(() => {
    if (!route || !enabled) return;
    appNavigator.setBackHandler(route.id, () => latest.current?.());
    return () => appNavigator.setBackHandler(route.id, undefined);
  }, [route, enabled]);
}
