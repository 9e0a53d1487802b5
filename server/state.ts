// The stand-in server's in-memory data. Each feature keeps its own slice and
// registers a seed function, so a reset restores every slice at once. The
// slices a member's use changes are also named with `keep`, so `npm start` can
// save them and bring them back after a restart (server/persistence.ts).

type Seeder = () => void;
const seeders: Seeder[] = [];
let seeding = false;

function runSeeds(seeds: readonly Seeder[]): void {
  seeding = true;
  try {
    for (const s of seeds) s();
  } finally {
    seeding = false;
  }
}

/** Registers a feature's seed; it runs now and at every reset. */
export function onReset(seed: Seeder): void {
  seeders.push(seed);
  runSeeds([seed]);
}

export function resetServerState(): void {
  runSeeds(seeders);
}

/** Whether the seeds are running: what they make comes back with the next start anyway. */
export function isSeeding(): boolean {
  return seeding;
}

/** A container that its feature changes in place and never replaces. */
export type Holder = Map<unknown, unknown> | Set<unknown> | unknown[] | Record<string, unknown>;

const kept = new Map<string, Record<string, Holder>>();
const afterRestore: (() => void)[] = [];

/**
 * Names a feature's holders of data that outlives a restart (sign-ins, profiles,
 * messages…); `restored` runs once they hold the saved data again.
 */
export function keep(slice: string, holders: Record<string, Holder>, options: { restored?: () => void } = {}): void {
  if (kept.has(slice)) throw new Error(`The slice ${slice} is kept twice`);
  kept.set(slice, holders);
  if (options.restored) afterRestore.push(options.restored);
}

/** Every kept holder as it stands, by slice and name. */
export function keptState(): Record<string, Record<string, Holder>> {
  return Object.fromEntries(kept);
}

function refill(holder: Holder, saved: unknown, where: string): void {
  if (holder instanceof Map) {
    if (!(saved instanceof Map)) throw new Error(`${where}: not a map`);
    holder.clear();
    for (const [k, v] of saved) holder.set(k, v);
  } else if (holder instanceof Set) {
    if (!(saved instanceof Set)) throw new Error(`${where}: not a set`);
    holder.clear();
    for (const v of saved) holder.add(v);
  } else if (Array.isArray(holder)) {
    if (!Array.isArray(saved)) throw new Error(`${where}: not a list`);
    holder.splice(0, holder.length, ...saved);
  } else {
    if (saved === null || typeof saved !== 'object' || Array.isArray(saved) || saved instanceof Map || saved instanceof Set) throw new Error(`${where}: not a record`);
    for (const k of Object.keys(holder)) delete holder[k];
    Object.assign(holder, saved);
  }
}

/**
 * Puts saved data back into the kept holders. A saved state that does not fit
 * (a slice or holder missing, of another kind) changes nothing and throws.
 */
export function restoreKeptState(saved: Record<string, Record<string, unknown>>): void {
  for (const [slice, holders] of kept) {
    for (const name of Object.keys(holders)) {
      if (!saved[slice] || !(name in saved[slice])) throw new Error(`The saved data has no ${slice}.${name}`);
    }
  }
  // Checked first, so a misfit never leaves half of the data restored.
  for (const [slice, holders] of kept) {
    for (const [name, holder] of Object.entries(holders)) {
      const probe = holder instanceof Map ? new Map() : holder instanceof Set ? new Set() : Array.isArray(holder) ? [] : {};
      refill(probe, saved[slice][name], `${slice}.${name}`);
    }
  }
  for (const [slice, holders] of kept) {
    for (const [name, holder] of Object.entries(holders)) refill(holder, saved[slice][name], `${slice}.${name}`);
  }
  for (const done of afterRestore) done();
}
