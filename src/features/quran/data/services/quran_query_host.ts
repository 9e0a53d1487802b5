import { QuranDatabase } from './quran_database';
import { quranQueries, type QuranQueryName } from './quran_query_runner';
import { quranAyatByQueryParts } from './quran_sql_queries';
import { UNAVAILABLE, type QuranWorkerReply, type QuranWorkerRequest } from './quran_query_worker_protocol';

/**
 * The query worker's side: its own connection to the verified file that the interface
 * thread opened, and the reads on it. `post` sends a reply; `nextTask` lets waiting
 * messages (a cancel) run between two parts of a search.
 */
export function quranQueryHost(post: (reply: QuranWorkerReply) => void, nextTask: () => Promise<void>, open: (bytes: Uint8Array) => Promise<QuranDatabase> = QuranDatabase.open): (request: QuranWorkerRequest) => void {
  let db: Promise<QuranDatabase> | undefined;
  const cancelled = new Set<number>();

  const errorOf = (e: unknown) => ({ name: e instanceof Error ? e.name : 'Error', message: e instanceof Error ? e.message : String(e) });

  async function handle(request: Exclude<QuranWorkerRequest, { kind: 'open' | 'cancel' }>): Promise<void> {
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
      for (const part of quranAyatByQueryParts(connection, request.text)) {
        if (cancelled.has(id)) return;
        post({ id, part });
        await nextTask();
        if (cancelled.has(id)) return;
      }
      post({ id, ok: true, value: null });
    } catch (e) {
      post({ id, ok: false, error: errorOf(e) });
    } finally {
      cancelled.delete(id);
    }
  }

  return (request: QuranWorkerRequest) => {
    if (request.kind === 'open') {
      db = open(request.bytes);
      db.catch(() => undefined);
    } else if (request.kind === 'cancel') cancelled.add(request.id);
    else void handle(request);
  };
}
