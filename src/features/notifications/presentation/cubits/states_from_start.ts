import { useEffect, useRef } from 'react';
import type { Cubit } from '@/core/presentation/cubits/cubit';

// A holder that starts its work as it is made (before the widget that reacts to it has listened)
// keeps the states it emits meanwhile, so that none of them is lost: a build that yields lets
// a quick reply land between the build and the listener's effect.

interface Kept {
  readonly states: unknown[];
  readonly stop: () => void;
}

const kept = new WeakMap<object, Kept>();

/** Keeps every state `cubit` emits from now until `useCubitListenerFromStart` takes them. */
export function keepStatesFromStart<S>(cubit: Cubit<S>): void {
  if (kept.has(cubit)) return;
  const states: unknown[] = [];
  kept.set(cubit, { states, stop: cubit.subscribe((s) => states.push(s)) });
}

/**
 * Runs `listener` for each state the cubit emitted since `keepStatesFromStart` and then for each
 * new one, in the order emitted. A state emitted while the listener runs is handed over after it.
 */
export function useCubitListenerFromStart<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => {
    const early = kept.get(cubit);
    kept.delete(cubit);
    early?.stop();
    const queue = (early?.states ?? []) as S[];
    let running = false;
    let live = true;
    const drain = () => {
      if (running) return;
      running = true;
      try {
        while (live && queue.length > 0) ref.current(queue.shift() as S);
      } finally {
        running = false;
      }
    };
    const unsubscribe = cubit.subscribe((s) => {
      queue.push(s);
      drain();
    });
    drain();
    return () => {
      live = false;
      unsubscribe();
    };
  }, [cubit]);
}
