import { lazy, useState, type ComponentType, type FunctionComponent } from 'react';
import { rowChunksArrived } from '@/di/registration_rows';
import type { RowGroups } from '@/di/row_groups';

/**
 * A module of code kept out of the entry chunk, once the rows it may ask the registry for
 * (whose classes live in chunks too) have arrived: those of `groups`. Left out, every row's chunk
 * is fetched; the row-groups test fails on that, so name them (or say `'everyRow'`).
 */
export async function loadWithRows<M>(load: () => Promise<M>, groups?: RowGroups): Promise<M> {
  const [module] = await Promise.all([load(), rowChunksArrived(groups === 'everyRow' ? undefined : groups)]);
  return module;
}

/** A component whose code comes from a chunk; `preload` fetches it ahead of the first build. */
export interface PreloadableComponent<P extends object> extends FunctionComponent<P> {
  preload(): Promise<void>;
}

/** The preload of an element's component, when it has one. */
export function preloadOf(element: unknown): (() => Promise<void>) | undefined {
  const type = (element as { type?: Partial<PreloadableComponent<object>> } | null | undefined)?.type;
  return typeof type?.preload === 'function' ? type.preload : undefined;
}

/**
 * A page kept out of the entry chunk: its module loads at its `preload` (the navigator calls it
 * before it opens the route, so the current page stays up meanwhile) or, failing that, the first
 * time the route is built, behind the route stack's loading view. `pick` names the module's page
 * export; `groups` the registrations its state holders come from (see `loadWithRows`).
 */
export function lazyPage<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>, groups?: RowGroups): PreloadableComponent<P> {
  return lazyFirstScreenPart(() => loadWithRows(load, groups), pick);
}

/**
 * A part of the first screen kept out of the entry chunk. It must ask the registry only for rows
 * built in the entry, as it does not wait for the chunk rows (they would hold up the first screen).
 */
export function lazyFirstScreenPart<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): PreloadableComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let arrival: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (arrival ??= load().then(
      (m) => {
        Loaded = pick(m);
      },
      (error: unknown) => {
        // A later build or preload fetches it again.
        arrival = undefined;
        throw error;
      },
    ));
  // Built before its code is here: suspends behind the nearest loading view until it comes.
  const makeWaiting = () =>
    lazy(() =>
      preload().then(
        () => ({ default: Loaded as ComponentType<P> }),
        (error: unknown) => {
          Waiting = makeWaiting();
          throw error;
        },
      ),
    );
  let Waiting = makeWaiting();
  // Once preloaded, the page is built at once, with no loading view for React to hold.
  // Chosen once per mount, so that a page built while waiting is not made again when the code comes.
  const Part = (props: P) => {
    const [Shown] = useState(() => Loaded ?? Waiting);
    return <Shown {...props} />;
  };
  Part.preload = preload;
  return Part;
}
