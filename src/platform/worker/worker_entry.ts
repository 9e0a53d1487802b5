/// <reference lib="webworker" />
import { workerTasks, type WorkerTaskName } from './worker_tasks';

interface Request {
  id: number;
  name: WorkerTaskName;
  input: unknown;
}

self.onmessage = async (event: MessageEvent<Request>) => {
  const { id, name, input } = event.data;
  try {
    const task = workerTasks[name] as (i: unknown) => Promise<unknown>;
    if (typeof task !== 'function') throw new Error(`Unknown worker task ${String(name)}`);
    self.postMessage({ id, ok: true, output: await task(input) });
  } catch (e) {
    self.postMessage({ id, ok: false, error: e instanceof Error ? e.message : String(e) });
  }
};
