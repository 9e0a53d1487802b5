import { DecodeError } from '@/core/data/errors/app_exception';
import type { QuranAyaModel } from '@/features/quran/data/models/quran_models/quran_aya_model';
import type { QuranDatabase } from './quran_database';
import { UNAVAILABLE, type QuranWorkerReply, type QuranWorkerRequest } from './quran_query_worker_protocol';
import { ayatOf, InThreadQuranQueries, revive, type QuranQueryArg, type QuranQueryName, type QuranQueryResult, type QuranQueryRunner } from './quran_query_runner';

/** The answer of a search that a newer search replaced before it finished. */
export class QuranSearchReplaced extends Error {
  constructor() {
    super('A newer search replaced this one');
    this.name = 'QuranSearchReplaced';
  }
}

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  onPart?: (part: unknown[]) => void;
  // The same read on this thread, should the worker itself fail.
  again: () => Promise<unknown>;
}

// A decoding or type error keeps its kind across the worker (it maps to the unexpected-data message).
function errorFrom({ name, message }: { name: string; message: string }): Error {
  if (name === 'DecodeError') return new DecodeError(message);
  if (name === 'TypeError') return new TypeError(message);
  const error = new Error(message);
  error.name = name;
  return error;
}

// Once the rows just handed over are drawn; at once where nothing is drawn (no frames, a hidden page).
function afterNextFrame(then: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState === 'visible') requestAnimationFrame(then);
  else queueMicrotask(then);
}

/**
 * Runs the reads of an adopted connection in a module worker that holds the one open copy of
 * that connection's file; any other connection (or where there are no workers, or once
 * the worker has failed) reads on this thread. One search runs at a time: a newer one
 * cancels the older in the worker, whose promise rejects with `QuranSearchReplaced`.
 */
export class QuranQueryWorker implements QuranQueryRunner {
  private worker?: Worker;
  private failed = false;
  private nextId = 1;
  private searching: number | undefined;
  private readonly adopted = new WeakSet<QuranDatabase>();
  private readonly pending = new Map<number, Pending>();
  private readonly inThread = new InThreadQuranQueries();

  constructor(private readonly make: (() => Worker) | undefined = typeof Worker === 'undefined' ? undefined : () => new Worker(new URL('./quran_query.worker.ts', import.meta.url), { type: 'module' })) {}

  /**
   * Hands the worker `db`'s file (`bytes` moves there, nothing is copied); `db`'s reads run there
   * from now on. False where there is no worker: the caller opens the file on this thread.
   */
  adopt(db: QuranDatabase, bytes: Uint8Array): boolean {
    const worker = this.get();
    if (!worker) return false;
    worker.postMessage({ kind: 'open', bytes } satisfies QuranWorkerRequest, [bytes.buffer]);
    this.adopted.add(db);
    return true;
  }

  call<K extends QuranQueryName>(db: QuranDatabase, name: K, arg: QuranQueryArg<K>): Promise<QuranQueryResult<K>> {
    const again = () => this.inThread.call(db, name, arg);
    if (!this.inWorker(db)) return again();
    return this.send({ kind: 'call', id: 0, name, arg }, again).then((value) => revive[name](value as QuranQueryResult<K>));
  }

  search(db: QuranDatabase, text: string, onPart?: (part: QuranAyaModel[]) => void): Promise<QuranAyaModel[]> {
    if (!this.inWorker(db)) return this.inThread.search(db, text, onPart);
    if (this.searching !== undefined) this.cancel(this.searching);
    const all: QuranAyaModel[] = [];
    let delivered = 0;
    const take = (part: unknown[]) => {
      const ayat = ayatOf(part as QuranAyaModel[]);
      all.push(...ayat);
      delivered += ayat.length;
      onPart?.(ayat);
    };
    // Should the worker fail mid-search, this thread reads the rest, past what was delivered.
    const again = async () => {
      const rest = await this.inThread.search(db, text);
      take(rest.slice(delivered));
      return null;
    };
    const id = this.nextId;
    this.searching = id;
    const done = this.send({ kind: 'search', id: 0, text }, again, take).then(() => all);
    return done.finally(() => {
      if (this.searching === id) this.searching = undefined;
    });
  }

  private inWorker(db: QuranDatabase): boolean {
    return !this.failed && this.adopted.has(db);
  }

  private cancel(id: number): void {
    const p = this.pending.get(id);
    if (!p) return;
    this.pending.delete(id);
    this.worker?.postMessage({ kind: 'cancel', id } satisfies QuranWorkerRequest);
    p.reject(new QuranSearchReplaced());
  }

  private send(request: Exclude<QuranWorkerRequest, { kind: 'open' | 'cancel' | 'drawn' }>, again: () => Promise<unknown>, onPart?: (part: unknown[]) => void): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { resolve, reject, onPart, again });
      this.worker!.postMessage({ ...request, id });
    });
  }

  private get(): Worker | undefined {
    if (this.failed || !this.make) return undefined;
    if (this.worker) return this.worker;
    try {
      const worker = this.make();
      worker.onmessage = (e: MessageEvent<QuranWorkerReply>) => this.receive(e.data);
      worker.onerror = () => this.fail();
      this.worker = worker;
      return worker;
    } catch {
      this.failed = true;
      return undefined;
    }
  }

  private receive(reply: QuranWorkerReply): void {
    const p = this.pending.get(reply.id);
    if (!p) return;
    if ('part' in reply) {
      p.onPart?.(reply.part);
      if (reply.paced) afterNextFrame(() => this.worker?.postMessage({ kind: 'drawn', id: reply.id } satisfies QuranWorkerRequest));
      return;
    }
    if (!reply.ok && reply.error.name === UNAVAILABLE) {
      this.fail();
      return;
    }
    this.pending.delete(reply.id);
    if (reply.ok) p.resolve(reply.value);
    else p.reject(errorFrom(reply.error));
  }

  // The worker is gone (it could not load, or crashed): every read goes on here, and what was in flight is read again.
  private fail(): void {
    this.failed = true;
    this.worker?.terminate();
    this.worker = undefined;
    const inFlight = [...this.pending.values()];
    this.pending.clear();
    for (const p of inFlight) p.again().then(p.resolve, p.reject);
  }
}

/** The app's one query worker. */
export const quranQueryWorker = new QuranQueryWorker();
