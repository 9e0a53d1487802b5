/*
 * Pins testWorkers' arithmetic with given cores and loads, so the results do not depend on the
 * machine running them.
 */
import { describe, expect, it } from 'vitest';
import { testWorkers } from './test_workers.mjs';

describe('testWorkers', () => {
  // For the browser row with load 9, 15 - 9 leaves 6 cores, and at two each that makes 3 workers.
  it.each([
    // [what, options, expected]
    ['an idle 15-core machine: one unit worker a core but one', { kind: 'unit', cores: 15, load: 0 }, 14],
    ['an idle 15-core machine: browsers take two cores each, at most six', { kind: 'browser', cores: 15, load: 0 }, 6],
    ['a half-loaded machine leaves the free cores', { kind: 'unit', cores: 16, load: 8 }, 8],
    ['a second run beside a busy one gets fewer browsers', { kind: 'browser', cores: 15, load: 9 }, 3],
    ['an overloaded machine still runs two', { kind: 'unit', cores: 15, load: 90 }, 2],
    ['--workers=N wins over the load', { kind: 'browser', cores: 15, load: 90, argv: ['node', 'x', '--workers=5'] }, 5],
    ['TEST_WORKERS wins over the load', { kind: 'unit', cores: 15, load: 0, env: { TEST_WORKERS: '3' } }, 3],
    ['a malformed count is ignored', { kind: 'unit', cores: 4, load: 0, argv: ['--workers=0'], env: { TEST_WORKERS: 'many' } }, 3],
  ] as const)('%s', (_what, options, expected) => {
    // The empty argv and env keep this run's own --workers or TEST_WORKERS out; a row's values
    // replace them.
    expect(testWorkers({ argv: [], env: {}, ...options })).toBe(expected);
  });
});
