import { useState } from 'react';
import type { Cubit } from '@/core/presentation/cubits/cubit';
import { useCubitListener } from '@/core/presentation/cubits/cubit_react';

/**
 * The latest of the holder's states whose kind is one of `kinds`: a view that
 * shows only its own variants keeps its last one while others come and go.
 */
export function useStateAmong<S extends { readonly kind: string }>(cubit: Cubit<S>, kinds: readonly S['kind'][]): S | undefined {
  const [shown, setShown] = useState<S | undefined>(() => (kinds.includes(cubit.state.kind) ? cubit.state : undefined));
  useCubitListener(cubit, (s) => {
    if (kinds.includes(s.kind)) setShown(s);
  });
  return shown;
}
