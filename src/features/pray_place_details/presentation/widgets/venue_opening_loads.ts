import { createContext, useContext } from 'react';

/** A load of the venue page that needs only the venue's uid. */
export type VenueOpeningLoad = 'hijriMonth' | 'alertInfo' | 'about' | 'services';

/**
 * The loads the venue page starts the moment it opens, beside the venue's details, instead of once
 * the details have come back. The part of the page that would start one of them first takes it
 * from here and does not ask again; later builds of that part ask as usual.
 */
export class VenueOpeningLoads {
  private readonly started = new Set<VenueOpeningLoad>();

  markStarted(...loads: VenueOpeningLoad[]): void {
    for (const load of loads) this.started.add(load);
  }

  /** True once for a load started at opening. */
  take(load: VenueOpeningLoad): boolean {
    return this.started.delete(load);
  }
}

export const VenueOpeningLoadsContext = createContext<VenueOpeningLoads | undefined>(undefined);

/** Whether `load` was started at opening and is now taken by the caller. */
export function useTakeOpeningLoad(): (load: VenueOpeningLoad) => boolean {
  const loads = useContext(VenueOpeningLoadsContext);
  return (load) => loads?.take(load) ?? false;
}
