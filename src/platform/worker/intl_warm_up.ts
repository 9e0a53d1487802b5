// The first date or number formatter a thread builds costs tens of milliseconds on a slow
// phone: the engine loads its locale data and pattern tables then. Those tables are kept per
// process, so a short-lived worker that builds the app's formatters at launch leaves the
// interface thread's first prayer times, weekday and digits cheap.

/** Starts the warm-up worker and returns at once; it ends itself when done. Nothing happens without workers. */
export function warmUpIntlOffThread(): void {
  if (typeof Worker === 'undefined') return;
  try {
    const worker = new Worker(new URL('./intl_warm_up_worker.ts', import.meta.url), { type: 'module' });
    const end = () => worker.terminate();
    worker.onmessage = end;
    worker.onerror = end;
  } catch {
    // Without a worker the first formatter is built where it is first needed, as before.
  }
}
