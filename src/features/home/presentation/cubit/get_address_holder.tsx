import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { sl } from '@/di/registry';
import { onSessionEnded } from '@/core/data/session/session_end';
import type { GetAddressCubit } from './get_address_cubit';
import { GetAddressCubitToken } from '@/features/home/presentation/cubit/get_address_cubit_tokens';

// The one saved-address holder of the app, kept above the navigator so the
// address sheet (a modal of its own) and the header share it. Its class
// arrives with the community chunk, so it is made at the first use.


export class GetAddressCubitHolder {
  private cubit: GetAddressCubit | undefined;

  get(): GetAddressCubit {
    this.cubit ??= sl(GetAddressCubitToken);
    return this.cubit;
  }

  /** At the end of a session: the next member starts with a new, empty holder. */
  reset(): void {
    void this.cubit?.close();
    this.cubit = undefined;
  }
}

const HolderScope = createContext<GetAddressCubitHolder | undefined>(undefined);

export function GetAddressCubitScope({ children }: { children: ReactNode }): ReactNode {
  const [holder] = useState(() => new GetAddressCubitHolder());
  useEffect(() => onSessionEnded(() => holder.reset()), [holder]);
  useEffect(() => () => holder.reset(), [holder]);
  return <HolderScope.Provider value={holder}>{children}</HolderScope.Provider>;
}

/** The shared holder's keeper; undefined outside the app's providers. */
export function useGetAddressCubitHolder(): GetAddressCubitHolder | undefined {
  return useContext(HolderScope);
}
