import { useEffect, useState } from 'react';
import type { Cubit } from '@/core/presentation/cubits/cubit';

/**
 * The cubit's latest state that passes `keep`, seen emission by emission (a
 * state that is replaced before the next render still counts). Before any
 * such state, `fallback`.
 */
export function useLastStateWhere<S, F>(cubit: Cubit<S>, keep: (state: S) => boolean, fallback: F): S | F {
  const [kept, setKept] = useState<S | F>(() => (keep(cubit.state) ? cubit.state : fallback));
  useEffect(() => {
    if (keep(cubit.state)) setKept(cubit.state);
    return cubit.subscribe((s) => {
      if (keep(s)) setKept(s);
    });
    // `keep` is a fixed rule per call site.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return kept;
}
