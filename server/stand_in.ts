import type { Server } from 'node:http';
import { handlers } from './handlers';
import { startHttpServer } from './http_server';
import { persistTo, type Persistence } from './persistence';

export interface StandIn {
  readonly persistence: Persistence | undefined;
  /** Saves the data (when kept in a file) and stops listening. */
  close(): Promise<void>;
}

/**
 * The stand-in server on a port. With a data file (`npm start`), what it holds is read
 * back from there at start and saved there as requests change it; without one
 * (tests, `npm run server`) everything stays in memory and starts from the seeds.
 */
export async function runStandIn(port: number, dataFile?: string): Promise<StandIn> {
  const persistence = dataFile ? persistTo(dataFile) : undefined;
  const server: Server = await startHttpServer(handlers, port, undefined, { onAnswered: persistence?.scheduleSave });
  return {
    persistence,
    close: () =>
      new Promise((resolve) => {
        persistence?.saveNow();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
