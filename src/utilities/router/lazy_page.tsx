import { lazy, type ComponentType } from 'react';

/**
 * A page kept out of the entry chunk: its module loads the first time the route is built,
 * behind the route stack's loading view. `pick` names the module's page export.
 */
export function lazyPage<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  return lazy(async () => ({ default: pick(await load()) }));
}
