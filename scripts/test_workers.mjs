// How many test workers this machine can take right now: the cores that the
// load average leaves free, so a run started beside another one does not
// overload the machine it shares. `--workers=N` (or TEST_WORKERS) overrides.
import { availableParallelism, loadavg } from 'node:os';

/**
 * @param {{ kind: 'unit' | 'browser', argv?: readonly string[], env?: Record<string, string | undefined>, cores?: number, load?: number }} options
 * @returns {number}
 */
export function testWorkers({ kind, argv = process.argv, env = process.env, cores = availableParallelism(), load = loadavg()[0] }) {
  const asked = argv.find((a) => a.startsWith('--workers='))?.slice('--workers='.length) ?? env.TEST_WORKERS;
  if (asked !== undefined && /^[1-9][0-9]*$/.test(asked)) return Number(asked);
  const free = Math.max(1, Math.floor(cores - load));
  // A browser worker runs Chromium beside the page's servers: about two cores each.
  const perWorker = kind === 'browser' ? 2 : 1;
  const cap = kind === 'browser' ? 6 : Math.max(2, cores - 1);
  // Two at the least: the limits in the configs are generous enough for a crowded machine.
  return Math.max(2, Math.min(cap, Math.floor(free / perWorker)));
}
