import { QuranDatabase } from './quran_database';
import { quranQueries, type QuranQueryName } from './quran_query_runner';
import { quranAyatByQueryParts, SEARCH_FIRST_PARTS } from './quran_sql_queries';
import { UNAVAILABLE, type QuranWorkerReply, type QuranWorkerRequest } from './quran_query_worker_protocol';

/**
 * The query worker's side: its own connection to the verified file that the interface
 * thread opened, and the reads on it. `post` sends a reply; `nextTask` lets waiting
 * messages (a cancel) run between two parts of a search.
 */
export function quranQueryHost(post: (reply: QuranWorkerReply) => void, nextTask: () => Promise<void>, open: (bytes: Uint8Array) => Promise<QuranDatabase> = QuranDatabase.open): (request: QuranWorkerRequest) => void {
  let db: Promise<QuranDatabase> | undefined;
  const cancelled = new Set<number>();
  // Searches waiting for their last small part to be drawn, by id.
  const drawn = new Map<number, () => void>();
  const untilDrawn = (id: number) => new Promise<void>((resolve) => drawn.set(id, resolve));
  const release = (id: number) => {
    drawn.get(id)?.();
    drawn.delete(id);
  };

  const errorOf = (e: unknown) => ({ name: e instanceof Error ? e.name : 'Error', message: e instanceof Error ? e.message : String(e) });

  async function handle(request: Exclude<QuranWorkerRequest, { kind: 'open' | 'cancel' | 'drawn' }>): Promise<void> {
    const { id } = request;
    try {
      const connection = await (db ?? Promise.reject(new Error('not opened'))).catch((e: unknown) => {
        // The client reads on its own thread from now on.
        const unavailable = new Error(`The query worker has no database: ${errorOf(e).message}`);
        unavailable.name = UNAVAILABLE;
        throw unavailable;
      });
      if (request.kind === 'call') {
        const read = quranQueries[request.name as QuranQueryName] as (db: QuranDatabase, arg: unknown) => Promise<unknown>;
        post({ id, ok: true, value: await read(connection, request.arg) });
        return;
      }
      let handed = 0;
      for (const part of quranAyatByQueryParts(connection, request.text)) {
        if (cancelled.has(id)) return;
        // The first rows come one part a frame: several parts' layouts in one frame would hold the screen as one long turn.
        const paced = handed++ < SEARCH_FIRST_PARTS;
        post(paced ? { id, part, paced } : { id, part });
        await (paced ? untilDrawn(id) : nextTask());
        if (cancelled.has(id)) return;
      }
      post({ id, ok: true, value: null });
    } catch (e) {
      post({ id, ok: false, error: errorOf(e) });
    } finally {
      cancelled.delete(id);
      drawn.delete(id);
    }
  }

  return (request: QuranWorkerRequest) => {
    if (request.kind === 'open') {
      db = open(request.bytes);
      db.catch(() => undefined);
    } else if (request.kind === 'cancel') {
      cancelled.add(request.id);
      release(request.id);
    } else if (request.kind === 'drawn') release(request.id);
    else void handle(request);
  };
}
