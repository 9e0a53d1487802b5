// The stand-in server's in-memory data. Each feature keeps its own slice and
// registers a seed function, so a reset restores every slice at once.

type Seeder = () => void;
const seeders: Seeder[] = [];

/** Registers a feature's seed; it runs now and at every reset. */
export function onReset(seed: Seeder): void {
  seeders.push(seed);
  seed();
}

export function resetServerState(): void {
  for (const s of seeders) s();
}
