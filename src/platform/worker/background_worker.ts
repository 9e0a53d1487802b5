import { platformSlot } from '@/platform/slot';
import { workerTasks, type TaskInput, type TaskOutput, type WorkerTaskName } from './worker_tasks';

export * from './worker_tasks';

/**
 * Runs one of the known tasks off the interface thread and awaits its result.
 * Buffers named in `transfer` move to the worker instead of being copied, and
 * are unusable here afterwards.
 */
export interface BackgroundWorker {
  run<K extends WorkerTaskName>(name: K, input: TaskInput<K>, transfer?: Transferable[]): Promise<TaskOutput<K>>;
}

/** Runs the task in this thread (Node tests, or a browser without workers). Records what ran. */
export class InlineBackgroundWorker implements BackgroundWorker {
  readonly ran: WorkerTaskName[] = [];

  async run<K extends WorkerTaskName>(name: K, input: TaskInput<K>): Promise<TaskOutput<K>> {
    this.ran.push(name);
    const task = workerTasks[name] as (i: TaskInput<K>) => Promise<TaskOutput<K>>;
    return task(input);
  }
}

interface Reply {
  id: number;
  ok: boolean;
  output?: unknown;
  error?: string;
}

/** One module worker shared by every task; requests are matched to replies by id. */
export class WebBackgroundWorker implements BackgroundWorker {
  private worker?: Worker;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();

  private get(): Worker {
    if (!this.worker) {
      const w = new Worker(new URL('./worker_entry.ts', import.meta.url), { type: 'module' });
      w.onmessage = (e: MessageEvent<Reply>) => {
        const p = this.pending.get(e.data.id);
        if (!p) return;
        this.pending.delete(e.data.id);
        if (e.data.ok) p.resolve(e.data.output);
        else p.reject(new Error(e.data.error ?? 'worker task failed'));
      };
      w.onerror = (e) => {
        for (const p of this.pending.values()) p.reject(new Error(e.message || 'worker failed'));
        this.pending.clear();
        w.terminate();
        this.worker = undefined;
      };
      this.worker = w;
    }
    return this.worker;
  }

  run<K extends WorkerTaskName>(name: K, input: TaskInput<K>, transfer: Transferable[] = []): Promise<TaskOutput<K>> {
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.get().postMessage({ id, name, input }, transfer);
    });
  }
}

export const backgroundWorkerSlot = platformSlot<BackgroundWorker>('backgroundWorker', () =>
  typeof Worker === 'undefined' ? new InlineBackgroundWorker() : new WebBackgroundWorker(),
);
