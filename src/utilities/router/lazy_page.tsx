import { lazy, type ComponentType } from 'react';
import { rowChunksArrived } from '@/di/registration_rows';

/**
 * A module of code kept out of the entry chunk, once the rows it may ask the registry for
 * (whose classes live in chunks too) have arrived.
 */
export async function loadWithRows<M>(load: () => Promise<M>): Promise<M> {
  const [module] = await Promise.all([load(), rowChunksArrived()]);
  return module;
}

/**
 * A page kept out of the entry chunk: its module loads the first time the route is built,
 * behind the route stack's loading view. `pick` names the module's page export.
 */
export function lazyPage<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  return lazyFirstScreenPart(() => loadWithRows(load), pick);
}

/**
 * A part of the first screen kept out of the entry chunk. It must ask the registry only for rows
 * built in the entry, as it does not wait for the chunk rows (they would hold up the first screen).
 */
export function lazyFirstScreenPart<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  return lazy(async () => ({ default: pick(await load()) }));
}
